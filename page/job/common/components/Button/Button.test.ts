// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, test, vi } from 'vitest';
import { h } from 'vue';
import { Button } from './index';

describe('Button', () => {
  // A missing type gives the green look, while an unknown one such as "blue" gives no look class
  // at all. Being disabled adds a class and leaves the look class in place.
  test.each([
    [{}, ['__components-button', '__components-button-green']],
    [{ type: 'green' }, ['__components-button', '__components-button-green']],
    [{ type: 'gray' }, ['__components-button', '__components-button-gray']],
    [{ type: 'blue' }, ['__components-button']],
    [{ isDisabled: true }, ['__components-button', '__components-button-disabled', '__components-button-green']],
    [{ isDisabled: true, type: 'gray' }, ['__components-button', '__components-button-disabled', '__components-button-gray']],
    [{ isDisabled: true, type: 'blue' }, ['__components-button', '__components-button-disabled']],
  ])('with %o renders the classes %o', (props, classes) => {
    const wrapper = mount(Button, { props });
    // Class order carries no meaning, so both sides are sorted. The expected list is copied first
    // because `sort` works in place on the table's own row.
    expect(wrapper.classes().sort()).toEqual([...classes].sort());
  });

  test('shows its content as plain text', () => {
    const wrapper = mount(Button, { props: { content: '<b>投递</b>' } });
    expect(wrapper.text()).toBe('<b>投递</b>');
    expect(wrapper.find('b').exists()).toBe(false);
  });

  test('a tap reaches the parent also when disabled', async () => {
    const onClick = vi.fn();
    // The listener is given from a parent's render function, as a page would do it. Disabled is
    // only a look here, so a parent that must ignore such taps has to check for itself. Exactly
    // one call also rules out a tap that arrives both as the native click and as an emitted event.
    const wrapper = mount({ render: () => h(Button, { content: '确认', isDisabled: true, onClick }) });
    await wrapper.find('.__components-button').trigger('click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

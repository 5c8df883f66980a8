// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { imageBaseUrl } from '../../utils';
import { Dialog, type DialogConfig, type DialogExposed } from './index';
import { loadSanitizer } from './sanitize';

/**
 * Every dialog is attached to the real document body, so each must be unmounted after its test; a
 * leftover one would stay in the page and could hold the focus the next test looks at.
 */
const mounted: { unmount(): void }[] = [];
afterEach(() => {
  while (mounted.length) mounted.pop()?.unmount();
});

/**
 * Mounts a dialog and, when a config is given, shows it and waits for the render. Without a config
 * the dialog stays as mounted, which is how the hidden state is tested. Listeners go in as
 * attributes under Vue's handler names: the event "onCancel" is heard by `onOnCancel`, with the
 * second "on" belonging to the event's own name.
 */
async function open(config?: DialogConfig, listeners: Record<string, () => void> = {}) {
  const wrapper = mount(Dialog, { attachTo: document.body, attrs: listeners });
  mounted.push(wrapper);
  const dialog = wrapper.vm as unknown as DialogExposed;
  if (config !== undefined) {
    dialog.onShow(config);
    await wrapper.vm.$nextTick();
  }
  return { wrapper, dialog };
}

/**
 * An absent cancel button reads as undefined, as it can be switched off. The affirm button is read
 * without a check, so on a hidden dialog this fails the test instead of returning an empty text.
 */
const texts = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => ({
  cancel: wrapper.find('.cancel-btn').exists() ? wrapper.find('.cancel-btn').text() : undefined,
  affirm: wrapper.find('.affirm-btn').text(),
});

describe('Dialog', () => {
  test('is hidden until onShow', async () => {
    const { wrapper } = await open();
    // The root element stays in the page while hidden and only its visibility changes; the box
    // inside is not rendered at all.
    expect(wrapper.find('._my-dialog').attributes('style')).toContain('visibility: hidden');
    expect(wrapper.find('.dialog-box').exists()).toBe(false);
  });

  test('content alone shows large and centred with the default buttons', async () => {
    const { wrapper } = await open({ content: '确定删除吗？' });
    expect(wrapper.find('._my-dialog').attributes('style')).toContain('visibility: visible');
    expect(wrapper.find('.only-content').text()).toBe('确定删除吗？');
    expect(wrapper.find('.title').exists()).toBe(false);
    expect(wrapper.find('.content').exists()).toBe(false);
    expect(texts(wrapper)).toEqual({ cancel: '取消', affirm: '确认' });
    expect(wrapper.find('.cancel-btn').classes()).toContain('green-border');
    expect(wrapper.find('.close-icon').exists()).toBe(false);
  });

  test('a title moves the content under it', async () => {
    const { wrapper } = await open({ title: '提示', content: '内容' });
    expect(wrapper.find('.title').text()).toBe('提示');
    expect(wrapper.find('.content').text()).toBe('内容');
    expect(wrapper.find('.only-content').exists()).toBe(false);
  });

  test('a title without content shows only the title', async () => {
    const { wrapper } = await open({ title: '提示' });
    expect(wrapper.find('.content').exists()).toBe(false);
    expect(wrapper.find('.only-content').exists()).toBe(false);
  });

  // The record names one field of one object, so merging must leave the affirm defaults alone.
  // With `isShow` false the affirm button stands alone and gets a class of its own.
  test('cancelConfig with only isShow false keeps the affirm text and shows it alone', async () => {
    const { wrapper } = await open({ cancelConfig: { isShow: false } });
    expect(texts(wrapper)).toEqual({ cancel: undefined, affirm: '确认' });
    expect(wrapper.find('.affirm-btn').classes()).toContain('only-affirm-btn');
  });

  // The merge does not check the colour, so "blue" reaches the state as given and simply matches
  // no border class.
  test.each([
    ['red', ['cancel-btn', 'red-border']],
    ['green', ['cancel-btn', 'green-border']],
    ['blue', ['cancel-btn']],
  ])('cancel colour %s gives the classes %o', async (color, classes) => {
    const { wrapper } = await open({ cancelConfig: { color } });
    expect(wrapper.find('.cancel-btn').classes()).toEqual(classes);
  });

  // No button is pressed between the two `onShow` calls, so the second merges into what the first
  // left. The content is a plain text and is replaced, "a" by "b"; the cancel text survives
  // because the second record does not name `cancelConfig`.
  test('object fields merge field by field and texts replace', async () => {
    const { wrapper, dialog } = await open({ content: 'a', cancelConfig: { text: '再想想' } });
    dialog.onShow({ content: 'b', affirmConfig: { text: '好的' } });
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.only-content').text()).toBe('b');
    expect(texts(wrapper)).toEqual({ cancel: '再想想', affirm: '好的' });
  });

  // Either button ends the dialog's use and restores the defaults, so the title and both texts of
  // the first record must not show up in the second. Closing through `onClose` behaves
  // differently, as the next test shows.
  test.each(['cancel', 'affirm'] as const)('after %s the next onShow starts from the defaults', async (button) => {
    const { wrapper, dialog } = await open({ title: 'T', content: 'x', cancelConfig: { text: '不要' }, affirmConfig: { text: '要' } });
    await wrapper.find(`.${button}-btn`).trigger('click');
    dialog.onShow({ content: 'y' });
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.title').exists()).toBe(false);
    expect(texts(wrapper)).toEqual({ cancel: '取消', affirm: '确认' });
  });

  test('onClose hides the dialog and keeps the configuration', async () => {
    const { wrapper, dialog } = await open({ content: 'x', affirmConfig: { text: '好的' } });
    dialog.onClose();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.dialog-box').exists()).toBe(false);
    // An empty record merges nothing, so whatever shows now is what `onClose` left in the state.
    dialog.onShow({});
    await wrapper.vm.$nextTick();
    expect(texts(wrapper).affirm).toBe('好的');
  });

  test('cancel closes, emits onCancel, then calls the cancel callback', async () => {
    const order: string[] = [];
    // The callback reads `inputValue` at the moment it runs. Although "abc" was typed, it finds an
    // empty text: on cancel the input is cleared before the callback is called, so a cancel
    // callback cannot read what the user typed.
    const { wrapper } = await open(
      { type: 'input', cancelConfig: { onClick: () => order.push(`callback, input: "${(wrapper.vm as unknown as DialogExposed).inputValue}"`) } },
      { onOnCancel: () => order.push('onCancel') },
    );
    await wrapper.find('input').setValue('abc');
    await wrapper.find('.cancel-btn').trigger('click');
    expect(order).toEqual(['onCancel', 'callback, input: ""']);
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.dialog-box').exists()).toBe(false);
    expect(wrapper.emitted('onAffirm')).toBeUndefined();
  });

  test('affirm calls the affirm callback before it closes and emits onAffirm', async () => {
    const order: string[] = [];
    const { wrapper } = await open(
      { affirmConfig: { onClick: (...args: unknown[]) => order.push(`callback with ${args.length} arguments`) } },
      { onOnAffirm: () => order.push('onAffirm') },
    );
    await wrapper.find('.affirm-btn').trigger('click');
    expect(order).toEqual(['callback with 0 arguments', 'onAffirm']);
    expect(wrapper.emitted('onCancel')).toBeUndefined();
  });

  test('the close icon acts as the cancel button', async () => {
    const onClick = vi.fn();
    const { wrapper } = await open({ closeIcon: true, cancelConfig: { onClick } });
    // from the static image host, as every picture of the job pages
    expect(wrapper.find('img.close-icon').attributes('src')).toBe(`${imageBaseUrl}schedule/close-gray.png`);
    // Pins the shape of the base address, so the comparison above cannot pass with an empty or
    // relative one.
    expect(imageBaseUrl).toMatch(/^https:\/\/[^/]+\/fe\/file\/images\/wechat\/offer\/asset\/images\/$/);
    await wrapper.find('.close-icon').trigger('click');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(wrapper.emitted('onCancel')).toHaveLength(1);
  });

  // The typed text reaches the caller as the callback's argument. By the time the click has been
  // handled `inputValue` is empty again, so a parent that needs the text must take it from the
  // callback, or read it through the ref before the tap.
  test('an input dialog hands the typed text to the affirm callback and clears it after', async () => {
    const onClick = vi.fn();
    const { wrapper, dialog } = await open({ type: 'input', affirmConfig: { onClick } });
    const input = wrapper.find('input');
    expect(input.attributes('placeholder')).toBe('请输入');
    expect(wrapper.find('.tw-my-4').exists()).toBe(true);
    await input.setValue('十年工作经验');
    expect(dialog.inputValue).toBe('十年工作经验');
    await wrapper.find('.affirm-btn').trigger('click');
    expect(onClick).toHaveBeenCalledWith('十年工作经验');
    expect(dialog.inputValue).toBe('');
  });

  test('an input dialog takes the focus when shown', async () => {
    const { wrapper } = await open({ type: 'input' });
    await wrapper.vm.$nextTick();
    // An element can only become `activeElement` while it is in the document, which is why `open`
    // attaches the dialog to the body.
    expect(document.activeElement).toBe(wrapper.find('input').element);
  });

  test('a text dialog has no input', async () => {
    const { wrapper } = await open({ content: 'x' });
    expect(wrapper.find('input').exists()).toBe(false);
  });

  // Sanitizing itself is checked in Chromium: the test DOM here does not parse markup as browsers do.
  test('content markup renders as markup', async () => {
    const { wrapper } = await open({ content: '投递后<span class="color-00b88f">HR</span>可见' });
    // the sanitizer's own load, however long the module takes
    await loadSanitizer();
    // `loadSanitizer` returns the same promise to every caller, so the await above joins the load
    // the dialog started. This further wait lets the dialog pick up the result and draw it.
    await flushPromises();
    expect(wrapper.find('.only-content span.color-00b88f').text()).toBe('HR');
  });

  test('a throwing callback still closes the dialog and restores the defaults', async () => {
    // Vue's development build warns about an error thrown in an event handler; the warning is
    // expected here and kept out of the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper, dialog } = await open({
      content: 'x',
      affirmConfig: {
        text: '好',
        onClick: () => {
          throw new Error('caller failed');
        },
      },
    });
    const box = wrapper.find('.affirm-btn');
    // The error must still reach the outside: the dialog cleans up after a failing callback but
    // does not swallow its error.
    expect(() => (box.element as HTMLElement).click()).toThrow('caller failed');
    dialog.onShow({});
    await wrapper.vm.$nextTick();
    // The default text instead of "好" proves that the defaults came back although the callback
    // never finished.
    expect(texts(wrapper).affirm).toBe('确认');
  });

  // The first three are no records, so the merge returns at once. In the last, null is skipped,
  // and a text given for an object or an object given for a text is ignored, so `affirmConfig`
  // keeps its fields and the title stays empty. The dialog still opens each time, with its default
  // buttons.
  test.each([null, undefined, 'text', { cancelConfig: null, affirmConfig: 'x', title: { a: 1 } }])('onShow with %o keeps a usable configuration', async (given) => {
    const { wrapper, dialog } = await open();
    dialog.onShow(given as DialogConfig);
    await wrapper.vm.$nextTick();
    expect(texts(wrapper)).toEqual({ cancel: '取消', affirm: '确认' });
    expect(wrapper.find('.title').exists()).toBe(false);
  });
});

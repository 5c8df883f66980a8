// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { expect, test, vi } from 'vitest';
import { Dialog, type DialogExposed } from './index';
import { loadSanitizer } from './sanitize';

// a web view where the sanitizer finds no DOM to work in
vi.mock('dompurify', () => ({ default: { isSupported: false, sanitize: (markup: string) => markup } }));

test('without a working sanitizer the content shows as escaped text, never as live markup', async () => {
  const wrapper = mount(Dialog, { attachTo: document.body });
  (wrapper.vm as unknown as DialogExposed).onShow({ content: '<img src=x onerror="window.__hit=1">请确认' });
  // the sanitizer loads with the first markup; the content shows once it has answered
  await loadSanitizer();
  await flushPromises();
  expect(wrapper.find('.only-content').text()).toBe('<img src=x onerror="window.__hit=1">请确认');
  expect(wrapper.find('.only-content img').exists()).toBe(false);
  wrapper.unmount();
});

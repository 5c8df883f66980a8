// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from 'vitest';
import { nextTick } from 'vue';
import { showPopupShowApp } from '.';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

test('shows the open-app popup at the bottom 10 ms after it is made; "继续" closes it', async () => {
  vi.useFakeTimers();
  showPopupShowApp();
  await nextTick();
  expect(document.querySelector('.__show-app-popup')).toBeNull();
  await vi.advanceTimersByTimeAsync(10);
  const popup = document.querySelector<HTMLElement>('.__show-app-popup._popup-wrap');
  expect(popup?.classList.contains('van-popup--bottom')).toBe(true);
  expect(popup?.querySelector('.popup-title')?.textContent).toBe('岚栖网');
  expect(popup?.querySelector('.popup-description')?.textContent).toBe('求职之前，先上岚栖');
  expect(popup?.querySelector('.btn-open-in-app #wrap .div-button.open-btn')?.textContent).toBe('打开');
  // happy-dom's user agent is neither iOS nor WeChat
  expect(popup?.querySelector('.popup-browser')?.textContent).toBe('默认浏览器');
  popup?.querySelector<HTMLElement>('.continue-btn')?.click();
  await vi.advanceTimersByTimeAsync(500);
  expect(popup?.style.display).toBe('none');
});

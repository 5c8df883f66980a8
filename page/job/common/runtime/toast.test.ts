// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { nextTick } from 'vue';
import { hideLoading, showLoading, showToast } from './toast';

/** The texts of the kit's toasts now on screen. */
const shown = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.style.display !== 'none').map((toast) => toast.textContent?.trim());

/** Settles after the task in which a loading indicator asked for before this call is drawn. */
const afterDrawingTask = () => new Promise<void>((resolve) => queueMicrotask(() => setTimeout(resolve, 0)));

// The toast state is shared by the module, so a toast still on screen would be counted by the next
// test; hiding is polled because it may take a while.
afterEach(async () => {
  hideLoading();
  await expect.poll(shown).toEqual([]);
});

describe('the loading indicator', () => {
  test('without a mask it is drawn in a later task, not while the task that asked goes on', async () => {
    showLoading({ title: '加载中' });
    // Lets Vue flush its updates, so the empty result means nothing was drawn yet, not that a
    // drawn toast awaits rendering.
    await nextTick();
    expect(shown()).toEqual([]);
    await afterDrawingTask();
    await nextTick();
    expect(shown()).toEqual(['加载中']);
  });

  test('with a mask it is drawn at once', async () => {
    showLoading({ title: '上传中', mask: true });
    await nextTick();
    expect(shown()).toEqual(['上传中']);
  });

  // The first two cases clear `waiting`, so the scheduled task finds nothing to draw. The third
  // only replaces the options: the task already scheduled reads them when it runs, hence the last
  // title.
  test.each([
    ['hidden before it is drawn, it never shows', () => hideLoading(), []],
    ['a text toast asked for meanwhile takes its place', () => showToast('网路错误'), ['网路错误']],
    ['asked for again meanwhile, it shows the last title', () => showLoading({ title: '投递中...' }), ['投递中...']],
  ])('%s', async (_label, meanwhile, expected) => {
    showLoading({ title: '加载中' });
    meanwhile();
    await afterDrawingTask();
    await nextTick();
    expect(shown()).toEqual(expected);
  });
});

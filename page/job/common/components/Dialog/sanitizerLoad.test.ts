// @vitest-environment happy-dom
/**
 * The Dialog loads its sanitizer when it first gets markup. Each case starts from a fresh module
 * state with a stand-in sanitizer whose arrival the test controls.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DialogConfig, DialogExposed } from './index';

interface StandIn {
  /** Lets the sanitizer module arrive. */
  arrive(): void;
  /** Settles when the page has asked for the module. */
  asked: Promise<void>;
  /** How often the page asked for the module. */
  loads: number;
  sanitized: string[];
}

const MARKUP = '投递后<span class="color-00b88f" onclick="x()">HR</span>可见';

let standIn: StandIn;
const mounted: { unmount(): void }[] = [];

function mockSanitizer({ isSupported = true, fails = false } = {}): void {
  let arrive = () => undefined as void;
  let ask = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  standIn = { arrive: () => arrive(), asked: new Promise<void>((resolve) => (ask = resolve)), loads: 0, sanitized: [] };
  vi.doMock('dompurify', async () => {
    standIn.loads += 1;
    ask();
    await arrived;
    if (fails) throw new Error('chunk failed to load');
    const sanitize = (text: string) => {
      standIn.sanitized.push(text);
      return text.replace(/ onclick="[^"]*"/g, '');
    };
    return { default: { isSupported, sanitize, addHook: () => undefined } };
  });
}

async function open(config: DialogConfig) {
  const { Dialog } = await import('./index');
  const wrapper = mount(Dialog, { attachTo: document.body });
  mounted.push(wrapper);
  const dialog = wrapper.vm as unknown as DialogExposed;
  dialog.onShow(config);
  await wrapper.vm.$nextTick();
  return { wrapper, dialog };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Settles once the sanitizer's load has settled, however long the module takes, and the dialog has drawn. */
async function sanitizerSettled(): Promise<void> {
  await (await import('./sanitize')).loadSanitizer();
  await flushPromises();
}

// the first evaluation transforms the dialog's graph, which on a busy machine can take longer than
// a test may: here, while the file is collected, it counts against no test
await import('./index');

beforeEach(() => {
  vi.resetModules();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  while (mounted.length) mounted.pop()?.unmount();
  vi.doUnmock('dompurify');
  vi.restoreAllMocks();
});

describe('the Dialog and its sanitizer', () => {
  test('plain text shows at once and loads no sanitizer', async () => {
    mockSanitizer();
    const { wrapper } = await open({ content: '确定放弃本次投递吗？' });
    expect(wrapper.find('.only-content').text()).toBe('确定放弃本次投递吗？');
    await settle();
    expect(standIn.loads).toBe(0);
  });

  test('markup stays hidden until the sanitizer arrives, then shows sanitized', async () => {
    mockSanitizer();
    const { wrapper } = await open({ content: MARKUP });
    await standIn.asked;
    expect(standIn.loads).toBe(1);
    expect(wrapper.find('._my-dialog').attributes('style')).toContain('visibility: hidden');
    expect(wrapper.find('.dialog-box').exists()).toBe(false);
    expect(wrapper.html()).not.toContain('onclick');

    standIn.arrive();
    await sanitizerSettled();
    expect(wrapper.find('.only-content span.color-00b88f').text()).toBe('HR');
    expect(wrapper.find('._my-dialog').attributes('style')).toContain('visibility: visible');
    expect(wrapper.find('.only-content').html()).not.toContain('onclick');
    expect(standIn.sanitized).toEqual([MARKUP]);
  });

  test('content changed while the sanitizer loads shows the latest content', async () => {
    mockSanitizer();
    const { wrapper, dialog } = await open({ content: MARKUP });
    dialog.onShow({ content: '<b>新的</b>内容' });
    standIn.arrive();
    await sanitizerSettled();
    expect(wrapper.find('.only-content b').text()).toBe('新的');
    expect(wrapper.find('.only-content').text()).toBe('新的内容');
  });

  test('the sanitizer loads once for every later dialog', async () => {
    mockSanitizer();
    standIn.arrive();
    const first = await open({ content: MARKUP });
    await sanitizerSettled();
    expect(first.wrapper.find('.only-content span').exists()).toBe(true);
    const second = await open({ content: '<i>第二个</i>' });
    expect(second.wrapper.find('.only-content i').text()).toBe('第二个');
    expect(standIn.loads).toBe(1);
  });

  test.each([
    ['the sanitizer cannot load', { fails: true }],
    ['the page has no DOM to sanitize in', { isSupported: false }],
  ])('when %s, markup shows as escaped text', async (_case, options) => {
    mockSanitizer(options);
    standIn.arrive();
    const { wrapper } = await open({ content: MARKUP });
    await sanitizerSettled();
    expect(wrapper.find('.only-content').text()).toBe(MARKUP);
    expect(wrapper.find('.only-content span').exists()).toBe(false);
    expect(standIn.sanitized).toEqual([]);
  });

  test('an input dialog with markup takes the focus once its content shows', async () => {
    mockSanitizer();
    const { wrapper } = await open({ type: 'input', title: '备注', content: '<b>必填</b>' });
    standIn.arrive();
    await sanitizerSettled();
    expect(document.activeElement).toBe(wrapper.find('input').element);
  });
});

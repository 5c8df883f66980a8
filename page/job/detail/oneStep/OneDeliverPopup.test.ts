// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createJobStore, jobStoreKey } from '../../common/store';
import { OneDeliverPopup, ONE_DELIVER_POPUP_REF, type OneDeliverPopupHandle, type SimilarJob } from './index';
import { click, flush, isOpen, jobDetailOf, similar, text, texts } from './test/setup';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spy its factory uses must come from
 * `vi.hoisted`; an ordinary `const` would not be initialised yet when the factory runs.
 */
const toasts = vi.hoisted(() => ({ showToast: vi.fn() }));
// Spreads the real runtime module and replaces `showToast` alone, so everything else the popup's
// imports take from it keeps its real behaviour.
vi.mock('../../common/runtime', async (original) => ({ ...(await original<object>()), showToast: toasts.showToast }));

/**
 * Starts as a no-op so that `afterEach` can still run when the setup fails before a wrapper is
 * mounted.
 */
let unmount: () => void = () => {};
// Unmounts first, while the component's nodes are still in the document, then empties the body:
// the assertions query the whole document and would otherwise find leftovers of the previous test.
afterEach(() => {
  unmount();
  document.body.replaceChildren();
});

let store: ReturnType<typeof createJobStore>;
let popup: OneDeliverPopupHandle;
beforeEach(() => {
  // The toast spy lives as long as the module, so its calls are wiped before each test.
  vi.clearAllMocks();
  store = createJobStore();
  // The store is installed under `jobStoreKey`, as on the page, and the component is attached to
  // the real body because the tests look elements up through `document`.
  const wrapper = mount(OneDeliverPopup, { global: { plugins: [[store, jobStoreKey]] }, attachTo: document.body });
  unmount = () => wrapper.unmount();
  // Takes the handle from the store's `refs`, the same route `oneDeliverPopup` uses in the
  // application. The cast hides a missing registration, hence the `popup?.` in the first test.
  popup = jobDetailOf(store).refs[ONE_DELIVER_POPUP_REF] as OneDeliverPopupHandle;
});

/**
 * Copies each record and marks it selected, as `offer` does before it opens the popup. Tests that
 * check marks keep the returned list, since the popup writes to these very copies.
 */
const selected = (list: SimilarJob[]) => list.map((job) => ({ ...job, isSelect: true }));

describe('OneDeliverPopup', () => {
  test('registers itself in the store and is closed at first', () => {
    expect(typeof popup?.onShow).toBe('function');
    expect(typeof popup?.onClose).toBe('function');
    expect(isOpen()).toBe(false);
  });

  test('an empty list: "暂无推荐职位", nothing opens, the row binding is kept all the same', async () => {
    const binding = vi.fn(() => ({}));
    // The binding is passed only with the empty list. The second `onShow` omits it, so the calls
    // expected below prove that options given to an opening that showed nothing are still
    // remembered.
    popup.onShow({ jobList: [], jobCardShowGio: binding, title: '投递成功' });
    await flush();
    expect(toasts.showToast).toHaveBeenCalledWith({ title: '暂无推荐职位', icon: 'none' });
    expect(isOpen()).toBe(false);

    const list = selected(similar());
    popup.onShow({ jobList: list });
    await flush();
    expect(isOpen()).toBe(true);
    expect(binding).toHaveBeenCalledWith(list[0], 0);
    expect(binding).toHaveBeenCalledWith(list[1], 1);
  });

  test('without a title the header is "相似职位推荐"; after a delivery the sub-heading leads the list', async () => {
    // Three openings in a row on one popup: `isDeliver` is set to true, then omitted, then set to
    // false, while the title is omitted, given, then omitted again. This separates the option that
    // persists from the one that falls back to its default.
    popup.onShow({ jobList: selected(similar()), isDeliver: true });
    await flush();
    expect(text('.one-deliver-popup__title')).toBe('相似职位推荐');
    expect(texts('.one-deliver-popup__sub > div')).toEqual(['相似职位推荐', '根据你投递的职位，为你推荐以下相似职位']);

    popup.onShow({ jobList: selected(similar()), title: '投递成功' });
    await flush();
    // the flag stays as it was when not given; the title does not
    expect(text('.one-deliver-popup__title')).toBe('投递成功');
    expect(document.querySelector('.one-deliver-popup__sub')).not.toBeNull();
    popup.onShow({ jobList: selected(similar()), isDeliver: false });
    await flush();
    expect(text('.one-deliver-popup__title')).toBe('相似职位推荐');
    expect(document.querySelector('.one-deliver-popup__sub')).toBeNull();
  });

  test('calls its onShow with the list it shows', async () => {
    const onShow = vi.fn();
    const list = selected(similar());
    // No flush comes before the assertion, so the callback has to run synchronously inside the
    // popup's own `onShow`.
    popup.onShow({ jobList: list, onShow });
    expect(onShow).toHaveBeenCalledWith(list);
  });

  test('a row shows the job, its salary, its company line and its tags', async () => {
    popup.onShow({ jobList: selected(similar()) });
    await flush();
    const [campus, intern] = [...document.querySelectorAll('.one-step-row')];
    expect(campus.querySelector('.one-step-row__name')?.textContent).toBe('前端开发工程师');
    expect(campus.querySelector('.one-step-row__salary')?.textContent).toBe('15-25K · 14');
    expect(campus.querySelector('img')?.getAttribute('alt')).toBe('logo');
    expect(campus.querySelector('img')?.getAttribute('src')).toBe('https://static.example.test/logo-11.png');
    expect([...campus.querySelectorAll('.one-step-row__tag')].map((t) => t.textContent)).toEqual(['2026届', '上海', '本科', 'Vue', 'TypeScript']);
    // The internship has more than three cities, so the city tag is cut after the third, and its
    // tags end with the days per week because no keywords follow.
    expect([...intern.querySelectorAll('.one-step-row__tag')].map((t) => t.textContent)).toEqual(['有转正', '北京/上海/广州...', '本科', '4天/周']);
    expect([...intern.querySelectorAll('.one-step-row__company-part')].map((t) => t.textContent)).toEqual(['澄川数据', '大数据', '未知']);
    expect(intern.querySelector('.one-step-row__salary')?.textContent).toBe('200-300元/天');
  });

  test('a tap on a row flips its mark on the given record and the count follows', async () => {
    const list = selected(similar());
    popup.onShow({ jobList: list });
    await flush();
    expect(text('.one-deliver-popup__button')).toBe('一键投递2个职位');
    await click('.one-step-row', 0);
    // The mark is checked on the caller's own record, not on the screen alone: selection lives in
    // `isSelect` of the list passed in. The count goes from 2 to 1, and the second tap brings it
    // back to 2.
    expect(list[0].isSelect).toBe(false);
    expect(document.querySelectorAll('.one-step-row__mark--on')).toHaveLength(1);
    expect(text('.one-deliver-popup__button')).toBe('一键投递1个职位');
    await click('.one-step-row', 0);
    expect(text('.one-deliver-popup__button')).toBe('一键投递2个职位');
  });

  test('nothing selected: "一键投递0个职位" greyed, a tap gives "请选择职位" and stays open', async () => {
    const onDeliver = vi.fn();
    popup.onShow({ jobList: selected(similar()), onDeliver });
    await flush();
    // Both rows start selected, so one tap on each takes the count from 2 to 0.
    await click('.one-step-row', 0);
    await click('.one-step-row', 1);
    expect(text('.one-deliver-popup__button')).toBe('一键投递0个职位');
    // The grey look is a class, and the button must still react to a tap, since the toast below is
    // its answer to an empty selection.
    expect(document.querySelector('.one-deliver-popup__button')?.classList.contains('__components-button-disabled')).toBe(true);
    await click('.one-deliver-popup__button');
    expect(toasts.showToast).toHaveBeenCalledWith({ title: '请选择职位', icon: 'none' });
    expect(onDeliver).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  test('the button hands over the selected entries in list order, then closes', async () => {
    const onDeliver = vi.fn();
    // A third entry makes the order visible: tapping row 1 deselects the middle one, leaving
    // entries 0 and 2 to be handed over in that order.
    const list = [...selected(similar()), { id: 13, jobName: '测试工程师', isSelect: true }];
    popup.onShow({ jobList: list, onDeliver });
    await flush();
    await click('.one-step-row', 1);
    await click('.one-deliver-popup__button');
    expect(onDeliver).toHaveBeenCalledWith([list[0], list[2]]);
    expect(isOpen()).toBe(false);
  });

  test('the close mark closes without handing anything over', async () => {
    const onDeliver = vi.fn();
    popup.onShow({ jobList: selected(similar()), onDeliver });
    await flush();
    await click('.one-deliver-popup__close');
    expect(isOpen()).toBe(false);
    expect(onDeliver).not.toHaveBeenCalled();
  });

  test('a second tap on the button as the sheet closes hands nothing over; the next opening hands over again', async () => {
    const onDeliver = vi.fn();
    popup.onShow({ jobList: selected(similar()), onDeliver });
    await flush();
    // Two taps on one opening must give one call; otherwise the same jobs could be handed over
    // twice while the sheet is closing.
    await click('.one-deliver-popup__button');
    await click('.one-deliver-popup__button');
    expect(onDeliver).toHaveBeenCalledOnce();
    // This opening passes no `onDeliver`, so the second call shows two things: the earlier
    // callback is kept, and opening again lifts the block on repeated taps.
    popup.onShow({ jobList: selected(similar()) });
    await flush();
    await click('.one-deliver-popup__button');
    expect(onDeliver).toHaveBeenCalledTimes(2);
  });
});

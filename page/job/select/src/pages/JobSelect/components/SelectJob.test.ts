// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { closeToast } from 'vant';
import type { CareerJobNode } from '../../../api';
import { createEventBridge, eventBridgeKey } from '../../../bridge';
import { installKit } from '../../../kit';
import { installSimApp, removeSimApp, type SimApp } from '../../../test/simApp';
import SelectJob from './SelectJob.vue';

/**
 * A level-3 job with the further fields a server record carries, so the saving tests can see that
 * they are handed on.
 */
const leaf = (id: number | string, name: string): CareerJobNode => ({ jobInfo: { id, name, level: 3, parentId: 0, creatorId: 1 } });
/**
 * Names are picked for the cases below: `C++` holds characters special to regular expressions, one
 * name holds markup, and two level-3 names contain 测试. The second level-1 job has no `subJobs` at
 * all.
 */
const tree: CareerJobNode[] = [
  {
    jobInfo: { id: 1, name: '技术' },
    subJobs: [
      { jobInfo: { id: 11, name: '后端开发' }, subJobs: [leaf(12, 'Java开发工程师'), leaf(13, 'C++开发工程师'), leaf(14, 'Go开发工程师')] },
      { jobInfo: { id: 21, name: '测试' }, subJobs: [leaf(22, '测试工程师'), leaf(23, '<img src=x onerror="window.__hit=1">测试')] },
    ],
  },
  { jobInfo: { id: 2, name: '职能' } },
];

let sim: SimApp;
let wrapper: VueWrapper;

// A new simulated app for each test also means an empty message log, which `sent()` relies on.
beforeEach(() => {
  sim = installSimApp(window);
});
afterEach(() => {
  wrapper?.unmount();
  // Toasts live outside the mounted component, so unmounting does not take them away. Left open,
  // one could be read by `toastText()` in the next test.
  closeToast(true);
  removeSimApp(window);
  document.body.innerHTML = '';
});

/**
 * The bridge is provided explicitly because the module's own `eventBridge` is built at import,
 * before `beforeEach` has installed the simulated app. Given props are spread last and so can
 * replace the default tree.
 */
function mountSelectJob(props: Record<string, unknown> = {}) {
  wrapper = mount(SelectJob, {
    props: { jobListData: tree, ...props },
    attachTo: document.body,
    global: {
      plugins: [{ install: installKit }],
      provide: { [eventBridgeKey as symbol]: createEventBridge(sim.sdk) },
    },
  });
  return wrapper;
}

/**
 * Message names in the order the app received them; comparing the whole list also proves that
 * nothing else was sent.
 */
const sent = () => sim.app.messages().map((m) => m.name);
const chips = () => wrapper.findAll('.job-tag__label').map((t) => t.text());
const saveButton = () => wrapper.find('.job-button');
const toastText = () => document.querySelector('.van-toast')?.textContent ?? '';
/**
 * Compares the complete text, so 测试 does not hit 测试工程师. It throws when nothing matches, which
 * names the missing element instead of failing later on an undefined one.
 */
const byText = (selector: string, text: string) => {
  const found = wrapper.findAll(selector).find((el) => el.text() === text);
  if (!found) throw new Error(`no ${selector} reading ${text}`);
  return found;
};

/**
 * Walks the three levels as a user does. The level-1 list must be on screen, so no search results
 * may be showing when this is called; the first tap opens the panel.
 */
async function pickFromPanel(level1: string, level2: string, level3: string) {
  await byText('.job-list__item', level1).trigger('click');
  await byText('.side-popup__level2 .side-popup__entry', level2).trigger('click');
  await byText('.side-popup__level3 .side-popup__entry', level3).trigger('click');
}

/**
 * `setValue` fires the input event and waits for the next render, so results can be read right
 * after this resolves.
 */
async function search(text: string) {
  await wrapper.find('input[type="search"]').setValue(text);
}

// the kit renders a popup's content when it first opens
const panelOpen = () => {
  // Before the first opening the panel is absent, afterwards it may be present but hidden; both
  // count as closed.
  const panel = wrapper.find('.side-popup');
  return panel.exists() && panel.isVisible();
};

describe('choosing jobs', () => {
  test('a level-3 entry of the side panel becomes a chip and the save label counts it', async () => {
    mountSelectJob();
    expect(saveButton().text()).toBe('保存(0/3)');
    await pickFromPanel('技术', '后端开发', 'Go开发工程师');
    expect(chips()).toEqual(['Go开发工程师']);
    expect(saveButton().text()).toBe('保存(1/3)');
  });

  // The limit is checked when a pick arrives: three picks fill it, and the fourth, from another
  // level-2 group, is refused without pushing out an earlier one.
  test('a fourth pick from the panel shows "最多选择3个职位", keeps three and closes the panel', async () => {
    mountSelectJob();
    await pickFromPanel('技术', '后端开发', 'Java开发工程师');
    await pickFromPanel('技术', '后端开发', 'C++开发工程师');
    await pickFromPanel('技术', '后端开发', 'Go开发工程师');
    await pickFromPanel('技术', '测试', '测试工程师');
    expect(toastText()).toBe('最多选择3个职位');
    expect(chips()).toEqual(['Java开发工程师', 'C++开发工程师', 'Go开发工程师']);
    expect(panelOpen()).toBe(false);
  });

  // Unlike a refused pick from the panel, which closes it, a refused search pick leaves the text
  // and the hits, so the user can remove a chip and tap again.
  test('a search pick with three chosen shows the toast and keeps the search and its results', async () => {
    mountSelectJob({ defaultSelectedJobs: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }] });
    await flushPromises();
    await search('java');
    await wrapper.find('.search-list__item').trigger('click');
    expect(toastText()).toBe('最多选择3个职位');
    expect((wrapper.find('input[type="search"]').element as HTMLInputElement).value).toBe('java');
    expect(wrapper.findAll('.search-list__item')).toHaveLength(1);
  });

  // Defaults from the query may carry ids as text while the tree has numbers. Picking a job
  // already chosen is silent: no second chip, no toast, no removal, and the panel or search closes
  // as after a normal pick.
  test.each([
    ['the panel', async () => pickFromPanel('技术', '后端开发', 'Java开发工程师')],
    ['the search', async () => {
      await search('Java');
      await wrapper.find('.search-list__item').trigger('click');
    }],
  ])('the id 12 and the text "12" are one job, picked from %s', async (_from, pick) => {
    mountSelectJob({ defaultSelectedJobs: [{ id: '12', name: 'Java开发工程师' }] });
    await flushPromises();
    await pick();
    expect(chips()).toEqual(['Java开发工程师']);
    expect(toastText()).toBe('');
    expect(panelOpen()).toBe(false);
    expect(wrapper.find('input[type="search"]').element).toHaveProperty('value', '');
  });

  test('the close corner of a chip removes that chip', async () => {
    mountSelectJob({ defaultSelectedJobs: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }] });
    await flushPromises();
    // Index 1 is the middle chip, B, so removing the first or the last one by mistake would show.
    await wrapper.findAll('.job-tag__close')[1].trigger('click');
    expect(chips()).toEqual(['A', 'C']);
  });

  // The limit of 3 holds back new picks but does not trim defaults, hence a label of 4/3.
  test('four defaults are all chosen; the label counts four against 3', async () => {
    mountSelectJob({ defaultSelectedJobs: [1, 2, 3, 4].map((id) => ({ id, name: `J${id}` })) });
    await flushPromises();
    expect(chips()).toHaveLength(4);
    expect(saveButton().text()).toBe('保存(4/3)');
  });

  // The highlight is not remembered between openings: 测试 is active, the overlay tap closes the
  // panel, and reopening the same level-1 job starts at 后端开发 again.
  test('the side panel highlights the first level-2 entry again after closing', async () => {
    mountSelectJob();
    await byText('.job-list__item', '技术').trigger('click');
    await byText('.side-popup__level2 .side-popup__entry', '测试').trigger('click');
    expect(wrapper.find('.side-popup__entry--active').text()).toBe('测试');
    await wrapper.find('.van-overlay').trigger('click');
    await byText('.job-list__item', '技术').trigger('click');
    expect(wrapper.find('.side-popup__entry--active').text()).toBe('后端开发');
  });
});

describe('search', () => {
  test('shows the hits with the match highlighted and the parent names; the job list comes back when nothing matches', async () => {
    mountSelectJob();
    // Lower-case `c++` must find `C++开发工程师`, with the plus signs taken literally. The highlight
    // shows the job's own spelling, and parents read from the nearest level outwards.
    await search('c++');
    const item = wrapper.find('.search-list__item');
    expect(item.find('.search-list__match').text()).toBe('C++');
    expect(item.find('.search-list__parent').text()).toBe('后端开发/技术');
    expect(wrapper.find('.job-list').exists()).toBe(false);
    // A search without hits does not leave an empty result list; the normal job list takes its
    // place.
    await search('没有这个职位');
    expect(wrapper.find('.search-list').exists()).toBe(false);
    expect(wrapper.find('.job-list').exists()).toBe(true);
  });

  test('a job name with markup stays text around the highlight, on screen and in what is sent', async () => {
    mountSelectJob({ hasLeaveConfirm: false });
    await search('测试');
    // Two names contain 测试, in tree order, so index 1 is the one with markup. Its text must appear
    // literally and no `img` element may be created.
    const names = wrapper.findAll('.search-list__name');
    expect(names[1].text()).toBe('<img src=x onerror="window.__hit=1">测试');
    expect(wrapper.find('.search-list img').exists()).toBe(false);
    expect(names[1].find('.search-list__match').text()).toBe('测试');
    await wrapper.findAll('.search-list__item')[1].trigger('click');
    await saveButton().trigger('click');
    const [picked] = JSON.parse(sim.app.messages('vc://globalEvent.postEvent')[0].data.params as string);
    // The name's own characters are escaped first and the highlight span is the one piece of real
    // markup, so a receiver that renders `text` as HTML shows the name unchanged.
    expect(picked.text).toBe('&lt;img src=x onerror=&quot;window.__hit=1&quot;&gt;<span style="color: #00b88f;">测试</span>');
  });

  test('the host app look shows a clear icon that empties the text and the results', async () => {
    mountSelectJob({ appName: 'vantu' });
    // With no text there is nothing to clear, so the icon must be absent until the search below
    // fills the field.
    expect(wrapper.find('.select-job__clear').exists()).toBe(false);
    await search('Go');
    await wrapper.find('.select-job__clear').trigger('click');
    expect(wrapper.find('input[type="search"]').element).toHaveProperty('value', '');
    expect(wrapper.find('.search-list').exists()).toBe(false);
  });
});

describe('saving', () => {
  test('sends "JobSelected" to the native app with the chosen records in order, then goes back', async () => {
    mountSelectJob();
    await pickFromPanel('技术', '后端开发', 'C++开发工程师');
    await search('java');
    await wrapper.find('.search-list__item').trigger('click');
    await saveButton().trigger('click');
    // The event has to go out before the way back, since going back leaves the page.
    expect(sent()).toEqual(['vc://globalEvent.postEvent', 'vc://route.back']);
    const [event] = sim.app.messages('vc://globalEvent.postEvent');
    // The bridge passes `data` and `to`; the simulated SDK delivers them as `params` and
    // `receiveEnvironments`. The save narrows the receivers to native instead of using the default
    // three.
    expect(event.data).toMatchObject({ name: 'JobSelected', receiveEnvironments: ['native'] });
    expect(JSON.parse(event.data.params as string)).toEqual([
      { id: 13, name: 'C++开发工程师', level: 3, parentId: 0, creatorId: 1 },
      // a search pick carries its parent names and the highlighted text of that search
      { id: 12, name: 'Java开发工程师', level: 3, parentId: 0, creatorId: 1, parentName: '后端开发/技术', text: '<span style="color: #00b88f;">Java</span>开发工程师' },
    ]);
    expect(sim.app.messages('vc://route.back')[0].data).toEqual({ animated: true });
  });

  // An empty choice is still reported, as the text `[]`, so the receiver gets a list it can parse.
  test('with nothing chosen and no leave confirmation it sends "[]" and goes back', async () => {
    mountSelectJob({ hasLeaveConfirm: false });
    await saveButton().trigger('click');
    expect(sent()).toEqual(['vc://globalEvent.postEvent', 'vc://route.back']);
    expect(sim.app.messages('vc://globalEvent.postEvent')[0].data.params).toBe('[]');
  });

  // The submit check comes before the leave confirmation: with both on, the toast appears and the
  // sheet stays shut. The sheet may not have been rendered yet, so its existence is tested before
  // its visibility.
  test.each([true, false])('with the submit check and nothing chosen it shows "请至少选择一个意向职位" and neither sends nor asks to leave (leave confirmation %s)', async (hasLeaveConfirm) => {
    mountSelectJob({ needSaveConfim: true, hasLeaveConfirm });
    await saveButton().trigger('click');
    expect(toastText()).toBe('请至少选择一个意向职位');
    expect(sent()).toEqual([]);
    expect(wrapper.find('.leave-sheet').exists() && wrapper.find('.leave-sheet').isVisible()).toBe(false);
  });

  // No props are passed, so this also fixes that the leave confirmation is on unless switched off.
  test('with nothing chosen and the leave confirmation it opens the sheet and sends nothing', async () => {
    mountSelectJob();
    await saveButton().trigger('click');
    expect(wrapper.find('.leave-sheet').isVisible()).toBe(true);
    expect(sent()).toEqual([]);
  });

  // Saving and going back share one lock: once the page has started to leave, further taps on
  // either must not send a second event or a second `route.back`, which could take the user back
  // too far.
  test('after the first save the page sends nothing more: not the choice, not going back', async () => {
    mountSelectJob({ defaultSelectedJobs: [{ id: 1, name: 'A' }] });
    await flushPromises();
    await saveButton().trigger('click');
    await saveButton().trigger('click');
    await saveButton().trigger('click');
    await wrapper.find('.select-job__back').trigger('click');
    expect(sent()).toEqual(['vc://globalEvent.postEvent', 'vc://route.back']);
  });

  // One job is chosen, yet the label has no count; the other look would read 保存(1/3) here.
  test('the host app look always reads "保存"', async () => {
    mountSelectJob({ appName: 'vantu', defaultSelectedJobs: [{ id: 1, name: 'A' }] });
    await flushPromises();
    expect(saveButton().text()).toBe('保存');
  });
});

describe('leaving', () => {
  // Leaving this way drops the choice: a job is selected, but just the route message goes out.
  test('the back arrow opens the sheet; "下次再写" goes back without the event', async () => {
    mountSelectJob({ defaultSelectedJobs: [{ id: 1, name: 'A' }] });
    await flushPromises();
    await wrapper.find('.select-job__back').trigger('click');
    expect(wrapper.find('.leave-sheet').isVisible()).toBe(true);
    expect(sent()).toEqual([]);
    await byText('button', '下次再写').trigger('click');
    expect(sent()).toEqual(['vc://route.back']);
  });

  test('"继续完善" closes the sheet and stays', async () => {
    mountSelectJob();
    await wrapper.find('.select-job__back').trigger('click');
    await byText('button', '继续完善').trigger('click');
    expect(wrapper.find('.leave-sheet').isVisible()).toBe(false);
    expect(sent()).toEqual([]);
  });

  test('without the leave confirmation the back arrow goes back at once', async () => {
    mountSelectJob({ hasLeaveConfirm: false });
    await wrapper.find('.select-job__back').trigger('click');
    expect(sent()).toEqual(['vc://route.back']);
  });

  // In the second case a job is chosen, so a save after the back tap would have something to send;
  // the lock has to stop it as well.
  test.each([
    ['the back arrow twice', { hasLeaveConfirm: false }, ['.select-job__back', '.select-job__back']],
    ['the back arrow, then save', { hasLeaveConfirm: false, defaultSelectedJobs: [{ id: 1, name: 'A' }] }, ['.select-job__back', '.job-button']],
  ])('%s: one going back and nothing else', async (_name, props, taps) => {
    mountSelectJob(props);
    await flushPromises();
    for (const selector of taps) await wrapper.find(selector).trigger('click');
    expect(sent()).toEqual(['vc://route.back']);
  });

  test('"下次再写" twice goes back once', async () => {
    mountSelectJob();
    await wrapper.find('.select-job__back').trigger('click');
    // The button is looked up once and kept, so the second tap reaches the same element even while
    // the sheet is closing.
    const later = byText('button', '下次再写');
    await later.trigger('click');
    await later.trigger('click');
    expect(sent()).toEqual(['vc://route.back']);
  });

  test('without the bridge saving and leaving do nothing and show nothing', async () => {
    // Mounted by hand because `mountSelectJob` would provide a working bridge. Assigning to
    // `wrapper` lets `afterEach` unmount it and lets the helpers read it.
    wrapper = mount(SelectJob, {
      props: { jobListData: tree, hasLeaveConfirm: false },
      global: { plugins: [{ install: installKit }], provide: { [eventBridgeKey as symbol]: createEventBridge(undefined) } },
    });
    await saveButton().trigger('click');
    await wrapper.find('.select-job__back').trigger('click');
    expect(toastText()).toBe('');
    expect(wrapper.find('.job-list').exists()).toBe(true);
  });
});

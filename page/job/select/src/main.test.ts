// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installSimApp, removeSimApp, type SimApp } from './test/simApp';
// the page's graph is transformed while the file is collected, so that no test's time includes it
import './kit';
import './pages/JobSelect';

/**
 * Two level-1 entries, one with a full branch down to level 3 and one with an empty `subJobs`; the
 * start-up tests read just the level-1 names.
 */
const tree = [
  {
    jobInfo: { id: 1, name: '技术', level: 1 },
    subJobs: [{ jobInfo: { id: 11, name: '后端开发', level: 2 }, subJobs: [{ jobInfo: { id: 111, name: 'Java开发工程师', level: 3 } }] }],
  },
  { jobInfo: { id: 2, name: '产品', level: 1 }, subJobs: [] },
];

let sim: SimApp | undefined;

beforeEach(() => {
  // `main.ts` mounts the application as a side effect of being imported. Without a fresh module
  // registry the second test's import would return the cached module and nothing would mount on
  // the new `#app`.
  vi.resetModules();
  document.body.innerHTML = '<div id="app"></div>';
  // Tests put their parameters into the address, so it goes back to one without a query before the
  // next page starts.
  history.replaceState(null, '', '/page/job/select/index.html');
});
afterEach(() => {
  removeSimApp(window);
  sim = undefined;
  document.body.innerHTML = '';
});

/** Starts the page the way its document does: bridge first, then the application. */
async function startPage(answer?: unknown) {
  // The simulated app has to be in place before the import, because `eventBridge` takes the SDK
  // once, while its module loads.
  sim = installSimApp(window);
  if (answer !== undefined) sim.app.handle('api://net.request', () => answer);
  await import('./main');
}

// the page has settled once its loading toast is gone (the kit closes it after a transition)
const settle = () => expect.poll(shownToasts).not.toContain('职位加载中...');
/**
 * A closed toast can stay in the document with `display: none`, so hidden ones are filtered out
 * and the list holds what the user sees.
 */
const shownToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').map((t) => t.textContent?.trim());
const levelOneNames = () => [...document.querySelectorAll('.job-list__item')].map((el) => el.textContent?.trim());

describe('job selection page start-up', () => {
  test('mounts on #app and asks for the tree once, under "职位加载中...", only when mounted', async () => {
    sim = installSimApp(window);
    sim.app.handle('api://net.request', () => ({ code: 0, data: { allJobs: tree }, msg: '' }));
    // Installing the simulated app sends nothing by itself, so the single request counted further
    // down comes from the page's start-up.
    expect(sim.app.messages('api://net.request')).toEqual([]);
    await import('./main');
    // The application is mounted by the time the import resolves, but the answer has not been
    // worked in yet, so the loading toast is still up.
    expect(shownToasts()).toEqual(['职位加载中...']);
    expect(document.querySelector('#app .job-list')).not.toBeNull();
    // the kit closes its toast after a transition: wait for it rather than for a fixed time
    await expect.poll(shownToasts).toEqual([]);
    expect(levelOneNames()).toEqual(['技术', '产品']);
    const requests = sim.app.messages('api://net.request');
    expect(requests).toHaveLength(1);
    expect(requests[0].data).toEqual({
      type: 'GET',
      url: '/completeness/all-career-jobs?scene=2',
      domain: expect.any(String),
      domainDev: expect.any(String),
      callbackId: expect.any(String),
      needComplete: false,
    });
  });

  // `null` counts as an answer here: `startPage` leaves the handler out just for `undefined`. An
  // empty `msg` and an absent reply both end in the fallback text.
  test.each([
    ['the server message', { code: 1, msg: '职位服务维护中', data: null }, '职位服务维护中'],
    ['"获取职位信息失败" for an empty message', { code: 1, msg: '', data: null }, '获取职位信息失败'],
    ['"获取职位信息失败" for an empty answer', null, '获取职位信息失败'],
  ])('a failed load hides the loading toast, shows %s and leaves the list empty', async (_name, answer, text) => {
    await startPage(answer);
    await expect.poll(shownToasts).toEqual([text]);
    expect(levelOneNames()).toEqual([]);
  });

  test('without the bridge the load fails with "获取职位信息失败" and the page still works', async () => {
    // `startPage` is not used, so no simulated app exists. With the leave confirmation off, the
    // click below goes straight for the way back, which has no bridge to act on, and the list must
    // remain.
    history.replaceState(null, '', '/page/job/select/index.html?hasLeaveConfirm=false');
    await import('./main');
    await expect.poll(shownToasts).toEqual(['获取职位信息失败']);
    (document.querySelector('.select-job__back') as HTMLElement).click();
    expect(document.querySelector('.job-list')).not.toBeNull();
  });

  // A missing `allJobs` is a valid empty tree, not a failure: `readNodes` turns a value that is no
  // array into `[]`.
  test('a tree without allJobs gives an empty list and no failure toast', async () => {
    await startPage({ code: 0, data: {} });
    await settle();
    expect(shownToasts()).toEqual([]);
    expect(levelOneNames()).toEqual([]);
  });

  test('hands the query to the screen: defaults as chips, the host look, the submit check', async () => {
    // Id 5 does not occur in the tree, so the chip can come from nothing but the query.
    const defaults = encodeURIComponent(JSON.stringify([{ id: 5, name: '默认职位' }]));
    history.replaceState(null, '', `/page/job/select/index.html?appName=vantu&isCheckSubmit=true&defaultSelectedJobs=${defaults}`);
    await startPage({ code: 0, data: { allJobs: tree } });
    await settle();
    expect([...document.querySelectorAll('.job-tag__label')].map((t) => t.textContent?.trim())).toEqual(['默认职位']);
    expect(document.querySelector('.select-job__host-main')?.textContent).toBe('选择职位');
    expect(document.querySelector('.job-button')?.textContent?.trim()).toBe('保存');
  });

  test('broken defaults are logged and the page starts with none', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `%7Bbroken` decodes to `{broken`, which `JSON.parse` rejects with a SyntaxError; the job
    // tree must load regardless.
    history.replaceState(null, '', '/page/job/select/index.html?defaultSelectedJobs=%7Bbroken');
    await startPage({ code: 0, data: { allJobs: tree } });
    await settle();
    expect(log).toHaveBeenCalledWith('解析默认选中工作报错', expect.any(SyntaxError));
    expect(document.querySelector('.job-tag')).toBeNull();
    expect(levelOneNames()).toEqual(['技术', '产品']);
  });
});

// @vitest-environment happy-dom
/**
 * The resume load through the real request layer: the bridge, the simulated native app and the
 * fixture API's own routes and data.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeBridge, type FakeBridge } from '../../../request/test/fakeBridge';
import { deliveryRoutes, failureKinds, findRoute, resumeListRoutes, resumes, type FailureKind } from '../../../../../../sim/testing';
import { createJobStore } from '../..';

// the route files by name: the page environment's URL class is not one the file system takes
const routes = [...deliveryRoutes, ...resumeListRoutes];

/**
 * The native app answers "api://net.request" from the fixture routes, or per path with a chosen
 * failure or with answers given in turn.
 */
function fixtureBridge(failures: Record<string, FailureKind> = {}, answers: Record<string, unknown[]> = {}): FakeBridge {
  // An answer is chosen in a fixed order: a failure named for the path, then a queued answer, then
  // the fixture route, then a 404 envelope.
  const bridge = installFakeBridge();
  bridge.app.handle('api://net.request', (data) => {
    const { type, url, query, body } = data as { type: string; url: string; query?: Record<string, unknown>; body?: unknown };
    // Failures are not used up, so a path listed here fails on each request of the test.
    const failure = failures[url];
    if (failure) return failureKinds[failure].answer();
    // Each queued answer serves one request; once the queue is empty, the same path falls through
    // to its fixture route.
    if (answers[url]?.length) return answers[url].shift();
    const route = findRoute(routes, { method: type, path: url });
    if (!route) return { code: 404, msg: 'no fixture' };
    // Query values reach the route as text, as they would from a URL: the number 5 arrives as "5".
    const asText = Object.fromEntries(Object.entries(query ?? {}).map(([k, v]) => [k, String(v)]));
    // what the server sends is JSON text
    return JSON.parse(JSON.stringify(route.handle({ method: type, host: 'sim', path: url, query: asText, body, headers: {} })));
  });
  return bridge;
}

beforeEach(() => {
  localStorage.clear();
  // The token is stored as JSON text, quotes included; the first test expects it in the query
  // without them.
  localStorage.setItem('token', JSON.stringify('sim-token-10086'));
});

afterEach(() => {
  // Undoes the stubbed bridge global of the last test, so that it can't leak into another one.
  vi.unstubAllGlobals();
});

const my = (store: ReturnType<typeof createJobStore>) => (store.state as any).my;

describe('resumes from the fixture API', () => {
  test('one request with the stored token fills both lists', async () => {
    const bridge = fixtureBridge();
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes', { isGoLogin: true })).resolves.toBe(true);
    const sent = bridge.sent();
    // A single request means the first answer already held an online resume; otherwise the load
    // would have sent three.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 'GET', url: '/u/resume/job-resume', query: { t: 'sim-token-10086' } });
    // The fixture order matters here and below: the first record is the online resume, the second
    // the attachment.
    const [onlineFixture, attachmentFixture] = resumes;
    // The pattern takes a full date only, so this fixture time must lie before yesterday; a newer
    // one would read "今天 …" or "昨天 …".
    expect(my(store).onlineResumeList).toEqual([{ ...onlineFixture, updateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/) }]);
    expect(my(store).attachmentResumeList).toEqual([{ ...attachmentFixture, updateTime: expect.any(String) }]);
  });

  test('without an online resume the resume list is asked before the job resumes again', async () => {
    // Only the first job-resume request gets this answer. The second finds the queue empty and is
    // served by the fixture route, which does have an online resume.
    const attachmentOnly = { code: 0, data: [resumes[1]], msg: '' };
    const bridge = fixtureBridge({}, { '/u/resume/job-resume': [attachmentOnly] });
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBe(true);
    expect(bridge.sent().map((s) => s.url)).toEqual(['/u/resume/job-resume', '/u/resume/resumes', '/u/resume/job-resume']);
    expect(my(store).onlineResumeList.map((r: { id: number }) => r.id)).toEqual([resumes[0].id]);
  });

  test('"需要登录" from the server starts the native login', async () => {
    const bridge = fixtureBridge({ '/u/resume/job-resume': 'login' });
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes', { isGoLogin: true })).resolves.toBe(false);
    // goLogin is not mocked in these tests, so its message can be counted at the simulated native
    // app.
    expect(bridge.app.messages('vc://auth.login')).toHaveLength(1);
    expect(my(store).isLoading).toBe(false);
  });

  // False, not undefined, is the point: each of these kinds must reject in the request layer,
  // because an answer that merely lacks a list would resolve to undefined.
  test.each<FailureKind>(['message', 'noMessage', 'serverError', 'empty'])('a "%s" failure answers false', async (kind) => {
    fixtureBridge({ '/u/resume/job-resume': kind });
    const store = createJobStore();
    await expect(store.dispatch('my/actionGetResumes')).resolves.toBe(false);
    expect(my(store)).toMatchObject({ isLoading: false, onlineResumeList: [], attachmentResumeList: [] });
  });

  test('without a bridge the load fails instead of waiting', async () => {
    // A request left pending without a bridge would keep the action from settling and run this
    // test into its timeout.
    vi.stubGlobal('VOVAR', undefined);
    await expect(createJobStore().dispatch('my/actionGetResumes')).resolves.toBe(false);
  });
});

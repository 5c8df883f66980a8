/*
 * Checks the registry derivation end to end: the two builds made by `createRouteConfig` and the
 * lazily built table behind `jumpMap` and `jumpEntry`. Nothing is mocked, so the expectations
 * depend on the real registry rows, and adding, moving or renaming a row can break several of them
 * at once. The first group reads two configurations, multi-page with "/m" and single-page without
 * a prefix; the second goes through the shared table, which is built with the same arguments as
 * the first of these.
 */
import { describe, expect, test } from 'vitest';
import { createRouteConfig, jumpMap, jumpEntry } from '.';

describe('createRouteConfig', () => {
  // Both configurations are built once, while the tests are being collected, and shared by the
  // whole group; a test that changed one would disturb those after it.
  const multi = createRouteConfig('/m', 'multi');
  const single = createRouteConfig();

  test('has the 70 page types in registry order, with the system spelling', () => {
    const types = Object.keys(multi.routes);
    expect(types).toHaveLength(70);
    expect(types.slice(0, 3)).toEqual(['resumePreview', 'addChance', 'resumeComment']);
    expect(types.slice(-3)).toEqual(['report', 'deliverGuide', 'deliveryRecord']);
    expect(types).toContain('jobPeogress');
    expect(types).toContain('publishTow');
    expect(Object.keys(multi.jumpMap)).toEqual(types);
  });

  test('single-page mode without prefix: resumePreview takes its h5Map and a bare redirect', () => {
    expect(single.jumpMap.resumePreview.h5).toBe('sorbeny:/m/resume/preview');
    expect(single.jumpMap.resumePreview.redirect).toBe('/resume/preview');
    expect(single.routes.resumePreview.h5).toBe('/resume/preview');
  });

  test('multi-page lists of the web and hybrid builds', () => {
    // Order matters here: the lists follow the registry rows, not the alphabet, so
    // `scheduleSchool` comes before `jobDetail` in the hybrid list.
    expect(multi.pagesH5).toEqual(['pages/activity/b-fission/index', 'pages/activity/download/index', 'pages/jobDetail/jobDetail']);
    expect(multi.pageHybird).toEqual(['pages/scheduleSchool/index', 'pages/jobDetail/jobDetail']);
    expect(multi.customHybirdBuildPath).toEqual({
      '/pages/scheduleSchool/index': 'schedule/index',
      '/pages/jobDetail/jobDetail': 'detail/index',
    });
    expect(multi.customHybirdRoutes['/pages/jobDetail/jobDetail']).toBe('../../../pages/jobDetail/jobDetail.html');
    // The number of "../" steps equals the slashes in the file path: four for
    // "/pages/activity/download/index", three for "/pages/jobDetail/jobDetail".
    expect(multi.customH5Routes['/pages/activity/download/index']).toBe('../../../../pages/activity/download/index.html');
  });

  test('the main package of the mini program holds the main pages and no subpackage page', () => {
    expect(multi.pagesWeapp).toEqual([
      'pages/home/index', 'pages/jobPeogress/jobPeogress', 'pages/myInvite/index', 'pages/my/index',
      'pages/about/index', 'pages/login/index', 'pages/recommendJobs/recommendJobs',
      'pages/scheduleSchool/index', 'pages/jobDetail/jobDetail', 'pages/newChanceWebView/newChanceWebView',
    ]);
  });

  test('the subpackage pages/view lists its pages in row order', () => {
    expect(multi.subpackages.find((s) => s.root === 'pages/view')).toEqual({
      name: 'view',
      root: 'pages/view',
      pages: ['resumeEditWebview/index', 'webview/webview', 'resumePreviewWebview/index', 'quickCreateResumeWebView/index'],
    });
  });

  test('rows with a web path get "/m" redirects; scheduleDetail is overridden to none', () => {
    // The override blanks only `redirect`, so `h5` still holds the path derived from the row's
    // `web`.
    expect(multi.routes.scheduleDetail.h5).toBe('/school/schedule/company/index');
    expect(multi.routes.scheduleDetail.redirect).toBe('');
    expect(multi.routes.jobDetail).toMatchObject({ file: '/pages/jobDetail/jobDetail', needMulti: true, hybird: 'detail/index' });
    expect(multi.routes.hrconsole.desc).toBe('【我要招人】岚招 仅H5');
  });
});

describe('jumpMap', () => {
  test.each([
    ['companyHome', '/m/company/home'],
    ['deliverGuide', ''],
    ['deliverList', '/m/resume/deliver/progress-v2'],
    ['hrHome', '/m/hr'],
    ['jobDetail', '/m/detail/index'],
    ['publisherLogin', '/m/publisher/login'],
    ['publisherState', '/m/publisher/publisher-state'],
    ['quickCreateResumeWebView', ''],
    ['report', '/m/report'],
    ['resumeEdit', '/m/resume/index'],
    ['scheduleDetail', ''],
    ['scheduleSubscription', '/m/school/schoolSchedule/subscription'],
    ['specialActivityList', '/m/activity/v2/special-activity/company/list'],
    ['uploadFiles', '/m/resume/v2/upload-page'],
  ] as const)('%s redirects to "%s"', (type, redirect) => {
    expect(jumpMap()[type].redirect).toBe(redirect);
  });

  test('a subpackage row without the weapp flag still names its file; a web-only row names none', () => {
    // `deliverGuide` has `weapp: false`, yet its `subpackage` alone is enough for the file to be
    // named.
    expect(jumpMap().deliverGuide.weapp).toBe('/pages/user/guide/index');
    expect(jumpMap().deliverList.weapp).toBe('');
  });

  test('uploadFiles: no web version, relative document path, mini-program file', () => {
    expect(jumpMap().uploadFiles).toEqual({
      title: '上传简历',
      weapp: '/pages/uploadFiles/index',
      app: '',
      h5: '../../../pages/uploadFiles/index.html',
      redirect: '/m/resume/v2/upload-page',
      noH5: true,
    });
  });

  // Names such as "constructor" exist on every plain object through its prototype, so a bare
  // lookup would return something for them; the own-property check prevents that, and the type
  // check stops 12 and null.
  test.each(['unknown', 'constructor', '__proto__', 'toString', '', 12, null])('jumpEntry(%s) is undefined', (type) => {
    expect(jumpEntry(type)).toBeUndefined();
  });
});

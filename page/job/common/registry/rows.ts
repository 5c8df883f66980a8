/**
 * The page registry: where each page type lives in every build. `path` is the page's file below
 * "/pages/" (with "/index" added unless `exact`), `web` its path on the product's mobile site.
 * The names `jobPeogress` and `publishTow` are the system's own spelling.
 */
export interface RegistryRow {
  /**
   * Becomes "" in the derived entry when left out; some rows, such as `webview`, pass an empty
   * title themselves.
   */
  title?: string;
  /**
   * Carried into the route entry only when present, and not passed on to the jump table.
   */
  desc?: string;
  /**
   * For a subpackage row this has to start with the subpackage root less its "pages/", as
   * "view/webview/webview" does for "pages/view". Otherwise the root is not found in the file path
   * and the page is listed under the group with its full path.
   */
  path: string;
  /**
   * Set for pages whose file is not called "index": "jobDetail/jobDetail" gives
   * "/pages/jobDetail/jobDetail", and without the flag it would give
   * "/pages/jobDetail/jobDetail/index".
   */
  exact?: boolean;
  /**
   * Decides membership of the main package, and only for rows without a `subpackage`. A subpackage
   * row is listed in its group and named in the jump table even when this is false, as for
   * `deliverDetail`.
   */
  weapp?: boolean;
  /**
   * The full root, with "pages/" but no leading slash. Rows with the same root are gathered into
   * one group, which stands where its first row appears; the group's name is the root without
   * "pages/".
   */
  subpackage?: string;
  /**
   * Copied unchanged into the route entry and the jump table, or "" when left out.
   */
  app?: string;
  /**
   * Source of both web addresses: with prefix "/m", "detail/index" gives `h5` "/detail/index" and
   * `redirect` "/m/detail/index". Left out, both are "" and the page stays out of the web build's
   * list.
   */
  web?: string;
  /**
   * Keeps the page out of the web build's list even if `web` is given. The redirect is still
   * derived, so `uploadFiles` has no page in that list but does redirect to
   * "/m/resume/v2/upload-page".
   */
  noH5?: boolean;
  /**
   * Counts only in multi-page mode, where a page without it is left out of the web list;
   * single-page mode ignores it.
   */
  needMulti?: boolean;
}

/** Web-only page: not part of the mini program. */
const web = (title: string, path: string, webPath = path, more: Partial<RegistryRow> = {}): RegistryRow => ({ title, path, web: webPath, weapp: false, ...more });
/** Mini-program page of the main package without a web version. */
const mainOnly = (title: string, path: string, exact = false): RegistryRow => ({ title, path, exact, weapp: true, noH5: true });
/** Mini-program page of a subpackage. */
const sub = (subpackage: string, title: string, path: string, more: Partial<RegistryRow> = {}): RegistryRow => ({ title, path, weapp: true, subpackage, ...more });

/**
 * Row order is part of the result: page lists, subpackage groups and table keys all follow it. `as
 * const` keeps the type names as literals, while `satisfies` checks each row's shape without
 * widening them. Neither catches a type name used twice: the later row would replace the earlier
 * in `routes` and `jumpMap`, while both could still land in the page lists.
 */
export const registryRows = [
  ['resumePreview', web('简历预览', 'resume/preview')],
  ['addChance', web('添加机会', 'chance/add')],
  ['resumeComment', web('简历点评', 'resume/comment')],
  ['hrconsole', web('我要招人', 'hr/console', 'hr/console', { desc: '【我要招人】岚招 仅H5' })],
  ['resumeGuide', web('简历指南', 'resume/guide')],
  ['attachmentResumeUploadTips', web('上传附件简历', 'resume/attachment-upload-tips')],
  ['attachmentResumeUpload', web('上传附件简历', 'resume/attachment-upload')],
  ['feedback', web('意见反馈', 'feedback')],
  ['companyNonstop', web('企业直通车', 'company/nonstop')],
  ['companyProject', web('公司专场', 'company-project')],
  ['authentication', web('身份认证', 'publisher/authentication')],
  ['authenticationSuccess', web('认证成功', 'publisher/authentication-success')],
  ['registerProcess', web('注册流程', 'publisher/register-process')],
  ['publisherState', web('提交成功', 'publisher/publisherStateB', 'publisher/publisher-state')],
  ['cancelBinding', web('解除绑定', 'user/cancel-binding')],
  ['deliverList', web('投递记录', 'user/deliverManageList', 'resume/deliver/progress-v2')],
  ['deliverSearch', web('搜索投递', 'user/deliverSearch', 'resume/deliver/search')],
  ['activityLogin', web('登录', 'activity/login')],
  ['publisherLogin', web('注册', 'publisher/login')],
  ['publishOne', web('发布职位', 'publish/one', 'publish/step-one')],
  ['publishTow', web('发布职位', 'publish/tow', 'publish/step-two')],
  ['editJobInfos', web('编辑职位信息', 'publish/edit-job-infos')],
  ['editJobRequirements', web('编辑职位要求', 'publish/edit-job-requirements')],
  ['fissionB', web('邀请有礼', 'activity/b-fission', 'activity/b-fission', { needMulti: true })],
  ['activityInviteUserGift', web('邀请有礼', 'activity/invite-user-gift')],
  ['activityDownload', web('下载岚栖', 'activity/download', 'activity/download', { needMulti: true })],
  ['activityShuangxuanhui', web('双选会', 'activity/shuangxuanhui')],
  ['activityOfferDay', web('Offer日', 'activity/offer-day')],
  ['scheduleSubscription', web('设置订阅意向', 'schoolSchedule/subscription', 'school/schoolSchedule/subscription')],
  ['resumeReviewsIntroduce', web('简历点评', 'resume/reviews/introduce')],
  ['resumeReviewsResult', web('点评结果', 'resume/reviews/result')],
  ['home', mainOnly('职位广场', 'home')],
  ['jobPeogress', mainOnly('求职进展', 'jobPeogress/jobPeogress', true)],
  ['myInvite', mainOnly('投递邀约', 'myInvite')],
  ['my', mainOnly('我的简历', 'my')],
  ['about', mainOnly('关于我们', 'about')],
  ['login', mainOnly('登录', 'login')],
  ['recommendJobs', mainOnly('推荐职位', 'recommendJobs/recommendJobs', true)],
  ['deliverDetail', { title: '投递详情', path: 'deliverDetail', weapp: false, subpackage: 'pages/deliverDetail', web: 'resume/deliver/detail', noH5: true }],
  ['uploadFiles', sub('pages/uploadFiles', '上传简历', 'uploadFiles', { web: 'resume/v2/upload-page', noH5: true })],
  ['resumeEdit', sub('pages/view', '简历编辑', 'view/resumeEditWebview', { web: 'resume/index', noH5: true })],
  ['resumeGiftActivity', sub('pages/activity', '简历有礼', 'activity/resumeGift', { noH5: true })],
  ['webview', sub('pages/view', '', 'view/webview/webview', { exact: true, noH5: true })],
  ['resumePreviewWebview', sub('pages/view', '简历预览', 'view/resumePreviewWebview', { noH5: true })],
  ['quickCreateResumeWebView', sub('pages/view', '', 'view/quickCreateResumeWebView', { noH5: true })],
  ['uploadResume', sub('pages/resume', '上传简历', 'resume/uploadResume', { noH5: true })],
  ['subscription', sub('pages/subscribe', '订阅', 'subscribe/subscription/subscription', { exact: true, noH5: true })],
  ['expectJobs', sub('pages/resume', '求职意向', 'resume/expectJobs', { noH5: true })],
  ['followVeltrano', sub('pages/subscribe', '关注公众号', 'subscribe/followVeltrano', { noH5: true })],
  ['unfollowVeltrano', sub('pages/subscribe', '取消关注', 'subscribe/unfollowVeltrano', { noH5: true })],
  ['buttonFollow', sub('pages/subscribe', '关注', 'subscribe/buttonFollow', { noH5: true })],
  ['schoolScheduleList', {
    title: '岚栖校招日程',
    path: 'scheduleSchool',
    weapp: true,
    web: 'school/schedule',
    // a link pattern kept as text; no page fills it in
    app: '{wwwBase}/career/referral/{id}?type=3',
  }],
  ['scheduleDetail', sub('pages/schoolSchedule', '公司首页', 'schoolSchedule/scheduleDetail', { web: 'school/schedule/company/index' })],
  ['jobDetail', { title: '职位详情页', path: 'jobDetail/jobDetail', exact: true, weapp: true, web: 'detail/index', needMulti: true }],
  ['newChanceWebView', { title: '最新机会', path: 'newChanceWebView/newChanceWebView', exact: true, weapp: true, web: 'chance/new' }],
  ['specialActivity', sub('pages/special', '招聘专场', 'special/specialActivity', { web: 'activity/v2/special-activity/company/index' })],
  ['specialActivityEntrance', sub('pages/special', '专场聚合', 'special/specialActivityEntrance', { web: 'special-activity/entrance' })],
  ['specialActivityList', sub('pages/special', '招聘专场', 'special/specialActivityList', { web: 'activity/v2/special-activity/company/list' })],
  ['smallSpecialActivity', sub('pages/special', '小专场', 'special/smallSpecialActivity', { web: 'deft-job-set' })],
  ['overlordWrittenHome', sub('pages/overlord', '霸王笔试', 'overlord/home', { web: 'activity/overlord-written/home' })],
  ['overlordWrittenApply', sub('pages/overlord', '霸王笔试报名', 'overlord/apply', { web: 'activity/overlord-written/apply' })],
  ['companyLibrary', sub('pages/company', '公司库', 'company/library', { web: 'company/library' })],
  ['companyHome', sub('pages/company', '公司主页', 'company/home', { web: 'company/home' })],
  ['hrHome', sub('pages/company', 'HR主页', 'company/hr', { web: 'hr' })],
  ['lookedMe', sub('pages/user', '谁看过我', 'user/lookedMe', { web: 'user/looked-me' })],
  ['assistantRecommendJobs', sub('pages/user', '助手推荐职位', 'user/assistantRecommendJobs', { web: 'assistant/recommend-jobs' })],
  ['markJobs', sub('pages/user', '职位收藏', 'user/markJobs', { web: 'user/mark-jobs' })],
  ['report', sub('pages/user', '举报', 'user/report', { web: 'report' })],
  ['deliverGuide', { title: '', path: 'user/guide', weapp: false, subpackage: 'pages/user' }],
  ['deliveryRecord', sub('pages/user', '投递记录', 'user/deliveryRecord', { noH5: true })],
] as const satisfies readonly (readonly [string, RegistryRow])[];

/**
 * Union of the first elements of the rows, so a new row extends it by itself. Tables typed with
 * it, such as the overrides in `createRouteConfig`, stop compiling when they name a type that has
 * been renamed or removed here.
 */
export type PageType = (typeof registryRows)[number][0];

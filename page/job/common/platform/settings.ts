/**
 * Deployment settings of the foundation utilities: the static hosts, share defaults and account
 * identifiers. Hosts of the sites themselves come with the environment module.
 */
export const foundationSettings = {
  /** Static host of the pages' pictures and the share logo. */
  staticHost: 'static.veltrano.test',
  /** Path of the job pages' pictures on the static host. */
  imagePath: '/fe/file/images/wechat/offer/asset/images/',
  /** Share logo shown by WeChat when a share has no picture of its own. */
  shareLogo: 'https://static.veltrano.test/fe/file/images/logo/share-logo.png',
  /** Description used by WeChat shares when the page has no description meta element. */
  siteDescription: '岚栖网，互联网求职神器和备考学习平台，校招、实习、社招职位一站找齐。',
  /** WeChat application identifier put on the open-app tag when the server names none. */
  defaultWechatAppId: 'wx0000000000000000',
  /** Account name of the maker's mini program, opened from the host app. */
  miniProgramUserName: 'gh_000000000000',
  /** Project identifier of the error-monitoring client. */
  monitorPid: 'a0b1c2d3e4@0123456789abcde',
} as const;

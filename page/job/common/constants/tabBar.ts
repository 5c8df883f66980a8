/** The mini program's tab bar; in the app it only tells whether a page is a tab page. */
export interface TabBarItem {
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
  text: string;
}

const tab = (pagePath: string, n: string, text: string): TabBarItem =>
  Object.freeze({ pagePath, iconPath: `/tabbarIcon/tab-${n}.png`, selectedIconPath: `/tabbarIcon/tab-${n}-select.png`, text });

export const tabBarList: readonly TabBarItem[] = Object.freeze([
  tab('/pages/home/index', '01', '职位广场'),
  tab('/pages/scheduleSchool/index', '02', '校招日程'),
  tab('/pages/myInvite/index', '03', '投递邀约'),
  tab('/pages/jobPeogress/jobPeogress', '04', '求职进展'),
  tab('/pages/my/index', '05', '我的简历'),
]);

/**
 * Fixed vocabulary of the job pages: code tables read by their key's text form (`lookup`), the
 * mini program's tab bar, page-source tables and the picture base address.
 */
export { lookup, type TextTable } from './lookup';
export { salaryBounds } from './salary';
export { eduLevelMap, workYearMap, workYearTypeMap, offerChanceMap } from './levels';
export { tabBarList, type TabBarItem } from './tabBar';
export { pageSourceMap, pagePathSourceMap, hostSiteMap } from './pageSource';
export { channelLevelOneMap } from './channel';
export { constImageBaseUrl, imageBaseUrl } from './images';

/**
 * Navigation by page type: `goTo` opens a registry page in a new web view with the visit's
 * channel, `routerToCompany` uses the app's native router when it can, `hybird2Weapp` opens the
 * mini program from the host app; `getRouterParams` reads the current page's parameters.
 */
export { goTo, pageAddress, type GoToOptions } from './goTo';
export { getSuffix } from './suffix';
export { getRouterParams, paramText, type RouterParams } from './routerParams';
export { appRouterAddress, companyCommand, routerToCompany, type CompanyTarget } from './company';
export { hybird2Weapp, type WeappTarget } from './weapp';

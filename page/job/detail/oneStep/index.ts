/**
 * One-step delivery of similar jobs on the job detail page.
 *
 * `OneDeliverPopup`: mount it once at the page root (no props, no events). It registers itself in
 * the store module `jobDetail` under `refs` "OneDeliverPopupRef"; `onShow(options)` opens it with a
 * list, `onClose()` closes it.
 *
 * `useOneStep(store?)`: one shared state per store (call it from any component of the page; outside
 * a component pass the store). Members:
 * - `offerOneStep(deliverBody, deliverId)`: the application flow, after a successful delivery, with
 *   the body it posted and the new delivery's id. Loads the similar jobs; none: no popup and the
 *   main button becomes "已投递"; else the popup titled "投递成功".
 * - `deliveredButton`: null while the job is not delivered (the page shows "立即投递"); else
 *   {kind, text, inert}: "已投递" (inert), "已投递，查看该企业专场招聘职位" or
 *   "已投递，查看更多相似职位". `clickDelivered()` is the tap on a button that is not inert.
 * - `onToActivityPage()`: the head card's activity link; opens a special job's activity list.
 * - `resetOneStep(logid)`: the page at the start of every load, with the load's `logid`.
 * - `isOneKeyDeliverEnd`, `isSpecial`, `deliverRecommendJobs`; `getRecommendJob`, `onDeliverAll`.
 */
export { default as OneDeliverPopup } from './OneDeliverPopup.vue';
export { default as JobCardSelectDetail } from './JobCardSelectDetail.vue';
export { useOneStep, type DeliveredButton, type DeliveredButtonKind, type OneStep, type RecommendOptions } from './useOneStep';
export { buildOneStepBody } from './body';
export { ONE_DELIVER_POPUP_REF } from '../../common/store/modules/jobDetail';
export type { DeliverBody, OneDeliverPopupHandle, OneDeliverPopupOptions, OneStepDeliveryRequest, SimilarJob } from './types';

/** The subscribe button of the header and the host app's bottom tab. */
export { default as SubscribeBtn } from './SubscribeBtn.vue';
export { default as VantuBottomTab } from './VantuBottomTab.vue';

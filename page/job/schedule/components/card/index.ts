/** The schedule card, with its status texts, analytics record, navigation, follow and phone helpers. */
export { default as SchoolScheduleCard } from './SchoolScheduleCard.vue';
export { getVanTuPhone, encryptPhone } from './phone';
export { ChannelValue } from './channel';
export { statusText, daysLeft, getMonthDay, getDaysSince } from './status';
export { campusScheduleCardGioData, filterValueText } from './gioData';
export { openScheduleCard, openActivityCompany, actionToAd, companyRouterCommand, referralAddress } from './navigation';
export { onFollow } from './follow';

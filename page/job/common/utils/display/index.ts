/** Display texts of jobs: salaries, levels, activity and message times, sources, channels, cities. */
export { getSalaryDisplay, getSalaryMoney, type SalaryFields, type SalaryType } from './salary';
export { getEduLevel, getOfferChance, getWorkYear, getWorkYearDisplay } from './levels';
export { formatMessageTime, getActiveTime } from './time';
export { getChannelLevelOneVar, getPageSourceVar } from './source';
export { getJobCity } from './cities';

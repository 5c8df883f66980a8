/** The tabbed, paged schedule list: the container, its tabs, the special-activity chips and the cards. */
export { default as SchoolScheduleList } from './SchoolScheduleList.vue';
export { default as Tabs } from './Tabs.vue';
export { default as Level2Tab } from './Level2Tab.vue';
export { default as List } from './List.vue';
export { getWan, tabLabel, initialTabIndex, startTabIndex, underlineStyle, SERVER_TAB } from './tabs';
export { startFirstPage } from './firstPage';

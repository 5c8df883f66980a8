/** The UI kit's components that the shell installs and no first screen shows: a chunk of their own. */
export { ActionSheet, NavBar, Sticky, Swipe, SwipeItem, Tab, Tabs } from 'vant';

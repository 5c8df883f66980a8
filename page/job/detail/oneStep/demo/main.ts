/** The one-step delivery's own page for the simulator and the browser tests: one fixture job, its delivery and the offer. */
import { createApp } from 'vue';
import { jobStoreKey, store } from '../../../common/store';
import { injectJobSheets } from '../../../common/styles';
import DemoApp from './DemoApp.vue';

injectJobSheets();
createApp(DemoApp).use(store, jobStoreKey).mount('#app');

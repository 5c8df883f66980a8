/** A small page of the application flow alone: one fixture job, the main button, the popup and the dialogs. */
import { createApp } from 'vue';
import { requestSettings } from '../../../common/config';
import { jobStoreKey, store } from '../../../common/store';
import { injectJobSheets } from '../../../common/styles';
import DemoApp from './DemoApp.vue';

// the browser tests shorten the bridge requests' time limit (`requestTimeLimit`, in ms) rather than wait 20 seconds
const limit = Number(new URLSearchParams(location.search).get('requestTimeLimit'));
if (Number.isFinite(limit) && limit > 0) requestSettings.bridgeTimeLimitMs = limit;

injectJobSheets();
createApp(DemoApp).use(store, jobStoreKey).mount('#app');

/** A small page of the application flow alone: one fixture job, the main button, the popup and the dialogs. */
import { createApp } from 'vue';
import { store } from '../../../common/store';
import { injectJobSheets } from '../../../common/styles';
import DemoApp from './DemoApp.vue';

injectJobSheets();
createApp(DemoApp).use(store).mount('#app');

/** The page of shared components: for the simulator and the browser tests. */
import { createApp } from 'vue';
import { injectJobSheets } from '../../styles';
import DemoApp from './DemoApp.vue';

// The shell's order: the UI kit's sheets came with the imports above, then the job pages' sheets.
injectJobSheets();
createApp(DemoApp).mount('#app');

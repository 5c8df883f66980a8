/**
 * Stand-in of the application shell until the real one lands: the job pages' Vue application with
 * the store, the exposure directives and the shared sheets, rendering the runtime's current page.
 */
import { createApp, h } from 'vue';
import { gioTrack } from '../../../../shared/tracking';
import { Observer, RvGio } from '../exposure';
import { RuntimePageView } from '../runtime';
import { store } from '../store';
import { injectJobSheets } from '../styles';

const send = (name: string, value: Record<string, unknown>) => gioTrack(name)(value);

export const jobPagesApp = createApp({
  onLaunch: () => store.dispatch('getABTest'),
  render: () => h(RuntimePageView),
});
jobPagesApp.use(store);
jobPagesApp.directive('gio', Observer(send));
jobPagesApp.directive('rv-gio', RvGio(send));
injectJobSheets();

/**
 * Stand-in of the job pages' application shell until the real one lands: the store, the exposure
 * directives, the A/B variables at launch and the job detail page's two native events.
 */
import { createApp, h } from 'vue';
import { RuntimePageView } from '../runtime';
import { store } from '../store';
import { Observer, RvGio } from '../exposure';
import { hybirdEventBus } from '../eventBus';
import { getHybirdSdk } from '../sdk';
import { gioTrack } from '../../../../shared/tracking';
import { lenientJson } from '../../../../shared/util/lenientJson';
import { jobDetailClearData } from '../../detail';

const send = (name: string, value: Record<string, unknown>) => gioTrack(name)(value);

function onSetData(data: unknown): void {
  const { jobDetail, ...router } = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const jobData = typeof jobDetail === 'string' ? lenientJson(jobDetail, undefined) : jobDetail;
  hybirdEventBus.$emit('jobDetailInitData', { router, jobData });
  hybirdEventBus.$emit('jobDetailInitNavRight');
}

export const jobPagesApp = createApp({
  onLaunch: () => store.dispatch('getABTest'),
  render: () => h(RuntimePageView),
});
jobPagesApp.use(store);
jobPagesApp.directive('gio', Observer(send));
jobPagesApp.directive('rv-gio', RvGio(send));

const bridge = getHybirdSdk()?.Bridge;
bridge?.listen({ name: 'event.jobDetail.setData', call: onSetData });
bridge?.listen({ name: 'event.jobDetail.clearData', call: () => jobDetailClearData() });

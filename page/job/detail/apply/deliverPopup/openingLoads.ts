/** The server loads of one opening of the delivery popup, in their two batches. */
import { apiDeliverExt, apiDeliverJobConfig, apiJobSourceSearch, apiPreDeliver, type PreDeliverInfo } from '../../../common/api';
import { loginOrShowFailure } from '../../../common/store';
import { dispatchMy } from '../../../common/store/modules/my';
import type { DeliverPopupWiring } from './types';

/** The server asks for a login, or says what went wrong. */
export const reportLoadFailure = (error: unknown) => void loginOrShowFailure(error, '网路错误');

/** What the server knows of the user and this job, beside the user's resumes (true once they are loaded). */
export async function firstBatch(store: DeliverPopupWiring['store'], jobId: string | number) {
  const query = { jobId };
  const [pre, source, resumes] = await Promise.all([apiPreDeliver({ query }), apiJobSourceSearch({ query }), dispatchMy(store, 'actionGetResumes', { isGoLogin: true })]);
  return {
    info: (pre.data ?? {}) as PreDeliverInfo,
    accessory: (source.data as { resumeAccessory?: unknown } | null)?.resumeAccessory,
    resumesLoaded: resumes,
  };
}

/** The job's form and the delivery's extra data, while `fieldRecord` loads the remembered answers. */
export async function secondBatch(jobId: string | number, fieldRecord: () => Promise<void>) {
  const [configAnswer, , extAnswer] = await Promise.all([apiDeliverJobConfig({ query: { jobId } }), fieldRecord(), apiDeliverExt()]);
  return { jobConfig: configAnswer.data, deliverExt: extAnswer.data };
}

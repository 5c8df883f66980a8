/** The bodies the popup hands the page: from the form, and for a delivery without the form. */
import type { PreDeliverInfo, ResumeRecord } from '../../../common/api';
import { deliveryJobId, present, type DeliveryRequest } from '../deliverControl';

/** What `affirmSend` carries beside the body; the app never uses a host-app resume copy. */
export interface AffirmSendExtra {
  isVtResume: boolean;
}

export type DeliveryBody = Record<string, unknown>;

export function formBody(request: DeliveryRequest, resume: ResumeRecord, rememberDeliverInfo: number | undefined): DeliveryBody {
  const body: DeliveryBody = Object.fromEntries(Object.entries(request).filter(([, value]) => present(value)));
  if (resume.attachment !== undefined) body.attachment = resume.attachment;
  if (resume.completeness !== undefined) body.completeness = resume.completeness;
  if (rememberDeliverInfo !== undefined) body.rememberDeliverInfo = rememberDeliverInfo;
  return body;
}

export function deliverStrExtOf(job: { jobId?: unknown; id?: unknown }): string {
  return JSON.stringify({ livePlace: '', jobId: deliveryJobId(job), quickestEntryType: 1 });
}

export function directBody(job: { jobId?: unknown; id?: unknown; jobCityList?: unknown }, resumeId: unknown, info: PreDeliverInfo): DeliveryBody {
  const body: DeliveryBody = { deliverStrExt: deliverStrExtOf(job), resumeId, completeness: info.selectedResumeCompleteness };
  if (Array.isArray(job.jobCityList) && job.jobCityList.length > 1) body.intentionCity = info.wantCity;
  body.rememberDeliverInfo = 1;
  return body;
}

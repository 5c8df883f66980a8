/** Pushes a fixture job into the job detail page on top, as the native app does for `isFast` pages. */
import { jobs } from '../fixtures/data/jobs';
import { el } from './dom';

interface Pushing {
  push(event: string, data: unknown): unknown;
}

/** The native event's data: the page parameters beside the job record, which travels as JSON text. */
export function jobPushData(jobId: number, channel = 'app_sim'): Record<string, unknown> | undefined {
  const job = jobs.find((one) => one.id === jobId);
  return job ? { jobId: String(jobId), channel, jobDetail: JSON.stringify(job) } : undefined;
}

export function setUpJobPush(container: HTMLElement, topApp: () => Pushing | undefined): void {
  const box = el('fieldset');
  box.append(el('legend', 'Job detail (isFast)'));
  const select = el('select');
  select.id = 'pushJob';
  for (const job of jobs) select.add(new Option(`${job.id} ${job.jobName}`, String(job.id)));
  const push = el('button', 'Push event.jobDetail.setData');
  push.id = 'pushJobButton';
  push.addEventListener('click', () => {
    const data = jobPushData(Number(select.value));
    if (data) topApp()?.push('event.jobDetail.setData', data);
  });
  const clear = el('button', 'Clear event.jobDetail.clearData');
  clear.id = 'clearJobButton';
  clear.addEventListener('click', () => topApp()?.push('event.jobDetail.clearData', {}));
  const label = el('label', 'Job ');
  label.append(select);
  box.append(label, push, clear);
  container.appendChild(box);
}

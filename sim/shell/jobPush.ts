/**
 * Pushes a fixture job into the job detail page on top, as the native app does for `isFast` pages.
 * While such a page is on top, the control stands next to the phone and says what the page waits for.
 */
import { jobs } from '../fixtures/data/jobs';
import { el } from './dom';

interface Pushing {
  push(event: string, data: unknown): unknown;
}

export interface JobPush {
  /** Places the control for the address of the web view on top. */
  follow(address: string | undefined): void;
}

/** The native event's data: the page parameters beside the job record, which travels as JSON text. */
export function jobPushData(jobId: number, channel = 'app_sim'): Record<string, unknown> | undefined {
  const job = jobs.find((one) => one.id === jobId);
  return job ? { jobId: String(jobId), channel, jobDetail: JSON.stringify(job) } : undefined;
}

/** Whether the page at `address` waits for the native app's job (the page reads exactly "true"). */
export function waitsForPushedJob(address: string | undefined): boolean {
  if (!address) return false;
  try {
    return new URL(address, 'http://sim.local').searchParams.get('isFast') === 'true';
  } catch {
    return false;
  }
}

export function setUpJobPush(panel: HTMLElement, beside: HTMLElement, topApp: () => Pushing | undefined): JobPush {
  const box = el('fieldset');
  box.id = 'jobPush';
  box.append(el('legend', 'Job detail (isFast)'));
  const hint = el('p', 'This page shows nothing until the native app pushes a job (event.jobDetail.setData): push one here.');
  hint.className = 'hint';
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
  box.append(hint, label, push, clear);
  panel.appendChild(box);
  return {
    follow(address) {
      const waiting = waitsForPushedJob(address);
      hint.hidden = !waiting;
      beside.hidden = !waiting;
      const home = waiting ? beside : panel;
      if (box.parentElement !== home) home.appendChild(box);
    },
  };
}

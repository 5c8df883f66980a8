/** The start of a resume round trip: with no resume at all, the popup asks for one and the simulated resume page opens. */
import { expect } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { simUrl } from './simUrl';
import type { Simulator } from './webView';

/** Leaves the simulator's fixture session without any resume. */
export async function removeEveryResume(sim: Simulator): Promise<void> {
  await sim.shell.request.post(simUrl('/__host/m.sorbeny.test/sim/resume/reset'), { data: { resumes: 'none' } });
}

/** Taps the main button until the popup asks for a resume, then "创建简历": the resume page's web view. */
export async function openResumeCreation(sim: Simulator, detail: Frame, button: Locator): Promise<Frame> {
  // the first load makes the server create the online resume; the popup opens on a later tap
  await expect
    .poll(async () => {
      if (await detail.getByText('请先创建简历，或导入附件简历').isVisible()) return true;
      await button.click();
      return false;
    }, { interval: 800 })
    .toBe(true);
  await detail.locator('button', { hasText: '创建简历' }).click();
  return sim.view(1, 2);
}

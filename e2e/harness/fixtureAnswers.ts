/**
 * How the fixture API answers a test's own session, set through the simulator's fixture control:
 * from the browser context before a page loads (its requests share the pages' cookies), or from
 * inside a web view. The browser context gets its session at its first request.
 */
import type { BrowserContext } from 'playwright-core';
import { CONTROL_PATH, type FixtureChoice } from '../../sim/fixtures/controlRequests';
import type { View } from './inApp';
import { simUrl } from './simUrl';

/** Before any page: one choice for the context's session. */
export async function chooseAnswer(context: BrowserContext, choice: FixtureChoice): Promise<void> {
  const response = await context.request.post(simUrl(CONTROL_PATH), { data: choice });
  if (!response.ok()) throw new Error(`fixture control: ${response.status()} ${await response.text()}`);
}

/**
 * Sets how the fixture API answers a path for this web view's session: a failure kind, "hold"
 * for no answer, or null for the normal answer (which releases held requests).
 */
export async function answerPath(view: View, path: string, kind: string | null, method = '*'): Promise<void> {
  const choice: FixtureChoice = { method, path, kind };
  await view.evaluate(async ([address, body]) => {
    const response = await fetch(address, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    if (!response.ok) throw new Error(`fixture control: ${response.status}`);
  }, [CONTROL_PATH, JSON.stringify(choice)] as const);
}

/** Every path of this web view's session answers normally again. */
export async function answerAllNormally(view: View): Promise<void> {
  await view.evaluate((address) => fetch(address, { method: 'DELETE' }), CONTROL_PATH);
}

/** What the browser tests of failures need: a fixture session whose path fails, and the toasts a page showed. */
import type { BrowserContext, Page } from 'playwright-core';
import { chooseAnswer } from './fixtureAnswers';

/** Before the page loads: a fixture session of its own in which the method and path answer with the server's failure message. */
export const failing = (method: string, path: string) => async (context: BrowserContext) => {
  await chooseAnswer(context, { method, path, kind: 'message' });
};

/** The texts of the toasts shown so far, the ones already gone included (reading them never waits). */
export const toastTexts = (page: Pick<Page, 'evaluate'>) =>
  page.evaluate(() => Array.from(document.querySelectorAll('.van-toast'), (toast) => toast.textContent ?? '').join('\n'));

/**
 * The simulator's server against a hostile neighbour on the developer's machine, in Chromium: a
 * page of another local port, a site whose name resolves here, a cookie another program left, a
 * huge body and methods a static file does not take. Each time the developer's page still opens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, BrowserContext, Frame } from 'playwright-core';
import { CONTROL_PATH } from '../sim/fixtures/controlRequests';
import { launchChromium } from './harness/chromium';
import { simUrl } from './harness/simUrl';
import { inWebView } from './harness/webView';

const DETAIL = '/page/job/detail/index.html?jobId=10001';

let browser: Browser;
/** Another program on this machine, on a port of its own: its page runs the script of its address's query. */
let neighbour: Server;
let neighbourUrl: string;
beforeAll(async () => {
  browser = await launchChromium();
  neighbour = createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>neighbour</title><p>another program</p>');
  });
  await new Promise<void>((resolve) => neighbour.listen(0, '127.0.0.1', resolve));
  neighbourUrl = `http://127.0.0.1:${(neighbour.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => neighbour?.close(() => resolve()));
});

/** Runs `script` in a page of the neighbour, in the browser of the simulator to come. */
const inNeighbourPage = (script: (simOrigin: string) => Promise<unknown>) => async (context: BrowserContext) => {
  const page = await context.newPage();
  await page.goto(neighbourUrl);
  await page.evaluate(script, new URL(simUrl('/')).origin);
  await page.close();
};

const shown = async (page: Frame) => {
  await expect.poll(() => page.locator('[data-action="main"]').textContent(), { timeout: 15_000 }).toContain('立即投递');
  expect(await page.locator('[data-load-error]').count()).toBe(0);
};

describe('the simulator\'s server in a browser', () => {
  test('a page of another port that posts a hold to the fixture control, as text without cors, holds nothing', () =>
    inWebView(browser, DETAIL, async (view) => {
      await shown(view.page);
      expect(await view.shell.locator('#fixtureFailures li').count()).toBe(0);
    }, {}, {
      beforeLoad: async (context) => {
        // the simulator first, so that the browser has its session
        const sim = await context.newPage();
        await sim.goto(simUrl('/sim/shell/stand-in.html'));
        await sim.close();
        await inNeighbourPage((origin) =>
          fetch(`${origin}/__sim/fixtures`, { method: 'POST', mode: 'no-cors', credentials: 'include', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ method: '*', path: '/u/job/detail', kind: 'hold' }) }),
        )(context);
      },
    }));

  test('a broken session cookie another program left on this host reads as none: the simulator, its panel and the pages work', () =>
    inWebView(browser, DETAIL, async (view) => {
      await shown(view.page);
      await expect.poll(() => view.shell.locator('#fixtureRoute option').count()).toBeGreaterThan(40);
      expect(await view.shell.locator('.controls p', { hasText: 'Fixture control:' }).count()).toBe(0);
    }, {}, {
      // cookies keep to a host, not to a port
      beforeLoad: inNeighbourPage(async () => {
        document.cookie = 'sim_session=%; path=/';
      }),
    }));

  test('a site whose name resolves to this machine is not served', async () => {
    const rebinding = await launchChromium([`--host-resolver-rules=MAP evil.example 127.0.0.1`]);
    try {
      const page = await rebinding.newPage();
      const address = simUrl(DETAIL).replace('127.0.0.1', 'evil.example');
      const answer = await page.goto(address);
      expect(answer?.status()).toBe(403);
      expect(await page.locator('body').textContent()).toContain('this server answers only 127.0.0.1, localhost');
      const control = await page.evaluate((path) => fetch(path).then((r) => r.status), CONTROL_PATH);
      expect(control).toBe(403);
    } finally {
      await rebinding.close();
    }
  });

  test('a body past 10 MB is refused with 413, and the page opens after it', () =>
    inWebView(browser, DETAIL, async (view) => {
      const status = await view.shell.evaluate(() =>
        fetch('/__host/m.sorbeny.test/u/resume-deliver/deliver', { method: 'POST', headers: { 'content-type': 'application/json' }, body: 'x'.repeat(11 * 1024 * 1024) })
          .then((r) => r.status, (error: unknown) => String(error)),
      );
      expect(status).toBe(413);
      await shown(await view.sim.open(DETAIL));
    }));

  test.each(['PUT', 'DELETE', 'PATCH', 'PROPFIND', 'OPTIONS'])('a page document answers %s with 405 and the methods it takes', (method) =>
    inWebView(browser, DETAIL, async (view) => {
      const answer = await view.shell.evaluate(
        ([m, path]) => fetch(path, { method: m }).then(async (r) => ({ status: r.status, allow: r.headers.get('allow'), body: await r.text() })),
        [method, DETAIL.split('?')[0]] as const,
      );
      expect(answer).toEqual({ status: 405, allow: 'GET, HEAD', body: `${method} is not served here` });
      await shown(view.page);
    }));
});

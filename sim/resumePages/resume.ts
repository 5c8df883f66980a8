/**
 * The simulated resume page (creation, editor, upload) of the product site. "完成" reports the
 * completed page to the fixture API, leaves the page's "done" flag through the page's own bridge,
 * as the product site does, and goes back; the simulator then tells the page below it appeared.
 * In a plain mobile browser the product site keeps the flag in local storage instead, where the
 * job page looks when it loads again.
 */
import { resumePageOf, type ResumePageInfo } from './resumePage';

interface PageBridge {
  Db: new (category: string) => { set(options: { key: string; value: string; call?: () => void }): void };
  Route: { back(options?: object): void };
}

const $ = (id: string) => document.getElementById(id) as HTMLElement;
const target = new URLSearchParams(location.search).get('target') ?? '';
const page: ResumePageInfo | undefined = resumePageOf(target, [new URL(target || 'http://x').host.toLowerCase()]);
const bridge = (window as unknown as { VOVAR?: PageBridge }).VOVAR;
const inBrowser = (window as unknown as { __simNative?: { config: { host: string } } }).__simNative?.config.host === 'browser';

function showParams(): void {
  $('heading').textContent = page ? page.title : '未知的简历页面';
  const list = $('params');
  const rows: [string, string][] = [['地址', target]];
  if (page) rows.push(['简历 uuid', page.uuid || '（无）'], ['返回标记', `${page.category} / ${page.key}`]);
  for (const [name, value] of rows) {
    const dt = document.createElement('dt');
    dt.textContent = name;
    const dd = document.createElement('dd');
    dd.textContent = value;
    list.append(dt, dd);
  }
}

async function complete(): Promise<void> {
  if (!page || !bridge) return;
  $('status').textContent = '保存中…';
  await fetch(`/__host/${encodeURIComponent(new URL(target).host)}/sim/resume/complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: page.kind, uuid: page.uuid }),
  });
  const { category, key } = page;
  if (inBrowser) {
    // as the framework's storage writes a text: JSON
    localStorage.setItem(key, JSON.stringify('done'));
    $('status').textContent = '已完成';
    bridge.Route.back();
    return;
  }
  await new Promise<void>((resolve) => {
    new bridge.Db(category).set({ key, value: 'done', call: () => resolve() });
    // a store that does not answer still lets the page go back
    setTimeout(resolve, 500);
  });
  $('status').textContent = '已完成';
  bridge.Route.back();
}

showParams();
$('done').addEventListener('click', () => void complete());
$('back').addEventListener('click', () => bridge?.Route.back());

// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { jobPages } from '../pages';
import { documentSettings, fillPageDocument, jobPageSource } from './pageDocument';

// the document the build writes for the page of a folder, before it fills it
const source = (page: string) => jobPageSource(jobPages.find((row) => row.document === `page/job/${page}/index.html`)!);
/**
 * The source is parsed before it is filled, so placeholders such as {{favicon}} come through as
 * plain attribute text.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe.each([
  ['detail', '职位详情页'],
  ['schedule', '岚栖校招日程'],
])('the %s page document', (page, title) => {
  const doc = parse(source(page));
  const meta = (selector: string) => doc.querySelector(selector)?.getAttribute('content');

  test('title, root font size and head metadata', () => {
    expect(doc.title).toBe(title);
    expect(doc.documentElement.getAttribute('style')).toBe('font-size: 100px');
    expect(meta('meta[name=viewport]')).toBe('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover');
    expect(meta('meta[name=format-detection]')).toBe('telephone=no, address=no');
    expect(meta('meta[name=apple-mobile-web-app-capable]')).toBe('yes');
    expect(meta('meta[property="og:title"]')).toBe('岚栖网');
    expect(meta('meta[property="og:type"]')).toBe('website');
    expect(meta('meta[property="og:locale"]')).toBe('zh_CN');
    // jobPageSource leaves the placeholders standing; fillPageDocument replaces them later, which
    // is why the expected value is the placeholder itself.
    expect(meta('meta[name=description]')).toBe('{{description}}');
    expect(meta('meta[property="og:description"]')).toBe('{{description}}');
    expect(meta('meta[property="og:image"]')).toBe('{{shareLogo}}');
    expect(doc.querySelector('link[rel=icon]')?.getAttribute('href')).toBe('{{favicon}}');
  });

  test('the page code is deferred in the head, after the global alias', () => {
    // The alias is a classic script and runs during parsing, while a module script waits until the
    // document is parsed. That is what lets main.ts count on globalThis in old web views.
    const scripts = [...doc.head.querySelectorAll('script')];
    expect(scripts).toHaveLength(2);
    expect(scripts[0].textContent).toContain('globalThis');
    expect(scripts[1].getAttribute('type')).toBe('module');
    expect(scripts[1].getAttribute('src')).toBe('./main.ts');
  });

  test('the synchronous scripts end the body in their order', () => {
    // Inline scripts have no src, so they are listed by their data-inline name. One list then
    // shows both kinds in document order, which is also the order they run in.
    const scripts = [...doc.body.querySelectorAll('script')].map((s) => s.getAttribute('src') ?? `inline:${s.getAttribute('data-inline')}`);
    expect(scripts).toEqual(['../vovar.js', 'inline:hybirdEnv', 'inline:gioLoader', '{{wechatJsSdk}}', '{{monitorClient}}']);
    expect(doc.body.lastElementChild?.getAttribute('src')).toBe('{{monitorClient}}');
  });

  test('one empty container for the application', () => {
    const app = doc.getElementById('app');
    // Zero child nodes rules out even white space between the tags, not just elements.
    expect(app?.childNodes.length).toBe(0);
    expect(doc.querySelectorAll('#app')).toHaveLength(1);
  });
});

test('the schedule page shows the loading picture behind its container', () => {
  const doc = parse(source('schedule'));
  const picture = doc.querySelector('img.page-loading');
  expect(picture?.getAttribute('src')).toBe('{{loadingPicture}}');
  // The picture has to sit directly before the container; nextElementSibling skips the line break
  // between them.
  expect(picture?.nextElementSibling?.id).toBe('app');
  // The [^}]* parts cannot cross a closing brace, so the declarations must all stand in the one
  // .page-loading rule, in this order.
  expect(doc.querySelector('style')?.textContent).toMatch(/\.page-loading \{[^}]*z-index: -1;[^}]*top: 40vh;[^}]*width: 40px; height: 40px;/);
});

describe('filling a page document', () => {
  // Takes the place of compileInlineScript: it echoes the entry path, so no Vite build runs and
  // the result shows which source each name led to.
  const compile = async (entry: string) => `/* ${entry} */`;

  test('puts the settings in, escaped for attributes', async () => {
    const html = await fillPageDocument('<meta content="{{description}}"><script src="{{wechatJsSdk}}"></script>', compile);
    // The ampersand goes first: the other way round, a quote would become &quot; and then
    // &amp;quot;. escapeAttribute also turns < and >, so this expectation holds only while the
    // description contains neither.
    const escaped = documentSettings.description.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    expect(html).toBe(`<meta content="${escaped}"><script src="${documentSettings.wechatJsSdk}"></script>`);
  });

  test('inlines the start-up scripts by name', async () => {
    const html = await fillPageDocument('<script data-inline="hybirdEnv"></script><script data-inline="gioLoader"></script>', compile);
    expect(html).toBe('<script>\n/* page/job/common/boot/hybirdEnv.inline.ts */\n</script><script>\n/* page/job/common/boot/gioLoader.inline.ts */\n</script>');
  });

  // Both names are plain word characters, so they match the patterns and fail at the lookup. A
  // name outside \w+ would not match and would stay in the document without an error.
  test.each([
    ['an unknown setting', '<link href="{{nowhere}}">'],
    ['an unknown start-up script', '<script data-inline="nowhere"></script>'],
  ])('fails on %s', async (_name, html) => {
    await expect(fillPageDocument(html, compile)).rejects.toThrow(/unknown/);
  });

  test('every setting a document names exists and is a local or secure address where it is one', () => {
    for (const page of ['detail', 'schedule']) {
      // The first item of each match is the whole placeholder and is skipped; the second is the
      // bare setting name.
      for (const [, name] of source(page).matchAll(/\{\{(\w+)\}\}/g)) expect(documentSettings).toHaveProperty(name);
    }
    // The path is relative to the page's own folder: from page/job/detail/ it leads to page/job/,
    // where ../vovar.js points too.
    expect(documentSettings.wechatJsSdk).toMatch(/^\.\.\//);
    for (const key of ['favicon', 'shareLogo', 'loadingPicture']) expect(documentSettings[key]).toMatch(/^https:\/\//);
  });
});

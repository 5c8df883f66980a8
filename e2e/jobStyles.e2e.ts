/*
 * Checks in real Chromium what the job pages' style sheets compute to, using the components demo
 * page. One browser and one web view serve all the tests here; the two helpers overwrite the
 * page's #fixture element with the markup they are given and read back computed properties or
 * boxes. As each helper call replaces the fixture, a test depends on no markup from an earlier
 * one, but the calls must run one after another. The groups move from units and single classes to
 * conflicts between rules, then to the utility layer, the order of the sheets and the icon font.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { openWebView, type WebView } from './harness/webView';

const DEMO = '/page/job/components-demo/index.html';

let browser: Browser;
let view: WebView;
// Opening the page once keeps the many small tests quick. The wait makes sure the demo has
// rendered before a test writes into the fixture.
beforeAll(async () => {
  browser = await launchChromium();
  view = await openWebView(browser, DEMO);
  await view.page.waitForSelector('[data-demo="buttons"]');
});
// The view closes before the browser that owns it. The optional calls cover a start-up that failed
// before either was set.
afterAll(async () => {
  await view?.close();
  await browser?.close();
});

/** Puts `html` into the page's fixture and reads computed properties of the element `selector`. */
function computed(html: string, selector: string, properties: string[]): Promise<Record<string, string>> {
  // The callback runs inside the page and cannot see the test's variables, so they are passed as
  // one serialisable argument.
  return view.page.evaluate(
    ({ html, selector, properties }) => {
      const fixture = document.getElementById('fixture')!;
      fixture.innerHTML = html;
      const style = getComputedStyle(fixture.querySelector(selector)!);
      // getPropertyValue takes hyphenated CSS names and returns resolved values: colours come back
      // as rgb() or rgba() and lengths in px. The expected values in the tables have to be written
      // in that form.
      return Object.fromEntries(properties.map((p) => [p, style.getPropertyValue(p)]));
    },
    { html, selector, properties },
  );
}

/** Boxes of the elements `selectors` inside the fixture after putting `html` in it. */
function boxes(html: string, selectors: string[]): Promise<{ x: number; y: number; width: number; height: number; bottom: number }[]> {
  return view.page.evaluate(
    ({ html, selectors }) => {
      const fixture = document.getElementById('fixture')!;
      fixture.innerHTML = html;
      // Results keep the order of the selectors, which lets callers destructure them. The
      // positions are relative to the viewport, so compare them with one another and not with
      // fixed numbers.
      return selectors.map((s) => {
        const r = fixture.querySelector(s)!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, bottom: r.bottom };
      });
    },
    { html, selectors },
  );
}

describe('units at the fixed root font size', () => {
  test('the document fixes the root font size at 100 px', async () => {
    // With this root size 1rem is 100 px, so a length of 0.16rem comes out as 16 px.
    expect(await view.page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('100px');
  });

  test('text without a size class is 15.6 px on a 1.5 line height', async () => {
    // The line height follows from the font size: 15.6 × 1.5 = 23.4.
    expect(await computed('<span id="t">文字</span>', '#t', ['font-size', 'line-height'])).toEqual({ 'font-size': '15.6px', 'line-height': '23.4px' });
  });
});

describe('global classes in Chromium', () => {
  // Some rows pin down what a class does not do. mt-22px leaves the margin at 0px although mt-20px
  // and mt-24px work, so a name that fits the pattern need not have a rule. flex-1 grows its
  // element but leaves it display: block, unlike flex.
  test.each([
    ['mt-20px', { 'margin-top': '20px' }],
    ['mt-24px', { 'margin-top': '24px' }],
    ['mt-22px', { 'margin-top': '0px' }],
    ['px-16px', { 'padding-left': '16px', 'padding-right': '16px' }],
    ['fs-h-14', { 'font-size': '14px', 'line-height': '14px' }],
    ['fs-h-28', { 'font-size': '28px', 'line-height': '28px' }],
    ['lh-26', { 'line-height': '26px' }],
    ['lh-32', { 'line-height': '32px' }],
    ['fs-12', { 'font-size': '12px' }],
    ['box-24', { width: '24px', height: '24px' }],
    ['box-48-radius', { width: '48px', height: '48px', 'border-top-left-radius': '50%' }],
    ['radius-10', { 'border-top-left-radius': '10px' }],
    ['border-radius', { 'border-top-left-radius': '10px' }],
    ['em', { 'font-weight': '500' }],
    ['fw-500', { 'font-weight': '500' }],
    ['em-600', { 'font-weight': '600' }],
    ['flex', { display: 'flex', 'align-items': 'center' }],
    ['flex-1', { display: 'block', 'flex-grow': '1' }],
    ['color-00b88f', { color: 'rgb(0, 184, 143)' }],
    ['color-white-8', { color: 'rgba(255, 255, 255, 0.8)' }],
    ['bg-linear-green', { 'background-image': 'linear-gradient(135deg, rgb(41, 217, 160), rgb(0, 184, 143))' }],
  ])('%s computes to %o', async (className, expected) => {
    // Only the properties named in the row are read, so a row says nothing about what else its
    // class sets. A percentage radius stays a percentage here, hence 50% and not 24px for
    // box-48-radius.
    expect(await computed(`<div id="t" class="${className}">文字</div>`, '#t', Object.keys(expected))).toEqual(expected);
  });

  test('h-screen and w-screen take the viewport whatever the parent', async () => {
    // The parent is 10 by 10 px, so a size taken from the parent would give 10 instead of the
    // viewport's measure.
    const [h, w] = await boxes('<div style="width:10px;height:10px"><div id="h" class="h-screen"></div><div id="w" class="w-screen"></div></div>', ['#h', '#w']);
    const viewport = await view.size();
    expect(h.height).toBe(viewport.height);
    expect(w.width).toBe(viewport.width);
  });

  test('hide-txt cuts an overlong line with an ellipsis; text-nowrap only keeps it on one line', async () => {
    const long = '前端开发工程师（校招）-北京-互联网-高薪资-双休-五险一金';
    const read = (className: string) =>
      view.page.evaluate(
        ({ className, long }) => {
          const fixture = document.getElementById('fixture')!;
          fixture.innerHTML = `<div id="t" class="${className}" style="width:100px">${long}</div>`;
          const el = document.getElementById('t')!;
          const style = getComputedStyle(el);
          // scrollWidth counts the text beyond the box even where overflow is visible, so both
          // classes report an overflow. The number of lines is the height divided by the line
          // height, which works only while the line height computes to px: the value "normal"
          // would give NaN.
          return { overflows: el.scrollWidth > el.clientWidth, ellipsis: style.textOverflow, cut: style.overflow, lines: Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight)) };
        },
        { className, long },
      );
    expect(await read('hide-txt')).toEqual({ overflows: true, ellipsis: 'ellipsis', cut: 'hidden', lines: 1 });
    expect(await read('text-nowrap')).toEqual({ overflows: true, ellipsis: 'clip', cut: 'visible', lines: 1 });
  });

  test('a plain button without a background class shows its parent\'s background', async () => {
    // The expected colour is the parent's, so the button has to inherit its background. A merely
    // transparent button would look the same but compute to rgba(0, 0, 0, 0).
    expect(await computed('<div class="bg-fafafa"><button id="t" type="button">按钮</button></div>', '#t', ['background-color', 'margin-top', 'padding-left'])).toEqual({
      'background-color': 'rgb(250, 250, 250)',
      'margin-top': '0px',
      'padding-left': '0px',
    });
  });
});

describe('precedence', () => {
  // The component's #333 is rgb(51, 51, 51). The first two classes beat it and the last two lose
  // to it, so colour classes do not all rank alike, and moving one of them changes how existing
  // dialogs look.
  test.each([
    // the component's own, more specific rule sets #333 on the dialog content
    ['color-a5a5a5', 'rgb(165, 165, 165)'],
    ['color-f6f6f6', 'rgb(246, 246, 246)'],
    ['color-555555', 'rgb(51, 51, 51)'],
    ['color-ff5a47', 'rgb(51, 51, 51)'],
  ])('%s on the dialog content gives %s', async (className, colour) => {
    // Rebuilds the class names the component's rule applies to without opening a dialog; without
    // the outer _my-dialog the nesting that the rule relies on would be missing.
    expect(await computed(`<div class="_my-dialog"><div id="t" class="content ${className}">内容</div></div>`, '#t', ['color'])).toEqual({ color: colour });
  });

  // The first two classes replace the green gradient as well as setting the colour. bg-F3F3F6
  // changes neither: the gradient stays and the background colour remains transparent.
  test.each([
    ['bg-f9f9f9', 'rgb(249, 249, 249)', 'none'],
    ['bg-fafafa', 'rgb(250, 250, 250)', 'none'],
    ['bg-F3F3F6', 'rgba(0, 0, 0, 0)', 'linear-gradient(90deg, rgb(0, 220, 194), rgb(0, 220, 147))'],
  ])('%s on a green Button gives background %s and image %s', async (className, colour, image) => {
    expect(await computed(`<div id="t" class="__components-button __components-button-green ${className}"></div>`, '#t', ['background-color', 'background-image'])).toEqual({
      'background-color': colour,
      'background-image': image,
    });
  });

  test('the global sheet comes after the utility layer: tw-mt-2 with mt-12px gives 12 px', async () => {
    // The order of names in the class attribute has no effect in CSS. Between equally specific
    // rules the later sheet wins, so swapping the two sheets would change this margin.
    expect(await computed('<div id="t" class="tw-mt-2 mt-12px"></div>', '#t', ['margin-top'])).toEqual({ 'margin-top': '12px' });
  });

  test('!tw-h-0 makes an element 0 high whatever else sets its height', async () => {
    // An inline height beats every ordinary rule, so 0px is possible only if the utility is
    // declared !important. The two other height classes add competitors from the sheets.
    expect(await computed('<div id="t" class="!tw-h-0 h-full tw-h-7" style="height:50px">x</div>', '#t', ['height'])).toEqual({ height: '0px' });
  });

  // The icon's own 16 px wins over the size classes, although fs-h-28 still sets the line height.
  // An inline size does get through, as the 12px row shows, so the 16 px rule must not become
  // !important.
  test.each([
    ['fs-14', {}, { 'font-size': '16px' }],
    ['fs-h-28', {}, { 'font-size': '16px', 'line-height': '28px' }],
    ['fs-h-14', { style: 'font-size:12px' }, { 'font-size': '12px' }],
  ])('an icon with %s (inline %o) computes to %o', async (className, attrs, expected) => {
    // The in check narrows the type, as the rows without an inline style carry an empty object.
    const style = 'style' in attrs ? ` style="${attrs.style}"` : '';
    expect(await computed(`<i id="t" class="iconfont icon-rightToMore ${className}"${style}></i>`, '#t', Object.keys(expected))).toEqual(expected);
  });

  test('the icon font\'s family wins over other font-family rules', async () => {
    // Here the sheet beats an inline style, which takes an !important declaration. The family is
    // thus protected where the size is not.
    expect(await computed('<i id="t" class="iconfont icon-fanhui" style="font-family:serif"></i>', '#t', ['font-family'])).toEqual({ 'font-family': 'iconfont' });
  });
});

describe('utility layer in Chromium', () => {
  // Numbered steps are 4 px each: tw-h-7 gives 7 × 4 = 28 and tw-mt-25 gives 100, whereas a
  // bracketed or px-suffixed value is taken literally. Not every step exists, as tw-h-9 leaves the
  // height at 0px.
  test.each([
    ['tw-h-7', { height: '28px' }],
    ['tw-mt-[13px]', { 'margin-top': '13px' }],
    ['tw-mt-10px', { 'margin-top': '10px' }],
    ['tw-mt-25', { 'margin-top': '100px' }],
    ['tw-text-sm', { 'font-size': '12px', 'line-height': '18px' }],
    ['tw-text-3xl', { 'font-size': '24px', 'line-height': '36px' }],
    ['tw-rounded-full', { 'border-top-left-radius': '9999px' }],
    ['tw-border', { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': 'rgb(221, 221, 221)' }],
    ['tw-border tw-border-b-0', { 'border-top-width': '1px', 'border-bottom-width': '0px' }],
    ['tw-text-[#724C21]', { color: 'rgb(114, 76, 33)' }],
    ['tw-h-9', { height: '0px' }],
  ])('%s computes to %o', async (className, expected) => {
    // The element is empty on purpose: without text its automatic height is 0px, so a height class
    // that has no rule shows up as 0px.
    expect(await computed(`<div id="t" class="${className}"></div>`, '#t', Object.keys(expected))).toEqual(expected);
  });

  test('tw-h-screen, tw-w-screen and tw-min-w-screen take the viewport', async () => {
    const [h, w, minW] = await boxes(
      '<div style="width:10px;height:10px"><div id="h" class="tw-h-screen"></div><div id="w" class="tw-w-screen"></div><div id="m" class="tw-min-w-screen"></div></div>',
      ['#h', '#w', '#m'],
    );
    const viewport = await view.size();
    expect([h.height, w.width, minW.width]).toEqual([viewport.height, viewport.width, viewport.width]);
  });

  test('tw--bottom-1 puts the bottom edge 4 px below the container\'s', async () => {
    // The outer box is the positioned ancestor that the offset counts from. A bottom of -4px moves
    // the inner box's lower edge past it, so the difference is +4.
    const [outer, inner] = await boxes('<div id="o" class="tw-relative" style="height:40px"><div id="i" class="tw-absolute tw--bottom-1 box-10"></div></div>', ['#o', '#i']);
    expect(inner.bottom - outer.bottom).toBe(4);
  });

  test('tw-flex-1 siblings share the row equally; tw-flex-auto shares only the free space', async () => {
    // With tw-flex-1 the text widths are ignored and 300 px splits into 150 and 150. With
    // tw-flex-auto each item starts from its text's width and only the remainder is divided, so
    // the longer text stays wider while the sum is still 300.
    const row = (cls: string) =>
      `<div class="tw-flex" style="width:300px"><span id="a" class="${cls}">短</span><span id="b" class="${cls}">很长很长的一段文字</span></div>`;
    const [a1, b1] = await boxes(row('tw-flex-1'), ['#a', '#b']);
    expect(a1.width).toBe(150);
    expect(b1.width).toBe(150);
    const [a2, b2] = await boxes(row('tw-flex-auto'), ['#a', '#b']);
    expect(a2.width + b2.width).toBe(300);
    expect(b2.width).toBeGreaterThan(a2.width);
  });
});

describe('sheets and the icon font', () => {
  test('the UI kit\'s sheets come first, then the utility layer, global, icon font and the components', async () => {
    // Sheets come back in document order, named by their data-job-sheet attribute. One without it
    // counts as the kit's if it is a link or mentions --van-; anything else becomes "other" and
    // fails the comparison, so an unexpected extra sheet is noticed too.
    const order = await view.page.evaluate(() =>
      [...document.querySelectorAll('link[rel="stylesheet"], style')].map((el) => el.getAttribute('data-job-sheet') ?? (el.textContent?.includes('--van-') || el.tagName === 'LINK' ? 'kit' : 'other')),
    );
    expect(order).toEqual(['kit', 'utility', 'global', 'iconfont', 'Button', 'Dialog', 'Popup']);
  });

  test('the icon font loads from its configured place and has the symbols', async () => {
    const result = await view.page.evaluate(async () => {
      // fonts.load shows that a declared face covers these characters, and the fetch then checks
      // the status and content type at the configured address.
      const faces = await document.fonts.load('16px iconfont', '\ue606\ue60b\ue60c');
      const served = await fetch('/fe/iconfont/iconfont.woff2');
      return { faces: faces.map((f) => f.family), status: served.status, type: served.headers.get('content-type') };
    });
    expect(result).toEqual({ faces: ['iconfont'], status: 200, type: 'font/woff2' });
  });

  test.each(['icon-guanbi1', 'icon-rightToMore', 'icon-fanhui', 'icon-sousuo'])('%s draws a 16 px symbol', async (icon) => {
    // The element has no text of its own, so its width comes from the symbol that the class adds.
    const [box] = await boxes(`<i id="t" class="iconfont ${icon}"></i>`, ['#t']);
    expect(box.width).toBe(16);
  });
});

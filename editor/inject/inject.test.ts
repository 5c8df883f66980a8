// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appUrlOf, handleImageTaps, handleLinkTaps, isOpenableImage, isOpenableLink } from '.';

/**
 * New spies at each call, so the counts start from zero for each test that makes a listener.
 */
const listener = () => ({ startUri: vi.fn(), openImage: vi.fn() });

// Our handlers hang on the elements themselves, so emptying the body drops them along with the
// elements. The listener is a page global and has to be removed separately.
beforeEach(() => {
  document.body.innerHTML = '';
  delete (window as { KvEventListener?: unknown }).KvEventListener;
});

describe('appUrlOf', () => {
  // The entities become real characters when the HTML is parsed: `java&#9;script:` reaches the
  // code with a tab inside, which is taken out before the scheme is read, giving `javascript`. A
  // route without a scheme passes, and `%20` comes back undecoded.
  test.each([
    ['<a data-kv-app-url="kvapp://job/1?a=%20b">x</a>', 'kvapp://job/1?a=%20b'],
    ['<a data-kv-app-url="">x</a>', ''],
    ['<a data-kv-app-url="undefined">x</a>', ''],
    ['<a>x</a>', ''],
    ['<a data-kv-app-url="lq://veltrano/open?url=x">x</a>', 'lq://veltrano/open?url=x'],
    ['<a data-kv-app-url="job/detail?id=1">x</a>', 'job/detail?id=1'],
    ['<a data-kv-app-url="JavaScript:alert(1)">x</a>', ''],
    ['<a data-kv-app-url="java&#9;script:alert(1)">x</a>', ''],
    ['<a data-kv-app-url="java&#13;script:alert(1)">x</a>', ''],
    ['<a data-kv-app-url="intent://scan#Intent;scheme=zxing;end">x</a>', ''],
  ])('%s gives %j', (html, appUrl) => {
    document.body.innerHTML = html;
    expect(appUrlOf(document.querySelector('a') as Element)).toBe(appUrl);
  });
});

describe('tap handlers', () => {
  test("the page's own click-handler property keeps working beside ours", () => {
    // The fragment resolves against the document's own address, whose scheme must be a followed
    // one for `startUri` to be called at all.
    document.body.innerHTML = '<a href="#x">x</a>';
    const anchor = document.querySelector('a') as HTMLAnchorElement;
    const own = vi.fn();
    anchor.onclick = own;
    const native = listener();
    Object.assign(window, { KvEventListener: native });
    handleLinkTaps(document);
    anchor.click();
    expect(own).toHaveBeenCalledTimes(1);
    expect(native.startUri).toHaveBeenCalledTimes(1);
  });

  test('a second injection replaces our handlers instead of adding more', () => {
    // The image lies inside the link, so one click on it bubbles up and tries both handlers. Each
    // function runs twice below; handlers added instead of replaced would make each spy count 2.
    document.body.innerHTML = '<a href="#x"><img src="a.png"></a>';
    const native = listener();
    Object.assign(window, { KvEventListener: native });
    handleLinkTaps(document);
    handleImageTaps(document);
    handleLinkTaps(document);
    handleImageTaps(document);
    (document.querySelector('img') as HTMLImageElement).click();
    expect(native.openImage).toHaveBeenCalledTimes(1);
    expect(native.startUri).toHaveBeenCalledTimes(1);
  });
});

describe('addresses the native opener may follow', () => {
  // The scheme is read after clean-up: a line break inside `javascript` is removed, and a blank
  // and a control character in front are skipped, so those rows end up with the same scheme as the
  // plain one.
  test.each([
    ['https://jobs.test/1', true],
    ['http://jobs.test/1', true],
    ['tel:10086', true],
    ['mailto:hr@jobs.test', true],
    ['lq://veltrano/open?url=x', true],
    ['kvapp://job/detail?id=1', true],
    ['', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['java\rscript:alert(1)', false],
    [' \u0001javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
  ])('link %j: %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });

  // Stricter than for links: the empty source fails, having no scheme. A data address must also
  // name a raster type, letter case aside, so `image/JPEG` passes and `image/svg+xml` does not.
  test.each([
    ['https://static.test/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['DATA:image/JPEG;base64,/9j/', true],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.png', false],
    ['blob:https://static.test/1', false],
    ['', false],
  ])('image %j: %s', (src, openable) => {
    expect(isOpenableImage(src)).toBe(openable);
  });

  // The last column lists the expected `startUri` calls, each as href and route. The two are
  // judged apart: a script href beside a followed route still gives one call with an empty href,
  // while a script href alone gives none.
  test.each([
    ['a script link', '<a href="javascript:alert(1)">x</a>', []],
    ['a script link in capitals', '<a href="JavaScript:void(0)">x</a>', []],
    ['a VBScript link', '<a href="vbscript:msgbox(1)">x</a>', []],
    ['an HTML data link', '<a href="data:text/html,<b>x</b>">x</a>', []],
    ['a script link with a followed route', '<a href="javascript:void(0)" data-kv-app-url="lq://veltrano/job/1">x</a>', [['', 'lq://veltrano/job/1']]],
    ['a web link with a script route', '<a href="https://jobs.test/1" data-kv-app-url="javascript:alert(1)">x</a>', [['https://jobs.test/1', '']]],
  ])('a tap on %s hands over only what the opener may follow; with nothing the tap stays the page\'s', (_label, html, calls) => {
    document.body.innerHTML = html;
    const native = listener();
    Object.assign(window, { KvEventListener: native });
    handleLinkTaps(document);
    (document.querySelector('a') as HTMLAnchorElement).click();
    expect(native.startUri.mock.calls).toEqual(calls);
  });

  // Goes through a real click, to show that the tap handler itself consults `isOpenableImage`
  // before calling the listener.
  test('an image of an SVG data address is not handed over', () => {
    document.body.innerHTML = '<img src="data:image/svg+xml,%3Csvg%3E%3C/svg%3E">';
    const native = listener();
    Object.assign(window, { KvEventListener: native });
    handleImageTaps(document);
    (document.querySelector('img') as HTMLImageElement).click();
    expect(native.openImage).not.toHaveBeenCalled();
  });
});

describe('the listener is called as a method', () => {
  test.each([
    ['a link', '<a href="https://jobs.test/1">x</a>', 'a', handleLinkTaps],
    ['an image', '<img src="https://static.test/a.png">', 'img', handleImageTaps],
  ] as const)('%s: the operation gets the listener as its object', (_label, html, selector, handle) => {
    document.body.innerHTML = html;
    const receivers: unknown[] = [];
    const native = {
      // A regular method, not an arrow function, so `this` is what the caller passes. Taken off
      // the object and called bare, it would record undefined and fail the identity check below.
      startUri(this: unknown) {
        receivers.push(this);
      },
      openImage(this: unknown) {
        receivers.push(this);
      },
    };
    Object.assign(window, { KvEventListener: native });
    handle(document);
    (document.querySelector(selector) as HTMLElement).click();
    // The length is checked first, so a listener that was not called is told apart from one called
    // with the wrong object.
    expect(receivers).toHaveLength(1);
    expect(receivers[0]).toBe(native);
  });
});

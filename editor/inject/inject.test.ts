// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appUrlOf, handleImageTaps, handleLinkTaps } from '.';

const listener = () => ({ startUri: vi.fn(), openImage: vi.fn() });

beforeEach(() => {
  document.body.innerHTML = '';
  delete (window as { KvEventListener?: unknown }).KvEventListener;
});

describe('appUrlOf', () => {
  test.each([
    ['<a data-kv-app-url="kv://job/1?a=%20b">x</a>', 'kv://job/1?a=%20b'],
    ['<a data-kv-app-url="">x</a>', ''],
    ['<a data-kv-app-url="undefined">x</a>', ''],
    ['<a>x</a>', ''],
  ])('%s gives %j', (html, appUrl) => {
    document.body.innerHTML = html;
    expect(appUrlOf(document.querySelector('a') as Element)).toBe(appUrl);
  });
});

describe('tap handlers', () => {
  test("the page's own click-handler property keeps working beside ours", () => {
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

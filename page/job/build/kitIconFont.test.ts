/*
 * Checks both halves of moving the kit's icon font out of its stylesheet: the bytes read from the
 * installed kit, and the rewriting of a small hand-made sheet, which needs neither a build nor the
 * kit.
 */
import { describe, expect, test } from 'vitest';
import { kitIconFont, withKitFontFile } from './kitIconFont';

describe('the UI kit icon font as a file', () => {
  test('is the woff2 font the kit ships inside its stylesheet', () => {
    const font = kitIconFont();
    // A WOFF2 file begins with these four bytes, so a wrong match or a bad base64 decode shows
    // here.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(font.length).toBeGreaterThan(10_000);
  });

  test('the kit face names the file; other faces and rules stay as they are', () => {
    const sheet = [
      '.van-icon{font:14px/1 vant-icon}',
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,d09GMgAB)format("woff2"),url(//cdn.test/a.woff)format("woff")}',
      '@font-face{font-family:other;src:url(data:font/woff2;base64,AAAA)format("woff2")}',
    ].join('');
    expect(withKitFontFile(sheet, 'https://static.test/fe/iconfont/')).toBe([
      '.van-icon{font:14px/1 vant-icon}',
      '@font-face{font-family:vant-icon;src:url("https://static.test/fe/iconfont/vant-icon.woff2")format("woff2"),url(//cdn.test/a.woff)format("woff")}',
      '@font-face{font-family:other;src:url(data:font/woff2;base64,AAAA)format("woff2")}',
    ].join(''));
  });
});

/*
 * Pins down the text functions through the module's index, so the re-exports are exercised along
 * with the code behind them. Most blocks are tables: a row holds the arguments and the exact
 * result, and one shared body makes the call. Results are compared with their type, since some
 * functions hand back empty text or null instead of false. Only the link tests need outside state,
 * a stubbed page address, which is removed again after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as strUtil from '.';

afterEach(() => {
  // The link functions read the global location at call time, so a stub left behind would change
  // the result of later tests.
  vi.unstubAllGlobals();
});

describe('str and trim', () => {
  // The row with mixed white space goes through both ways of trimming below, the built-in trim and
  // the strict pattern, which must agree on no-break space, U+FEFF and the ideographic space.
  test.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    ['\u00a0\ufeff a b \n\u3000', 'a b'],
  ])('trim(%j) is %j', (value, text) => {
    expect(strUtil.trim(value)).toBe(text);
    expect(strUtil.trim(value, true)).toBe(text);
  });
});

describe('execTpl', () => {
  test('escapes double-brace values always and single-brace values only when asked', () => {
    const data = { name: '<b>' };
    expect(strUtil.execTpl('#{{name}}', data)).toBe('&lt;b&gt;');
    expect(strUtil.execTpl('#{name}', data)).toBe('<b>');
    expect(strUtil.execTpl('#{name}', data, true)).toBe('&lt;b&gt;');
  });

  test('keeps spaces as spaces when escaping', () => {
    // Template values use the entity table without its space entry; "&" is replaced first, so the
    // ampersand of "&quot;" is not encoded a second time.
    expect(strUtil.execTpl('#{{v}}', { v: 'a & "b"' })).toBe('a &amp; &quot;b&quot;');
  });

  // A value of 0 is kept because only null and undefined count as missing. A missing value returns
  // the default before the escape step, while an empty value is swapped for the default first and
  // then escaped, hence the two results for "<i>". Of several "||" parts only the first two are
  // read, and a placeholder without its closing brace stays as text.
  test.each([
    ['#{a.b}', { a: { b: 0 } }, '0'],
    ['#{a.b || none}', { a: null }, 'none'],
    ['#{ a.b  ||  none }', { a: { b: 'x' } }, 'x'],
    ['#{missing || <i>}', {}, '<i>'],
    ['#{{missing || <i>}}', {}, '<i>'],
    ['#{{empty || <i>}}', { empty: '' }, '&lt;i&gt;'],
    ['#{a||b||c}', {}, 'b'],
    ['Hi #{name}, #{{city}}!', { name: 'Li', city: 'Xi' }, 'Hi Li, Xi!'],
    ['#{name', { name: 'x' }, '#{name'],
  ])('execTpl(%j, %j) is %j', (template, data, text) => {
    expect(strUtil.execTpl(template, data as Record<string, unknown>)).toBe(text);
  });

  test('a value that looks like a placeholder does not pull in another field unescaped', () => {
    const data = { nick: '#{bio}', bio: '<img src=x onerror=alert(1)>' };
    // Filled values go straight to the output; the single-brace pass sees only the template text
    // between double-brace placeholders, so "#{bio}" coming from nick is never looked up.
    expect(strUtil.execTpl('#{{nick}} says #{{bio}}', data)).toBe('#{bio} says &lt;img src=x onerror=alert(1)&gt;');
  });

  test('gives empty text for a false template and reads missing data as empty', () => {
    expect(strUtil.execTpl('', { a: 1 })).toBe('');
    expect(strUtil.execTpl('#{a||d}', null)).toBe('d');
  });
});

describe('encodeHTML and decodeHTML', () => {
  test.each([
    ['a b', 'a&nbsp;b'],
    ['<a href="x">\'</a>', '&lt;a&nbsp;href=&quot;x&quot;&gt;&#39;&lt;/a&gt;'],
    ['\u201c\u00a5\u201d', '&ldquo;&yen;&rdquo;'],
    ['&lt;', '&amp;lt;'],
    [null, ''],
  ])('encodeHTML(%j) is %j', (text, encoded) => {
    expect(strUtil.encodeHTML(text)).toBe(encoded);
  });

  // Decoding walks the table backwards with "&amp;" last: "&amp;lt;" becomes "&lt;" and stops
  // there. Entities outside the table, such as "&euro;", pass through.
  test.each([
    ['&lt;a&nbsp;href=&quot;x&quot;&gt;&#39;', '<a href="x">\''],
    ['&amp;lt;', '&lt;'],
    ['&ldquo;&yen;&rdquo;', '\u201c\u00a5\u201d'],
    ['&euro;', '&euro;'],
  ])('decodeHTML(%j) is %j', (text, decoded) => {
    expect(strUtil.decodeHTML(text)).toBe(decoded);
  });
});

describe('toHalfWidth', () => {
  test('turns full-width forms and the ideographic space into ASCII', () => {
    // Full-width forms lie 0xFEE0 above their ASCII partners, so U+FF21 becomes U+0041, "A". The
    // ideographic space does not fit that offset and has its own branch.
    expect(strUtil.toHalfWidth('ＡＢ１２\u3000！～中')).toBe('AB12 !~中');
  });

  test('goes the other way with false', () => {
    expect(strUtil.toHalfWidth('A1 ~中', false)).toBe('Ａ１\u3000～中');
  });
});

describe('validators', () => {
  test.each([
    ['user.name+tag@mail.example.com', true],
    ['a@b.c', false],
    ['a@b.12', true],
    ['a@b', false],
    ['a b@c.com', false],
    ['@c.com', false],
    ['', false],
    [12345, false],
  ])('isEmail(%j) is %s', (value, expected) => {
    expect(strUtil.isEmail(value)).toBe(expected);
  });

  // The provider name must follow "@" directly, so myqq.com is not taken for qq.com, and the
  // capitals of QQ.COM escape the case-sensitive list.
  test.each([
    ['hr@company.cn', true],
    ['me@qq.com', false],
    ['me@163.com.cn', false],
    ['me@QQ.COM', true],
    ['me@myqq.com', true],
    ['not an address', false],
  ])('isEnterpriseEmail(%j) is %s', (value, expected) => {
    expect(strUtil.isEnterpriseEmail(value)).toBe(expected);
  });

  // Dashes count towards the length: "138-123-456" has 9 digits and 2 dashes, exactly 11 units,
  // while "138-1234-567" has 12.
  test.each([
    ['isPhone', '13812345678', true],
    ['isPhone', '138-123-456', true],
    ['isPhone', '138-1234-567', false],
    ['isPhone', '1381234567', false],
    ['isPhone', '138 1234 5678', false],
    ['isPhone', 13812345678, true],
    ['isInternationalPhone', '12345', true],
    ['isInternationalPhone', '123456789012', false],
    ['isInternationalPhone', '', false],
  ] as const)('%s(%j) is %s', (name, value, expected) => {
    // The const assertion on the rows keeps the names as literal types, which lets them index the
    // module here.
    expect(strUtil[name](value)).toBe(expected);
  });

  // Dashes and parentheses are removed first, then a leading "+86". What starts like a mainland
  // mobile number must have 11 digits; the rest may have 3 to 14 units, a remaining "+" included.
  // So "12812345678" passes as an ordinary number, and so does "8613812345678", whose 86 has no
  // plus sign.
  test.each([
    ['138-1234-5678', true],
    ['(138)12345678', true],
    ['+8613812345678', true],
    ['+86-138-1234-5678', true],
    ['1381234567', false],
    ['12812345678', true],
    ['+1234567890123', true],
    ['+12345678901234', false],
    ['8613812345678', true],
    ['138 1234 5678', false],
    ['12', false],
    ['', false],
  ])('isTel(%j) is %s', (value, expected) => {
    expect(strUtil.isTel(value)).toBe(expected);
  });

  // In the 18-character form the birth date is at positions 6 to 13, so "20000230" fails on 30
  // February, while 29 February 2001 passes because the year is not considered. The 15-character
  // form has a two-digit year, padded in front so that month and day are read from the same
  // places.
  test.each([
    ['110101200002300011', false],
    ['110101200102290011', true],
    ['11010120010229001X', true],
    ['110101200113010011', false],
    ['110101000229001', true],
    ['110101001301001', false],
    ['11010120010229001', false],
    ['', false],
  ])('isIdentity(%j) is %s', (value, expected) => {
    expect(strUtil.isIdentity(value)).toBe(expected);
  });

  test.each([
    ['E12345678', true],
    ['G(1234)（5）_x', true],
    ['E 123', false],
    ['', ''],
    [null, null],
  ])('isPassport(%j) is %j', (value, expected) => {
    expect(strUtil.isPassport(value)).toBe(expected);
  });
});

describe('links', () => {
  test.each([
    ['http://a.b', true],
    ['HTTPS://www.example.com/x', true],
    ['http://localhost', false],
    ['ftp://a.b', false],
    ['  ', ''],
  ])('isUrl(%j) is %j', (value, expected) => {
    expect(strUtil.isUrl(value)).toBe(expected);
  });

  test.each([
    ['example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['localhost', ''],
    ['', ''],
  ])('fixUrl(%j) is %j', (value, expected) => {
    expect(strUtil.fixUrl(value)).toBe(expected);
  });

  // Relative links are resolved against the stubbed page, so "detail?id=1#top" lands on the page
  // itself. Address and hash must both match: "#other" differs in the hash alone.
  test.each([
    ['javascript:void(0)', true],
    ['JavaScript:;', true],
    ['##', true],
    ['?id=1#top', true],
    ['detail?id=1#top', true],
    ['detail?id=2#top', false],
    ['#other', false],
    ['', false],
  ])('isJsHref(%j) on the page is %s', (value, expected) => {
    vi.stubGlobal('location', { href: 'https://m.example.com/job/detail?id=1#top' });
    expect(strUtil.isJsHref(value)).toBe(expected);
  });

  test.each([
    ['/job/list', 'https://m.example.com/job/detail', true],
    ['/job/list', 'http://m.example.com/job/detail', false],
    ['http://a.b', 'https://m.example.com/', false],
    ['HTTPS://a.b', 'http://m.example.com/', true],
    ['', 'https://m.example.com/', false],
  ])('isHttps(%j) on %s is %s', (value, page, expected) => {
    vi.stubGlobal('location', { href: page });
    expect(strUtil.isHttps(value)).toBe(expected);
  });
});

describe('hasEmoji', () => {
  // The rows separate the ways to count: shown as emoji by default, followed by U+FE0F, able to
  // take a skin tone (U+270C, U+261D), or from U+2660 to U+2767 before a space, with U+2768 just
  // outside.
  test.each([
    ['plain Chinese text', '招聘职位', false],
    ['a grinning face', 'hi \u{1F600}', true],
    ['a flag pair', '\u{1F1E8}\u{1F1F3}', true],
    ['a skin tone alone', '\u{1F3FB}', true],
    ['a keycap', '1\uFE0F\u20E3', true],
    ['a digit alone', '1', false],
    ['the heavy black heart alone', '\u2764', false],
    ['the heavy black heart with U+FE0F', '\u2764\uFE0F', true],
    ['the heavy black heart with a space', '\u2764 ', true],
    ['U+2767 with a space', '\u2767 ', true],
    ['U+2768 with a space', '\u2768 ', false],
    ['the victory hand without a skin tone', '\u270C', true],
    ['index pointing up', '\u261D', true],
    ['the copyright sign alone', '\u00A9', false],
    ['the copyright sign with U+FE0F', '\u00A9\uFE0F', true],
    ['the smiling face alone', '\u263A', false],
    ['the up arrow alone', '\u2B06', false],
    ['the smiling face with tear (13.0)', '\u{1F972}', false],
    ['the yawning face (12.0)', '\u{1F971}', true],
    ['a lone surrogate', '\uD83D', false],
    ['nothing', null, false],
  ])('%s: %s', (_name, text, expected) => {
    expect(strUtil.hasEmoji(text)).toBe(expected);
  });
});

describe('searchRegExp and split', () => {
  test('finds the characters in order with anything between them on one line', () => {
    const pattern = strUtil.searchRegExp('abc');
    expect(pattern.flags).toBe('gi');
    expect('xAyyBzC'.match(pattern)).toEqual(['AyyBzC']);
    expect(strUtil.searchRegExp('abc').test('a\nbc')).toBe(false);
  });

  // The misses are texts that an unescaped pattern would match: "$^|?+" would offer an empty
  // alternative and so match empty text.
  test.each([
    ['a.b', 'a.b', 'axb'],
    ['a*', 'a*', 'aa'],
    ['(x)', '(x)', 'x'],
    ['[1]', '[1]', '1'],
    ['{2}', '{2}', '2'],
    ['a\\b', 'a\\b', 'ab'],
    ['$^|?+', '$^|?+', ''],
    ['a b', 'a b', 'ab'],
  ])('escapes %j so that it matches %j but not %j', (text, hit, miss) => {
    expect(new RegExp(strUtil.searchRegExp(text).source, 'i').test(hit)).toBe(true);
    expect(new RegExp(strUtil.searchRegExp(text).source, 'i').test(miss)).toBe(false);
  });

  test.each([
    ['', '(?:)'],
    [' ', '\\s'],
    ['  ', '\\s{2}'],
  ])('a blank text %j gives %s', (text, source) => {
    expect(strUtil.searchRegExp(text).source).toBe(source);
  });

  // Without a separator the text is cut into single characters and the blank ones are dropped.
  // "--" becomes a fuzzy pattern needing two dashes, so the single dash in "y-z" does not split.
  test.each([
    ['a, b,,c', ',', ['a', 'b', 'c']],
    ['a b', undefined, ['a', 'b']],
    ['x--y-z', '--', ['x', 'y-z']],
    [null, ',', []],
  ])('split(%j, %j) is %j', (value, separator, pieces) => {
    expect(strUtil.split(value, separator)).toEqual(pieces);
  });
});

describe('widths', () => {
  test.each([
    ['中文', undefined, 4],
    ['中文', true, 2],
    ['ab中', undefined, 4],
    ['', undefined, 0],
  ])('len(%j, %s) is %i', (text, single, width) => {
    expect(strUtil.len(text, single)).toBe(width);
  });

  const tenChinese = '一二三四五六七八九十';

  // Dots are taken off the limit first: 10 less 3 leaves 7, and characters are added while the
  // width is below that, so four of width 2 reach 8 and the result is 11 wide. An emoji is two
  // code units of width 2 each, so the second starts at 4, below 5, and is taken whole.
  test.each([
    [tenChinese, 10, undefined, '一二三四...'],
    [tenChinese, 10, false, '一二三四五'],
    [tenChinese, 10, 1, '一二三四五.'],
    [tenChinese, 20, undefined, tenChinese],
    [tenChinese, undefined, undefined, tenChinese],
    ['abcdefgh', 5, undefined, 'ab...'],
    ['', 5, undefined, ''],
    ['\u{1F600}\u{1F600}\u{1F600}', 5, false, '\u{1F600}\u{1F600}'],
  ])('left(%j, %s, %s) is %j', (text, max, dots, expected) => {
    expect(strUtil.left(text, max, dots)).toBe(expected);
  });
});

describe('tags and links in HTML', () => {
  test('getTagAttr reads bare, quoted and unquoted attributes, names in lower case', () => {
    expect(strUtil.getTagAttr('<input Disabled TYPE="text" value=5 data-x=\'a b\'>')).toEqual({
      disabled: '',
      type: 'text',
      value: '5',
      'data-x': 'a b',
    });
  });

  test('getTagAttr does not see an attribute at the very end without ">"', () => {
    // An attribute must be followed by white space, "/" or ">", and "alt" ends the text.
    expect(strUtil.getTagAttr('<img src=a alt')).toEqual({ src: 'a' });
  });

  test('disableLeetCode unlinks the site and keeps the text', () => {
    // The links cover a match by address, a match by link text alone, and an upper-case tag with
    // single quotes, no scheme and a subdomain.
    const html =
      '<p><a href="https://leetcode.cn/problems/two-sum">Two Sum</a> and ' +
      '<a href="/x">https://leetcode.com/problems/a</a> and <A HREF=\'//www.LeetCode.com/p\'>P</A> ' +
      'but <a href="https://example.com">kept</a></p>';
    expect(strUtil.disableLeetCode(html)).toBe(
      '<p>Two Sum and https://leetcode.com/problems/a and P but <a href="https://example.com">kept</a></p>',
    );
  });

  test('camel2snake', () => {
    expect(strUtil.camel2snake('userName')).toBe('user_name');
    // Each capital gets a separator, even the first letter.
    expect(strUtil.camel2snake('UserID', '-')).toBe('-user-i-d');
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { get, legacyEscape, legacyUnescape, remove, set } from './cookieUtil';

function clearCookies(): void {
  for (const piece of document.cookie.split('; ')) {
    const name = piece.split('=')[0];
    // Empty cookie text still splits into one empty piece, which has no name to expire.
    if (!name) continue;
    // host-only and domain cookies of one name are two cookies (happy-dom also keeps a missing path apart)
    document.cookie = `${name}=; expires=${new Date(0).toUTCString()}`;
    document.cookie = `${name}=; expires=${new Date(0).toUTCString()}; path=/`;
    document.cookie = `${name}=; expires=${new Date(0).toUTCString()}; path=/; domain=localhost`;
  }
}

afterEach(() => {
  clearCookies();
  // Puts the real clock back after the expiry tests, since `set` compares dates with the current
  // time.
  vi.useRealTimers();
});

describe('get', () => {
  test.each([
    ['a value holding an equals sign', 'token=a=b==', 'token', 'a=b=='],
    ['a quoted value', 'q="say \\"hi\\" \\\\ bye"', 'q', 'say "hi" \\ bye'],
    ['a name that is not set', 'a=1', 'missing', ''],
    ['an encoded value', 'city=%u5317%u4EAC+%281%29', 'city', '北京 (1)'],
  ])('%s', (_case, cookie, name, value) => {
    // The value starts after the first equals sign, so `token=a=b==` reads as `a=b==`. Quotes and
    // backslashes are undone before the percent-decoding, and a plus sign becomes a space.
    document.cookie = cookie;
    expect(get(name)).toBe(value);
  });

  test('raw reading keeps the encoding', () => {
    document.cookie = 'city=%u5317+x';
    expect(get('city', true)).toBe('%u5317+x');
  });

  test('without a name gives every cookie; a page with no cookies gives one empty entry', () => {
    // Splitting empty text gives one empty piece, read as an empty name with an empty value.
    expect(get()).toEqual({ '': '' });
    document.cookie = 'a=1';
    document.cookie = 'b=2';
    expect(get()).toEqual({ a: '1', b: '2' });
  });
});

describe('set', () => {
  test('writes the encoded cookie with the page host as domain and path /, and reads back', () => {
    const text = set('名字', 'a b;c');
    // Code units from 256 up take the four-digit `%u` form, while the space and semicolon take two
    // digits. An unencoded semicolon would end the value early.
    expect(text).toMatch(/^%u540D%u5B57=a%20b%3Bc; expires=.+ GMT; path=\/; domain=localhost$/);
    expect(get('名字')).toBe('a b;c');
  });

  test.each([
    ['0', 0, 31],
    ['missing', undefined, 31],
    ['a number of days', 3, 3],
  ])('expires %s lives that many days', (_case, expires, days) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 30, 15, 20, 0));
    const text = set('a', '1', { expires });
    // The day number may run past the month: 30 + 31 is January 61, which is 1 March in the leap
    // year 2024. Zero counts as missing, so it also gives 31 days.
    const expected = new Date(2024, 0, 30 + days, 15, 20, 0).toUTCString();
    expect(text).toContain(`expires=${expected}`);
  });

  test('expires −1 gives a cookie that is already expired', () => {
    set('a', '1');
    // An expired write succeeds when the cookie disappears, not when its value shows: the count of
    // `a` falls from 1 to 0, so the text is returned.
    expect(set('a', 'x', { expires: -1 })).not.toBe('');
    expect(get('a')).toBe('');
  });

  test('a date is used as the expiry and secure is added', () => {
    // One day ahead, because a live cookie counts as taken only if its value can be read back.
    const at = new Date(Date.now() + 86_400_000);
    expect(set('a', 1, { expires: at, secure: true })).toContain(`expires=${at.toUTCString()}; path=/; domain=localhost; secure`);
  });

  test('a cookie that the browser does not take reports failure', () => {
    // The page's host is localhost, so the cookie for another domain is refused and the value
    // check after the write finds nothing.
    expect(set('a', '1', { domain: 'other.example.com' })).toBe('');
    expect(get('a')).toBe('');
  });
});

describe('remove', () => {
  test('expires an existing cookie', () => {
    set('a', '1');
    expect(remove('a')).toBe(true);
    expect(get('a')).toBe('');
  });

  test('a name that is not set returns false and writes nothing', () => {
    // Watches the setter itself, as an expired write for a missing name would leave the cookie
    // text unchanged and go unnoticed.
    const write = vi.spyOn(document, 'cookie', 'set');
    expect(remove('nothing')).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });
});

test.each([
  ['ASCII kept', 'Az09@*_+-./', 'Az09@*_+-./'],
  ['code units below 256', 'a b;é', 'a%20b%3B%E9'],
  ['wider code units', '中', '%u4E2D'],
])('legacy encoding: %s', (_case, plain, encoded) => {
  // Both directions are checked per row, so each pair must survive the round trip exactly.
  expect(legacyEscape(plain)).toBe(encoded);
  expect(legacyUnescape(encoded)).toBe(plain);
});

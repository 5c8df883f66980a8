// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { resetFakeEnv } from '../../testing/fakeEnv';
import {
  formatMessageTime, getActiveTime, getChannelLevelOneVar, getEduLevel, getJobCity, getOfferChance,
  getPageSourceVar, getSalaryDisplay, getSalaryMoney, getWorkYear, getWorkYearDisplay,
} from '.';

// Both factories load the module that `resetFakeEnv` is imported from, so a reset acts on that
// same module.
vi.mock('../../env', async () => (await import('../../testing/fakeEnv')).fakeEnv);
vi.mock('../../config', async () => (await import('../../testing/fakeEnv')).fakeConfig);

describe('getSalaryDisplay', () => {
  // Types matter in these rows: the number 0 as minimum with a maximum of 9999999 reads as
  // negotiable, while the text "0" is printed as a range. Likewise `recruitType` 2 gives a daily
  // rate, but "2" falls to the monthly form. The space after "K" remains when no months follow.
  test.each([
    [{ salaryMin: 0, salaryMax: 9999999, recruitType: 2, salaryMonth: 14 }, '薪资面议'],
    [{ salaryMin: 0, salaryMax: 10000000 }, '薪资面议'],
    [{ salaryMin: '0', salaryMax: 9999999 }, '0-9999999K '],
    [{ salaryMin: 150, salaryMax: 200, recruitType: 2 }, '150-200元/天'],
    [{ salaryMin: 150, salaryMax: 200, recruitType: '2' }, '150-200K '],
    [{ salaryMin: 10, salaryMax: 20, recruitType: 1, salaryMonth: 14 }, '10-20K · 14'],
    [{ salaryMin: 10, salaryMax: 20, recruitType: 3, salaryMonth: 0 }, '10-20K '],
    [{ salaryMin: 10, salaryMax: 20, recruitType: 3 }, '10-20K '],
    [{}, ''],
    [undefined, ''],
  ])('%j gives "%s"', (job, text) => {
    expect(getSalaryDisplay(job)).toBe(text);
  });
});

describe('getSalaryMoney', () => {
  // The type codes differ from `recruitType` above: here 1 is the daily rate and 2 the monthly
  // one. With 0 months the monthly form loses its "k" as well, and a code given as text is
  // unknown.
  test.each([
    [0, 9999999, 2, 12, '薪资面议'],
    [100, 200, 1, 0, '100-200元/天'],
    [10, 20, 2, 0, '10-20'],
    [10, 20, 2, 13, '10-20k · 13薪'],
    [10, 20, 3, 0, '10-20w/年'],
    [10, 20, 4, 12, '未知'],
    [10, 20, '2', 12, '未知'],
  ])('%s, %s, type %s, %s months: "%s"', (min, max, type, months, text) => {
    expect(getSalaryMoney(min, max, type, months)).toBe(text);
  });
});

describe('level texts', () => {
  // Codes are accepted as numbers or as text. What an unmatched code gives depends on the
  // function: `getOfferChance` returns empty text for 9.
  test.each([
    [getEduLevel, 5000, '本科'],
    [getEduLevel, '7000', '博士'],
    [getEduLevel, 3000, '不限'],
    [getWorkYear, 2, '1-3年'],
    [getWorkYear, 0, '不限'],
    [getWorkYearDisplay, '5', '10年以上'],
    [getOfferChance, 1, '有转正'],
    [getOfferChance, 9, ''],
  ] as const)('%#: code %s gives "%s"', (fn, code, text) => {
    expect(fn(code)).toBe(text);
  });
});

describe('getActiveTime', () => {
  // Months count from 0, so this is 15 May, 22:00 local time. The late hour leaves room for a time
  // seven hours back that is still today.
  const now = new Date(2024, 4, 15, 22, 0, 0).getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Real timers have to come back, or the frozen clock would leak into later groups.
  afterEach(() => vi.useRealTimers());

  const ago = (seconds: number) => now - seconds * 1000;
  // Under 30 minutes the minutes are rounded up, with 1 as the least, also for a time in the
  // future: 29 minutes and 1 second gives 30. From 30 minutes to under 6 hours the text is "刚刚在线".
  // After that calendar days decide, not elapsed hours: midnight on 9 May, six days back, is still
  // "本周在线", and one second earlier gives nothing.
  test.each([
    [0, ''],
    [undefined, ''],
    [now + 60_000, '1分钟前在线'],
    [ago(10), '1分钟前在线'],
    [ago(29 * 60 + 1), '30分钟前在线'],
    [ago(30 * 60 - 1), '30分钟前在线'],
    [ago(30 * 60), '刚刚在线'],
    [ago(6 * 3600 - 1), '刚刚在线'],
    [ago(7 * 3600), '今天在线'],
    [new Date(2024, 4, 15, 0, 0, 0).getTime(), '今天在线'],
    [new Date(2024, 4, 14, 23, 59, 59).getTime(), '昨日在线'],
    [new Date(2024, 4, 14, 0, 0, 0).getTime(), '昨日在线'],
    [new Date(2024, 4, 9, 0, 0, 0).getTime(), '本周在线'],
    [new Date(2024, 4, 8, 23, 59, 59).getTime(), ''],
    [ago(8 * 86400), ''],
  ])('%s gives "%s"', (time, text) => {
    expect(getActiveTime(time)).toBe(text);
  });
});

describe('formatMessageTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 15, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Today and yesterday show the clock time, other days of this year only month and day, and
  // earlier years the year too. A date text is parsed like a timestamp; one that cannot be parsed
  // gives empty text instead of "NaN".
  test.each([
    [new Date(2024, 4, 15, 9, 5).getTime(), '今天 09:05'],
    [new Date(2024, 4, 14, 23, 59).getTime(), '昨天 23:59'],
    ['2024-05-14 08:30:00', '昨天 08:30'],
    [new Date(2024, 0, 3).getTime(), '1月3日'],
    [new Date(2023, 11, 31).getTime(), '2023年12月31日'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s gives "%s"', (time, text) => {
    expect(formatMessageTime(time)).toBe(text);
  });
});

describe('getPageSourceVar', () => {
  beforeEach(() => resetFakeEnv());
  // `document.referrer` has no setter, so its getter is replaced.
  const referrer = (address: string) => vi.spyOn(document, 'referrer', 'get').mockReturnValue(address);

  test('a known code gives its name whatever the referrer', () => {
    // This referrer is on the main site, yet the code decides; the referrer counts only when the
    // code gives no name.
    referrer('https://www.test/m/hr');
    expect(getPageSourceVar('5027')).toBe('校招日程助手');
    expect(getPageSourceVar(5011)).toBe('职位详情页');
  });

  // Code 5022 behaves like no code at all. A bare known host gives the site's name, but an
  // unlisted path on it gives "未知来源". Trailing ids such as 9 or 123 do not prevent a match, and a
  // malformed referrer must not throw.
  test.each([
    ['', '', '直接访问'],
    ['5022', '', '直接访问'],
    ['', 'https://www.test/', '主站'],
    ['', 'https://sorbeny-pc-pre.test', '岚招'],
    ['', 'https://other.example/', '未知来源'],
    ['', 'https://www.test/nothing/here', '未知来源'],
    ['', 'https://sorbeny.test/m/school/detail/9', '职位详情页'],
    ['', 'https://sorbeny.test/school/schedule/123', '校招日程页'],
    ['', 'https://sorbeny.test/m/company/home/5', '公司职位聚合页'],
    ['', 'not an address', '未知来源'],
  ])('code "%s", referrer "%s": "%s"', (code, address, name) => {
    referrer(address);
    expect(getPageSourceVar(code)).toBe(name);
  });
});

describe('getChannelLevelOneVar', () => {
  // The part before the first "_" selects the name, so `gzh_spring_2024` is looked up as `gzh`.
  // The "constructor" row guards against finding a member that plain objects inherit.
  test.each([
    ['', '无'],
    [undefined, '无'],
    ['gzh_spring_2024', '岚栖公众号'],
    ['gzh', '岚栖公众号'],
    ['wbqd_x', '外部渠道'],
    ['unknown_x', '无'],
    ['constructor', '无'],
  ])('%s gives %s', (channel, name) => {
    expect(getChannelLevelOneVar(channel)).toBe(name);
  });
});

describe('getJobCity', () => {
  // The dots appear only from the fourth city on; exactly three are shown in full. A single city
  // given as text is not a list and yields nothing.
  test.each([
    [['北京', '上海', '广州', '深圳'], undefined, '北京/上海/广州...'],
    [['北京', '上海', '广州'], undefined, '北京/上海/广州'],
    [['北京', '上海'], '、', '北京、上海'],
    [[], undefined, ''],
    ['北京', undefined, ''],
    [null, undefined, ''],
  ])('%j with separator %s: "%s"', (cities, separator, text) => {
    expect(getJobCity(cities, separator)).toBe(text);
  });
});

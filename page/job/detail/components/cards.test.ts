// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Store } from 'vuex';
import { goTo } from '../../common/navigation';
import { pageUtils } from '../../common/webview';
import { commonTrackEvents } from '../../common/tracking';
import { createJobStore, jobStoreKey } from '../../common/store';
import { deliverRange } from './content';
import { headFacts, headTags } from './headFacts';
import { greyTags, jobTag } from './listItem';
import { CompanyCard, HrCard, JobCard, JobCardBase, JobContent, JobRecommendList, WarningCard } from '.';

const track = vi.hoisted(() => ({ jobCardCLick: vi.fn() }));
vi.mock('../../common/tracking', async (original) => {
  const actual = await original<typeof import('../../common/tracking')>();
  return { ...actual, commonTrackEvents: { ...actual.commonTrackEvents, ...track } };
});
vi.mock('../../common/navigation', async (original) => ({ ...(await original<object>()), goTo: vi.fn() }));

const NOW = new Date(2024, 4, 1, 12).getTime();

beforeEach(() => {
  vi.clearAllMocks();
  history.replaceState(null, '', '/page/job/detail/index.html?jobId=1&channel=app_x&pageSource=5010');
});
afterEach(() => vi.restoreAllMocks());

describe('job head facts by recruit type', () => {
  const job = { jobCity: '杭州,上海', graduationYear: '2026届', eduLevel: 5000, durationDays: 4, durationMonths: 3, workYearType: 2 };
  test.each([
    [1, [['location', '杭州,上海'], ['work', '2026届'], ['education', '本科']]],
    [2, [['location', '杭州,上海'], ['work', '4天/周 3个月'], ['education', '本科']]],
    [3, [['location', '杭州,上海'], ['education', '本科'], ['work', '1-3年']]],
    [4, []],
  ])('recruit type %s', (recruitType, facts) => {
    expect(headFacts({ ...job, recruitType }).map((f) => [f.mark, f.text])).toEqual(facts);
  });

  test.each([
    ['a graduation year "不限"', { recruitType: 1, graduationYear: '不限' }, []],
    ['an internship without months', { recruitType: 2, durationDays: 4, durationMonths: 0 }, []],
    ['an education code without an entry', { recruitType: 3, eduLevel: 42 }, [['education', '不限']]],
    ['an empty city', { recruitType: 1, jobCity: '' }, []],
  ])('%s', (_label, given, facts) => {
    expect(headFacts(given).map((f) => [f.mark, f.text])).toEqual(facts);
  });
});

describe('job head tags', () => {
  test.each([
    ['published exactly a day ago', { deliverBegin: NOW - 86400_000 }, ['最新发布']],
    ['published a day and a second ago', { deliverBegin: NOW - 86401_000 }, []],
    ['starting 10 seconds from now', { deliverBegin: NOW + 10_000 }, []],
    ['answering in 1 day to 81 %', { avgProcessDay: 1, avgProcessRate: 81 }, ['反馈快']],
    ['answering in 2 days', { avgProcessDay: 2, avgProcessRate: 90 }, []],
    ['answering to exactly 80 %', { avgProcessDay: 1, avgProcessRate: 80 }, []],
  ])('%s', (_label, job, tags) => {
    expect(headTags(job, false, NOW)).toEqual(tags);
  });

  test('"急招" comes first for an advertised job', () => {
    expect(headTags({ deliverBegin: NOW, avgProcessDay: 1, avgProcessRate: 90 }, true, NOW)).toEqual(['急招', '最新发布', '反馈快']);
  });
});

describe('the delivery range', () => {
  test.each([
    ['two-digit start, plain end', new Date(2024, 2, 5).getTime(), new Date(2024, 3, 30).getTime(), '2024年03月05日-2024年4月30日'],
    ['an end after 2100 is open', 1, 4102416000001, ''],
    ['no start', 0, 5, ''],
  ])('%s', (_label, begin, end, text) => {
    expect(deliverRange(begin, end)).toBe(text);
  });
});

describe('the tag of a recommended job', () => {
  test.each([
    ['a top tag wins over a special activity', { topTag: '置顶', apiActSpecialActivity: { id: 3 } }, { text: '置顶', color: 'red' }],
    ['a special activity', { apiActSpecialActivity: { id: 3 } }, { text: '专场招聘', color: 'orange' }],
    ['an activity with id 0', { apiActSpecialActivity: { id: 0 } }, undefined],
    ['fast feedback on an internship', { recruitType: 2, avgProcessDay: 1, avgProcessRate: 90 }, { text: '反馈快', color: 'green' }],
    ['fast feedback on a campus job', { recruitType: 1, avgProcessDay: 1, avgProcessRate: 90 }, undefined],
    ['a rate of exactly 80', { recruitType: 2, avgProcessDay: 1, avgProcessRate: 80 }, undefined],
  ])('%s', (_label, job, tag) => {
    expect(jobTag(job)).toEqual(tag);
  });

  test.each([
    ['campus "不限"', { recruitType: 1, graduationYear: '不限', eduLevel: 0 }, ['毕业不限', '学历不限']],
    ['campus given as text', { recruitType: '1', graduationYear: '2026届' }, []],
    ['internship given as text', { recruitType: '2', durationDays: 4, eduLevel: 5000 }, ['4天/周', '本科']],
    ['experienced', { recruitType: 3, workYearType: 2 }, ['1-3年']],
  ])('grey tags: %s', (_label, job, tags) => {
    expect(greyTags(job).tags).toEqual(tags);
  });
});

const store = () => createJobStore() as unknown as Store<any>;
const mountCard = (component: any, props: Record<string, unknown>, s: Store<any> = store()) =>
  mount(component, { props, global: { plugins: [[s, jobStoreKey]], directives: { gio: {} } } });

describe('cards', () => {
  test('HrCard: a publisher without identity shows the company name alone', () => {
    const wrapper = mountCard(HrCard, { jobData: { user: { identity: [] }, apiSimpleBossUser: { userAppellation: '陈女士' }, recommendInternCompany: { companyShortName: '', companyName: '青穹科技' } } });
    expect(wrapper.find('.hr-card__company').text()).toBe('青穹科技');
    const withIdentity = mountCard(HrCard, { jobData: { user: { identity: [{ jobName: 'HRBP' }] }, recommendInternCompany: { companyShortName: '青穹' } } });
    expect(withIdentity.find('.hr-card__company').text()).toBe('青穹 ·HRBP');
  });

  test.each([
    ['an address', 'https://static.veltrano.test/avatar.png', 'img'],
    ['the empty text', '', 'span'],
    ['blanks', '  ', 'span'],
    ['nothing', undefined, 'span'],
  ])('HrCard: an avatar given as %s draws as %s', (_label, mainHeaderUrl, tag) => {
    const avatar = mountCard(HrCard, { jobData: { user: { mainHeaderUrl } } }).find('.hr-card__avatar');
    expect(avatar.element.tagName.toLowerCase()).toBe(tag);
    if (tag === 'img') expect(avatar.attributes('src')).toBe(mainHeaderUrl);
  });

  test('CompanyCard: "未知" head count shows neither its separator nor the count', () => {
    const wrapper = mountCard(CompanyCard, { jobData: { recommendInternCompany: { companyName: '青穹', industryTagNameList: ['互联网'], scaleTagName: 'B轮', personScales: '未知' } } });
    expect(wrapper.find('[data-facts]').text()).toBe('互联网B轮');
    expect(wrapper.find('[data-address]').exists()).toBe(false);
  });

  test.each([
    [[2], '该职位为内推职位，请注意你的隐私安全。'],
    [[1], '如发现虚假招聘'],
    [[3], '如发现虚假招聘'],
  ])('WarningCard with jobFlagList %j starts "%s" and ends with the report action', (flags, start) => {
    const text = mountCard(WarningCard, { jobData: { jobFlagList: flags } }).text();
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith('立即举报')).toBe(true);
  });

  test('JobCardBase: the activity strip opens the activity list; without a suffix it does nothing', async () => {
    const activity = { id: 5021, title: '新能源行业专场', urlSuffix: 'activityId=5021' };
    const wrapper = mountCard(JobCardBase, { jobData: { jobName: 'x', apiActSpecialActivity: activity } });
    await wrapper.find('[data-action="activity"]').trigger('click');
    expect(goTo).toHaveBeenCalledWith({ pageType: 'specialActivityList', params: { activityId: 5021, suffix: 'activityId=5021', pageSource: 5011 } });
    vi.mocked(goTo).mockClear();
    const bare = mountCard(JobCardBase, { jobData: { apiActSpecialActivity: { id: 1, title: 't' } } });
    await bare.find('[data-action="activity"]').trigger('click');
    expect(goTo).not.toHaveBeenCalled();
  });

  test('JobCardBase: "急招" only for an advertised job', () => {
    expect(mountCard(JobCardBase, { jobData: {}, isAd: true }).find('.job-card-base__tags').text()).toBe('急招');
    expect(mountCard(JobCardBase, { jobData: {} }).find('.job-card-base__tags').exists()).toBe(false);
  });
});

describe('JobContent', () => {
  const ext = JSON.stringify({ infos: '<img src=x onerror=alert(1)>负责\n开发', requirements: '本科' });

  test('duties and requirements render as escaped text with line breaks', () => {
    const wrapper = mountCard(JobContent, { jobData: { ext } });
    const infos = wrapper.find('[data-text="infos"]');
    expect(infos.find('img').exists()).toBe(false);
    expect(infos.findAll('br')).toHaveLength(1);
    expect(infos.text()).toContain('<img src=x onerror=alert(1)>负责');
  });

  test('chips: industry tags and the job flag label', () => {
    const wrapper = mountCard(JobContent, { jobData: { recommendInternCompany: { industryTagNameList: ['互联网'] }, jobFlagList: [2] } });
    expect(wrapper.findAll('.job-content__key').map((w) => w.text())).toEqual(['互联网', '内推']);
  });

  test('no information block with a graduation year "不限" and an open end', () => {
    const wrapper = mountCard(JobContent, { jobData: { graduationYear: '不限', deliverBegin: 1, deliverEnd: 4102416000001 } });
    expect(wrapper.find('.job-content__info').exists()).toBe(false);
  });

  test.each([
    [416, true],
    [415, false],
  ])('a block %s px high collapses: %s', async (height, collapsed) => {
    vi.spyOn(pageUtils, 'getAllEl').mockResolvedValue([{ top: 0, bottom: height, left: 0, right: 300, width: 300, height }]);
    const wrapper = mountCard(JobContent, { jobData: { ext } });
    await flushPromises();
    expect(wrapper.find('[data-action="more"]').exists()).toBe(collapsed);
    expect(wrapper.find('#job-describe').classes('job-content__describe--collapsed')).toBe(collapsed);
  });

  test('"查看更多" opens the block, and a change that keeps the texts measures nothing again', async () => {
    const measure = vi.spyOn(pageUtils, 'getAllEl').mockResolvedValue([{ top: 0, bottom: 500, left: 0, right: 300, width: 300, height: 500 }]);
    const wrapper = mountCard(JobContent, { jobData: { ext } });
    await flushPromises();
    await wrapper.find('[data-action="more"]').trigger('click');
    expect(wrapper.find('[data-action="more"]').exists()).toBe(false);
    await wrapper.setProps({ jobData: { ext, mark: true } });
    await flushPromises();
    expect(measure).toHaveBeenCalledTimes(1);
    expect(wrapper.find('[data-action="more"]').exists()).toBe(false);
    await wrapper.setProps({ jobData: { ext: JSON.stringify({ infos: 'new' }) } });
    await flushPromises();
    expect(measure).toHaveBeenCalledTimes(2);
    expect(wrapper.find('[data-action="more"]').exists()).toBe(true);
  });
});

describe('JobCard and the recommendation list', () => {
  const job = { id: 10002, jobName: '前端实习', adTop: true, topTag: '急聘', recruitType: 2 };

  test('a tap stores the item as that job and opens its detail with the route parameters', async () => {
    const s = store();
    const wrapper = mountCard(JobCard, { job, pageSource: 5011, deliverSource: 6 }, s);
    await wrapper.trigger('click');
    expect(s.state.jobDetail.jobData['10002']).toStrictEqual(job);
    expect(goTo).toHaveBeenCalledWith({ pageType: 'jobDetail', params: { jobId: 10002, channel: 'app_x', deliverSource: '6', pageSource: '5011', type: 'ad' } });
  });

  test('jumpParams win over the route channel and myChannel', async () => {
    const wrapper = mountCard(JobCard, { job: { id: 1 }, myChannel: 'mine', jumpParams: { channel: 'given' } });
    await wrapper.trigger('click');
    expect(vi.mocked(goTo).mock.calls[0][0]?.params).toMatchObject({ channel: 'given' });
  });

  test('the list sends its click event after the card has navigated', async () => {
    const order: string[] = [];
    vi.mocked(goTo).mockImplementation(() => void order.push('goTo'));
    vi.mocked(commonTrackEvents.jobCardCLick).mockImplementation(((vars: unknown) => void order.push(`event ${JSON.stringify(vars)}`)) as never);
    const wrapper = mountCard(JobRecommendList, { list: [job] });
    await wrapper.find('[data-card="JobCard"]').trigger('click');
    expect(order).toEqual(['goTo', `event ${JSON.stringify({ pageSource_var: '专场聚合页', train_id_var: 132, train_tag: '', ADType_var: 1, channel_var: 'app_x' })}`]);
  });
});

// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import * as api from '../../../common/api';
import * as runtime from '../../../common/runtime';
import * as navigation from '../../../common/navigation';
import * as bridge from '../bridge';
import { fail, ok, storeWithJob } from '../testing';
import DeliverPopup from './DeliverPopup.vue';
import { jobStoreKey } from '../../../common/store';

// Vitest hoists vi.mock above the file's own constants, so the list of names has to live inside
// the factory. The real module is spread first and only the listed calls become bare vi.fn(),
// which return undefined until answer() gives them an implementation.
vi.mock(import('../../../common/api'), async (original) => {
  const names = ['apiPreDeliver', 'apiJobSourceSearch', 'apiJobResume', 'apiDeliverJobConfig', 'apiDeliverExt', 'apiDeliverFieldRecord', 'apiResumeDeliverCopy', 'apiCityAll'] as const;
  return { ...(await original()), ...Object.fromEntries(names.map((n) => [n, vi.fn()])) };
});
// The platform is pinned because it reaches the results: clientSystem 2 comes back in the body
// that the form test compares, and the upload tests rely on the Android branch.
vi.mock(import('../../../common/env'), async (original) => ({ ...(await original()), isAndroid: true, isIos: false, clientSystem: 2 as const }));
vi.mock(import('../../../common/runtime'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock(import('../../../common/navigation'), async (original) => ({ ...(await original()), goTo: vi.fn() }));
vi.mock(import('../../../common/attribution'), async (original) => ({ ...(await original()), onSubmitRecord: vi.fn(async () => undefined) }));
// Spreading the original keeps real constants such as RESUME_FLAGS, so tests compare against the
// values the popup itself uses. Only the calls that would need a host app are replaced.
vi.mock(import('../bridge'), async (original) => ({
  ...(await original()),
  setFlag: vi.fn(),
  appVersion: vi.fn(async () => '3.30.0'),
  nativeUpload: vi.fn(),
  openUrl: vi.fn(),
}));
// The proxy makes a spy the first time a tracking method is read and keeps it on the target, so
// any method name can be called and reading it again gives the same spy.
vi.mock('../track', () => ({ applyTrack: new Proxy({} as Record<string, unknown>, { get: (t, k: string) => (t[k] ??= vi.fn()) }) }));

/**
 * Read once for the whole file, so upload ages are fixed offsets from it: 120 seconds for the
 * shared attachment, 30 seconds where a test needs a recent one.
 */
const NOW = Date.now();
const onlineResume = { id: 7001, uuid: 'on-1', resumeName: '在线简历', attachment: 0, resumeDone: true, defaultResume: true, completeness: 86 };
const attachmentResume = { id: 7002, uuid: 'at-1', resumeName: '附件.pdf', attachment: 1, resumeDone: true, completeness: 100, createTime: NOW - 120_000 };
/**
 * These values lead a plain opening all the way to the form: showDeliverForm rules out the direct
 * delivery and the completeness flags pass the resume gate. Tests override single fields to turn
 * off at one step.
 */
const preInfo = { showDeliverForm: true, hasBasicAndEduCompletedResume: true, workModuleCompleted: true, hasAttachmentResume: true, lastUploadAndParseSuccess: true, rememberDeliverInfo: 0, selectedResumeId: 7001, selectedResumeCompleteness: 86, wantCity: '上海' };
const job = { id: 10001, jobCity: '杭州', jobCityList: ['杭州'] };
/**
 * A projectId above zero makes the opening ask for remembered answers, and dockSource 3 makes it
 * set isShowRecordField.
 */
const specialJob = { id: 10003, jobCity: '南京,苏州', jobCityList: ['南京', '苏州'], projectId: 77, dockSource: 3 };

/**
 * Sets every server answer again on each call, so whatever a test leaves out returns to its
 * default. Call it before onShow, because the loads run during the opening.
 */
function answer({ pre = {}, resumes = [onlineResume, attachmentResume], accessory = true, config = {}, record = {} as Record<string, unknown> } = {}) {
  vi.mocked(api.apiPreDeliver).mockImplementation(() => ok({ ...preInfo, ...pre }) as never);
  vi.mocked(api.apiJobSourceSearch).mockImplementation(() => ok({ resumeAccessory: accessory }) as never);
  vi.mocked(api.apiJobResume).mockImplementation(() => ok(resumes) as never);
  vi.mocked(api.apiDeliverJobConfig).mockImplementation(() => ok(config) as never);
  vi.mocked(api.apiDeliverExt).mockImplementation(() => ok({ cityList: ['北京', '南京'], timeList: [] }) as never);
  vi.mocked(api.apiDeliverFieldRecord).mockImplementation(() => ok(record) as never);
  // The copy's id, 107001, differs from the resume's own 7001, so an expected body shows which of
  // the two was sent.
  vi.mocked(api.apiResumeDeliverCopy).mockImplementation(() => ok(107001) as never);
  vi.mocked(api.apiCityAll).mockImplementation(() => ok({ allCities: [{ name: '中国', level2: [{ name: '江苏', level3: [{ name: '南京', isCity: true }, { name: '苏州', isCity: true }] }] }], hotCities: [] }) as never);
}

/**
 * Builds the store around the shown job and the router parameters. A test that shows another job
 * passes it here and to onShow alike, since the popup reads both the store and the argument.
 */
function mountPopup(router: Record<string, unknown> = {}, shown: Record<string, unknown> = job) {
  const store = storeWithJob(shown, router);
  // The helpers look things up on document rather than on the wrapper, so the popup must be
  // attached to the real body.
  const wrapper = mount(DeliverPopup, { props: { gioData: { jobId_var: '10001' } }, global: { plugins: [[store, jobStoreKey]] }, attachTo: document.body });
  const vm = wrapper.vm as unknown as {
    onShow(job: object, options?: object): Promise<void>;
    onClose(): void;
    affirmSend(): Promise<void>;
    onSelectResume(resume: object): void;
    state: { selectResume: { id?: number }; isShowRecordField: boolean; fields: Record<string, unknown>; isRecordField: boolean };
  };
  return { wrapper, vm, store };
}

/**
 * showToast accepts a plain string or an options object; both are reduced to the title so that
 * tests can compare the wording and the order.
 */
const toasts = () => vi.mocked(runtime.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title));
/**
 * emitted() gives undefined for an event that never fired, hence the empty list. The second
 * element is optional because directSend emits the body alone, while affirmSend adds the extra.
 */
const sent = (wrapper: ReturnType<typeof mount>) => (wrapper.emitted('affirmSend') ?? []) as [Record<string, unknown>, unknown?][];
const text = () => document.body.textContent ?? '';
/** A tap on "确认投递" of the sheet on screen. */
async function confirm(): Promise<void> {
  // Without a sheet on screen the tap is silently skipped, so a test must still check what was
  // sent. The click returns no promise; the flush is what lets the delivery run on.
  document.querySelector<HTMLElement>('.deliver-popup__confirm')?.click();
  await flushPromises();
}

beforeEach(() => {
  // This clears recorded calls, not implementations set with mockResolvedValue. A version given to
  // appVersion therefore outlives its test, and each upload test sets its own.
  vi.clearAllMocks();
  // Popups of earlier tests are not unmounted here; emptying the body takes their markup away, so
  // text() and the selectors see only the current one.
  document.body.innerHTML = '';
  localStorage.clear();
  answer();
});

describe('opening', () => {
  test('an empty job record shows and loads nothing', async () => {
    const { vm } = mountPopup();
    // An object without keys makes onShow return before it takes a turn, so neither the loading
    // indicator nor a request starts.
    await vm.onShow({});
    expect(runtime.showLoading).not.toHaveBeenCalled();
    expect(api.apiPreDeliver).not.toHaveBeenCalled();
  });

  test('the form screen opens with the resumes offered and the default one chosen', async () => {
    const { vm } = mountPopup();
    await vm.onShow(job, { isJobDetail: true });
    await flushPromises();
    expect(text()).toContain('选择简历');
    expect(text()).toContain('在线简历');
    expect(text()).toContain('附件.pdf');
    expect(vm.state.selectResume.id).toBe(7001);
    expect(text()).toContain('确认投递');
    expect(runtime.hideLoading).toHaveBeenCalled();
  });

  test('an attachment uploaded a moment ago is preselected when the job takes attachments', async () => {
    // 30 seconds old, against 120 in the default data, where the online resume wins. The age up to
    // which an upload is preferred must lie between the two.
    answer({ resumes: [onlineResume, { ...attachmentResume, createTime: NOW - 30_000 }] });
    const { vm } = mountPopup();
    await vm.onShow(job);
    expect(vm.state.selectResume.id).toBe(7002);
  });

  test('"完善度低，建议完善后再投递" shows under a low online resume only while it is chosen', async () => {
    // Both resumes score low, 49 and 10, so the hint vanishing after the switch shows that the
    // score of an attachment does not raise it.
    answer({ resumes: [{ ...onlineResume, completeness: 49 }, { ...attachmentResume, completeness: 10 }] });
    const { vm } = mountPopup();
    await vm.onShow(job);
    await flushPromises();
    expect(text()).toContain('完善度低，建议完善后再投递');
    vm.onSelectResume({ ...attachmentResume, completeness: 10 });
    await flushPromises();
    expect(text()).not.toContain('完善度低');
  });

  test.each([
    [{ hasBasicAndEduCompletedResume: false, hasAttachmentResume: true, lastUploadAndParseSuccess: false }, ['解析附件简历失败，建议创建简历']],
    [{ hasBasicAndEduCompletedResume: false, hasAttachmentResume: false, lastUploadAndParseSuccess: true }, []],
  ])('without a usable resume (%j) the create dialog opens', async (pre, expectedToasts) => {
    answer({ pre });
    const { vm } = mountPopup();
    await vm.onShow(job);
    await flushPromises();
    expect(toasts()).toEqual(expectedToasts);
    expect(text()).toContain('请先创建简历，或导入附件简历');
    expect(text()).toContain('导入附件');
    // The job configuration belongs to the second batch, which starts only after the resume gate
    // passes. No call to it proves that the opening stopped at the gate.
    expect(api.apiDeliverJobConfig).not.toHaveBeenCalled();
  });

  test('"创建简历" leaves the create flag and opens quick creation with encoded values', async () => {
    answer({ pre: { hasBasicAndEduCompletedResume: false, hasAttachmentResume: false } });
    const { vm } = mountPopup({ channel: 'push&x' });
    await vm.onShow(job);
    await flushPromises();
    const affirm = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('创建简历'));
    affirm?.click();
    expect(bridge.setFlag).toHaveBeenCalledWith(bridge.RESUME_FLAGS.create);
    // The ampersand in the channel must arrive as %26; left raw, it would end the value at "push"
    // and begin another parameter. The uuid is that of the online resume.
    expect(navigation.goTo).toHaveBeenCalledWith({ pageType: 'resumeEdit', suffix: '?uuid=on-1&from=2&jobId=10001&channel=push%26x#/quick/1/1/10001/5011' });
  });

  test('a complete resume without experience opens the completion sheet', async () => {
    answer({ pre: { workModuleCompleted: false } });
    const { vm } = mountPopup();
    await vm.onShow(job);
    await flushPromises();
    expect(text()).toContain('请先完善简历～');
    expect(api.apiDeliverJobConfig).not.toHaveBeenCalled();
  });

  // The code is 1 in all three failures, so the message alone decides: the login text stays
  // silent, another text is shown as it is, and a missing one falls back to a general wording.
  test.each([
    [{ code: 1, msg: '需要登录' }, []],
    [{ code: 1, msg: '职位已下线' }, ['职位已下线']],
    [{ code: 1 }, ['网路错误']],
  ])('a failed load (%j) ends the opening', async (failure, expected) => {
    vi.mocked(api.apiPreDeliver).mockImplementation(() => Promise.reject(failure) as never);
    const { vm } = mountPopup();
    await vm.onShow(job);
    expect(toasts()).toEqual(expected);
    expect(runtime.hideLoading).toHaveBeenCalled();
    expect(text()).not.toContain('确认投递');
  });
});

describe('delivery without the form', () => {
  test('an ordinary job the server lets through: one copy, a short body', async () => {
    answer({ pre: { showDeliverForm: false } });
    const { vm, wrapper } = mountPopup();
    // Two cities make directBody add intentionCity from the server's wantCity; with a single city
    // the key is left out. isJobDetail is needed too, since without it the opening goes on to the
    // form.
    await vm.onShow({ ...job, jobCityList: ['杭州', '上海'] }, { isJobDetail: true });
    expect(api.apiResumeDeliverCopy).toHaveBeenCalledWith({ body: { resumeId: 7001, jobId: 10001 } });
    expect(sent(wrapper)).toEqual([[{ deliverStrExt: '{"livePlace":"","jobId":10001,"quickestEntryType":1}', resumeId: 107001, completeness: 86, intentionCity: '上海', rememberDeliverInfo: 1 }]]);
  });

  test('the popup opened twice at once delivers once', async () => {
    answer({ pre: { showDeliverForm: false } });
    const { vm, wrapper } = mountPopup();
    // The second call takes a newer turn while the first still waits for its loads. The first
    // batch then yields undefined for the older opening, and only the newer one reaches
    // directSend.
    await Promise.all([vm.onShow(job, { isJobDetail: true }), vm.onShow(job, { isJobDetail: true })]);
    expect(sent(wrapper)).toHaveLength(1);
    expect(api.apiResumeDeliverCopy).toHaveBeenCalledTimes(1);
  });

  test('a special job gets the form even so', async () => {
    answer({ pre: { showDeliverForm: false } });
    const { vm, wrapper } = mountPopup({}, specialJob);
    // The server says no form and the page is the job detail, yet state.isSpecial holds the direct
    // branch back, so the opening runs on to the sheet.
    await vm.onShow(specialJob, { isJobDetail: true });
    expect(sent(wrapper)).toHaveLength(0);
    expect(text()).toContain('确认投递');
  });
});

describe('"确认投递"', () => {
  const special = { basicInfo: '10', deliverJobLimit: 2, deliverVoluntaryList: [1, 2] };

  test('checks in order: the resume, the company form, the delivery form', async () => {
    answer({ config: special, resumes: [{ ...onlineResume, resumeDone: false, defaultResume: true }] });
    const { vm, wrapper } = mountPopup({}, specialJob);
    await vm.onShow(specialJob);
    // A failed check returns before the sending lock is set, which is why affirmSend can be called
    // three times in one opening and report the next obstacle each time.
    await vm.affirmSend();
    vm.onSelectResume(onlineResume);
    await vm.affirmSend();
    // The tap records the row's key, and onSelectPopup applies the choice to that key. The order
    // matters: a choice without a tap before it has no row to go to.
    (wrapper.vm as unknown as { clickDeliverKey(row: object): void }).clickDeliverKey({ key: 'party' });
    (wrapper.vm as unknown as { onSelectPopup(o: object): void }).onSelectPopup({ text: '群众', value: '群众' });
    await vm.affirmSend();
    expect(toasts()).toEqual(['请完善简历', '请选择政治面貌', '请选择志愿']);
    expect(api.apiResumeDeliverCopy).not.toHaveBeenCalled();
  });

  test('a given delivery copy skips the resume check and the copy', async () => {
    answer({ config: {}, resumes: [{ ...onlineResume, resumeDone: false }] });
    const { vm, wrapper } = mountPopup();
    await vm.onShow(job, { resumeCopyId: '555' });
    await vm.affirmSend();
    expect(api.apiResumeDeliverCopy).not.toHaveBeenCalled();
    // The given id goes into the body untouched, still the string '555', although the chosen
    // resume has resumeDone false.
    expect(sent(wrapper)[0][0].resumeId).toBe('555');
  });

  // a special job's delivery never says whether the answers are remembered
  test.each([
    ['an ordinary job, answers not remembered', job, 0, { rememberDeliverInfo: 0 }],
    ['an ordinary job, answers remembered', job, 1, { rememberDeliverInfo: 1 }],
    ['a special job', { ...job, projectId: 77 }, 1, {}],
  ])('the body of %s: stored channel and activity, empty fields dropped, the resume kind added', async (_label, shown, rememberDeliverInfo, remember) => {
    answer({ pre: { rememberDeliverInfo } });
    const { vm, wrapper } = mountPopup({ channel: 'from_push', activityId: '5021' }, shown);
    await vm.onShow(shown);
    await confirm();
    const [[body, extra]] = sent(wrapper);
    // Zero is a value, not an empty field: recordField 0 survives the filter in formBody, and
    // attachment 0 is added after it. toEqual overlooks keys that are undefined, but a leftover
    // null or empty string would fail.
    expect(body).toEqual({
      resumeId: 107001,
      clientSystem: 2,
      channel: 'from_push',
      activityId: '5021',
      recordField: 0,
      intentionCity: '杭州',
      paramResumeStrExt: '{"customMenuList":[]}',
      deliverType: 1,
      deliverStrExt: '{"livePlace":"","jobId":10001,"quickestEntryType":1}',
      selfDeliverInfo: '{}',
      attachment: 0,
      completeness: 86,
      ...remember,
    });
    expect(extra).toEqual({ isVtResume: false });
  });

  test('a failed copy keeps the sheet open with the server message', async () => {
    // The catch branch releases the lock and returns before the emit and the close, so the sheet
    // stays usable.
    vi.mocked(api.apiResumeDeliverCopy).mockImplementation(() => fail() as never);
    const { vm, wrapper } = mountPopup();
    await vm.onShow(job);
    await vm.affirmSend();
    expect(toasts()).toEqual(['投递失败']);
    expect(sent(wrapper)).toHaveLength(0);
  });

  test('a second tap while the copy is being made does nothing', async () => {
    const { vm, wrapper } = mountPopup();
    await vm.onShow(job);
    // The lock is set before the first await, so the first call already holds it when the second
    // one starts in the same tick.
    await Promise.all([vm.affirmSend(), vm.affirmSend()]);
    expect(api.apiResumeDeliverCopy).toHaveBeenCalledTimes(1);
    expect(sent(wrapper)).toHaveLength(1);
  });

  test('a tap on the closing sheet after the body was handed over does nothing', async () => {
    const { vm, wrapper } = mountPopup();
    await vm.onShow(job);
    await vm.affirmSend();
    // Success does not release the lock. Only a failed copy or a new opening does, so this tap on
    // the closing sheet returns at once.
    await vm.affirmSend();
    expect(api.apiResumeDeliverCopy).toHaveBeenCalledTimes(1);
    expect(sent(wrapper)).toHaveLength(1);
  });

  test('after a failed copy the next tap tries again', async () => {
    // Only the first copy fails; the second call falls through to the default from answer() and
    // succeeds.
    vi.mocked(api.apiResumeDeliverCopy).mockImplementationOnce(() => fail('稍后再试') as never);
    const { vm, wrapper } = mountPopup();
    await vm.onShow(job);
    await vm.affirmSend();
    await vm.affirmSend();
    expect(toasts()).toEqual(['稍后再试']);
    expect(api.apiResumeDeliverCopy).toHaveBeenCalledTimes(2);
    expect(sent(wrapper)).toHaveLength(1);
  });

  test('a copy answered after the sheet was closed and opened again delivers nothing for the old opening; the new one delivers once', async () => {
    let answerCopy!: () => void;
    // The resolver is kept outside the promise, so the test decides when the first copy is
    // answered. Later calls use the default answer.
    vi.mocked(api.apiResumeDeliverCopy).mockImplementationOnce(() => new Promise((resolve) => (answerCopy = () => resolve(ok(107001)))) as never);
    const { vm, wrapper } = mountPopup();
    await vm.onShow(job);
    await confirm();
    vm.onClose();
    await vm.onShow(job);
    // The old delivery resumes here, finds that its turn has passed and returns before the emit.
    // It leaves the lock alone, because that now belongs to the new opening.
    answerCopy();
    await flushPromises();
    expect(sent(wrapper)).toEqual([]);

    await confirm();
    // Two copies are requested, one for each opening, but only the second is handed over.
    expect(api.apiResumeDeliverCopy).toHaveBeenCalledTimes(2);
    expect(sent(wrapper)).toHaveLength(1);
  });

  test('the next opening delivers again', async () => {
    const { vm, wrapper } = mountPopup();
    await vm.onShow(job);
    await vm.affirmSend();
    await vm.onShow(job);
    await vm.affirmSend();
    expect(sent(wrapper)).toHaveLength(2);
  });
});

describe('the form rows', () => {
  const twoCities = { id: 10003, jobCity: '南京,苏州', jobCityList: ['南京', '苏州'], projectId: 77 };
  // With 1 in deliverVoluntaryList and a limit of 3, the voluntary row starts at 第二志愿, and
  // setDefault starts acceptAdjust at 是. The other choosers checked begin at 未选择.
  const config = {
    basicInfo: '5,9,10',
    deliverJobLimit: 3,
    deliverVoluntaryList: [1],
    customMenuList: [{ id: 31, name: '毕业论文题目', value: '' }],
    bossJobDeliverConfigList: [{ type: 'select', key: 'acceptAdjust', name: '是否服从调剂', select: [{ text: '是', value: 1, setDefault: true }, { text: '否', value: 0, setDefault: false }] }],
  };
  const row = (key: string) => document.querySelector(`.deliver-popup__row[data-key="${key}"]`) as HTMLElement;
  const rowText = (key: string) => row(key).querySelector('.deliver-popup__value')?.textContent?.trim();

  // Opens the row's sheet, waits for it to render and taps the option whose trimmed text matches
  // exactly. An option that is not offered makes the click throw, so the test stops at the wrong
  // row.
  async function choose(key: string, option: string) {
    row(key).click();
    await flushPromises();
    const item = [...document.querySelectorAll('.select-popup__item')].find((el) => el.textContent?.trim() === option) as HTMLElement;
    item.click();
    await flushPromises();
  }

  async function type(key: string, value: string) {
    const input = row(key).querySelector('input') as HTMLInputElement;
    input.value = value;
    // Assigning value from script fires no event, and changeInput listens for one, so it is
    // dispatched by hand.
    input.dispatchEvent(new Event('input'));
    await flushPromises();
  }

  test('every choice shows on its row at once, and the body carries what the rows show', async () => {
    answer({ config });
    const { vm, wrapper } = mountPopup({}, twoCities);
    await vm.onShow(twoCities);
    await flushPromises();
    expect([rowText('voluntary'), rowText('intentionCity'), rowText('acceptAdjust'), rowText('idCardType')]).toEqual(['第二志愿', '未选择', '是', '未选择']);

    // acceptAdjust goes to 否 and back on purpose: 否 carries the value 0, so its row must show a
    // falsy choice too, and the body must then hold only the last one, 1.
    const choices = [['voluntary', '第一志愿'], ['intentionCity', '苏州'], ['acceptAdjust', '否'], ['acceptAdjust', '是'], ['idCardType', '护照'], ['party', '群众']];
    for (const [key, option] of choices) {
      await choose(key, option);
      expect(rowText(key)).toBe(option);
    }
    // The birthplace opens the city search instead of the option list, so choose() cannot serve
    // it. The text typed there is found in the city tree that answer() supplies.
    row('birthPlace').click();
    await flushPromises();
    const search = document.querySelector('.search-city input') as HTMLInputElement;
    search.value = '南京';
    search.dispatchEvent(new Event('input'));
    await flushPromises();
    (document.querySelector('.search-city__item') as HTMLElement).click();
    await flushPromises();
    expect(rowText('birthPlace')).toBe('南京');
    await type('idCard', 'E12345678');
    await type('31', '储能变流器控制算法');
    expect((row('idCard').querySelector('input') as HTMLInputElement).value).toBe('E12345678');

    await vm.affirmSend();
    // Checked before the body, so that a form check that fails is reported by its own message
    // rather than as a missing emission.
    expect(toasts()).toEqual([]);
    const [[body]] = sent(wrapper);
    expect(body).toMatchObject({ voluntary: 1, intentionCity: '苏州', selfDeliverInfo: '{"intentionCity":"苏州","acceptAdjust":1}' });
    // Parsed first, so key order does not matter here. 护照 travels as 2, while the custom item's
    // numeric id 31 has become the string '31', the same key its row carries.
    expect(JSON.parse(String(body.paramResumeStrExt))).toEqual({
      idCardType: 2,
      idCard: 'E12345678',
      birthPlace: '南京',
      party: '群众',
      customMenuList: [{ name: '毕业论文题目', id: '31', value: '储能变流器控制算法' }],
    });
  });
});

describe('remembered answers', () => {
  test('belong to the opening that loaded them: the next job starts without them', async () => {
    answer({ record: { recordField: true, party: '群众', quickestEntryType: 1 } });
    const { vm } = mountPopup({}, specialJob);
    await vm.onShow(specialJob);
    // The stored quickestEntryType 1 is turned into 0 when the record is taken over; other values
    // pass through unchanged.
    expect(vm.state).toMatchObject({ isShowRecordField: true, isRecordField: true, fields: { party: '群众', quickestEntryType: 0 } });
    // This job has no projectId, so onGetDeliverFieldRecord returns without asking. The flags can
    // be false again only because the new opening reset them.
    await vm.onShow(job);
    expect(vm.state).toMatchObject({ isShowRecordField: false, isRecordField: false, fields: {} });
  });
});

describe('upload', () => {
  test('two taps a moment apart start one upload', async () => {
    vi.mocked(bridge.appVersion).mockResolvedValue('3.26.52');
    const { wrapper } = mountPopup();
    const vm = wrapper.vm as unknown as { goUploadFiles(fromCreate: boolean): Promise<void> };
    // Only Date is faked. flushPromises needs real scheduling to finish, while advancing the clock
    // by 20 ms still moves the time that the second tap reads.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const first = vm.goUploadFiles(false);
      await flushPromises();
      vi.advanceTimersByTime(20);
      await Promise.all([first, vm.goUploadFiles(false)]);
    } finally {
      // Restored even when an expectation or call throws; otherwise later tests would run on the
      // faked clock.
      vi.useRealTimers();
    }
    expect(bridge.appVersion).toHaveBeenCalledOnce();
    expect(bridge.nativeUpload).toHaveBeenCalledOnce();
  });

  // 3.100.0 guards the comparison by numeric parts: compared as text it would sort below 3.26.52
  // and wrongly take the native upload.
  test.each([
    ['3.30.0', true],
    ['3.100.0', true],
    ['3.26.52', false],
  ])('Android %s opens the upload page: %s', async (version, page) => {
    vi.mocked(bridge.appVersion).mockResolvedValue(version);
    const { wrapper } = mountPopup();
    await (wrapper.vm as unknown as { goUploadFiles(fromCreate: boolean): Promise<void> }).goUploadFiles(true);
    expect(bridge.setFlag).toHaveBeenCalledWith(bridge.RESUME_FLAGS.create);
    // Exactly one way is taken: the upload page for newer versions or the native upload for older
    // ones. The create flag is set on both, since the call comes from the create dialog.
    expect(vi.mocked(navigation.goTo).mock.calls.length > 0).toBe(page);
    expect(vi.mocked(bridge.nativeUpload).mock.calls.length > 0).toBe(!page);
  });
});

/*
 * Pins down how DeliverControl turns a job, the employer's configuration and remembered answers
 * into two lists of form rows, and those rows into check messages and a delivery body. A typical
 * test builds a control with make(), reads control.data or changes a row through updateData, then
 * calls a check or getRequestBody. A check answers with the message to show, or the empty text
 * when the form may be sent. The H5 and Web variants differ in their document rows and in how
 * failures are reported. The last test covers the Chinese numerals used for volunteer ranks.
 */
import { describe, expect, test, vi } from 'vitest';
import { DeliverControl, type DeliverControlArgs } from '.';
import { ordinalWord } from './options';

/**
 * One city and no dockSource, so this job by itself adds neither an intention city row nor a
 * current location row.
 */
const job = { id: 10001, jobCity: '杭州' };
/**
 * `args` is spread last, so a test can replace the default job as well as add settings.
 */
const make = (args: Partial<DeliverControlArgs> = {}) => new DeliverControl({ job, ...args });
const keys = (rows: { key: string }[]) => rows.map((r) => r.key);
/**
 * Parts of the body are JSON text; parsing them compares content where key order does not matter.
 */
const ext = (text: string) => JSON.parse(text);

describe('rows of the company form', () => {
  // The codes may come as a list, a comma-separated text or a single number. 5 and 15 bring the
  // document rows, 9 the native place and 10 the party row. The Web variant folds document type
  // and number into the one idCard row.
  test.each([
    [[5, 9, 10], 'H5', ['idCardType', 'idCard', 'birthPlace', 'party']],
    ['5,9,10', 'Web', ['idCard', 'birthPlace', 'party']],
    [15, 'H5', ['idCardType', 'idCard']],
    ['9', 'H5', ['birthPlace']],
    [undefined, 'H5', []],
  ])('basicInfo %j in %s gives %j', (basicInfo, from, expected) => {
    const control = make({ from, jobConfig: { basicInfo: basicInfo as string } });
    expect(keys(control.data.companyForm)).toEqual(expected);
  });

  test('custom questions follow, keyed by their id as text', () => {
    // The numeric id 31 becomes the key "31", which updateData needs to address the row. An answer
    // already present in the configuration, as for 32, is kept as the row's value.
    const control = make({ jobConfig: { basicInfo: '10', customMenuList: [{ id: 31, name: '论文题目', value: '' }, { id: 32, name: '作品', value: '链接' }] } });
    expect(control.data.companyForm.map((r) => [r.key, r.type, r.placeholder, r.value])).toEqual([
      ['party', 'select', '请选择政治面貌', ''],
      ['31', 'input', '请输入', ''],
      ['32', 'input', '请输入', '链接'],
    ]);
  });

  test('remembered answers preset the document, native place and party rows', () => {
    // No document type is remembered here, yet the type row is preset to 1 (身份证), and that option
    // is the one marked as checked.
    const control = make({ jobConfig: { basicInfo: '5,9,10' }, recordField: { idCard: '330106200001011234', birthPlace: '江苏南京', party: '群众' } });
    expect(control.data.companyForm.map((r) => [r.key, r.text, r.value])).toEqual([
      ['idCardType', '身份证', 1],
      ['idCard', '330106200001011234', '330106200001011234'],
      ['birthPlace', '江苏南京', '江苏南京'],
      ['party', '群众', '群众'],
    ]);
    expect(control.data.companyForm[0].select?.filter((o) => o.checked).map((o) => o.value)).toEqual([1]);
  });
});

describe('rows of the delivery form', () => {
  test('a job of several cities asks for the intention city; volunteers come first, employer rows last', () => {
    const control = make({
      job: { id: 1, jobCity: '杭州,,上海' },
      jobConfig: { deliverJobLimit: 2, bossJobDeliverConfigList: [{ type: 'select', key: 'adjust', name: '服从调剂', select: [] }] },
    });
    expect(keys(control.data.deliveryForm)).toEqual(['voluntary', 'intentionCity', 'adjust']);
    expect(control.data.deliveryForm[1].select?.map((o) => o.value)).toEqual(['杭州', '上海']);
  });

  // The remembered text "空" counts as no answer, just like a missing one. The job names two
  // cities, but dockSource 3 takes precedence and the options come from cityList.
  test.each([
    ['南京', '南京'],
    ['空', ''],
    [undefined, ''],
  ])('a docked job (dockSource 3) asks for the current location, never the intention city; remembered %j presets %j', (livePlace, preset) => {
    const control = make({ job: { id: 1, dockSource: 3, jobCity: '杭州,上海' }, deliverExt: { cityList: ['北京', '南京'] }, recordField: { livePlace } });
    expect(keys(control.data.deliveryForm)).toEqual(['livePlace']);
    expect(control.data.deliveryForm[0]).toMatchObject({ type: 'select', text: preset, value: preset });
    // The preset shows in the row's text and value; the options themselves stay unchecked, even
    // the one that matches.
    expect(control.data.deliveryForm[0].select).toEqual([
      { text: '北京', value: '北京', checked: false },
      { text: '南京', value: '南京', checked: false },
    ]);
  });

  // The first free rank is preset. With limit 3 and rank 1 taken that is 2; with limit 12 and ten
  // ranks taken it is 11, written 第十一志愿. When all are taken the row stays blank.
  test.each([
    [3, [1], 2, '第二志愿'],
    [3, [], 1, '第一志愿'],
    [3, [1, 2, 3], '', ''],
    [12, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 11, '第十一志愿'],
  ])('limit %i with %j taken presets %j', (limit, taken, value, text) => {
    const control = make({ jobConfig: { deliverJobLimit: limit, deliverVoluntaryList: taken as number[] } });
    const [row] = control.data.deliveryForm;
    expect([row.value, row.text]).toEqual([value, text]);
    // Taken ranks can arrive as texts, while the option values are numbers, so the expected side
    // is converted before comparing.
    expect(row.select?.filter((o) => o.disabled).map((o) => o.value)).toEqual(taken.map(Number));
    // In the row with nothing taken no option is disabled, and the fallback lets that case pass.
    expect(row.select?.find((o) => o.disabled)?.type ?? 'disabled').toBe('disabled');
  });

  test('every volunteer taken: the form asks for one', () => {
    // No free rank means no preset, so the required row is still empty when the form is checked.
    const control = make({ jobConfig: { deliverJobLimit: 3, deliverVoluntaryList: [1, 2, 3] } });
    expect(control.checkDeliveryForm()).toBe('请选择志愿');
  });

  test('of two employer options marked as default, the later one is preset', () => {
    // Both options keep their check mark, but the row can hold one value and the later default
    // wins. That value is 0, so a preset has to be recognised without a truthiness test.
    const select = [{ text: '是', value: 1, setDefault: true }, { text: '否', value: 0, setDefault: true }];
    const control = make({ jobConfig: { bossJobDeliverConfigList: [{ type: 'select', key: 'adjust', name: '服从调剂', select }] } });
    expect(control.data.deliveryForm[0]).toMatchObject({ text: '否', value: 0 });
    expect(control.data.deliveryForm[0].select?.map((o) => o.checked)).toEqual([true, true]);
  });

  test('a quick delivery hides rows that already hold a value', () => {
    const control = make({ isQuickDeliver: true, jobConfig: { deliverJobLimit: 2, basicInfo: '9,10' }, recordField: { party: '群众' }, job: { id: 1, jobCity: 'a,b' } });
    // The hidden rows remain in the form's data with isShow false, so code that walks the rows
    // still meets them. The volunteer row is hidden because its first free rank was preset, the
    // party row because of the remembered answer.
    expect(control.data.deliveryForm.map((r) => [r.key, r.isShow])).toEqual([['voluntary', false], ['intentionCity', true]]);
    expect(control.data.companyForm.map((r) => [r.key, r.isShow])).toEqual([['birthPlace', true], ['party', false]]);
  });

  test('missing records build no rows and do not throw', () => {
    // Covers null, undefined and an empty job together; with no rows there is nothing to require,
    // so both checks pass.
    const control = new DeliverControl({ job: {}, jobConfig: null, deliverExt: undefined, recordField: null });
    expect(control.data).toEqual({ deliveryForm: [], companyForm: [] });
    expect([control.checkCompanyForm(), control.checkDeliveryForm()]).toEqual(['', '']);
  });
});

describe('checks of the company form', () => {
  // Sets the type and then the number on the two H5 document rows and returns the message. The
  // type's text is a meaningless "x", so a pass shows that the check goes by the value.
  const withNumber = (type: unknown, number: string) => {
    const control = make({ jobConfig: { basicInfo: '5' } });
    control.updateData('companyForm', 'idCardType', { text: 'x', value: type as number });
    control.updateData('companyForm', 'idCard', { text: number, value: number });
    return control.checkCompanyForm();
  };

  // Type 1 takes 18 characters with a plausible birth date: 17 characters, month 13, the year 1700
  // and a leading zero all fail. The same 17 digits pass with either 4 or X at the end, so the
  // check digit is not computed. Types 2 and 4 refuse the hyphen, the space and Chinese characters
  // shown. Type 0, as number or text, accepts free text, so 0 must count as a chosen type while
  // the empty text, null and undefined do not.
  test.each([
    [1, '330106200001011234', ''],
    [1, '33010620000101123X', ''],
    [1, '33010620000101123', '请输入正确的证件号码'],
    [1, '330106200013011234', '请输入正确的证件号码'],
    [1, '330106170001011234', '请输入正确的证件号码'],
    [1, '030106200001011234', '请输入正确的证件号码'],
    [2, 'E1234567', ''],
    [2, 'E-1234567', '请输入正确的证件号码'],
    [4, '台胞 123', '请输入正确的证件号码'],
    [0, '任何 文字-1', ''],
    [1, '', '请输入证件号码'],
    ['', '330106200001011234', '请选择证件类型'],
    [null, '330106200001011234', '请选择证件类型'],
    [undefined, '330106200001011234', '请选择证件类型'],
    ['0', '任何 文字-1', ''],
  ])('type %j with %j: %j', (type, number, message) => {
    expect(withNumber(type, number)).toBe(message);
  });

  test('native place and party are required; listed custom rows too, others optional', () => {
    // resumeMenuNeed lists ids as text, so "32" has to match the numeric id 32. Question 31 is not
    // listed and stays empty to the end without blocking the form.
    const control = make({ jobConfig: { basicInfo: '9,10', resumeMenuNeed: ['32'], customMenuList: [{ id: 31, name: '爱好' }, { id: 32, name: '论文题目' }] } });
    // This variant stops at the first failing row, so the messages appear one after another in row
    // order as the answers are filled in.
    expect(control.checkCompanyForm()).toBe('请选择籍贯');
    control.updateData('companyForm', 'birthPlace', { text: '南京', value: '南京' });
    expect(control.checkCompanyForm()).toBe('请选择政治面貌');
    control.updateData('companyForm', 'party', { text: '群众', value: '群众' });
    expect(control.checkCompanyForm()).toBe('请输入论文题目');
    control.updateData('companyForm', '32', { text: '题目', value: '题目' });
    expect(control.checkCompanyForm()).toBe('');
  });

  test('the Web variant reports every failure to the row callbacks and returns the last', () => {
    const control = make({ from: 'Web', jobConfig: { basicInfo: '5,10' } });
    const idCard = vi.fn();
    const party = vi.fn();
    control.collectCheckCallBack({ key: 'idCard', call: idCard });
    control.collectCheckCallBack({ key: 'party', call: party });
    control.collectCheckCallBack({ key: '', call: vi.fn() });
    expect(control.checkCompanyForm()).toBe('请选择政治面貌');
    // An empty number fails both the presence check and the format check, and the callback hears
    // of both in that order. The return value is the party message because that row is checked
    // last.
    expect(idCard.mock.calls.map((c) => c[0])).toEqual(['请输入证件号码', '请输入正确的证件号码']);
    expect(party).toHaveBeenCalledWith('请选择政治面貌');
  });
});

describe('checks of the delivery form', () => {
  // Here the number 0 counts as no choice, unlike the document type in the company form, while the
  // text "0" is an answer. An empty list is truthy in JavaScript, so it needs a check of its own
  // length.
  test.each([
    ['the empty text', '', '请选择服从调剂'],
    ['0', 0, '请选择服从调剂'],
    ['none', null, '请选择服从调剂'],
    ['nothing', undefined, '请选择服从调剂'],
    ['an empty list', [], '请选择服从调剂'],
    ['1', 1, ''],
    ['the text "0"', '0', ''],
    ['a text', '是', ''],
    ['a list of one', ['是'], ''],
  ])('a row holding %s (%j) gives %j', (_label, value, message) => {
    const select = [{ text: '是', value: 1 }, { text: '否', value: 2 }];
    const control = make({ job: { id: 1, jobCity: '杭州' }, jobConfig: { bossJobDeliverConfigList: [{ type: 'select', key: 'adjust', name: '服从调剂', select }] } });
    control.updateData('deliveryForm', 'adjust', { text: 'x', value: value as number });
    expect(control.checkDeliveryForm()).toBe(message);
  });

  test('every row is required: the intention city by its name', () => {
    // Two cities give a row with no preset; its message is 请选择 followed by the row's name.
    const control = make({ job: { id: 1, jobCity: '杭州,上海' } });
    expect(control.checkDeliveryForm()).toBe('请选择意向城市');
    control.updateData('deliveryForm', 'intentionCity', { text: '上海', value: '上海' });
    expect(control.checkDeliveryForm()).toBe('');
  });
});

describe('choices', () => {
  test('a choice marks exactly the chosen option', () => {
    const control = make({ jobConfig: { basicInfo: '10' } });
    control.updateData('companyForm', 'party', { text: '群众', value: '群众' });
    expect(control.data.companyForm[0].select?.filter((o) => o.checked).map((o) => o.value)).toEqual(['群众']);
    expect(control.data.companyForm[0].text).toBe('群众');
  });

  test('an unknown form only logs; an unknown key does nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const control = make({ jobConfig: { basicInfo: '10' } });
    // The single logged error belongs to this call. The next one names a real form but no existing
    // row, and must neither log nor touch the party row.
    control.updateData('nope', 'party', { value: 'x' });
    control.updateData('companyForm', 'nope', { value: 'x' });
    expect(error).toHaveBeenCalledOnce();
    expect(control.data.companyForm[0].value).toBe('');
  });
});

describe('the delivery body', () => {
  // The values the caller supplies; the rest of the body comes from the job and the rows. This
  // recordField is a number sent along, not the record of remembered answers that make() takes
  // under the same name.
  const base = { resumeId: 107001, clientSystem: 2, recordField: 0 };

  test('a form of only the volunteer row: defaults in deliverStrExt, an empty selfDeliverInfo', () => {
    const control = make({ job: { id: 10001, jobCity: '杭州' }, jobConfig: { deliverJobLimit: 2 } });
    const body = control.getRequestBody(base);
    // Compares the keys in order, which toMatchObject below would not notice. Fields the caller
    // left out, such as channel and referrerId, must still be present.
    expect(Object.keys(body)).toEqual(['resumeId', 'voluntary', 'clientSystem', 'channel', 'activityId', 'recordField', 'intentionCity', 'paramResumeStrExt', 'deliverType', 'deliverStrExt', 'selfDeliverInfo', 'referrerId', 'originResumeId']);
    expect(body).toMatchObject({ voluntary: 1, intentionCity: '杭州', deliverType: 1, selfDeliverInfo: '{}', paramResumeStrExt: '{"customMenuList":[]}' });
    // No row asks for the location or the entry time, so these are the defaults: an empty
    // livePlace and quickestEntryType 1. jobId falls back to the job's id.
    expect(body.deliverStrExt).toBe('{"livePlace":"","jobId":10001,"quickestEntryType":1}');
  });

  // An activity with an id delivers as 3. An empty id does not count as an activity and gives 1,
  // and without an activity the caller's own deliverType is used.
  test.each([
    [{ id: 5, apiActSpecialActivity: { id: 5021 } }, undefined, 3],
    [{ id: 5, apiActSpecialActivity: { id: '' } }, undefined, 1],
    [{ id: 5, apiActSpecialActivity: null }, 3, 3],
  ])('job %j with deliverType %j delivers as %i', (jobRecord, deliverType, expected) => {
    expect(make({ job: jobRecord }).getRequestBody({ ...base, deliverType }).deliverType).toBe(expected);
  });

  test('ParamResumeStrExt holds the company rows in order and the custom answers last', () => {
    const control = make({ jobConfig: { basicInfo: '5,9,10', customMenuList: [{ id: 31, name: '论文题目', value: '题目' }] }, recordField: { idCard: '330106200001011234', birthPlace: '南京', party: '群众' } });
    // Compared as text, so the order of the keys matters as well as their values. The custom
    // answer carries its id as the text "31", the key of its row.
    expect(control.getRequestBody(base).paramResumeStrExt).toBe(
      '{"idCardType":1,"idCard":"330106200001011234","birthPlace":"南京","party":"群众","customMenuList":[{"name":"论文题目","id":"31","value":"题目"}]}',
    );
  });

  test('the Web variant sends the document type of the one row and the first native place', () => {
    const control = make({ from: 'Web', jobConfig: { basicInfo: '5,9' }, recordField: { idCard: 'E123', birthPlace: '南京' } });
    // The Web form has no separate type row, yet idCardType must still be sent; here it is the
    // preset 1.
    expect(ext(control.getRequestBody(base).paramResumeStrExt)).toEqual({ idCardType: 1, idCard: 'E123', birthPlace: '南京', customMenuList: [] });
  });

  test('current location and employer rows: livePlace and quickestEntryType go to deliverStrExt, the rest to selfDeliverInfo in row order', () => {
    const control = make({
      job: { jobId: 'j-1', id: 1, dockSource: 3 },
      deliverExt: { cityList: ['南京'] },
      recordField: { livePlace: '南京' },
      jobConfig: {
        bossJobDeliverConfigList: [
          { type: 'select', key: 'quickestEntryType', name: '最快入职时间', select: [{ text: '两周内', value: 2, setDefault: true }] },
          { type: 'select', key: '9', name: '第九题', select: [{ text: 'a', value: 'a', setDefault: true }] },
          { type: 'select', key: 'yi4_xiang4_cheng2_shi4', name: '意向城市', select: [{ text: '杭州', value: '杭州', setDefault: true }] },
        ],
      },
    });
    const body = control.getRequestBody(base);
    // The employer's row replaces the default entry time of 1 with its own value 2.
    expect(ext(body.deliverStrExt)).toEqual({ livePlace: '南京', jobId: 'j-1', quickestEntryType: 2 });
    // JavaScript puts integer-like keys such as "9" first in an object whatever the order of
    // insertion; the rows are listed so that row order and key order agree.
    expect(body.selfDeliverInfo).toBe('{"9":"a","yi4_xiang4_cheng2_shi4":"杭州"}');
    // The city chosen in the employer's row also fills the body's intentionCity, although the form
    // has no intentionCity row of its own.
    expect(body.intentionCity).toBe('杭州');
  });

  // A jobCityList, when present, outranks the jobCity text: one entry supplies the city, and an
  // empty list gives none even beside "杭州". With the text alone, the trailing comma in "杭州," is
  // enough to leave the city blank.
  test.each([
    [{ id: 1, jobCity: '杭州,' }, ''],
    [{ id: 1, jobCity: '杭州,', jobCityList: ['杭州'] }, '杭州'],
    [{ id: 1, jobCityList: [] , jobCity: '杭州' }, ''],
    [{ id: 1 }, ''],
  ])('intention city of job %j without a row: %j', (jobRecord, city) => {
    expect(make({ job: jobRecord }).getRequestBody(base).intentionCity).toBe(city);
  });
});

describe('city tree of the Web current location', () => {
  test('regions prefix their cities, China does not', () => {
    const control = make();
    // 江苏 is not a city itself, so its level3 is walked and 南京 comes out; 北京 is taken directly from
    // level2. Under 美国 the country name is put in front, giving 美国纽约.
    const tree = [
      { name: '中国', level2: [{ name: '北京', isCity: true }, { name: '江苏', isCity: false, level3: [{ name: '南京', isCity: true }] }] },
      { name: '美国', level2: [{ name: '纽约', isCity: true }] },
    ];
    expect(control.formatAllCitys(tree).map((c) => c.value)).toEqual(['北京', '南京', '美国纽约']);
  });
});

// Ten is written 十 without a leading 一, and so are the teens, while 105 needs 零 for its empty tens
// place.
test.each([
  [1, '一'],
  [10, '十'],
  [11, '十一'],
  [20, '二十'],
  [99, '九十九'],
  [105, '一百零五'],
])('ordinal word of %i is %s', (n, word) => {
  expect(ordinalWord(n)).toBe(word);
});

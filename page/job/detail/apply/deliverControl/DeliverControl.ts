/**
 * The model behind the delivery popup's two forms: builds the company form and the delivery form
 * from the job and the server's records, applies choices, validates and makes the delivery body.
 * Pure: it shows nothing and calls nothing outside itself. One instance per opening of the popup.
 */
import type { CityNode, DeliverExt, DeliverFieldRecord, DeliveryConfig } from '../../../common/api';
import { isEmptyValue, isIdentityNumber, isLettersAndDigits, present } from './checks';
import { deliveryJobId } from './jobId';
import { PARTY_STATUS, idCardTypeOptions, volunteerText } from './options';
import {
  DeliverFormFrom,
  type BossJobDeliverConfig,
  type ControlJob,
  type CustomMenuItem,
  type DeliverFormItem,
  type DeliverFormOption,
  type DeliverForms,
  type DeliveryRequest,
  type FormValue,
  type RequestBodyArgs,
} from './types';
import { isRecord } from '../../../../../shared/util/baseUtil';

/**
 * Only `job` is needed. The constructor replaces a record that is not an object with an empty one,
 * so the builders can read fields without null checks.
 */
export interface DeliverControlArgs {
  job: ControlJob;
  from?: string;
  jobConfig?: DeliveryConfig | null;
  deliverExt?: DeliverExt | null;
  recordField?: DeliverFieldRecord | null;
  isQuickDeliver?: boolean;
}

/**
 * All three fields carry the same full city name, so a chosen city is sent as text and not as a
 * code.
 */
export interface CityEntry {
  name: string;
  text: string;
  value: string;
}

type CheckCallBack = (message: string) => void;

/**
 * These two normalise loosely typed server fields: anything but an array becomes an empty list,
 * and only undefined and null become empty text, so 0 turns into "0".
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** JSON text of key-value pairs in their given order (an object would move numeric keys first). */
function orderedJson(pairs: [string, unknown][]): string {
  // `?? null` matters because JSON.stringify(undefined) gives no JSON text. The pairs ["b", 1],
  // ["2", undefined] become {"b":1,"2":null}, with "b" still first.
  return `{${pairs.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`).join(',')}}`;
}

function row(fields: Partial<DeliverFormItem> & Pick<DeliverFormItem, 'type' | 'key' | 'name' | 'placeholder'>): DeliverFormItem {
  // The defaults come before the spread, so a builder that passes its own text or value overrides
  // them.
  return { text: '', value: '', isShow: true, ...fields };
}

/**
 * The constructor builds both row lists once. After that `updateData` changes the rows in place,
 * and the checks and `getRequestBody` read those same rows, so the order of use is build, update,
 * check, then make the body.
 */
export class DeliverControl {
  from: DeliverFormFrom;
  job: ControlJob;
  deliverExt: DeliverExt;
  jobConfig: DeliveryConfig;
  recordField: DeliverFieldRecord;
  private _data: DeliverForms = { deliveryForm: [], companyForm: [] };
  isActivityDelivery: boolean;
  /**
   * Keyed by row key with one callback per key; only the Web variant calls them, from `report`.
   */
  checkCallBacks = new Map<string, CheckCallBack>();
  isQuickDeliver: boolean;

  constructor({ job, from, jobConfig, deliverExt, recordField, isQuickDeliver = false }: DeliverControlArgs) {
    // Any value other than "Web", including a missing one, selects the H5 variant.
    this.from = from === DeliverFormFrom.Web ? DeliverFormFrom.Web : DeliverFormFrom.H5;
    this.job = isRecord(job) ? job : {};
    this.jobConfig = isRecord(jobConfig) ? jobConfig : {};
    this.deliverExt = isRecord(deliverExt) ? deliverExt : {};
    this.recordField = isRecord(recordField) ? recordField : {};
    this.isQuickDeliver = Boolean(isQuickDeliver);
    const activity = this.job.apiActSpecialActivity;
    // An activity id of 0 still counts as an activity, since `present` rejects only undefined,
    // null and empty text.
    this.isActivityDelivery = isRecord(activity) && present(activity.id);
    // Both builders read the fields assigned above, and `markShown` reads `isQuickDeliver`, so
    // they must run last.
    this.initDeliveryForm();
    this.initCompanyForm();
  }

  get data(): DeliverForms {
    return this._data;
  }

  private get isWeb(): boolean {
    return this.from === DeliverFormFrom.Web;
  }

  /** Rows that already hold a value are hidden in a quick delivery. */
  private markShown(rows: DeliverFormItem[]): DeliverFormItem[] {
    for (const item of rows) {
      // The native place is judged by its text because its value is a list in Web and a string in
      // H5. Hiding only sets `isShow`: a hidden row stays in its list, so it is still checked and
      // sent.
      const filled = item.key === 'birthPlace' ? item.text !== '' : !isEmptyValue(item.value);
      item.isShow = !this.isQuickDeliver || !filled;
    }
    return rows;
  }

  initDeliveryForm(): void {
    const rows: DeliverFormItem[] = [];
    // A job with this source asks for the current location in place of the intention city, so the
    // two built-in rows never appear together. Number() lets "3" match as well as 3.
    if (Number(this.job.dockSource) === 3) {
      rows.push(this.livePlace);
    } else {
      const cities = textOf(this.job.jobCity).split(',').filter(Boolean);
      // With a single city there is nothing to choose, so no row is made; `_getIntentionCityValue`
      // can supply the job's only city when the body is built.
      if (cities.length > 1) rows.push(this.getIntentionCity(cities));
    }
    // A missing or non-numeric limit becomes 0 and gives no volunteer row. When there is one,
    // unshift puts it ahead of the city row.
    const limit = Number(this.jobConfig.deliverJobLimit) || 0;
    if (limit) rows.unshift(this.getVolunteersSelect(limit, listOf(this.jobConfig.deliverVoluntaryList)));
    rows.push(...this.getBossJobDeliverConfig(listOf(this.jobConfig.bossJobDeliverConfigList) as BossJobDeliverConfig[]));
    this._data.deliveryForm = this.markShown(rows);
  }

  initCompanyForm(): void {
    const rows: DeliverFormItem[] = [];
    // a substring test, as the server's codes have always been read: 15 counts as holding 5
    const basicInfo = textOf(Array.isArray(this.jobConfig.basicInfo) ? this.jobConfig.basicInfo.join(',') : this.jobConfig.basicInfo);
    if (basicInfo.includes('5')) {
      // Web keeps number and document type in one row, H5 in two. The H5 type row must come first,
      // because `checkCompanyForm` walks the rows in order and needs the type before it can judge
      // the number.
      if (this.isWeb) rows.push(this.idCardOneInWeb);
      else rows.push(this.idCardTypeSelect, this.idCardInput);
    }
    if (basicInfo.includes('9')) rows.push(this.birthPlaceSelect);
    if (basicInfo.includes('10')) rows.push(this.partySelect);
    rows.push(...this.getCustomResumeNeedField(listOf(this.jobConfig.customMenuList) as CustomMenuItem[]));
    this._data.companyForm = this.markShown(rows);
  }

  get quickestEntryTime(): DeliverFormItem {
    const times = listOf(this.deliverExt.timeList).filter(isRecord);
    const remembered = this.recordField.quickestEntryType;
    const item = row({
      type: 'select',
      key: 'quickestEntryType',
      name: '最快入职时间',
      placeholder: '未选择',
      select: times.map((t) => ({ text: textOf(t.name), value: t.type, checked: false })),
    });
    // A remembered 0 counts as nothing remembered. If the remembered type is no longer in the
    // list, the value is kept but the text is empty.
    if (!isEmptyValue(remembered)) {
      item.value = remembered as number;
      item.text = textOf(times.find((t) => t.type === remembered)?.name);
    }
    return item;
  }

  get livePlace(): DeliverFormItem {
    const cityList = listOf(this.deliverExt.cityList);
    // Web flattens a city tree, while H5 takes the list as it is and accepts either plain names or
    // records with a name.
    const select: DeliverFormOption[] = this.isWeb
      ? this.formatAllCitys(cityList.filter(isRecord) as unknown as CityNode[]).map((c) => ({ ...c, checked: false }))
      : cityList.map((city) => {
          const name = isRecord(city) ? textOf(city.name) : textOf(city);
          return { text: name, value: name, checked: false };
        });
    const item = row({ type: this.isWeb ? 'citySelect' : 'select', key: 'livePlace', name: '目前所在地', placeholder: '未选择', select });
    const remembered = textOf(this.recordField.livePlace);
    // "空" is how the server remembers that no place was given
    if (remembered && remembered !== '空') {
      item.text = remembered;
      item.value = remembered;
    }
    return item;
  }

  get idCardOneInWeb(): DeliverFormItem {
    // Web starts with type 1 already chosen, held on the row itself in `idCardType` and not in a
    // separate row.
    const item = row({ type: 'idCard', key: 'idCard', name: '证件号码', placeholder: '请输入证件号码', idCardType: 1, idCardTypeSelect: idCardTypeOptions(true) });
    const remembered = textOf(this.recordField.idCard);
    if (remembered) Object.assign(item, { text: remembered, value: remembered });
    return item;
  }

  get idCardTypeSelect(): DeliverFormItem {
    // The record is read for a number only, not for its type, so a remembered number is taken to
    // be type 1. Without one nothing is preselected and the user has to pick a type.
    const remembered = Boolean(textOf(this.recordField.idCard));
    const item = row({ type: 'select', key: 'idCardType', name: '证件类型', placeholder: '未选择', select: idCardTypeOptions(remembered) });
    if (remembered) Object.assign(item, { text: '身份证', value: 1 });
    return item;
  }

  get idCardInput(): DeliverFormItem {
    const item = row({ type: 'input', key: 'idCard', name: '证件号码', placeholder: '请输入证件号码' });
    const remembered = textOf(this.recordField.idCard);
    if (remembered) Object.assign(item, { text: remembered, value: remembered });
    return item;
  }

  get birthPlaceSelect(): DeliverFormItem {
    // Web holds the place as a list of at most one entry, H5 as plain text.
    // `_getParamResumeStrExt` unwraps the list again, so both variants send the same shape.
    const remembered = textOf(this.recordField.birthPlace);
    return row({
      type: 'cityPick',
      key: 'birthPlace',
      name: '籍贯',
      placeholder: '请选择籍贯',
      text: remembered,
      value: this.isWeb ? (remembered ? [remembered] : []) : remembered,
    });
  }

  get partySelect(): DeliverFormItem {
    // A remembered status that is not among the fixed choices stays as the row's value, but then
    // no option is checked.
    const remembered = textOf(this.recordField.party);
    return row({
      type: 'select',
      key: 'party',
      name: '政治面貌',
      placeholder: '请选择政治面貌',
      text: remembered,
      value: remembered,
      select: PARTY_STATUS.map((p) => ({ text: p, value: p, checked: p === remembered })),
    });
  }

  getIntentionCity(cities: string[]): DeliverFormItem {
    return row({ type: 'select', key: 'intentionCity', name: '意向城市', placeholder: '未选择', select: cities.map((c) => ({ text: c, value: c, checked: false })) });
  }

  getVolunteersSelect(limit: number, used: unknown[]): DeliverFormItem {
    // Used numbers may arrive as text; Number() makes "2" match the loop's 2.
    const taken = new Set(used.map(Number));
    const select: DeliverFormOption[] = [];
    for (let n = 1; n <= limit; n++) {
      const disabled = taken.has(n);
      select.push({ text: volunteerText(n), value: n, checked: false, disabled, type: disabled ? 'disabled' : '' });
    }
    const item = row({ type: 'select', key: 'voluntary', name: '志愿选择', placeholder: '未选择', select });
    // The lowest free number is preselected. With a limit of 3 and ["1"] used, 1 is disabled and 2
    // is chosen. When all are used the value stays empty, and `checkDeliveryForm` then reports the
    // row.
    const preset = select.find((o) => !o.disabled);
    if (preset) {
      preset.checked = true;
      item.text = preset.text;
      item.value = preset.value as number;
    }
    return item;
  }

  getBossJobDeliverConfig(list: BossJobDeliverConfig[]): DeliverFormItem[] {
    return list.filter(isRecord).map((config) => {
      // The spread keeps the extra server fields of an option, while `text` and `checked` are
      // normalised after it so that the server's own values cannot override them.
      const select: DeliverFormOption[] = listOf(config.select)
        .filter(isRecord)
        .map((option) => ({ ...option, text: textOf(option.text), value: option.value, checked: Boolean(option.setDefault) }));
      const item = row({ type: textOf(config.type), key: textOf(config.key), name: textOf(config.name), placeholder: this.isWeb ? '请选择' : '未选择', select });
      // If several options are marked as default, the last one supplies the row's text and value.
      const preset = select.filter((o) => o.setDefault).at(-1);
      if (preset) {
        item.text = preset.text;
        item.value = preset.value as FormValue;
      }
      return item;
    });
  }

  getCustomResumeNeedField(list: CustomMenuItem[]): DeliverFormItem[] {
    return list.filter(isRecord).map((menu) => {
      // The menu's id becomes the row key, and `_getParamResumeStrExt` later sends it back as the
      // `id` of the answer.
      const value = textOf(menu.value);
      return row({
        type: 'input',
        key: textOf(menu.id),
        name: textOf(menu.name),
        placeholder: this.isWeb ? textOf(menu.desc) : '请输入',
        text: value,
        value,
      });
    });
  }

  collectCheckCallBack({ key, call }: { key?: string; call?: CheckCallBack }): void {
    // Registering again for the same key replaces the earlier callback.
    if (key && typeof call === 'function') this.checkCallBacks.set(key, call);
  }

  /** H5: the first message; Web: every failing test goes to its row's callback, the last message returns. */
  private report(failures: [key: string, message: string][]): string {
    // Empty text means that the form passed; callers of both checks can rely on that.
    if (!failures.length) return '';
    if (!this.isWeb) return failures[0][1];
    // A row with two failures has its callback called twice, so the later message is the one it
    // receives last. Rows without a callback are skipped, but their message can still be the one
    // returned.
    for (const [key, message] of failures) this.checkCallBacks.get(key)?.(message);
    return failures[failures.length - 1][1];
  }

  checkCompanyForm(): string {
    const failures: [string, string][] = [];
    const required = new Set(listOf(this.jobConfig.resumeMenuNeed).map((k) => k));
    // Carries the chosen type from the H5 type row to the number row that follows it.
    let documentType: unknown;
    for (const item of this._data.companyForm) {
      if (item.key === 'idCardType') {
        // 0 is a real choice here, the "其他" type, although `isEmptyValue` treats 0 as empty, hence
        // the extra test.
        if (isEmptyValue(item.value) && item.value !== 0) failures.push(['idCard', '请选择证件类型']);
        else documentType = item.value;
      } else if (item.key === 'idCard') {
        if (this.isWeb) documentType = item.idCardType;
        const number = textOf(item.value);
        // The tests below still run after this failure. With an empty number and type 1 both
        // messages are collected: H5 returns this first one, Web the later one about a wrong
        // number.
        if (!number) failures.push(['idCard', '请输入证件号码']);
        if (documentType === undefined || documentType === null || documentType === '') failures.push(['idCard', '请选择证件类型']);
        else if (Number(documentType) === 1) {
          // Type 1 needs the full identity number pattern, type 0 accepts any format, and the
          // other types allow only letters and digits.
          if (!isIdentityNumber(number)) failures.push(['idCard', '请输入正确的证件号码']);
        } else if (Number(documentType) !== 0 && !isLettersAndDigits(number)) failures.push(['idCard', '请输入正确的证件号码']);
      } else if (item.key === 'birthPlace') {
        if (isEmptyValue(item.value)) failures.push([item.key, '请选择籍贯']);
      } else if (item.key === 'party') {
        if (isEmptyValue(item.value)) failures.push([item.key, '请选择政治面貌']);
      } else if (required.has(item.key) && isEmptyValue(item.value)) {
        // Rows without a rule of their own are optional unless their key is listed in
        // `resumeMenuNeed`.
        failures.push([item.key, `请输入${item.name}`]);
      }
    }
    return this.report(failures);
  }

  checkDeliveryForm(): string {
    const failures: [string, string][] = [];
    for (const item of this._data.deliveryForm) {
      // Every row of this form is mandatory, hidden ones included. An option whose value is 0
      // would count as not chosen.
      if (!isEmptyValue(item.value)) continue;
      failures.push([item.key, item.key === 'voluntary' ? '请选择志愿' : `请选择${item.name}`]);
    }
    return this.report(failures);
  }

  updateData(formName: string, key: string, values: Partial<DeliverFormItem>): void {
    // An unknown form name or row key changes nothing and does not throw.
    const rows = (this._data as unknown as Record<string, unknown>)[formName];
    if (!Array.isArray(rows)) {
      console.error('');
      return;
    }
    const item = (rows as DeliverFormItem[]).find((r) => r.key === key);
    if (!item) return;
    // `isShow` is not recomputed here, so a row does not vanish in a quick delivery once the user
    // fills it.
    Object.assign(item, values);
    // Checks are recomputed from `values.value` by strict equality, so a choice must be passed
    // with its `value`, of the same type as the option's; passing only `text` would clear the
    // checked option.
    if (Array.isArray(item.select)) for (const option of item.select) option.checked = option.value === values.value;
  }

  formatFormArrToObj(rows: DeliverFormItem[]): Record<string, FormValue> {
    // As an object, a repeated key keeps its last value and numeric keys move to the front;
    // `getRequestBody` uses the pairs where order counts.
    return Object.fromEntries(this.pairsOf(rows));
  }

  private pairsOf(rows: DeliverFormItem[]): [string, FormValue][] {
    return rows.filter((r) => r.key).map((r) => [r.key, r.value]);
  }

  /**
   * The known keys become fields of their own; each remaining company row goes into
   * `customMenuList` with its name, id and value.
   */
  _getParamResumeStrExt(): Record<string, unknown> {
    const ext: Record<string, unknown> = {};
    const customMenuList: { name: string; id: string; value: FormValue }[] = [];
    for (const item of this._data.companyForm) {
      if (item.key === 'idCardType') ext.idCardType = item.value;
      else if (item.key === 'idCard') {
        if (this.isWeb) ext.idCardType = item.idCardType;
        ext.idCard = item.value;
      } else if (item.key === 'birthPlace') ext.birthPlace = this.isWeb && Array.isArray(item.value) ? item.value[0] : item.value;
      else if (item.key === 'party') ext.party = item.value;
      else customMenuList.push({ name: item.name, id: item.key, value: item.value });
    }
    ext.customMenuList = customMenuList;
    return ext;
  }

  private jobCities(): string[] {
    // The list is preferred over the comma-separated text when both are there.
    if (Array.isArray(this.job.jobCityList)) return this.job.jobCityList.map(textOf);
    if (typeof this.job.jobCity === 'string') return this.job.jobCity.split(',');
    return [];
  }

  _getIntentionCityValue(values: Record<string, unknown>): string {
    // The first non-empty key wins. No builder here makes a row with the last two keys, so they
    // can only come from rows configured by the server.
    for (const key of ['intentionCity', 'yi4_xiang4_cheng2_shi4', 'yi4_xiang4_gong1_zuo4_cheng2_shi4']) {
      if (!isEmptyValue(values[key])) return textOf(values[key]);
    }
    const cities = this.jobCities();
    // Several cities without a choice give empty text, as no single one can be assumed.
    return cities.length === 1 ? cities[0] : '';
  }

  getRequestBody({ resumeId, clientSystem, recordField, channel, activityId, deliverType, referrerId, originResumeId }: RequestBodyArgs): DeliveryRequest {
    const pairs = this.pairsOf(this._data.deliveryForm);
    // These keys travel in fields of their own and are left out of `selfDeliverInfo`. The
    // intention city is not among them, so it is sent both there and as `intentionCity`.
    const taken = new Set(['livePlace', 'quickestEntryType', 'voluntary']);
    const values = Object.fromEntries(pairs);
    const others = pairs.filter(([key]) => !taken.has(key));
    const quickest = values.quickestEntryType;
    // An entry type of 1 is sent when no row supplies one. A job without any id loses `jobId`
    // altogether, since JSON.stringify drops undefined fields.
    const deliverStrExt = {
      livePlace: isEmptyValue(values.livePlace) ? '' : values.livePlace,
      jobId: deliveryJobId(this.job),
      quickestEntryType: isEmptyValue(quickest) ? 1 : quickest,
    };
    // `recordField` is the caller's argument, not the remembered record held by this instance. A
    // `deliverType` passed in wins over the one derived from the activity.
    return {
      resumeId,
      voluntary: isEmptyValue(values.voluntary) ? undefined : values.voluntary,
      clientSystem,
      channel,
      activityId,
      recordField,
      intentionCity: this._getIntentionCityValue(Object.fromEntries(others)),
      paramResumeStrExt: JSON.stringify(this._getParamResumeStrExt()),
      deliverType: deliverType ?? (this.isActivityDelivery ? 3 : 1),
      deliverStrExt: JSON.stringify(deliverStrExt),
      selfDeliverInfo: orderedJson(others),
      referrerId,
      originResumeId,
    };
  }

  /** Flattens a city tree into the current-location choices of the Web variant. */
  formatAllCitys(nodes: CityNode[], prefix = '', out: CityEntry[] = []): CityEntry[] {
    for (const node of nodes) {
      if (!isRecord(node)) continue;
      // The country name is dropped from the prefix, so names start at the next level.
      const effective = prefix === '中国' ? '' : prefix;
      const full = node.isCity ? `${effective}${node.name}` : textOf(node.name);
      if (node.isCity) out.push({ name: full, text: full, value: full });
      // `level3` is read only when `level2` is absent or null; an empty `level2` ends the branch.
      const children = node.level2 ?? node.level3 ?? [];
      // A node without an `isCity` field passes its own name down; one that has the field, even as
      // false, passes on the prefix it received. For 中国 > 江苏 > 南京, with only 南京 marked as a city,
      // the single entry is 江苏南京. All levels push into the same `out`.
      this.formatAllCitys(children, 'isCity' in node ? effective : full, out);
    }
    return out;
  }
}

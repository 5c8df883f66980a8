/*
 * Runs operations of the SDK against a fake native app and checks the one message each leaves
 * behind. A table of rows pairs a call with the expected message name and data, and one
 * parameterised test plays the rows for both builds, skipping module-only rows in the page build.
 * The same table then serves as a coverage list: the set of its message names must equal
 * MESSAGE_NAMES, so a new message needs a row here. The remaining tests check which namespaces and
 * methods a build carries, their order, and how sheet buttons are copied.
 */
import { describe, expect, test } from 'vitest';
import type { SdkBuild } from '../core/types';
import { fakeNative } from '../test/fakeNative';
import type { VovarModule } from '../vovar';
import { MESSAGE_NAMES, type MessageName } from '../messageNames';
import { namespaceCatalogue } from './catalogue';


/**
 * One call and the message it must produce. The optional fields steer the shared test body:
 * `byBuild` takes precedence over `data`, and `sync` takes precedence over `reply`, because a
 * synchronous row returns before the reply checks are reached.
 */
interface Row {
  /**
   * Used only as the test's title, so it can say which input form or edge case the row stands for.
   * No check reads it.
   */
  op: string;
  /**
   * Gets the SDK of the build under test. The return value is dropped, so what an operation
   * returns, such as the observer id from `Eventobserver.listen`, is not compared by a row.
   */
  call: (sdk: VovarModule) => unknown;
  /**
   * Compared with the sent message and also collected for the coverage test, so changing the name
   * in a row can break both. The type limits it to known message names.
   */
  name: MessageName;
  /** The operation's own fields; undefined when the message carries no data of its own. */
  data?: unknown;
  /** Data where the two builds differ. */
  byBuild?: Record<SdkBuild, unknown>;
  /** The message asks for a reply (carries callbackId). */
  reply?: boolean;
  /**
   * Left out, it counts as false, and the message must then carry `sync: false`. When true, the
   * data is compared whole, so a callback id may appear only if the row lists it in `data`.
   */
  sync?: boolean;
  /**
   * Keeps the row out of the page build's run, where the namespace or method does not exist and
   * the call itself would throw.
   */
  moduleOnly?: boolean;
}

/**
 * Stands in for a callback where a row only needs one to be present, since passing `call` is what
 * makes operations such as `Auth.user` ask for a reply. No row checks that it is run.
 */
const fn = () => undefined;
/**
 * Must list the same receivers in the same order as the default in `createEventobserver`, since
 * arrays are compared position by position. It is a separate list, so a change to the default has
 * to be repeated here.
 */
const ALL = ['hybrid', 'flutter', 'native'];

/**
 * Data is compared with `toEqual`, which treats a member holding undefined as absent, while a
 * missing `data` still differs from `{}`: `Toast.hide` must send no data at all, `EmojiView.show`
 * an empty object. Casts to `never` let a row pass values that the option types refuse, to show
 * how they are converted or dropped.
 */
const rows: Row[] = [
  // Toast
  { op: 'Toast.success (text form)', call: (s) => s.Toast.success('<b>已保存</b>'), name: 'api://toast.success', data: { content: '已保存', mask: true } },
  { op: 'Toast.error with mask true', call: (s) => s.Toast.error({ content: 'x', mask: true }), name: 'api://toast.error', data: { content: 'x', mask: false } },
  { op: 'Toast.info with an empty mask member', call: (s) => s.Toast.info({ content: 'i', mask: undefined }), name: 'api://toast.info', data: { content: 'i', mask: true } },
  { op: 'Toast.wait with mask false', call: (s) => s.Toast.wait({ mask: false }), name: 'api://toast.wait', data: { content: '', mask: true } },
  { op: 'Toast.progress', call: (s) => s.Toast.progress({ progress: 0.5, content: '<i>a</i>', mask: true }), name: 'api://toast.progress', data: { progress: 0.5, content: '<i>a</i>', mask: true } },
  { op: 'Toast.hide', call: (s) => s.Toast.hide(), name: 'api://toast.hide' },
  // Alert
  { op: 'Alert.alert (text form)', call: (s) => s.Alert.alert('<p>hi</p>'), name: 'api://alert.alert', data: { content: 'hi' } },
  { op: 'Alert.alert', call: (s) => s.Alert.alert({ title: '<b>T</b>', content: 'c', confirmText: 'OK' }), name: 'api://alert.alert', data: { title: 'T', content: 'c', confirmText: 'OK' } },
  {
    op: 'Alert.confirm',
    // Markup is removed from `content`, giving `c`, but kept in `richContent`. `isCloseShow`
    // appears as false though the call does not give it. Without callbacks no reply is asked for,
    // unlike the text form in the next row, which passes two functions.
    call: (s) => s.Alert.confirm({ title: 't', content: '<b>c</b>', confirmText: 'y', cancelText: 'n', richContent: '<b>r</b>' }),
    name: 'api://alert.confirm',
    data: { title: 't', content: 'c', confirmText: 'y', cancelText: 'n', richContent: '<b>r</b>', isCloseShow: false },
  },
  { op: 'Alert.confirm (text form)', call: (s) => s.Alert.confirm('sure?', fn, fn), name: 'api://alert.confirm', data: { content: 'sure?' }, reply: true },
  { op: 'Alert.input', call: (s) => s.Alert.input({ title: '<b>t</b>' }), name: 'api://alert.input', data: { title: '<b>t</b>', inputs: [] }, reply: true },
  {
    op: 'Alert.sheet',
    // The builds differ in how they treat `checked`. The page build leaves the buttons as given,
    // so 1 stays 1 and the first button has no such member; the module build turns it into a
    // boolean on both, giving false and true. A reply is asked for even without `call`.
    call: (s) => s.Alert.sheet({ title: 't', buttons: [{ text: 'a' }, { text: 'b', checked: 1 as never }] }),
    name: 'api://alert.sheet',
    byBuild: {
      page: { title: 't', buttons: [{ text: 'a' }, { text: 'b', checked: 1 }], system: false },
      module: { title: 't', buttons: [{ text: 'a', checked: false }, { text: 'b', checked: true }], system: false },
    },
    reply: true,
  },
  { op: 'Alert.select', call: (s) => s.Alert.select(), name: 'api://alert.select', data: { canEmpty: false, buttons: [] }, reply: true },
  // AudioSession (module build)
  { op: 'AudioSession.setCategory', call: (s) => s.AudioSession.setCategory({ category: 'playback' }), name: 'api://audioSession.setCategory', data: { category: 'playback' }, reply: true, moduleOnly: true },
  // Jump
  { op: 'Jump.setting', call: (s) => s.Jump.setting(), name: 'api://jump.setting' },
  { op: 'Jump.tel', call: (s) => s.Jump.tel({ to: '10086' }), name: 'api://jump.tel', data: { to: '10086' } },
  { op: 'Jump.sms', call: (s) => s.Jump.sms({ to: '10086' }), name: 'api://jump.sms', data: { to: '10086' } },
  { op: 'Jump.facetime', call: (s) => s.Jump.facetime({ to: 'a@b.c' }), name: 'api://jump.facetime', data: { to: 'a@b.c' } },
  { op: 'Jump.mailto', call: (s) => s.Jump.mailto({ to: 'a@b.c' }), name: 'api://jump.mailto', data: { to: 'a@b.c' } },
  { op: 'Jump.open', call: (s) => s.Jump.open({ to: 'weixin://' }), name: 'api://jump.open', data: { to: 'weixin://' } },
  // Keyboard, Location
  { op: 'Keyboard.show', call: (s) => s.Keyboard.show(), name: 'api://system.showKeyboard', data: {} },
  { op: 'Location.getLocation', call: (s) => s.Location.getLocation({ to: 'city', extra: 1 } as never), name: 'api://location.getLocation', data: { to: 'city' } },
  // File
  { op: 'File.write', call: (s) => s.File.write({ path: '/a', content: 'x' }), name: 'api://file.write', data: { path: '/a', content: 'x' } },
  ...(['read', 'del', 'ls', 'exist', 'isFile', 'isDir', 'attr', 'size'] as const).map((op): Row => ({
    op: `File.${op}`, call: (s) => s.File[op]({ path: '/a' }), name: `api://file.${op}`, data: { path: '/a' },
  })),
  { op: 'File.mkdir', call: (s) => s.File.mkdir({ path: '/a', isFile: false }), name: 'api://file.mkdir', data: { path: '/a', isFile: false } },
  // Device
  { op: 'Device.info', call: (s) => s.Device.info({ call: fn }), name: 'api://device.info', reply: true },
  { op: 'Device.getClientId', call: (s) => s.Device.getClientId(), name: 'api://device.clientId' },
  { op: 'Device.getPermissionStatus', call: (s) => s.Device.getPermissionStatus({ type: 'camera' }), name: 'api://device.permissionStatus', data: { type: 'camera' } },
  // System
  { op: 'System.exit', call: (s) => s.System.exit(), name: 'api://system.exit' },
  { op: 'System.hideKeyboard', call: (s) => s.System.hideKeyboard(), name: 'api://system.hideKeyboard' },
  { op: 'System.appVersion without call', call: (s) => s.System.appVersion(), name: 'api://system.appVersion', reply: true },
  { op: 'System.appVersion synchronous', call: (s) => s.System.appVersion({ isSync: true }), name: 'api://system.appVersion', sync: true },
  { op: 'System.battery', call: (s) => s.System.battery(), name: 'api://system.battery' },
  { op: 'System.disk', call: (s) => s.System.disk(), name: 'api://system.disk' },
  { op: 'System.memory', call: (s) => s.System.memory(), name: 'api://system.memory' },
  { op: 'System.volume with a value', call: (s) => s.System.volume({ value: 3 }), name: 'api://system.volume', data: { value: 3 } },
  { op: 'System.volume without a value member', call: (s) => s.System.volume(), name: 'api://system.volume' },
  { op: 'System.brightness with an empty value member', call: (s) => s.System.brightness({ value: undefined }), name: 'api://system.brightness', data: {} },
  { op: 'System.keepScreen', call: (s) => s.System.keepScreen({ value: true }), name: 'api://system.keepScreen', data: { value: true } },
  // VCSystem (module build)
  { op: 'VCSystem.statusBar', call: (s) => s.VCSystem.statusBar({ darkText: true }), name: 'vc://system.statusBar', data: { darkText: true }, moduleOnly: true },
  // Db
  {
    op: 'Db handle set',
    // The first argument becomes the category and the second the uid; with one argument, as in the
    // `destroy` row, the uid is `current`. The value is wrapped before it is serialised, so `done`
    // travels as the text {"data":"done"}, and the number 1 in the next row as {"data":1}.
    call: (s) => new s.Db('_resumeUpload', 'u1').set({ key: 'k', value: 'done', expiration: 60 }),
    name: 'api://db.set',
    data: { uid: 'u1', category: '_resumeUpload', key: 'k', value: '{"data":"done"}', expiration: 60 },
  },
  { op: 'Db.setSync', call: (s) => s.Db.setSync('k', 1), name: 'api://db.set', data: { uid: 'current', key: 'k', value: '{"data":1}' }, sync: true },
  { op: 'Db.get', call: (s) => s.Db.get({ key: 'k' }), name: 'api://db.get', data: { uid: 'current', key: 'k' }, reply: true },
  { op: 'Db handle getSync', call: (s) => s.Db(7, '').getSync('k'), name: 'api://db.get', data: { uid: 'current', category: 7, key: 'k' }, sync: true },
  { op: 'Db.remove trims the key', call: (s) => s.Db.remove({ key: '  k ' }), name: 'api://db.remove', data: { uid: 'current', key: 'k' } },
  { op: 'Db.removeSync', call: (s) => s.Db.removeSync('k'), name: 'api://db.remove', data: { uid: 'current', key: 'k' }, sync: true },
  { op: 'Db.destroy sends no key', call: (s) => new s.Db('c').destroy(), name: 'api://db.remove', data: { uid: 'current', category: 'c' } },
  { op: 'Db.destroySync', call: (s) => s.Db.destroySync(), name: 'api://db.remove', data: { uid: 'current' }, sync: true },
  // Config
  { op: 'Config.get', call: (s) => s.Config.get(), name: 'api://config.env', reply: true },
  { op: 'Config.get synchronous', call: (s) => s.Config.get({ isSync: true }), name: 'api://config.env', sync: true },
  { op: 'Config.getSync', call: (s) => s.Config.getSync({ ignored: 1 }), name: 'api://config.env', sync: true },
  { op: 'Config.getUserStatus', call: (s) => s.Config.getUserStatus(), name: 'api://config.userStatus', reply: true },
  { op: 'Config.getUserStatusSync', call: (s) => s.Config.getUserStatusSync(), name: 'api://config.userStatus', sync: true },
  { op: 'Config.getAbTest', call: (s) => s.Config.getAbTest(), name: 'api://config.visitorVariable', reply: true },
  { op: 'Config.getAppData', call: (s) => s.Config.getAppData({ data: { a: 1 } }), name: 'api://data.get', data: { a: 1 } },
  { op: 'Config.setAppData', call: (s) => s.Config.setAppData({ data: { b: 2 }, call: fn }), name: 'api://data.set', data: { b: 2 }, reply: true },
  // Net
  {
    op: 'Net.request without call',
    // The message carries a callback id although no `call` is given. Fields the caller leaves out,
    // such as `params`, `body` and `header`, get no default and must not turn up with a value.
    call: (s) => s.Net.request({ type: 'GET', url: '/sim/echo', query: { q: 1 }, domain: 'm.example.com', domainDev: 'm.dev.example.com' }),
    name: 'api://net.request',
    data: { type: 'GET', url: '/sim/echo', query: { q: 1 }, domain: 'm.example.com', domainDev: 'm.dev.example.com' },
    reply: true,
  },
  {
    op: 'Net.request with every field',
    // The options must arrive field for field: `query` is not merged into `url`, `body` stays an
    // object instead of becoming JSON text, and `domainType` stays the number 1.
    call: (s) => s.Net.request({ type: 'POST', url: '/u', params: { p: 1 }, query: { q: 2 }, body: { b: 3 }, header: { h: '4' }, domain: 'a', domainDev: 'b', domainType: 1, isJsonBody: true }),
    name: 'api://net.request',
    data: { type: 'POST', url: '/u', params: { p: 1 }, query: { q: 2 }, body: { b: 3 }, header: { h: '4' }, domain: 'a', domainDev: 'b', domainType: 1, isJsonBody: true },
    reply: true,
  },
  // PhotoViewer, Picker, Refresh
  {
    op: 'PhotoViewer.show with one item',
    // A single item is wrapped into a list of one and reduced to the known fields, so `extra` is
    // gone. An `index` of 0 must survive, which a check for false-like values would break.
    call: (s) => s.PhotoViewer.show({ items: { url: 'u', title: 't', summary: 's', extra: 1 } as never, index: 0 }),
    name: 'api://photoViewer.show',
    data: { items: [{ url: 'u', title: 't', summary: 's' }], index: 0 },
  },
  {
    op: 'Picker.single',
    // Items are reduced to known fields, so `extra` disappears, while `parent: 0` has to stay:
    // zero is a real value here and not a missing one.
    call: (s) => s.Picker.single({ title: 't', items: [{ text: 'a', value: 1, selected: true, parent: 0, extra: 2 } as never] }),
    name: 'api://picker.single',
    data: { title: 't', items: [{ text: 'a', value: 1, selected: true, parent: 0 }] },
    reply: true,
  },
  {
    op: 'Picker.multiple',
    // The nesting is kept, one inner list for each column, and the reduction of items works inside
    // it. The first item has no `value`, and none is made up for it.
    call: (s) => s.Picker.multiple({ items: [[{ text: 'a' }], [{ text: 'b', value: 2 }]] }),
    name: 'api://picker.multiple',
    data: { items: [[{ text: 'a' }], [{ text: 'b', value: 2 }]] },
    reply: true,
  },
  { op: 'Picker.link', call: (s) => s.Picker.link({ items: [{ text: 'a', parent: 'p' }] }), name: 'api://picker.link', data: { items: [{ text: 'a', parent: 'p' }] }, reply: true },
  {
    op: 'Picker.time',
    // Months count from 0 in the Date constructor, so month 0 is written as 01, and single digits
    // are padded to two. The date is built from local parts, so the expected text is the same in
    // any time zone as long as the formatting reads local parts too.
    call: (s) => s.Picker.time({ title: 't', interval: 5, date: new Date(2024, 0, 2, 3, 4, 5) }),
    name: 'api://picker.time',
    data: { title: 't', interval: 5, date: '2024-01-02 03:04:05' },
    reply: true,
  },
  {
    op: 'Picker.date',
    // Three kinds of input in one call: a text date passes unchanged, a Date for `max` is
    // formatted with month 11 written as 12, and the invalid Date for `min` is left out of the
    // message rather than sent as unreadable text.
    call: (s) => s.Picker.date({ date: '2024-05-01', max: new Date(2030, 11, 31, 0, 0, 0), min: new Date(Number.NaN) }),
    name: 'api://picker.date',
    data: { date: '2024-05-01', max: '2030-12-31 00:00:00' },
    reply: true,
  },
  {
    op: 'Picker.dateAndTime',
    // A number is taken as milliseconds since the epoch and formatted like a Date. Month 1 with
    // day 29 is a leap day, and it must come out as 2024-02-29 without rolling over into March.
    call: (s) => s.Picker.dateAndTime({ title: 't', interval: 15, date: new Date(2024, 1, 29, 23, 59, 0).getTime() }),
    name: 'api://picker.dateAndTime',
    data: { title: 't', interval: 15, date: '2024-02-29 23:59:00' },
    reply: true,
  },
  { op: 'Refresh.set without options', call: (s) => s.Refresh.set(), name: 'api://refresh.set', data: { use: false } },
  { op: 'Refresh.start', call: (s) => s.Refresh.start(), name: 'api://refresh.start' },
  { op: 'Refresh.stop', call: (s) => s.Refresh.stop(), name: 'api://refresh.stop' },
  { op: 'Refresh.text', call: (s) => s.Refresh.text({ idle: '下拉', pulling: '松开', refreshing: '刷新中' }), name: 'api://refresh.text', data: { idle: '下拉', pulling: '松开', refreshing: '刷新中' } },
  { op: 'Refresh.color', call: (s) => s.Refresh.color({ background: '#fff', textColor: '#333' }), name: 'api://refresh.color', data: { background: '#fff', textColor: '#333' } },
  // Clipboard
  { op: 'Clipboard.get', call: (s) => s.Clipboard.get(), name: 'api://clipboard.get', data: {} },
  { op: 'Clipboard.set decodes and trims', call: (s) => s.Clipboard.set({ text: '  a &amp; b ' }), name: 'api://clipboard.set', data: { text: 'a & b' } },
  // Gio
  { op: 'Gio.track', call: (s) => s.Gio.track({ eventId: 'e', variable: { a: 1 } }), name: 'api://track.event', data: { eventId: 'e', variable: '{"a":1}' } },
  { op: 'Gio.trackSync', call: (s) => s.Gio.trackSync({ eventId: 'e' }), name: 'api://track.event', data: { eventId: 'e' }, sync: true },
  { op: 'Gio.trackSync with isSync false', call: (s) => s.Gio.trackSync({ eventId: 'e', isSync: false }), name: 'api://track.event', data: { eventId: 'e' } },
  { op: 'Gio.refreshLogId', call: (s) => s.Gio.refreshLogId(), name: 'api://track.refreshLogId' },
  { op: 'Gio.refreshLogIdSync', call: (s) => s.Gio.refreshLogIdSync(), name: 'api://track.refreshLogId', sync: true },
  { op: 'Gio.getLogId', call: (s) => s.Gio.getLogId({ call: fn }), name: 'api://track.getLogId', reply: true },
  { op: 'Gio.getLogIdSync', call: (s) => s.Gio.getLogIdSync(), name: 'api://track.getLogId', sync: true },
  { op: 'Gio.getLogPageInfo', call: (s) => s.Gio.getLogPageInfo({ isSync: true }), name: 'api://track.getLogPageInfo', sync: true },
  { op: 'Gio.getLogPageInfoSync', call: (s) => s.Gio.getLogPageInfoSync(), name: 'api://track.getLogPageInfo', sync: true },
  { op: 'Gio.setTab', call: (s) => s.Gio.setTab({ tabLevel1: 'a', tabLevel2: 'b' }), name: 'api://track.setTab', data: { tabLevel1: 'a', tabLevel2: 'b' } },
  { op: 'Gio.setTabSync', call: (s) => s.Gio.setTabSync({ tabLevel1: 'a' }), name: 'api://track.setTab', data: { tabLevel1: 'a' }, sync: true },
  { op: 'Gio.getExtraInfo without options', call: (s) => s.Gio.getExtraInfo(), name: 'api://track.getExtraInfo', data: { type: 'discuss' }, sync: true, moduleOnly: true },
  // Auth
  { op: 'Auth.user', call: (s) => s.Auth.user({ sync: 1, call: fn }), name: 'vc://auth.user', data: { sync: 1 }, reply: true },
  { op: 'Auth.login', call: (s) => s.Auth.login(), name: 'vc://auth.login' },
  { op: 'Auth.logout', call: (s) => s.Auth.logout({ call: fn }), name: 'vc://auth.logout', reply: true },
  { op: 'Auth.auth without value', call: (s) => s.Auth.auth(), name: 'vc://auth.auth', data: { value: true } },
  { op: 'Auth.auth with value 0', call: (s) => s.Auth.auth({ value: 0 }), name: 'vc://auth.auth', data: { value: false } },
  { op: 'Auth.activePhone', call: (s) => s.Auth.activePhone(), name: 'vc://auth.activePhone' },
  { op: 'Auth.captcha', call: (s) => s.Auth.captcha({ type: 'login' }), name: 'vc://auth.captcha', data: { type: 'login' }, reply: true },
  { op: 'Auth.getCountryCode', call: (s) => s.Auth.getCountryCode(), name: 'vc://auth.getCountryCode', data: {}, reply: true },
  // Broadcast
  {
    op: 'Broadcast.send',
    // Targets are trimmed and those that are not text or are blank are dropped, so ' list ', 5 and
    // '  ' leave only `list`. One usable target is enough; with none left, `send` refuses and no
    // message goes out. `canSelf` is always written and is false here because it was not given,
    // whereas `backAnimated` is not added.
    call: (s) => s.Broadcast.send({ name: ' refresh ', to: [' list ', 5 as never, '  '], data: { x: 1 }, back: true }),
    name: 'vc://broadcast.send',
    data: { back: true, to: ['list'], name: 'refresh', canSelf: false, data: { x: 1 } },
  },
  // Download
  {
    op: 'Download.add from item fields',
    // The item's fields given at the top level are gathered into a list of one item, while
    // `quality` stays beside it. The gathering needs the complete set: the next row lacks
    // `videoId`, and its message has no `items` at all.
    call: (s) => s.Download.add({ quality: 'hd', courseType: 1, courseId: 2, sectionId: 3, videoId: 4, title: 't' }),
    name: 'vc://download.add',
    data: { quality: 'hd', items: [{ courseType: 1, courseId: 2, sectionId: 3, videoId: 4, title: 't' }] },
  },
  { op: 'Download.add with a field missing', call: (s) => s.Download.add({ courseType: 1, courseId: 2, sectionId: 3, title: 't' }), name: 'vc://download.add', data: {} },
  { op: 'Download.remove', call: (s) => s.Download.remove({ courseType: 1, courseId: 2, sectionId: 3 }), name: 'vc://download.remove', data: { items: [{ courseType: 1, courseId: 2, sectionId: 3 }] } },
  { op: 'Download.removeAll', call: (s) => s.Download.removeAll({ courseType: 1, courseId: 2 }), name: 'vc://download.removeAll', data: { courseType: 1, courseId: 2 } },
  { op: 'Download.start: id wins over ids', call: (s) => s.Download.start({ id: 'a', ids: ['b', 'c'] }), name: 'vc://download.start', data: { ids: ['a'] } },
  { op: 'Download.stop', call: (s) => s.Download.stop({ ids: ['b'] }), name: 'vc://download.stop', data: { ids: ['b'] } },
  { op: 'Download.getList', call: (s) => s.Download.getList({ courseType: 1 }), name: 'vc://download.getList', data: { courseType: 1 } },
  { op: 'Download.getItemInfo', call: (s) => s.Download.getItemInfo({ id: 'x' }), name: 'vc://download.getItemInfo', data: { ids: ['x'] } },
  { op: 'Download.getWwanDownload', call: (s) => s.Download.getWwanDownload({ call: fn }), name: 'vc://download.getWwanDownload', reply: true },
  { op: 'Download.setWwanDownload', call: (s) => s.Download.setWwanDownload({ value: 0 }), name: 'vc://download.setWwanDownload', data: { value: false } },
  // Upload, Discuss, Preview, EmojiView, Feed
  { op: 'Upload.upload', call: (s) => s.Upload.upload({ type: 'resume' }), name: 'vc://file.upload', data: { type: 'resume' } },
  { op: 'Discuss.moreCmt', call: (s) => s.Discuss.moreCmt({ type: 2, index: 1, vcid: 'v', id: 9 }), name: 'sdk://vc.showSubcomment', data: { type: 2, entityType: 2, index: 1, vcid: 'v', id: 9 } },
  { op: 'Discuss.syncTerminal', call: (s) => s.Discuss.syncTerminal({ data: { a: 1 } }), name: 'vc://discuss.syncTerminal', data: { a: 1 } },
  { op: 'Discuss.syncRichContent', call: (s) => s.Discuss.syncRichContent(), name: 'vc://discuss.richContentFromHybrid', data: {} },
  { op: 'Discuss.syncCommentStyle', call: (s) => s.Discuss.syncCommentStyle({ data: { s: 1 } }), name: 'vc://discuss.commentStyle', data: { s: 1 } },
  { op: 'Preview.preview', call: (s) => s.Preview.preview({ data: { url: 'f.pdf' } }), name: 'vc://file.preview', data: { url: 'f.pdf' } },
  { op: 'EmojiView.show', call: (s) => s.EmojiView.show(), name: 'vc://emojiView.show', data: {} },
  { op: 'EmojiView.hide', call: (s) => s.EmojiView.hide(), name: 'vc://emojiView.hide', data: {} },
  {
    op: 'Feed.publish',
    // Nothing is renamed, converted or filled in. With no `call` there is no callback id either,
    // so the data must match as a whole.
    call: (s) => s.Feed.publish({ type: 1, successTips: 'ok', tabIndexAfterSuccess: 2, subject: 's', circleId: 3, circleName: 'c', contentTag: 't', channel: 'ch' }),
    name: 'vc://feed.publish',
    data: { type: 1, successTips: 'ok', tabIndexAfterSuccess: 2, subject: 's', circleId: 3, circleName: 'c', contentTag: 't', channel: 'ch' },
  },
  { op: 'Feed.syncTerminal', call: (s) => s.Feed.syncTerminal(), name: 'vc://feed.syncTerminal', data: {} },
  // InputPage, InputView, Message
  {
    op: 'InputPage.create',
    // A range of location 0 and length 0 is complete and must be kept, although both numbers are
    // false-like. The rows below show the other cases: half a range, or none, is sent as null.
    // `InputPage.remove` has no message of its own and goes out as an update with `focus: false`.
    call: (s) => s.InputPage.create({ placeholder: 'p', text: 't', focus: true, buttons: [1], checkboxes: [2], range: { location: 0, length: 0 } }),
    name: 'vc://inputPage.create',
    data: { placeholder: 'p', text: 't', focus: true, buttons: [1], checkboxes: [2], range: { location: 0, length: 0 } },
  },
  { op: 'InputPage.update with half a range', call: (s) => s.InputPage.update({ text: 't', range: { location: 1 } as never }), name: 'vc://inputPage.update', data: { text: 't', range: null } },
  { op: 'InputPage.remove', call: (s) => s.InputPage.remove(), name: 'vc://inputPage.update', data: { focus: false, range: null } },
  { op: 'InputView.create', call: (s) => s.InputView.create({ placeholder: 'p', actions: ['a'] }), name: 'vc://inputView.create', data: { placeholder: 'p', actions: ['a'], range: null } },
  { op: 'InputView.update', call: (s) => s.InputView.update({ focus: false }), name: 'vc://inputView.update', data: { focus: false, range: null } },
  { op: 'InputView.remove', call: (s) => s.InputView.remove(), name: 'vc://inputView.remove', data: {} },
  { op: 'Message.count', call: (s) => s.Message.count(), name: 'vc://message.count', data: { sync: false } },
  // Nav, Page
  { op: 'Nav.back', call: (s) => s.Nav.back({ title: '返回' }), name: 'vc://nav.back', data: { title: '返回', needCallBack: false } },
  { op: 'Nav.title', call: (s) => s.Nav.title({ title: '职位详情' }), name: 'vc://nav.title', data: { title: '职位详情' } },
  { op: 'Nav.right without items', call: (s) => s.Nav.right(), name: 'vc://nav.right', data: { items: [] } },
  {
    op: 'Nav.right reduces items',
    // Here the callback id comes from the given `call`; the row before passes none and must have
    // none. Items lose the fields that are not known, so only `image` is left.
    call: (s) => s.Nav.right({ items: [{ image: 'share', extra: 1 } as never], call: fn }),
    name: 'vc://nav.right',
    data: { items: [{ image: 'share' }] },
    reply: true,
  },
  { op: 'Page.refresh', call: (s) => s.Page.refresh({ vcid: 'v1' }), name: 'vc://page.refresh', data: { vcid: ['v1'] } },
  // Photo, Picture, School, Push, MiniProgram, QRCode
  { op: 'Photo.upload', call: (s) => s.Photo.upload({ source: 'camera' }), name: 'vc://photo.upload', data: { source: 'camera', noWatermark: false } },
  { op: 'Picture.save', call: (s) => s.Picture.save({ url: 'https://img/x.png' }), name: 'vc://file.savePicture', data: { url: 'https://img/x.png' } },
  { op: 'School.choose without data', call: (s) => s.School.choose(), name: 'vc://school.choose', data: {} },
  { op: 'School.addSchool', call: (s) => s.School.addSchool({ data: { name: 'x' } }), name: 'vc://school.addSchool', data: { name: 'x' } },
  { op: 'Push.push', call: (s) => s.Push.push({ pushType: 1, descript: 'd' }), name: 'vc://remind.push', data: { pushType: 1, descript: 'd' } },
  { op: 'MiniProgram.forward', call: (s) => s.MiniProgram.forward({ userName: 'gh_1' }), name: 'vc://miniProgram.forward', data: { userName: 'gh_1', path: '', type: 0 } },
  { op: 'QRCode.scan', call: (s) => s.QRCode.scan({ call: fn }), name: 'vc://qrcode.scan', reply: true },
  // Route
  {
    op: 'Route.push (text form)',
    // The text is split at the question marks: the first part is the path, the second the
    // parameters, and the third, `dropped=1`, is ignored. Among the pairs, `x=` has no value and
    // `=y` no name, so both are dropped; ' k = v ' is trimmed; and `a=b=c` keeps only `b`. Values
    // stay text, hence '1'.
    call: (s) => s.Route.push('job/detail?id=1&x=&=y& k = v &a=b=c?dropped=1'),
    name: 'vc://route.nav',
    data: { animated: true, path: 'job/detail', param: { id: '1', k: 'v', a: 'b' }, type: 'push', nav: true },
  },
  {
    op: 'Route.present with an empty animated member',
    // An `animated` member that is present but undefined counts as false, whereas the text form of
    // `push`, which has no such member, gets true. Parameters given as an object keep their types,
    // so `a` stays the number 1.
    call: (s) => s.Route.present({ path: 'p', param: { a: 1 }, animated: undefined, from: 'f' }),
    name: 'vc://route.nav',
    data: { animated: false, from: 'f', path: 'p', param: { a: 1 }, type: 'present', nav: true },
  },
  {
    op: 'Route.url (text form) on the main site',
    // The text is trimmed, and an address that starts with a slash is completed with the main
    // site's origin. It then travels as a parameter of the fixed path `browser/open`, not as the
    // path itself. The module build also writes `back: false`, a member the page build leaves
    // without a value.
    call: (s) => s.Route.url('  /u/job?id=1 '),
    name: 'vc://route.nav',
    byBuild: {
      page: { animated: true, path: 'browser/open', param: { url: 'https://m.veltrano.com/u/job?id=1', auth: false, activePhone: false }, type: 'push', nav: true },
      module: { back: false, animated: true, path: 'browser/open', param: { url: 'https://m.veltrano.com/u/job?id=1', auth: false, activePhone: false }, type: 'push', nav: true },
    },
  },
  {
    op: 'Route.url with options',
    // A full address is kept as given. `auth: 1` becomes true in both builds, but `back: 'yes'`
    // becomes true only in the module build and is passed on as text by the page build. `nav:
    // false` must override the usual true.
    call: (s) => s.Route.url({ url: 'https://x.example/a', auth: 1 as never, back: 'yes', nav: false, call: fn }),
    name: 'vc://route.nav',
    byBuild: {
      page: { back: 'yes', animated: true, path: 'browser/open', param: { url: 'https://x.example/a', auth: true, activePhone: false }, type: 'push', nav: false },
      module: { back: true, animated: true, path: 'browser/open', param: { url: 'https://x.example/a', auth: true, activePhone: false }, type: 'push', nav: false },
    },
    reply: true,
  },
  { op: 'Route.tab', call: (s) => s.Route.tab({ index: 1 }), name: 'vc://route.tab', data: { index: 1 } },
  { op: 'Route.back', call: (s) => s.Route.back(), name: 'vc://route.back', data: { animated: true } },
  { op: 'Route.root', call: (s) => s.Route.root({ from: 'a', animated: false }), name: 'vc://route.root', data: { from: 'a', animated: false } },
  { op: 'Route.dismiss', call: (s) => s.Route.dismiss({ animated: 1 as never }), name: 'vc://route.dismiss', data: { animated: true } },
  { op: 'Route.remove with one id', call: (s) => s.Route.remove({ vcid: 'v' }), name: 'vc://route.remove', data: { vcid: ['v'] } },
  { op: 'Route.tier', call: (s) => s.Route.tier({ call: fn }), name: 'vc://route.tier', reply: true },
  { op: 'Route.getVcid', call: (s) => s.Route.getVcid(), name: 'vc://route.getVcid' },
  { op: 'Route.keyword', call: (s) => s.Route.keyword({ data: { k: 1 } }), name: 'vc://keyword.show', data: { k: 1 } },
  // ScrollView, SearchBar
  { op: 'ScrollView.create with a text total', call: (s) => s.ScrollView.create({ total: '3', current: 0 }), name: 'vc://scrollView.create', data: { total: '3', current: 0 } },
  { op: 'ScrollView.update', call: (s) => s.ScrollView.update({ total: 4 }), name: 'vc://scrollView.update', data: { total: 4 } },
  { op: 'ScrollView.remove', call: (s) => s.ScrollView.remove(), name: 'vc://scrollView.remove', data: {} },
  { op: 'ScrollView.tier', call: (s) => s.ScrollView.tier(), name: 'vc://scrollView.tier', data: {} },
  { op: 'ScrollView.p2c', call: (s) => s.ScrollView.p2c({ name: 'n', data: 1 }), name: 'vc://scrollView.P2C', data: { name: 'n', data: 1 } },
  { op: 'ScrollView.c2p', call: (s) => s.ScrollView.c2p({ name: 'n' }), name: 'vc://scrollView.C2P', data: { name: 'n' } },
  { op: 'SearchBar.create', call: (s) => s.SearchBar.create({ placeholder: '搜索', cancelToBack: true }), name: 'vc://searchBar.create', data: { placeholder: '搜索', cancelToBack: true } },
  { op: 'SearchBar.update', call: (s) => s.SearchBar.update({ keyword: 'java' }), name: 'vc://searchBar.update', data: { keyword: 'java' } },
  { op: 'SearchBar.remove', call: (s) => s.SearchBar.remove(), name: 'vc://searchBar.remove', data: {} },
  // Share
  { op: 'Share.text', call: (s) => s.Share.text({ content: ' a &amp; &quot;b&quot; ' }), name: 'vc://share.text', data: { content: 'a & "b"' } },
  { op: 'Share.image', call: (s) => s.Share.image({ src: 's', to: 'wx' }), name: 'vc://share.image', data: { src: 's', to: 'wx' } },
  {
    op: 'Share.post',
    // HTML entities are decoded but the tag that results is not removed afterwards, so the title
    // arrives as <b>. The message is called `poster` although the method is `post`.
    call: (s) => s.Share.post({ btnTitle: '&lt;b&gt;', textArrStr: 't', postImageUrl: 'p', activityName: 'a', successMessage: 'm', to: 'wx' }),
    name: 'vc://share.poster',
    data: { btnTitle: '<b>', textArrStr: 't', postImageUrl: 'p', activityName: 'a', successMessage: 'm', to: 'wx' },
  },
  {
    op: 'Share.link',
    // `content` is part of the message although the caller does not give it; the other fields pass
    // unchanged.
    call: (s) => s.Share.link({ title: 'T', link: 'https://x', image: 'i', gioKey: 'g', subject: 's' }),
    name: 'vc://share.link',
    data: { title: 'T', content: '', link: 'https://x', image: 'i', gioKey: 'g', subject: 's' },
  },
  {
    op: 'Share.miniProgram',
    // Only `username` is trimmed here. Both `content` and `htmlContent` are written although the
    // caller gives neither.
    call: (s) => s.Share.miniProgram({ title: 'T', username: ' gh_1 ', path: '/p' }),
    name: 'vc://share.miniProgram',
    data: { title: 'T', content: '', htmlContent: '', username: 'gh_1', path: '/p' },
  },
  { op: 'Share.sms with one recipient', call: (s) => s.Share.sms({ content: 'c', recipients: '138' }), name: 'vc://share.sms', data: { content: 'c', recipients: ['138'] } },
  { op: 'Share.email without recipients', call: (s) => s.Share.email({ title: 't' }), name: 'vc://share.email', data: { title: 't', content: '' } },
  {
    op: 'Share.shareMore with nothing to share',
    // Even with nothing to share the call is not refused: the message goes out with a `share`
    // object, a list of actions and `system: false`, and it asks for a reply without a `call`.
    call: (s) => s.Share.shareMore({}),
    name: 'vc://share.moreActionSheet',
    data: { share: { title: '', content: '' }, moreActions: [], system: false },
    reply: true,
  },
  // Tab, UserActivity, MediaComment, Header
  {
    op: 'Tab.create',
    // `theme` is passed on whole, including the key `custom`, while the items are reduced to known
    // fields. Adding a theme key therefore needs no change in the SDK, but a new item field does.
    call: (s) => s.Tab.create({ theme: { colorIndicator: '#f00', custom: 1 }, items: [{ title: 'a', path: 'p', extra: 1 } as never] }),
    name: 'vc://tab.create',
    data: { theme: { colorIndicator: '#f00', custom: 1 }, items: [{ title: 'a', path: 'p' }] },
    reply: true,
  },
  { op: 'Tab.move', call: (s) => s.Tab.move({ index: 2 }), name: 'vc://tab.move', data: { index: 2 } },
  { op: 'Tab.dot', call: (s) => s.Tab.dot({ show: [1], hide: [0] }), name: 'vc://tab.dot', data: { show: [1], hide: [0] } },
  { op: 'UserActivity.url', call: (s) => s.UserActivity.url({ url: 'https://x' }), name: 'vc://userActivity.url', data: { url: 'https://x' } },
  { op: 'MediaComment.syncTerminal', call: (s) => s.MediaComment.syncTerminal({ data: { n: 1 } }), name: 'vc://mediaComment.syncTerminal', data: { n: 1 } },
  { op: 'Header.toggleTitleBar without options', call: (s) => s.Header.toggleTitleBar(), name: 'page://contentPage.toggleTitleBar', data: { isShow: false } },
  { op: 'Header.setHeaderInfo', call: (s) => s.Header.setHeaderInfo({ data: { uid: 1 } }), name: 'page://contentPage.setUserInfo', data: { uid: 1 } },
  // Eventobserver
  {
    op: 'Eventobserver.listen',
    // The callback id is the key from `Base.key`, the event name followed by three groups of
    // digits, and is what later deliveries are addressed to. The numbers change between runs, so
    // only the pattern is checked. The row lists the id in `data` because synchronous messages are
    // compared whole.
    call: (s) => s.Eventobserver.listen({ name: 'JobSelected', call: fn }),
    name: 'vc://globalEvent.addObserver',
    data: { callbackId: expect.stringMatching(/^JobSelected_\d+_\d+_\d+$/), name: 'JobSelected' },
    sync: true,
  },
  {
    op: 'Eventobserver.send',
    // The name is trimmed, but `data` is handed over untouched as `params`: text that holds JSON
    // is neither parsed nor serialised again. Without `to`, all receivers are named.
    call: (s) => s.Eventobserver.send({ name: ' JobSelected ', data: '{"a":1}' }),
    name: 'vc://globalEvent.postEvent',
    data: { name: 'JobSelected', params: '{"a":1}', receiveEnvironments: ALL },
  },
  {
    op: 'Eventobserver.send to a single text',
    // Only a real list narrows the receivers, so the single text `native` falls back to all three.
    // The next row shows that an empty list is still a list and is sent as it is. `params` exists
    // with the value undefined in both, which `toEqual` accepts as absent.
    call: (s) => s.Eventobserver.send({ name: 'e', to: 'native' as never }),
    name: 'vc://globalEvent.postEvent',
    data: { name: 'e', receiveEnvironments: ALL },
  },
  { op: 'Eventobserver.send to an empty list', call: (s) => s.Eventobserver.send({ name: 'e', to: [] }), name: 'vc://globalEvent.postEvent', data: { name: 'e', receiveEnvironments: [] } },
  { op: 'Eventobserver.unListen', call: (s) => s.Eventobserver.unListen({ id: ' 7 ' }), name: 'vc://globalEvent.removeObserver', data: { id: '7', name: '' } },
];

// The whole table runs once for each build, so a row without `byBuild` also states that both
// builds send the same data.
describe.each<SdkBuild>(['page', 'module'])('every operation sends its message (%s build)', (build) => {
  // The module build runs the full table; the page build leaves out the rows for `AudioSession`,
  // `VCSystem` and `Gio.getExtraInfo`.
  const runnable = rows.filter((row) => build === 'module' || !row.moduleOnly);

  // Each row is wrapped in a pair because the runner spreads an inner array into arguments: the
  // first fills the %s of the title, the second is the row itself. The `as const` keeps the pair a
  // tuple, so `row` has its own type.
  test.each(runnable.map((row) => [row.op, row] as const))('%s', (_op, row) => {
    // A new fake for each row keeps messages from earlier rows out of `sent`, and with them state
    // such as registered observers.
    const native = fakeNative(build);
    row.call(native.sdk);
    // Fails both when an operation returns before `Bridge.ask`, as `Broadcast.send` does without a
    // target, and when it sends more than one message. It also requires that setting up the SDK,
    // including the `Bridge.listen` calls of the namespaces, leaves nothing in `sent`.
    expect(native.sent).toHaveLength(1);
    const [message] = native.sent;
    expect(message.name).toBe(row.name);
    // The conversion is needed because rows leave `sync` out, and undefined would not be identical
    // to the false that the message carries.
    expect(message.sync).toBe(Boolean(row.sync));
    const expected = row.byBuild ? row.byBuild[build] : row.data;
    // Synchronous messages have no callback fields to set aside. A row without data, such as
    // `Config.getSync`, requires `data` to be undefined, which also proves that its unknown option
    // was not passed on.
    if (row.sync) {
      expect(message.data).toEqual(expected);
      return;
    }
    // Takes the two fields that belong to the callback mechanism away from the operation's own.
    // The fallback is for messages without data, which could not be destructured otherwise.
    const { callbackId, needComplete, ...own } = message.data ?? {};
    // Whether a reply is asked for depends on what reaches the bridge, not only on the caller.
    // `Auth.captcha` wraps `o.call` in a function of its own and so has a callback id even without
    // `call`, while `Auth.login` hands over undefined and has none.
    if (row.reply) {
      expect(callbackId).toMatch(new RegExp(`^${row.name.replace(/[.?*+/]/g, '\\$&')}_\\d+_\\d+_\\d+$`));
      // The field must be there and be exactly false, as no row passes a `complete` member. A row
      // that did would need its own expectation here.
      expect(needComplete).toBe(false);
      // For a row without data, such as `Device.info`, nothing may be left once the callback
      // fields are gone, hence the empty object.
      expect(own).toEqual(expected ?? {});
    } else {
      // Compares the untouched data, so a stray `needComplete` would fail as well. The fallback to
      // an empty object is deliberately absent: here no data and empty data are different results.
      expect(message.data).toEqual(expected);
      expect(callbackId).toBeUndefined();
    }
  });
});

describe('the catalogue', () => {
  test('covers every message name the native app knows', () => {
    // The count notices a name listed twice, which the comparison of sets below cannot. It has to
    // be changed along with the list.
    expect(MESSAGE_NAMES).toHaveLength(152);
    // Works in both directions: a listed name without a row fails, and so does a row whose name is
    // not listed. Sets are used because several rows share a name, such as `Db.set` from a handle
    // and `Db.setSync`, and because the order of rows does not matter.
    expect(new Set(rows.map((row) => row.name))).toEqual(new Set(MESSAGE_NAMES));
  });

  test('the page script build carries 44 namespaces, the module build 46, in load order', () => {
    // Object keys come back in the order they were added, so these names also show the order in
    // which the namespaces were put on the SDK.
    const names = (build: SdkBuild) => Object.keys(fakeNative(build).sdk);
    // The 2 stands for `Base` and `Bridge`, which sit on the SDK beside the namespaces but are not
    // counted as such. The module build's two extra namespaces are the ones ruled out for the page
    // build below.
    expect(names('page')).toHaveLength(2 + 44);
    expect(names('module')).toHaveLength(2 + 46);
    expect(names('page').slice(0, 4)).toEqual(['Base', 'Bridge', 'Toast', 'Alert']);
    expect(names('page')).not.toContain('AudioSession');
    expect(names('page')).not.toContain('VCSystem');
    // `AudioSession` comes directly after `Alert` and is not appended at the end, so later
    // namespaces sit one place further on than in the page build.
    expect(names('module').slice(0, 5)).toEqual(['Base', 'Bridge', 'Toast', 'Alert', 'AudioSession']);
    // The module build must hold the entire catalogue in catalogue order, so moving or adding an
    // entry there changes this result without an edit here. The counts above do need one.
    expect(names('module')).toEqual(['Base', 'Bridge', ...namespaceCatalogue.map((ns) => ns.name)]);
    expect(names('page').at(-1)).toBe('Eventobserver');
  });

  test('getExtraInfo of Gio exists in the module build only', () => {
    // `Gio` itself exists in the page build and only this method is missing, so the difference
    // does not show in the namespace counts.
    expect(fakeNative('page').sdk.Gio.getExtraInfo).toBeUndefined();
    expect(typeof fakeNative('module').sdk.Gio.getExtraInfo).toBe('function');
  });

  test('the module build posts a plain copy of sheet buttons to WebKit; the page build posts them as given', () => {
    // The same array goes to both builds, so a change made to it by either would show in the last
    // check.
    const buttons = [{ text: 'a' }];
    const page = fakeNative('page', 'ios');
    page.sdk.Alert.sheet({ buttons });
    const module = fakeNative('module', 'ios');
    module.sdk.Alert.sheet({ buttons });
    // A `checked: false` added by the page build would fail here, since only undefined members are
    // ignored in the comparison.
    expect(page.sent[0].data.buttons).toEqual([{ text: 'a' }]);
    expect(module.sent[0].data.buttons).toEqual([{ text: 'a', checked: false }]);
    // The module build must add `checked` to copies: the caller's own button has to be without it
    // after both calls.
    expect(buttons).toEqual([{ text: 'a' }]);
  });
});

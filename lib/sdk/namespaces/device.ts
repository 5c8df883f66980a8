/** The device and operating system through the native app: `Jump`, `Keyboard`, `Location`, `File`, `Device`, `System`, `VCSystem`, `AudioSession`, `Clipboard`. */
import type { MessageName } from '../messageNames';
import type { NamespaceContext } from './context';
import type { MessageData } from '../core/types';
import { optionsOf, pick, type Callbacks, type CallbackOf, type Registrar, type SyncOption } from './fields';

/** One thin operation: a message with the named fields of its options, callbacks handed on. */
function thin<O extends Callbacks>(ctx: NamespaceContext, name: MessageName, fields?: readonly string[], emptyData = false) {
  // Returns the operation itself: message name and field list are fixed when the namespace is
  // built, while the options are read afresh at each call. The result of `ask` is dropped and an
  // `isSync` option is not forwarded, so operations made here answer through their callbacks only.
  return (options?: O): void => {
    const o = optionsOf(options);
    // A field list wins over `emptyData` and gives an object even when nothing was picked. So
    // `tel()` sends `{}`, `Keyboard.show()` sends `{}` through `emptyData`, and `setting()` sends
    // undefined as its data.
    const data: MessageData | undefined = fields ? pick(o, fields) : emptyData ? {} : undefined;
    ctx.Bridge.ask({ name, data, call: o.call, complete: o.complete });
  };
}

// ---- Jump ----

export interface JumpOptions extends Callbacks {
  /** The phone number, address or target. */
  to?: string;
}

export interface JumpNamespace {
  setting(options?: Callbacks): void;
  tel(options?: JumpOptions): void;
  sms(options?: JumpOptions): void;
  facetime(options?: JumpOptions): void;
  mailto(options?: JumpOptions): void;
  open(options?: JumpOptions): void;
}

export function createJump(ctx: NamespaceContext): JumpNamespace {
  // `op` is a union of literals, not a plain string, so the compiler can check the built name
  // against `MessageName`. `to` goes out untrimmed and unchecked: an empty text is still sent, and
  // a missing one leaves the data as `{}` without stopping the message.
  const to = (op: 'tel' | 'sms' | 'facetime' | 'mailto' | 'open') => thin<JumpOptions>(ctx, `api://jump.${op}`, ['to']);
  return {
    setting: thin(ctx, 'api://jump.setting'),
    tel: to('tel'),
    sms: to('sms'),
    facetime: to('facetime'),
    mailto: to('mailto'),
    open: to('open'),
  };
}

// ---- Keyboard ----

export interface KeyboardNamespace {
  show(options?: Callbacks): void;
  onWillShow: Registrar;
  onWillHide: Registrar;
  onDidShow: Registrar;
  onDidHide: Registrar;
  onWillChangeFrame: Registrar;
}

export function createKeyboard(ctx: NamespaceContext): KeyboardNamespace {
  const api = { show: thin(ctx, 'api://system.showKeyboard', undefined, true) };
  // Reads as native event to member name: the call puts a registrar on `api` under each name on
  // the right. The registrars are found by these exact names, so event and member must be changed
  // together with `KeyboardNamespace`.
  ctx.Base.bindEvent(ctx.Bridge, api, {}, {
    'event:UIKeyboardWillShow': 'onWillShow',
    'event:UIKeyboardWillHide': 'onWillHide',
    'event:UIKeyboardDidShow': 'onDidShow',
    'event:UIKeyboardDidHide': 'onDidHide',
    'event:UIKeyboardWillChangeFrame': 'onWillChangeFrame',
  });
  // The compiler knows only `show` on `api`; the cast vouches for the registrars bound above. A
  // registrar added to the interface but not to the map would still compile and be undefined at
  // run time.
  return api as KeyboardNamespace;
}

// ---- Location ----

export interface LocationNamespace {
  getLocation(options?: JumpOptions): void;
}

export function createLocation(ctx: NamespaceContext): LocationNamespace {
  // Borrows the options of the jump operations, so `to` is the one field that reaches the message.
  return { getLocation: thin<JumpOptions>(ctx, 'api://location.getLocation', ['to']) };
}

// ---- File ----

export interface FilePathOptions extends Callbacks {
  path?: string;
}

export interface FileWriteOptions extends FilePathOptions {
  /**
   * Empty text is a value and is sent; only an undefined `content` stays out of the message.
   */
  content?: string;
}

export interface FileMkdirOptions extends FilePathOptions {
  /**
   * False is sent as false, so the native app can tell it from an option that was left out.
   */
  isFile?: boolean;
}

export interface FileNamespace {
  write(options?: FileWriteOptions): void;
  read(options?: FilePathOptions): void;
  del(options?: FilePathOptions): void;
  ls(options?: FilePathOptions): void;
  exist(options?: FilePathOptions): void;
  isFile(options?: FilePathOptions): void;
  isDir(options?: FilePathOptions): void;
  attr(options?: FilePathOptions): void;
  size(options?: FilePathOptions): void;
  mkdir(options?: FileMkdirOptions): void;
}

export function createFile(ctx: NamespaceContext): FileNamespace {
  // These operations differ only in the ending of the message name, and `path` is handed on as
  // given. `write` and `mkdir` stay outside because they send a second field.
  const byPath = (op: 'read' | 'del' | 'ls' | 'exist' | 'isFile' | 'isDir' | 'attr' | 'size') => thin<FilePathOptions>(ctx, `api://file.${op}`, ['path']);
  return {
    write: thin<FileWriteOptions>(ctx, 'api://file.write', ['path', 'content']),
    read: byPath('read'),
    del: byPath('del'),
    ls: byPath('ls'),
    exist: byPath('exist'),
    isFile: byPath('isFile'),
    isDir: byPath('isDir'),
    attr: byPath('attr'),
    size: byPath('size'),
    mkdir: thin<FileMkdirOptions>(ctx, 'api://file.mkdir', ['path', 'isFile']),
  };
}

// ---- Device ----

/** What the native app tells of the device; `appVersion` is the app's dotted version, possibly empty or missing. */
export interface DeviceInfo {
  /**
   * Typed unknown because the reply is not checked here: a reader has to test for text before
   * splitting it at the dots.
   */
  appVersion?: unknown;
  [field: string]: unknown;
}

export interface DevicePermissionOptions extends Callbacks {
  type?: string;
}

export interface DeviceNamespace {
  /** The reply is read as a `DeviceInfo`. */
  info(options?: Callbacks): void;
  getClientId(options?: Callbacks): void;
  getPermissionStatus(options?: DevicePermissionOptions): void;
}

export function createDevice(ctx: NamespaceContext): DeviceNamespace {
  return {
    info: thin(ctx, 'api://device.info'),
    getClientId: thin(ctx, 'api://device.clientId'),
    getPermissionStatus: thin<DevicePermissionOptions>(ctx, 'api://device.permissionStatus', ['type']),
  };
}

// ---- System ----

export interface SystemAppVersionOptions extends SyncOption {
  /** (version, version): the app's dotted version text twice. */
  call?: CallbackOf<[version: unknown, again: unknown]>;
  complete?: (payload: unknown) => unknown;
}

export interface SystemValueOptions extends Callbacks {
  /** Sent only when the options have this member. */
  value?: unknown;
}

export interface SystemNamespace {
  exit(options?: Callbacks): void;
  hideKeyboard(options?: Callbacks): void;
  /** With `isSync` true returns the answer, otherwise nothing. */
  appVersion(options?: SystemAppVersionOptions): unknown;
  battery(options?: Callbacks): void;
  disk(options?: Callbacks): void;
  memory(options?: Callbacks): void;
  volume(options?: SystemValueOptions): void;
  brightness(options?: SystemValueOptions): void;
  keepScreen(options?: SystemValueOptions): void;
}

export function createSystem(ctx: NamespaceContext): SystemNamespace {
  // Separate from `thin` because these messages may go out with or without data, depending on the
  // options. The outer call fixes the message name, the inner one is the operation.
  const valued = (op: 'volume' | 'brightness' | 'keepScreen') => (options?: SystemValueOptions): void => {
    const o = optionsOf(options);
    // Tests for the member, not its truth, so that 0 and false get through: `volume({ value: 0 })`
    // sends `{ value: 0 }` and `volume()` sends undefined data. A member that is present but
    // undefined gives `{}`, since `pick` drops it.
    const data = 'value' in o ? pick(o, ['value']) : undefined;
    ctx.Bridge.ask({ name: `api://system.${op}`, data, call: o.call, complete: o.complete });
  };
  return {
    exit: thin(ctx, 'api://system.exit'),
    hideKeyboard: thin(ctx, 'api://system.hideKeyboard'),
    // Written out because `thin` neither forwards `isSync` nor returns the answer, and both are
    // needed for the synchronous form.
    appVersion(options) {
      const o = optionsOf(options);
      return ctx.Bridge.ask({
        name: 'api://system.appVersion',
        isSync: o.isSync,
        // A reply of "8.1.0" reaches the caller as ("8.1.0", "8.1.0"). A missing reply is not
        // replaced: both arguments are then undefined.
        call: (version: unknown) => o.call?.(version, version),
        complete: o.complete,
      });
    },
    battery: thin(ctx, 'api://system.battery'),
    disk: thin(ctx, 'api://system.disk'),
    memory: thin(ctx, 'api://system.memory'),
    volume: valued('volume'),
    brightness: valued('brightness'),
    keepScreen: valued('keepScreen'),
  };
}

// ---- VCSystem (module build only) ----

export interface StatusBarOptions extends Callbacks {
  /**
   * False travels as `{ darkText: false }`; leaving the option out sends `{}`.
   */
  darkText?: boolean;
}

export interface VCSystemNamespace {
  statusBar(options?: StatusBarOptions): void;
}

export function createVCSystem(ctx: NamespaceContext): VCSystemNamespace {
  return { statusBar: thin<StatusBarOptions>(ctx, 'vc://system.statusBar', ['darkText']) };
}

// ---- AudioSession (module build only) ----

export interface AudioCategoryOptions extends Callbacks {
  category?: string;
}

export interface AudioSessionNamespace {
  setCategory(options?: AudioCategoryOptions): void;
}

export function createAudioSession(ctx: NamespaceContext): AudioSessionNamespace {
  return {
    setCategory(options) {
      const o = optionsOf(options);
      ctx.Bridge.ask({
        name: 'api://audioSession.setCategory',
        data: pick(o, ['category']),
        // The reason this operation doesn't use `thin`: a null or undefined reply becomes an empty
        // object, so the caller can read fields without a check. Other false-like replies, such as
        // 0 or empty text, pass unchanged.
        call: (reply: unknown) => o.call?.(reply ?? {}),
        complete: o.complete,
      });
    },
  };
}

// ---- Clipboard ----

export interface ClipboardSetOptions extends Callbacks {
  /** Entities are resolved and blanks trimmed before it is copied. */
  text?: string;
}

export interface ClipboardNamespace {
  get(options?: Callbacks): void;
  set(options?: ClipboardSetOptions): void;
}

export function createClipboard(ctx: NamespaceContext): ClipboardNamespace {
  return {
    get: thin(ctx, 'api://clipboard.get', undefined, true),
    set(options) {
      const o = optionsOf(options);
      // `text` is part of the message even when the caller gives none: undefined and null become
      // empty text before decoding. A picked field would be absent instead.
      ctx.Bridge.ask({ name: 'api://clipboard.set', data: { text: ctx.Base.decode(o.text ?? '') }, call: o.call, complete: o.complete });
    },
  };
}

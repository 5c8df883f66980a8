/** Work handed to native screens and services outside the page: sharing, mini programs, schools, reminders, scanning, files, photos, uploads and downloads. */
import type { MessageName } from '../messageNames';
import type { Base } from '../core/base';
import type { NamespaceContext } from './context';
import { copyOf, defaultTrue, listOf, optionsOf, pick, type Callbacks } from './fields';
import { recordOr } from '../core/record';

/** One operation whose message data is made from its options. */
function operation<O extends Callbacks>(ctx: NamespaceContext, name: MessageName, data: (o: Partial<O>) => Record<string, unknown> | undefined) {
  // Called while a namespace is built, it returns the public method. On each call the options are
  // normalised first, then `data` makes the message body from them, and the two callbacks are
  // taken from the same object. A `data` function therefore deals with fields alone, and may
  // return undefined for a message without data.
  return (options?: O): void => {
    const o = optionsOf(options);
    ctx.Bridge.ask({ name, data: data(o), call: o.call, complete: o.complete });
  };
}

/** Texts the native share sheets show as plain text: trimmed, entities resolved. */
const decoded = (base: Base, o: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, base.decode(o[key] as string | undefined)]));

// ---- Share ----

export interface ShareTextOptions extends Callbacks {
  content?: string;
  to?: unknown;
  customAction?: unknown;
}

export interface ShareImageOptions extends Callbacks {
  src?: string;
  to?: unknown;
  customAction?: unknown;
  downloadImgUrl?: string;
}

/**
 * `btnTitle` and `textArrStr` are decoded before they are sent; the remaining fields are picked as
 * they are.
 */
export interface SharePosterOptions extends Callbacks {
  btnTitle?: string;
  textArrStr?: string;
  postImageUrl?: string;
  activityName?: string;
  successMessage?: string;
  to?: unknown;
}

/** The fields of a link share. */
export interface ShareLinkFields {
  title?: string;
  content?: string;
  /** The page address to share. */
  link?: string;
  /** The image shown with the link. */
  image?: string;
  to?: unknown;
  customAction?: unknown;
  downloadImgUrl?: string;
  /** Analytics key of the share. */
  gioKey?: string;
  /** Shown after a successful share. */
  successMessage?: string;
  circleId?: unknown;
  circleName?: unknown;
  subject?: unknown;
}

export type ShareLinkOptions = ShareLinkFields & Callbacks;

/**
 * `username` is decoded along with the three texts, while `link`, `image` and `path` are picked
 * unchanged.
 */
export interface ShareMiniProgramOptions extends Callbacks {
  title?: string;
  content?: string;
  htmlContent?: string;
  link?: string;
  image?: string;
  /** The mini program's account. */
  username?: string;
  path?: string;
  to?: unknown;
  customAction?: unknown;
}

/**
 * A single recipient `'a'` is sent as `['a']` and a list stays the same list. An empty string
 * counts as nothing given and is not wrapped.
 */
export interface ShareSmsOptions extends Callbacks {
  content?: string;
  /** One recipient or a list. */
  recipients?: string | string[];
}

export interface ShareEmailOptions extends ShareSmsOptions {
  title?: string;
}

/**
 * The link fields sit under `share` here, not at the top level as in `ShareLinkOptions`, and they
 * are sent nested as well.
 */
export interface ShareMoreOptions extends Callbacks {
  share?: ShareLinkFields;
  /** Extra actions of the sheet; the native app's vocabulary. */
  moreActions?: unknown[];
  system?: boolean;
}

export interface ShareNamespace {
  text(options?: ShareTextOptions): void;
  image(options?: ShareImageOptions): void;
  post(options?: SharePosterOptions): void;
  link(options?: ShareLinkOptions): void;
  miniProgram(options?: ShareMiniProgramOptions): void;
  sms(options?: ShareSmsOptions): void;
  email(options?: ShareEmailOptions): void;
  /** The share sheet with extra actions; a chosen action comes back as the reply. */
  shareMore(options: ShareMoreOptions): void;
}

/**
 * `title` and `content` are absent because `linkFields` decodes them separately. Both `link` and
 * `shareMore` depend on this list, so adding a key changes both messages.
 */
const LINK_FIELDS = ['link', 'image', 'to', 'customAction', 'downloadImgUrl', 'gioKey', 'successMessage', 'circleId', 'circleName', 'subject'];

/**
 * `given` is either the whole options object of `link` or the nested `share` of `shareMore`, which
 * may be missing; `optionsOf` covers that case. `decoded` makes one entry per key, so `title` and
 * `content` are present in the result even when not given.
 */
function linkFields(base: Base, given: unknown): Record<string, unknown> {
  const o = optionsOf(given as ShareLinkFields | undefined) as Record<string, unknown>;
  return { ...decoded(base, o, ['title', 'content']), ...pick(o, LINK_FIELDS) };
}

/** A single recipient becomes a list of one; a list, or nothing, goes as it is. */
const recipientsOf = (value: unknown) => (value && !Array.isArray(value) ? [value] : value);

/**
 * Most methods are one call to `operation`, with a function that splits the options in two: texts
 * go through `decoded`, and the other fields through `pick`. Where the spreads alternate, as in
 * `miniProgram`, that fixes the order of the keys in the message.
 */
export function createShare(ctx: NamespaceContext): ShareNamespace {
  const { Base } = ctx;
  return {
    text: operation<ShareTextOptions>(ctx, 'vc://share.text', (o) => ({ ...decoded(Base, o, ['content']), ...pick(o, ['to', 'customAction']) })),
    image: operation<ShareImageOptions>(ctx, 'vc://share.image', (o) => pick(o, ['src', 'to', 'customAction', 'downloadImgUrl'])),
    post: operation<SharePosterOptions>(ctx, 'vc://share.poster', (o) => ({
      ...decoded(Base, o, ['btnTitle', 'textArrStr']),
      ...pick(o, ['postImageUrl', 'activityName', 'successMessage', 'to']),
    })),
    link: operation<ShareLinkOptions>(ctx, 'vc://share.link', (o) => linkFields(Base, o)),
    miniProgram: operation<ShareMiniProgramOptions>(ctx, 'vc://share.miniProgram', (o) => ({
      ...decoded(Base, o, ['title', 'content', 'htmlContent']),
      ...pick(o, ['link', 'image']),
      ...decoded(Base, o, ['username']),
      ...pick(o, ['path', 'to', 'customAction']),
    })),
    sms: operation<ShareSmsOptions>(ctx, 'vc://share.sms', (o) => ({ ...decoded(Base, o, ['content']), ...pick({ recipients: recipientsOf(o.recipients) }, ['recipients']) })),
    email: operation<ShareEmailOptions>(ctx, 'vc://share.email', (o) => ({
      ...decoded(Base, o, ['title', 'content']),
      ...pick({ recipients: recipientsOf(o.recipients) }, ['recipients']),
    })),
    // Written out instead of using `operation`, because `call` is wrapped here. A `moreActions`
    // that is not an array is sent as an empty list, and `system` as a boolean.
    shareMore(options) {
      const o = optionsOf(options);
      ctx.Bridge.ask({
        name: 'vc://share.moreActionSheet',
        data: { share: linkFields(Base, o.share), moreActions: Array.isArray(o.moreActions) ? o.moreActions : [], system: Boolean(o.system) },
        // Passes on the reply alone; further arguments from the bridge would be dropped. The
        // function is handed over even when the caller gave no `call`.
        call: (reply: unknown) => o.call?.(reply),
        complete: o.complete,
      });
    },
  };
}

// ---- MiniProgram, School, Push, QRCode, Preview, Picture, Photo, Upload ----

export interface MiniProgramForwardOptions extends Callbacks {
  /** The mini program's account id. */
  userName?: string;
  path?: string;
  /** The app's environment number (0, 1 or 2). */
  type?: number;
}

export interface MiniProgramNamespace {
  forward(options?: MiniProgramForwardOptions): void;
}

/**
 * `path` and `type` are filled in when missing or falsy, so `forward({ userName: 'u' })` sends
 * `path: ''` and `type: 0`. `userName` has no such default.
 */
export function createMiniProgram(ctx: NamespaceContext): MiniProgramNamespace {
  return {
    forward: operation<MiniProgramForwardOptions>(ctx, 'vc://miniProgram.forward', (o) => ({ ...pick(o, ['userName']), path: o.path || '', type: o.type || 0 })),
  };
}

/**
 * Shared by `School` and `Preview`, which treat `data` differently: the first sends a copy, the
 * second the caller's own object.
 */
export interface DataOptions extends Callbacks {
  data?: Record<string, unknown>;
}

export interface SchoolNamespace {
  choose(options?: DataOptions): void;
  addSchool(options?: DataOptions): void;
}

/**
 * The data goes through `copyOf`, so the message does not hold the caller's own object.
 */
export function createSchool(ctx: NamespaceContext): SchoolNamespace {
  return {
    choose: operation<DataOptions>(ctx, 'vc://school.choose', (o) => copyOf(o.data)),
    addSchool: operation<DataOptions>(ctx, 'vc://school.addSchool', (o) => copyOf(o.data)),
  };
}

export interface PushRemindOptions extends Callbacks {
  pushType?: unknown;
  descript?: string;
}

export interface PushNamespace {
  push(options?: PushRemindOptions): void;
}

export function createPush(ctx: NamespaceContext): PushNamespace {
  return { push: operation<PushRemindOptions>(ctx, 'vc://remind.push', (o) => pick(o, ['pushType', 'descript'])) };
}

export interface QRCodeNamespace {
  /** The scanned code comes as the reply. */
  scan(options?: Callbacks): void;
}

export function createQRCode(ctx: NamespaceContext): QRCodeNamespace {
  // The data function returns undefined, so the scan request carries no data.
  return { scan: operation<Callbacks>(ctx, 'vc://qrcode.scan', () => undefined) };
}

export interface PreviewNamespace {
  /** Sends the caller's own `data` object: the reply fields are written into it. */
  preview(options?: DataOptions): void;
}

/**
 * Do not swap `recordOr` for `copyOf` to match `createSchool`: the reply fields would then be
 * written into the copy, and the caller's `data` would stay as it was.
 */
export function createPreview(ctx: NamespaceContext): PreviewNamespace {
  return {
    preview: operation<DataOptions>(ctx, 'vc://file.preview', (o) => recordOr(o.data, undefined)),
  };
}

export interface PictureSaveOptions extends Callbacks {
  url?: string;
}

export interface PictureNamespace {
  save(options?: PictureSaveOptions): void;
}

export function createPicture(ctx: NamespaceContext): PictureNamespace {
  return { save: operation<PictureSaveOptions>(ctx, 'vc://file.savePicture', (o) => pick(o, ['url'])) };
}

export interface PhotoUploadOptions extends Callbacks {
  /** Where the photo comes from, in the native app's words. */
  source?: unknown;
  allowsEditing?: unknown;
  noWatermark?: boolean;
}

export interface PhotoNamespace {
  upload(options?: PhotoUploadOptions): void;
}

/**
 * `noWatermark` is sent as a boolean, false when missing, while `source` and `allowsEditing` keep
 * the value given.
 */
export function createPhoto(ctx: NamespaceContext): PhotoNamespace {
  return {
    upload: operation<PhotoUploadOptions>(ctx, 'vc://photo.upload', (o) => ({ ...pick(o, ['source', 'allowsEditing']), noWatermark: Boolean(o.noWatermark) })),
  };
}

export interface FileUploadOptions extends Callbacks {
  /** The kind of file, such as "resume". */
  type?: string;
}

export interface UploadNamespace {
  upload(options?: FileUploadOptions): void;
}

export function createUpload(ctx: NamespaceContext): UploadNamespace {
  return { upload: operation<FileUploadOptions>(ctx, 'vc://file.upload', (o) => pick(o, ['type'])) };
}

// ---- Download ----

export interface DownloadItem {
  courseType?: unknown;
  courseId?: unknown;
  sectionId?: unknown;
  videoId?: unknown;
  title?: string;
}

/**
 * Name the downloads either in `items` or by the item fields at the top level. A given `items`
 * wins, and the top-level item fields are then not read. `quality` and `start` apply to the
 * message as a whole.
 */
export interface DownloadAddOptions extends DownloadItem, Callbacks {
  quality?: unknown;
  start?: unknown;
  items?: DownloadItem[];
}

/**
 * Takes the same two forms as `add`, but a single item needs just `courseType`, `courseId` and
 * `sectionId`.
 */
export interface DownloadRemoveOptions extends DownloadItem, Callbacks {
  items?: DownloadItem[];
}

export interface DownloadCourseOptions extends Callbacks {
  courseType?: unknown;
  courseId?: unknown;
}

/**
 * Used by `start`, `stop` and `getItemInfo`, which all build their data with `idsOf`.
 */
export interface DownloadIdsOptions extends Callbacks {
  /** One download; wins over `ids`. */
  id?: unknown;
  ids?: unknown[];
}

export interface DownloadWwanOptions extends Callbacks {
  /** True unless given false-like. */
  value?: unknown;
}

export interface DownloadNamespace {
  add(options?: DownloadAddOptions): void;
  remove(options?: DownloadRemoveOptions): void;
  removeAll(options?: DownloadCourseOptions): void;
  start(options?: DownloadIdsOptions): void;
  stop(options?: DownloadIdsOptions): void;
  getList(options?: DownloadCourseOptions): void;
  getItemInfo(options?: DownloadIdsOptions): void;
  /** Whether downloads may use the mobile network comes as the reply. */
  getWwanDownload(options?: Callbacks): void;
  setWwanDownload(options?: DownloadWwanOptions): void;
}

/** The given items, or one made of the item fields when they are all there. */
function itemsOf(o: DownloadRemoveOptions, keys: (keyof DownloadItem)[]): unknown {
  // Tests for undefined and null alone, so an empty list is returned as it is and does not fall
  // back to the item fields. The entries are not checked.
  if (o.items !== undefined && o.items !== null) return o.items;
  // All the named fields must be truthy, so a `courseId` of 0 or an empty `title` counts as
  // missing and no item is made. For `remove`, `{ courseType: 1, courseId: 5, sectionId: 9 }`
  // gives a list with that one item. For `add` the same input gives undefined, since it also needs
  // `videoId` and `title`.
  return keys.every((key) => o[key]) ? [pick(o, keys)] : undefined;
}

/**
 * `{ id: 4, ids: [5, 6] }` sends a list made from 4 alone. An `id` of 0 or an empty string counts
 * as not given, and `ids` is used instead. The message has one field, `ids`, in both cases.
 */
const idsOf = (o: Partial<DownloadIdsOptions>) => pick({ ids: o.id ? listOf(o.id) : o.ids }, ['ids']);

/**
 * The messages fall into three groups by data: items for `add` and `remove`, ids for `start`,
 * `stop` and `getItemInfo`, and a course for `removeAll` and `getList`. The mobile network pair
 * stands apart: the getter sends no data, and the setter sends true unless told otherwise.
 */
export function createDownload(ctx: NamespaceContext): DownloadNamespace {
  // Shared by `removeAll` and `getList`, so a change to these keys alters what is deleted as well
  // as what is listed.
  const course = (o: Partial<DownloadCourseOptions>) => pick(o, ['courseType', 'courseId']);
  return {
    add: operation<DownloadAddOptions>(ctx, 'vc://download.add', (o) => ({
      ...pick(o, ['quality', 'start']),
      ...pick({ items: itemsOf(o, ['courseType', 'courseId', 'sectionId', 'videoId', 'title']) }, ['items']),
    })),
    remove: operation<DownloadRemoveOptions>(ctx, 'vc://download.remove', (o) => pick({ items: itemsOf(o, ['courseType', 'courseId', 'sectionId']) }, ['items'])),
    removeAll: operation<DownloadCourseOptions>(ctx, 'vc://download.removeAll', course),
    start: operation<DownloadIdsOptions>(ctx, 'vc://download.start', idsOf),
    stop: operation<DownloadIdsOptions>(ctx, 'vc://download.stop', idsOf),
    getList: operation<DownloadCourseOptions>(ctx, 'vc://download.getList', course),
    getItemInfo: operation<DownloadIdsOptions>(ctx, 'vc://download.getItemInfo', idsOf),
    getWwanDownload: operation<Callbacks>(ctx, 'vc://download.getWwanDownload', () => undefined),
    setWwanDownload: operation<DownloadWwanOptions>(ctx, 'vc://download.setWwanDownload', (o) => ({ value: defaultTrue(o, 'value') })),
  };
}

/** Native input views (`InputPage`, `InputView`, `SearchBar`, `EmojiView`) and the comment and feed screens kept in step with the page (`Discuss`, `Feed`, `MediaComment`). */
import type { MessageName } from '../messageNames';
import type { NamespaceContext } from './context';
import { isRecord } from '../core/record';
import { copyOf, optionsOf, pick, type Callbacks, type Registrar } from './fields';

/** A stretch of the input's text. */
export interface TextRange {
  /**
   * Typed `unknown` because `rangeOf` tests that the key exists, not what it holds: a `location`
   * of undefined beside a `length` still counts as a range.
   */
  location: unknown;
  length: unknown;
}

/**
 * Shared by create and update of both input kinds. Declaring a field here does not send it: the
 * methods name their keys in a list, so a new field has to be added to those lists too.
 */
interface InputFields extends Callbacks {
  placeholder?: string;
  text?: string;
  focus?: boolean;
  /** Sent only when it has both `location` and `length`; null otherwise. */
  range?: TextRange;
}

/**
 * `checkboxes` belongs to the full-page input and `actions` to `InputView`. The two create methods
 * list different keys, so neither names the other's field.
 */
export interface InputPageCreateOptions extends InputFields {
  /** The native app's vocabulary. */
  buttons?: unknown[];
  checkboxes?: unknown[];
}

export interface InputViewCreateOptions extends InputFields {
  buttons?: unknown[];
  actions?: unknown[];
}

/**
 * Buttons, checkboxes and actions are given at creation; the update methods list just
 * `placeholder`, `text` and `focus`.
 */
export type InputUpdateOptions = InputFields;

/**
 * The four registrars are not in the object literal that `createInputPage` builds. They are named
 * in the event table it hands to `Base.bindEvent`.
 */
export interface InputPageNamespace {
  /** The reply callback stays for every later reply. */
  create(options?: InputPageCreateOptions): void;
  update(options?: InputUpdateOptions): void;
  /** The full-page input goes away by losing its focus. */
  remove(): void;
  onChange: Registrar;
  onSubmit: Registrar;
  onTouchBtn: Registrar;
  onDidHide: Registrar;
}

/**
 * Unlike the full-page input, `remove` takes callbacks here, because it has a native message of
 * its own.
 */
export interface InputViewNamespace {
  create(options?: InputViewCreateOptions): void;
  update(options?: InputUpdateOptions): void;
  remove(options?: Callbacks): void;
  onChange: Registrar;
  onSubmit: Registrar;
  onTouchBtn: Registrar;
  onDidHide: Registrar;
}

/**
 * `isRecord` has to come first, since `in` throws on a primitive such as a string. The test is for
 * keys, not values, so `{ location: 0, length: 0 }` passes, while `{ location: 2 }` becomes null.
 * The caller's own object is returned, not a copy.
 */
const rangeOf = (range: unknown) => (isRecord(range) && 'location' in range && 'length' in range ? range : null);

/**
 * `range` is set outside `pick`, so the key is present in the data of create and update alike:
 * `update({ text: 'a' })` sends `range: null` beside the text. The key list comes from the calling
 * method, which is how one helper serves both input kinds.
 */
function inputData(o: Partial<InputPageCreateOptions & InputViewCreateOptions>, keys: string[]) {
  return { ...pick(o, keys), range: rangeOf(o.range) };
}

export function createInputPage({ Base, Bridge }: NamespaceContext): InputPageNamespace {
  const api = {
    create(options?: InputPageCreateOptions) {
      const o = optionsOf(options);
      const data = inputData(o, ['placeholder', 'text', 'focus', 'buttons', 'checkboxes']);
      // `callKeep` is what lets the reply callback outlive its first reply. The update message and
      // the `InputView` messages do not set it.
      Bridge.ask({ name: 'vc://inputPage.create', data, call: o.call, callKeep: true, complete: o.complete });
    },
    update(options?: InputUpdateOptions) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://inputPage.update', data: inputData(o, ['placeholder', 'text', 'focus']), call: o.call, complete: o.complete });
    },
    remove() {
      // Reuses the update message, with a literal in place of `inputData`, so neither text nor
      // placeholder is part of it. `range: null` is what `inputData` would give without a range.
      // No callbacks are passed, so the caller gets no answer from this call.
      Bridge.ask({ name: 'vc://inputPage.update', data: { focus: false, range: null } });
    },
  };
  // Maps native event names to the registrar names of `InputPageNamespace`. The cast on return
  // stops the compiler from comparing the two, so renaming a registrar means changing both places.
  Base.bindEvent(Bridge, api, {}, {
    'event:InputPageDidChange': 'onChange',
    'event:InputPageSubmit': 'onSubmit',
    'event:InputPageTouchBtn': 'onTouchBtn',
    'event:InputPageDidHide': 'onDidHide',
  });
  return api as InputPageNamespace;
}

/**
 * Built like `createInputPage`, with its own message names and events. It differs in three ways:
 * `actions` instead of `checkboxes`, a create message without `callKeep`, and a real remove
 * message.
 */
export function createInputView({ Base, Bridge }: NamespaceContext): InputViewNamespace {
  const api = {
    create(options?: InputViewCreateOptions) {
      const o = optionsOf(options);
      const data = inputData(o, ['placeholder', 'text', 'focus', 'buttons', 'actions']);
      Bridge.ask({ name: 'vc://inputView.create', data, call: o.call, complete: o.complete });
    },
    update(options?: InputUpdateOptions) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://inputView.update', data: inputData(o, ['placeholder', 'text', 'focus']), call: o.call, complete: o.complete });
    },
    remove(options?: Callbacks) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'vc://inputView.remove', data: {}, call: o.call, complete: o.complete });
    },
  };
  // Registrar names are the same as for the full-page input, but the native events are separate,
  // so a handler set on one input does not listen to the other.
  Base.bindEvent(Bridge, api, {}, {
    'event:InputViewDidChange': 'onChange',
    'event:InputViewSubmit': 'onSubmit',
    'event:InputViewTouchBtn': 'onTouchBtn',
    'event:InputViewDidHide': 'onDidHide',
  });
  return api as InputViewNamespace;
}

// ---- SearchBar ----

export interface SearchBarCreateOptions extends Callbacks {
  placeholder?: string;
  cancelToBack?: boolean;
}

/**
 * `keyword` can be sent by update and not by create; `cancelToBack` is the reverse.
 */
export interface SearchBarUpdateOptions extends Callbacks {
  placeholder?: string;
  keyword?: string;
}

export interface SearchBarNamespace {
  create(options?: SearchBarCreateOptions): void;
  update(options?: SearchBarUpdateOptions): void;
  remove(options?: Callbacks): void;
  onChange: Registrar;
  onCancel: Registrar;
  onCommit: Registrar;
}

export function createSearchBar({ Base, Bridge }: NamespaceContext): SearchBarNamespace {
  // Expects options that have already been through `optionsOf`. `void` drops whatever `Bridge.ask`
  // returns, so that `remove`, an arrow function without braces, returns undefined as the
  // interface says.
  const send = (name: MessageName, data: Record<string, unknown>, o: Callbacks) => void Bridge.ask({ name, data, call: o.call, complete: o.complete });
  const api = {
    create: (options?: SearchBarCreateOptions) => {
      const o = optionsOf(options);
      // The callbacks are left out of the key list: `send` takes them from `o`, and they stay out
      // of the message data.
      send('vc://searchBar.create', pick(o, ['placeholder', 'cancelToBack']), o);
    },
    update: (options?: SearchBarUpdateOptions) => {
      const o = optionsOf(options);
      send('vc://searchBar.update', pick(o, ['placeholder', 'keyword']), o);
    },
    remove: (options?: Callbacks) => send('vc://searchBar.remove', {}, optionsOf(options)),
  };
  // The values must match the registrars in `SearchBarNamespace`; the cast below would hide a
  // misspelt one.
  Base.bindEvent(Bridge, api, {}, {
    'event:SearchBarTextDidChange': 'onChange',
    'event:SearchBarCancel': 'onCancel',
    'event:SearchBarTextCommit': 'onCommit',
  });
  return api as SearchBarNamespace;
}

// ---- EmojiView ----

export interface EmojiViewNamespace {
  show(options?: Callbacks): void;
  hide(options?: Callbacks): void;
  onShow: Registrar;
  onDidHide: Registrar;
  /** The chosen emoji. */
  onSubmit: Registrar;
}

export function createEmojiView({ Base, Bridge }: NamespaceContext): EmojiViewNamespace {
  // Runs once per message name while `api` is built and returns the method itself. The options are
  // read in the inner function, so separate calls do not share callbacks.
  const send = (name: MessageName) => (options?: Callbacks) => {
    const o = optionsOf(options);
    Bridge.ask({ name, data: {}, call: o.call, complete: o.complete });
  };
  const api = { show: send('vc://emojiView.show'), hide: send('vc://emojiView.hide') };
  Base.bindEvent(Bridge, api, {}, {
    'event:EmojiViewDidShow': 'onShow',
    'event:EmojiViewDidHide': 'onDidHide',
    'event:EmojiViewSubmit': 'onSubmit',
  });
  return api as EmojiViewNamespace;
}

// ---- Discuss, Feed, MediaComment ----

export interface SyncDataOptions extends Callbacks {
  /** Copied: later changes to the caller's object do not reach the message. */
  data?: Record<string, unknown>;
}

export interface DiscussMoreOptions extends Callbacks {
  /** Also sent as `entityType`. */
  type?: unknown;
  index?: unknown;
  vcid?: unknown;
  id?: unknown;
}

export interface DiscussNamespace {
  moreCmt(options?: DiscussMoreOptions): void;
  syncTerminal(options?: SyncDataOptions): void;
  syncRichContent(options?: SyncDataOptions): void;
  syncCommentStyle(options?: SyncDataOptions): void;
}

/**
 * Makes one sync method for a given message name, for `Discuss`, `Feed` and `MediaComment`. There
 * is no key list, so the fields of `data` are up to the caller and the native app.
 */
function syncData(ctx: NamespaceContext, name: MessageName) {
  return (options?: SyncDataOptions): void => {
    const o = optionsOf(options);
    ctx.Bridge.ask({ name, data: copyOf(o.data), call: o.call, complete: o.complete });
  };
}

export function createDiscuss(ctx: NamespaceContext): DiscussNamespace {
  return {
    moreCmt(options) {
      const o = optionsOf(options);
      // `type` is sent under two names: `{ type: 3, id: 7 }` gives `type: 3`, `entityType: 3` and
      // `id: 7`. The renamed value goes through `pick` as well, so that a missing `type` is
      // treated the same way under both names.
      const data = { ...pick(o, ['type']), ...pick({ entityType: o.type }, ['entityType']), ...pick(o, ['index', 'vcid', 'id']) };
      ctx.Bridge.ask({ name: 'sdk://vc.showSubcomment', data, call: o.call, complete: o.complete });
    },
    syncTerminal: syncData(ctx, 'vc://discuss.syncTerminal'),
    syncRichContent: syncData(ctx, 'vc://discuss.richContentFromHybrid'),
    syncCommentStyle: syncData(ctx, 'vc://discuss.commentStyle'),
  };
}

/**
 * Keep these fields in step with the key list in `publish`: a field declared here but not listed
 * there is not sent.
 */
export interface FeedPublishOptions extends Callbacks {
  type?: unknown;
  successTips?: string;
  tabIndexAfterSuccess?: number;
  subject?: unknown;
  circleId?: unknown;
  circleName?: unknown;
  contentTag?: unknown;
  channel?: unknown;
}

export interface FeedNamespace {
  publish(options?: FeedPublishOptions): void;
  syncTerminal(options?: SyncDataOptions): void;
}

export function createFeed(ctx: NamespaceContext): FeedNamespace {
  return {
    publish(options) {
      const o = optionsOf(options);
      const data = pick(o, ['type', 'successTips', 'tabIndexAfterSuccess', 'subject', 'circleId', 'circleName', 'contentTag', 'channel']);
      ctx.Bridge.ask({ name: 'vc://feed.publish', data, call: o.call, complete: o.complete });
    },
    syncTerminal: syncData(ctx, 'vc://feed.syncTerminal'),
  };
}

export interface MediaCommentNamespace {
  syncTerminal(options?: SyncDataOptions): void;
}

export function createMediaComment(ctx: NamespaceContext): MediaCommentNamespace {
  return { syncTerminal: syncData(ctx, 'vc://mediaComment.syncTerminal') };
}

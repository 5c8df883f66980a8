/** The native app's toasts (`Toast`) and modal dialogs (`Alert`), shown instead of the page's own. */
import type { MessageName } from '../messageNames';
import type { NamespaceContext } from './context';
import { optionsOf, pick, type Callbacks, type CallbackOf } from './fields';
import { isRecord } from '../core/record';

// ---- Toast ----

export interface ToastOptions extends Callbacks {
  /** Shown as plain text: tags are deleted. */
  content?: string;
  /** Whether the page stays usable under the toast: true sends a mask of false. */
  mask?: boolean;
}

/**
 * There is no text form for progress, so a string is not accepted as the first argument.
 */
export interface ToastProgressOptions extends Callbacks {
  progress?: unknown;
  content?: string;
  /** Sent as it is (unlike the other toasts). */
  mask?: boolean;
}

/**
 * In the text form the reply callback comes before the completion callback, and both may be left
 * out. The object form carries the same two as `call` and `complete`.
 */
export interface ToastText {
  (options?: ToastOptions): void;
  (content: string, call?: (reply: unknown) => unknown, complete?: (payload: unknown) => unknown): void;
}

export interface ToastNamespace {
  success: ToastText;
  error: ToastText;
  info: ToastText;
  wait: ToastText;
  progress(options?: ToastProgressOptions): void;
  hide(options?: Callbacks): void;
}

export function createToast({ Base, Bridge }: NamespaceContext): ToastNamespace {
  // Makes the method for one kind of toast; the four kinds differ in message name alone. The cast
  // is needed because TypeScript does not match one function with a union parameter to the two
  // overloads of `ToastText`.
  const textToast = (name: MessageName): ToastText =>
    ((first?: ToastOptions | string, call?: Callbacks['call'], complete?: Callbacks['complete']) => {
      // Tests the type and not the value, so an empty string is still the text form and is sent as
      // empty content.
      if (typeof first === 'string') {
        Bridge.ask({ name, data: { content: Base.filterHtml(first), mask: true }, call, complete });
        return;
      }
      const o = optionsOf(first);
      // The option is turned round on its way out: `mask: true` sends false and `mask: false`
      // sends true. Without the key the message gets true, the same as in the text form.
      Bridge.ask({ name, data: { content: Base.filterHtml(o.content), mask: 'mask' in o ? !o.mask : true }, call: o.call, complete: o.complete });
    }) as ToastText;
  return {
    success: textToast('api://toast.success'),
    error: textToast('api://toast.error'),
    info: textToast('api://toast.info'),
    wait: textToast('api://toast.wait'),
    progress(options) {
      const o = optionsOf(options);
      // Here `mask` keeps its sense: `{ mask: false }` sends false and no key sends true. The test
      // is for the key, so `{ mask: undefined }` sends false.
      const data = { ...pick(o, ['progress', 'content']), mask: 'mask' in o ? Boolean(o.mask) : true };
      Bridge.ask({ name: 'api://toast.progress', data, call: o.call, complete: o.complete });
    },
    hide(options) {
      const o = optionsOf(options);
      Bridge.ask({ name: 'api://toast.hide', call: o.call, complete: o.complete });
    },
  };
}

// ---- Alert ----

export interface AlertOptions extends Callbacks {
  title?: string;
  content?: string;
  confirmText?: string;
}

/**
 * These options belong to the object form. The text form of `confirm` sends just the content and
 * takes two callbacks instead of `call`.
 */
export interface ConfirmOptions extends AlertOptions {
  cancelText?: string;
  /** Passed on as it is, markup included: the native dialog decides how to show it. */
  richContent?: unknown;
  isCloseShow?: boolean;
}

/** `ok` is false only when the user cancelled (the reply is exactly false). */
export interface InputDialogOptions {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  inputs?: unknown[];
  call?: CallbackOf<[ok: boolean, reply: unknown]>;
  complete?: (payload: unknown) => unknown;
}

/**
 * The index signature lets callers attach fields of their own. They travel with the button to the
 * native side and are still there in the list given to `call`.
 */
export interface SheetButton {
  text?: string;
  checked?: boolean;
  [field: string]: unknown;
}

export interface SheetOptions {
  title?: string;
  content?: string;
  cancelText?: string;
  color?: string;
  colorChecked?: string;
  buttons?: SheetButton[];
  system?: boolean;
  call?: CallbackOf<[ok: boolean, reply: unknown, buttons: SheetButton[]]>;
  complete?: (payload: unknown) => unknown;
}

export interface SelectOptions {
  title?: string;
  canEmpty?: boolean;
  confirmText?: string;
  cancelText?: string;
  buttons?: SheetButton[];
  call?: CallbackOf<[ok: boolean, reply: unknown, buttons: SheetButton[]]>;
  complete?: (payload: unknown) => unknown;
}

export interface AlertNamespace {
  alert(options?: AlertOptions): void;
  alert(content: string, call?: (reply: unknown) => unknown): void;
  confirm(options?: ConfirmOptions): void;
  /** A true reply runs `onConfirm`, any other `onCancel`. */
  confirm(content: string, onConfirm?: () => unknown, onCancel?: () => unknown): void;
  input(options?: InputDialogOptions): void;
  sheet(options?: SheetOptions): void;
  select(options?: SelectOptions): void;
}

/**
 * A strict comparison, so that falsy replies such as 0, an empty string or null still count as a
 * choice. With `!reply`, a reply of 0 would look like a cancel.
 */
const notCancelled = (reply: unknown) => reply !== false;

export function createAlert({ Base, Bridge, build }: NamespaceContext): AlertNamespace {
  return {
    alert(first?: AlertOptions | string, call?: (reply: unknown) => unknown) {
      if (typeof first === 'string') {
        // The text form has no completion parameter, so `complete` is not passed and the data
        // holds no title.
        Bridge.ask({ name: 'api://alert.alert', data: { content: Base.filterHtml(first) }, call });
        return;
      }
      const o = optionsOf(first);
      // `title` and `content` are keys of the data even when the caller gave neither, because
      // `filterHtml` is called for both regardless.
      const data = { title: Base.filterHtml(o.title), content: Base.filterHtml(o.content), ...pick(o, ['confirmText']) };
      Bridge.ask({ name: 'api://alert.alert', data, call: o.call, complete: o.complete });
    },

    confirm(first?: ConfirmOptions | string, onConfirm?: () => unknown, onCancel?: () => unknown) {
      if (typeof first === 'string') {
        const call = (reply: unknown) => {
          // Goes by truthiness, unlike `notCancelled`: a reply of 1 runs `onConfirm`, while 0 or
          // undefined runs `onCancel`. The callbacks get no arguments, and the type check below
          // lets the caller leave out either one. The object form does not split replies this way
          // and hands them to `call` directly.
          const side = reply ? onConfirm : onCancel;
          if (typeof side === 'function') side();
        };
        Bridge.ask({ name: 'api://alert.confirm', data: { content: Base.filterHtml(first) }, call });
        return;
      }
      const o = optionsOf(first);
      // `isCloseShow` is sent as a real boolean, false when not given.
      const data = {
        title: Base.filterHtml(o.title),
        content: Base.filterHtml(o.content),
        ...pick(o, ['confirmText', 'cancelText', 'richContent']),
        isCloseShow: Boolean(o.isCloseShow),
      };
      Bridge.ask({ name: 'api://alert.confirm', data, call: o.call, complete: o.complete });
    },

    input(options) {
      const o = optionsOf(options);
      // A missing or null `inputs` becomes an empty list, so the native side is sent the field
      // either way.
      const data = { ...pick(o, ['title', 'content', 'confirmText', 'cancelText']), inputs: o.inputs ?? [] };
      Bridge.ask({
        name: 'api://alert.input',
        data,
        // A falsy reply is replaced by an empty list: a cancel arrives as `call(false, [])` and a
        // null reply as `call(true, [])`. `ok` is worked out from the original reply, before that
        // replacement.
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply || []),
        complete: o.complete,
      });
    },

    sheet(options) {
      const o = optionsOf(options);
      const given = o.buttons ?? [];
      // WebKit gets plain data from the module build: every button says whether it is checked
      const buttons = build === 'module' && Array.isArray(given)
        ? given.map((b) => (isRecord(b) ? { ...b, checked: Boolean(b.checked) } : b))
        : given;
      const data = {
        ...pick(o, ['title', 'content', 'cancelText', 'color', 'colorChecked']),
        buttons,
        system: Boolean(o.system),
      };
      Bridge.ask({
        name: 'api://alert.sheet',
        data,
        // The reply is passed on unchanged, without the empty-list fallback of `input`. The third
        // argument is the same list that went into the message, so a choice can be matched against
        // what was sent.
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply, buttons),
        complete: o.complete,
      });
    },

    select(options) {
      const o = optionsOf(options);
      // Unlike in `sheet`, the buttons go out as given in every build, with no `checked` filled
      // in.
      const buttons = o.buttons ?? [];
      const data = { ...pick(o, ['title']), canEmpty: Boolean(o.canEmpty), ...pick(o, ['confirmText', 'cancelText']), buttons };
      Bridge.ask({
        name: 'api://alert.select',
        data,
        // The wrapper is passed even if the caller gave no `call`, hence the `?.`.
        call: (reply: unknown) => o.call?.(notCancelled(reply), reply, buttons),
        complete: o.complete,
      });
    },
  };
}

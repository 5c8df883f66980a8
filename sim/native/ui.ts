/** Native views drawn over the web view: toasts, dialogs and action sheets, in a shadow root of their own. */

export interface DialogButton {
  text: string;
}

/**
 * Both promises settle only through a tap and never reject, so a caller that awaits one waits as
 * long as the view stays open.
 */
export interface NativeUi {
  toast(text: string, ms?: number): void;
  /** Takes away every toast still showing (a waiting toast stays until then). */
  hideToasts(): void;
  /** Resolves with the index of the tapped button. */
  dialog(options: { title?: string; content?: string; buttons: string[]; input?: { placeholder?: string; value?: string } }): Promise<{ index: number; input?: string }>;
  /** Resolves with the index of the chosen item, or -1 when cancelled. */
  sheet(options: { title?: string; items: string[]; cancelText?: string }): Promise<number>;
}

/**
 * The layer covers the whole viewport but lets pointer events through, so the page stays usable
 * under a toast; mask, dialog and sheet switch them back on for themselves. The :host reset keeps
 * the page's inherited styles out.
 */
const STYLE = `
:host { all: initial; }
.layer { position: fixed; inset: 0; pointer-events: none; z-index: 2147483647; font: 15px/1.4 -apple-system, "PingFang SC", sans-serif; }
.toast { position: absolute; left: 50%; top: 45%; transform: translate(-50%, -50%); max-width: 70%; padding: 10px 16px;
  background: rgba(17,17,17,.82); color: #fff; border-radius: 8px; text-align: center; }
.mask { position: absolute; inset: 0; background: rgba(0,0,0,.45); pointer-events: auto; }
.dialog { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%); width: 78%; background: #fff; border-radius: 12px;
  overflow: hidden; pointer-events: auto; color: #111; }
.dialog h3 { margin: 18px 16px 6px; font-size: 17px; text-align: center; }
.dialog p { margin: 8px 18px 16px; color: #444; text-align: center; white-space: pre-wrap; }
.dialog input { display: block; box-sizing: border-box; width: calc(100% - 36px); margin: 0 18px 16px; padding: 8px; border: 1px solid #ccc; border-radius: 6px; }
.buttons { display: flex; border-top: 1px solid #eee; }
.buttons button { flex: 1; padding: 12px; border: 0; background: none; font-size: 16px; color: #0a7; }
.buttons button + button { border-left: 1px solid #eee; }
.sheet { position: absolute; left: 0; right: 0; bottom: 0; background: #f5f5f5; pointer-events: auto; border-radius: 12px 12px 0 0; overflow: hidden; }
.sheet .title { padding: 12px; text-align: center; color: #888; font-size: 13px; background: #fff; }
.sheet button { display: block; width: 100%; padding: 14px; border: 0; border-top: 1px solid #eee; background: #fff; font-size: 16px; color: #111; }
.sheet .cancel { margin-top: 8px; }
`;

/**
 * All views of one document share a single layer, made on first use. Nothing is queued: a view
 * opened while another shows is appended after it and is painted over it.
 */
export function createNativeUi(doc: Document): NativeUi {
  let layer: HTMLElement | undefined;

  function root(): HTMLElement {
    // A page may replace its whole body and take the host element with it. The layer then no
    // longer counts as connected, and the next view builds a new host instead of drawing into a
    // detached one.
    if (layer && layer.isConnected) return layer;
    const hostEl = doc.createElement('sim-native-ui');
    hostEl.setAttribute('data-sim', 'native-ui');
    const shadow = hostEl.attachShadow({ mode: 'open' });
    const style = doc.createElement('style');
    style.textContent = STYLE;
    layer = doc.createElement('div');
    layer.className = 'layer';
    shadow.append(style, layer);
    // The body is null while the document's head is still being parsed, so a view asked for that
    // early hangs on the root element.
    (doc.body ?? doc.documentElement).appendChild(hostEl);
    return layer;
  }

  function el(tag: string, className: string, text?: string): HTMLElement {
    const node = doc.createElement(tag);
    node.className = className;
    // Set as text, so markup in a string from the page shows literally and is not parsed.
    if (text !== undefined) node.textContent = text;
    return node;
  }

  return {
    toast(text, ms = 1500) {
      const node = el('div', 'toast', text);
      node.setAttribute('role', 'status');
      root().appendChild(node);
      // The timer is not cancelled when hideToasts takes the toast away first; removing a detached
      // node does nothing.
      setTimeout(() => node.remove(), ms);
    },

    hideToasts() {
      // Reads the layer directly, not through root(), so hiding toasts before any view was shown
      // creates no host element. The query returns a static list, so removing nodes during the
      // loop skips none.
      for (const node of layer?.querySelectorAll('.toast') ?? []) node.remove();
    },

    // The mask has no click listener, so a tap beside the box leaves the dialog open. Only a
    // button settles the promise, so callers need to pass at least one.
    dialog({ title, content, buttons, input }) {
      return new Promise((resolve) => {
        const mask = el('div', 'mask');
        const box = el('div', 'dialog');
        box.setAttribute('role', 'dialog');
        if (title) box.appendChild(el('h3', '', title));
        if (content) box.appendChild(el('p', '', content));
        let field: HTMLInputElement | undefined;
        if (input) {
          field = doc.createElement('input');
          field.placeholder = input.placeholder ?? '';
          field.value = input.value ?? '';
          box.appendChild(field);
        }
        const row = el('div', 'buttons');
        buttons.forEach((text, index) => {
          const button = el('button', '', text);
          button.addEventListener('click', () => {
            mask.remove();
            box.remove();
            // The field is read at the tap, so the result holds what was typed by then, whichever
            // button was chosen. Without an input option it is undefined. With two buttons,
            // tapping the second gives index 1.
            resolve({ index, input: field?.value });
          });
          row.appendChild(button);
        });
        box.appendChild(row);
        // The mask goes in first: both are positioned in the same layer, where the later one is
        // painted on top. The other way round the mask would cover the buttons and take their
        // taps.
        root().append(mask, box);
      });
    },

    // Items resolve with their position, so the second of three gives 1, while the cancel button
    // and a tap on the mask both give -1. Callers must test for -1 before using the result as an
    // index.
    sheet({ title, items, cancelText = '取消' }) {
      return new Promise((resolve) => {
        const mask = el('div', 'mask');
        const box = el('div', 'sheet');
        box.setAttribute('role', 'menu');
        // The one way out for items, cancel button and mask, so that mask and box always leave
        // together before the caller hears the result.
        const close = (index: number) => {
          mask.remove();
          box.remove();
          resolve(index);
        };
        if (title) box.appendChild(el('div', 'title', title));
        items.forEach((text, index) => {
          const button = el('button', '', text);
          button.addEventListener('click', () => close(index));
          box.appendChild(button);
        });
        const cancel = el('button', 'cancel', cancelText);
        cancel.addEventListener('click', () => close(-1));
        mask.addEventListener('click', () => close(-1));
        box.appendChild(cancel);
        root().append(mask, box);
      });
    },
  };
}

/**
 * The simulator's message log. The phone's web views share this window's script thread, so the
 * log must cost them nothing a phone would not: a message is queued as it came, and described and
 * drawn when the thread is idle, as many lines as the idle time holds (a few at a time when the
 * thread stays busy past `DRAW_WITHIN_MS`). Nothing here reads the layout: the list's scroller keeps
 * its end in sight while the reader is there and holds the reader's place otherwise (shell.css).
 */

export interface LogLine {
  /** When it happened, in milliseconds since the epoch. */
  time: number;
  /** out, sync, reply, complete, event, unhandled, note, open, gio, monitor: the colour of the entry. */
  direction: string;
  title: string;
  body: unknown;
}

export interface MessageLog<T> {
  add(record: T): void;
  /** Takes every line away, those waiting for the next frame too. */
  clear(): void;
  /** Shows only the lines whose title or body holds `text`, in any case; the empty text shows them all. */
  filter(text: string): void;
}

/** The longest a queued line waits for the thread to be idle. */
export const DRAW_WITHIN_MS = 250;
/** Lines drawn at a time once that wait is over and the thread is still busy. */
export const LINES_WHEN_BUSY = 20;

export interface IdleClock {
  requestIdleCallback(run: (deadline: IdleDeadline) => void, options?: IdleRequestOptions): number;
  cancelIdleCallback(handle: number): void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time of day of a line, to the millisecond: "09:41:07.250". */
export function clockText(time: number): string {
  const at = new Date(time);
  return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')}`;
}

function render(doc: Document, { time, direction, title, body }: LogLine): HTMLLIElement {
  const li = doc.createElement('li');
  const at = doc.createElement('span');
  at.className = 'at';
  at.textContent = clockText(time);
  const dir = doc.createElement('span');
  dir.className = `dir dir-${direction}`;
  dir.textContent = direction;
  const details = doc.createElement('details');
  const summary = doc.createElement('summary');
  summary.textContent = title;
  const pre = doc.createElement('pre');
  pre.textContent = JSON.stringify(body, null, 2) ?? String(body);
  details.append(summary, pre);
  li.append(at, dir, details);
  return li;
}

/** `describe` turns a queued record into its line when the line is drawn; undefined draws nothing. */
export function createMessageLog<T>(list: HTMLElement, describe: (record: T) => LogLine | undefined, clock: IdleClock = window): MessageLog<T> {
  let queue: T[] = [];
  let pending: number | undefined;
  let wanted = '';
  // what a line is searched by, made the first time a filter looks at it
  const searchText = new WeakMap<Element, string>();

  function matches(li: Element): boolean {
    if (!wanted) return true;
    let text = searchText.get(li);
    if (text === undefined) {
      text = `${li.querySelector('summary')?.textContent ?? ''}\n${li.querySelector('pre')?.textContent ?? ''}`.toLowerCase();
      searchText.set(li, text);
    }
    return text.includes(wanted);
  }

  const schedule = () => (pending ??= clock.requestIdleCallback(draw, { timeout: DRAW_WITHIN_MS }));

  function draw(deadline: IdleDeadline): void {
    pending = undefined;
    let done = 0;
    const fragment = list.ownerDocument.createDocumentFragment();
    const last = deadline.didTimeout ? Math.min(queue.length, LINES_WHEN_BUSY) : queue.length;
    while (done < last) {
      const line = describe(queue[done]);
      done += 1;
      if (line) {
        const li = render(list.ownerDocument, line);
        li.hidden = !matches(li);
        fragment.append(li);
      }
      if (!deadline.didTimeout && deadline.timeRemaining() <= 0) break;
    }
    list.append(fragment);
    queue = queue.slice(done);
    if (queue.length) schedule();
  }

  return {
    add(record) {
      queue.push(record);
      schedule();
    },
    clear() {
      // described all the same: a reply drawn after the clearing still names the call it answers
      for (const record of queue) describe(record);
      queue = [];
      if (pending !== undefined) clock.cancelIdleCallback(pending);
      pending = undefined;
      list.replaceChildren();
    },
    filter(text) {
      wanted = text.trim().toLowerCase();
      for (const li of list.children) (li as HTMLElement).hidden = !matches(li);
    },
  };
}

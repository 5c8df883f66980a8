/**
 * The simulator's message log. The phone's web views share this window's script thread, so the
 * log must cost them nothing a phone would not: entries are queued and drawn once per animation
 * frame, with a single layout read for the scroll, never one per message.
 */

export interface LogLine {
  /** out, sync, reply, complete, event, unhandled, note, gio, monitor: the colour of the entry. */
  direction: string;
  title: string;
  body: unknown;
}

export interface MessageLog {
  add(line: LogLine): void;
  clear(): void;
}

interface FrameClock {
  requestAnimationFrame(run: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

function render(doc: Document, { direction, title, body }: LogLine): HTMLLIElement {
  const li = doc.createElement('li');
  const dir = doc.createElement('span');
  dir.className = `dir dir-${direction}`;
  dir.textContent = direction;
  const details = doc.createElement('details');
  const summary = doc.createElement('summary');
  summary.textContent = title;
  const pre = doc.createElement('pre');
  pre.textContent = JSON.stringify(body, null, 2) ?? String(body);
  details.append(summary, pre);
  li.append(dir, details);
  return li;
}

export function createMessageLog(list: HTMLElement, clock: FrameClock = window): MessageLog {
  let queue: LogLine[] = [];
  let pending: number | undefined;

  function flush(): void {
    pending = undefined;
    const lines = queue;
    queue = [];
    const fragment = list.ownerDocument.createDocumentFragment();
    for (const line of lines) fragment.append(render(list.ownerDocument, line));
    list.append(fragment);
    // Scroll the list alone: scrollIntoView would move every scrolled ancestor, the phone's too.
    list.scrollTop = list.scrollHeight;
  }

  return {
    add(line) {
      queue.push(line);
      pending ??= clock.requestAnimationFrame(flush);
    },
    clear() {
      queue = [];
      if (pending !== undefined) clock.cancelAnimationFrame(pending);
      pending = undefined;
      list.replaceChildren();
    },
  };
}

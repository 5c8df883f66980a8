/** The exposure directives `gio` (one event per element) and `rv-gio` (events grouped up to a limit). */
import type { Directive } from 'vue';
import type { ExposureEvent, ExposureTrackBinding, SendEvent } from './types';
import { watchFullVisibility } from './watch';

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

function sendIfComplete(send: SendEvent, event: ExposureEvent): void {
  if (event.name && isFilled(event.value)) send(event.name, event.value as Record<string, unknown>);
}

/** The directive `gio`. */
export function Observer(send: SendEvent): Directive<Element, ExposureEvent> {
  return watchFullVisibility<ExposureEvent>((binding) => sendIfComplete(send, binding));
}

/** The directive `rv-gio`; its group buffer is shared by every element of the page and never emptied. */
export function RvGio(send: SendEvent): Directive<Element, ExposureTrackBinding> {
  const groups: Record<string, ExposureEvent[]> = Object.create(null);

  return watchFullVisibility<ExposureTrackBinding>((binding) => {
    if (!('items' in binding) || !Array.isArray(binding.items)) {
      sendIfComplete(send, binding as ExposureEvent);
      return;
    }
    const { items, name: group, limit } = binding;
    for (const item of items) {
      const list = group ? (groups[group] ??= []) : undefined;
      list?.push({ name: item.name, value: item.value });
      if (list && limit) {
        if (list.length < limit) continue;
        if (list.length === limit) {
          for (const entry of list) send(entry.name as string, entry.value as Record<string, unknown>);
          continue;
        }
      }
      sendIfComplete(send, item);
    }
  });
}

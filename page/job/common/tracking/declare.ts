/**
 * Every analytics event of the job pages is declared once, through the tracking facade's
 * `gioTrack`: a name declared by two modules gets the one sender both share.
 */
import { gioTrack } from '../../../../shared/tracking';

export type EventSender = ReturnType<typeof gioTrack>;

const senders = new Map<string, EventSender>();

export function declareEvent(eventName: string): EventSender {
  let sender = senders.get(eventName);
  if (!sender) {
    sender = gioTrack(eventName);
    senders.set(eventName, sender);
  }
  return sender;
}

/** Senders under their export names, in declaration order; an export name is its event name unless renamed. */
export function declareEvents<const Names extends readonly string[]>(
  names: Names,
  eventNames: Partial<Record<Names[number], string>> = {},
): Readonly<Record<Names[number], EventSender>> {
  const group = {} as Record<Names[number], EventSender>;
  for (const name of names as readonly Names[number][]) group[name] = declareEvent(eventNames[name] ?? name);
  return Object.freeze(group);
}

/** Event names declared so far, in order of first declaration. */
export function declaredEventNames(): string[] {
  return [...senders.keys()];
}

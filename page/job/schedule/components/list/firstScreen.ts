/** How many schedule cards the first screen can hold. */

/** No schedule card is shorter than this, in CSS px: its logo and padding, and the gap under it. */
const CARD_MIN_HEIGHT_PX = 86;

/** At most this many cards are seen at once on a screen `viewHeight` px high, wherever the list starts. */
export function firstScreenCards(viewHeight: number): number {
  return Math.max(1, Math.ceil(viewHeight / CARD_MIN_HEIGHT_PX));
}

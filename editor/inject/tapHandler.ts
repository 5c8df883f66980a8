/**
 * Our tap handler sits beside the page's own handlers (an added listener, not the click-handler
 * property, which would throw the page's handler away). It is kept on the element under a
 * registered symbol, so a later injection replaces ours alone and no page global is left behind.
 */
export function setTapHandler(element: Element, key: string, handler: (event: Event) => void): void {
  const slot = Symbol.for(key);
  const holder = element as unknown as Record<symbol, EventListener | undefined>;
  const previous = holder[slot];
  if (previous) element.removeEventListener('click', previous);
  Object.defineProperty(element, slot, { value: handler, configurable: true, writable: true, enumerable: false });
  // the tap's default action stays: the web view still follows the link
  element.addEventListener('click', handler);
}

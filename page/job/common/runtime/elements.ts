/** Element box queries: the screen rectangles of the elements that match a selector. */

export interface ElementRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

function rectOf(el: Element): ElementRect {
  const { top, bottom, left, right, width, height } = el.getBoundingClientRect();
  return { top, bottom, left, right, width, height };
}

/** The boxes of the first (or every) element matching the selector, in document order, now. */
export function rectsNow(selector: string, all = true): ElementRect[] {
  if (typeof document === 'undefined') return [];
  let found: Element[] = [];
  try {
    found = all ? [...document.querySelectorAll(selector)] : [document.querySelector(selector)].filter((e): e is Element => !!e);
  } catch {
    // an unusable selector matches nothing
  }
  return found.map(rectOf);
}

/** Answers after layout, like the framework's query, never inside the call. */
export function selectRects(selector: string, all = true): Promise<ElementRect[]> {
  return new Promise((resolve) => {
    const run = () => resolve(rectsNow(selector, all));
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 0);
  });
}

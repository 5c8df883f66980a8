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

/** Answers after layout, like the framework's query, never inside the call. */
export function selectRects(selector: string, all = true): Promise<ElementRect[]> {
  return new Promise((resolve) => {
    const run = () => {
      let found: Element[] = [];
      try {
        found = all ? [...document.querySelectorAll(selector)] : [document.querySelector(selector)].filter((e): e is Element => !!e);
      } catch {
        // an unusable selector matches nothing
      }
      resolve(found.map(rectOf));
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 0);
  });
}

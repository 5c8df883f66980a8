/** Pictures of a web view that finished loading without showing anything (a broken-image mark). */
import type { Frame } from 'playwright-core';

export function brokenPictures(view: Frame): Promise<string[]> {
  return view.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).filter((img) => img.getAttribute('src') && (!img.complete || img.naturalWidth === 0)).map((img) => img.src),
  );
}

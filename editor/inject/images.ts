/** Hands every image tap to the native shell with the image's absolute address. */
import { isOpenableImage } from './addresses';
import { callListener } from './kvEventListener';
import { setTapHandler } from './tapHandler';

export function handleImageTaps(doc: Document): void {
  const win = doc.defaultView;
  if (!win) return;
  for (const image of Array.from(doc.querySelectorAll('img'))) {
    setTapHandler(image, 'kv.openImage', () => {
      // any other source stays with the page: the viewer opens only what it can show safely
      if (isOpenableImage(image.src)) callListener(win, 'openImage', image.src);
    });
  }
}

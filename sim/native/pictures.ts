/**
 * The product's static picture host is not on this machine. Its pictures show as a neutral
 * placeholder served by the simulator, put in before the browser waits on a host that never
 * answers; any other picture that cannot load gets the placeholder too, each time it fails, so
 * the simulated pages keep their layout instead of broken-image marks.
 */
import { staticHost } from '../../page/job/common/config/settings';

export const PICTURE_PLACEHOLDER = '/sim/picture-placeholder.svg';

function isStaticPicture(src: string | null): boolean {
  // most addresses never name the host: they are let go before any parsing
  if (!src?.toLowerCase().includes(staticHost)) return false;
  try {
    return new URL(src).host.toLowerCase() === staticHost;
  } catch {
    return false;
  }
}

/** Shows the placeholder in place of the picture, keeping the address the page asked for. */
function standIn(img: HTMLImageElement): void {
  const src = img.getAttribute('src');
  if (src === PICTURE_PLACEHOLDER) return;
  img.dataset.simPicture = src ?? '';
  img.setAttribute('src', PICTURE_PLACEHOLDER);
}

function standInStaticPictures(node: Node): void {
  if (!(node instanceof Element)) return;
  const images = node instanceof HTMLImageElement ? [node] : node.querySelectorAll('img');
  for (const img of images) if (isStaticPicture(img.getAttribute('src'))) standIn(img);
}

export function showPlaceholderForMissingPictures(doc: Document): void {
  // before the next paint: a picture added or given a new address never shows as broken
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') standInStaticPictures(record.target);
      else record.addedNodes.forEach(standInStaticPictures);
    }
  }).observe(doc, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  doc.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) standIn(event.target);
    },
    // load errors do not bubble: listen while they pass down to the image
    true,
  );
}

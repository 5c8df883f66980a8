/**
 * The product's static picture host is not on this machine. Its pictures show as a neutral
 * placeholder served by the simulator, put in before the browser waits on a host that never
 * answers; any other picture that cannot load gets the placeholder too, each time it fails, so
 * the simulated pages keep their layout instead of broken-image marks.
 *
 * A picture given its address through the `src` property (what the pages' framework does) gets
 * the placeholder as the address is set, as a phone's app answers such requests from its own
 * package: the picture is never started twice. Addresses written as attributes or markup are
 * swapped when they reach the document.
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

/** The `src` property of the window's pictures sets the placeholder for an address of the static host. */
function standInAsSet(win: Window & typeof globalThis): void {
  const proto = win.HTMLImageElement?.prototype;
  const own = proto && Object.getOwnPropertyDescriptor(proto, 'src');
  if (!own?.set || !own.configurable) return;
  const set = own.set;
  Object.defineProperty(proto, 'src', {
    ...own,
    set(this: HTMLImageElement, value: unknown) {
      const address = String(value);
      if (!isStaticPicture(address)) return set.call(this, value);
      this.dataset.simPicture = address;
      set.call(this, PICTURE_PLACEHOLDER);
    },
  });
}

function standInStaticPictures(node: Node): void {
  if (!(node instanceof Element)) return;
  const images = node instanceof HTMLImageElement ? [node] : node.querySelectorAll('img');
  for (const img of images) if (isStaticPicture(img.getAttribute('src'))) standIn(img);
}

export function showPlaceholderForMissingPictures(doc: Document): void {
  if (doc.defaultView) standInAsSet(doc.defaultView);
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

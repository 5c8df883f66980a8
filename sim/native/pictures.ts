/**
 * The product's static picture host is not on this machine: a picture that cannot load is shown as
 * a neutral placeholder, so the simulated pages keep their layout instead of broken-image marks.
 */
export const PICTURE_PLACEHOLDER = '/sim/picture-placeholder.svg';

export function showPlaceholderForMissingPictures(doc: Document): void {
  doc.addEventListener(
    'error',
    (event) => {
      const img = event.target;
      if (!(img instanceof HTMLImageElement) || img.dataset.simPlaceholder) return;
      // once only: a placeholder that fails too stays as it is
      img.dataset.simPlaceholder = img.currentSrc || img.src;
      img.src = PICTURE_PLACEHOLDER;
    },
    // load errors do not bubble: listen while they pass down to the image
    true,
  );
}

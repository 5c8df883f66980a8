// @vitest-environment happy-dom
import { beforeAll, describe, expect, test } from 'vitest';
import { staticHost } from '../../page/job/common/config/settings';
import { PICTURE_PLACEHOLDER, showPlaceholderForMissingPictures } from './pictures';

// Once for the whole file: the call starts an observer on the shared document and wraps the image
// prototype's src setter, so repeating it for each test would stack observers and wrap the setter
// again.
beforeAll(() => showPlaceholderForMissingPictures(document));

/**
 * Mutation records are delivered after the running code has finished, so a test lets one timer
 * turn pass before it looks at the image.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const picture = (src: string) => {
  const img = document.createElement('img');
  // Written as an attribute on purpose: the src property would go through the wrapped setter,
  // which swaps the address at once and would leave the observer untested.
  img.setAttribute('src', src);
  return img;
};

describe('pictures of the static host', () => {
  test('show the placeholder as soon as they are on the page, keeping the address asked for', async () => {
    const row = document.createElement('div');
    row.append(picture(`https://${staticHost}/fe/right-more.png`));
    document.body.append(row);
    await settle();
    const img = row.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
    expect(img.dataset.simPicture).toBe(`https://${staticHost}/fe/right-more.png`);
  });

  test('a new address of the host, a toggled icon say, shows the placeholder again', async () => {
    const img = picture(`https://${staticHost}/fe/select3-icon.png`);
    document.body.append(img);
    await settle();
    // On an attached image this reaches the observer as an attribute record. The swap writes src
    // as well and so causes one more record, but the placeholder is not an address of the static
    // host, so it ends there.
    img.setAttribute('src', `https://${staticHost}/fe/select4-icon.png`);
    await settle();
    expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
    expect(img.dataset.simPicture).toContain('select4-icon.png');
  });

  test('a picture of the page\'s own site is left to load', async () => {
    const img = picture('/sim/nativeShell/logo.svg');
    document.body.append(img);
    await settle();
    expect(img.getAttribute('src')).toBe('/sim/nativeShell/logo.svg');
  });
});

test('any picture that fails to load shows the placeholder, each time it fails', () => {
  const img = picture('https://pictures.example.test/logo.png');
  document.body.appendChild(img);
  // The error listener sits on the document in the capture phase, so the image has to be attached
  // for it to hear this. It runs during dispatch, which is why nothing is awaited.
  img.dispatchEvent(new Event('error'));
  expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
  img.setAttribute('src', 'https://pictures.example.test/other.png');
  img.dispatchEvent(new Event('error'));
  expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
  expect(img.dataset.simPicture).toContain('other.png');
});

test('a placeholder that fails stays as it is', () => {
  const img = picture(PICTURE_PLACEHOLDER);
  document.body.appendChild(img);
  // The image already shows the placeholder, so the handler returns before it touches src or
  // simPicture. Setting the same src again would start another load, which could fail and repeat
  // without end.
  img.dispatchEvent(new Event('error'));
  expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
  expect(img.dataset.simPicture).toBeUndefined();
});

test('a picture of the static host given by its src property gets the placeholder as it is set', () => {
  const img = document.createElement('img');
  // The image is never attached, so neither the observer nor the error listener can see it: only
  // the wrapped setter can have made this swap, and it does so synchronously.
  img.src = `https://${staticHost}/schedule/follow.png`;
  expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
  expect(img.dataset.simPicture).toBe(`https://${staticHost}/schedule/follow.png`);
  img.src = '/sim/nativeShell/logo.svg';
  expect(img.getAttribute('src')).toBe('/sim/nativeShell/logo.svg');
});

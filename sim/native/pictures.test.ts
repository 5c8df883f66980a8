// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { PICTURE_PLACEHOLDER, showPlaceholderForMissingPictures } from './pictures';

test('a picture that fails to load shows the placeholder, once', () => {
  showPlaceholderForMissingPictures(document);
  const img = document.createElement('img');
  img.src = 'https://static.example.test/logo.png';
  document.body.appendChild(img);
  img.dispatchEvent(new Event('error'));
  expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
  expect(img.dataset.simPlaceholder).toContain('logo.png');
  img.setAttribute('src', 'https://static.example.test/other.png');
  img.dispatchEvent(new Event('error'));
  expect(img.getAttribute('src')).toBe('https://static.example.test/other.png');
});

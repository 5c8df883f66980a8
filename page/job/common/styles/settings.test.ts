/*
 * Feeds `readIconFontSettings` plain records in place of build variables and compares the whole
 * result, so host, folder and joined address are checked together.
 */
import { expect, test } from 'vitest';
import { readIconFontSettings } from './settings';

// The rows cover slashes cut from the host's end, slashes added around a bare folder, and a number
// or blank text treated as not set.
test.each([
  [{}, { host: '', folder: '/fe/iconfont/', baseUrl: '/fe/iconfont/' }],
  [{ VITE_ICONFONT_HOST: 'https://static.example.com/' }, { host: 'https://static.example.com', folder: '/fe/iconfont/', baseUrl: 'https://static.example.com/fe/iconfont/' }],
  [{ VITE_ICONFONT_HOST: 'https://s.example.com', VITE_ICONFONT_FOLDER: 'fonts/v2' }, { host: 'https://s.example.com', folder: '/fonts/v2/', baseUrl: 'https://s.example.com/fonts/v2/' }],
  [{ VITE_ICONFONT_FOLDER: '/' }, { host: '', folder: '/', baseUrl: '/' }],
  [{ VITE_ICONFONT_HOST: 42, VITE_ICONFONT_FOLDER: '  ' }, { host: '', folder: '/fe/iconfont/', baseUrl: '/fe/iconfont/' }],
])('icon font settings from %o', (env, expected) => {
  expect(readIconFontSettings(env)).toEqual(expected);
});

/** `numberUtil`: random numbers, a seeded shuffle, byte sizes, two-digit forms, number repair and page numbers. */
export { random, randomSeed } from './random';
export { byte2Size, form, fix, page } from './format';

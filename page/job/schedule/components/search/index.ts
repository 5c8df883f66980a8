/** The search box with its rotating hot words. */
export { default as SearchInput } from './SearchInput.vue';
export { useHotWordRotation, WORD_MS, JUMP_MS } from './rotation';

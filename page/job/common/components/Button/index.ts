/** `Button`: a full-width pill in the green or gray look; it handles no tap itself. */
import './style';

export { default as Button } from './Button.vue';
export type { ButtonProps, ButtonType } from './types';

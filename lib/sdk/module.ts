/** The module build: its own instance, no global of its own (it installs the echo globals when missing). */
import { createSdk } from './createSdk';

export const vovarModule = createSdk('module');

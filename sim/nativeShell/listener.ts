/** Installed first in the sample page: the native shell's `KvEventListener`, reporting to the simulator's log. */
import { installFakeKvEventListener } from './fakes';
import { shellReporter } from './shellLog';

installFakeKvEventListener(window, shellReporter(window));

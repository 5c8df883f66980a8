// Inlined into the page documents at build time: the environment line.
import { setHybirdEnv } from './hybirdEnv';

setHybirdEnv(window as never);

/** Page script of the error-monitoring client stand-in (dist/platform/monitor.js). */
import { installMonitor } from './monitor';

installMonitor(window as never);

/** Page script of the analytics collector stand-in (dist/platform/gio.js). */
import { installCollector } from './collector';

installCollector(window as never);

// Inlined into the page documents at build time: the analytics loader.
import { analyticsSettings } from '../config/settings';
import { loadGio } from './gioLoader';

loadGio(window as never, document, analyticsSettings);

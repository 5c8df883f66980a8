/** The page document's analytics start-up, built as a plain script that runs before the application. */
import { analyticsSettings } from '../settings';
import { startAnalytics, type AnalyticsWindow } from './startAnalytics';

startAnalytics(window as unknown as AnalyticsWindow, analyticsSettings);

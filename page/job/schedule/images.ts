/** Pictures of the schedule page, by their path under the static image base. */
import { imageBaseUrl } from '../common/utils';

export const scheduleImage = (path: string): string => `${imageBaseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

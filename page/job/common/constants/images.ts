/** Base address of the job pages' pictures; pictures are named by a path starting with "/". */
import { foundationSettings } from '../platform';

export const imageBaseUrl = `https://${foundationSettings.staticHost}${foundationSettings.imagePath}`;

export const constImageBaseUrl = imageBaseUrl.replace(/\/+$/, '');

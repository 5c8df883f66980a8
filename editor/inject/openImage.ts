/** Injected by the native shell: runs once over the images the document holds now. */
import { handleImageTaps } from './images';

handleImageTaps(document);

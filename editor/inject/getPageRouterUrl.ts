/** Injected by the native shell: runs once over the links the document holds now. */
import { handleLinkTaps } from './links';

handleLinkTaps(document);

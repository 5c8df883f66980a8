/** The three service clients, made once when this module loads (after the page document set `hybird_env`). */
import { hybirdRequest } from './hybirdRequest';

/** The gateway; inside the app its paths go to the main site's mobile host. */
export const gatewayClient = hybirdRequest('www');
/** The main site's mobile host. */
export const wwwClient = hybirdRequest('www');
/** The product's mobile site. */
export const sorbenyClient = hybirdRequest('sorbeny');

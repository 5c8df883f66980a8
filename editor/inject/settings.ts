/**
 * The schemes the native opener follows beside the web's own: the app's deep links ("lq") and the
 * in-app routes that shown pages name in `data-kv-app-url` ("kvapp"). Settings of the native shell.
 */
export const appLinkSchemes: readonly string[] = ['lq', 'kvapp'];

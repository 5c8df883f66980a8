/** Deployment settings of the bridge: values that belong to the product's sites, not to the code. */
export const sdkSettings = {
  /** Put in front of an address that `Route.url` is given as a path ("/..."): the main site's production HTTPS origin. */
  mainSiteOrigin: 'https://m.veltrano.com',
} as const;

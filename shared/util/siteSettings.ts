/** Hosts of the sites that host pages built with the utility library (settings of the deployment). */
export const siteSettings = {
  mainSiteHostProd: 'www.veltrano.example.com',
  mainSiteHostDev: 'www.dev.veltrano.example.com',
  blogSiteHostProd: 'blog.veltrano.example.com',
  blogSiteHostDev: 'blog.dev.veltrano.example.com',
};

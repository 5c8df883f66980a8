/** The job pages' static images: `imageUrl` of a path under their base, and `readImageBaseUrl`, how the build reads that base. */
export { imageUrl, readImageBaseUrl } from './imageBase';

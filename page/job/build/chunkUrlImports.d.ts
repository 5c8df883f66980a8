/** Addresses of built chunks (see chunkUrl.ts). */
declare module '*?chunk-url' {
  const url: string;
  export default url;
}

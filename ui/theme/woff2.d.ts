// A font file imported for the web build is an asset reference, as a .ttf one is.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}

// Metro turns an image import into an asset reference that the platform image view loads.
declare module '*.png' {
  const source: number;
  export default source;
}

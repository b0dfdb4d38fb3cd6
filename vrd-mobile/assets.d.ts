// Metro turns a font import into an asset reference that expo-font can load.
declare module '*.ttf' {
  const source: number;
  export default source;
}

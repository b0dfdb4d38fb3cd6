// Metro turns a font import into an asset reference that expo-font can load.
declare module '*.ttf' {
  const source: number;
  export default source;
}

// The web animation player's engine, bundled as an asset.
declare module '*.wasm' {
  const source: number;
  export default source;
}

import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

let prepared = false;

/** The web player's engine is served from the app's own origin, never fetched from a public CDN. */
export function preparePlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(Asset.fromModule(playerWasm).uri);
}

import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The web player's engine is served from the app's own origin, never fetched from a public CDN.
setWasmUrl(Asset.fromModule(playerWasm).uri);

export default LottieView;

/** The asset page's screens, loaded as one chunk the first time one of them opens. */
export { AssetScreen } from './AssetScreen';
export { AssetInfoScreen } from './learn/AssetInfoScreen';
export { NewsScreen } from './news/NewsScreen';

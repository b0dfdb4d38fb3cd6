/** The asset page: the screen of the route "Asset", its chart and live price and its sections. */
export { AssetScreen } from './AssetScreen';
export { AssetInfoScreen } from './learn/AssetInfoScreen';
export { RichText } from './cms/RichText';
export { type RichTextDocument, type RichTextNode } from './cms/richTextTypes';
export { NewsScreen } from './news/NewsScreen';
export { ShareTray, useCaptureOnPropChange } from './share/ShareTray';

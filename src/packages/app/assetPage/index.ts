/** The asset page: the screens of the routes "Asset", "AssetInfo" and "News" (`assetPageScreens.ts`), its chart and live price and its sections. */
export { RichText } from './cms/RichText';
export { type RichTextDocument, type RichTextNode } from './cms/richTextTypes';
export { ShareTray, useCaptureOnPropChange } from './share/ShareTray';

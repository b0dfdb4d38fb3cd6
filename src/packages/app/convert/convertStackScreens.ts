/** The convert stack's screens, one chunk loaded the first time the stack opens (see `convertScreens`). */
export { ConvertFinishedScreen, ConvertFinishedScreenDeprecated } from './finished/ConvertFinishedScreen';
export { ConvertInputScreen } from './input/ConvertInputScreen';
export { ConvertPreviewScreen, ConvertPreviewScreenDeprecated } from './preview/ConvertPreviewScreen';

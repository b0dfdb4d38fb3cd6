/**
 * Converting one crypto asset into another: the convert stack (pair and amount with limits and a background quote,
 * preview with live re-quotes, commit, and the polled outcome) on the REST and GraphQL roads.
 */
export { type ConvertModalStackParamList, type ConvertQuote } from './convertRoutes';
export { ConvertInputScreen, ConvertInputScreenContent } from './input/ConvertInputScreen';
export { ConvertPreviewScreen, ConvertPreviewScreenDeprecated } from './preview/ConvertPreviewScreen';
export { useRefreshConvertQuote } from './preview/useRefreshConvertQuote';
export { ConvertFinishedScreen, ConvertFinishedScreenDeprecated } from './finished/ConvertFinishedScreen';
export { useConvertStatus, useConvertStatusDeprecated } from './finished/useConvertStatus';

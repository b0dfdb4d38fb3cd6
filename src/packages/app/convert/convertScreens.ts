import type { StackNavigationOptions } from '@react-navigation/stack';

import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { ConvertModalStackParamList } from './convertRoutes';

const screen = screensOf(() => import('./convertStackScreens'));

/**
 * The convert routes and their screens. The REST road's preview and finished screen ("…Deprecated") stand beside
 * the GraphQL road's under their own routes: the input screen, in its experiment's variant, pushes the route of its
 * road, so the caller chooses.
 */
export const convertScreens = {
  ConvertInput: screen('ConvertInputScreen'),
  ConvertPreviewDeprecated: screen('ConvertPreviewScreenDeprecated'),
  ConvertPreview: screen('ConvertPreviewScreen'),
  ConvertFinishedDeprecated: screen('ConvertFinishedScreenDeprecated'),
  ConvertFinished: screen('ConvertFinishedScreen'),
} satisfies ScreenTable<Exclude<keyof ConvertModalStackParamList, 'AssetSelector'>>;

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/**
 * The convert flow: pair and amount, quote, preview with live re-quotes, commit and its outcome, as a modal of the
 * root stack; the limits screens (the settings' ones), which a trade error's "Apply now" opens, follow its own routes.
 */
export const convertStack = stackList(convertScreens, {
  initialRouteName: 'ConvertInput',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  routeOptions: { ConvertFinishedDeprecated: { options: noBackGesture }, ConvertFinished: { options: noBackGesture } },
  others: [{ after: 'ConvertInput', routes: ['AssetSelector'] }, { routes: [{ group: 'LimitsAndFeaturesFlow' }] }],
});

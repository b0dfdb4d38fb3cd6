import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { AssetSelectorScreen } from '../buy';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../shell/screen/PlaceholderScreen';
import type { ConvertModalStackParamList } from './convertRoutes';
import { ConvertFinishedScreen, ConvertFinishedScreenDeprecated } from './finished/ConvertFinishedScreen';
import { ConvertInputScreen } from './input/ConvertInputScreen';
import { ConvertPreviewScreen, ConvertPreviewScreenDeprecated } from './preview/ConvertPreviewScreen';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** The convert stack's routes; the limits flow a trade error may open is not built, so it stands as a placeholder. */
const SCREENS: readonly { name: keyof ConvertModalStackParamList | 'ApplyForHigherLimits'; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'ConvertInput', component: ConvertInputScreen },
  { name: 'AssetSelector', component: AssetSelectorScreen },
  { name: 'ConvertPreviewDeprecated', component: ConvertPreviewScreenDeprecated },
  { name: 'ConvertPreview', component: ConvertPreviewScreen },
  { name: 'ConvertFinishedDeprecated', component: ConvertFinishedScreenDeprecated, options: noBackGesture },
  { name: 'ConvertFinished', component: ConvertFinishedScreen, options: noBackGesture },
  { name: 'ApplyForHigherLimits', component: placeholderFor('ApplyForHigherLimits') },
];

const Stack = createStackNavigator();

/** The convert flow: pair and amount, quote, preview with live re-quotes, commit and its outcome, as a modal of the root stack. */
export function ConvertModalStack() {
  return (
    <Stack.Navigator initialRouteName="ConvertInput" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

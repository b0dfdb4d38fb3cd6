import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { AssetSelectorScreen, LIMITS_FLOW_ROUTES, type LimitsFlowRoute } from '../buy';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { ConvertModalStackParamList } from './convertRoutes';
import { ConvertFinishedScreen, ConvertFinishedScreenDeprecated } from './finished/ConvertFinishedScreen';
import { ConvertInputScreen } from './input/ConvertInputScreen';
import { ConvertPreviewScreen, ConvertPreviewScreenDeprecated } from './preview/ConvertPreviewScreen';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** The convert stack's own routes; the limits flow a trade error may open follows them. */
const SCREENS: readonly { name: keyof ConvertModalStackParamList | LimitsFlowRoute; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'ConvertInput', component: ConvertInputScreen },
  { name: 'AssetSelector', component: AssetSelectorScreen },
  { name: 'ConvertPreviewDeprecated', component: ConvertPreviewScreenDeprecated },
  { name: 'ConvertPreview', component: ConvertPreviewScreen },
  { name: 'ConvertFinishedDeprecated', component: ConvertFinishedScreenDeprecated, options: noBackGesture },
  { name: 'ConvertFinished', component: ConvertFinishedScreen, options: noBackGesture },
];

const Stack = createStackNavigator();

/**
 * The convert flow: pair and amount, quote, preview with live re-quotes, commit and its outcome, as a modal of the
 * root stack, with the limits screens it is given (the settings' ones), which a trade error's "Apply now" opens.
 */
export function createConvertModalStack(limitsScreen: (name: LimitsFlowRoute) => ComponentType): ComponentType {
  const routes = [...SCREENS, ...LIMITS_FLOW_ROUTES.map((name) => ({ name, component: limitsScreen(name), options: undefined }))];
  return function ConvertModalStack() {
    return (
      <Stack.Navigator initialRouteName="ConvertInput" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}

import type { ComponentType } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { useNavigationContainerTheme } from '../../shell/appearance/AppearanceProvider';
import { useCleanupSplash } from '../startup/useCleanupSplash';

/** The error frame's one route. */
export type ErrorFallbackParamList = { AppErrorFallback: undefined };

const Stack = createStackNavigator<ErrorFallbackParamList>();

/** A navigation frame of its own for one error screen; the launch screen is hidden once it is ready. */
export function ErrorFallback({ fallback }: { fallback: ComponentType }) {
  const theme = useNavigationContainerTheme();
  const cleanupSplash = useCleanupSplash();
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} onReady={cleanupSplash}>
        <Stack.Navigator screenOptions={defaultStackScreenOptions}>
          <Stack.Screen name="AppErrorFallback" component={fallback} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { AppTrackingTransparencyPromptScreen } from './AppTrackingTransparencyPromptScreen';
import { NotificationsPromptScreen } from './NotificationsPromptScreen';

/** The routes of the home-screen prompts; none takes parameters. */
export type HomescreenPermissionsStackParamList = { NotificationsPrompt: undefined; AppTrackingTransparencyPrompt: undefined };

const Stack = createStackNavigator<HomescreenPermissionsStackParamList>();
// A prompt is left through its buttons only.
const noBackSwipe = { gestureEnabled: false };

/** The prompts' modal stack, registered on the root stack as "HomescreenPermissionsStack". */
export function HomescreenPermissionsStack() {
  return (
    <Stack.Navigator initialRouteName="NotificationsPrompt" screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="NotificationsPrompt" component={NotificationsPromptScreen} options={noBackSwipe} />
      <Stack.Screen name="AppTrackingTransparencyPrompt" component={AppTrackingTransparencyPromptScreen} options={noBackSwipe} />
    </Stack.Navigator>
  );
}

export const homescreenPermissionsStack = HomescreenPermissionsStack;

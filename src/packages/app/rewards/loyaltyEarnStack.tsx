import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SettingsInviteScreen } from '../home';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../shell/screen/PlaceholderScreen';
import { LoyaltyCampaignScreen } from './LoyaltyCampaignScreen';
import { LoyaltySurfaceScreen } from './LoyaltySurfaceScreen';
import { LoyaltyIdvScreen } from './idv/LoyaltyIdvScreen';
import { LoyaltyQuizScreen } from './quiz/LoyaltyQuizScreen';
import { LoyaltyAnswerSuccessScreen } from './success/LoyaltyAnswerSuccessScreen';
import type { EarnModalStackParamList } from './rewardsRoutes';

// The lesson and advanced-task screens come with the rest of the earn task road.
const SCREENS: Record<keyof EarnModalStackParamList, ComponentType> = {
  LoyaltySurface: LoyaltySurfaceScreen,
  LoyaltyLesson: placeholderFor('LoyaltyLesson'),
  LoyaltyQuiz: LoyaltyQuizScreen,
  LoyaltyIdv: LoyaltyIdvScreen,
  LoyaltyAnswerSuccess: LoyaltyAnswerSuccessScreen,
  LoyaltyCampaign: LoyaltyCampaignScreen,
  LoyaltyAdvanced: placeholderFor('LoyaltyAdvanced'),
  Invite: SettingsInviteScreen,
};

const Stack = createStackNavigator<EarnModalStackParamList>();

/** The earn stack: the rewards surface and the screens of an earn campaign's tasks. */
export function loyaltyEarnStack() {
  return (
    <Stack.Navigator initialRouteName="LoyaltyLesson" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {(Object.keys(SCREENS) as (keyof EarnModalStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

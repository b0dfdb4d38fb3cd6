import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SettingsInviteScreen } from '../common/invite/SettingsInviteScreen';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { LoyaltyCampaignScreen } from './LoyaltyCampaignScreen';
import { LoyaltySurfaceScreen } from './LoyaltySurfaceScreen';
import { LoyaltyAdvancedScreen } from './advanced/LoyaltyAdvancedScreen';
import { LoyaltyIdvScreen } from './idv/LoyaltyIdvScreen';
import { LoyaltyLessonScreen } from './lesson/LoyaltyLessonScreen';
import { type StoryPlayer, StoryPlayerProvider } from './lesson/storyPlayer';
import { LoyaltyQuizScreen } from './quiz/LoyaltyQuizScreen';
import { LoyaltyAnswerSuccessScreen } from './success/LoyaltyAnswerSuccessScreen';
import type { EarnModalStackParamList } from './rewardsRoutes';

const SCREENS: Record<keyof EarnModalStackParamList, ComponentType> = {
  LoyaltySurface: LoyaltySurfaceScreen,
  LoyaltyLesson: LoyaltyLessonScreen,
  LoyaltyQuiz: LoyaltyQuizScreen,
  LoyaltyIdv: LoyaltyIdvScreen,
  LoyaltyAnswerSuccess: LoyaltyAnswerSuccessScreen,
  LoyaltyCampaign: LoyaltyCampaignScreen,
  LoyaltyAdvanced: LoyaltyAdvancedScreen,
  Invite: SettingsInviteScreen,
};

const Stack = createStackNavigator<EarnModalStackParamList>();

/**
 * The earn stack: the rewards surface and the screens of an earn campaign's tasks. Story lessons play in the given
 * tutorial player.
 */
export function createLoyaltyEarnStack(storyPlayer: StoryPlayer): ComponentType {
  return function LoyaltyEarnStack() {
    return (
      <StoryPlayerProvider value={storyPlayer}>
        <EarnNavigator />
      </StoryPlayerProvider>
    );
  };
}

function EarnNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoyaltyLesson" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {(Object.keys(SCREENS) as (keyof EarnModalStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

import { lazyScreen, screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { EarnModalStackParamList } from './rewardsRoutes';

type EarnRoute = keyof EarnModalStackParamList;

const screen = screensOf(() => import('./earnStackScreens'));

/** The earn routes and their screens; the earn stack's "Invite" is the invite screen the settings show too. */
export const rewardsScreens = {
  LoyaltySurface: screen('LoyaltySurfaceScreen'),
  LoyaltyLesson: screen('LoyaltyLessonScreen'),
  LoyaltyQuiz: screen('LoyaltyQuizScreen'),
  LoyaltyIdv: screen('LoyaltyIdvScreen'),
  LoyaltyAnswerSuccess: screen('LoyaltyAnswerSuccessScreen'),
  LoyaltyCampaign: screen('LoyaltyCampaignScreen'),
  LoyaltyAdvanced: screen('LoyaltyAdvancedScreen'),
  Invite: screen('SettingsInviteScreen'),
  // The developer screen of the advanced tasks, which the settings stack carries; it loads on its own.
  DebugLoyaltyAdvancedTask: lazyScreen('DebugLoyaltyAdvancedTask', () => import('./advanced/DebugLoyaltyAdvancedScreen').then((m) => m.DebugLoyaltyAdvancedScreen)),
} satisfies ScreenTable<EarnRoute | 'DebugLoyaltyAdvancedTask'>;

/**
 * The earn stack: the rewards surface and the screens of an earn campaign's tasks. Story lessons play in the
 * tutorial player, which whoever mounts the stack gives it (`StoryPlayerProvider`).
 */
export const earnStack = stackList(rewardsScreens, {
  initialRouteName: 'LoyaltyLesson',
  screenOptions: { ...defaultStackScreenOptions, presentation: 'modal' },
  // The developer screen is the settings stack's, where the developer tools are open.
  leaveOut: ['DebugLoyaltyAdvancedTask'],
});

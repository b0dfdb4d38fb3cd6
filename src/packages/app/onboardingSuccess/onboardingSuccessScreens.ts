import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

/** The success screen after onboarding, which the root stacks carry among the onboarding routes; loaded when shown. */
export const onboardingSuccessScreens = {
  OnboardingSuccess: lazyScreen('OnboardingSuccess', () => import('./OnboardingSuccessScreen').then((m) => m.OnboardingSuccessScreen)),
} satisfies ScreenTable<'OnboardingSuccess'>;

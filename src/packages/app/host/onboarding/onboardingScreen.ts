import { lazyScreen } from '../../navigation/lazyScreen';

/** The onboarding, loaded the first time its route is shown: on the root stacks and on the account checklist's. */
export const onboardingScreen = lazyScreen('Onboarding', () => import('./OnboardingFlow').then((m) => m.Onboarding));

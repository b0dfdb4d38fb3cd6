import type { ComponentType, ReactElement } from 'react';
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { lazyScreen } from '../../navigation/lazyScreen';
import type { OnboardingFlowParamList } from './onboardingRoutes';
import { onboardingScreen } from './onboardingScreen';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

type OnboardingRoute = { name: keyof OnboardingFlowParamList; component: ComponentType; options?: StackNavigationOptions; initialParams?: object };

/**
 * The onboarding routes, in their order; the signed-out and the signed-in root stacks register them by these names.
 * The onboarding itself loads the first time its route is shown.
 */
export const ONBOARDING_ROUTES: readonly OnboardingRoute[] = [
  { name: 'Onboarding', component: onboardingScreen, options: noBackGesture },
  // The feature's row, its table loaded with the screen: this list is on the start path.
  { name: 'OnboardingSuccess', component: lazyScreen('OnboardingSuccess', () => import('../../onboardingSuccess/onboardingSuccessScreens').then((m) => m.onboardingSuccessScreens.OnboardingSuccess)), options: noBackGesture },
  { name: 'OnboardingPreProofingFlow', component: lazyScreen('OnboardingPreProofingFlow', () => import('../navigator/screenTables').then((m) => m.loadListedStack('OnboardingPreProofingFlow'))), options: TransitionPresets.ModalPresentationIOS },
  // The bank e-mail verification's group after a bank linked in onboarding, its screens from the feature's table and
  // its success in the onboarding context, which leads to the tabs (as `BankAccountEmailVerificationFlow(stack,
  // "onboarding")` declares them). Its table loads with its first screen: this list is on the start path.
  ...(['BankAccountEmailVerification', 'BankAccountEmailVerificationCodeExpired', 'BankAccountEmailVerificationSuccess'] as const).map((name) => ({
    name,
    component: lazyScreen(name, () => import('../../addPaymentMethod/addPaymentMethodScreens').then((m) => m.addPaymentMethodScreens[name])),
    ...(name === 'BankAccountEmailVerificationSuccess' ? { initialParams: { context: 'onboarding' } } : {}),
  })),
];

type OnboardingStack = { Screen: ComponentType<{ name: keyof OnboardingFlowParamList; component: ComponentType; options?: StackNavigationOptions; initialParams?: object }> };

/** The onboarding routes as screens of `Stack`, in their order: the signed-out and the signed-in root stacks hold them. */
export function OnboardingFlow(Stack: OnboardingStack): ReactElement[] {
  return ONBOARDING_ROUTES.map(({ name, component, options, initialParams }) => <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />);
}

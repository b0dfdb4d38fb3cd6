/**
 * The onboarding package's navigator, until it lands: the stand-in navigator names the flow and offers the exit
 * only.
 */
import type { ComponentType } from 'react';

export type ExitOptions = { title: string; body: string; confirm: string };
export type NavigatorOptions = { onBackOut: () => void; exitOptions: ExitOptions };

export function createNavigator(options: NavigatorOptions, Screen: ComponentType<NavigatorOptions>): ComponentType {
  function OnboardingNavigator() {
    return <Screen {...options} />;
  }
  return OnboardingNavigator;
}

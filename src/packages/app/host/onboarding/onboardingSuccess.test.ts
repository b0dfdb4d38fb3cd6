import { tabRouteAction } from '../../navigation/useStackNavigation';
import type { OnboardingSuccessRoute } from './onboardingRoutes';
import { onboardingSuccessStep } from './onboardingSuccess';

describe('where a finished onboarding leads', () => {
  it.each<[string, OnboardingSuccessRoute, object | undefined, boolean, ReturnType<typeof onboardingSuccessStep>]>([
    ['a tab opens through the tab navigator, from wherever the onboarding was', { tab: 'Home' }, undefined, false, { kind: 'dispatch', action: tabRouteAction('Home') }],
    ['a tab keeps its own screen', { tab: 'Assets', params: { screen: 'Asset', params: { assetId: 'btc' } } }, undefined, true, { kind: 'dispatch', action: tabRouteAction('Assets', { screen: 'Asset', params: { assetId: 'btc' } }) }],
    ['the settings tab, where there is one', { tab: 'Settings' }, undefined, false, { kind: 'dispatch', action: tabRouteAction('Settings') }],
    ['settings in the settings modal where the for-you design has no settings tab', { tab: 'Settings' }, undefined, true, { kind: 'settingsModal', route: 'Settings', params: undefined }],
    ['the pending restriction in the settings modal in the for-you design', 'PendingRestriction', { from: 'jumio' }, true, { kind: 'settingsModal', route: 'PendingRestriction', params: { from: 'jumio' } }],
    ['the pending restriction by its name elsewhere', 'PendingRestriction', undefined, false, { kind: 'navigate', route: 'PendingRestriction', params: undefined }],
    ['any other route by its name, with its parameters', 'LimitsAndFeatures', {}, true, { kind: 'navigate', route: 'LimitsAndFeatures', params: {} }],
  ])('%s', (_name, route, params, forYou, expected) => {
    expect(onboardingSuccessStep(route, params, forYou)).toEqual(expected);
  });
});

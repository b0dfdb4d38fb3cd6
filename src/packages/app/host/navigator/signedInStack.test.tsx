import { useContext, useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { InitialRootStackRouteContext, type InitialRouteNameState } from '../../navigation/initialRootStackRoute';
import { ScreenProviders, answeringRpc, treatments } from '@kestrova/app/testing';
import { SignedInStack } from './SignedInStack';
import { createInProcessStandIn } from '@kestrova/dev-backend';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// The home tab draws once its read has answered: the in-process stand-in answers it, in US dollars.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));
jest.mock('../../shell/user/shellUser', () => ({ ...jest.requireActual('../../shell/user/shellUser'), useLoadedShellUser: () => undefined }));

const ref = createNavigationContainerRef();

function InitialRoute({ state }: { state: InitialRouteNameState }) {
  const { setInitialRouteNameState } = useContext(InitialRootStackRouteContext);
  useEffect(() => setInitialRouteNameState(state), [state, setInitialRouteNameState]);
  return null;
}

function renderStack(groups = treatments(), initial: InitialRouteNameState = { type: 'defaultRouteName' }) {
  return render(
    <ScreenProviders groups={groups} standIn={createInProcessStandIn('signedIn')}>
      <InitialRoute state={initial} />
      <NavigationContainer ref={ref}>
        <SignedInStack />
      </NavigationContainer>
    </ScreenProviders>,
  );
}

const routeNames = () => (ref.getRootState()?.routeNames ?? []) as string[];

describe('SignedInStack', () => {
  it('holds the app stack first, every ungated flow, the onboarding routes, and none of the gated ones by default', async () => {
    renderStack();
    await screen.findByTestId('tabs.Home.root');
    const names = routeNames();
    expect(names.slice(0, 3)).toEqual(['SignedInStack', 'BuyModalStack', 'SellModalStack']);
    expect(names).toEqual(expect.arrayContaining(['PinStack', 'PayStack', 'DAppDetailStack', 'Onboarding', 'OnboardingSuccess', 'BankAccountEmailVerificationSuccess']));
    for (const gated of ['SettingsModalStack', 'WalletDeeplinkStack', 'SeeAllAssetsModalStack']) expect(names).not.toContain(gated);
  });

  it.each([
    ['jul_2021_rn_for_you_feed_v2', 'SettingsModalStack'],
    ['jul_2021_rn_wallet_deeplink', 'WalletDeeplinkStack'],
    ['june_2021_trade_tab', 'SeeAllAssetsModalStack'],
    ['jul_2021_rn_advanced_trade', 'SeeAllAssetsModalStack'],
  ])('adds %s\'s stack, %s, under its treatment', async (experiment, stack) => {
    renderStack(treatments(experiment));
    await screen.findByTestId('HomeTabButton');
    expect(routeNames()).toContain(stack);
  });

  it('shows only a loader while onboarding has not named the first route, then opens afresh on the one it names', async () => {
    const tree = (state: InitialRouteNameState) => (
      <ScreenProviders standIn={createInProcessStandIn('signedIn')}>
        <InitialRoute state={state} />
        <NavigationContainer ref={ref}>
          <SignedInStack />
        </NavigationContainer>
      </ScreenProviders>
    );
    const { rerender } = render(tree({ type: 'waitForRouteName' }));
    expect(await screen.findByTestId('FullScreenLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeTabButton')).toBeNull();

    // The success screen asks the new-user plan first; here the answer never comes.
    answeringRpc(() => new Promise(() => undefined));
    rerender(tree({ type: 'routeName', name: 'OnboardingSuccess' }));
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['OnboardingSuccess']));
    expect(screen.queryByTestId('HomeTabButton')).toBeNull();
  });
});

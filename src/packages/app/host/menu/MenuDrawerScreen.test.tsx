/*
 * Renders the signed-in stack against an in-process backend and opens the side menu through Home's
 * menu button. The tests cover when the rewards read is sent, which entries an experiment or the
 * loan state adds, and how an open sign-out tray blocks closing by a tap outside. Treatments and
 * customer data are fixed before the first render, and each test waits for the drawer's content
 * before it asserts. What was requested is read from the backend's own logs.
 */
import { useContext, useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenProviders, pressAndWait, treatments } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { InitialRootStackRouteContext } from '../../navigation/initialRootStackRoute';
import { SignedInStack } from '../navigator/SignedInStack';

// Hands back an unsubscribe function and never reports a change of network state.
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// The rest of the module stays real. The fixed currency makes the query's variables predictable.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));
jest.mock('../../shell/user/shellUser', () => ({ ...jest.requireActual('../../shell/user/shellUser'), useLoadedShellUser: () => ({ name: 'Alex', isInUS: true, referralMoney: { amount: '10.00', currency: 'USD' } }) }));

const NOT_ELIGIBLE = { eligibility: 'NOT_ELIGIBLE', currency: 'USD', creditLineEligible: false, profileType: 'TERM', loanBalance: '0', maxLoanEligibility: '0', maxBorrowableAmount: '0', totalOutstandingPrincipal: '0', statusType: 'GOOD', healthRatio: '0' } as const;

/**
 * Sets the initial route from an effect, since a child must not update its provider's state while
 * rendering.
 */
function DefaultRoute() {
  const { setInitialRouteNameState } = useContext(InitialRootStackRouteContext);
  useEffect(() => setInitialRouteNameState({ type: 'defaultRouteName' }), [setInitialRouteNameState]);
  return null;
}

async function renderApp(groups: string[], { canBorrow = true }: { canBorrow?: boolean } = {}) {
  const standIn = createInProcessStandIn('signedIn');
  // Changed before the render, so that the first answer about loans already carries it.
  if (!canBorrow) {
    // The spread gives each customer an object of their own.
    for (const customer of standIn.state.data.customers) customer.loanSummary = { ...NOT_ELIGIBLE };
  }
  render(
    <ScreenProviders groups={treatments(...groups)} standIn={standIn}>
      <DefaultRoute />
      <NavigationContainer>
        <SignedInStack />
      </NavigationContainer>
    </ScreenProviders>,
  );
  // The menu button belongs to the Home tab, so wait until that tab is on screen.
  await screen.findByTestId('tabs.Home.root');
  // A function, because the log keeps growing: each call filters it afresh.
  const menuReads = () => standIn.operations.filter((operation) => operation.name === 'MenuDrawerScreenQuery');
  return { menuReads, standIn };
}

describe('the menu drawer', () => {
  it.each([
    ['in the yield center experiment, for a customer with rewards, offers "Earn interest"', ['may_2021_yield_center'], true],
    ['outside it, offers no yield entry', [], false],
  ])('reads the rewards only once opened, and %s', async (_name, groups, shown) => {
    const { menuReads } = await renderApp(groups);
    // Home is already drawn here, so an empty list shows that starting the app does not trigger
    // the read.
    expect(menuReads()).toEqual([]);

    await pressAndWait(screen.getByTestId('Home-HamburgerMenu'));
    // The drawer's screen loads on first use: on a loaded machine that takes longer than the default wait.
    await screen.findByTestId('shell.menu.content');
    // Lets pending effects and promises settle, so that an unwanted second read would be in the
    // list as well.
    await act(async () => undefined);
    expect(menuReads()).toEqual([{ name: 'MenuDrawerScreenQuery', variables: { nativeCurrency: 'USD' } }]);
    // The entry's code is loaded lazily, so it can appear later than the rest of the menu.
    if (shown) expect(await screen.findByTestId('shell.menu.yieldCenter')).toHaveTextContent(/Earn interest/);
    else expect(screen.queryByTestId('shell.menu.yieldCenter')).toBeNull();
  });

  it.each([
    ['in the gift amount experiment, carries the gift an invitation brings', ['jul_2021_rn_invite_friends_gift_amount_badge'], '$10.00'],
    ['outside it, carries none', [], null],
  ])('"Invite friends" %s', async (_name, groups, badge) => {
    await renderApp(groups);
    await pressAndWait(screen.getByTestId('Home-HamburgerMenu'));
    await screen.findByTestId('shell.menu.content');
    expect(screen.getByTestId('shell.menu.invite')).toHaveTextContent(/Invite friends/);
    // The mocked user has referral money in both rows, so only the experiment decides whether the
    // badge appears.
    if (badge) expect(screen.getByTestId('shell.menu.invite.giftAmount')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('shell.menu.invite.giftAmount')).toBeNull();
  });

  it.each([
    ['a customer whose loan state offers borrowing sees "Borrow cash", after "Learn and earn"', true],
    ['a customer who cannot borrow sees no such entry', false],
  ])('%s', async (_name, shown) => {
    const { standIn } = await renderApp([], { canBorrow: shown });
    await pressAndWait(screen.getByTestId('Home-HamburgerMenu'));
    await screen.findByTestId('shell.menu.content');
    // The entry decides on the loan summary: wait for its answer before reading the menu.
    await waitFor(() => expect(standIn.state.requestLog.some((r) => r.path.endsWith('/GetLoanSummary'))).toBe(true));
    // The request is logged, but its answer may not be drawn yet. Without this turn, the check for
    // a missing entry could pass too early.
    await act(async () => undefined);
    if (!shown) {
      expect(screen.queryByTestId('shell.menu.borrow')).toBeNull();
      return;
    }
    expect(await screen.findByTestId('shell.menu.borrow')).toHaveTextContent(/Borrow cash/);
    // Read the menu's own buttons: a role query over the whole signed-in app behind the drawer is slow and heavy.
    const order = within(screen.getByTestId('shell.menu.content'))
      .getAllByRole('button')
      .map((button) => button.props.testID as string | undefined)
      .filter((id) => id?.startsWith('shell.menu.'));
    // Requires the very next position: with "earn" at 0, "borrow" must be at 1. If both were
    // missing, -1 would be compared with 0 and the test would still fail.
    expect(order.indexOf('shell.menu.borrow')).toBe(order.indexOf('shell.menu.earn') + 1);
  });

  it('stays open on a tap outside while the sign-out asks for confirmation, and closes on one after it is cancelled', async () => {
    await renderApp([]);
    await pressAndWait(screen.getByTestId('Home-HamburgerMenu'));
    await screen.findByTestId('shell.menu.content');
    await pressAndWait(screen.getByTestId('MenuDrawerSignOutButton'));
    await screen.findByText('Do you want to sign out?');
    fireEvent(screen.getByTestId('shell.menu.drawer.overlay'), 'touchStart');
    // Gives a wrong dismissal time to take effect before the drawer is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('shell.menu.content')).toBeTruthy();
    expect(screen.getByText('Do you want to sign out?')).toBeTruthy();

    await pressAndWait(screen.getByTestId('AlertTray.negative'));
    // Closing the tray is what makes the drawer dismissable again, so wait for it before the
    // second tap.
    await waitFor(() => expect(screen.queryByText('Do you want to sign out?')).toBeNull());
    fireEvent(screen.getByTestId('shell.menu.drawer.overlay'), 'touchStart');
    await waitFor(() => expect(screen.queryByTestId('shell.menu.content')).toBeNull());
  });
});

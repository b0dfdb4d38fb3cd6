/*
 * Renders the yield screens against an in-process backend and checks the texts and navigation a
 * customer gets. The interstitial cases vary the card name in the route params. The yield center
 * cases start from a seeded signed-in customer, change the backend's state before rendering so
 * that the first load sees it, then wait for loaded content before asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { YieldCenterInterstitialScreen } from './YieldCenterEntryScreens';
import { YieldCenterScreen } from './YieldCenterScreen';
import { seededCache } from '../../common/paymentMethods/testSupport';

describe('the yield interstitial', () => {
  it('says when the announced asset pays out and opens its plain buy', async () => {
    renderScreen({ name: 'YieldCenterInterstitial', component: YieldCenterInterstitialScreen, params: { cardName: 'cosmos_staking' } }, { routes: ['BuyModalStack', 'YieldCenterStack'] });
    expect(await screen.findByText('ATOM rewards are paid out every 7 days, so you can expect to see them one day after your buy is complete!')).toBeOnTheScreen();
    expect(screen.getByText('Simply purchase any amount of Cosmos (ATOM).')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Buy Cosmos (ATOM)'));
    const opened = JSON.parse((await screen.findByTestId('probe.BuyModalStack')).props.children as string) as { screen: string; params: Record<string, unknown> };
    expect(opened.screen).toBe('BuyInput');
    expect(opened.params).toMatchObject({ assetSymbolOrSlug: 'ATOM' });
    // A plain buy carries no transfer source, so the buy screen is opened without one chosen for
    // it.
    expect(opened.params.transferSource).toBeUndefined();
  });

  // The root still renders for an unknown card. Waiting for it first proves the screen is up, so
  // the missing content is a result and not just a render that has yet to happen.
  it('shows nothing for a card it does not know', async () => {
    renderScreen({ name: 'YieldCenterInterstitial', component: YieldCenterInterstitialScreen, params: { cardName: 'bitcoin_launch' } });
    await screen.findByTestId('YieldCenterInterstitial.root');
    expect(screen.queryByTestId('YieldCenterInterstitial.content')).toBeNull();
  });
});

describe('the yield center screen', () => {
  // Loading takes several steps that wait on one another, and one act flushes just those already
  // due, hence ten rounds.
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  };

  // Each row gives a name, a change to the backend's data, the texts that must appear and the
  // texts that must not.
  it.each<[string, (standIn: InProcessStandIn) => void, string[], string[]]>([
    ['an earning ETH and USDC on offer', () => undefined, ['Earning 4.5% APY', 'Discover new assets', '4.00%'], ['Nice job', 'Earning paused']],
    [
      'paused ETH rewards and nothing on offer',
      (standIn) => {
        // With USDC gone from the assets, nothing is left to discover, which switches the lower
        // section to "Nice job". Pausing ETH separately changes its subtitle, so the row covers
        // both branches at once.
        standIn.state.data.assets = standIn.state.data.assets.filter((a) => a.symbol !== 'USDC');
        const eth = standIn.state.data.customers[0]?.rewards?.find((r) => r.asset === 'ETH');
        if (eth) eth.status = 'ELIGIBLE_PAUSED';
      },
      ['Earning paused', 'Nice job', 'You own all assets that earn interest'],
      ['Discover new assets'],
    ],
  ])('with %s', async (_, arrange, shown, absent) => {
    const standIn = createInProcessStandIn('signedInYieldCenter');
    arrange(standIn);
    renderScreen({ name: 'YieldCenterHomeScreen', component: YieldCenterScreen }, { standIn, cache: await seededCache(), routes: ['Asset', 'Account'] });
    await settle();
    await screen.findByTestId('YieldCenter.root', undefined);
    // This text marks the loaded state. Without the wait, the absence checks below could pass on a
    // screen that is still loading.
    await screen.findByText('Interest earned', undefined);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // A paused reward on a held asset stays in the earned list, as the row's test id shows, but
  // pressing it opens the tray that offers to start earning.
  it('opens the start tray for a held reward that does not earn', async () => {
    const standIn = createInProcessStandIn('signedInYieldCenter');
    const eth = standIn.state.data.customers[0]?.rewards?.find((r) => r.asset === 'ETH');
    if (eth) eth.status = 'ELIGIBLE_PAUSED';
    renderScreen({ name: 'YieldCenterHomeScreen', component: YieldCenterScreen }, { standIn, cache: await seededCache(), routes: ['Asset', 'Account'] });
    fireEvent.press(await screen.findByTestId('YieldCenter.earned.ETH', undefined));
    expect(await screen.findByText('Start earning', undefined)).toBeOnTheScreen();
    expect(screen.getByText('Interest rate')).toBeOnTheScreen();
  });
});

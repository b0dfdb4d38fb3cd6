import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { YieldCenterInterstitialScreen } from './YieldCenterFlow';

describe('the yield interstitial', () => {
  it('says when the announced asset pays out and opens its plain buy', async () => {
    renderScreen({ name: 'YieldCenterInterstitial', component: YieldCenterInterstitialScreen, params: { cardName: 'cosmos_staking' } }, { routes: ['BuyModalStack', 'YieldCenterStack'] });
    expect(await screen.findByText('ATOM rewards are paid out every 7 days, so you can expect to see them one day after your buy is complete!')).toBeOnTheScreen();
    expect(screen.getByText('Simply purchase any amount of Cosmos (ATOM).')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Buy Cosmos (ATOM)'));
    const opened = JSON.parse((await screen.findByTestId('probe.BuyModalStack')).props.children as string) as { screen: string; params: Record<string, unknown> };
    expect(opened.screen).toBe('BuyInput');
    expect(opened.params).toMatchObject({ assetSymbolOrSlug: 'ATOM' });
    expect(opened.params.transferSource).toBeUndefined();
  });

  it('shows nothing for a card it does not know', async () => {
    renderScreen({ name: 'YieldCenterInterstitial', component: YieldCenterInterstitialScreen, params: { cardName: 'bitcoin_launch' } });
    await screen.findByTestId('YieldCenterInterstitial.root');
    expect(screen.queryByTestId('YieldCenterInterstitial.content')).toBeNull();
  });
});

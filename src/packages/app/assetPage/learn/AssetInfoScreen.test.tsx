/*
 * Renders the asset information screen against an in-process backend, once for an asset with links
 * and once for one without. The second case also follows the buy button into the modal it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { AssetInfoScreen } from './AssetInfoScreen';

describe('the asset information screen', () => {
  it('lists the links of an asset that has them, with their kinds', async () => {
    renderScreen({ name: 'AssetInfo', component: AssetInfoScreen, params: { assetSlug: 'bitcoin' } }, { standIn: createInProcessStandIn('signedIn') });
    // The pattern also fixes the order: section title, website, white paper.
    expect(await screen.findByTestId('AssetInfoScreen.resources')).toHaveTextContent(/Resources[\s\S]*Official website[\s\S]*White paper/);
    expect(screen.getByTestId('AssetInfoScreen.resource.WEBSITE')).toBeOnTheScreen();
  });

  it('without links or editorial text shows the overview and the buy button, which opens the buy flow for the asset', async () => {
    renderScreen({ name: 'AssetInfo', component: AssetInfoScreen, params: { assetSlug: 'solana' } }, { standIn: createInProcessStandIn('signedIn'), routes: ['BuyModalStack'] });
    const buy = await screen.findByTestId('AssetInfoScreen.buy');
    // Anchored at both ends, so any extra text between the heading and the button, such as an
    // editorial preview, fails the test.
    expect(screen.getByTestId('AssetInfoScreen')).toHaveTextContent(/^Overview\s*Buy Solana$/);
    expect(screen.queryByTestId('AssetInfoScreen.resources')).toBeNull();
    fireEvent.press(buy);
    const opened = JSON.parse((await screen.findByTestId('probe.BuyModalStack')).props.children as string) as { screen: string; params: Record<string, unknown> };
    // The route was given the slug 'solana', but the buy flow receives the symbol. toMatchObject
    // ignores extra keys, so the missing account needs its own check.
    expect(opened).toMatchObject({ screen: 'BuyInput', params: { assetSymbolOrSlug: 'SOL' } });
    // Bought into the customer's primary account: no account is named.
    expect(opened.params.accountId).toBeUndefined();
  });
});

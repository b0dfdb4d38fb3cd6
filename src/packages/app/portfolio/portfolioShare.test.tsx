/*
 * Renders the two portfolio screens against an in-process backend and checks whether the share
 * button exists and is enabled. Each case picks a route, the experiment groups to switch on and
 * the portfolio value; valuedAt puts that value into the backend's answers before the screen
 * receives them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';

import { treatments } from '../testing/experiments';
import { AssetHoldingsScreen, PortfolioScreen } from './PortfolioScreen';

jest.mock('../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));
// The subscription never reports a change and hands back an unsubscribe that does nothing.
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/** The stand-in, answering the portfolio's value as `latestValue`. */
function valuedAt(latestValue: string): InProcessStandIn {
  // The original graphql is kept first, because the replacement calls it. The JSON reviver visits
  // keys at any depth, so each latestValue in an answer is replaced, wherever it is nested.
  const standIn = createInProcessStandIn('signedIn');
  const answer = standIn.graphql;
  standIn.graphql = async (text, variables) => JSON.parse(JSON.stringify(await answer(text, variables), (key, value: unknown) => (key === 'latestValue' ? latestValue : value))) as Awaited<ReturnType<typeof answer>>;
  return standIn;
}

const SHARE = 'wip_aug_2021_rn_portfolio_share';
const ASSETS_TAB = 'jun_2021_rn_assets_tab';

describe('the portfolio share button', () => {
  it.each<[string, 'Portfolio' | 'AssetHoldings', string[], string, boolean | undefined]>([
    ['from the assets tab, an empty portfolio cannot be shared', 'AssetHoldings', [SHARE, ASSETS_TAB], '0.0', true],
    ['from the assets tab, a portfolio with value can', 'AssetHoldings', [SHARE, ASSETS_TAB], '12.5', false],
    ['on the Portfolio tab the button is never turned off', 'Portfolio', [SHARE], '0.0', false],
    ['without the share experiment there is no button', 'Portfolio', [], '12.5', undefined],
  ])('%s', async (_, route, groups, latestValue, disabled) => {
    renderScreen({ name: route, component: route === 'Portfolio' ? PortfolioScreen : AssetHoldingsScreen }, { standIn: valuedAt(latestValue), groups: treatments(...groups) });
    // queryByTestId does not wait, so without the list on screen first, the no-button case could
    // pass merely because nothing had loaded.
    await waitFor(() => expect(screen.getByTestId('PortfolioList')).toBeOnTheScreen());
    const button = screen.queryByTestId('portfolio.screen.share_button');
    // An undefined expectation means no button; otherwise a missing disabled state counts as
    // enabled.
    if (disabled === undefined) expect(button).toBeNull();
    else expect(button!.props.accessibilityState?.disabled ?? false).toBe(disabled);
  });
});

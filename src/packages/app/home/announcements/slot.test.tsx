import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answeringRpc, renderScreen, rpcFailure, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { HomeScreen } from '../HomeScreen';
import { type SlotContent, type SlotFacts, chooseSlotContent } from './slotChoice';

// Pins the currency to USD and keeps the module's other exports real.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));

/**
 * The baseline each table row is spread over, so a row names just the facts it turns on.
 */
const none: SlotFacts = { hasRemediationAlert: false, purchaseClawbacksRequired: false, cardClawbacksRequired: false, hasDashboardMessage: false, isNux: false, announcementsKilled: false };
/**
 * Includes isNux and announcementsKilled, so the row using it also shows that neither suppresses
 * the remediation alert.
 */
const all: SlotFacts = { hasRemediationAlert: true, purchaseClawbacksRequired: true, cardClawbacksRequired: true, hasDashboardMessage: true, isNux: true, announcementsKilled: true };

describe('chooseSlotContent', () => {
  // Columns are the label, the facts set, then the expected content for home and for assets. The
  // two differ in two rows: a card payment owed counts on home alone, and the kill switch silences
  // assets alone.
  it.each<[string, Partial<SlotFacts>, SlotContent, SlotContent]>([
    ['everything at once', all, 'remediation', 'remediation'],
    ['every payment owed and a message', { purchaseClawbacksRequired: true, cardClawbacksRequired: true, hasDashboardMessage: true }, 'purchaseClawback', 'purchaseClawback'],
    ['a card payment owed and a message', { cardClawbacksRequired: true, hasDashboardMessage: true }, 'cardClawback', 'dashboardMessage'],
    ['a message for a new customer', { hasDashboardMessage: true, isNux: true }, 'dashboardMessage', 'dashboardMessage'],
    ['a new customer', { isNux: true }, 'nothing', 'nothing'],
    ['the cards switched off', { announcementsKilled: true }, 'announcements', 'nothing'],
    ['nothing urgent', {}, 'announcements', 'announcements'],
  ])('with %s (%j) shows home %s and assets %s', (_, facts, home, assets) => {
    expect(chooseSlotContent({ ...none, ...facts }, 'home')).toBe(home);
    expect(chooseSlotContent({ ...none, ...facts }, 'assets')).toBe(assets);
  });
});

/**
 * Each field left out takes the default in serve: no alert, restriction, message or card, and a
 * completed first buy.
 */
type Customer = {
  remediationTitle?: string;
  buyRestrictions?: string[];
  alerts?: object[];
  card?: { cardName: string; url?: string } | null;
  firstBuy?: boolean;
};

/**
 * Its DASHBOARD view matches the one the slot asks useMessage for.
 */
const dashboardAlert = { __typename: 'Alert', id: 'maintenance', views: ['DASHBOARD'], currencies: [], title: 'Scheduled maintenance', description: 'Slow transfers', type: 'INFO', displayType: 'BANNER', dismissable: true, priority: 1, primaryCtaText: null, primaryCtaUrl: null, secondaryCtaText: null, secondaryCtaUrl: null };
const card = { cardName: 'usdc_rewards', url: 'https://www.kestrova.com/price/usdc' };

type Sent = { path: string; body: unknown };

/**
 * A dismissStatus of 400 or more makes the dismissal call fail; other RPC calls are still answered
 * normally.
 */
function serve({ remediationTitle = '', buyRestrictions = [], alerts = [], card: announcement = null, firstBuy = true }: Customer, dismissStatus = 200) {
  const sent: Sent[] = [];
  answeringRpc(({ method: path, body }) => {
    // Recorded before the failure branch, so refused dismissals appear in the log too.
    sent.push({ path, body });
    if (path.endsWith('DismissAnnouncementCard') && dismissStatus >= 400) return rpcFailure({ status: dismissStatus, errors: [{ message: 'We could not dismiss the card.' }], body: {} });
    return path.endsWith('GetRemediationAlert') ? { title: remediationTitle, subtitle: 'Finish it', button_text: 'Verify now', type: 'warning' } : {};
  });
  // HomeScreenDataQuery gets the full viewer; any other operation gets a viewer holding just the
  // alerts, which is how the dashboard message arrives.
  const graphql = standInGraphqlEnvironment(createInProcessStandIn('signedIn'), (operation) => ({
    data:
      operation.name === 'HomeScreenDataQuery'
        ? {
            viewer: {
              __typename: 'Viewer',
              id: 'Viewer:1',
              userProperties: { __typename: 'UserProperties', id: 'user-1', firstBuyStatus: firstBuy ? 'COMPLETED' : null },
              buyRestrictions: buyRestrictions.map((name, i) => ({ __typename: 'PolicyRestriction', id: `PolicyRestriction:${i}`, restrictionName: name })),
              portfolioPerformance: { __typename: 'PortfolioPerformance', id: 'PortfolioPerformance:1', latestValue: '1250.00' },
              watchedAssetsV2: { __typename: 'ViewerAssetList', nodes: [] },
              announcementCard: announcement && { __typename: 'AnnouncementCard', id: 'AnnouncementCard:1', title: 'Earn rewards on USDC', subtitle: 'New', imageUrl: '', backgroundColor: '#0A2A66', titleColor: '#FFFFFF', subtitleColor: '#FFFFFF', url: null, ...announcement },
            },
            searchAssets: { __typename: 'AssetConnection', edges: [] },
          }
        : { viewer: { __typename: 'Viewer', id: 'Viewer:1', alerts } },
  }));
  renderScreen({ name: 'Home', component: HomeScreen }, { graphql });
  // The same array keeps growing as the screen makes calls, so a test can read it after later
  // presses.
  return sent;
}

/**
 * Advancing by 0 ms fires the timers already due and lets pending promises resolve, with act
 * applying the resulting React updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Limits text queries to the Home tab's root; the error tray is looked up on the whole screen
 * instead.
 */
const slot = () => within(screen.getByTestId('tabs.Home.root'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home slot', () => {
  // The last column is the one text expected, or undefined when none of the four may show. Rows
  // with 'proof_of_address' show that this restriction alone raises no payment alert: the third
  // row has it and still expects the dashboard message.
  it.each<[string, Customer, string | undefined]>([
    ['the remediation alert over a payment owed, a message and the card', { remediationTitle: 'Verify your identity', buyRestrictions: ['payment_required'], alerts: [dashboardAlert], card }, 'Verify your identity'],
    ['a payment owed over a message', { buyRestrictions: ['proof_of_address', 'payment_required'], alerts: [dashboardAlert], card }, 'Payment required'],
    ['the dashboard message over the card', { buyRestrictions: ['proof_of_address'], alerts: [dashboardAlert], card }, 'Scheduled maintenance'],
    ['the card of a customer with a first buy', { card }, 'Earn rewards on USDC'],
    ['nothing for a customer without a first buy, card or not', { card, firstBuy: false }, undefined],
    ['nothing for a card without a name', { card: { cardName: '' } }, undefined],
  ])('shows %s', async (_, customer, shown) => {
    serve(customer);
    await settle();
    // Checks the absent texts as well as the expected one, so two alerts showing together would
    // fail the test.
    for (const text of ['Verify your identity', 'Payment required', 'Scheduled maintenance', 'Earn rewards on USDC']) {
      if (text === shown) expect(slot().getByText(text)).toBeOnTheScreen();
      else expect(slot().queryByText(text)).toBeNull();
    }
  });

  it('hides the card at once on dismissal, and restores it with the error tray when the server refuses', async () => {
    const sent = serve({ card }, 500);
    await settle();
    fireEvent.press(within(screen.getByTestId('DismissCardButton')).getByRole('button'));
    // Asserted before settle, so the card must disappear without waiting for the server's answer.
    expect(slot().queryByText('Earn rewards on USDC')).toBeNull();
    // Delivers the 500 answer, after which the card has to be back and the tray open.
    await settle();
    expect(slot().getByText('Earn rewards on USDC')).toBeOnTheScreen();
    expect(screen.getByTestId('AlertTray')).toBeOnTheScreen();
    // Comparing the whole filtered list also proves that one press sent exactly one request,
    // identified by the card's name.
    expect(sent.filter((s) => s.path.endsWith('DismissAnnouncementCard'))).toEqual([{ path: expect.stringContaining('AnnouncementCards/DismissAnnouncementCard'), body: { card_name: 'usdc_rewards' } }]);
  });

  it('keeps the card hidden when the dismissal goes through', async () => {
    serve({ card });
    await settle();
    fireEvent.press(within(screen.getByTestId('DismissCardButton')).getByRole('button'));
    // The default status of 200 lets the dismissal succeed; checking after the answer shows that
    // success doesn't bring the card back.
    await settle();
    expect(slot().queryByText('Earn rewards on USDC')).toBeNull();
    expect(screen.queryByTestId('AlertTray')).toBeNull();
  });
});

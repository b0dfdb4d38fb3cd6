import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setResourceClient } from '@kestrova/data-layer/testing';
import { type FixtureSetName, createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';
import { fixtureUser, renderScreen } from '@kestrova/app/testing';

import { answeringClient } from '../common/paymentMethods/testSupport';

import { SendFormContext } from './form/SendFormContext';
import { SendInputScreen } from './SendInputScreen';

// The subscription hands back a no-op unsubscribe, so an effect cleanup has something to call.
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const SUBTITLE = 'send.available_balance.subtitle';

/**
 * Nothing is on hold, so the first test can expect the full wallet balance as the available
 * figure.
 */
const holds = { completedOptionalTextmatch: false, pendingHolds: [], totalHoldBalance: { amount: '0', currency: 'USD' } };

/** The REST reads of the screen: the customer and what they have on hold. */
const answerRest = () => answeringClient((path) => (path.includes('hold-balances') ? { data: holds } : path === 'v2/user' ? { data: fixtureUser } : { data: [] }));

/**
 * Passing params replaces the whole default object: { params: {} } leaves the route without an
 * accountId.
 */
function renderSendInput({ fixtureSet = 'signedIn', params = { accountId: btc.id } }: { fixtureSet?: FixtureSetName; params?: { accountId?: string; headerAction?: 'back' | 'close' } } = {}) {
  answerRest();
  renderScreen({ name: 'SendInput', component: SendInputScreen, params }, { standIn: createInProcessStandIn(fixtureSet), routes: ['AvailableBalance'], wrap: SendFormContext });
}

// Clears the resource client so that one test's answers do not reach the next.
afterEach(() => setResourceClient(undefined));

describe('the send amount header', () => {
  it('says under the title what may be sent, and not in the body', async () => {
    renderSendInput({ params: { accountId: btc.id, headerAction: 'close' } });
    const body = await screen.findByTestId('send.input.screen', {}, { timeout: 5_000 });
    expect(screen.getByTestId('SendInputScreen-CloseButton')).toBeOnTheScreen();
    const header = screen.getByTestId('Navbar');
    expect(within(header).getByText('Enter amount')).toBeOnTheScreen();
    const subtitle = await within(header).findByTestId(SUBTITLE);
    expect(within(subtitle).getByText(`${btc.balance} BTC available`)).toBeOnTheScreen();
    // Together these two checks pin the subtitle to one place: absent from the body, and present
    // once on the whole screen.
    expect(within(body).queryByTestId(SUBTITLE)).toBeNull();
    expect(screen.getAllByTestId(SUBTITLE)).toHaveLength(1);
  });

  it('opens the explanation of the figure in the send wording', async () => {
    renderSendInput();
    await screen.findByTestId('send.input.screen', {}, { timeout: 5_000 });
    await act(async () => fireEvent.press(await within(screen.getByTestId('Navbar')).findByTestId(SUBTITLE)));
    // The probe route prints its params as JSON, which makes the pushed params comparable.
    expect(JSON.parse(String((await screen.findByTestId('probe.AvailableBalance')).props.children))).toEqual({ mode: 'send' });
  });

  it('keeps the title over a customer who has nothing to send, without a figure', async () => {
    // With no account in the route and none to default to, the screen takes its empty state
    // instead of throwing.
    renderSendInput({ fixtureSet: 'signedInNewCustomer', params: {} });
    expect(await screen.findByText("You don't have any accounts from which sending is allowed.", {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(within(screen.getByTestId('Navbar')).getByText('Enter amount')).toBeOnTheScreen();
    expect(screen.queryByTestId(SUBTITLE)).toBeNull();
  });
});

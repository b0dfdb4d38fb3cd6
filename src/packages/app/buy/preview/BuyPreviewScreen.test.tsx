/*
 * Runs the GraphQL buy preview against an in-process backend: a buy is really created there, its
 * id goes into a hand-built transfer, and the screen is rendered with that transfer in its route.
 * The commit goes to the backend over GraphQL, while REST calls land in the scripted client, where
 * the test answers them by hand. Timers are fake, so presses are followed by settle before their
 * results are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { BuyPreviewScreen } from './BuyPreviewScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * The non-null assertion rests on the shared fixture holding a BTC wallet; without one the btc.id
 * reads below would throw.
 */
const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const bank = method('pm-bank-0001', 'ach_bank_account', { name: 'Checking ****6789', currency: 'USD', allowBuy: true });
/**
 * Advancing asynchronously lets promise callbacks run between timers, and act flushes the React
 * updates they cause.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

let rest: ReturnType<typeof scriptedClient>;
beforeEach(() => {
  // Fake time starts before the client and the screen exist, so the timers they set are under the
  // test's control; the clean-up undoes the two in reverse order.
  jest.useFakeTimers();
  rest = scriptedClient();
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/** A $10 bank buy of bitcoin quoted at the stand-in, and its preview rendered over the stand-in's GraphQL. */
async function renderPreview() {
  const standIn = createInProcessStandIn('signedIn');
  const created = (await standIn.graphql('mutation { createBuy(input: { accountUuid: "' + btc.id + '", paymentMethodUuid: "pm-bank-0001", amount: { value: "10", currency: "USD" } }) { ... on CreateBuySuccess { transferBuy { id } } } }', {})) as {
    data: { createBuy: { transferBuy: { id: string } } };
  };
  const id = created.data.createBuy.transferBuy.id;
  // Only the id comes from the backend. The figures are fixed so that the expected texts are too:
  // 9.85 plus the 0.15 fee is 10.00, and 9.85 / 43125.17 is about 0.00022840 BTC. A holdDays of 1
  // brings up the limits card.
  const transfer = {
    uuid: id,
    amount: { value: '0.00022840', currency: 'BTC' },
    subtotal: { value: '9.85', currency: 'USD' },
    fee: { value: '0.15', currency: 'USD' },
    total: { value: '10.00', currency: 'USD' },
    unitPrice: { amount: { value: '43125.17', currency: 'USD' }, scale: 2 },
    holdDays: 1,
    paymentMethod: { uuid: 'pm-bank-0001' },
  };
  const cache = await seededCache({ lists: [[{}, [bank]]] });
  renderScreen(
    { name: 'BuyPreview', component: BuyPreviewScreen, params: { accountId: btc.id, transfer, inputCurrency: { type: 'fiat', code: 'USD', exponent: 2 }, transferSource: 'other' } },
    // Mutations go by POST with their text, as the app sends them.
    { standIn, cache, routes: ['TradeFinished'] },
  );
  await settle();
  return { standIn, id };
}

const commitOf = (id: string) => `mutation { commitBuy(input: { accountUuid: "${btc.id}", transferBuyUuid: "${id}" }) { __typename } }`;

describe('the GraphQL buy preview', () => {
  it('shows the handed-over buy and commits it once through the commit mutation, then opens the finished screen', async () => {
    const { standIn, id } = await renderPreview();
    for (const text of ['Order preview', '0.00022840 BTC', 'Checking', 'Kestrova fee', '$10.00']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('LimitsConfirmationCard')).toHaveTextContent(/You can send your BTC in 1 day\.$/);

    // Two presses with no time passing between them: the second must not send another commit,
    // which the count below proves.
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    expect(standIn.operations.filter((o) => o.name === 'useCommitBuyMutation')).toHaveLength(1);
    expect(standIn.state.transfers.find((t) => t.id === id)).toMatchObject({ committed: true, status: 'completed' });
    expect(JSON.parse(String(screen.getByTestId('probe.TradeFinished').props.children))).toEqual({ accountId: btc.id, transferId: id, tradeType: 'buy', transferSource: 'other' });
  });

  it('reads a buy committed already (an earlier send went through) back by its id and opens its finished screen', async () => {
    const { standIn, id } = await renderPreview();
    expect(await standIn.graphql(commitOf(id), {})).toEqual({ data: { commitBuy: { __typename: 'CommitBuySuccess' } } });

    fireEvent.press(screen.getByTestId('BuyCommitButton'));
    await settle();
    // The buy committed earlier must lead to a single REST read by id; a request sent without a
    // method counts as a GET.
    expect(rest.sent.map((r) => [r.method ?? 'GET', r.path])).toEqual([['GET', `v2/accounts/${btc.id}/buys/${id}`]]);
    rest.sent[0]!.answer(success({ data: { id, status: 'completed', next_step: null } }));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.TradeFinished').props.children))).toEqual({ accountId: btc.id, transferId: id, tradeType: 'buy', transferSource: 'other' });
    // Already committed counts as success here, so no error text may be left on the screen.
    expect(screen.queryByText('This transfer has already been committed')).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen, standInGraphqlEnvironment } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { TradeFinishedScreen } from './TradeFinishedScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * The assertion relies on the fixtures holding a BTC wallet; without one, `btc.id` on the next
 * line throws while the module loads.
 */
const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const PATH = `v2/accounts/${btc.id}/buys/buy-1`;
/**
 * The sell reuses the id `buy-1` because `renderFinished` passes that transfer id for both trade
 * types; only the `sells` segment differs.
 */
const SELL_PATH = `v2/accounts/${btc.id}/sells/buy-1`;
/**
 * Advancing inside `act` applies the state updates that timers and promises cause before the next
 * assertion reads the screen.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `fields` is spread last, so a test can replace the default amount as well as add a status.
 */
const buy = (fields: Record<string, unknown>) => success({ data: { id: 'buy-1', amount: { amount: '0.00023188', currency: 'BTC' }, ...fields } });

let rest: ReturnType<typeof scriptedClient>;
beforeEach(() => {
  // Fake timers go in before the render, so the timers the screen starts obey `settle`.
  jest.useFakeTimers();
  rest = scriptedClient();
  // The accounts' refetch after the outcome is answered empty: these tests read the screen, not the accounts.
  answeringRpc(() => ({}));
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Returns the GraphQL environment so that a test can look into its store. `transferSource` is left
 * out of the params when it is not given, as for an ordinary buy.
 */
async function renderFinished({ transferSource, tradeType = 'buy' }: { transferSource?: string; tradeType?: 'buy' | 'sell' } = {}) {
  const standIn = createInProcessStandIn('signedIn');
  const graphql = standInGraphqlEnvironment(standIn);
  renderScreen(
    { name: 'TradeFinishedDeprecated', component: TradeFinishedScreen, params: { accountId: btc.id, transferId: 'buy-1', tradeType, ...(transferSource ? { transferSource } : {}) } },
    { graphql, cache: await seededCache(), routes: ['BuyInput', 'SendInput', 'SellInput', 'WithdrawModalStack'] },
  );
  // Gives the screen time to send its first read; `answerReads` only finds requests that are
  // already in `rest.sent`.
  await settle();
  return graphql;
}
/** Answers every read of the buy not answered yet. */
function answerReads(answer: ReturnType<typeof buy>, path = PATH) {
  // The `done` flag is written onto the request itself, so a second call skips what the first one
  // answered and reaches only newer requests on the same path.
  for (const request of rest.sent.filter((r) => r.path === path && !(r as { done?: boolean }).done)) {
    (request as { done?: boolean }).done = true;
    request.answer(answer);
  }
}

describe('the finished screen', () => {
  it('shows a completed buy with its amount', async () => {
    await renderFinished();
    answerReads(buy({ status: 'completed' }));
    await settle();
    answerReads(buy({ status: 'completed' }));
    await settle();
    expect(screen.getByText('Successfully purchased')).toBeOnTheScreen();
    expect(screen.getByTestId('TransferStatusSuccess.amount')).toHaveTextContent(/0\.00023188/);
    expect(screen.getByTestId('ViewAccountButton')).toHaveTextContent('View account');
  });

  it('writes the amount as the preview did, in the asset’s decimals with their trailing zeros', async () => {
    await renderFinished();
    // Seven decimals go in and eight are expected, 0.00022840, so the test fails if the trailing
    // zero is dropped.
    answerReads(buy({ status: 'completed', amount: { amount: '0.0002284', currency: 'BTC' } }));
    await settle();
    answerReads(buy({ status: 'completed', amount: { amount: '0.0002284', currency: 'BTC' } }));
    await settle();
    expect(screen.getByTestId('TransferStatusSuccess.amount')).toHaveTextContent('0.00022840 BTC');
  });

  it('after a buy that topped up a send, continues to the send of the account', async () => {
    await renderFinished({ transferSource: 'fundedSend' });
    answerReads(buy({ status: 'completed' }));
    await settle();
    answerReads(buy({ status: 'completed' }));
    await settle();
    fireEvent.press(screen.getByText('Continue to send BTC'));
    await settle();
    // The probe's children are the route's params as JSON; the match shows that only the account
    // is handed on, not the transfer or its source.
    expect(JSON.parse(String(screen.getByTestId('probe.SendInput').props.children))).toEqual({ accountId: btc.id });
  });

  it('marks the first buy as started for a buy, and leaves it for a sell, which offers the withdrawal of its proceeds', async () => {
    const firstBuyStatus = (graphql: Awaited<ReturnType<typeof renderFinished>>) => {
      const source = graphql.store.getSource();
      const record = source.getRecordIDs().map((id) => source.get(id)).find((r) => r && r.__typename === 'UserProperties');
      return record?.firstBuyStatus;
    };
    const bought = await renderFinished();
    // No read of the buy has been answered yet, so this also shows that the mark does not wait for
    // the record.
    expect(firstBuyStatus(bought)).toBe('started');
    // The bought screen goes away first, so the queries below can only match the sell.
    screen.unmount();

    const sold = await renderFinished({ tradeType: 'sell' });
    answerReads(buy({ status: 'completed' }), SELL_PATH);
    await settle();
    answerReads(buy({ status: 'completed' }), SELL_PATH);
    await settle();
    for (const request of rest.sent.filter((r) => r.path === 'v2/payment-methods')) request.answer(success({ data: [] }));
    await settle();
    expect(screen.getByText('Successfully sold')).toBeOnTheScreen();
    expect(screen.getByTestId('WithdrawFundsButton')).toHaveTextContent('Withdraw funds');
    expect(firstBuyStatus(sold)).not.toBe('started');
  });

  it('shows a canceled buy as failed with its reason, and retries into the buy input of the account', async () => {
    await renderFinished();
    // The screen's own read of the buy, then the first poll.
    answerReads(buy({ status: 'canceled', cancelReason: { message: 'Your bank declined the payment.' } }));
    await settle();
    answerReads(buy({ status: 'canceled', cancelReason: { message: 'Your bank declined the payment.' } }));
    await settle();
    expect(screen.getByText('Your purchase failed')).toBeOnTheScreen();
    expect(screen.getByText('Your bank declined the payment.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TransferStatusFailure.retryErrorButton'));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('probe.BuyInput').props.children))).toEqual({ accountId: btc.id });
  });

  it.each([['an ordinary buy', undefined], ['a buy topping up a send', 'fundedSend'], ['a buy funding the card', 'kestrovaCard']])(
    'shows %s still unsettled after the polling as pending, never as a success',
    async (_name, source) => {
      await renderFinished({ transferSource: source });
      // Four rounds, `read` 0 to 3, each answer `created` and move the clock one second, which
      // takes the screen past its last poll without a final status.
      for (let read = 0; read <= 3; read += 1) {
        answerReads(buy({ status: 'created' }));
        await settle(1_000);
      }
      expect(screen.getByText('Your order was submitted')).toBeOnTheScreen();
      expect(screen.queryByText('Successfully purchased')).toBeNull();
    },
  );
});

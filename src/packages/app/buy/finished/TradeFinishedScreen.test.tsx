import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { seededCache } from '../../paymentMethods/testSupport';
import { scriptedClient, success } from '../../trading/testing/scriptedClient';
import { TradeFinishedScreen } from './TradeFinishedScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const PATH = `v2/accounts/${btc.id}/buys/buy-1`;
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const buy = (fields: Record<string, unknown>) => success({ data: { id: 'buy-1', amount: { amount: '0.00023188', currency: 'BTC' }, ...fields } });

let rest: ReturnType<typeof scriptedClient>;
beforeEach(() => {
  jest.useFakeTimers();
  rest = scriptedClient();
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

async function renderFinished(transferSource?: string) {
  renderScreen(
    { name: 'TradeFinishedDeprecated', component: TradeFinishedScreen, params: { accountId: btc.id, transferId: 'buy-1', tradeType: 'buy', ...(transferSource ? { transferSource } : {}) } },
    { standIn: createInProcessStandIn('signedIn'), cache: await seededCache(), routes: ['BuyInput', 'SendInput'] },
  );
  await settle();
}
/** Answers every read of the buy not answered yet. */
function answerReads(answer: ReturnType<typeof buy>) {
  for (const request of rest.sent.filter((r) => r.path === PATH && !(r as { done?: boolean }).done)) {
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
  });

  it('shows a canceled buy as failed with its reason, and retries into the buy input of the account', async () => {
    await renderFinished();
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
      await renderFinished(source);
      for (let read = 0; read < 3; read += 1) {
        answerReads(buy({ status: 'created' }));
        await settle(1_000);
      }
      expect(screen.getByText('Your order was submitted')).toBeOnTheScreen();
      expect(screen.queryByText('Successfully purchased')).toBeNull();
    },
  );
});

/*
 * Drives the finished screen through success, failure and still-pending outcomes by answering its
 * REST reads by hand. Each test renders the screen, answers the read of the transfer record, then
 * answers the polls of the record's path, letting fake time pass between the steps. The scripted
 * client is shared by the helpers and replaced for each test, so its list of sent requests starts
 * afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen, standInGraphqlEnvironment } from '@kestrova/app/testing';
import type { ApiResult } from '@kestrova/data-layer';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { seededCache } from '../../common/paymentMethods/testSupport';
import { scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { FiatTransferFinishedScreen } from './FiatTransferFinishedScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * The fixtures must hold a USD cash account; without one the file fails while loading, at the
 * first use of its id.
 */
const usd = customerAccounts.find((a) => a.type === 'fiat' && a.currency === 'USD')!;
/**
 * The async timer advance also lets pending promises run, and `act` applies the React updates they
 * cause.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
type Kind = 'deposit' | 'withdrawal';
/**
 * Requests are matched by this path without a leading slash, while the record carries one, so a
 * poll is found only if the slash is dropped before sending.
 */
const pathOf = (kind: Kind) => `v2/accounts/${usd.id}/${kind}s/tr-1`;
// The record names its own path, with a leading slash, as the backend writes it.
const transfer = (kind: Kind, fields: Record<string, unknown>) =>
  success({ data: { id: 'tr-1', resourcePath: `/${pathOf(kind)}`, amount: { amount: '50.00', currency: 'USD' }, instant: false, ...fields } });

let rest: ReturnType<typeof scriptedClient>;
// Fake timers go in before anything renders, so timers the screen starts are under the test's
// control.
beforeEach(() => {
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
 * Both input routes are registered because a retry navigates to one of them, and the test then
 * reads the params it arrived with.
 */
async function renderFinished(transferType: Kind) {
  renderScreen(
    { name: 'FiatTransferFinished', component: FiatTransferFinishedScreen, params: { accountId: usd.id, transferId: 'tr-1', transferType } },
    { graphql: standInGraphqlEnvironment(createInProcessStandIn('signedIn')), cache: await seededCache(), routes: ['DepositInput', 'WithdrawInput'] },
  );
  // Lets the first read go out, so that a test can answer it right after rendering.
  await settle();
}

/** Answers every read of the transfer not answered yet; answers how many there were. */
function answerReads(kind: Kind, answer: ApiResult): number {
  // Answered requests stay in `sent`, so a `done` mark set on the request itself keeps each from
  // being answered or counted twice.
  const open = rest.sent.filter((r) => r.path === pathOf(kind) && !(r as { done?: boolean }).done);
  for (const request of open) {
    (request as { done?: boolean }).done = true;
    request.answer(answer);
  }
  return open.length;
}

/** The screen's read of the record, then the first poll of its path, both with `answer`. */
async function settleWith(kind: Kind, answer: ApiResult) {
  answerReads(kind, answer);
  // The record has to arrive and render before the poll starts, so answering twice without this
  // wait would find no second request.
  await settle();
  answerReads(kind, answer);
  await settle();
}

describe('the finished screen of a deposit or withdrawal', () => {
  it.each([
    ['a withdrawal', 'withdrawal', {}, ['Your cash is on its way', "We'll notify you when your cash out is complete."]],
    ['an instant withdrawal', 'withdrawal', { instant: true }, ['You cashed out instantly', 'Check your account to access your funds!']],
    ['a deposit', 'deposit', {}, ['Your deposit was successful']],
  ] as const)('shows %s that completed with its amount and the way to the account', async (_name, kind, fields, texts) => {
    await renderFinished(kind);
    // With the record still unanswered, success must not show yet; otherwise the checks below
    // could pass without any answer.
    expect(screen.queryByTestId('TransferStatusSuccess')).toBeNull();
    await settleWith(kind, transfer(kind, { status: 'completed', ...fields }));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('TransferStatusSuccess.amount')).toHaveTextContent('$50.00');
    expect(screen.getByTestId('ViewAccountButton')).toHaveTextContent('View account');
  });

  it.each([
    ['a withdrawal with the server’s reason', 'withdrawal', { message: 'Your bank refused the transfer.' }, 'Your withdrawal failed', 'Your bank refused the transfer.', 'WithdrawInput'],
    ['a deposit without a reason', 'deposit', null, 'Your deposit failed', "We couldn't process your request at this time. Please try again.", 'DepositInput'],
  ] as const)('shows %s canceled as failed, and retries into the amount entry of the account', async (_name, kind, cancelReason, heading, text, input) => {
    await renderFinished(kind);
    await settleWith(kind, transfer(kind, { status: 'canceled', cancelReason }));
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('TransferStatusFailure.doneButton')).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('TransferStatusFailure.retryErrorButton'));
    await settle();
    expect(JSON.parse(String(screen.getByTestId(`probe.${input}`).props.children))).toEqual({ accountId: usd.id });
  });

  it('shows a transfer still running after the polling as sent, having read its path three times', async () => {
    await renderFinished('deposit');
    // Starts at -1 because the first read answered is the screen's own read of the record, not a
    // poll. With one read in each of the four rounds the count goes 0, 1, 2, 3.
    let polls = -1;
    for (let read = 0; read <= 3; read += 1) {
      polls += answerReads('deposit', transfer('deposit', { status: 'started' }));
      // Every answer says `started`, which is not final, so each round waits a full second for the
      // next poll to be sent.
      await settle(1_000);
    }
    expect(screen.getByText('Your deposit request was sent')).toBeOnTheScreen();
    expect(screen.getByText('We’ll notify you when your deposit is complete. You can also check your account for updates.')).toBeOnTheScreen();
    expect(screen.queryByText('Your deposit was successful')).toBeNull();
    expect(polls).toBe(3);
  });
});

/*
 * Presses the commit button of each road and checks what was sent, which route opened and which
 * error is shown. The GraphQL tests script one answer up front, given to every commit; the REST
 * tests collect the requests and answer them by hand, so they can look at the screen between a
 * send and its answer. The clock is faked, so the effects of a press or an answer are awaited with
 * `settle` before they are checked. A route that was opened appears as a probe whose text is its
 * params as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type GraphqlOperation, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { expectedFailure, scriptedClient, success } from '../common/trading/testing/scriptedClient';
import { SellCommitButton, SellCommitButtonDeprecated } from './SellCommitButton';

// The subscription never reports a change, and its unsubscribe does nothing, so connectivity plays
// no part in these tests.
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
/**
 * Moves the fake clock and lets pending promises run along the way, inside `act` so that React
 * applies the updates. It needs the fake timers each suite turns on first.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Uses the query form, which gives null for a route that was not opened, so that absence can be
 * asserted too.
 */
const probe = (route: string) => screen.queryByTestId(`probe.${route}`);
/**
 * Has to match the default message in `useCommitSell` to the letter, curly apostrophes included.
 */
const UNCONFIRMED = 'We couldn’t confirm your sale. Check your account’s activity before you try again.';

type Answer = { data?: unknown; errors?: { message: string }[] } | 'offline';

describe('"Sell now" on the GraphQL road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Renders the button over a network that answers every commit with `answer`; returns the commits sent. */
  async function renderCommit(answer: Answer) {
    // The caller gets this same array, so commits sent by later presses show up in it after the
    // return.
    const sent: Record<string, unknown>[] = [];
    const standIn = createInProcessStandIn('signedIn');
    const commits = ({ name, variables }: GraphqlOperation) => {
      if (name !== 'useCommitSellMutation') return undefined;
      // Recorded before the offline throw, so that a failed send counts as sent too.
      sent.push(variables);
      if (answer === 'offline') throw new TypeError('Network request failed');
      return answer;
    };
    renderScreen({ name: 'SellPreview', component: () => <SellCommitButton accountId={btc.id} transferId="sell-1" /> }, { standIn, onGraphql: commits, routes: ['TradeFinished'] });
    await settle();
    return sent;
  }

  // The third column is the error expected on the preview; undefined stands for a sale that
  // reaches the finished screen.
  it.each<[string, Answer, string | undefined]>([
    ['a success opens the finished screen', { data: { commitSell: { __typename: 'CommitSellSuccess', success: true } } }, undefined],
    ['a refusal shows the backend’s message', { data: { commitSell: { __typename: 'GenericError', message: 'Selling is paused', code: 'paused' } } }, 'Selling is paused'],
    ['success false without a message is no success', { data: { commitSell: { __typename: 'CommitSellSuccess', success: false } } }, UNCONFIRMED],
    ['an answer without its result is no success', { data: { commitSell: null } }, UNCONFIRMED],
  ])('%s', async (_, answer, error) => {
    const sent = await renderCommit(answer);
    fireEvent.press(screen.getByTestId('SellCommitButton'));
    // The second press comes before the first is answered and has to be dropped: `sent` must hold
    // one commit, not two.
    fireEvent.press(screen.getByTestId('SellCommitButton'));
    await settle();
    expect(sent).toEqual([{ input: { accountUuid: btc.id, transferSellUuid: 'sell-1' } }]);
    if (error === undefined) {
      expect(JSON.parse(String(probe('TradeFinished')!.props.children))).toEqual({ accountId: btc.id, transferId: 'sell-1', tradeType: 'sell' });
    } else {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(probe('TradeFinished')).toBeNull();
    }
  });

  it.each([
    ['finishes as a success once the sell is read back', success({ data: { id: 'sell-1', status: 'completed' } }), true],
    ['stays on the preview when the sell cannot be read back', expectedFailure(404), false],
  ])('for a sell committed already (an earlier send went through), %s', async (_, read, finished) => {
    // Catches the REST read that follows an "already committed" refusal, although the commit
    // itself went over GraphQL. It is restored in `finally`, so a failed assertion does not leave
    // it in place for later tests.
    const rest = scriptedClient();
    try {
      await renderCommit({ data: { commitSell: { __typename: 'GenericError', message: 'This transfer has already been committed', code: 'already_committed' } } });
      fireEvent.press(screen.getByTestId('SellCommitButton'));
      await settle();
      expect(rest.sent.map((r) => [r.method ?? 'GET', r.path])).toEqual([['GET', `v2/accounts/${btc.id}/sells/sell-1`]]);
      rest.sent[0]!.answer(read);
      await settle();
      expect(probe('TradeFinished') !== null).toBe(finished);
      // Holds for both rows: the refusal's own text stays hidden even when the read fails with
      // 404.
      expect(screen.queryByText('This transfer has already been committed')).toBeNull();
    } finally {
      rest.restore();
    }
  });

  it('stays on the preview after a failed request, and a new press commits again', async () => {
    const sent = await renderCommit('offline');
    fireEvent.press(screen.getByTestId('SellCommitButton'));
    await settle();
    expect(probe('TradeFinished')).toBeNull();
    // The failed attempt must release the submit guard, or the second press below would send
    // nothing.
    expect(screen.getByTestId('SellCommitButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('SellCommitButton'));
    await settle();
    expect(sent).toHaveLength(2);
  });
});

describe('"Sell now" on the REST road', () => {
  let rest: ReturnType<typeof scriptedClient>;
  beforeEach(() => {
    jest.useFakeTimers();
    rest = scriptedClient();
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });
  // Filters afresh on each call and keeps the order of sending, so index 0 is the first commit and
  // index 1 the retry.
  const commits = () => rest.sent.filter((r) => r.path.endsWith('/commit'));

  it('posts one commit per press under the confirmation\'s key, and a failed one leaves the sell to commit again under the same key', async () => {
    renderScreen({ name: 'SellPreviewDeprecated', component: () => <SellCommitButtonDeprecated accountId={btc.id} transferId="sell-1" /> }, { standIn: createInProcessStandIn('signedIn'), routes: ['TradeFinishedDeprecated'] });
    await settle();
    fireEvent.press(screen.getByTestId('SellCommitButton'));
    fireEvent.press(screen.getByTestId('SellCommitButton'));
    await settle();
    // Two presses in a row give one POST. Its key is not known beforehand, so any string passes
    // here, and the value is kept below to compare with the retry.
    expect(commits().map((r) => [r.method, r.path, r.body])).toEqual([['POST', `v2/accounts/${btc.id}/sells/sell-1/commit`, { idem: expect.any(String), quote: false, commit: true }]]);
    const { idem } = commits()[0]!.body as { idem: string };
    // This failure is an answer from the backend, unlike `lost` further down, where no answer
    // arrived.
    commits()[0]!.answer(expectedFailure(500));
    await settle();
    expect(probe('TradeFinishedDeprecated')).toBeNull();

    fireEvent.press(screen.getByTestId('SellCommitButton'));
    await settle();
    expect(commits()).toHaveLength(2);
    // The retry of the same confirmation: a backend that did the first one answers it instead of selling twice.
    expect(commits()[1]!.body).toEqual({ idem, quote: false, commit: true });
    // The retry succeeds, so the finished route must now open, with the ids of the original sell.
    commits()[1]!.answer(success({ data: { id: 'sell-1', status: 'completed' } }));
    await settle();
    expect(JSON.parse(String(probe('TradeFinishedDeprecated')!.props.children))).toEqual({ accountId: btc.id, transferId: 'sell-1', tradeType: 'sell' });
  });

  /** A commit whose every send lost its answer, as the REST client gives it up. */
  const lost = { type: 'failure', errors: [{ message: 'An unexpected error occurred', status: 'unexpected_error' }] } as const;

  // Status alone is not what the rows vary: the sale finishes when the read says `committed:
  // true`, while `committed: false` and a failed read both leave the outcome unknown.
  it.each([
    ['finishes as a success when the sell reads back committed', success({ data: { id: 'sell-1', committed: true, status: 'completed' } }), true],
    ['says the outcome is unknown, not failed, when the sell reads back uncommitted', success({ data: { id: 'sell-1', committed: false } }), false],
    ['says the outcome is unknown, not failed, when the sell cannot be read back', expectedFailure(503), false],
  ])('for a commit never answered, reads the sell back and %s', async (_, read, finished) => {
    renderScreen({ name: 'SellPreviewDeprecated', component: () => <SellCommitButtonDeprecated accountId={btc.id} transferId="sell-1" /> }, { standIn: createInProcessStandIn('signedIn'), routes: ['TradeFinishedDeprecated'] });
    await settle();
    fireEvent.press(screen.getByTestId('SellCommitButton'));
    await settle();
    commits()[0]!.answer(lost as never);
    await settle();
    // Compares the whole path, so the commit, whose path goes on with `/commit`, is not counted as
    // a read.
    const reads = rest.sent.filter((r) => r.path === `v2/accounts/${btc.id}/sells/sell-1` && (r.method ?? 'GET') === 'GET');
    expect(reads).toHaveLength(1);
    reads[0]!.answer(read);
    await settle();
    expect(probe('TradeFinishedDeprecated') !== null).toBe(finished);
    if (!finished) expect(await screen.findByText(UNCONFIRMED)).toBeOnTheScreen();
    expect(screen.queryByText(/error occurred/)).toBeNull();
    // An unknown outcome must not trigger a second commit by itself; sending again takes a new
    // press.
    expect(commits()).toHaveLength(1);
  });
});

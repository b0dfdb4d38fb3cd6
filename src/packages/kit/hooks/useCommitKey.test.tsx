import { act, renderHook } from '@testing-library/react-native';

import { ResourceNetworkError } from '@kestrova/data-layer';

import { type CommitWithKey, useCommitKey } from './useCommitKey';

/** Keys "key-1", "key-2" … in the order they are made. */
function setUp() {
  let made = 0;
  const sent: { confirmation: string; key: string }[] = [];
  const view = renderHook(() => useCommitKey(undefined, () => `key-${(made += 1)}`));
  const commit = (hook: CommitWithKey, confirmation: string, answer: () => Promise<string>, lookUp?: () => Promise<string>) =>
    act(() =>
      hook(
        { confirmation },
        (key) => {
          sent.push({ confirmation, key });
          return answer();
        },
        lookUp,
      ).catch((error: unknown) => error),
    );
  return { sent, commit: (confirmation: string, answer: () => Promise<string>, lookUp?: () => Promise<string>) => commit(view.result.current, confirmation, answer, lookUp), view };
}

const failure = (status: number) => new ResourceNetworkError('v3/Loans/CommitPayment', { status });
const ok = () => Promise.resolve('done');

describe('useCommitKey', () => {
  it('keeps one key through every retry of a confirmation, and makes a new one only for a new confirmation or after a success', async () => {
    const { sent, commit, view } = setUp();
    await commit('$50 from the bank', () => Promise.reject(new Error('Network request failed')));
    await commit('$50 from the bank', () => Promise.reject(failure(500)));
    view.rerender({});
    await commit('$50 from the bank', ok);
    // The same amount confirmed again after it succeeded is another payment.
    await commit('$50 from the bank', ok);
    await commit('$60 from the bank', () => Promise.reject(failure(400)));
    await commit('$50 from the bank', ok);
    expect(sent.map((s) => s.key)).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3', 'key-4']);
  });

  it.each([
    ['an already-committed answer with a way to look the outcome up', failure(409), true, 'looked up'],
    ['an already-committed answer without one', failure(409), false, failure(409)],
    ['another refusal', failure(422), true, failure(422)],
    ['a lost answer', new Error('Network request failed'), true, new Error('Network request failed')],
  ])('reads %s', async (_case, error, withLookUp, expected) => {
    const { commit } = setUp();
    const outcome = await commit('the quote', () => Promise.reject(error), withLookUp ? () => Promise.resolve('looked up') : undefined);
    expect(outcome).toEqual(expected);
  });

  it('starts afresh once the outcome of an already-committed confirmation was read', async () => {
    const { sent, commit } = setUp();
    await commit('the quote', () => Promise.reject(failure(409)), () => Promise.resolve('looked up'));
    await commit('the quote', ok);
    expect(sent.map((s) => s.key)).toEqual(['key-1', 'key-2']);
  });

  it("keeps a road's unanswered confirmation's key for its next screen, and starts afresh once it was answered", async () => {
    let made = 0;
    const makeKey = () => `road-key-${(made += 1)}`;
    const sent: string[] = [];
    const run = async (hook: CommitWithKey, answer: () => Promise<string>) => act(() => hook('$50 from the bank', (key) => (sent.push(key), answer())).catch(() => undefined));
    const first = renderHook(() => useCommitKey('test.payment', makeKey));
    await run(first.result.current, () => Promise.reject(new Error('Network request failed')));
    first.unmount();
    // "Try again" leads to a new preview of the same payment.
    const second = renderHook(() => useCommitKey('test.payment', makeKey));
    await run(second.result.current, ok);
    const third = renderHook(() => useCommitKey('test.payment', makeKey));
    await run(third.result.current, ok);
    expect(sent).toEqual(['road-key-1', 'road-key-1', 'road-key-2']);
  });

  it('sends nothing when no key could be made', async () => {
    const sent: string[] = [];
    const { result } = renderHook(() => useCommitKey(undefined, () => ''));
    const outcome = await act(() => result.current('the quote', (key) => Promise.resolve(sent.push(key))).catch((error: unknown) => error));
    expect(outcome).toEqual(new Error('No commit key could be made'));
    expect(sent).toEqual([]);
  });
});

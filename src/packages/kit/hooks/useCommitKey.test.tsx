/*
 * Pins down when a commit goes out under the key of an earlier attempt and when under a new one,
 * which is what tells a repeated send from a second payment. Most tests pass a fake send that
 * records its key and then resolves or rejects, and compare the recorded keys. The keys come
 * mostly from counters, so a number shows whether a key was kept or newly made. The hook is tried
 * in memory and with keys stored per owner; the key object behind the unknown-outcome rule is
 * driven directly, step by step. Stored keys outlast a screen, so tests on a road with an owner
 * wipe the storage first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, NetworkError, ReReadableResponseWrapper, ResourceNetworkError, deleteAllStorage, getStoreData, setStoreData } from '@kestrova/data-layer';

import { CommitRefusal, type CommitRoad, type CommitWithKey, type PendingKey, createCommitKeys, graphqlKeyRefusalWords, isKeyRefused, isUnansweredCommit, pendingKeyStands, replayedCommitOf, useCommitKey, useCommitKeys, useCommitOutcome } from './useCommitKey';

/** The road's shared keys, as a screen of it holds them. */
const keysOf = (road: CommitRoad, makeKey?: () => string) => renderHook(() => useCommitKeys(road, makeKey)).result.current;

// The keys whose answer the backend marked a repeat of an earlier request's (the transports note the header).
const mockReplayedKeys = new Set<string>();
// `Set.delete` answers true just when the key was marked, and removes the mark, so each mark is
// read once. The set's name has to begin with `mock`: Jest moves this call above the imports and
// refuses a factory that refers to other outside variables.
jest.mock('@kestrova/data-layer', () => ({ ...jest.requireActual('@kestrova/data-layer'), takeCommitReplayed: (key: string) => mockReplayedKeys.delete(key) }));

/** Keys "key-1", "key-2" … in the order they are made. */
function setUp() {
  let made = 0;
  const sent: { confirmation: string; key: string }[] = [];
  const view = renderHook(() => useCommitKey(undefined, () => `key-${(made += 1)}`));
  // A failure is caught and returned as the value, so a test can compare a result and an error
  // with the same `toEqual`, and a failed commit does not end the test.
  const commit = (hook: CommitWithKey, confirmation: string, answer: () => Promise<string>, lookUp?: () => Promise<string | undefined>) =>
    act(() =>
      hook(
        { confirmation },
        (key) => {
          // The key is noted before the answer is asked for, so sends that fail are counted as
          // well.
          sent.push({ confirmation, key });
          return answer();
        },
        lookUp,
      ).catch((error: unknown) => error),
    );
  // `view.result.current` is read at each call, so a commit after a rerender goes through the
  // hook's latest function.
  return { sent, commit: (confirmation: string, answer: () => Promise<string>, lookUp?: () => Promise<string | undefined>) => commit(view.result.current, confirmation, answer, lookUp), view };
}

const failure = (status: number) => new ResourceNetworkError('v3/Loans/CommitPayment', { status });
const ok = () => Promise.resolve('done');
const REUSED = 'This doesn’t match the request already sent. Check your activity before you try again.';
/** A mutation's failure as the GraphQL library raises it for an answer with errors and no data: those errors in `source`. */
const graphqlAnswerError = (...errors: { message?: unknown; extensions?: { code?: unknown } | null }[]) =>
  Object.assign(new Error('No data returned for operation `MakePaymentStatusScreenWIPMutation`'), { source: { errors, operation: {}, variables: {} } });
/**
 * The code marks the refusal; the message is the wording that `graphqlKeyRefusalWords` is expected
 * to hand back. The table below varies them separately.
 */
const REUSED_ENTRY = { message: REUSED, extensions: { code: 'idempotency_key_reused' } };
/** The GraphQL endpoint's answer outside 200–299, as the fetch stack raises it to the mutation: the body's errors, the status. */
const graphqlStatusError = (status: number, body: unknown) =>
  new ApiError(new ReReadableResponseWrapper(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }), Date.now(), 1), body);
const keyReused = () => graphqlStatusError(422, { errors: [REUSED_ENTRY] });

describe('isKeyRefused', () => {
  // The last two columns are whether the key was refused and the words the answer gave for it. A
  // REST 422 is enough by its status and has no words; a GraphQL 422 also needs the reuse code in
  // one of its errors. That code may come in a later error of the list, or without a message:
  // still a refusal, with undefined words. A plain object of the same shape is not taken for one,
  // and neither is a `CommitRefusal` with the same code.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['a REST or RPC answer of 422', failure(422), true, undefined],
    ['a REST answer of 400', failure(400), false, undefined],
    ['a REST answer of 409 (committed already)', failure(409), false, undefined],
    ['the GraphQL endpoint’s 422 whose error has the code', keyReused(), true, REUSED],
    ['the GraphQL endpoint’s 422 whose error has another code', graphqlStatusError(422, { errors: [{ message: 'Amount too large', extensions: { code: 'invalid_amount' } }] }), false, undefined],
    ['the GraphQL endpoint’s 422 without errors', graphqlStatusError(422, { message: REUSED }), false, undefined],
    ['the GraphQL endpoint’s 500', graphqlStatusError(500, { errors: [{ message: 'down' }] }), false, undefined],
    ['a GraphQL answer without data whose error has the code', graphqlAnswerError(REUSED_ENTRY), true, REUSED],
    ['a GraphQL answer without data whose second error has the code', graphqlAnswerError({ message: 'Something else' }, REUSED_ENTRY), true, REUSED],
    ['a GraphQL refusal of the code without words', graphqlAnswerError({ extensions: { code: 'idempotency_key_reused' } }), true, undefined],
    ['a GraphQL answer without data with another code', graphqlAnswerError({ message: 'Insufficient funds', extensions: { code: 'insufficient_funds' } }), false, undefined],
    ['a GraphQL answer without extensions', graphqlAnswerError({ message: REUSED, extensions: null }), false, undefined],
    ['a refusal inside the payload, kept under its key', new CommitRefusal(REUSED, 'idempotency_key_reused'), false, undefined],
    ['a lost answer', new NetworkError('Network request failed'), false, undefined],
    ['something that is no error', { source: { errors: [{ extensions: { code: 'idempotency_key_reused' } }] } }, false, undefined],
  ])('tells %s', (_case, error, refused, words) => {
    expect(isKeyRefused(error)).toBe(refused);
    expect(graphqlKeyRefusalWords(error)).toBe(words);
  });
});

describe('useCommitKey', () => {
  it('keeps one key through every retry of a confirmation, and makes a new one only for a new confirmation or after a success', async () => {
    const { sent, commit, view } = setUp();
    await commit('$50 from the bank', () => Promise.reject(new Error('Network request failed')));
    await commit('$50 from the bank', () => Promise.reject(failure(500)));
    // A render between two attempts must not cost the pending key.
    view.rerender({});
    await commit('$50 from the bank', ok);
    // The same amount confirmed again after it succeeded is another payment.
    await commit('$50 from the bank', ok);
    await commit('$60 from the bank', () => Promise.reject(failure(400)));
    await commit('$50 from the bank', ok);
    // The lost answer, the 500 and the success share key-1, and the success ends it. The same $50
    // is then a new payment under key-2, which also succeeds. The $60 gets key-3 and fails; going
    // back to $50 gives key-4, because the confirmation differs from the one before it.
    expect(sent.map((s) => s.key)).toEqual(['key-1', 'key-1', 'key-1', 'key-2', 'key-3', 'key-4']);
  });

  const refusal = (code: string | null) => new CommitRefusal('This transfer has already been committed', code);
  const lookUps = { reads: () => Promise.resolve('looked up'), 'finds nothing': () => Promise.resolve(undefined), 'is missing': undefined };
  // The look-up counts just for an answer that says the commit was already made: a 409, or a
  // refusal with the code `already_committed`. In the last three rows the look-up would answer
  // 'looked up', so getting the original error back shows that its result was not used. Where it
  // is missing or finds nothing, the original error comes through unchanged.
  it.each([
    ['an already-committed answer', 'reads', failure(409), 'looked up'],
    ['an already-committed answer', 'is missing', failure(409), failure(409)],
    ['an already-committed answer', 'finds nothing', failure(409), failure(409)],
    ['a GraphQL refusal as committed already', 'reads', refusal('already_committed'), 'looked up'],
    ['a GraphQL refusal as committed already', 'finds nothing', refusal('already_committed'), refusal('already_committed')],
    ['another GraphQL refusal', 'reads', refusal('insufficient_funds'), refusal('insufficient_funds')],
    ['another refusal', 'reads', failure(422), failure(422)],
    ['a lost answer', 'reads', new Error('Network request failed'), new Error('Network request failed')],
  ] as const)('reads %s when the look-up %s', async (_case, lookUp, error, expected) => {
    const { commit } = setUp();
    const outcome = await commit('the quote', () => Promise.reject(error), lookUps[lookUp]);
    expect(outcome).toEqual(expected);
  });

  // Two equal keys mean the first press left its key pending. A 409 whose outcome could not be
  // read keeps the key, since the result is still not known to the customer. A GraphQL refusal
  // ends it even when the look-up finds nothing, and so does a key refused as reused, which would
  // be refused again if sent again.
  it.each([
    ['an outcome read after an already-committed answer', ['key-1', 'key-2'], failure(409), () => Promise.resolve('looked up')],
    ['a GraphQL refusal, which the backend keeps under its key', ['key-1', 'key-2'], refusal('insufficient_funds'), undefined],
    ['a GraphQL already-committed refusal whose outcome was not found', ['key-1', 'key-2'], refusal('already_committed'), () => Promise.resolve(undefined)],
    ['an already-committed answer whose outcome was not found', ['key-1', 'key-1'], failure(409), () => Promise.resolve(undefined)],
    ['a failed read of the outcome', ['key-1', 'key-1'], failure(409), () => Promise.reject(new Error('Network request failed'))],
    ['a key refused as reused for another request (422)', ['key-1', 'key-2'], failure(422), undefined],
    ['a GraphQL refusal of the key as reused, by its code', ['key-1', 'key-2'], keyReused(), undefined],
  ])('after %s, the next press carries the keys %j', async (_case, keys, error, lookUp) => {
    const { sent, commit } = setUp();
    await commit('the quote', () => Promise.reject(error), lookUp);
    await commit('the quote', ok);
    // The second press is the same confirmation and succeeds, so a different key here can come
    // only from how the first failure was handled.
    expect(sent.map((s) => s.key)).toEqual(keys);
  });

  describe('on a road of a customer', () => {
    let made = 0;
    // The counter is shared by the screens of one test, so a repeated number means the key was
    // carried over from an earlier screen and not made again.
    const makeKey = () => `road-key-${(made += 1)}`;
    // A fresh object is made on each call: screens find each other's key through the name and
    // owner, not through the identity of the road.
    const road = (owner: string): CommitRoad => ({ name: 'test.payment', owner });
    const sent: string[] = [];
    const lost = () => Promise.reject(new Error('Network request failed'));
    /** Opens the road's screen and commits the $50 on it; answers the keys stored for the owner when it was sent. */
    async function commitOn(owner: string, answer: () => Promise<string>) {
      // Each commit mounts its own hook and unmounts it afterwards, so a key that turns up in the
      // next call cannot have been held by the component.
      const view = renderHook(() => useCommitKey(road(owner), makeKey));
      let storedAtSend: unknown;
      await act(() =>
        view.result
          .current('$50 from the bank', async (key) => {
            sent.push(key);
            // This read runs inside the send, when the key has been handed out but no answer
            // exists yet. Storing the key after the answer would leave nothing for a reload in
            // between to find.
            storedAtSend = await getStoreData('commitKeys', owner, {});
            return answer();
          })
          .catch(() => undefined),
      );
      view.unmount();
      return storedAtSend;
    }
    // The wipe ends the keys of the running app as well as the stored ones, as the sign-out test
    // shows, so with the counter back at zero the first new key of each test is road-key-1.
    beforeEach(async () => {
      await deleteAllStorage();
      made = 0;
      sent.length = 0;
    });

    it("keeps an unanswered confirmation's key for the road's next screen, and starts afresh once it was answered", async () => {
      await commitOn('customer-a', lost);
      // "Try again" leads to a new preview of the same payment.
      await commitOn('customer-a', ok);
      await commitOn('customer-a', ok);
      // The lost send and its retry share road-key-1. The retry's success ends that key, so the
      // third commit is another payment under road-key-2.
      expect(sent).toEqual(['road-key-1', 'road-key-1', 'road-key-2']);
      expect(await getStoreData('commitKeys', 'customer-a', 'nothing')).toBe('nothing');
    });

    it('stores the key before the commit is sent, and a fresh start (a reload) takes the stored key of its customer', async () => {
      const stored = await commitOn('customer-a', lost);
      // The confirmation is stored as JSON text, hence the quotes inside the string. The entries
      // that other tests write into storage by hand need the same form, or they would not match
      // the confirmation pressed.
      expect(stored).toEqual({ 'test.payment': { confirmation: '"$50 from the bank"', key: 'road-key-1', madeAt: expect.any(Number) } });
      // What a reload finds: the key of a customer this run has not seen yet, in storage only.
      await setStoreData('commitKeys', 'customer-c', { 'test.payment': { confirmation: '"$50 from the bank"', key: 'before-the-reload', madeAt: Date.now() } });
      await commitOn('customer-c', ok);
      expect(sent).toEqual(['road-key-1', 'before-the-reload']);
    });

    // Either difference is enough to drop the stored key: the first row has the right confirmation
    // but is 25 hours old, the second is fresh but was made for $60.
    it.each([
      ['a key older than a day', Date.now() - 25 * 60 * 60 * 1000, '"$50 from the bank"'],
      ['a key of another confirmation', Date.now(), '"$60 from the bank"'],
    ])('makes a new key over %s', async (_case, madeAt, confirmation) => {
      await setStoreData('commitKeys', 'customer-d', { 'test.payment': { confirmation, key: 'stored', madeAt } });
      await commitOn('customer-d', ok);
      expect(sent).toEqual(['road-key-1']);
    });

    it('after a reload, ends a stored key whose outcome a read shows only once the screen said so (useCommitOutcome)', async () => {
      // The key was made when $1,158.00 was left, and the road now reads $1,108.00. The read has
      // moved since the key was made, and together with `unanswered` that gives the screen an
      // outcome to tell.
      const stored = { confirmation: '"$50 from the bank"', key: 'before-the-reload', madeAt: Date.now(), seen: '"$1,158.00 left"', unanswered: true };
      await setStoreData('commitKeys', 'customer-f', { 'test.payment': stored });
      const road: CommitRoad = { name: 'test.payment', owner: 'customer-f', seen: '"$1,108.00 left"' };
      const keys = keysOf(road, makeKey);
      const read = renderHook(() => useCommitOutcome(road, '$50 from the bank'));
      // The stored key is read asynchronously, so the outcome appears some time after the first
      // render.
      await waitFor(() => expect(read.result.current.outcome).toEqual(stored));
      // Not said yet: the press still carries the pending key.
      expect(keys.keyFor('$50 from the bank', road.seen)).toBe('before-the-reload');
      act(() => read.result.current.told());
      await waitFor(async () => expect(await getStoreData('commitKeys', 'customer-f', 'nothing')).toBe('nothing'));
      // The words stay on the screen that said them.
      expect(read.result.current.outcome).toEqual(stored);
      read.unmount();
      const view = renderHook(() => useCommitKey(road, makeKey));
      await act(() => view.result.current('$50 from the bank', (key) => (sent.push(key), ok())));
      // The maker had not been called before this press, because the earlier `keyFor` answered
      // with the stored key. The first number therefore proves that a new key was made after
      // `told`.
      expect(sent).toEqual(['road-key-1']);
    });

    it('in the same run, tells a lost confirmation before another amount is confirmed, whose press is then a new key', async () => {
      const before: CommitRoad = { name: 'test.payment', owner: 'customer-g', seen: '"$1,208.00 owed"' };
      const lostView = renderHook(() => useCommitKey(before, makeKey));
      // The rejection is a `NetworkError`, which counts as unanswered. A server error would leave
      // the key pending too, but with no unknown outcome to tell later.
      await act(() => lostView.result.current('$50 from the bank', (key) => (sent.push(key), Promise.reject(new NetworkError('Network request failed')))).catch(() => undefined));
      lostView.unmount();
      // "Try again" leads back to the amount, where another amount is typed; its quote counts the first payment.
      const keys = keysOf(before, makeKey);
      act(() => keys.retry());
      // $1,208.00 less the lost $50.00 is $1,158.00: the new read already counts the first
      // payment, although its answer did not arrive.
      const after: CommitRoad = { ...before, seen: '"$1,158.00 owed"' };
      const read = renderHook(() => useCommitOutcome(after, '$60 from the bank'));
      // The hook is asked with $60 but must tell of the $50, the confirmation whose outcome is
      // unknown.
      await waitFor(() => expect(read.result.current.outcome).toMatchObject({ confirmation: '"$50 from the bank"', key: 'road-key-1' }));
      act(() => read.result.current.told());
      const view = renderHook(() => useCommitKey(after, makeKey));
      await act(() => view.result.current('$60 from the bank', (key) => (sent.push(key), ok())));
      expect(sent).toEqual(['road-key-1', 'road-key-2']);
    });

    it("ends every key of the customer's at sign-out (the wipe), and never gives one customer's key to another", async () => {
      await commitOn('customer-a', lost);
      await commitOn('customer-b', lost);
      await commitOn('customer-a', lost);
      await deleteAllStorage();
      await commitOn('customer-a', lost);
      // Customer A gets road-key-1 back after B's commit in between, so B's key neither replaced
      // it nor was given to A. After the wipe A's same confirmation needs road-key-3.
      expect(sent).toEqual(['road-key-1', 'road-key-2', 'road-key-1', 'road-key-3']);
    });
  });

  it('sends nothing when no key could be made', async () => {
    const sent: string[] = [];
    const { result } = renderHook(() => useCommitKey(undefined, () => ''));
    const outcome = await act(() => result.current('the quote', (key) => Promise.resolve(sent.push(key))).catch((error: unknown) => error));
    expect(outcome).toEqual(new Error('No commit key could be made'));
    expect(sent).toEqual([]);
  });
});

describe("a key's life (pendingKeyStands)", () => {
  // The time is passed in as an argument, so the age limit is checked against a fixed moment
  // instead of the running clock.
  const now = Date.parse('2027-01-03T12:00:00Z');
  const pending: PendingKey = { confirmation: '"$50 from the bank"', key: 'k', madeAt: now - 60_000, seen: '"$1,158.00 left"' };
  // A key made exactly 24 hours ago no longer stands, so the limit itself is already too old. What
  // the road reads now is not among the arguments; a changed read cannot end a key by this rule.
  it.each([
    ['no key pending', false, undefined, '"$50 from the bank"'],
    ['the same confirmation: its outcome is unknown', true, pending, '"$50 from the bank"'],
    ['another confirmation', false, pending, '"$60 from the bank"'],
    ['a key older than a day', false, { ...pending, madeAt: now - 24 * 60 * 60 * 1000 }, '"$50 from the bank"'],
  ] as const)('%s: the press carries the pending key: %s', (_case, stands, key, confirmation) => {
    expect(pendingKeyStands(key, { confirmation, now })).toBe(stands);
  });
});

/**
 * The rule after an unknown outcome: a retry of the same confirmation carries the pending key whatever a new quote
 * reads; a read that shows the outcome (what is owed before the payment is no longer what the key was made on) is
 * said before a confirmation of any amount, and ends the key only together with the words the screen shows.
 */
describe('after an unknown outcome (createCommitKeys)', () => {
  const lost = '"$1,208.00 owed"';
  // The amount owed once the $50.00 has been counted: 1,208.00 less 50.00.
  const shown = '"$1,158.00 owed"';
  const fifty = { amount: '50.00' };
  const sixty = { amount: '60.00' };
  type Step = 'unanswered' | 'failed' | 'reload' | 'retry' | 'told' | 'answered';
  // After the steps come the amount pressed, what the road reads then, the words expected and
  // whether the press keeps key-1. For the same $50 a changed read is told just after a reload
  // without a retry; in the same run, or after "Try again", the press simply carries the key. For
  // another amount it is told in either case, provided the send was left unanswered.
  it.each<[string, Step[], typeof fifty, string, string | undefined, boolean]>([
    ['Try again through a new quote of the same amount that counts the first payment', ['unanswered', 'retry'], fifty, shown, undefined, true],
    ['Try again, then another amount whose read counts the first payment', ['unanswered', 'retry'], sixty, shown, 'the words', false],
    ['Try again, then another amount, said on the screen', ['unanswered', 'retry', 'told'], sixty, shown, 'the words', false],
    ['Try again, then another amount whose read shows nothing of the first', ['unanswered', 'retry'], sixty, lost, undefined, false],
    ['Back to the preview, or the tray dismissed, in the same run', ['unanswered'], fifty, shown, undefined, true],
    ['Back, then another amount whose read counts the first payment', ['unanswered'], sixty, shown, 'the words', false],
    ['a reload whose read still shows what the key was made on', ['unanswered', 'reload'], fifty, lost, undefined, true],
    ['a reload whose read shows the outcome, before the screen said it', ['unanswered', 'reload'], fifty, shown, 'the words', true],
    ['a reload whose read shows the outcome, said on the screen', ['unanswered', 'reload', 'told'], fifty, shown, 'the words', false],
    ['a reload, then another amount whose read shows the outcome', ['unanswered', 'reload', 'told'], sixty, shown, 'the words', false],
    ['Try again after a reload, through a quote that counts the first payment', ['unanswered', 'reload', 'retry'], fifty, shown, undefined, true],
    ['a failure answered (a server error), then another amount: nothing unknown to tell', ['failed'], sixty, shown, undefined, false],
    ['a failure answered, then the same amount again', ['failed'], fifty, shown, undefined, true],
    ['an answer', ['answered'], fifty, lost, undefined, false],
  ])('%s: the words %s, the press carries the pending key: %s', (_case, steps, press, seen, words, carries) => {
    let made = 0;
    const makeKey = () => `key-${(made += 1)}`;
    let keys = createCommitKeys(makeKey);
    // The first press makes key-1 and ties it to what was read at that moment, which later reads
    // are compared with.
    keys.keyFor(fifty, lost);
    let said: string | undefined;
    for (const step of steps) {
      if (step === 'unanswered') keys.unanswered();
      if (step === 'answered') keys.answered();
      if (step === 'retry') keys.retry();
      // 'failed': a server error is an answer of its own; the key stays pending, its outcome not unknown.
      if (step === 'reload') {
        // What storage gives back after a reload: the key, and nothing of this run's memory.
        const stored = keys.pending()!;
        // The new object's first `keyFor` makes key-2 just to create a pending entry. The stored
        // fields are then copied over that entry, bringing back key-1, its time and its unanswered
        // mark. This depends on `pending()` giving the live entry and not a copy.
        keys = createCommitKeys(makeKey);
        keys.keyFor(JSON.parse(stored.confirmation), stored.seen);
        Object.assign(keys.pending()!, stored);
      }
      if (step === 'told') {
        const outcome = keys.outcomeOf(press, seen);
        // The words are noted before `told` ends the key, because afterwards there would be no
        // outcome left to ask for.
        said = outcome ? 'the words' : undefined;
        if (outcome) keys.told(outcome);
      }
    }
    if (said === undefined) said = keys.outcomeOf(press, seen) ? 'the words' : undefined;
    expect(said).toBe(words);
    // This comes last because `keyFor` may put a new key in place of the pending one, after which
    // the earlier outcome could no longer be asked for.
    expect(keys.keyFor(press, seen) === 'key-1').toBe(carries);
  });

  it('tells the pending confirmation, not the one on screen', () => {
    const keys = createCommitKeys(() => 'key');
    keys.keyFor(fifty, lost);
    keys.unanswered();
    expect(keys.outcomeOf(sixty, shown)).toMatchObject({ confirmation: JSON.stringify(fifty), key: 'key', seen: lost });
  });

  // A road whose read other movements change too says itself what in it shows the outcome.
  it.each([
    ['a read unchanged since the key, in which the rule finds the outcome', lost, true, true],
    ['a changed read in which the rule finds nothing', shown, false, false],
    ['no read yet, which the rule is not asked about', undefined, true, false],
  ])('by the road’s own rule: %s', (_case, seen, found, told) => {
    const keys = createCommitKeys(() => 'key');
    keys.keyFor(fifty, lost);
    keys.unanswered();
    const asked: [string, string][] = [];
    const outcome = keys.outcomeOf(sixty, seen, (pending, read) => (asked.push([pending.key, read]), found));
    expect(outcome !== undefined).toBe(told);
    // The rule receives the pending key and the new read, once. Without a read it must not be
    // called, even though here it would have answered true.
    expect(asked).toEqual(seen === undefined ? [] : [['key', seen]]);
  });
});

describe('an answer that repeats an earlier send (replayedCommitOf)', () => {
  const lostSend = () => Promise.reject(new ResourceNetworkError('v3/Loans/CommitPayment', undefined, undefined, [{ message: 'failed', status: 'unexpected_error' }]));
  const answer = (replayed: boolean) => (key: string) => {
    // The mark is set before the answer resolves, so it is there by the time the hook handles the
    // result.
    if (replayed) mockReplayedKeys.add(key);
    return Promise.resolve({ amount: '50.00' });
  };
  // A replay mark alone is not enough: it points to an earlier commit just when a previous press
  // had ended without an answer. With no such press, the repeat belongs to the press itself.
  it.each([
    ['a repeat after a send whose outcome the customer was told is unknown is the earlier commit', [lostSend], true, true],
    ["a repeat of the press's own lost answer (the browser's silent re-send) is the press's commit", [], true, false],
    ['a fresh answer after a lost send is the commit made now', [lostSend], false, false],
    ['a fresh answer is the commit made now', [], false, false],
  ] as const)('%s', async (_case, before, replayed, earlier) => {
    // Taken before the first send, so it is a lower bound for the time of the earlier commit.
    const confirmedAt = Date.now();
    const { result } = renderHook(() => useCommitKey());
    for (const send of before) await act(() => result.current('$50', send).catch(() => undefined));
    const outcome = await act(() => result.current('$50', answer(replayed)));
    const made = replayedCommitOf(outcome);
    expect(made !== undefined).toBe(earlier);
    if (made) expect(made.getTime()).toBeGreaterThanOrEqual(confirmedAt);
    // Answered: the next press of the same amount is a new payment, told as one.
    expect(replayedCommitOf(await act(() => result.current('$50', answer(false))))).toBeUndefined();
  });

  it('knows after a reload that the stored key was sent without an answer', async () => {
    await deleteAllStorage();
    const madeAt = Date.now() - 60_000;
    // Nothing has been sent in this run, so the stored `unanswered` is the sole sign that the
    // repeat belongs to a press before the reload.
    await setStoreData('commitKeys', 'customer-r', { 'test.card': { confirmation: '"a new card"', key: 'lost-before-the-reload', madeAt, unanswered: true } });
    const { result } = renderHook(() => useCommitKey({ name: 'test.card', owner: 'customer-r' }));
    const sent: string[] = [];
    const outcome = await act(() => result.current('a new card', (key) => (sent.push(key), answer(true)(key))));
    expect(sent).toEqual(['lost-before-the-reload']);
    // The time reported is when the key was made, a minute ago, and not when the repeated answer
    // arrived.
    expect(replayedCommitOf(outcome)).toEqual(new Date(madeAt));
  });
});

describe('isUnansweredCommit', () => {
  const entry = (status: string) => [{ message: 'failed', status }];
  // What counts is whether the customer's commit may have gone through without a readable answer.
  // A missing status or an unreadable 200 leaves that open. A 400 or 500 is an answer, also when
  // the status stands in the error entry, and a request held back offline was not sent.
  it.each([
    ['a REST commit whose every send lost its answer', new ResourceNetworkError('v3/Loans/CommitPayment', undefined, undefined, entry('unexpected_error')), true],
    ['a GraphQL commit without a usable answer', new NetworkError('Network request failed'), true],
    ['a success whose body could not be read', new ResourceNetworkError('v3/Loans/CommitPayment', { status: 200 }, undefined, entry('unexpected_error')), true],
    ['a request held back offline', new ResourceNetworkError('v3/Loans/CommitPayment', undefined, undefined, entry('connection_error')), false],
    ['a refusal', new ResourceNetworkError('v3/Loans/CommitPayment', { status: 400 }), false],
    ['a refusal named by its error entry', new ResourceNetworkError('v3/Loans/CommitPayment', undefined, undefined, [{ message: 'refused', responseStatus: 400 }]), false],
    ['a server error', new ResourceNetworkError('v3/Loans/CommitPayment', { status: 500 }), false],
    ['a GraphQL refusal', new CommitRefusal('Insufficient funds', 'insufficient_funds'), false],
  ])('%s', (_case, error, unanswered) => {
    expect(isUnansweredCommit(error)).toBe(unanswered);
  });
});

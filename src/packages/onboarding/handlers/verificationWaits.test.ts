/*
 * Tests the waits that keep asking the server until a check is done, for e-mail, address
 * confirmation, ID status and the vendor check. Fake timers move the clock, a scripted list of
 * answers plays the server's changing state, and the count of requests at a given moment shows the
 * rhythm. A wait ends by calling `continuation`, by opening another screen, by reaching its bound,
 * or when the customer leaves through the abort signal. Waits that depend on the clock are started
 * without `await`, since they settle only as the test advances time.
 */
import { type Answer, failing, ok, routedServer, testHandlerContext } from '../testing/handlerContext';
import { WAITS, liquidDelayMs, onPOAConfirmWillMount, onVerifyEmailWillMount, onVerifyIDVWillMount, onVerifyLiquidWillMount } from './verificationWaits';

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so a wait left pending on the fake clock cannot fire in a
// later one.
afterEach(() => jest.useRealTimers());

/** Answers each request of a path from its list in turn; the last answer repeats. */
function sequence(...answers: Answer[]): Answer {
  // Each call removes the first answer until one is left, which then repeats:
  // `sequence(restricted, verified)` answers restricted once and verified from then on. The list
  // is used up, so a sequence belongs to one test.
  return () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // The cast rules out function answers: a sequence takes only plain status-and-body answers,
    // because the next line reads those two fields.
    const answer = next as Exclude<Answer, () => unknown>;
    // A new `Response` is built each time because a body can be read only once, while the last
    // answer may be served many times.
    return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
  };
}

function setUp(routes: Record<string, Answer>) {
  const server = routedServer(routes);
  const leave = new AbortController();
  // Handing over the signal lets a test play the customer leaving by calling `leave.abort()`.
  const setup = testHandlerContext(server.fetchImpl, { leaveSignal: leave.signal });
  // The waits run on a route that shows its screen.
  setup.context.router.navigationParams.screen = 'WaitingScreen';
  const continuation = jest.fn();
  // Compares the whole method and path, so requests to other paths do not count.
  const count = (request: string) => server.sent.filter((s) => s === request).length;
  return { ...setup, server, leave, continuation, count };
}

/**
 * This answer and the next differ in the restriction that the e-mail wait watches for; the second
 * also carries a split-test group, to show that experiments are taken over from the user read.
 */
const restricted = ok({ restrictions: [{ name: 'email_verification_required' }], country: { code: 'DE' } });
const verified = ok({ restrictions: [], country: { code: 'DE' }, splitTestGroups: [{ test: 'feb_2021_idv_degradation_warning', group: 'treatment', isTracked: true }] });

describe('the e-mail wait', () => {
  it('asks every 3,000 ms and leads on with the country once the restriction is gone', async () => {
    const { context, continuation, count } = setUp({ 'GET v2/user': sequence(restricted, verified) });
    void onVerifyEmailWillMount(context, continuation);
    await jest.advanceTimersByTimeAsync(2_999);
    // One millisecond short of the interval nothing has been asked, so the wait pauses first and
    // asks afterwards.
    expect(count('GET v2/user')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    // The first ask, at 3,000 ms, got the restricted answer; the second, at 6,000 ms, finds the
    // restriction gone.
    expect(continuation).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3_000);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(context.directorFormData).toMatchObject({ countryCode: 'DE', deviceLocale: 'DE' });
    expect(context.experiments.getExperiments()).toEqual([{ test: 'feb_2021_idv_degradation_warning', group: 'treatment', isTracked: true }]);
    await jest.advanceTimersByTimeAsync(30_000);
    // Still two asks after another 30 seconds, which shows that the wait stopped instead of
    // carrying on behind the next screen.
    expect(count('GET v2/user')).toBe(2);
  });

  it('keeps asking through failed reads and stops when the customer leaves', async () => {
    const { context, continuation, count, leave } = setUp({ 'GET v2/user': sequence(failing('down', 503), restricted) });
    void onVerifyEmailWillMount(context, continuation);
    await jest.advanceTimersByTimeAsync(9_000);
    // Asks fall at 3, 6 and 9 seconds. The first is answered with a 503, so reaching three shows
    // that a failed read does not end the wait.
    expect(count('GET v2/user')).toBe(3);
    leave.abort();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(count('GET v2/user')).toBe(3);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('runs one wait per experience: a second start ends the first', async () => {
    const { context, continuation, count } = setUp({ 'GET v2/user': restricted });
    void onVerifyEmailWillMount(context, continuation);
    await jest.advanceTimersByTimeAsync(1_500);
    void onVerifyEmailWillMount(context, continuation);
    await jest.advanceTimersByTimeAsync(30_000);
    // The second start at 1,500 ms asks ten times in the 30 seconds that follow. Had the first
    // wait gone on, its own ten asks at 3,000 to 30,000 ms would make this 20.
    expect(count('GET v2/user')).toBe(10);
  });

  it('gives up with an error after its bound', async () => {
    const { context, continuation, count, errors } = setUp({ 'GET v2/user': restricted });
    void onVerifyEmailWillMount(context, continuation);
    // Runs five intervals past the bound, so an extra ask would show up in the count. Using
    // `WAITS` keeps the test valid when the interval or bound changes.
    await jest.advanceTimersByTimeAsync(WAITS.email.intervalMs * (WAITS.email.maxAsks + 5));
    expect(count('GET v2/user')).toBe(WAITS.email.maxAsks);
    expect(errors).toEqual([[expect.objectContaining({ status: 'wait_timeout' })]]);
  });
});

describe('the address-confirmation wait', () => {
  const pending = ok({ nextRequirement: { type: 'poa_address_confirmation' }, requirementMetadata: { status: 'pending' } });

  it('starts no wait when the first answer is not pending', async () => {
    const { context, continuation, count } = setUp({ 'POST v2/user/token': ok({ nextRequirement: { type: 'poa_address_confirmation' }, requirementMetadata: { status: 'incomplete' } }) });
    // Can be awaited without moving the clock, because the first ask is made at once and an answer
    // that is not pending ends the call.
    await onPOAConfirmWillMount(context, continuation);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(count('POST v2/user/token')).toBe(1);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('asks every 10,000 ms while pending, shows a failed answer, and leads on after', async () => {
    // The answers fall at 0, 10,000, 20,000 and 30,000 ms: pending, failed, pending, done. The
    // failure in the middle is shown, yet asking goes on.
    const { context, continuation, errors } = setUp({ 'POST v2/user/token': sequence(pending, failing('flaky', 422), pending, ok({ nextRequirement: { type: 'onboarding_complete' } })) });
    void onPOAConfirmWillMount(context, continuation);
    // Stops one millisecond before the fourth ask, so the next single millisecond proves the exact
    // interval.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(continuation).not.toHaveBeenCalled();
    expect(errors).toEqual([[expect.objectContaining({ message: 'flaky' })]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(continuation).toHaveBeenCalledTimes(1);
  });
});

describe('the ID status wait', () => {
  // Supplies the parts of a user read that these tests share; `skippable` is included because the
  // reopened screens are expected to carry it on.
  const user = (fields: Record<string, unknown>) => ok({ restrictions: [], requirementMetadata: { skippable: true }, ...fields });

  it('asks the face-match document first, 3,000 ms after each "pending", until completed', async () => {
    // Both document ids are present, but only the face-match path has a scripted answer, so the
    // wait must choose that one.
    const { context, continuation, count } = setUp({
      'GET v2/user': user({ pendingVerificationDocumentId: 'doc-1', pendingVerificationFacematchDocumentId: 'face-1' }),
      'GET v2/jumio-profiles/face-1': sequence(ok({ status: 'pending' }), ok({ status: 'completed' })),
    });
    void onVerifyIDVWillMount(context, continuation);
    // Advancing by 0 ms lets the pending promises settle, so the user read and the first status
    // ask finish without time passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(count('GET v2/jumio-profiles/face-1')).toBe(1);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer, string, Record<string, unknown>]>([
    ['"falling_back" reopens the wait in its falling-back state', ok({ status: 'falling_back' }), 'VerifyIDVExperience', { isFallingBackStatus: true, skippable: true }],
    ['a failed read reopens the capture in its failure state', failing('gone', 404), 'IDVExperience', { failure: true, faceMatch: false, skipIDVIntro: false, supportedIdTypes: [], skippable: true }],
  ])('%s', async (_name, status, experience, options) => {
    const { context, continuation, opened } = setUp({ 'GET v2/user': user({ pendingVerificationDocumentId: 'doc-1' }), 'GET v2/jumio-profiles/doc-1': status });
    // Neither status starts another pause, so the call finishes without the clock and can be
    // awaited.
    await onVerifyIDVWillMount(context, continuation);
    expect(opened()).toEqual([{ how: 'push', experience, options }]);
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe('the vendor check wait', () => {
  const pendingIdv = ok({ nextRequirement: { type: 'idv_required' }, requirementMetadata: { status: 'pending' } });

  // With each pause twice the last, the four asks fall at 0, 10, 30 and 70 seconds.
  it('asks at once, then after 10 s, 20 s and 40 s, and leads on when the check is done', async () => {
    const { context, continuation, count } = setUp({
      'GET v2/user': ok({}),
      'POST v2/user/token': sequence(pendingIdv, pendingIdv, pendingIdv, ok({ nextRequirement: { type: 'onboarding_complete' } })),
    });
    void onVerifyLiquidWillMount(context, continuation);
    await jest.advanceTimersByTimeAsync(0);
    const asks: number[] = [count('POST v2/user/token')];
    for (const ms of [10_000, 20_000, 40_000]) {
      // Counts one millisecond before each ask is due and then steps over it, so the samples read
      // 1, 1, 2, 3 and the fourth ask appears only after the loop. An ask that came early would
      // raise a sample.
      await jest.advanceTimersByTimeAsync(ms - 1);
      asks.push(count('POST v2/user/token'));
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(asks).toEqual([1, 1, 2, 3]);
    expect(count('POST v2/user/token')).toBe(4);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('asks nothing from the route the experience leaves at once for its waiting screen', async () => {
    const { context, continuation, count } = setUp({ 'GET v2/user': ok({}), 'POST v2/user/token': pendingIdv });
    // Undoes what `setUp` sets: with no screen named, the route is the one being left, and a wait
    // started there would ask alongside the one on the waiting screen.
    context.router.navigationParams.screen = undefined;
    await onVerifyLiquidWillMount(context, continuation);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(count('GET v2/user') + count('POST v2/user/token')).toBe(0);
  });

  it('never waits longer than its cap between asks', () => {
    // The pause doubles from 10,000 ms: index 5 gives 10,000 × 32 = 320,000, exactly the cap, and
    // index 9 stays there instead of growing to 5,120,000.
    expect([0, 1, 2, 5, 9].map(liquidDelayMs)).toEqual([10_000, 20_000, 40_000, 320_000, 320_000]);
  });

  it('reopens the hand-off with the reviewer message of a failed check', async () => {
    const { context, opened } = setUp({ 'GET v2/user': ok({}), 'POST v2/user/token': ok({ nextRequirement: { type: 'idv_required' }, requirementMetadata: { status: 'failed', errorMessage: 'Photo too dark' } }) });
    await onVerifyLiquidWillMount(context, jest.fn());
    // The server's `errorMessage` must reach the options unchanged, since that is how the reopened
    // screen can tell the customer what was wrong.
    expect(opened()).toEqual([{ how: 'push', experience: 'LiquidIDVExperience', options: { failure: true, liquidUrl: '', errorMessage: 'Photo too dark' } }]);
  });
});

describe('an answer with neither data nor errors while waiting', () => {
  const GENERIC = 'Something went wrong, please try again.';
  const pendingPOA = ok({ nextRequirement: { type: 'poa_address_confirmation' }, requirementMetadata: { status: 'pending' } });
  // The two empty answers differ only in status, a server failure and a refusal; the waits must
  // treat neither as a finished check.
  const unavailable: Answer = { status: 503, body: {} };
  const bareRefusal: Answer = { status: 400, body: {} };

  // The address confirmation needs a pending answer first, because only that starts its wait; the
  // bad answer then arrives at the second ask. The vendor check and the ID status meet theirs on
  // the first round.
  it.each<[string, typeof onPOAConfirmWillMount, Record<string, Answer>]>([
    ['the address confirmation after a 503', onPOAConfirmWillMount, { 'POST v2/user/token': sequence(pendingPOA, unavailable, pendingPOA) }],
    ['the address confirmation after a 400 with no errors', onPOAConfirmWillMount, { 'POST v2/user/token': sequence(pendingPOA, bareRefusal, pendingPOA) }],
    ['the vendor check after a 503', onVerifyLiquidWillMount, { 'GET v2/user': ok({}), 'POST v2/user/token': unavailable }],
    ['the vendor check after a 400 with no errors', onVerifyLiquidWillMount, { 'GET v2/user': ok({}), 'POST v2/user/token': bareRefusal }],
    ['the ID status after the user read fails', onVerifyIDVWillMount, { 'GET v2/user': unavailable }],
  ])('%s shows the generic error and never leads on', async (_name, wait, routes) => {
    const { context, continuation, errors, opened } = setUp(routes);
    void wait(context, continuation);
    // Long enough for the address confirmation to ask at 0, 10 and 20 seconds, so the bad answer
    // is followed by one more pending ask before the checks below.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(continuation).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(errors.flat()).toContainEqual(expect.objectContaining({ message: GENERIC }));
  });
});

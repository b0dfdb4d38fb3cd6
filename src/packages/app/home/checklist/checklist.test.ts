/*
 * Pins the rules that lead from raw payment methods and verification profiles to what the
 * checklist shows and where it sends the customer. The first groups cover the two step statuses
 * and the state built from them. The later ones cover the verification route for a payment method,
 * the summary entry for each state and the override of a single cell. The tables mostly pair
 * inputs that compete, so they fix the order of the rules as well as their results.
 */
import { type ChecklistPaymentMethod, type ChecklistProfile, type ChecklistStatus, accountChecklistState, idvStatus, paymentMethodStatus, sortProfiles, summaryKeyOf } from './checklistState';
import { type VerifiablePaymentMethod, getRouteForPaymentVerification } from './paymentVerification';
import { cellOverrideFor, summaryStepMap } from './steps';

/**
 * With no flags the method is neither verified nor rejected, which counts as waiting.
 */
const method = (id: string, type: string, flags: Partial<ChecklistPaymentMethod> = {}): ChecklistPaymentMethod => ({ id, type, verified: false, rejected: false, ...flags });
/**
 * The id joins status and date, so two profiles with the same status need different dates to have
 * distinct ids.
 */
const profile = (status: string, updatedAt = '2021-06-01T00:00:00Z'): ChecklistProfile => ({ id: `${status}-${updatedAt}`, status, updatedAt });

describe('paymentMethodStatus', () => {
  // The last column is the id of the method the result must carry. The verified cash balance and
  // Apple Pay must not complete the step, and a rejected method listed first must hide neither a
  // verified nor a waiting one.
  it.each<[string, ChecklistPaymentMethod[], ChecklistStatus, string | undefined]>([
    ['no method', [], 'NOT_STARTED', undefined],
    ['only the cash balance and Apple Pay', [method('cash', 'fiat_account', { verified: true }), method('pay', 'apple_pay', { verified: true })], 'NOT_STARTED', undefined],
    ['a rejected card before a verified one', [method('bad', 'worldpay_card', { rejected: true }), method('good', 'worldpay_card', { verified: true })], 'COMPLETED', 'good'],
    ['two unverified methods, the first rejected', [method('bad', 'ach_bank_account', { rejected: true }), method('waiting', 'ach_bank_account')], 'IN_PROGRESS', 'waiting'],
    ['only rejected methods', [method('a', 'worldpay_card', { rejected: true }), method('b', 'ach_bank_account', { rejected: true })], 'FAILED', undefined],
  ])('with %s is %s', (_, methods, status, chosen) => {
    const result = paymentMethodStatus(methods);
    expect(result.status).toBe(status);
    // For NOT_STARTED and FAILED the expected id is undefined, which checks that no method is
    // returned.
    expect(result.paymentMethod?.id).toBe(chosen);
  });
});

describe('idvStatus', () => {
  // The completed profile sits between a failed and a pending one to show that list order has no
  // effect.
  it.each<[string, ChecklistProfile[], ChecklistStatus]>([
    ['no profile', [], 'NOT_STARTED'],
    ['a completed profile among failed and pending ones', [profile('failed'), profile('completed'), profile('pending')], 'COMPLETED'],
    ['a single new profile', [profile('new')], 'IN_PROGRESS'],
    ['only profiles of other statuses', [profile('failed'), profile('expired')], 'FAILED'],
  ])('with %s is %s', (_, profiles, status) => {
    expect(idvStatus(profiles)).toBe(status);
  });

  it('orders profiles newest first', () => {
    // The statuses a, b and c are only labels here; sorting reads just updatedAt. March, February,
    // January gives b, c, a.
    const ordered = sortProfiles([profile('a', '2021-01-01T00:00:00Z'), profile('b', '2021-03-01T00:00:00Z'), profile('c', '2021-02-01T00:00:00Z')]);
    expect(ordered.map((p) => p.status)).toEqual(['b', 'c', 'a']);
  });
});

describe('accountChecklistState', () => {
  // Mirrors paymentMethodStatus, which returns a method only when one is waiting or verified.
  const pay = (status: ChecklistStatus) => ({ status, paymentMethod: status === 'IN_PROGRESS' || status === 'COMPLETED' ? method('m', 'worldpay_card') : undefined });
  // Marks the checklist as seen, so the introduction does not mask the step under test.
  const seen = { madeFirstBuy: false, hasSeenAccountChecklist: true };

  // The columns after the two inputs are step, isPending, status and completed. In the first row
  // the payment waits on the service but the identity can be acted on, so IDV wins, with completed
  // = 1 + 0. In the fourth the identity is done, so the waiting payment becomes the step, with
  // completed = 1 + 1.
  it.each<[string, ChecklistStatus, ChecklistStatus, string, boolean, ChecklistStatus | undefined, number]>([
    ['payment under way, identity not started', 'IN_PROGRESS', 'NOT_STARTED', 'IDV', false, 'NOT_STARTED', 1],
    ['payment done, identity under review', 'COMPLETED', 'IN_PROGRESS', 'IDV', true, 'IN_PROGRESS', 2],
    ['payment failed, identity done', 'FAILED', 'COMPLETED', 'ADD_PAYMENT', false, 'FAILED', 2],
    ['payment waiting, identity done', 'IN_PROGRESS', 'COMPLETED', 'ADD_PAYMENT', true, 'IN_PROGRESS', 2],
    ['both done', 'COMPLETED', 'COMPLETED', 'FIRST_BUY', false, undefined, 3],
  ])('with %s is %s', (_, payment, idv, step, isPending, status, completed) => {
    const state = accountChecklistState({ ...seen, payment: pay(payment), idvStatus: idv });
    expect(state).toMatchObject({ step, isPending, progress: { completed, total: 3 }, idvStatus: idv });
    // Read on its own because the FIRST_BUY state has no status key, which this treats the same as
    // undefined.
    expect(state?.status).toBe(status);
  });

  it('names the method awaiting verification while the payment step waits', () => {
    expect(accountChecklistState({ ...seen, payment: pay('IN_PROGRESS'), idvStatus: 'COMPLETED' })?.paymentMethod?.id).toBe('m');
  });

  it('shows the introduction until the checklist was seen, unless the caller skips it', () => {
    // Both steps are completed, so only the unseen checklist stands between this customer and
    // FIRST_BUY. The `as const` keeps the literal type that idvStatus requires.
    const facts = { madeFirstBuy: false, hasSeenAccountChecklist: false, payment: pay('COMPLETED'), idvStatus: 'COMPLETED' as const };
    expect(accountChecklistState(facts)?.step).toBe('NEW_USER_EXPERIENCE');
    expect(accountChecklistState({ ...facts, negateNewUserExperience: true })?.step).toBe('FIRST_BUY');
  });

  it('has no state after a first buy', () => {
    // The checklist is also unseen here, which shows that the first-buy rule is applied ahead of
    // the introduction.
    expect(accountChecklistState({ madeFirstBuy: true, hasSeenAccountChecklist: false, payment: pay('NOT_STARTED'), idvStatus: 'NOT_STARTED' })).toBeUndefined();
  });

  // A state without a status must give the bare step, with no trailing underscore.
  it.each([
    [{ step: 'IDV', status: 'IN_PROGRESS' }, 'IDV_IN_PROGRESS'],
    [{ step: 'FIRST_BUY' }, 'FIRST_BUY'],
  ] as const)('keys the summary of %j as %s', (state, key) => {
    expect(summaryKeyOf(state)).toBe(key);
  });
});

describe('getRouteForPaymentVerification', () => {
  // Every bank case shares the id 'pm-1', which the expected params repeat.
  const bank = (fields: Partial<VerifiablePaymentMethod> = {}): VerifiablePaymentMethod => ({ id: 'pm-1', type: 'ach_bank_account', ...fields });

  // The first row has two reasons to act and fixes that relinking goes before the e-mail check.
  // The fourth row carries the same 'plaid_revoked' value under the symbol 'card' and must be
  // treated as if it had no bank data, so it starts the test amounts.
  it.each<[string, VerifiablePaymentMethod, unknown]>([
    ['a revoked bank link with a pending e-mail', bank({ pickerData: { symbol: 'bank', iavStatus: 'plaid_revoked', emailVerificationStatus: 'pending' } }), { modalName: 'RelinkPlaidModalStack', routeName: 'RelinkBankAccount', params: { paymentMethodId: 'pm-1' } }],
    ['a pending e-mail', bank({ pickerData: { symbol: 'bank', emailVerificationStatus: 'pending', name: 'Kawa Bank' } }), { modalName: 'BankAccountEmailVerificationModalStack', routeName: 'BankAccountEmailVerification', params: { symbol: 'bank', emailVerificationStatus: 'pending', name: 'Kawa Bank' } }],
    ['no picker data and no test-amount status', bank(), { modalName: 'CdvVerificationModalStack', routeName: 'StartBankAccountCdvVerification', params: { paymentMethodId: 'pm-1' } }],
    ['a picker record that is not bank data', bank({ pickerData: { symbol: 'card', iavStatus: 'plaid_revoked' } }), { modalName: 'CdvVerificationModalStack', routeName: 'StartBankAccountCdvVerification', params: { paymentMethodId: 'pm-1' } }],
    ['test amounts under way', bank({ cdvStatus: 'in_progress' }), { modalName: 'CdvVerificationModalStack', routeName: 'CdvVerification', params: { paymentMethodType: 'BankAccount', paymentMethodId: 'pm-1' } }],
    ['a card', { id: 'c-1', type: 'worldpay_card' }, { modalName: 'CdvVerificationModalStack', routeName: 'CdvVerification', params: { paymentMethodType: 'Card', paymentMethodId: 'c-1' } }],
  ])('sends %s to its screen', (_, paymentMethod, route) => {
    expect(getRouteForPaymentVerification(paymentMethod)).toEqual(route);
  });

  it('sends a card verified by its charge descriptor to the web site', () => {
    const route = getRouteForPaymentVerification({ id: 'c-1', type: 'worldpay_card', verificationMethod: 'cdv_descriptor' });
    // A route is either a screen or a url, and the `in` check narrows it. Only the path is
    // compared, so the host may differ.
    expect(route && 'url' in route ? new URL(route.url).pathname : undefined).toBe('/settings/linked-accounts');
  });

  it.each(['sepa_bank_account', 'uk_bank_account', 'paypal_account', 'apple_pay'])('has no route for a %s', (type) => {
    expect(getRouteForPaymentVerification({ id: 'x', type })).toBeUndefined();
  });
});

describe('summaryStepMap', () => {
  it('has an entry for every state the checklist can reach', () => {
    // 4 payment statuses by 4 identity statuses by seen or not gives 32 combinations. They
    // collapse to 8 keys: the introduction, the first buy, and three statuses each for ADD_PAYMENT
    // and IDV. A new status must be added to this list by hand to be covered.
    const statuses: ChecklistStatus[] = ['NOT_STARTED', 'IN_PROGRESS', 'COMPLETED', 'FAILED'];
    const keys = new Set<string>();
    for (const payment of statuses)
      for (const idv of statuses)
        for (const seen of [true, false]) {
          // The payment has no method even when in progress, which is enough because the key uses
          // only step and status.
          const state = accountChecklistState({ madeFirstBuy: false, hasSeenAccountChecklist: seen, payment: { status: payment }, idvStatus: idv });
          if (state) keys.add(summaryKeyOf(state));
        }
    // Comparing the missing keys with an empty list makes a failure print their names.
    expect([...keys].filter((key) => !(key in summaryStepMap))).toEqual([]);
  });

  it('leaves the button of an identity under review without a link, and names the bonus tray only once set-up is done', () => {
    expect(summaryStepMap.IDV_IN_PROGRESS?.cta.path).toBeUndefined();
    // Compares the full list of keys, so bonus information added to another entry fails here.
    expect(Object.entries(summaryStepMap).filter(([, entry]) => entry.incentive.information).map(([key]) => key)).toEqual(['FIRST_BUY']);
  });
});

describe('cellOverrideFor', () => {
  // After the description come the action id, the cell's own status, the payment status, the
  // identity status and the expected kind. An override needs a not-started cell whose own step is
  // in progress: the last row has the identity in progress, but the cell is for payment, so
  // nothing changes.
  it.each<[string, string, string, ChecklistStatus, ChecklistStatus, string | undefined]>([
    ['a not-started payment cell while a method awaits verification', 'add-payment-method', 'NOT_STARTED', 'IN_PROGRESS', 'NOT_STARTED', 'verifyPaymentMethod'],
    ['a not-started identity cell while the ID is reviewed', 'verify-id', 'NOT_STARTED', 'NOT_STARTED', 'IN_PROGRESS', 'idvInReview'],
    ['a failed payment cell', 'add-payment-method', 'FAILED', 'IN_PROGRESS', 'NOT_STARTED', undefined],
    ['a completed identity cell', 'verify-id', 'COMPLETED', 'COMPLETED', 'IN_PROGRESS', undefined],
    ['a not-started payment cell with nothing waiting', 'add-payment-method', 'NOT_STARTED', 'NOT_STARTED', 'IN_PROGRESS', undefined],
  ])('overrides %s: %s', (_, actionId, cellStatus, payment, idv, kind) => {
    expect(cellOverrideFor(actionId, cellStatus, payment, idv)?.kind).toBe(kind);
  });
});

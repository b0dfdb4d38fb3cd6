/*
 * Checks `linkingActionFor` as a pure decision table: a payment method, the options the chooser
 * was opened with and the kill switches go in, and one action object comes out, with no rendering,
 * navigation or mocks. The rows share two fixtures, `off` and `deposits`, and vary one of them or
 * pass other options to reach a different branch. Because the whole action is compared, a row pins
 * the payload, such as the account id or a requirement carried along, as well as the `kind`. The
 * rows do not depend on each other or on their order.
 */
import { type LinkingSwitches, linkingActionFor } from './linkingActions';

/**
 * The baseline in which no kind is hidden. `giftCardTreatment` has to be true here although the
 * kill switches are false: a gift card is hidden when it is killed or when the treatment is off,
 * so a false value would turn the visible gift card rows into `hidden`. Rows about hiding spread
 * this object and flip a single switch, which ties the result to that switch.
 */
const off: LinkingSwitches = { killQuickDeposit: false, killZenginWithdrawal: false, killGiftCard: false, giftCardTreatment: true };
/**
 * Carries both halves that a direct bank or quick deposit needs, the transfer type and an account.
 * With `transferType` alone, an `ach_bank_account` falls through to `linkBank`. `as const` keeps
 * the literal type `'deposits'`, which would otherwise widen to `string`.
 */
const deposits = { accountId: 'acct-usd', transferType: 'deposits' as const };

// Several rows fix the order of the checks. A killed `qd` that also requires `jumio` gives
// `hidden`, so switches come before requirements, and `carrier_pigeon` with a requirement stays
// `inert`. For `[null, 'idology', 'jumio']` the null is skipped and `idology` is taken.
describe('what a row of the chooser does', () => {
  // The tuple order must match the callback's parameters: title, method, options, switches,
  // expected action. The title only fills `%s`. `toEqual` treats an undefined property as absent,
  // so `accountId: undefined` in the PayPal row for buys matches either form, while an unexpected
  // `requirement` string would fail the row.
  it.each([
    ['a bank account with no options', { type: 'ach_bank_account' }, undefined, off, { kind: 'linkBank' }],
    ['a bank account for deposits to an account', { type: 'ach_bank_account' }, deposits, off, { kind: 'depositBank', accountId: 'acct-usd' }],
    ['a bank account for deposits without an account', { type: 'ach_bank_account' }, { transferType: 'deposits' as const }, off, { kind: 'linkBank' }],
    ['a bank account for deposits does not look at requirements', { type: 'ach_bank_account', requirements: ['jumio'] }, deposits, off, { kind: 'depositBank', accountId: 'acct-usd' }],
    ['a bank account to link does not look at requirements', { type: 'ach_bank_account', requirements: ['jumio'] }, undefined, off, { kind: 'linkBank' }],
    ['a card', { type: 'worldpay_card' }, { transferType: 'buys' as const }, off, { kind: 'addCard' }],
    ['a card behind two requirements', { type: 'worldpay_card', requirements: [null, 'idology', 'jumio'] }, undefined, off, { kind: 'requirement', requirement: 'idology' }],
    ['a European bank does not look at requirements', { type: 'sepa_bank_account', requirements: ['jumio'] }, undefined, off, { kind: 'europeanBank', paymentMethodType: 'sepa_bank_account' }],
    ['a UK bank does not look at requirements', { type: 'uk_bank_account', requirements: ['idology'] }, deposits, off, { kind: 'europeanBank', paymentMethodType: 'uk_bank_account' }],
    ['PayPal for a deposit takes its requirement along, for when nothing is linked', { type: 'paypal_account', supports: ['deposits'], requirements: ['jumio'] }, deposits, off, { kind: 'payPal', supportsPayIns: true, isDeposit: true, accountId: 'acct-usd', requirement: 'jumio' }],
    ['iDEAL for a deposit to an account', { type: 'ideal_bank_account' }, deposits, off, { kind: 'localBank', paymentType: 'ideal_bank_account', accountId: 'acct-usd' }],
    ['iDEAL by the account alone, whatever the transfer', { type: 'ideal_bank_account' }, { accountId: 'acct-eur', transferType: 'withdrawals' as const }, off, { kind: 'localBank', paymentType: 'ideal_bank_account', accountId: 'acct-eur' }],
    ['Sofort without an account, behind an identity check', { type: 'sofort', requirements: ['idology'] }, undefined, off, { kind: 'localBank', paymentType: 'sofort', accountId: null, requirement: 'idology' }],
    ['a wire for a deposit behind an identity check', { type: 'fedwire', requirements: ['jumio'] }, deposits, off, { kind: 'requirement', requirement: 'jumio' }],
    ['an unknown kind with a requirement', { type: 'carrier_pigeon', requirements: ['jumio'] }, undefined, off, { kind: 'inert' }],
    ['PayPal for buys', { type: 'paypal_account', supports: ['buys'] }, { transferType: 'buys' as const }, off, { kind: 'payPal', supportsPayIns: true, isDeposit: false, accountId: undefined }],
    ['PayPal for payouts only', { type: 'paypal_account', supports: ['withdrawals'] }, deposits, off, { kind: 'payPal', supportsPayIns: false, isDeposit: true, accountId: 'acct-usd' }],
    ['an unknown kind', { type: 'carrier_pigeon' }, undefined, off, { kind: 'inert' }],
    ['quick deposit while killed', { type: 'qd', requirements: ['jumio'] }, deposits, { ...off, killQuickDeposit: true }, { kind: 'hidden' }],
    ['Zengin while killed', { type: 'zengin_withdrawal' }, undefined, { ...off, killZenginWithdrawal: true }, { kind: 'hidden' }],
    ['a gift card outside the treatment', { type: 'gift_card' }, undefined, { ...off, giftCardTreatment: false }, { kind: 'hidden' }],
    ['a gift card while killed', { type: 'gift_card' }, undefined, { ...off, killGiftCard: true }, { kind: 'hidden' }],
    ['a gift card in the treatment', { type: 'gift_card' }, undefined, off, { kind: 'giftCard' }],
    ['a Zengin account', { type: 'zengin_withdrawal' }, undefined, off, { kind: 'zengin' }],
    ['a quick deposit', { type: 'qd' }, undefined, off, { kind: 'quickDeposit' }],
    ['a quick deposit while killed', { type: 'qd' }, deposits, { ...off, killQuickDeposit: true }, { kind: 'hidden' }],
    ['a quick deposit into an account, behind an identity check', { type: 'qd', requirements: ['jumio'] }, deposits, off, { kind: 'depositQuickDeposit', accountId: deposits.accountId, requirement: 'jumio' }],
    ['a quick deposit behind an identity check', { type: 'qd', requirements: ['jumio'] }, undefined, off, { kind: 'requirement', requirement: 'jumio' }],
    ['a Zengin account behind an identity check', { type: 'zengin_withdrawal', requirements: ['idology'] }, undefined, off, { kind: 'requirement', requirement: 'idology' }],
    ['a SEPA bank', { type: 'sepa_bank_account' }, deposits, off, { kind: 'europeanBank', paymentMethodType: 'sepa_bank_account' }],
    ['a UK bank', { type: 'uk_bank_account' }, undefined, off, { kind: 'europeanBank', paymentMethodType: 'uk_bank_account' }],
    ['a wire for a deposit', { type: 'fedwire' }, deposits, off, { kind: 'wireInstructions', entryPoint: 'deposit' }],
    ['a wire for a buy', { type: 'fedwire' }, { transferType: 'buys' as const }, off, { kind: 'wireInstructions', entryPoint: 'buy' }],
    ['a wire for withdrawals', { type: 'fedwire' }, { transferType: 'withdrawals' as const }, off, { kind: 'addWire' }],
    ['a gift card behind an identity check', { type: 'gift_card', requirements: ['jumio'] }, undefined, off, { kind: 'requirement', requirement: 'jumio' }],
  ])('%s', (_case, method, options, switches, action) => expect(linkingActionFor(method, options, switches)).toEqual(action));
});

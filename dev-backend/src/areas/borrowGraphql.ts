/*
 * Reshapes the snake_case answers of the loan and payment functions into camelCase GraphQL
 * objects, keeping no state of its own. The viewer's fields are functions that read the loan from
 * the shared state when called, so a query after a commit sees the new balance. Quotes only read;
 * the mutation writes, through commitPayment. Both return a refusal with status 400 as data and
 * let other errors through.
 */
import { HttpError } from '../http';
import type { StandInState } from '../state';
import { loanOf } from './borrow';
import { collateralViewerBorrowFields } from './borrowCollateral';
import { commitPayment, paymentDetails, quotePayment } from './borrowPayments';

/**
 * The borrowing of the GraphQL viewer: the payment options, payment quotes and the payment's commit, from the same
 * state as the loans service's roads, so a payment made either way shows in both.
 */

type Context = { state: StandInState; userId: string | undefined };
type Money = { value: string; currency: string };
/**
 * Lists just the fields that are passed on; a method's `type`, such as "ach_bank_account", is left
 * out and so never reaches the answer.
 */
type RawMethod = { id: string; enabled: boolean; supplemental_info: string; payment_method: { id: string; title: string; subtitle: string; image_url: string } };
type RawStatus = { type: string; label: string; health_ratio: string };

const paymentMethodInfo = (method: RawMethod['payment_method']) => ({ uuid: method.id, title: method.title, subtitle: method.subtitle, imageUrl: method.image_url });
/**
 * The outer uuid is the deposit option's id ("deposit-bank"), the nested one the payment method's
 * ("pm-bank"); depositMethodOf accepts either. The parameter is readonly because DEPOSIT_METHODS
 * is declared `as const`.
 */
const loanPaymentMethods = (methods: readonly RawMethod[]) =>
  methods.map((method) => ({ uuid: method.id, enabled: method.enabled, supplementalInfo: method.supplemental_info, paymentMethod: paymentMethodInfo(method.payment_method) }));
const loanStatus = (status: RawStatus) => ({ type: status.type, label: status.label, healthRatio: status.health_ratio });

/** A refusal of the loans service as the GraphQL union's error; anything else stays a failure of the request. */
function genericError(error: unknown) {
  if (!(error instanceof HttpError) || error.status !== 400) throw error;
  // Prefers the wording meant for the customer, "Choose a payment method." over "unknown payment
  // method"; a refusal without a body falls back to the error's own message.
  const message = typeof error.body?.message === 'string' ? error.body.message : error.message;
  return { __typename: 'GenericError', code: 'bad_request', message };
}

export function viewerBorrow(ctx: Context) {
  if (ctx.userId === undefined) return null;
  // A constant stays narrowed to string inside the closures below, which ctx.userId would not.
  const userId = ctx.userId;
  return {
    ...collateralViewerBorrowFields(ctx.state, userId),
    paymentOptions: () => {
      const details = paymentDetails(loanOf(ctx.state, userId));
      return {
        minimumDue: details.minimum_due,
        payoffAmount: details.payoff_amount,
        amountRequired: details.amount_required,
        amountRecommended: details.amount_recommended,
        healthRatioRequired: details.health_ratio_required,
        healthRatioRecommended: details.health_ratio_recommended,
        nextDue: details.next_due,
        nextDueAmount: details.next_due_amount,
        autopaySetting: details.autopay_setting,
        depositPaymentMethods: loanPaymentMethods(details.deposit_payment_methods),
      };
    },
    // An amount with an empty value is quoted as a payment of zero, while the commit refuses it.
    quoteLoanPayment: ({ amount, paymentMethodUuid }: { amount: Money; paymentMethodUuid: string }) => {
      try {
        const quote = quotePayment(loanOf(ctx.state, userId), { amount, paymentMethodId: paymentMethodUuid });
        return {
          __typename: 'QuoteLoanPaymentSuccess',
          subtotal: quote.subtotal,
          total: quote.total,
          fees: quote.fees.map((fee) => ({ name: fee.name, helpUrl: fee.help_link_url, amount: fee.amount })),
          paymentMethod: paymentMethodInfo(quote.payment_method),
          remainingLoanBalance: quote.remaining_loan_balance,
          statusBefore: loanStatus(quote.status_before),
          statusAfter: loanStatus(quote.status_after),
          depositPaymentMethods: loanPaymentMethods(quote.deposit_payment_methods),
        };
      } catch (error) {
        return genericError(error);
      }
    },
  };
}

export const borrowMutations = {
  commitLoanPayment: ({ input }: { input: { amount: Money; paymentMethodUuid: string } }, ctx: Context) => {
    if (ctx.userId === undefined) throw new HttpError(401, 'invalid token');
    try {
      // The amount and wallet checks run before the first write, so their refusals change nothing.
      // The answer holds what was taken, rounded down to cents: 10.019 pays 10.01.
      const paid = commitPayment(ctx.state, ctx.userId, { amount: input.amount, paymentMethodId: input.paymentMethodUuid });
      return { __typename: 'CommitLoanPaymentSuccess', amount: paid.amount };
    } catch (error) {
      return genericError(error);
    }
  },
};

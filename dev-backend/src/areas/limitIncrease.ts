import type { CustomerFixture } from '../../fixtures';

const RESULTS = {
  APPROVED: { title: 'Your limits went up', body: 'Your new limits are ready to use.' },
  PENDING: { title: 'Your application is under review', body: "We'll let you know when we've reviewed your account." },
  REJECTED: { title: "We couldn't raise your limits", body: 'Your account is not eligible for higher limits right now.' },
  REQUIREMENTS: { title: 'A few more steps first', body: 'Complete the remaining steps on your account, then apply again.' },
} as const;

const NEW_LIMITS = [
  { key: 'CARD_PURCHASE', name: 'Card purchases', formattedAmountPeriod: '$10,000.00/week' },
  { key: 'BANK_TRANSFERS', name: 'Bank transfers', formattedAmountPeriod: '$50,000.00/day' },
];

/**
 * An application for higher limits: the customer's outcome, counted. After it the customer cannot apply again, and
 * the reject message says why, so the limits screen follows; an approval lifts the customer's weekly limit.
 */
export function requestLimitIncrease(customer: CustomerFixture | undefined, viewer: () => unknown) {
  if (!customer) return { __typename: 'BadRequestError', code: 'UNAUTHENTICATED', message: 'Sign in to apply for higher limits.' };
  customer.limitIncreaseApplications = (customer.limitIncreaseApplications ?? 0) + 1;
  const outcome = customer.limitIncreaseOutcome ?? 'APPROVED';
  if (outcome === 'BAD_REQUEST') return { __typename: 'BadRequestError', code: 'INELIGIBLE', message: 'Your account cannot apply for higher limits.' };
  const result = { key: outcome, ...RESULTS[outcome] };
  // Approved limits lift the weekly limit a buy or deposit was held to.
  if (outcome === 'APPROVED') delete customer.weeklyTransferLimit;
  customer.limitIncrease = {
    canRequestLimitIncrease: false,
    clientSideRejectMessage: outcome === 'APPROVED' ? { key: 'MAX_LIMIT', title: 'You have the highest limits', body: 'Your account already has the highest limits we offer.' } : { key: 'PENDING', ...RESULTS.PENDING },
  };
  return {
    __typename: 'RequestLimitIncreaseSuccess',
    success: true,
    limitIncrease: { ...customer.limitIncrease, resultMessage: result, newLimits: outcome === 'APPROVED' ? NEW_LIMITS : null },
    viewer: viewer(),
  };
}

/*
 * Builds the sample data that the debug limits screen puts under its viewer in place of real tiers
 * and limit increase data. Small builders fill in the fields that the rows share, so the two
 * exported objects state only what differs from row to row. The debug screen casts the whole
 * payload through unknown, so the compiler does not check these shapes against the query; a field
 * renamed there has to be renamed here by hand.
 */
import { staticAssetHost } from '@kestrova/environment';

/**
 * One object shared by all the sample limits, so a change here shows in each of them. The debug
 * query reads only its code.
 */
const USD = { code: 'USD', name: 'US Dollar', color: '#0066cf', sortIndex: 0, exponent: 2, type: 'fiat', image: { url: '' } };

/**
 * Amounts are decimal strings, not numbers, as in '25000.0' per 'day'. The icon is a bare file
 * name: 'bank' ends up as /images/limits/bank.png under the asset host.
 */
const limit = (type: string, name: string, amount: string, perUnit: string, icon: string) => ({
  type,
  name,
  amount,
  perUnit,
  currency: USD,
  overrideLimit: null,
  enabled: true,
  statusText: 'Enabled',
  iconUrl: `${staticAssetHost}/images/limits/${icon}.png`,
});

const disabled = (description: string) => ({ description, enabled: false, statusText: 'Disabled' });

/**
 * The requirement tuple is read by position: identifier, description, status. Its status and the
 * complete flag are independent arguments, so callers keep them in step, as Level 3 does with
 * 'INCOMPLETE' and false.
 */
const level = (name: string, description: string, requirement: [string, string, string], complete: boolean) => ({
  name,
  description,
  requirements: [{ identifier: requirement[0], description: requirement[1], status: requirement[2] }],
  status: { complete, description: complete ? 'Verified' : 'Unverified' },
});

/** Tiers with every feature off, four limits and the third verification level left to do. */
export const mockTiers = {
  accountDetails: {
    limitsAndFeatures: {
      title: '',
      lifetimeLimit: null,
      sends: disabled('Send cryptocurrency'),
      receives: disabled('Receive cryptocurrency'),
      trades: disabled('Trade cryptocurrency'),
      limits: [
        limit('ACH_CURM', 'Bank transfers', '25000.0', 'day', 'bank'),
        limit('CREDIT_DEBIT_CARD', 'Card purchases', '0.0', 'week', 'card'),
        limit('PAYPAL_WITHDRAWL', 'PayPal withdrawals', '25000.0', 'day', 'paypal'),
        limit('WIRE', 'Wire transfers', '250000.0', 'wire', 'wire'),
      ],
    },
  },
  limitIncreaseEligible: true,
  verificationLevels: [
    level('Level 1', 'Invest up to $9,500. Buy cryptocurrency with your bank account or credit/debit card.', ['phone', 'Verify phone number', 'COMPLETE'], true),
    level('Level 2', 'Unlimited investing. Wire funds in and out of Kestrova. Store USD in your Kestrova account.', ['identity_verification', 'Verify personal information', 'COMPLETE'], true),
    level('Level 3', 'Send and receive cryptocurrency.', ['document_verification', 'Verify photo ID', 'INCOMPLETE'], false),
  ],
};

/** An application for higher limits that cannot be made now, still under review. */
export const mockLimitIncrease = {
  canRequestLimitIncrease: false,
  clientSideRejectMessage: {
    key: 'PENDING',
    title: 'We need a bit more time',
    body: "We need more time to determine if your limits can be increased. We'll email you when we know for sure. Please give us 2-3 business days, although it usually takes less time.",
  },
};

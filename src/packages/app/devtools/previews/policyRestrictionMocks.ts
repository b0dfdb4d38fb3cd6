/*
 * Builds sample restriction records for previews, keyed by the situation they show. One helper
 * turns positional arguments into a list holding a single record, so an entry can be used directly
 * as a viewer's policyRestrictions value, which is a list. The records are built once at module
 * load, with the hosts taken from the environment package.
 */
import { host, supportHost } from '@kestrova/environment';

/** A restriction record as the backend sends it for an action. */
export type MockPolicyRestriction = {
  id: string;
  /**
   * Equal to id in these samples, because the helper fills both from one argument.
   */
  restrictionName: string;
  error: 'action' | 'non-action';
  pending: boolean;
  message: string;
  description: string;
  /**
   * url is either built on an environment host or a bare path such as '/ssn'.
   */
  link: { text: string; url: string };
};

/**
 * Most parameters are plain strings, so swapping message and description still compiles; message
 * comes first.
 */
const restriction = (id: string, error: MockPolicyRestriction['error'], pending: boolean, message: string, description: string, text: string, url: string): MockPolicyRestriction[] => [
  { id, restrictionName: id, error, pending, message, description, link: { text, url } },
];

/**
 * Used together with ALMOST_READY by depositRequired and paymentMethodRequired, which therefore
 * differ in id and restrictionName alone.
 */
const ADD_PAYMENT_METHOD = 'To make an investment, please add a payment method.';
const ALMOST_READY = "You're almost ready to buy. Please complete your account.";

/** Each kind of restriction a flow can meet, as a one-restriction list. */
export const PolicyRestriction = {
  accountRestricted: restriction(
    'account_restricted',
    'non-action',
    false,
    'Buys currently disabled',
    'Buys are currently disabled for your account. We apologize for any inconvenience.',
    'Why are buys disabled on my account?',
    `https://${supportHost}/contact`,
  ),
  regionUnsupported: restriction('region_unsupported', 'non-action', false, "Your region isn't supported.", 'To make an investment, please consider moving.', 'Region Unsupported', `${host}/blog`),
  depositRequired: restriction('deposit_required', 'action', false, ALMOST_READY, ADD_PAYMENT_METHOD, 'Add a Payment Method', '/settings/linked-accounts'),
  paymentMethodRequired: restriction('payment_method_required', 'action', false, ALMOST_READY, ADD_PAYMENT_METHOD, 'Add a Payment Method', '/settings/linked-accounts'),
  idv: restriction('idv_required', 'action', false, 'We need your photo ID', 'To make an investment, please verify your identity.', 'Verify your ID', '/ssn'),
  jumioPending: restriction('jumio', 'action', true, 'Enable sending?', 'Enable sending and receiving digital currencies by verifying your account.', 'Verify your account', '/verifications'),
  jumioTextMatch: restriction(
    'jumio_textmatch',
    'action',
    false,
    'Additional Account Verification Required',
    'We are periodically required to identify users on our platform. Please take a moment to verify some additional information to complete your account.',
    'Submit ID + Photo Verification',
    '/verify-document?textmatch=true',
  ),
} as const;

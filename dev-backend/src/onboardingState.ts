import type { CustomerFixture, KbaQuestionFixture, KycRefreshFixture } from '../fixtures';
import { type OnboardingFixture, onboardingFixture } from '../fixtures/onboarding';

/** One submission of the onboarding roads, for tests: which road, whose, and which fields or parts it carried. */
export type OnboardingSubmission = { userId: string; kind: string; fields: string[]; values?: Record<string, unknown> };

export type OnboardingState = {
  fixture: OnboardingFixture;
  /** What each customer still owes, in order; a customer not listed owes nothing. */
  requirements: Record<string, string[]>;
  /** Single-use codes a sign-up has used. */
  usedPromoCodes: string[];
  /** Ids of the customers the sign-up created, in order. */
  createdUsers: string[];
  phones: Record<string, { userId: string; country: string; number: string; verified: boolean }>;
  submissions: OnboardingSubmission[];
  /** Verification e-mails sent again, by customer id. */
  resentEmails: Record<string, number>;
  /** The token of the link in each customer's latest verification e-mail; a new e-mail replaces the old link. */
  emailLinkTokens: Record<string, string>;
  /** Uploaded ID photos by profile id: whose, the review's statuses still to answer and which images came. */
  idvProfiles: Record<string, { userId: string; statuses: string[]; asked: number; images: string[] }>;
  /** Partner identity checks handed off, by customer: the statuses still to answer, and whether one was rejected. */
  partnerChecks: Record<string, { statuses: string[]; asked: number; rejected: boolean }>;
  /** The partner's check pages handed out, by the token in their address: whose, and the app's origin to return to. */
  partnerCheckPages: Record<string, { userId: string; appOrigin: string }>;
  nextId: number;
  /** Each customer's addresses read off their proofs of address and not yet confirmed or rejected, newest first. */
  poaAddresses: Record<string, { id: string; addressLines: string[] }[]>;
  /** Customers who asked for their address to be reviewed by hand: their address check waits for the review. */
  manualAddressReviews: string[];
  /** The bot-protection token each created customer's sign-up carried. */
  botCheckTokens: Record<string, string>;
  /** Whether the stand-in bot-protection script refuses to issue a token. */
  botCheckFails: boolean;
  /** Tokens the stand-in bot-protection script has issued. */
  botCheckIssued: number;
  /** The knowledge-based questions each open identity verification asked, by its id, until answered. */
  kbaChecks: Record<string, { userId: string; questions: KbaQuestionFixture[] }>;
  /** The partner bank's checks under way, by customer id: the statuses still to answer and how often it was asked. */
  partnerBankChecks: Record<string, { statuses: string[]; asked: number }>;
  /** Each customer's information refresh as the review shows it; edits change an item's status. */
  kycRefresh: Record<string, KycRefreshFixture>;
  /** The customers who confirmed their refresh, once per confirmation. */
  kycRefreshConfirmations: string[];
};

/** The onboarding roads' state; the customers of the fixture set bring the requirements they owe. */
export function createOnboardingState(customers: readonly CustomerFixture[] = []): OnboardingState {
  const fixture = structuredClone(onboardingFixture);
  const requirements = structuredClone(fixture.requirements);
  for (const customer of customers) if (customer.requirements) requirements[customer.id] = [...customer.requirements];
  const kycRefresh = Object.fromEntries(customers.flatMap((customer) => (customer.kycRefresh ? [[customer.id, structuredClone(customer.kycRefresh)]] : [])));
  return {
    kycRefresh,
    kycRefreshConfirmations: [], fixture, requirements, usedPromoCodes: [], createdUsers: [], phones: {}, submissions: [], resentEmails: {}, emailLinkTokens: {}, idvProfiles: {}, partnerChecks: {}, partnerCheckPages: {}, nextId: 1, poaAddresses: {}, manualAddressReviews: [], botCheckTokens: {}, botCheckFails: false, botCheckIssued: 0, kbaChecks: {}, partnerBankChecks: {} };
}

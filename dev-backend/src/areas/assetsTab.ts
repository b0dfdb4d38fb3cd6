import { defaultEarnProgress } from '../../fixtures/assetsTab';
import { type CustomerFixture, transferPaymentMethods } from '../../fixtures';
import { HttpError } from '../http';
import type { StandInState } from '../state';

/**
 * The assets tab's reads beyond the accounts: the learn-and-earn progress and the open verification requirements on
 * the viewer, and the new-user banner over RPC (the borrowing summary is the borrow area's). All are read-only.
 */

type Viewer = { state: StandInState; userId: string | undefined };
type Method = (input: { params: Record<string, unknown>; state: StandInState; userId: string }) => unknown;

const AUTHED = 'kestrova.public_api.authed';

// Looked up here rather than through the accounts area, which the REST area (a user of this one) imports.
const customerOf = (state: StandInState, userId: string | undefined) => (userId === undefined ? undefined : state.data.customers.find((c) => c.id === userId));

type VerificationLevel = { description: string; requirements: { status: string; identifier: string; description: string }[] };

/** The verification levels with one more for the customer's open requirements, pending in the order named. */
export function withOpenRequirements<T extends { verificationLevels: VerificationLevel[] }>(tiers: T | null, customer: CustomerFixture | undefined): T | null {
  const open = customer?.openRequirements ?? [];
  if (!tiers || open.length === 0) return tiers;
  const pending = { description: 'Still to verify', requirements: open.map((identifier) => ({ status: 'PENDING', identifier, description: identifier })) };
  return { ...tiers, verificationLevels: [...tiers.verificationLevels, pending] };
}

const amount = (value: string, currency: string) => ({ value, currency });

/** Whether the customer has a payment method that buys or deposits. */
export const hasBuyDepositPaymentMethods = (customer: CustomerFixture): boolean =>
  transferPaymentMethods.some((method) => method.userId === customer.id && (method.allows.includes('buy') || method.allows.includes('deposit')));

export function assetsTabViewerFields({ state, userId }: Viewer) {
  const customer = () => customerOf(state, userId);
  return {
    earnUserProgress: () => {
      const who = customer();
      if (!who) return null;
      const progress = who.earnProgress === undefined ? defaultEarnProgress : who.earnProgress;
      if (progress === null) return null;
      const money = (value: string) => amount(value, progress.currency);
      return {
        eligibilityStatus: progress.eligibilityStatus,
        earnings: {
          activeCampaign: { earned: money(progress.earned), remaining: money(progress.remaining), total: money(progress.total) },
          allTimeEarned: money(progress.allTimeEarned),
          percentEarned: progress.percentEarned,
        },
      };
    },
  };
}

function customerFor(state: StandInState, userId: string): CustomerFixture {
  const who = customerOf(state, userId);
  if (!who) throw new HttpError(401, 'invalid token');
  return who;
}

export const assetsTabRpcMethods: readonly [string, Method][] = [
  [
    `${AUTHED}.new_user_experience.NewUserExperience/GetBanner`,
    ({ params, state, userId }) => {
      if (params.location !== 'DASHBOARD' && params.location !== 'REWARDS') throw new HttpError(400, 'location must be DASHBOARD or REWARDS');
      const banner = params.location === 'DASHBOARD' ? customerFor(state, userId).nuxBanner : undefined;
      return banner ? { banner: { title_text: banner.titleText, body_text: banner.bodyText, button_text: banner.buttonText, main_image_url: '', button_image_url: '', button_link: banner.buttonLink } } : {};
    },
  ],
];

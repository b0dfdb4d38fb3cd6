import { waitlistFeatures } from '../../fixtures/waitlists';
import type { StandInState } from '../state';
import { HttpError } from '../http';
import { customerOf } from './accounts';
import { joinEth2Waitlist } from './staking';

const WAITLIST = 'kestrova.public_api.authed.waitlist_service.Waitlist';
/** The asset whose reward carries the lending waitlist standing. */
const LEND_ASSET = 'USDC';

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string; origin: string }) => unknown;

const featureOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Joins a waitlist. The lending waitlist takes a customer whose USDC reward may join it (and answers again for one
 * already on it); the ETH2 waitlist takes everyone. Any other join answers without a status, as the backend does
 * for a feature the customer cannot join.
 */
function join(state: StandInState, userId: string, featureId: string) {
  if (featureId === 'eth2') {
    joinEth2Waitlist(state, userId);
    return { status: { created_at: '2021-03-01T00:00:00Z', rank: 42 } };
  }
  const status = { created_at: new Date().toISOString(), rank: 7 };
  if (featureId === 'card') return joinCard(state, userId, status);
  if (featureId !== 'usdc_lend') return {};
  const reward = customerOf(state, userId)?.rewards?.find((r) => r.asset === LEND_ASSET);
  if (reward?.upgradeStatus !== 'ELIGIBLE_FOR_WAITLIST' && reward?.upgradeStatus !== 'ON_WAITLIST') return {};
  reward.upgradeStatus = 'ON_WAITLIST';
  return { status };
}

/** The card waitlist takes a customer the card service calls waitlist-eligible, and answers again for one on it. */
function joinCard(state: StandInState, userId: string, status: object) {
  const customer = customerOf(state, userId);
  state.cardWaitlistJoins.push(userId);
  if (customer?.cardEligibilityState === 'CARD_ON_WAITLIST') return { status };
  if (customer?.cardEligibilityState !== 'CARD_WAITLIST_ELIGIBLE') return {};
  customer.cardEligibilityState = 'CARD_ON_WAITLIST';
  return { status };
}

function leave(state: StandInState, userId: string, featureId: string) {
  const reward = customerOf(state, userId)?.rewards?.find((r) => r.asset === LEND_ASSET);
  if (featureId === 'usdc_lend' && reward?.upgradeStatus === 'ON_WAITLIST') reward.upgradeStatus = 'ELIGIBLE_FOR_WAITLIST';
  return {};
}

/** The waitlist RPC methods, by path. */
export const waitlistRpcMethods: [string, Method][] = [
  [
    `${WAITLIST}/GetFeatureDetails`,
    ({ params, origin }) => {
      const details = waitlistFeatures[featureOf(params.feature_id ?? params.featureId)];
      if (!details) throw new HttpError(404, 'no such feature');
      const answer = structuredClone(details) as { introduction?: { image_url?: string } };
      // The picture lives on the static-asset host, which the stand-in serves under its own address.
      if (answer.introduction?.image_url?.startsWith('/')) answer.introduction.image_url = `${origin}${answer.introduction.image_url}`;
      return answer;
    },
  ],
  [`${WAITLIST}/Join`, ({ body, state, userId }) => join(state, userId, featureOf(body.feature_id))],
  [`${WAITLIST}/Leave`, ({ body, state, userId }) => leave(state, userId, featureOf(body.feature_id))],
];

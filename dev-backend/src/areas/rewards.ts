import { add, divide, multiply, roundToExponent } from '@kestrova/money';

import type { CustomerFixture, RewardFixture } from '../../fixtures';
import { rewardExplanations } from '../../fixtures/assetPage';
import { tutorialAnimation } from '../../fixtures/homeSections';
import { HttpError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { accountsOf, customerOf, graphqlViewerAsset } from './accounts';

/** Where the stand-in serves the rewards' promotion animations. */
export const REWARD_ANIMATION_PATH = '/v2/reward_animations';

const SWITCHABLE = new Set<RewardFixture['status']>(['ELIGIBLE', 'ELIGIBLE_PAUSED']);

const startOfUtcDay = (now: number) => new Date(Math.floor(now / 86_400_000) * 86_400_000).toISOString();

function statusText(reward: RewardFixture | undefined): string {
  if (reward?.status === 'ELIGIBLE_PAUSED') return `Your ${reward.asset} rewards are paused.`;
  return '';
}

/** A server-relative address made absolute on the origin the app reached the stand-in under. */
const absolute = (origin: string, url: string | undefined) => (url === undefined ? null : url.startsWith('/') ? `${origin}${url}` : url);

/**
 * The customer's reward programmes: one per asset with a reward rate, in the standing the fixture gives
 * (ineligible otherwise), with its earnings and promotion.
 */
export function graphqlRewards(state: StandInState, customer: CustomerFixture, origin: string) {
  return state.data.assets
    .filter((a) => a.rewardApy !== undefined)
    .map((a) => {
      const balance = heldOf(state, customer.id, a.symbol);
      const reward = customer.rewards?.find((r) => r.asset === a.symbol);
      return {
        __typename: 'Reward',
        id: `Reward:${customer.id}:${a.id}`,
        status: { status: reward?.status ?? 'INELIGIBLE', text: statusText(reward), upgradeStatus: reward?.upgradeStatus ?? null },
        asset: graphqlViewerAsset(a),
        apy: {
          value: a.rewardApy?.value ?? null,
          formattedValue: a.rewardApy?.formattedValue ?? null,
          label: a.rewardApy?.label ?? null,
          title: 'Annual percentage yield',
          description: `The yearly rate your ${a.symbol} earns, compounded as rewards are paid out.`,
          statsLabel: 'APY',
          detailedDescription: rewardExplanations[a.id]?.detailedDescription ?? null,
        },
        earnings: {
          label: 'Earned',
          realizedReward: { title: 'Total earned', description: 'Rewards paid out to your balance so far.', amount: { value: reward?.realized ?? '0', currency: a.symbol }, end: null },
          unrealizedReward: {
            title: 'Pending',
            description: 'Rewards counted since the last payout; they are paid out at the end of the month.',
            amount: { value: reward?.unrealized ?? '0', currency: a.symbol },
            end: reward?.pendingEnd ?? startOfUtcDay(Date.now()),
          },
        },
        dailyRate: reward?.dailyRate ?? null,
        cta: reward?.cta ? { minimumRewardsText: reward.cta.minimumRewardsText, imageURL: absolute(origin, reward.cta.imageURL), lottieURL: absolute(origin, reward.cta.lottieURL) } : null,
        supportLink: rewardExplanations[a.id]?.supportLink ?? null,
        availableBalance: { value: balance, currency: a.symbol },
      };
    });
}

const DAY_MS = 86_400_000;

/** What the customer holds of `symbol`, over all its accounts: the balance a reward earns on. */
const heldOf = (state: StandInState, userId: string, symbol: string) => accountsOf(state, userId).filter((account) => account.currency === symbol).reduce((sum, account) => add(sum, account.balance), '0');

/**
 * Counts what the customer's `symbol` has earned at its daily rate since the pending amount was last counted into
 * that amount, and counts on from `now`. A movement that changes the balance that earns (a stake taking ETH out)
 * calls it first, so that what was earned before it stays earned at the balance it was earned on, and the live
 * figure the app works out from the new balance goes on from there instead of falling back.
 */
export function countRewardsUpTo(state: StandInState, userId: string, symbol: string, now = Date.now()): void {
  const reward = customerOf(state, userId)?.rewards?.find((r) => r.asset === symbol);
  if (reward?.dailyRate === undefined) return;
  const since = Date.parse(reward.pendingEnd ?? startOfUtcDay(now));
  if (Number.isNaN(since) || now <= since) return;
  const earned = multiply(multiply(heldOf(state, userId, symbol), reward.dailyRate), divide(now - since, DAY_MS, 20, 'down'));
  reward.unrealized = roundToExponent(add(reward.unrealized ?? '0', earned), 18, 'down');
  reward.pendingEnd = new Date(now).toISOString();
}

/** The customer's choices, one per programme the customer can switch on and off. */
export function graphqlRewardsPreferences(state: StandInState, customer: CustomerFixture) {
  return (customer.rewards ?? [])
    .filter((r) => SWITCHABLE.has(r.status))
    .flatMap((r) => {
      const asset = state.data.assets.find((a) => a.symbol === r.asset);
      return asset
        ? [
            {
              __typename: 'RewardsPreference',
              id: `RewardsPreference:${customer.id}:${asset.id}`,
              asset: graphqlViewerAsset(asset),
              enabled: r.status === 'ELIGIBLE',
              title: `${asset.name} rewards`,
              description: `Earn rewards on the ${asset.symbol} you hold.`,
              confirmationText: `You will stop earning rewards on your ${asset.symbol}. You can turn them on again at any time.`,
            },
          ]
        : [];
    });
}

/** The legal texts under the rewards preferences; the second carries a link to the full terms. */
export const REWARDS_DISCLOSURES = [
  { text: 'Rewards rates are subject to change and are not guaranteed.', link: null },
  { text: 'Rewards are paid by Kestrova and may be taxable.', link: { text: 'Rewards terms', url: 'https://www.kestrova.com/legal/rewards' } },
];

/**
 * Switches a programme on or off. Only a programme the customer can switch changes; anything else answers
 * `success` false and leaves every standing as it was.
 */
export function updateRewardsPreference(state: StandInState, customer: CustomerFixture | undefined, input: { assetUuid: string; enabled: boolean }): boolean {
  if (!customer) return false;
  const asset = state.data.assets.find((a) => a.id === input.assetUuid);
  const reward = asset && customer.rewards?.find((r) => r.asset === asset.symbol);
  if (!reward || !SWITCHABLE.has(reward.status)) return false;
  reward.status = input.enabled ? 'ELIGIBLE' : 'ELIGIBLE_PAUSED';
  return true;
}

/** Serves a promotion animation document; the request carries no credentials, as from an asset host. */
export function registerRewards(router: Router): void {
  router.get(`${REWARD_ANIMATION_PATH}/:file`, ({ res, params }) => {
    const name = (params.file ?? '').replace(/\.json$/, '');
    if (!/^[a-z0-9_]+$/.test(name)) throw new HttpError(404, 'no such animation');
    sendJson(res, 200, tutorialAnimation(name));
  });
}

/**
 * The card home's road: the summary with the spent asset and the reward programme the customer chose, the alerts
 * and their dismissal, the reward programmes and messages, the spendable assets, and the card transactions by
 * page, search text and status. Choices are recorded on the customer's card, one entry per request.
 */
import { rpcAnswers } from '../../fixtures/rpc';
import {
  type CardHomeFixture,
  type CardTransactionFixture,
  type RewardProgramFixture,
  type SpendableAssetFixture,
  cardRewardsMessages,
  rewardProgramCatalogue,
  spendableAssetCatalogue,
} from '../../fixtures/cardHome';
import { HttpError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { customerOf } from './accounts';
import { assetImageUrl } from './assetIcons';
import { homeAlertRpcMethods } from './homeAlerts';

const CARD = 'kestrova.public_api.authed.card.Card';
const DISMISS = 'kestrova.public_api.authed.announcement_cards.AnnouncementCards/DismissAnnouncementCard';
/**
 * The path serves both as this area's key and as the key baseSummary searches in the other two
 * sources, so it has to match theirs exactly.
 */
const SUMMARY = `${CARD}/GetCardSummary`;

type Input = { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string };
type Method = (input: Input) => unknown;

/**
 * Undefined covers both an unknown customer and one without a card home. Callers choose their own
 * fallback: the summary returns its base, the lists come back empty or from a fixture, and the
 * setters answer 404.
 */
const cardOf = ({ state, userId }: Input): CardHomeFixture | undefined => customerOf(state, userId)?.cardHome;
/**
 * Anything that is not text becomes empty text, so callers can test for a missing value with a
 * plain comparison or `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The computed image address comes after the spread and so replaces any the fixture carries.
 */
const assetRecord = (a: SpendableAssetFixture['asset']) => ({ ...a, image_url: assetImageUrl(a) });

/**
 * Optional parts, here the supplementary info and an item's link, are left out entirely when
 * absent instead of being sent as null.
 */
function spendableAssetRecord(entry: SpendableAssetFixture) {
  return {
    asset: assetRecord(entry.asset),
    crypto_balance: entry.cryptoBalance,
    crypto_balance_available: entry.cryptoBalanceAvailable,
    fiat_balance: entry.fiatBalance,
    fiat_balance_available: entry.fiatBalanceAvailable,
    ...(entry.supplementaryInfo
      ? {
          supplementary_info: {
            title: entry.supplementaryInfo.title,
            subtitle: entry.supplementaryInfo.subtitle,
            items: entry.supplementaryInfo.items.map((item) => ({ title: item.title, icon_url: item.iconUrl, description: item.description, ...(item.link ? { link: item.link } : {}) })),
          },
        }
      : {}),
  };
}

const assetOfSymbol = (symbol: string) => spendableAssetCatalogue.find((entry) => entry.asset.symbol === symbol)?.asset;

function rewardProgramRecord(program: RewardProgramFixture) {
  // A programme may pay in an asset that is not in the spendable catalogue. The answer then
  // carries the bare symbol with the programme's own name, and no image.
  const earned = assetOfSymbol(program.assetSymbol);
  return {
    uuid: program.uuid,
    asset_earned: earned ? assetRecord(earned) : { symbol: program.assetSymbol, name: program.name },
    name: program.name,
    description: program.description,
    percent_earned: program.percentEarned,
  };
}

/**
 * Turns the fixture's names into the wire's. Empty or missing optional fields do not appear at
 * all, and of the state change history just the resolution state is passed on.
 */
function transactionRecord(tx: CardTransactionFixture) {
  return {
    uuid: tx.uuid,
    type: tx.type,
    status: tx.status,
    created_at: tx.createdAt,
    merchant_name: tx.merchantName,
    fiat_amount: tx.fiatAmount,
    crypto_amount: tx.cryptoAmount,
    ...(tx.fee ? { fee: tx.fee } : {}),
    ...(tx.rewardEarned ? { reward_earned: { earned_percent: tx.rewardEarned.earnedPercent, description: tx.rewardEarned.description, earned_fiat_amount: tx.rewardEarned.earnedFiatAmount } } : {}),
    ...(tx.estimatedReward ? { estimated_reward: tx.estimatedReward } : {}),
    ...(tx.note ? { note: tx.note } : {}),
    ...(tx.stateChangeHistory ? { state_change_history: { resolution_state: tx.stateChangeHistory.resolutionState } } : {}),
  };
}

/**
 * The home alerts' method for this path wins over the general RPC answer, so what that area puts
 * into the summary is kept. A plain fixture is cloned, so that changing the result cannot alter
 * the shared one, and having no source at all gives an empty object.
 */
const baseSummary = (input: Input): Record<string, unknown> => {
  const method = homeAlertRpcMethods.find(([path]) => path === SUMMARY)?.[1];
  const fixture = rpcAnswers[SUMMARY];
  if (method) return method(input) as Record<string, unknown>;
  return typeof fixture === 'function' ? fixture(input) : structuredClone(fixture ?? {});
};

function summary(input: Input) {
  const base = baseSummary(input);
  const card = cardOf(input);
  if (!card) return base;
  // A stored symbol or programme id that is not in its catalogue gives undefined, and the summary
  // then keeps whatever the base says for that field.
  const spent = spendableAssetCatalogue.find((entry) => entry.asset.symbol === card.spendableAssetSymbol);
  const program = rewardProgramCatalogue.find((entry) => entry.uuid === card.rewardProgramUuid);
  // Other reward fields of the base are carried over; replacing the object outright would lose
  // them.
  const rewards = (base.rewards_summary as Record<string, unknown> | undefined) ?? {};
  return {
    ...base,
    ...(spent ? { current_spendable_asset: spendableAssetRecord(spent) } : {}),
    rewards_summary: {
      ...rewards,
      ...(program ? { current_reward_program: rewardProgramRecord(program), current_reward_program_earned_fiat_amount: { value: card.rewardEarnedFiat, currency: 'USD' } } : {}),
    },
    disclaimers: ['The Kestrova Card is issued by the partner bank under a licence from Visa.', 'Crypto rewards are not interest and carry no guarantee of value.'],
  };
}

/** A page of the customer's card transactions, newest first, before the cursor's time (now when it is empty). */
function listTransactions(input: Input) {
  const card = cardOf(input);
  const pageOptions = (input.params.pageOptions ?? {}) as Record<string, unknown>;
  // A missing, zero, negative or non-numeric size falls back to 30, and a larger one is capped:
  // 250 gives 100.
  const size = typeof pageOptions.size === 'number' && pageOptions.size > 0 ? Math.min(pageOptions.size, 100) : 30;
  const cursor = text(pageOptions.cursor);
  // An empty cursor sets no upper bound, so the first page leaves nothing out by date. Text that
  // is not a time parses to NaN and is refused on the next line, since comparing with NaN would
  // quietly match nothing.
  const before = cursor === '' ? Number.POSITIVE_INFINITY : Date.parse(cursor);
  if (Number.isNaN(before)) throw new HttpError(400, 'page_options.cursor must be a time');
  const query = text(input.params.query).trim().toLowerCase();
  // Entries that are not text are dropped. If none remain, the status filter is off and
  // transactions of every status match.
  const statuses = Array.isArray(input.params.statuses) ? input.params.statuses.filter((s): s is string => typeof s === 'string') : [];
  // Nothing is sorted here: the page follows the stored sequence, so the card's transactions must
  // be kept newest first for the cursor to work.
  const matching = (card?.transactions ?? []).filter(
    (tx) => Date.parse(tx.createdAt) < before && (query === '' || tx.merchantName.toLowerCase().includes(query)) && (statuses.length === 0 || statuses.includes(tx.status)),
  );
  const page = matching.slice(0, size);
  // With 31 matches and a size of 30, the next cursor is the creation time of the 30th row. The
  // filter's strict comparison keeps that row off the following page. When nothing is left the
  // cursor is empty.
  const more = matching.length > size;
  return {
    page_description: { size: page.length, previous_cursor: cursor, next_cursor: more ? (page.at(-1)?.createdAt ?? '') : '' },
    transactions: page.map(transactionRecord),
  };
}

/**
 * The name may come in the body or in the parameters, and the body wins. Alerts on the customer's
 * own card are tried first; any other name goes to the home alerts' method registered under the
 * same path, so both kinds of card share one call.
 */
function dismiss(input: Input) {
  const name = text(input.body.card_name) || text(input.params.cardName);
  const card = cardOf(input);
  if (card && card.alerts.some((alert) => alert.key === name)) {
    card.alerts = card.alerts.filter((alert) => alert.key !== name);
    // Keeps the dismissed key, which the control route reports after the alert itself has left the
    // list.
    card.dismissedAlerts.push(name);
    return {};
  }
  const other = homeAlertRpcMethods.find(([path]) => path === DISMISS)?.[1];
  if (!other) throw new HttpError(404, 'no such card');
  return other(input);
}

/** RPC methods of this area by path; the RPC area has checked the customer's token. */
export const cardHomeRpcMethods: readonly [string, Method][] = [
  [SUMMARY, summary],
  [
    `${CARD}/GetCardAlerts`,
    (input) => ({
      card_alerts: (cardOf(input)?.alerts ?? []).map((alert) => ({
        key: alert.key,
        dismissible: alert.dismissible,
        card: {
          card_name: alert.card.cardName,
          url: alert.card.url,
          title: alert.card.title,
          subtitle: alert.card.subtitle,
          image_url: alert.card.imageUrl,
          background_color: alert.card.backgroundColor,
          title_color: alert.card.titleColor,
          subtitle_color: alert.card.subtitleColor,
        },
      })),
    }),
  ],
  [DISMISS, dismiss],
  [`${CARD}/ListTransactions`, listTransactions],
  [`${CARD}/ListRewardPrograms`, () => ({ reward_programs: rewardProgramCatalogue.map(rewardProgramRecord) })],
  [`${CARD}/GetRewardsMessages`, () => structuredClone(cardRewardsMessages)],
  [
    `${CARD}/SetRewardProgram`,
    (input) => {
      const uuid = text(input.body.reward_program_uuid);
      // The catalogue is checked before the card, so an unknown id answers 400 even for a customer
      // without a card, and nothing is stored.
      if (!rewardProgramCatalogue.some((program) => program.uuid === uuid)) throw new HttpError(400, 'reward_program_uuid names no reward program');
      const card = cardOf(input);
      if (!card) throw new HttpError(404, 'no card');
      card.rewardProgramUuid = uuid;
      // Appended on every accepted request, including one that repeats the current choice, while
      // the field above holds just the latest value that the summary reads.
      card.choices.push({ kind: 'rewardProgram', value: uuid });
      return {};
    },
  ],
  [`${CARD}/ListSpendableAssets`, (input) => (cardOf(input) ? { assets: spendableAssetCatalogue.map(spendableAssetRecord) } : structuredClone(rpcAnswers[`${CARD}/ListSpendableAssets`] as Record<string, unknown>))],
  [
    `${CARD}/SetSpendableAsset`,
    (input) => {
      const symbol = text(input.body.asset_symbol);
      if (!spendableAssetCatalogue.some((entry) => entry.asset.symbol === symbol)) throw new HttpError(400, 'asset_symbol names no spendable asset');
      const card = cardOf(input);
      if (!card) throw new HttpError(404, 'no card');
      // The summary looks this symbol up in the same catalogue it was checked against, so the next
      // summary shows the chosen asset.
      card.spendableAssetSymbol = symbol;
      card.choices.push({ kind: 'spendableAsset', value: symbol });
      return {};
    },
  ],
];

/** GET "/__control/card/home": each cardholder's spent asset, reward programme, choices and dismissed alerts. */
export function registerCardHomeControl(router: Router): void {
  // Customers without a card home are skipped, because flatMap drops their empty list. Alerts are
  // reported by key alone, which is enough to compare them with the dismissed ones.
  router.get('/__control/card/home', ({ res, state }) =>
    sendJson(res, 200, {
      customers: state.data.customers.flatMap((c) =>
        c.cardHome
          ? [{ id: c.id, spendableAssetSymbol: c.cardHome.spendableAssetSymbol, rewardProgramUuid: c.cardHome.rewardProgramUuid, choices: c.cardHome.choices, dismissedAlerts: c.cardHome.dismissedAlerts, alerts: c.cardHome.alerts.map((a) => a.key) }]
          : [],
      ),
    }),
  );
}

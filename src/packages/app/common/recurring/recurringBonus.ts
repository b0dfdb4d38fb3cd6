import { useCallback, useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';
import type { PartialMoney } from '@kestrova/money';
import { csf, toResourceShape } from '@kestrova/rpc';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { Analytics } from '../../shell/telemetry/Analytics';

/** Values of the bonus request's `type`. */
export const LoyaltyBonusType = { UNKNOWN_LOYALTY_BONUS: 'UNKNOWN_LOYALTY_BONUS', RECURRING_TRANSACTION_BONUS: 'RECURRING_TRANSACTION_BONUS' } as const;

/** The logging ids of the components that show a recurring-buy reward. */
export const LoggingId = {
  recurringTradeOrderPreviewBanner: 'f499f20e-935b-437b-91f0-e751606b70fd',
  recurringTransactionsListItem: '937d27c9-10f7-4af9-90c8-7f75ecd17760',
  accountExistingRecurring: '843c50a7-c791-4ec1-b531-0ccd9f51e953',
  buyConfirmButton: '7246354c-c0a3-4a28-9848-5686de8e5b99',
  recurringTransactionWithReward: '225bb9cb-42b9-4839-88fb-3ccc4d2791f4',
  recurringTradeOrderPreviewRewardUpsell: 'ea1130c9-423e-4d2c-8d9b-67cdf2a8ab63',
  recurringTradeUpsellCard: '9790cffe-bcc8-40da-9ee3-2b046bcde5b6',
  recurringTradeRewardBanner: '6349b11c-a2f0-11eb-bcbc-0242ac130002',
  recurringTradeRewardCard: '51bb80f1-9226-44f0-9145-61ded6bd6a8f',
} as const;

/** Each reward event's component type and logging id. */
export const RECURRING_TRADE_REWARD_EVENTS = {
  recurring_trade_order_preview: { componentType: ComponentType.banner, loggingId: LoggingId.recurringTradeOrderPreviewBanner },
  recurring_transactions_list_item: { componentType: ComponentType.card, loggingId: LoggingId.recurringTransactionsListItem },
  account_existing_recurring: { componentType: ComponentType.modal, loggingId: LoggingId.accountExistingRecurring },
  buy_confirm_button: { componentType: ComponentType.button, loggingId: LoggingId.buyConfirmButton },
  recurring_transaction_with_reward: { componentType: ComponentType.button, loggingId: LoggingId.recurringTransactionWithReward },
  recurring_trade_order_preview_reward_upsell: { componentType: ComponentType.button, loggingId: LoggingId.recurringTradeOrderPreviewRewardUpsell },
  recurring_trade_upsell_card: { componentType: ComponentType.card, loggingId: LoggingId.recurringTradeUpsellCard },
} as const;
export type RecurringTradeRewardEvent = keyof typeof RECURRING_TRADE_REWARD_EVENTS;

/** A logger of one reward event: the call's properties win over the hook's, which win over the table's. */
export function useRecurringTradeRewardEvent(event: RecurringTradeRewardEvent, properties: EventProperties): (overrides?: EventProperties) => void {
  return useCallback(
    (overrides?: EventProperties) => {
      Analytics.track(event, { action: EventAction.click, ...RECURRING_TRADE_REWARD_EVENTS[event], ...properties, ...overrides });
    },
    [event, properties],
  );
}

/** Logs a reward event with the render action each time the screen holding the caller gains focus. */
export function useRecurringTradeRewardEventOnRender(event: RecurringTradeRewardEvent, properties: EventProperties): void {
  const merged = useMemo(() => ({ ...RECURRING_TRADE_REWARD_EVENTS[event], ...properties }), [event, properties]);
  useLogEventOnRender(event, merged);
}

const bonusShape = () => toResourceShape(csf().services.LoyaltyService.getBonus());
type BonusAnswer = object;

export type RecurringTransactionBonusRecord = {
  assetEligible?: boolean;
  amountThreshold?: PartialMoney;
  payout?: PartialMoney;
  nthPaymentTrigger?: number;
  nthPaymentTriggers?: number[];
  recurringPaymentId?: string;
  estimatedPayoutTime?: unknown;
  triggeredAt?: unknown;
  paidAt?: unknown;
};

export type RecurringTransactionBonus = {
  userEligibleForNewBonus: boolean;
  splitTestName?: string;
  status: string;
  recurringTransactionBonus: RecurringTransactionBonusRecord;
  hasRewardData: boolean;
  inProgress: boolean;
  complete: boolean;
};

/** The bonus answer condensed into its three flags; no answer is no reward. */
export function condenseBonus(answer: BonusAnswer | null | undefined): RecurringTransactionBonus {
  const raw = (answer ?? {}) as { userEligibleForNewBonus?: boolean; splitTestName?: string; status?: string; recurringTransactionBonus?: RecurringTransactionBonusRecord | null };
  const bonus: RecurringTransactionBonusRecord = raw.recurringTransactionBonus ? { ...raw.recurringTransactionBonus } : {};
  const triggers = Array.isArray(bonus.nthPaymentTriggers) ? bonus.nthPaymentTriggers : [];
  const status = raw.status ?? 'UNKNOWN_BONUS_STATUS';
  return {
    userEligibleForNewBonus: raw.userEligibleForNewBonus ?? false,
    splitTestName: raw.splitTestName,
    status,
    recurringTransactionBonus: bonus,
    hasRewardData: Boolean(bonus.amountThreshold?.value) && Boolean(bonus.payout?.value) && triggers.length > 0,
    inProgress: answer != null && (status === 'BONUS_QUALIFIED' || status === 'BONUS_TRIGGERED'),
    complete: answer != null && status === 'BONUS_PAID',
  };
}

/**
 * The recurring-buy reward of one asset, read from the loyalty service through the resource cache (it suspends
 * while the first answer loads); an empty symbol asks nothing and has no reward.
 */
export function useRecurringTransactionBonus({ assetSymbol }: { assetSymbol: string }): RecurringTransactionBonus {
  const shape = useMemo(bonusShape, []);
  const params = useMemo(() => (assetSymbol ? { type: LoyaltyBonusType.RECURRING_TRANSACTION_BONUS, recurringTransactionBonusInput: { assetSymbol } } : null), [assetSymbol]);
  const answer = useResource(shape, params);
  return useMemo(() => condenseBonus(answer as BonusAnswer | null), [answer]);
}

/*
 * Lists the choices a limit order has for expiration, resting period and execution, and turns them
 * into translated text. The arrays and the type guard hold the choices as data, one message table
 * holds the wordings, and the hooks read that table through the current intl object. Two hooks
 * take the current choice as a plain string and return one text; the other three return a text for
 * each choice, keyed by its value, so a list can walk an array and look up each key.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

/** How long a limit order rests, and whether it may take liquidity. */
export type OrderExpiration = 'goodTilCancelled' | 'goodTilTime' | 'immediateOrCancel';
export type GoodTillTimePeriod = 'oneMinute' | 'oneHour' | 'oneDay';
export type OrderExecution = 'allowTaker' | 'postOnly';

/**
 * The array type rejects an unknown entry but not a missing one, so a new member of the union has
 * to be added here by hand. The Record types further down do fail to compile when a key is
 * missing.
 */
export const EXPIRATIONS: readonly OrderExpiration[] = ['goodTilCancelled', 'goodTilTime', 'immediateOrCancel'];
export const GOOD_TILL_TIME_PERIODS: readonly GoodTillTimePeriod[] = ['oneMinute', 'oneHour', 'oneDay'];

/**
 * Milliseconds: 60 × 1,000, then 60 × 60,000, then 24 × 3,600,000. A day is a fixed 24 hours, even
 * when the local clock changes.
 */
export const PERIOD_MS: Readonly<Record<GoodTillTimePeriod, number>> = { oneMinute: 60_000, oneHour: 3_600_000, oneDay: 86_400_000 };

/**
 * Narrows a plain string so it can index PERIOD_MS without a cast. The array is widened to strings
 * because `includes` on the narrower type would not accept an arbitrary string. The match is
 * exact: 'oneday' gives false.
 */
export const isGoodTillTimePeriod = (value: string): value is GoodTillTimePeriod => (GOOD_TILL_TIME_PERIODS as readonly string[]).includes(value);

/**
 * A period has two wordings: the selectable one names it in a list ('One hour'), the presentable
 * one stands alone as the chosen expiration ('Good for one hour'). react-intl looks translations
 * up by id, so a renamed id falls back to its defaultMessage.
 */
export const optionMessages = defineMessages({
  expirationTrayOptionGoodTilCancelled: { id: 'AdvancedTradeLimitOrderTranslations.expirationTrayOptionGoodTilCancelled', defaultMessage: 'Good til cancelled', description: 'Expiration of a limit order that rests until cancelled' },
  expirationTrayOptionGoodTilTime: { id: 'AdvancedTradeLimitOrderTranslations.expirationTrayOptionGoodTilTime', defaultMessage: 'Good til time', description: 'Expiration of a limit order that rests for a chosen time' },
  expirationTrayOptionImmediateOrCancel: { id: 'AdvancedTradeLimitOrderTranslations.expirationTrayOptionImmediateOrCancel', defaultMessage: 'Immediate or cancel', description: 'Expiration of a limit order that fills at once or not at all' },
  goodTilTimeSelectableOptionOneMinute: { id: 'AdvancedTradeLimitOrderTranslations.goodTilTimeSelectableOptionOneMinute', defaultMessage: 'One minute', description: 'Option: the order is cancelled after one minute' },
  goodTilTimeSelectableOptionOneHour: { id: 'AdvancedTradeLimitOrderTranslations.goodTilTimeSelectableOptionOneHour', defaultMessage: 'One hour', description: 'Option: the order is cancelled after one hour' },
  goodTilTimeSelectableOptionDay: { id: 'AdvancedTradeLimitOrderTranslations.goodTilTimeSelectableOptionDay', defaultMessage: 'One day', description: 'Option: the order is cancelled after one day' },
  goodTilTimePresentableOneMinute: { id: 'AdvancedTradeLimitOrderTranslations.goodTilTimePresentableOneMinute', defaultMessage: 'Good for one minute', description: 'Chosen expiration: one minute' },
  goodTilTimePresentableOneHour: { id: 'AdvancedTradeLimitOrderTranslations.goodTilTimePresentableOneHour', defaultMessage: 'Good for one hour', description: 'Chosen expiration: one hour' },
  goodTilTimePresentableOneDay: { id: 'AdvancedTradeLimitOrderTranslations.goodTilTimePresentableOneDay', defaultMessage: 'Good for one day', description: 'Chosen expiration: one day' },
  executionTrayOptionAllowTaker: { id: 'AdvancedTradeLimitOrderTranslations.executionTrayOptionAllowTaker', defaultMessage: 'Allow taker', description: 'Execution: the order may fill against resting orders at once' },
  executionTrayOptionPostOnly: { id: 'AdvancedTradeLimitOrderTranslations.executionTrayOptionPostOnly', defaultMessage: 'Post only', description: 'Execution: the order only rests on the book' },
});
const m = optionMessages;

export function useAdvancedTradeSelectedExpirationTranslation(expiration: string, period: string): { presentableSelectedExpirationValue: string } {
  const intl = useIntl();
  // The period counts for goodTilTime alone: with 'oneHour' that gives 'Good for one hour', while
  // 'immediateOrCancel' with 'oneHour' gives 'Immediate or cancel'. An unknown period falls back
  // to 'Good til time' and an unknown expiration to 'Good til cancelled'.
  const text =
    expiration === 'goodTilTime'
      ? intl.formatMessage(period === 'oneMinute' ? m.goodTilTimePresentableOneMinute : period === 'oneHour' ? m.goodTilTimePresentableOneHour : period === 'oneDay' ? m.goodTilTimePresentableOneDay : m.expirationTrayOptionGoodTilTime)
      : intl.formatMessage(expiration === 'immediateOrCancel' ? m.expirationTrayOptionImmediateOrCancel : m.expirationTrayOptionGoodTilCancelled);
  return { presentableSelectedExpirationValue: text };
}

export function useAdvancedTradeSelectedExecutionTranslation(execution: string): { presentableSelectedExecutionValue: string } {
  const intl = useIntl();
  // Any value but 'postOnly' reads as 'Allow taker'.
  return { presentableSelectedExecutionValue: intl.formatMessage(execution === 'postOnly' ? m.executionTrayOptionPostOnly : m.executionTrayOptionAllowTaker) };
}

export function useAdvancedTradeSelectableExpirationTranslation(): { selectableExpirationValues: Record<OrderExpiration, string> } {
  const intl = useIntl();
  // The result keeps its identity until intl changes, so it can stand in a dependency list.
  return useMemo(
    () => ({
      selectableExpirationValues: {
        goodTilCancelled: intl.formatMessage(m.expirationTrayOptionGoodTilCancelled),
        goodTilTime: intl.formatMessage(m.expirationTrayOptionGoodTilTime),
        immediateOrCancel: intl.formatMessage(m.expirationTrayOptionImmediateOrCancel),
      },
    }),
    [intl],
  );
}

export function useAdvancedTradeSelectableGoodTillTimeTranslation(): { selectableGoodTillTimeValues: Record<GoodTillTimePeriod, string> } {
  const intl = useIntl();
  return useMemo(
    () => ({
      selectableGoodTillTimeValues: {
        oneMinute: intl.formatMessage(m.goodTilTimeSelectableOptionOneMinute),
        oneHour: intl.formatMessage(m.goodTilTimeSelectableOptionOneHour),
        oneDay: intl.formatMessage(m.goodTilTimeSelectableOptionDay),
      },
    }),
    [intl],
  );
}

export function useAdvancedTradeSelectableExecutionTranslation(): { selectableExecutionValues: Record<OrderExecution, string> } {
  const intl = useIntl();
  return useMemo(
    () => ({ selectableExecutionValues: { allowTaker: intl.formatMessage(m.executionTrayOptionAllowTaker), postOnly: intl.formatMessage(m.executionTrayOptionPostOnly) } }),
    [intl],
  );
}

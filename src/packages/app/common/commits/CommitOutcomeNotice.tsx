import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { useCommitOutcome } from '@kestrova/kit';
import { type MoneyRecord, parseDecimal } from '@kestrova/money';
import { TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { type ReadingRoadName, TOLD_DATE_FORMAT, commitRoadRow } from './commitRoads';
import { useCommitRoad } from './useCommitRoad';

/** The pending confirmation as it was kept (its text), or undefined where it cannot be read. */
function keptConfirmation(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The money a kept confirmation holds under `field` (`{ value, currency }`, as the roads keep it); undefined when unreadable. */
export function keptMoneyOf(kept: unknown, field: string): MoneyRecord | undefined {
  const money = typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>)[field] : undefined;
  const { value, currency } = (money ?? {}) as { value?: unknown; currency?: unknown };
  const amount = parseDecimal(value);
  return amount !== undefined && typeof currency === 'string' && currency !== '' ? { value: amount, currency } : undefined;
}

/**
 * Above a confirming screen whose read shows how the road's unanswered confirmation ended (a payment whose answer
 * was lost, seen in what a new quote reads as owed before it): the road's words for it, with that confirmation's
 * amount (`amountOf` reads it from the kept confirmation, which may be of another amount than the one on screen)
 * and the day it was confirmed; `values`, what else the road's words name. Once said, the key of that confirmation
 * ends, and a press is a new movement; nothing is drawn while there is nothing to say.
 */
export function CommitOutcomeNotice({
  road: name,
  seen,
  confirmation,
  amountOf,
  values,
}: {
  road: ReadingRoadName;
  seen: unknown;
  confirmation: unknown;
  amountOf: (kept: unknown) => string | undefined;
  values?: Record<string, string>;
}) {
  const intl = useIntl();
  const { outcome, told } = useCommitOutcome(useCommitRoad(name, seen), confirmation);
  const words = commitRoadRow(name).told;
  // A kept confirmation this build cannot read (storage it did not write) has no amount to say: it is not told.
  const amount = outcome ? amountOf(keptConfirmation(outcome.confirmation)) : undefined;
  const said = outcome !== undefined && words !== undefined && amount !== undefined;
  useEffect(() => {
    if (said) told();
  }, [said, told]);
  if (!outcome || !words || amount === undefined) return null;
  return (
    <VStack spacingHorizontal={gutter} spacingVertical={1} testID="CommitOutcomeNotice.root">
      <TextBody accessibilityLiveRegion="polite">{intl.formatMessage(words, { ...values, amount, date: intl.formatDate(new Date(outcome.madeAt), TOLD_DATE_FORMAT) })}</TextBody>
    </VStack>
  );
}

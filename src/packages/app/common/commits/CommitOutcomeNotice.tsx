import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { useCommitOutcome } from '@kestrova/kit';
import { TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { type ReadingRoadName, TOLD_DATE_FORMAT, commitRoadRow } from './commitRoads';
import { useCommitRoad } from './useCommitRoad';

/**
 * Above a confirming screen whose read shows how the road's unanswered confirmation ended (a payment whose answer
 * was lost, seen in the balance a new quote leaves): the road's words for it, with the amount (`amount`, as the
 * screen shows the confirmation it would commit, which is that one) and the day it was confirmed. Once said, the
 * key of that confirmation ends, and a press is a new movement; nothing is drawn while there is nothing to say.
 */
export function CommitOutcomeNotice({ road: name, seen, confirmation, amount }: { road: ReadingRoadName; seen: unknown; confirmation: unknown; amount: string }) {
  const intl = useIntl();
  const { outcome, told } = useCommitOutcome(useCommitRoad(name, seen), confirmation);
  const words = commitRoadRow(name).told;
  useEffect(() => {
    if (outcome && words) told();
  }, [outcome, words, told]);
  if (!outcome || !words) return null;
  return (
    <VStack spacingHorizontal={gutter} spacingVertical={1} testID="CommitOutcomeNotice.root">
      <TextBody accessibilityLiveRegion="polite">{intl.formatMessage(words, { amount, date: intl.formatDate(new Date(outcome.madeAt), TOLD_DATE_FORMAT) })}</TextBody>
    </VStack>
  );
}

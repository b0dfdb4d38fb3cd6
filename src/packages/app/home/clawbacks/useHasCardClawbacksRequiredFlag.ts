import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { cardSummaryShape } from '../homeSectionReads';

/**
 * Whether a debit-card purchase could not be collected: in the card clawbacks' treatment, the card summary (read
 * only then; suspends while it loads) lists a clawback state for an activated card.
 */
export function useHasCardClawbacksRequiredFlag(): boolean {
  const treatment = useIsTreatment(Experiments.jun_2021_card_clawbacks);
  const shape = useMemo(cardSummaryShape, []);
  const summary = useResource(shape, treatment ? {} : null);
  return treatment && summary !== null && summary.activated === true && (summary.clawbackStates?.length ?? 0) > 0;
}

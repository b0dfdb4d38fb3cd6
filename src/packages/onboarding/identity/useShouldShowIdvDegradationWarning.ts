import { useMemo } from 'react';

import { useDirector } from '../director/DirectorContext';
import { OnboardingExperiments } from './experiments';

export const IDV_DEGRADATION_WARNING_EXPERIMENT = 'feb_2021_idv_degradation_warning';

/** Whether the customer is in the treatment that warns of slow document reviews. */
export function useShouldShowIdvDegradationWarning(): boolean {
  const { authedApiClient, sendAnalyticsEvent } = useDirector();
  return useMemo(
    () => OnboardingExperiments(authedApiClient, (name, properties) => sendAnalyticsEvent(name, properties)).variantForExperiment(IDV_DEGRADATION_WARNING_EXPERIMENT) === 'treatment',
    [authedApiClient, sendAnalyticsEvent],
  );
}

import { type ExperimentDescriptor, type VariantOptions, useVariant } from './experimentLibrary';
import { Experiments } from './Experiments';

/** True exactly when the user's variant is "treatment"; control, named treatments and unknown variants are false. */
export function useIsTreatment(experiment: ExperimentDescriptor, options?: VariantOptions): boolean {
  return useVariant(experiment, options) === 'treatment';
}

/** The For You tab replaces Settings, which moves to its modal stack. */
export const useIsForYouTreatment = () => useIsTreatment(Experiments.jul_2021_rn_for_you_feed_v2);

/** Whether the user may draw the app in the dark scheme at all. */
export const useHasDarkModeExperiment = () => useIsTreatment(Experiments.may_2021_rn_dark_mode);

/**
 * The pre-proofing check of the onboarding: before the phone step, a customer in the incentive experiment whose plan
 * has the free-crypto incentive next is shown it; "Continue" reports the step and shows the next incentive or
 * closes the flow.
 */
import { useCallback } from 'react';

import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { type NewUserExperienceStep, type NewUserExperienceStepStatus, type NextSteps, useGetNextSteps, useUpdateStep } from '../nextSteps';

export const CRYPTO_INCENTIVES = 'CRYPTO_INCENTIVES';

export type PreProofingNavigation = {
  /** Presents the pre-proofing flow on the incentive screen with the plan. */
  present: (stepData: NextSteps) => void;
  /** Shows the incentive screen again for the next step of the plan, in place of the current one. */
  replace: (stepData: NextSteps) => void;
  close: () => void;
};

export function usePreProofingFlow(navigation: PreProofingNavigation) {
  const inExperiment = useIsTreatment(Experiments.mar_2021_btc_incentive_screen);
  const getNextSteps = useGetNextSteps();
  const updateStep = useUpdateStep();
  const { present, replace, close } = navigation;

  /**
   * The director's check before the phone step; asks the plan only for a signed-in customer in the experiment. A
   * failed check goes to the crash reporter and shows nothing: the onboarding goes on without the incentive.
   */
  const checkPreProofingSteps = useCallback(
    async (isSignedIn: boolean) => {
      if (!isSignedIn || !inExperiment) return;
      let plan: NextSteps;
      try {
        plan = await getNextSteps();
      } catch (error) {
        Bugsnag.notify(new Error(`Error in onboarding pre-proofing steps: ${error instanceof Error ? error.message : String(error)}`));
        return;
      }
      if (plan.nextPreProofingStep === CRYPTO_INCENTIVES) present(plan);
    },
    [inExperiment, getNextSteps, present],
  );

  /** Reports the step and moves on; a failed report is reported to the crash reporter and the screen stays. */
  const CTACallback = useCallback(
    async (step: NewUserExperienceStep, status: NewUserExperienceStepStatus) => {
      try {
        const plan = await updateStep(step, status);
        if (plan.nextPreProofingStep === CRYPTO_INCENTIVES) replace(plan);
        else close();
      } catch (error) {
        Bugsnag.notify(new Error(`Error in updating pre-proofing step: ${error instanceof Error ? error.message : String(error)}`));
      }
    },
    [updateStep, replace, close],
  );

  return { checkPreProofingSteps, CTACallback, updateStep };
}

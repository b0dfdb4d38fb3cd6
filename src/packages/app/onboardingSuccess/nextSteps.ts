/**
 * The backend's new-user plan: which step follows before and after identity verification, and the report of a step
 * skipped or completed. What the onboarding success screen and the incentive screens read.
 */
import { useCallback, useEffect, useState } from 'react';

import { type NuxStep, type NuxStepState, type RpcAnswer, csf } from '@kestrova/rpc';
import { useIsMounted } from '@kestrova/kit';

export type NewUserExperienceStep = (typeof NuxStep)[number];
export type NewUserExperienceStepStatus = (typeof NuxStepState)[number];

type NextStepsShape = ReturnType<ReturnType<typeof csf>['services']['NewUserExperience']['getNextSteps']>;
/** The plan as both methods answer it. */
export type NextSteps = RpcAnswer<NextStepsShape>;

/** The two methods' fetch shapes, made when a read or report starts: the RPC client is set up by then. */
const service = () => csf().services.NewUserExperience;

/** Asks the plan afresh (each screen asks once; nothing of it is cached). */
export function useGetNextSteps(): () => Promise<NextSteps> {
  return useCallback(async () => {
    const shape = service().getNextSteps();
    return shape.schema.fromJS(await shape.fetch({})) as NextSteps;
  }, []);
}

/** Reports a step of the plan and answers the plan that follows. */
export function useUpdateStep(): (step: NewUserExperienceStep, status: NewUserExperienceStepStatus) => Promise<NextSteps> {
  return useCallback(async (step, status) => {
    const shape = service().updateStep();
    const body = { attemptedStep: step, state: status, simplifiedBuyMetadata: { amount: '', cryptoCurrencyToBuy: '', recurringInterval: 'NEVER' } };
    return shape.schema.fromJS(await shape.fetch({}, body)) as NextSteps;
  }, []);
}

/** The steps after verification that the app's own success screen (with upfront bank linking) stands for. */
const OWN_SUCCESS_SCREEN_STEPS: ReadonlySet<string> = new Set(['PLAID', 'BTC_INCENTIVE_IDV']);

/**
 * Whether the onboarding's own success experience gives way to the app's; a failed read rejects. The onboarding
 * entry asks it once, at the end: the plan is read then, by itself, not from a cache.
 */
export function useShouldSkipUmoSuccessScreen(): () => Promise<boolean> {
  const getNextSteps = useGetNextSteps();
  return useCallback(async () => OWN_SUCCESS_SCREEN_STEPS.has((await getNextSteps()).nextPostProofingStep), [getNextSteps]);
}

/**
 * Whether the success screen offers to link a bank at once: the plan's next step after verification is the bank
 * link, once an incentive step before it is marked skipped. A failed read or report offers no linking.
 */
export function useShouldShowUpfrontPlaid(): { isLoading: boolean; shouldShowUpfrontPlaid: boolean } {
  const getNextSteps = useGetNextSteps();
  const updateStep = useUpdateStep();
  const mounted = useIsMounted();
  const [state, setState] = useState({ isLoading: true, shouldShowUpfrontPlaid: false });
  useEffect(() => {
    void (async () => {
      let step: string | undefined;
      try {
        step = (await getNextSteps()).nextPostProofingStep;
        if (step === 'BTC_INCENTIVE_IDV') step = (await updateStep('BTC_INCENTIVE_IDV', 'SKIPPED')).nextPostProofingStep;
      } catch {
        step = undefined;
      }
      if (mounted.current) setState({ isLoading: false, shouldShowUpfrontPlaid: step === 'PLAID' });
    })();
    // Once per screen: the fetchers are stable for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

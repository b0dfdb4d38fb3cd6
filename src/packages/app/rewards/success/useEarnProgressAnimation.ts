import { useMemo } from 'react';

import { earnTask } from '@kestrova/components';
import type { LottieData } from '@kestrova/vrd-mobile';

import type { EarnQuizSuccessModal } from '../rewardsRoutes';

/** Where the in-progress part of the earn task animation ends (frame 151 of 211); the rest is the completion flourish. */
export const EARN_PROGRESS_END = 151 / 211;

type Animation = { type?: string | null; startProgress?: number | null; endProgress?: number | null };

/** The GraphQL form of a success modal carries `earnAnimation`; the RPC form `animation`. */
export function isGraphQLModal(modal: EarnQuizSuccessModal | undefined): modal is Extract<EarnQuizSuccessModal, { earnAnimation?: unknown }> {
  return modal !== undefined && 'earnAnimation' in modal;
}

export function successParts(modal: EarnQuizSuccessModal | undefined): { animation: Animation | undefined; title: string; buttonLabel: string } {
  if (isGraphQLModal(modal)) return { animation: modal.earnAnimation ?? undefined, title: modal.title ?? '', buttonLabel: modal.modalButton?.label ?? '' };
  const rpc = modal as Extract<EarnQuizSuccessModal, { animation?: unknown }> | undefined;
  return { animation: rpc?.animation, title: rpc?.title ?? '', buttonLabel: rpc?.button?.label ?? '' };
}

/** The part of the animation a right answer plays: from the campaign's progress before it to its progress after. */
export function earnProgressFrames(animation: Animation | undefined): { startFrame: number; endFrame: number } {
  const complete = animation?.type === 'TASK_COMPLETE';
  const startFrame = ((animation?.startProgress ?? 0) / 100) * EARN_PROGRESS_END;
  const endFrame = ((animation?.endProgress ?? 0) / 100) * (complete ? 1 : EARN_PROGRESS_END);
  return { startFrame, endFrame };
}

// The app's animation documents are typed loosely where they are written; this one is a complete document.
const EARN_TASK = earnTask as unknown as LottieData;

export function useEarnProgressAnimation(modal: EarnQuizSuccessModal | undefined) {
  return useMemo(() => ({ lottieFile: EARN_TASK, ...earnProgressFrames(successParts(modal).animation) }), [modal]);
}

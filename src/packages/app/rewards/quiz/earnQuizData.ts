/*
 * Carries the RPC side of the quiz with two hooks: one turns the response into a plain
 * EarnQuizRecord, the other posts the customer's choice. Both take their endpoint from
 * LoyaltyService and keep its shape across renders. The read has to come first, because the answer
 * is sent under the two ids that arrive with the quiz.
 */
import { useMemo } from 'react';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import { csf, toResourceShape } from '@kestrova/rpc';

import { logError } from '../../shell/errors/logError';
import type { EarnQuizSuccessModal } from '../rewardsRoutes';

/** A quiz as the screen reads it, from either road. */
export type EarnQuizRecord = {
  assignmentUuid: string;
  promptUuid: string;
  header: string;
  progressBar: { totalSegments: number; segmentsFilled: number };
  question: string;
  description: string;
  options: readonly EarnQuizOption[];
};
export type EarnQuizOption = { label: string; value: string };

const quizShape = () => toResourceShape(csf().services.LoyaltyService.getEarnQuiz());
const answerShape = () => toResourceShape(csf().services.LoyaltyService.postEarnQuizAnswer());

/** The quiz of a lesson over RPC; suspends until it is read. Missing fields read as empty. */
export function useEarnQuiz(assetSlug: string, index: string): EarnQuizRecord {
  // The empty dependency list hands useResource the same shape object on later renders instead of
  // a newly built one.
  const shape = useMemo(quizShape, []);
  // An inline object would get a new identity on each render; this one changes with the slug or
  // the index.
  const params = useMemo(() => ({ assetSlug, index }), [assetSlug, index]);
  const { quiz } = useResource(shape, params);
  return useMemo(
    () => ({
      assignmentUuid: quiz.assignmentUuid,
      promptUuid: quiz.promptUuid,
      header: quiz.header,
      progressBar: { totalSegments: quiz.progressBar.totalSegments, segmentsFilled: quiz.progressBar.segmentsFilled },
      question: quiz.question,
      description: quiz.description,
      options: quiz.options.map(({ label, value }) => ({ label, value })),
    }),
    [quiz],
  );
}

/** Sends an answer over RPC once per press; the failure also reaches the crash reporter. */
export function useEarnQuizSubmitAnswer(quiz: Pick<EarnQuizRecord, 'assignmentUuid' | 'promptUuid'>, handleSuccess: (result: { answerCorrect: boolean; modal: EarnQuizSuccessModal }) => void, handleError: () => void) {
  const shape = useMemo(answerShape, []);
  const post = useFetcher(shape);
  const { assignmentUuid, promptUuid } = quiz;
  // The ids travel in the second argument under other names, assignmentId and promptId, while the
  // first stays empty.
  const { submit, isSubmitting } = useLoadableSubmit(
    (options: EarnQuizOption[]) => post({}, { assignmentId: assignmentUuid, promptId: promptUuid, options }),
    {
      onSuccess: (result) => handleSuccess({ answerCorrect: result.answerCorrect, modal: result.modal }),
      onError: (error) => {
        // The caller's handler runs before the logging, so the screen reacts first.
        handleError();
        logError(error);
      },
    },
  );
  return { submit, isSubmitting };
}

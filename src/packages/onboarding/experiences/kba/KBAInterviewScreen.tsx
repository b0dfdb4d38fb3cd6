/** The knowledge-based questions: one answer per question, sent once every question has one. */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { QuestionAnswerInputSelector } from './QuestionAnswerInputSelector';

const messages = defineMessages({
  header: { id: 'KBAInterviewScreen.header', defaultMessage: 'Something doesn’t match up', description: 'Title of the knowledge-based questions' },
  paragraph: { id: 'KBAInterviewScreen.instructions', defaultMessage: 'Please help us validate some of the information that you provided.', description: 'Why the questions are asked' },
  submit: { id: 'KBAInterviewScreen.submit_button', defaultMessage: 'Submit', description: 'Sends the answers' },
});

export type KBAQuestion = { type: string; prompt: string; answers: string[] };
/**
 * `type` is what ties an answer to its question on the way back; the prompt is not sent.
 */
export type QuestionAndAnswer = { type: string; answer: string };

const isText = (value: unknown): value is string => typeof value === 'string';

/** The questions of the backend's answer; an entry that is not a question is left out rather than drawn broken. */
export function questionsOf(value: unknown): KBAQuestion[] {
  if (!Array.isArray(value)) return [];
  // `flatMap` lets an entry vanish by returning an empty array. Positions are counted after this
  // step: if the second of three entries is dropped, the third becomes index 1, in `answers` as
  // well.
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { type, prompt, answers } = entry as Record<string, unknown>;
    return isText(type) && isText(prompt) && Array.isArray(answers) ? [{ type, prompt, answers: answers.filter(isText) }] : [];
  });
}

/** The answers already held for each position, if any. */
function heldAnswers(value: unknown): (string | undefined)[] {
  if (!Array.isArray(value)) return [];
  // `map`, unlike the `flatMap` above, keeps the place of an unusable entry as undefined, so the
  // answers after it stay with their own questions.
  return value.map((entry: unknown) => {
    const answer = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).answer : undefined;
    return isText(answer) && answer !== '' ? answer : undefined;
  });
}

/**
 * `every` is true for an empty list, so the length is tested as well: with no questions there is
 * nothing to send and the button stays disabled.
 */
export const everyQuestionAnswered = (list: readonly QuestionAndAnswer[]) => list.length > 0 && list.every(({ answer }) => answer !== '');

export const KBAInterviewScreen = createOnboardingScreen(
  { name: 'KBAInterviewScreen', formShape: {}, optionsShape: { questions: [], analytics: {} } },
  ({ options, formData, onScreenComplete, isLoading }) => {
    const intl = useIntl();
    // Read again on each render, while `answers` is built only once. That is why the drawing below
    // reaches into `answers` with `?.`.
    const questions = questionsOf(options.questions);
    // Built once, as the screen mounts: one entry per question, in order, with any answer already held.
    const [answers, setAnswers] = useState<QuestionAndAnswer[]>(() => {
      const held = heldAnswers((formData as Record<string, unknown>).questionsAndAnswers);
      // Matched by index: with two questions and only the first answer held, the second entry
      // starts blank and the button waits for it. The type comes from the question, not from the
      // held entry.
      return questions.map((question, i) => ({ type: question.type, answer: held[i] ?? '' }));
    });
    // Works from the `current` list and replaces one entry by a copy, so the order of the
    // questions is kept and a later answer overwrites the earlier one.
    const choose = (index: number, answer: string) => setAnswers((current) => current.map((entry, i) => (i === index ? { ...entry, answer } : entry)));
    const complete = everyQuestionAnswered(answers);
    // A selector gets `selectedValue` only when there is an answer. The button sends `answers`
    // whole, and `complete` makes sure that each entry is filled before it can be pressed.
    return (
      <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
        <OnboardingScreen testID="KBAInterviewScreen.screen">
          <View style={styles.body}>
            <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.header)}</TextTitle1>
            <TextBody color="foregroundMuted">{intl.formatMessage(messages.paragraph)}</TextBody>
            {questions.map((question, i) => (
              <QuestionAnswerInputSelector
                key={`${i}.${question.type}`}
                testID={`KBAInterviewScreen.question.${i}`}
                question={question.prompt}
                possibleAnswers={question.answers}
                {...(answers[i]?.answer ? { selectedValue: answers[i].answer } : {})}
                onChange={(answer) => choose(i, answer)}
              />
            ))}
          </View>
          <View style={styles.spacer} />
          <Button spacingBottom={0} name="submit" loading={isLoading} disabled={!complete || isLoading} onPress={() => void onScreenComplete({ questionsAndAnswers: answers })}>
            {intl.formatMessage(messages.submit)}
          </Button>
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  body: { gap: 16 },
  spacer: { flex: 1, minHeight: 24 },
});

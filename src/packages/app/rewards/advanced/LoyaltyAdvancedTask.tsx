/*
 * Draws one step of a task and carries out its buttons. The outer component builds the form and
 * two submitters; the view inside the form's Provider reads the input and picks the buttons. A
 * step finishes in one of two ways: an ordinary one submits the form to the primary submitter,
 * while one with pollingText starts a poll and updates the step once the poll reports completion.
 * A failed poll opens a tray, and dismissing it brings the button back for another try.
 */
import { useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kestrova/components';
import { type Form, createForm, useFields, useSubmitter } from '@kestrova/kit';
import { ActivityIndicator, AlertTray, Box, FormKit, HStack, TextBody, TextHeadline, TextLegal, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';

import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { KeyboardAvoidingView } from '../../shell/screen/KeyboardAvoidingView';
import { LoyaltyEarnDescription } from '../cards/LoyaltyEarnDescription';
import { earnFlow, useEarnAdvanceEvent, useEarnAdvancedTaskErrorEvent } from '../earnEvents';
import { getStepIndex } from '../earnTaskRoad';
import type { LoyaltyAdvancedParams } from '../rewardsRoutes';
import { type AdvancedTaskStepProps, PollResult, type PollResultType, useAdvancedStepSubmitter, useEarnAdvancedPoll, useUpdateEarnAdvancedTaskStep } from './advancedTaskData';

const messages = defineMessages({
  validationError: { id: 'LoyaltyAdvancedTask.validationError', defaultMessage: 'Valid account number required', description: 'Error under the text input of an advanced task step' },
  waitlistMessage: { id: 'LoyaltyAdvancedTask.waitlistMessage', defaultMessage: "You're on the waitlist", description: 'Stands in place of the buttons for a customer who may not earn yet' },
  pollingError: { id: 'LoyaltyAdvancedTask.pollingError', defaultMessage: 'This is taking longer than expected, please try again later.', description: 'Tray when the server did not confirm the outside step in time' },
  pollingErrorDismiss: { id: 'LoyaltyAdvancedTask.pollingErrorDismiss', defaultMessage: 'Dismiss', description: 'Closes the polling error tray' },
});

/** Width over height of a step's picture. */
export const imageAspectRatio = (ratio: string) => (ratio === 'tall' ? 375 / 367 : 375 / 201);
/** The keyboard rises this much less than the standard offset on these steps. */
const KEYBOARD_OFFSET_REDUCTION = 150;

type StepForm = Form<{ input: string }>;
type StepValues = { input: string };

/**
 * Both flags count as false when left out, so a caller that wants working buttons has to pass
 * isEligible.
 */
export type LoyaltyAdvancedTaskProps = AdvancedTaskStepProps & {
  assignmentId: string;
  isEligible?: boolean;
  isLastCheckpointStep?: boolean;
  screenParams: LoyaltyAdvancedParams;
};

/**
 * The primary action is absent here because it reaches the view through the form's Provider; the
 * secondary one is a plain callback, as it bypasses the form.
 */
type ViewProps = LoyaltyAdvancedTaskProps & { form: StepForm; secondaryAction: (values: Record<string, unknown>) => Promise<void> };

/** The step's body: its picture, texts, the input it asks for, and its buttons (or the poll's line while it runs). */
export function LoyaltyAdvancedTaskView(props: ViewProps) {
  const intl = useIntl();
  const { form, secondaryAction, assignmentId, isEligible = false, screenParams } = props;
  const { stepLabel, title, body, subtitle, details, imageUrl, imageRatio, stickyButtons, primaryCtaText, secondaryCtaText, inputPlaceholderText, inputMaxCharacters, pollingText, disclaimerTitle, disclaimerText } = props;
  const { input } = useFields(form);
  const [submit, submittable] = useSubmitter(form);
  // The polling button shares this state with the ordinary one, so a polled step that also asks
  // for input cannot start until the input is valid.
  const { isSubmittable, isSubmitting, submit: submitForm } = useFormSubmitter({ submit, isSubmittable: submittable });
  const stepParams = useMemo(() => ({ ...screenParams, stepLabel }), [screenParams, stepLabel]);
  const update = useUpdateEarnAdvancedTaskStep(assignmentId, stepParams);
  const [pollingStarted, setPollingStarted] = useState(false);
  // Kept apart from pollingStarted: after a failure both are true, so the progress line stays
  // behind the tray until the dismissal clears them together.
  const [pollingError, setPollingError] = useState(false);
  const onPollingComplete = useCallback(
    ({ type }: { type: PollResultType }) => {
      // Any result other than completed is treated as a failure. On completion the update is sent
      // with no values, since the poll path does not submit the form.
      if (type === PollResult.completed) void update({});
      else setPollingError(true);
    },
    [update],
  );
  const startPoll = useEarnAdvancedPoll(assignmentId, onPollingComplete);
  const events = useMemo(() => ({ currency: screenParams.assetSlug, lessonIndex: screenParams.index }), [screenParams.assetSlug, screenParams.index]);
  const logAdvance = useEarnAdvanceEvent(useMemo(() => ({ ...events, lessonType: 'advanced', flow: earnFlow.Lesson }), [events]));
  const logPollingError = useEarnAdvancedTaskErrorEvent(useMemo(() => ({ ...events, action: 'click' }), [events]));
  const onStartPolling = useCallback(() => {
    const stepIndex = getStepIndex(stepLabel);
    // Only an undefined index is left out here, so the step with index 0 is logged with its index.
    logAdvance({ isComplete: false, ...(stepIndex !== undefined ? { stepIndex } : {}) });
    // Replaces the button with the progress line, so a second press cannot start another poll.
    setPollingStarted(true);
    startPoll();
  }, [stepLabel, logAdvance, startPoll]);
  const dismissPollingError = useCallback(() => {
    // Logs the default message and not the translated text in the tray, so the logged error does
    // not vary with the customer's language.
    logPollingError({ error: messages.pollingError.defaultMessage });
    setPollingStarted(false);
    setPollingError(false);
  }, [logPollingError]);

  let buttons;
  // The order matters: eligibility comes first, so a customer on the waitlist gets no buttons on
  // any kind of step. The polling cases test for undefined, so even an empty pollingText selects
  // the poll path, which has no secondary button.
  if (!isEligible) {
    buttons = (
      <TextTitle2 align="center" testID="LoyaltyAdvancedTask.waitlist">
        {intl.formatMessage(messages.waitlistMessage)}
      </TextTitle2>
    );
  } else if (pollingText !== undefined && pollingStarted) {
    buttons = (
      <HStack gap={1} alignItems="center" justifyContent="center" testID="LoyaltyAdvancedTask.polling">
        <ActivityIndicator />
        <TextLegal color="primary">{pollingText}</TextLegal>
      </HStack>
    );
  } else if (pollingText !== undefined) {
    buttons = (
      <Button name="LoyaltyAdvancedTask.primary" block disabled={!isSubmittable} loading={isSubmitting} onPress={onStartPolling}>
        {primaryCtaText}
      </Button>
    );
  } else {
    // The primary button goes through the form and so through its validation. The secondary one
    // calls its action directly with empty values and stays enabled while the input is invalid.
    buttons = (
      <VStack gap={1}>
        <Button name="LoyaltyAdvancedTask.primary" block disabled={!isSubmittable} loading={isSubmitting} onPress={() => void submitForm(undefined)}>
          {primaryCtaText}
        </Button>
        {secondaryCtaText ? (
          <Button name="LoyaltyAdvancedTask.secondary" variant="secondary" block onPress={() => void secondaryAction({})}>
            {secondaryCtaText}
          </Button>
        ) : null}
      </VStack>
    );
  }
  // Sticky buttons sit below the scroll view, outside the padded stack, so they need their own
  // gutter; the others inherit it from the stack.
  const buttonBlock = stickyButtons ? <Box spacingHorizontal={gutter} spacingVertical={2}>{buttons}</Box> : buttons;
  // The input appears under the same condition that gives the form its rules, a defined
  // inputMaxCharacters. The two must stay in step, or a hidden field could block the buttons. The
  // subtitle row needs both subtitle and details.
  return (
    <View style={styles.fill} testID="LoyaltyAdvancedTask.root">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={[styles.image, { aspectRatio: imageAspectRatio(imageRatio) }]} accessibilityIgnoresInvertColors /> : null}
        <VStack spacingHorizontal={gutter} spacingTop={2} gap={2}>
          <TextTitle2 accessibilityRole="header" aria-level={1}>
            {title}
          </TextTitle2>
          {subtitle && details ? <LoyaltyEarnDescription descriptionStyle="TEXT_EMPHASIS" description={subtitle} value={details} /> : null}
          <TextBody>{body}</TextBody>
          {disclaimerText ? (
            <Box background="primaryWash" borderRadius="standard" spacing={2} testID="LoyaltyAdvancedTask.disclaimer">
              <TextHeadline color="primary">{disclaimerTitle ?? ''}</TextHeadline>
              <TextBody color="primary">{disclaimerText}</TextBody>
            </Box>
          ) : null}
          {inputMaxCharacters !== undefined ? (
            <FormKit.TextInput
              {...input}
              name="input"
              testID="LoyaltyAdvancedTask.input"
              accessibilityLabel={inputPlaceholderText ?? ''}
              placeholder={inputPlaceholderText}
              keyboardType="number-pad"
              maxLength={inputMaxCharacters}
              showErrorsOnChange
            />
          ) : null}
          {stickyButtons ? null : <Box spacingVertical={2}>{buttonBlock}</Box>}
        </VStack>
      </ScrollView>
      {stickyButtons ? buttonBlock : null}
      {/* Its button closes the tray; the dismissal at the end of the closing is the one that logs. */}
      <AlertTray
        isVisible={pollingError}
        onDismiss={dismissPollingError}
        alertData={{ message: intl.formatMessage(messages.pollingError), negativeButton: { text: intl.formatMessage(messages.pollingErrorDismiss) } }}
      />
    </View>
  );
}

/** The form of a step: one input, which must have exactly the length the step names, when it names one. */
function stepForm(maxCharacters: number | undefined): StepForm {
  // No input is drawn in this case, so the form gets no rules that could hold the buttons back.
  if (maxCharacters === undefined) return createForm<StepValues>({ input: '' });
  const invalid = messages.validationError;
  // For a length of 10, an empty value and one of 9 characters both fail, and 10 pass. The upper
  // bound is not checked here: the input's maxLength stops typing at 10.
  return createForm<StepValues>({ input: '' }, { input: [(value) => (value === '' ? invalid : undefined), (value) => (value.length < maxCharacters ? invalid : undefined)] });
}

/** One step of an advanced task with its form; its buttons post to the server at the last step of the list. */
export function LoyaltyAdvancedTask(props: LoyaltyAdvancedTaskProps) {
  const { assignmentId, screenParams, stepLabel, actionButtonUrl, isLastCheckpointStep = false, inputMaxCharacters } = props;
  // Memoised so that the form, and the text typed into it, survives re-renders; a different length
  // builds a new, empty form.
  const form = useMemo(() => stepForm(inputMaxCharacters), [inputMaxCharacters]);
  const submitParams = useMemo(() => ({ ...screenParams, stepLabel }), [screenParams, stepLabel]);
  // The two submitters differ only in action, true for the primary button and false for the
  // secondary. Their params carry this step's label, along with whatever checkpoint the caller put
  // in screenParams.
  const primary = useAdvancedStepSubmitter({ assignmentId, screenParams: submitParams, actionButtonUrl: actionButtonUrl ?? '', isLastCheckpointStep, action: true });
  const secondary = useAdvancedStepSubmitter({ assignmentId, screenParams: submitParams, actionButtonUrl: actionButtonUrl ?? '', isLastCheckpointStep, action: false });
  const { Provider } = form;
  return (
    <Provider onSubmit={primary}>
      <KeyboardAvoidingView keyboardOffsetOverride={{ override: KEYBOARD_OFFSET_REDUCTION, direction: 'decrease' }}>
        <LoyaltyAdvancedTaskView {...props} form={form} secondaryAction={secondary} />
      </KeyboardAvoidingView>
    </Provider>
  );
}

/**
 * The picture has a width but no height, because a remote image brings no layout size of its own;
 * the aspect ratio added in the view supplies it. At a width of 375, a tall picture is 367 high
 * and any other 201. With flexGrow the content fills a short screen and can still outgrow it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  image: { width: '100%' },
});

/*
 * Turns the route's params into one screenParams object, looks up the customer's assignment for
 * that asset and index, and draws either the waitlist overview or the current step. The position
 * in the task lives in the params as checkPointStep, not in component state. The steps component
 * reads the current position from it and hands the task params that already hold the next one. A
 * step that yields no props goes through a shared hook that reports it and leaves the screen.
 */
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { earnFlow, useEarnBackEvent, useEarnViewEvent } from '../earnEvents';
import { getStepIndex } from '../earnTaskRoad';
import type { LoyaltyAdvancedParams } from '../rewardsRoutes';
import { overviewMessageSet } from './advancedMessages';
import { type AdvancedTaskStepProps, type FormatMessage, type OverviewMessageSet, formattedOverview, getEarnAdvancedTaskStepProps, useEarnAssignment, useGetEarnAdvancedTaskStep } from './advancedTaskData';
import { LoyaltyAdvancedTask } from './LoyaltyAdvancedTask';
import { LoyaltyAdvancedTaskSuccessScreen } from './LoyaltyAdvancedTaskSuccessScreen';

const UNHANDLED_STEP = 'Unhandled Loyalty advanced step received';

/** Where a position of a list of `count` steps leads: the step shown, the next checkpoint, and whether it is the last. */
export function checkpoint(position: number, count: number): { shown: number; next: number; isLast: boolean } {
  // Positions count from 0. Of 3 steps, position 0 gives next 1, and position 2 is the last and
  // gives next 0. With >=, a position past the end or an empty list also counts as last, but shown
  // is not clamped, so the caller must cope with finding no step there.
  const isLast = position + 1 >= count;
  return { shown: position, next: isLast ? 0 : position + 1, isLast };
}

/** A step the app cannot draw: reported once, and the screen closes. */
function useCloseOnUnhandledStep(props: AdvancedTaskStepProps | undefined) {
  const navigation = useStackNavigation();
  useEffect(() => {
    // Leaving is a side effect, so it waits for the effect while the caller renders null.
    // Undefined props compare equal from render to render, so the report is not repeated unless
    // navigation changes.
    if (props) return;
    Bugsnag.notify(new Error(UNHANDLED_STEP));
    navigation.goBack();
  }, [props, navigation]);
}

/** The task's overview for a customer without an assignment: the buttons' place says they are on the waitlist. */
export function LoyaltyAdvancedWaitlist({ isEligible, screenParams, localMessages }: { isEligible: boolean; screenParams: LoyaltyAdvancedParams; localMessages: OverviewMessageSet | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // An asset without local messages gives undefined props, which makes the hook below report and
  // close the screen.
  const props = useMemo(() => (localMessages ? getEarnAdvancedTaskStepProps(formattedOverview(localMessages, (descriptor) => intl.formatMessage(descriptor))) : undefined), [localMessages, intl]);
  useCloseOnUnhandledStep(props);
  if (!props) return null;
  return (
    <Screen testID="LoyaltyAdvancedScreen.root" scrollable={false} navHeader={{ action: 'close', title: props.stepLabel, bordered: false, backHandler: () => navigation.goBack() }}>
      <LoyaltyAdvancedTask {...props} isEligible={isEligible} assignmentId="" screenParams={screenParams} />
    </Screen>
  );
}

/**
 * The steps for a customer with an assignment. All hooks run before the early return, so they have
 * to work with a missing step too.
 */
function LoyaltyAdvancedSteps({ assignmentId, isEligible, screenParams, localMessages }: { assignmentId: string; isEligible: boolean; screenParams: LoyaltyAdvancedParams; localMessages: OverviewMessageSet | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const format = useMemo<FormatMessage>(() => (descriptor) => intl.formatMessage(descriptor), [intl]);
  const steps = useGetEarnAdvancedTaskStep(assignmentId, localMessages, format);
  // Params without a checkPointStep start at the first step.
  const { shown, next, isLast } = checkpoint(screenParams.checkPointStep ?? 0, steps.length);
  const step = steps[shown];
  const props = useMemo(() => getEarnAdvancedTaskStepProps(step), [step]);
  useCloseOnUnhandledStep(props);
  const stepLabel = props?.stepLabel ?? '';
  const logBack = useEarnBackEvent(useMemo(() => ({ flow: earnFlow.Lesson, currency: screenParams.assetSlug, lessonIndex: screenParams.index, lessonType: screenParams.earnCampaignType }), [screenParams]));
  const close = () => {
    // An index of 0 is left out of the back event, just like a label that yields no index; an
    // index of 2 is sent as stepIndex 2.
    const stepIndex = getStepIndex(stepLabel);
    logBack(stepIndex !== undefined && stepIndex !== 0 ? { stepIndex } : {});
    navigation.goBack();
  };
  // With 3 steps and checkPointStep 1, steps[1] is drawn while these params carry 2; on the last
  // step they carry 0.
  const nextParams = useMemo(() => ({ ...screenParams, checkPointStep: next }), [screenParams, next]);
  if (!props || !step) return null;
  // The task's key joins the assignment and the position, so a change of either mounts a new task,
  // and typed input or polling state does not leak into the next step.
  return (
    <Screen testID="LoyaltyAdvancedScreen.root" scrollable={false} navHeader={{ action: 'close', title: stepLabel, bordered: false, backHandler: close }}>
      {step.type === 'SUCCESS' ? (
        <LoyaltyAdvancedTaskSuccessScreen title={props.title} body={props.body} primaryCtaText={props.primaryCtaText} />
      ) : (
        <LoyaltyAdvancedTask key={`${assignmentId}.${String(shown)}`} {...props} assignmentId={assignmentId} isEligible={isEligible} isLastCheckpointStep={isLast} screenParams={nextParams} />
      )}
    </Screen>
  );
}

function LoyaltyAdvanced() {
  const params = useParams<'LoyaltyAdvanced'>();
  const { assetSlug = '', index = '', assetId, entryPoint, taskUrls = [], earnCampaignType = 'advanced', checkPointStep, stepLabel } = params;
  // Optional params are copied only when they are defined, so an absent one stays absent as a key
  // and does not become an explicit undefined.
  const screenParams = useMemo<LoyaltyAdvancedParams>(
    () => ({
      assetSlug,
      index,
      taskUrls,
      earnCampaignType,
      ...(assetId !== undefined ? { assetId } : {}),
      ...(entryPoint !== undefined ? { entryPoint } : {}),
      ...(checkPointStep !== undefined ? { checkPointStep } : {}),
      ...(stepLabel !== undefined ? { stepLabel } : {}),
    }),
    [assetSlug, index, taskUrls, earnCampaignType, assetId, entryPoint, checkPointStep, stepLabel],
  );
  const { assignment, isEligible } = useEarnAssignment(assetSlug, index);
  useEarnViewEvent(useMemo(() => ({ flow: earnFlow.Lesson, currency: assetSlug, lessonIndex: index, lessonType: 'advanced' }), [assetSlug, index]));
  const localMessages = overviewMessageSet(assetSlug);
  // Without an assignment eligibility is fixed to false, which makes the task put the waitlist
  // line where its buttons would be.
  if (!assignment) return <LoyaltyAdvancedWaitlist isEligible={false} screenParams={screenParams} localMessages={localMessages} />;
  return <LoyaltyAdvancedSteps assignmentId={assignment.id} isEligible={isEligible} screenParams={screenParams} localMessages={localMessages} />;
}

/** An advanced task: the server's steps one at a time, a waitlist note without an assignment, the success at the end. */
export function LoyaltyAdvancedScreen() {
  return (
    <ScreenBoundary>
      <LoyaltyAdvanced />
    </ScreenBoundary>
  );
}

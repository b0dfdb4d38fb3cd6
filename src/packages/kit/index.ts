/**
 * The kit screens are built with, whichever package draws them: the screen container, the form library, the
 * submit, error and view hooks, and the registration of the host's services those hooks call. It imports no
 * feature and no onboarding code, so the app's shell and onboarding both build on it.
 */
/** The screen container a screen draws its content in, and the shell's keyboard rule. */
export {
  type ContentBoxProps,
  DangerousAnimatedScrollView,
  KEYBOARD_GAP,
  Screen,
  type ScreenContainerProps,
  type ScrollableChild,
  type ScrollableChildHandle,
  animations,
  keyboardLift,
  useScreenScrollToTop,
} from './screen/Screen';
export { ScreenScrollContext } from './screen/screenScrollContext';
export { connectScreenEvents } from './screen/screenEvents';
/** The form library: a form per screen definition, its provider, fields, submitter, resetter and parameter sync. */
export {
  type Field,
  type Fields,
  type Form,
  type FormProviderProps,
  FormProviderMissingError,
  type FormValue,
  type FormValues,
  type Validator,
  type Validators,
  createForm,
  useFieldResetter,
  useValuesSetter,
  useFields,
  useFieldsValid,
  useValues,
  usePartiallySubmittable,
  useSubmitter,
  useSyncParams,
} from './form/createForm';
/** The shared submit, error and view hooks, and the host's services they use. */
export { type LoadableSubmit, type LoadableSubmitOptions, useIsMounted, useLoadableSubmit, useNetworkError, useTrackViewEffectNotValid } from './hooks/submitHooks';
export { type SubmitOnce, type SubmitOnceOptions, useSubmitOnce } from './hooks/useSubmitOnce';
/** The live quote of a transaction flow: debounced, the latest request wins, nothing applied once the screen has gone. */
export { type LiveQuote, type LiveQuoteOptions, type LiveQuoteRequest, type QuoteOnError, useLiveQuote } from './hooks/useLiveQuote';
/** One key per confirmation, carried by every retry of its commit. */
export {
  CommitRefusal,
  CommitUnconfirmed,
  type CommitKeys,
  type CommitRoad,
  type OutcomeShown,
  type PendingKey,
  type CommitWithKey,
  createCommitKeys,
  graphqlKeyRefusalWords,
  isAlreadyCommitted,
  isKeyRefused,
  isUnansweredCommit,
  payloadOrRefusal,
  replayedCommitOf,
  unconfirmedOr,
  useCommitKey,
  useCommitKeys,
  useCommitOutcome,
} from './hooks/useCommitKey';
export { usePreviousStateValue } from './hooks/usePreviousStateValue';
export {
  type CrashReportLike,
  ErrorContext,
  type ErrorContextValue,
  type EventProperties,
  type MailAppOpener,
  type OnboardingCrashReporter,
  type OnboardingHostServices,
  onboardingServices,
  registerOnboardingServices,
} from './hooks/hostServices';
/** The one poll policy: a fixed period or a back-off, a cap, never two reads at once. */
export { type CancellableRequest, type PollDecision, type PollHandlers, type PollPolicy, backoffDelay, cancellable, startPoll } from './poll/poll';

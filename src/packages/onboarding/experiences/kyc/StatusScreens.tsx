/**
 * The screens that open and reopen the identity questions: the to-do list, what will be asked, the details that
 * could not be verified, and the hand-off to the partner bank, whose check is followed by polling the next
 * requirement until it is over.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Linking, StyleSheet, View } from 'react-native';

import type { ApiResult } from '@kestrova/data-layer';
import { AnalyticsContext, type AnalyticsContextRecord, FormKit, HeroImage, TextBody, TextTitle1, useAnalytics } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { startPoll, useSubmitter } from '@kestrova/kit';

import { BulletItem, ProgressCell } from '../../content/ContentComponents';
import type { OnboardingError } from '../../director/types';
import { InfoVerificationImage, SecureAccount, VerifyIdSecure, VerifyPhotoId } from '../../illustrations/Illustrations';
import { OnboardingNavigationParamsContext, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { buildError } from './kycRules';

/**
 * The first two items are always shown with the completed text; only the third carries a reason
 * and a duration.
 */
export const todoMessages = defineMessages({
  header: { id: 'KycTodoListScreen.header', defaultMessage: 'Just one more step!', description: 'Title of the identity to-do list' },
  createAccount: { id: 'KycTodoListScreen.createAccount', defaultMessage: 'Create your account', description: 'First to-do item' },
  secureAccount: { id: 'KycTodoListScreen.secureAccount', defaultMessage: 'Secure your account', description: 'Second to-do item' },
  verifyId: { id: 'KycTodoListScreen.verifyId', defaultMessage: 'Verify your identity', description: 'Third to-do item' },
  requiredByFinancialRegs: { id: 'KycTodoListScreen.requiredByFinancialRegs', defaultMessage: 'Required by financial regulations', description: 'Why the identity is verified' },
  verifyDuration: { id: 'KycTodoListScreen.verifyDuration', defaultMessage: '5 min', description: 'How long the third item takes' },
  start_button: { id: 'KycTodoListScreen.start_button', defaultMessage: 'Start', description: 'Starts the identity questions' },
  completed: { id: 'KycTodoListScreen.completed', defaultMessage: 'Completed', description: 'A to-do item is done' },
});

/**
 * Items 1 and 3 are always listed. Item 2 depends on shouldShowSSN, and item 4 appears together
 * with instruction2 when showGermanyOnboarding is set.
 */
export const verifyIdentityMessages = defineMessages({
  header: { id: 'VerifyIdentityScreen.header', defaultMessage: 'Verify your identity', description: 'Title before the identity questions' },
  instructions: {
    id: 'VerifyIdentityScreen.instructions',
    defaultMessage: 'To help protect you from fraud and identity theft, and to comply with federal regulations, we need some info including:',
    description: 'Why the identity questions are asked',
  },
  item1: { id: 'VerifyIdentityScreen.item1', defaultMessage: 'Legal name, home address, and DOB', description: 'What is asked' },
  item2: { id: 'VerifyIdentityScreen.item2', defaultMessage: 'Last 4 digits of your SSN', description: 'What is asked of US customers' },
  item3: { id: 'VerifyIdentityScreen.item3', defaultMessage: 'How you’ll use Kestrova', description: 'What is asked' },
  item4: { id: 'VerifyIdentityScreen.item4', defaultMessage: 'Verify your identity with Solarisbank', description: 'What partner-bank customers do too' },
  instruction2: { id: 'VerifyIdentityScreen.instruction2', defaultMessage: 'Enter info as it appears on the ID.', description: 'How partner-bank customers enter their details' },
  continue_button: { id: 'VerifyIdentityScreen.continue_button', defaultMessage: 'Continue', description: 'Starts the identity questions' },
});

/**
 * The third checklist item is shown only with shouldShowSSN, and the sign-out text only when the
 * navigation context offers a way out.
 */
export const kycErrorMessages = defineMessages({
  header: { id: 'KYCErrorScreen.header', defaultMessage: "We couldn't verify your info", description: 'Title after details that were not verified' },
  instructions: { id: 'KYCErrorScreen.instructions', defaultMessage: 'Make sure that you’re doing the following:', description: 'Before the checklist' },
  checklistItem1: {
    id: 'KYCErrorScreen.checklistItem1',
    defaultMessage: 'You must use your full, legal name as it appears on government-issued identification.',
    description: 'Checklist item',
  },
  checklistItem2: { id: 'KYCErrorScreen.checklistItem2', defaultMessage: 'You must not use a PO box or business address.', description: 'Checklist item' },
  checklistItem3: { id: 'KYCErrorScreen.checklistItem3', defaultMessage: 'Double-check your Social Security number to ensure it is entered correctly.', description: 'Checklist item of US customers' },
  editAnswers_button: { id: 'KYCErrorScreen.editAnswers_button', defaultMessage: 'Edit answers', description: 'Goes back into the questions' },
  signout_button: { id: 'KYCErrorScreen.signout_button', defaultMessage: 'Sign out', description: 'Leaves onboarding' },
});

/**
 * The two texts at the end, stillWaiting and badLink, are not laid out by the screen. They go into
 * errors given to setErrors, while the others are rendered directly.
 */
export const vendorMessages = defineMessages({
  header: { id: 'VendorVerificationScreen.header', defaultMessage: 'Verify your identity with Solarisbank', description: 'Title of the partner-bank check' },
  instructionItem1: { id: 'VendorVerificationScreen.instructionItem1', defaultMessage: 'Financial regulations require us to verify your ID.', description: 'Why the partner bank checks' },
  instructionItem2: {
    id: 'VendorVerificationScreen.instructionItem2',
    defaultMessage: 'This helps prevent someone else from creating a Kestrova account in your name.',
    description: 'Why the partner bank checks',
  },
  instructionItem3: { id: 'VendorVerificationScreen.instructionItem3', defaultMessage: 'Kestrova partners with Solarisbank to verify your identity.', description: 'Who checks' },
  instructionItem4: { id: 'VendorVerificationScreen.instructionItem4', defaultMessage: 'After this step, you’ll be ready to start trading crypto!', description: 'What follows the check' },
  continue_button: { id: 'VendorVerificationScreen.continue_button', defaultMessage: 'Continue', description: "Opens the partner bank's page" },
  stillWaiting: {
    id: 'VendorVerificationScreen.stillWaiting',
    defaultMessage: 'We haven’t heard back from Solarisbank yet. Please try again in a few minutes.',
    description: 'The check did not finish while the screen waited',
  },
  badLink: {
    id: 'VendorVerificationScreen.badLink',
    defaultMessage: 'The verification page could not be opened. Please try again later.',
    description: "The partner bank's page address is not a secure web address",
  },
});

/**
 * Supplies an empty record when the option is missing or null; any other value is passed on as it
 * is, because the cast does no checking.
 */
const analyticsOf = (options: Record<string, unknown>) => (options.analytics as AnalyticsContextRecord | undefined) ?? {};

/**
 * Progress shown here is fixed text and not read from any state. The form shape is empty, so Start
 * submits no answers and serves only to move on.
 */
export const KycTodoListScreen = createOnboardingScreen({ name: 'KycTodoListScreen', formShape: {}, optionsShape: { analytics: {} } }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="KycTodoListScreen.content" scrollable>
        <HeroImage>
          <SecureAccount />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={2}>
          {intl.formatMessage(todoMessages.header)}
        </TextTitle1>
        <ProgressCell icon="step1" title={intl.formatMessage(todoMessages.createAccount)} detail={intl.formatMessage(todoMessages.completed)} />
        <ProgressCell icon="step2" title={intl.formatMessage(todoMessages.secureAccount)} detail={intl.formatMessage(todoMessages.completed)} />
        <ProgressCell icon="step3" title={intl.formatMessage(todoMessages.verifyId)} subtitle={intl.formatMessage(todoMessages.requiredByFinancialRegs)} detail={intl.formatMessage(todoMessages.verifyDuration)} />
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="start" testID="KycTodoListScreen.startButton" onPress={() => void submit()}>
          {intl.formatMessage(todoMessages.start_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * Each optional line is compared with true, so a missing option or a truthy value of another type
 * leaves it out. As on the to-do list, the form is empty and Continue submits it only to go
 * forward.
 */
export const VerifyIdentityScreen = createOnboardingScreen(
  { name: 'VerifyIdentityScreen', formShape: {}, optionsShape: { analytics: {}, shouldShowSSN: false, showGermanyOnboarding: false } },
  ({ Form, options }) => {
    const intl = useIntl();
    const [submit] = useSubmitter(Form);
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        <OnboardingScreen testID="VerifyIdentityScreen.content" scrollable>
          <HeroImage>
            <VerifyIdSecure />
          </HeroImage>
          <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={2}>
            {intl.formatMessage(verifyIdentityMessages.header)}
          </TextTitle1>
          <TextBody spacingBottom={2}>{intl.formatMessage(verifyIdentityMessages.instructions)}</TextBody>
          <BulletItem>{intl.formatMessage(verifyIdentityMessages.item1)}</BulletItem>
          {options.shouldShowSSN === true ? <BulletItem>{intl.formatMessage(verifyIdentityMessages.item2)}</BulletItem> : null}
          <BulletItem>{intl.formatMessage(verifyIdentityMessages.item3)}</BulletItem>
          {options.showGermanyOnboarding === true ? (
            <>
              <BulletItem>{intl.formatMessage(verifyIdentityMessages.item4)}</BulletItem>
              <TextBody>{intl.formatMessage(verifyIdentityMessages.instruction2)}</TextBody>
            </>
          ) : null}
          <View style={styles.spacer} />
          <Button spacingBottom={0} name="continue" testID="VerifyIdentityScreen.continue" onPress={() => void submit()}>
            {intl.formatMessage(verifyIdentityMessages.continue_button)}
          </Button>
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * Editing the answers is an ordinary submission of an empty form, whereas signing out goes through
 * the navigation context and submits nothing. The progress bar is hidden through the registration,
 * not in the layout.
 */
export const KYCErrorScreen = createOnboardingScreen({ name: 'KYCErrorScreen', formShape: {}, optionsShape: { analytics: {}, shouldShowSSN: false }, hideProgressBar: true }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  // May be absent, in which case the sign-out button is not rendered and editing is the only
  // button left.
  const { onBackOutOfOnboarding } = useContext(OnboardingNavigationParamsContext);
  FormKit.useNotificationHapticFeedback('error');
  return (
    <AnalyticsContext.Provider value={analyticsOf(options)}>
      <OnboardingScreen testID="KYCErrorScreen.content" scrollable>
        <HeroImage>
          <InfoVerificationImage />
        </HeroImage>
        <TextTitle1 accessibilityRole="header" aria-level={1} align="center" spacingBottom={2}>
          {intl.formatMessage(kycErrorMessages.header)}
        </TextTitle1>
        <TextBody align="center" spacingBottom={2}>
          {intl.formatMessage(kycErrorMessages.instructions)}
        </TextBody>
        <BulletItem>{intl.formatMessage(kycErrorMessages.checklistItem1)}</BulletItem>
        <BulletItem>{intl.formatMessage(kycErrorMessages.checklistItem2)}</BulletItem>
        {options.shouldShowSSN === true ? <BulletItem>{intl.formatMessage(kycErrorMessages.checklistItem3)}</BulletItem> : null}
        <View style={styles.spacer} />
        <Button name="edit_answers" testID="KYCErrorScreen.editAnswers" onPress={() => void submit()}>
          {intl.formatMessage(kycErrorMessages.editAnswers_button)}
        </Button>
        {onBackOutOfOnboarding ? (
          <Button spacingBottom={0} variant="secondary" name="signout" testID="KYCErrorScreen.signout" onPress={() => onBackOutOfOnboarding()}>
            {intl.formatMessage(kycErrorMessages.signout_button)}
          </Button>
        ) : null}
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/** The default requirement fetcher: an answer without a type, which the poll treats as a failure. */
export async function initialFetchNextRequirement(): Promise<Record<string, never>> {
  return {};
}

/**
 * Every field is optional because the default fetcher resolves to an empty object, and because
 * data arrives without a checked type. Readers have to narrow status and redirectUrl themselves.
 */
type RequirementAnswer = Partial<ApiResult> & { data?: unknown };

/**
 * Falls back to an empty object when data or its metadata is missing, so the caller can
 * destructure without a check and gets undefined for both fields.
 */
const metadataOf = (answer: RequirementAnswer): { status?: unknown; redirectUrl?: unknown } => {
  const data = answer.data as { requirementMetadata?: { status?: unknown; redirectUrl?: unknown } } | undefined;
  return data?.requirementMetadata ?? {};
};

/**
 * Waits between reads: after a pending answer, and after a redirect answer once the partner's page is open. The
 * cap is that of reads 5 s apart; a chain after the page was opened keeps going as long in time.
 */
export const VENDOR_POLL = { pendingMs: 5_000, openedMs: 10_000, maxReads: 120 } as const;


/**
 * Ends a running chain. The screen keeps one of these at a time and calls it before starting
 * another and on leaving.
 */
export type PollingHandle = { stop: () => void };

/**
 * Follows the partner-bank check through the next requirement: "pending" reads again, "has_redirect" hands the
 * page's address over (before the page was opened) or reads again (after), anything else completes. A failed
 * read reports one error and stops; so does a check that is still open after the cap. The handle stops it.
 */
export function polling(
  opened: boolean,
  fetchNextRequirement: () => Promise<RequirementAnswer>,
  setRedirectUrl: (url: string) => void,
  onComplete: () => void,
  setErrors: (errors: OnboardingError[]) => void,
  onGiveUp: () => void = () => undefined,
): PollingHandle {
  // Reads come 5 s apart; a redirect answer on an opened page leaves the next one out, so its wait is 10 s.
  let skipNext = false;
  // 10,000 / 5,000 = 2, so a redirect wait lasts two periods. The flag above can leave out just
  // one period, so changing the waits to a ratio other than 1 or 2 would need a counter in its
  // place.
  const periodsPerRedirect = VENDOR_POLL.openedMs / VENDOR_POLL.pendingMs;
  // The poll always ticks every 5 s; the longer wait is made by leaving a tick out. The cap is 120
  // before the page is opened, which is 600 s of periods, and 120 × 2 = 240 afterwards.
  const stop = startPoll<RequirementAnswer>(
    { kind: 'every', periodMs: VENDOR_POLL.pendingMs, maxReads: opened ? VENDOR_POLL.maxReads * periodsPerRedirect : VENDOR_POLL.maxReads },
    {
      read: fetchNextRequirement,
      // Reading the flag also clears it, so one redirect answer leaves out one period and no more.
      // With a redirect at 0 s, the 5 s period is skipped and the read happens at 10 s. If the
      // flag were not cleared, every later period would be skipped too.
      skipPeriod: () => {
        const skip = skipNext;
        skipNext = false;
        return skip;
      },
      // Each branch returns whether the chain goes on. The order matters: failure is ruled out
      // first, then the two statuses that mean the check is still open, and what remains is
      // completion.
      onAnswer: (answer) => {
        // Has to come before the metadata is read. A failed answer has no usable status, and
        // without this test it would fall through to the end and be taken for a finished check.
        if (answer.type !== 'success') {
          setErrors([buildError({ context: 'The KYC experience', status: 'KYC_error' })]);
          return 'stop';
        }
        const { status, redirectUrl } = metadataOf(answer);
        // Leaves skipNext false, so the next read follows after the plain 5 s even when an earlier
        // answer was a redirect.
        if (status === 'pending') return 'continue';
        if (status === 'has_redirect') {
          // The same status means two things. Before the page was opened it brings the address the
          // screen is waiting for; afterwards it says that the customer has not finished there
          // yet.
          if (opened) {
            // True for the present waits, as 2 > 1. Were both waits equal, the ratio would be 1
            // and no period would be left out.
            skipNext = periodsPerRedirect > 1;
            return 'continue';
          }
          // The address is untyped backend data, so anything that is not a string is handed over
          // as an empty one. Whether it may be opened is decided later, when Continue is pressed.
          setRedirectUrl(typeof redirectUrl === 'string' ? redirectUrl : '');
          // Nothing more is read until the customer goes on; pressing Continue starts a new chain
          // with opened set to true.
          return 'stop';
        }
        // Reached by any status other than the two above, such as 'verified', and also by a
        // successful answer without a status. The callback gets no argument, so it is not told
        // which status ended the wait.
        onComplete();
        return 'stop';
      },
      // A read that throws or rejects ends in the same error as an unsuccessful answer, so callers
      // handle one kind of failure.
      onError: () => {
        setErrors([buildError({ context: 'The KYC experience', status: 'KYC_error' })]);
        return 'stop';
      },
      onGiveUp,
    },
  );
  // Stopping through the handle calls neither onComplete nor setErrors itself.
  return { stop };
}

/** Only a secure web address goes to the system browser: the address comes from the backend. */
export function isOpenableRedirect(url: string): boolean {
  // The URL constructor throws on text that is not an absolute address, such as an empty string,
  // and the catch turns that into a plain refusal.
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Type given to the fetcher option once it is known to be a function; the cast says nothing about
 * what it resolves to, which polling checks.
 */
type Fetcher = () => Promise<RequirementAnswer>;

/**
 * Can be entered in two ways. Without an address it polls at once and the button shows loading
 * until a redirect answer brings one. With an address it stays idle until Continue, which opens
 * the page and starts the chain that waits for the check to end. Either chain can also end in
 * onComplete or in an error.
 */
export const VendorVerificationScreen = createOnboardingScreen(
  { name: 'VendorVerificationScreen', formShape: {}, optionsShape: { analytics: {}, redirectUrl: '', fetchNextRequirement: initialFetchNextRequirement, onComplete: () => undefined } },
  ({ options, setErrors }) => {
    const intl = useIntl();
    const { tapped } = useAnalytics();
    // The option only sets the starting value; later the address changes through polling. An empty
    // string means that no address is known yet.
    const [redirectUrl, setRedirectUrl] = useState(typeof options.redirectUrl === 'string' ? options.redirectUrl : '');
    // True from the moment Continue hands the page over until the chain fails or gives up. It
    // blocks a second press and keeps the button loading meanwhile.
    const [opened, setOpened] = useState(false);
    // Options are loosely typed, so a value that is not a function is replaced by the default
    // fetcher, whose answer ends the poll with an error instead of a call that throws.
    const fetchNext = (typeof options.fetchNextRequirement === 'function' ? options.fetchNextRequirement : initialFetchNextRequirement) as Fetcher;
    const onComplete = (typeof options.onComplete === 'function' ? options.onComplete : () => undefined) as () => void;
    // One chain at a time: a new one stops the one before, and leaving the screen stops whichever runs.
    const chain = useRef<PollingHandle | undefined>(undefined);
    // A chain outlives many renders, while these three may be new on each one. Going through the
    // ref lets a running chain use the current functions without being restarted.
    const latest = useRef({ fetchNext, onComplete, setErrors });
    // Assigned during render, so a read or answer that arrives afterwards already finds this
    // render's functions.
    latest.current = { fetchNext, onComplete, setErrors };

    // Depends on intl alone, because everything else that can change is read through the ref. Its
    // argument says whether the partner's page has been opened, which selects the meaning of a
    // redirect answer and the cap.
    const run = useCallback(
      (pageOpened: boolean) => {
        // Must come before the new handle is stored: once overwritten, the old chain could no
        // longer be stopped and both would keep reading.
        chain.current?.stop();
        const giveUp = () => {
          // Ends the loading state if an address is known, so the customer can press Continue
          // again and start a fresh chain.
          setOpened(false);
          latest.current.setErrors([buildError({ context: 'The KYC experience', status: 'KYC_error', message: intl.formatMessage(vendorMessages.stillWaiting) })]);
        };
        // Resets the button as giving up does, but passes on the errors polling has built instead
        // of the still-waiting text.
        const fail = (errors: OnboardingError[]) => {
          setOpened(false);
          latest.current.setErrors(errors);
        };
        // The small wrappers look up latest.current at the time of each call. Passing
        // latest.current.fetchNext itself would tie the chain to the function of the render in
        // which it started.
        chain.current = polling(pageOpened, () => latest.current.fetchNext(), setRedirectUrl, () => latest.current.onComplete(), fail, giveUp);
      },
      [intl],
    );

    useEffect(() => {
      // An address supplied with the options makes this first chain unnecessary, so no read
      // happens until Continue.
      if (redirectUrl === '') run(false);
      // Looks up the ref at unmount and not at mount, so it also stops a chain that Continue
      // started later.
      return () => chain.current?.stop();
      // Only at mount: a URL that arrives later must not start another chain.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const onContinue = () => {
      // Repeats in code what the button's loading state shows: nothing happens while no address is
      // known or while the opened page is being followed.
      if (opened || redirectUrl === '') return;
      tapped('vendor_verification');
      // Checked before opened is set and before a chain starts, so a refused address leaves the
      // screen as it was, with the message added and the button still available. The tap has
      // already been reported by then.
      if (!isOpenableRedirect(redirectUrl)) {
        setErrors([buildError({ context: 'The KYC experience', status: 'KYC_error', message: intl.formatMessage(vendorMessages.badLink) })]);
        return;
      }
      // State and chain come before the browser call, so following begins without waiting for the
      // page to open. The chain started here first stops any earlier one.
      setOpened(true);
      run(true);
      // The promise is not awaited and its rejection is swallowed, so a failed opening raises no
      // error here and the chain keeps reading.
      void Linking.openURL(redirectUrl).catch(() => undefined);
    };

    // The button shows loading in both waiting phases: before an address is known, and after the
    // page was opened until the chain fails or gives up.
    return (
      <AnalyticsContext.Provider value={analyticsOf(options)}>
        <OnboardingScreen testID="VendorVerificationScreen.content" scrollable>
          <HeroImage>
            <VerifyPhotoId />
          </HeroImage>
          <TextTitle1 accessibilityRole="header" aria-level={1} align="center" spacingBottom={2}>
            {intl.formatMessage(vendorMessages.header)}
          </TextTitle1>
          {[vendorMessages.instructionItem1, vendorMessages.instructionItem2, vendorMessages.instructionItem3, vendorMessages.instructionItem4].map((item) => (
            <TextBody key={item.id} spacingBottom={2}>
              {intl.formatMessage(item)}
            </TextBody>
          ))}
          <View style={styles.spacer} />
          <Button spacingBottom={0} name="continue" testID="VendorVerificationScreen.redirectBtn" loading={redirectUrl === '' || opened} onPress={onContinue}>
            {intl.formatMessage(vendorMessages.continue_button)}
          </Button>
        </OnboardingScreen>
      </AnalyticsContext.Provider>
    );
  },
);

/**
 * Takes the height left over, which pushes the buttons after it towards the bottom, and keeps a
 * gap of at least 24 when the content leaves no room.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1, minHeight: 24 },
});

/** Sends the card application once and shows the card service's answer, with the way on from it. */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { CommitUnconfirmed, replayedCommitOf } from '@kestrova/kit';
import { Box, Link, Spacer, TextBody, TextTitle3, VStack, gutter, join } from '@kestrova/vrd-mobile';

import { REPLAY_DATE_FORMAT, commitRoadRow } from '../../common/commits/commitRoads';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { getErrorMessage } from '../../shell/errors/classifiers';
import { logError } from '../../shell/errors/logError';
import { useFormSubmitter } from '../../shell/hooks/useFormSubmitter';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { logCardIssuanceApplicationStatusView } from '../analytics/cardAnalytics';
import { MARQETA_IDV_ONBOARDING } from '../../common/card/marqetaIdvOnboarding';
import { useHasKestrovaCardManualKYCExperiment } from '../../common/card/cardHooks';
import { ConnectionTrouble } from './illustrations';
import type { CardApplicationResponse, CardLink } from './issuanceData';
import { trackButtonPress, useHasApplicationForm, useSubmitApplicationForm } from './issuanceForm';
import { messages } from './issuanceMessages';

/**
 * The statuses of one application attempt. It begins as `loading`, and whichever of the others
 * replaces it is final, because a screen instance sends only once. A `failure` can lack everything
 * else: `errorMessage` takes the place of the general text, and `unconfirmed` picks the wording
 * for a send whose outcome is not known.
 */
export type ApplicationStatus =
  | { status: 'loading' }
  /** `alreadySentAt` (an ISO time): the answer was an earlier send's whose outcome the customer was told is unknown. */
  | { status: 'cardSuccess' | 'manualKYC'; response: CardApplicationResponse; alreadySentAt?: string }
  | { status: 'failure'; response?: CardApplicationResponse; errorMessage?: string; unconfirmed?: boolean };

/** The screen's status for an answer; states this client does not handle are logged and end as a failure. */
export function statusOfAnswer(response: CardApplicationResponse): ApplicationStatus {
  // A missing or empty state is treated as CREATE_APPLICATION_FAILED_UNKNOWN, so it ends as a
  // failure without a log entry. Only a state with a name not listed here reaches the default
  // branch and is logged.
  switch (response.state || 'CREATE_APPLICATION_FAILED_UNKNOWN') {
    case 'CREATE_APPLICATION_SUCCEEDED':
      return { status: 'cardSuccess', response };
    // The four identity refusals share one status because the waiting screen treats them alike.
    // What sets them apart stays in `response.state`, which IssuanceStatusFinishedWithResponse
    // reads again to choose its buttons and where they lead.
    case 'CREATE_APPLICATION_FAILED_KYC_ADDRESS_ONLY':
    case 'CREATE_APPLICATION_FAILED_KYC_SSN_ONLY':
    case 'CREATE_APPLICATION_FAILED_KYC_IDV_ONLY':
    case 'CREATE_APPLICATION_FAILED_KYC':
      return { status: 'manualKYC', response };
    case 'CREATE_APPLICATION_FAILED_UNKNOWN':
      return { status: 'failure', response };
    default:
      logError(new Error(`Unhandled card application state ${response.state}`));
      return { status: 'failure' };
  }
}

/** The analytics word of an application state. */
export function getAnalyticsStatus(state: string | undefined): string {
  // The address, SSN and photo ID refusals have no word of their own here, so they are reported as
  // `unknown`, the same as an undefined state. CREATE_APPLICATION_FAILED_KYC_SSN_ONLY, for
  // example, falls through to the default.
  switch (state) {
    case 'CREATE_APPLICATION_SUCCEEDED':
      return 'success';
    case 'CREATE_APPLICATION_FAILED_UNKNOWN':
      return 'connection_trouble';
    case 'CREATE_APPLICATION_FAILED_KYC':
      return 'failed_kyc';
    default:
      return 'unknown';
  }
}

/**
 * Submits the application form once for this screen and follows the answer; a late answer after leaving is dropped.
 * A screen without the form's values (a reload restored it after the application was sent) sends nothing: it leaves
 * the card stack for home, which reads how the card stands.
 */
export function useSubmitCardApplication(): { applicationStatus: ApplicationStatus } {
  const navigation = useStackNavigation();
  const hasApplication = useHasApplicationForm();
  const submitApplication = useSubmitApplicationForm();
  // Without the form's values this stays `loading` for the life of the screen, since the effect
  // below leaves before anything could answer.
  const [applicationStatus, setStatus] = useState<ApplicationStatus>({ status: 'loading' });
  const onSuccess = useCallback((response: CardApplicationResponse | undefined) => {
    if (!response) {
      logError(new Error('Card application ended without an answer'));
      setStatus({ status: 'failure' });
      return;
    }
    // The answer is judged first and the replay looked up second, because the date is attached
    // only to a success. A replayed refusal keeps its plain status and shows the service's own
    // title. The date is stored as an ISO string, which the finished view turns back into a Date
    // to format it.
    const status = statusOfAnswer(response);
    const earlier = replayedCommitOf(response);
    setStatus(earlier && status.status === 'cardSuccess' ? { ...status, alreadySentAt: earlier.toISOString() } : status);
  }, []);
  const onError = useCallback((error: unknown) => {
    // This check has to come before the log call: an unconfirmed send is not logged as an error,
    // and the customer is told that the outcome is unknown rather than that the application
    // failed.
    if (error instanceof CommitUnconfirmed) return setStatus({ status: 'failure', unconfirmed: true });
    logError(error);
    const message = getErrorMessage(error);
    // `errorMessage` is left out altogether when there is no text for the error, and
    // IssuanceStatusError then falls back to its general message.
    setStatus({ status: 'failure', ...(message ? { errorMessage: message } : {}) });
  }, []);
  const { submit } = useFormSubmitter({ submit: submitApplication, isSubmittable: true }, { onSuccess, onError });
  // Marks this instance as having had its one attempt. A ref keeps its value when the effect runs
  // again for the same instance, as under React's StrictMode in development, where a second run
  // would otherwise send a second application.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    // Set before either way out, so an instance that found no form values will not send later even
    // if the values appear. With the empty dependency list, the effect uses `hasApplication` and
    // `submit` as they were on the first render.
    sent.current = true;
    if (!hasApplication) return navigation.popStack();
    void submit(undefined);
    // One application per screen instance, sent when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { applicationStatus };
}

/** The text with the first occurrence of the link's text made a link; the text alone (logged) when it is not there. */
export function addLinkToText(text: string, link: CardLink): ReactNode {
  const linkText = link.text ?? '';
  // Splits the text around the match and keeps its spaces, which is why the pieces are joined with
  // an empty separator. For "See the terms here" and the link text "terms", `at` is 8, so the
  // pieces are "See the ", the link, and " here" from index 13. A later repeat of the same words
  // stays plain text.
  const at = text.indexOf(linkText);
  if (at === -1) {
    logError(new Error(`Could not find link with text [${linkText}] inside of string [${text}]`));
    return text;
  }
  return join(
    [
      text.slice(0, at),
      <Link key="link" variant="body" underline to={link.url || undefined}>
        {linkText}
      </Link>,
      text.slice(at + linkText.length),
    ],
    '',
  );
}

/**
 * Shown for every `failure`. An `errorMessage` wins over both built-in messages, while the title
 * depends on `unconfirmed` alone. The single button leaves the card stack and does not send again;
 * a new attempt needs a new instance of the application screen.
 */
export function IssuanceStatusError({ errorMessage, unconfirmed = false }: { errorMessage?: string; unconfirmed?: boolean }) {
  const intl = useIntl();
  const { popStack } = useStackNavigation();
  return (
    <VStack flexGrow={1} alignItems="center" testID="IssuanceStatusError.root">
      <Spacer />
      <ConnectionTrouble />
      <TextTitle3 spacingBottom={1} accessibilityRole="header" aria-level={1}>
        {intl.formatMessage(unconfirmed ? messages.unconfirmedTitle : messages.errorTitle)}
      </TextTitle3>
      <TextBody align="center" color="foregroundMuted" spacingBottom={3} testID="IssuanceStatusError.message">
        {errorMessage || intl.formatMessage(unconfirmed ? messages.unconfirmedMessage : messages.errorMessage)}
      </TextBody>
      <Spacer />
      <Box width="100%">
        <Button
          name="IssuanceStatusError.done"
          block
          onPress={() => {
            trackButtonPress('card_application_response', 'card_issuance_primary_cta', { applicationResponseType: 'unknown' });
            popStack();
          }}
        >
          {intl.formatMessage(messages.done)}
        </Button>
      </Box>
    </VStack>
  );
}

/**
 * Looked up once, when the module loads. It may be absent, so the title below uses it only after
 * checking for it, and otherwise shows the title that came with the answer.
 */
const REPLAY = commitRoadRow('card.application').replay;

/**
 * Shows an answer in the service's own words: title, paragraphs and primary label all come from
 * the response. The buttons depend on `state` and the manual KYC experiment. A success has only
 * the primary one, and an address or SSN refusal has both.
 */
export function IssuanceStatusFinishedWithResponse({ applicationResponse, alreadySentAt }: { applicationResponse: CardApplicationResponse; alreadySentAt?: string | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const manualKyc = useHasKestrovaCardManualKYCExperiment();
  const { state, terms } = applicationResponse;
  // An answer that asks only for a photo ID leads where a failed identity check does.
  const identityFailure = state === 'CREATE_APPLICATION_FAILED_KYC' || state === 'CREATE_APPLICATION_FAILED_KYC_IDV_ONLY';
  // A failed identity check can go on only through manual KYC. Outside the experiment the primary
  // button is therefore hidden and Cancel is the one way out; inside it, the primary button opens
  // the onboarding and the other reads as "later".
  const showPrimary = !identityFailure || manualKyc;
  // The press is logged before the navigation. For the answers that IssuanceApplication passes on,
  // the last branch is reached only by the two identity failures, and only in the experiment,
  // since the button is hidden otherwise.
  const onPrimary = () => {
    trackButtonPress('card_application_response', 'card_issuance_primary_cta', { applicationResponseType: getAnalyticsStatus(state) });
    if (state === 'CREATE_APPLICATION_SUCCEEDED') navigation.push('IssuanceTutorial', { infoItems: applicationResponse.infoItems, showInitialFundingMessages: applicationResponse.showInitialFundingMessages === true });
    else if (state === 'CREATE_APPLICATION_FAILED_KYC_ADDRESS_ONLY') navigation.returnTo('IssuanceAddress', undefined);
    // The number could not be checked: the customer enters it again, and the application is sent anew.
    else if (state === 'CREATE_APPLICATION_FAILED_KYC_SSN_ONLY') navigation.push('IssuanceSSNScreen', undefined);
    else navigation.push('Onboarding', MARQETA_IDV_ONBOARDING);
  };
  const secondary = state === 'CREATE_APPLICATION_SUCCEEDED' ? undefined : identityFailure && manualKyc ? messages.later : messages.cancel;
  return (
    <VStack flexGrow={1} alignItems="center" testID={`IssuanceStatusFinishedWithResponse.${state}`}>
      <TextTitle3 align="center" spacingBottom={1} accessibilityRole="header" aria-level={1}>
        {alreadySentAt && REPLAY && state === 'CREATE_APPLICATION_SUCCEEDED' ? intl.formatMessage(REPLAY, { date: intl.formatDate(new Date(alreadySentAt), REPLAY_DATE_FORMAT) }) : applicationResponse.title}
      </TextTitle3>
      <VStack gap={2}>
        {applicationResponse.paragraphs.map((paragraph) => (
          <TextBody key={paragraph} align="center" color="foregroundMuted" spacingBottom={2}>
            {terms ? addLinkToText(paragraph, terms) : paragraph}
          </TextBody>
        ))}
      </VStack>
      <Spacer />
      <Box width="100%">
        {showPrimary ? (
          <Button name="IssuanceStatusFinishedWithResponse.primary" block onPress={onPrimary}>
            {applicationResponse.actionText}
          </Button>
        ) : null}
        {secondary ? (
          <Button name="IssuanceStatusFinishedWithResponse.secondary" variant="secondary" block onPress={() => navigation.popStack()}>
            {intl.formatMessage(secondary)}
          </Button>
        ) : null}
      </Box>
    </VStack>
  );
}

export function IssuanceStatusFinished({ applicationStatus }: { applicationStatus: ApplicationStatus }) {
  const response = 'response' in applicationStatus ? applicationStatus.response : undefined;
  // Reports the view on mount and again only if the state changes, not on each render. As a hook
  // it has to stand above the early return below, so that it runs in the same order on every
  // render.
  useEffect(() => logCardIssuanceApplicationStatusView(getAnalyticsStatus(response?.state)), [response?.state]);
  // IssuanceApplication takes `loading` and `failure` elsewhere, so this branch guards against a
  // caller that does not. It also narrows `response` for the code after it.
  if (applicationStatus.status === 'loading' || !response) {
    logError(new Error(`Unhandled IssuanceStatusFinished for \`${applicationStatus.status}\``));
    return null;
  }
  return (
    <VStack flexGrow={1}>
      <IssuanceStatusFinishedWithResponse applicationResponse={response} alreadySentAt={'alreadySentAt' in applicationStatus ? applicationStatus.alreadySentAt : undefined} />
    </VStack>
  );
}

/**
 * Holds back a success or a refusal until the status animation has ended, but replaces the whole
 * view with the error as soon as the status is `failure`, without waiting for the animation.
 */
function IssuanceApplication() {
  const intl = useIntl();
  const { applicationStatus } = useSubmitCardApplication();
  const [finished, setFinished] = useState(false);
  const onFinish = useCallback(() => setFinished(true), []);
  if (applicationStatus.status === 'failure') return <IssuanceStatusError unconfirmed={applicationStatus.unconfirmed === true} {...(applicationStatus.errorMessage ? { errorMessage: applicationStatus.errorMessage } : {})} />;
  // The animation has no picture of its own for `manualKYC`, so it plays the failure one;
  // `loading` and `cardSuccess` pass through under their own names.
  const animation = applicationStatus.status === 'manualKYC' ? 'failure' : applicationStatus.status;
  // Both conditions are needed: `finished` is never set back to false, so an end reported while
  // still loading must not open the finished view before there is an answer.
  return (
    <VStack flexGrow={1} width="100%" spacingHorizontal={gutter}>
      <Box spacingTop={5}>
        <LottieStatusAnimation status={animation} onFinish={onFinish} />
      </Box>
      {finished && applicationStatus.status !== 'loading' ? (
        <IssuanceStatusFinished applicationStatus={applicationStatus} />
      ) : (
        <TextBody color="foregroundMuted" align="center" spacingBottom={3} testID="IssuanceApplication.reviewing">
          {intl.formatMessage(messages.reviewingEligibility)}
        </TextBody>
      )}
    </VStack>
  );
}

/**
 * The header has no action, so the way on from here is through the buttons of the status views.
 */
export function IssuanceApplicationScreen() {
  return (
    <Screen testID="IssuanceApplication.root" navHeader={{ action: 'none', bordered: false }} scrollable={false}>
      <ScreenBoundary>
        <IssuanceApplication />
      </ScreenBoundary>
    </Screen>
  );
}

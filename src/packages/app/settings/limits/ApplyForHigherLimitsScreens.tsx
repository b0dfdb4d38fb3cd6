/*
 * Sends the request for higher account limits and shows its outcome, with a separate screen for
 * when a photo ID is needed first. A press runs the mutation through a promise, and the answer's
 * type and message key pick the result screen pushed on the stack. The server's texts travel as
 * route params, so the result screens fetch nothing themselves. Nearly all views share one frame,
 * and Done pops the whole stack back to its first screen, taking the application with it. The
 * photo ID screen instead looks at the customer's identity check and leads into onboarding, with
 * the limits screen as the place to return to.
 */
import { type ReactNode, useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Apply, Button, Identity, Retry, Success, UnderReview } from '@kestrova/components';
import { graphql, useMutation } from '@kestrova/data-layer';
import { useNetworkError, useSubmitOnce } from '@kestrova/kit';
import { ConfirmationCell, FormKit, HeroImage, TextBody, TextTitle3, VStack, Warning, gutter } from '@kestrova/vrd-mobile';

import { useFailedJumioProfile, usePendingJumioProfile } from '../../home';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { FailedIdvRestriction } from '../../common/restrictions/IdvRestriction';
import { PendingRestrictionView } from '../../common/restrictions/PendingRestriction';
import { isIdvRestriction } from '../../common/restrictions/restrictionNames';
import type { NavHeaderAction } from '../../shell/screen/NavHeader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { getTiersAndLimitsIcon } from './limitsAndFeatures';
import type { ApplyLimitIncreaseMutation } from './__generated__/ApplyLimitIncreaseMutation.graphql';

/**
 * Result screens take their title and body from route params, so mostly button labels are kept
 * here. The two photo ID defaults are used when the params bring no text. Each Done has its own
 * id, so one screen's label can be changed or translated without touching the others.
 */
const messages = defineMessages({
  applyForHigher: { id: 'Apply.applyForHigher', defaultMessage: 'Apply for higher account limits', description: 'Title of the application for higher limits' },
  applyNow: { id: 'Apply.applyNow', defaultMessage: 'Apply now', description: 'Sends the application for higher limits' },
  reviewAccount: { id: 'Apply.reviewAccount', defaultMessage: "We'll review your account now to check if you're eligible for higher limits.", description: 'Body of the application for higher limits' },
  approvedDone: { id: 'Approved.done', defaultMessage: 'Done', description: 'Closes the approved application' },
  rejectedDone: { id: 'Rejected.done', defaultMessage: 'Done', description: 'Closes the rejected application' },
  rejectedMakeAWire: { id: 'Rejected.makeAWire', defaultMessage: 'Make a wire transfer', description: 'Offers a wire transfer after a rejected application' },
  errorDone: { id: 'Error.done', defaultMessage: 'Done', description: 'Closes the failed application' },
  errorTitle: { id: 'Error.error', defaultMessage: 'Error', description: 'Title of the failed application' },
  maxDone: { id: 'Max.done', defaultMessage: 'Done', description: 'Closes the highest-limits screen' },
  maxMakeAWire: { id: 'Max.makeAWire', defaultMessage: 'Make a wire transfer', description: 'Offers a wire transfer on the highest-limits screen' },
  milestonesDone: { id: 'Milestones.done', defaultMessage: 'Done', description: 'Closes the remaining-steps screen' },
  pendingDone: { id: 'Pending.done', defaultMessage: 'Done', description: 'Closes the application under review' },
  rateLimitDone: { id: 'RateLimit.done', defaultMessage: 'Done', description: 'Closes the too-many-applications screen' },
  verifyDefaultTitle: { id: 'VerifyPhotoId.defaultTitle', defaultMessage: 'Please verify a photo ID', description: 'Title when a photo ID is needed before applying' },
  verifyDefaultBody: {
    id: 'VerifyPhotoId.defaultBody',
    defaultMessage: 'To determine if you’re eligible for higher limits, you need to verify a photo ID. After you’ve verified an ID, please try again.',
    description: 'Body when a photo ID is needed before applying',
  },
  verifyPhotoId: { id: 'VerifyPhotoId.verifyPhotoId', defaultMessage: 'Verify photo ID', description: 'Starts the photo ID check' },
});

/**
 * The __typename is what tells a success from a BadRequestError when the answer is handled. The
 * viewer is selected with its id so that Relay merges the fresh clientSideRejectMessage into the
 * stored viewer, the same field the offers on the limits screen read.
 */
const applyLimitIncreaseMutation = graphql`
  mutation ApplyLimitIncreaseMutation {
    requestLimitIncrease {
      __typename
      ... on RequestLimitIncreaseSuccess {
        success
        limitIncrease {
          resultMessage {
            key
            title
            body
          }
          newLimits {
            key
            name
            formattedAmountPeriod
          }
        }
        viewer {
          id
          limitIncrease {
            clientSideRejectMessage {
              key
              title
              body
            }
          }
        }
      }
      ... on BadRequestError {
        code
        errorMessage: message
      }
    }
  }
`;

/**
 * The keys also end up in the pictures' test IDs, for example AccountLevels.picture.warning, so
 * renaming one changes what tests look for.
 */
const PICTURES = { apply: Apply, success: Success, warning: Warning, retry: Retry, underReview: UnderReview, identity: Identity } as const;
type Picture = keyof typeof PICTURES;

/** A picture of the limit screens, fit into the hero's box. */
function Hero({ picture }: { picture: Picture }) {
  // The capitalised name is needed: JSX treats a lower-case tag as a built-in element instead of a
  // component held in a variable.
  const Drawing = PICTURES[picture];
  return (
    <HeroImage>
      <Drawing width={120} height={120} testID={`AccountLevels.picture.${picture}`} />
    </HeroImage>
  );
}

/**
 * Texts arrive already translated or supplied by the server; the frame does no lookup. A table
 * that is null or left out takes no place.
 */
export type AccountLevelsScreenProps = {
  title: string;
  body: string;
  heroImage: ReactNode;
  table?: ReactNode;
  actions: ReactNode;
  navHeaderAction?: NavHeaderAction;
  testID: string;
};

/** The frame of the limit screens: picture, title, body, an optional table, and the buttons at the bottom. */
export function AccountLevelsScreen({ title, body, heroImage, table, actions, navHeaderAction = 'none', testID }: AccountLevelsScreenProps) {
  // The screen does not scroll. The upper block grows to fill the free height and centres its
  // content, which keeps the buttons at the bottom however short the texts are.
  return (
    <Screen testID={testID} scrollable={false} navHeader={{ action: navHeaderAction, bordered: false }}>
      <VStack flexGrow={1} justifyContent="space-between" spacingHorizontal={gutter} spacingBottom={gutter}>
        <VStack flexGrow={1} justifyContent="center" gap={2}>
          {heroImage}
          <TextTitle3 align="center" accessibilityRole="header" aria-level={1}>
            {title}
          </TextTitle3>
          <TextBody align="center" color="foregroundMuted">
            {body}
          </TextBody>
          {table}
        </VStack>
        <VStack gap={2}>{actions}</VStack>
      </VStack>
    </Screen>
  );
}

/**
 * Carries which part of a successful answer was absent. It is not thrown here: its message is
 * copied into the error that goes to Bugsnag.
 */
export class MissingLimitIncreaseResultError extends Error {
  override name = 'MissingLimitIncreaseResultError';
}

/**
 * The non-null answer of the mutation, a union that checks on __typename narrow to a success or a
 * bad request.
 */
type Outcome = NonNullable<ApplyLimitIncreaseMutation['response']['requestLimitIncrease']>;

/**
 * A press goes through submit to apply, which commits the mutation; a resolved answer goes to land
 * and a rejected one to the network error handler. The screen itself keeps no outcome, since each
 * result lives in the params of the screen pushed for it.
 */
function ApplyForHigherLimits() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const handleNetworkError = useNetworkError();
  // The screen can be opened without params, as the settings route may do, so the empty object
  // keeps the destructuring from throwing.
  const { navHeaderAction } = useParams<'ApplyForHigherLimits'>() ?? {};
  const [commit] = useMutation<ApplyLimitIncreaseMutation>(applyLimitIncreaseMutation);

  // Turns the answer into at most one push. Whenever nothing is pushed, the customer stays on the
  // application with the button still there.
  const land = useCallback(
    (outcome: Outcome | null | undefined) => {
      // A refused request is a normal answer with a type of its own, not a rejected promise. Its
      // message is wrapped in a list because the error screen reads errors[0].message.
      if (outcome?.__typename === 'BadRequestError') {
        navigation.push('ApplyForHigherLimitsError', { errors: [{ message: outcome.errorMessage }] });
        return;
      }
      // After this check the type is narrowed to the success, so limitIncrease can be read below.
      // A null answer also ends here.
      if (outcome?.__typename !== 'RequestLimitIncreaseSuccess') return;
      const message = outcome.limitIncrease?.resultMessage;
      if (!outcome.limitIncrease || !message) {
        // Names the outermost missing part: with limitIncrease null the text is "limitIncrease is
        // missing", and with limitIncrease present but no message it is "resultMessage is
        // missing".
        const missing = new MissingLimitIncreaseResultError(outcome.limitIncrease ? 'resultMessage is missing' : 'limitIncrease is missing');
        // The fixed beginning of this message is matched by the tests, so changing it breaks them.
        Bugsnag.notify(new Error(`Mutation requestLimitIncrease returned null response: ${missing.message}`));
        return;
      }
      // Route params are plain strings, so null texts become empty ones. A null key becomes '' and
      // then matches none of the routes below.
      const texts = { key: message.key ?? '', title: message.title ?? '', body: message.body ?? '' };
      // Maps and drops null entries in one pass: a null followed by a CARD_PURCHASE limit gives
      // one row, and a null list gives an empty array.
      const newLimits = (outcome.limitIncrease.newLimits ?? []).flatMap((limit) => (limit ? [{ key: limit.key ?? '', name: limit.name ?? '', formattedAmountPeriod: limit.formattedAmountPeriod ?? '' }] : []));
      // Keys are compared exactly, and only an approval carries the new limits along. The push
      // leaves the application underneath, which is why Done pops to the top instead of going back
      // one screen.
      if (texts.key === 'APPROVED') navigation.push('ApplyForHigherLimitsApproved', { ...texts, newLimits });
      else if (texts.key === 'PENDING') navigation.push('ApplyForHigherLimitsPending', texts);
      else if (texts.key === 'REJECTED') navigation.push('ApplyForHigherLimitsRejected', texts);
      else if (texts.key === 'REQUIREMENTS') navigation.push('ApplyForHigherLimitsMilestones', texts);
    },
    [navigation],
  );

  // Wraps the callback style of commit in a promise, so that the submit hook can tell when the
  // request has ended. A BadRequestError still resolves and reaches land; only what commit passes
  // to onError rejects.
  const apply = useCallback(
    () =>
      new Promise<Outcome | null | undefined>((resolve, reject) => {
        commit({ variables: {}, onCompleted: (response) => resolve(response.requestLimitIncrease), onError: reject });
      }),
    [commit],
  );
  // The isSubmitting flag both disables the button and shows it loading, so a second press during
  // the request does nothing. After a failure the button can be pressed again.
  const { submit, isSubmitting } = useSubmitOnce(apply, { onSuccess: land, onError: (error) => handleNetworkError(error) });

  return (
    <AccountLevelsScreen
      testID="ApplyForHigherLimits.screen"
      navHeaderAction={navHeaderAction ?? 'none'}
      heroImage={<Hero picture="apply" />}
      title={intl.formatMessage(messages.applyForHigher)}
      body={intl.formatMessage(messages.reviewAccount)}
      actions={
        <Button name="ApplyForHigherLimits.applyNow" block loading={isSubmitting} disabled={isSubmitting} onPress={() => void submit()}>
          {intl.formatMessage(messages.applyNow)}
        </Button>
      }
    />
  );
}

/** The application for higher limits: one request per press, landing on the outcome the server chose. */
export function ApplyForHigherLimitsScreen() {
  return (
    <ScreenBoundary>
      <ApplyForHigherLimits />
    </ScreenBoundary>
  );
}

/** "Done" of a result: back to the first screen of the stack (the settings screen in the settings stack). */
function DoneButton({ label, name }: { label: string; name: string }) {
  // Going back one step would show the application again, because results are pushed on top of it.
  const navigation = useStackNavigation();
  return (
    <Button name={name} block onPress={() => navigation.popToTop()}>
      {label}
    </Button>
  );
}

function WireButton({ label, name }: { label: string; name: string }) {
  const navigation = useStackNavigation();
  return (
    <Button name={name} block variant="secondary" onPress={() => navigation.popToTop()}>
      {label}
    </Button>
  );
}

/**
 * The routes whose params hold a ready title and body. Approved also brings limits and Error
 * brings a list of errors, so those two read their params themselves.
 */
type ResultRoute = 'ApplyForHigherLimitsRejected' | 'ApplyForHigherLimitsMax' | 'ApplyForHigherLimitsMilestones' | 'ApplyForHigherLimitsPending' | 'ApplyForHigherLimitsRateLimit';

/**
 * Missing params or texts give empty strings, so the frame gets strings in every case.
 */
function useResultTexts(): { title: string; body: string } {
  const params = useParams<ResultRoute>();
  return { title: params?.title ?? '', body: params?.body ?? '' };
}

function ApprovedResult() {
  const intl = useIntl();
  const params = useParams<'ApplyForHigherLimitsApproved'>();
  // Without a list the count is zero and the table is left out altogether, not drawn as an empty
  // stack.
  const newLimits = params?.newLimits ?? [];
  // Played once the screen has come in, not while it slides over the application.
  FormKit.useNotificationHapticFeedback(FormKit.NotificationFeedbackType.Success);
  // Each limit's key serves as React key, as test ID suffix and for choosing the icon, so it
  // should be unique within the list. The amount is shown as the server formatted it, for example
  // $10,000.00/week.
  return (
    <AccountLevelsScreen
      testID="ApplyForHigherLimitsApproved.screen"
      heroImage={<Hero picture="success" />}
      title={params?.title ?? ''}
      body={params?.body ?? ''}
      table={
        newLimits.length > 0 ? (
          <VStack>
            {newLimits.map((limit) => (
              <ConfirmationCell key={limit.key} testID={`ApplyForHigherLimitsApproved.limit.${limit.key}`} icon={getTiersAndLimitsIcon(limit.key)} title={limit.name} detail={limit.formattedAmountPeriod} />
            ))}
          </VStack>
        ) : null
      }
      actions={<DoneButton name="ApplyForHigherLimitsApproved.done" label={intl.formatMessage(messages.approvedDone)} />}
    />
  );
}

export function ApplyForHigherLimitsApprovedScreen() {
  return (
    <ScreenBoundary>
      <ApprovedResult />
    </ScreenBoundary>
  );
}

/**
 * Button names are derived from the test ID: ApplyForHigherLimitsRejected.screen gives
 * ApplyForHigherLimitsRejected.done and ApplyForHigherLimitsRejected.makeAWire. Keep the .screen
 * ending, since without it the names would no longer follow this pattern. The second button
 * appears only when a wire label is passed.
 */
function TextResult({ picture, testID, done, wire }: { picture: Picture; testID: string; done: string; wire?: string }) {
  const { title, body } = useResultTexts();
  return (
    <AccountLevelsScreen
      testID={testID}
      heroImage={<Hero picture={picture} />}
      title={title}
      body={body}
      actions={
        <>
          <DoneButton name={`${testID.replace('.screen', '')}.done`} label={done} />
          {wire ? <WireButton name={`${testID.replace('.screen', '')}.makeAWire`} label={wire} /> : null}
        </>
      }
    />
  );
}

export function ApplyForHigherLimitsRejectedScreen() {
  const intl = useIntl();
  return <TextResult picture="warning" testID="ApplyForHigherLimitsRejected.screen" done={intl.formatMessage(messages.rejectedDone)} wire={intl.formatMessage(messages.rejectedMakeAWire)} />;
}

/**
 * The outcome handling above has no key that leads here; the title and body still come from the
 * route params, as on the other text results.
 */
export function ApplyForHigherLimitsMaxScreen() {
  const intl = useIntl();
  return <TextResult picture="success" testID="ApplyForHigherLimitsMax.screen" done={intl.formatMessage(messages.maxDone)} wire={intl.formatMessage(messages.maxMakeAWire)} />;
}

export function ApplyForHigherLimitsMilestonesScreen() {
  const intl = useIntl();
  return <TextResult picture="retry" testID="ApplyForHigherLimitsMilestones.screen" done={intl.formatMessage(messages.milestonesDone)} />;
}

export function ApplyForHigherLimitsPendingScreen() {
  const intl = useIntl();
  return <TextResult picture="underReview" testID="ApplyForHigherLimitsPending.screen" done={intl.formatMessage(messages.pendingDone)} />;
}

export function ApplyForHigherLimitsRateLimitScreen() {
  const intl = useIntl();
  return <TextResult picture="retry" testID="ApplyForHigherLimitsRateLimit.screen" done={intl.formatMessage(messages.rateLimitDone)} />;
}

export function ApplyForHigherLimitsErrorScreen() {
  const intl = useIntl();
  // Only the first error's message is shown, and a missing list leaves the body empty. The title
  // is a local text because a bad request brings no title of its own.
  const params = useParams<'ApplyForHigherLimitsError'>();
  return (
    <AccountLevelsScreen
      testID="ApplyForHigherLimitsError.screen"
      heroImage={<Hero picture="warning" />}
      title={intl.formatMessage(messages.errorTitle)}
      body={params?.errors?.[0]?.message ?? ''}
      actions={<DoneButton name="ApplyForHigherLimitsError.done" label={intl.formatMessage(messages.errorDone)} />}
    />
  );
}

/**
 * Taken from the failure screen's own props, so a change there shows up as a type error in the
 * mapping below.
 */
type FailedProfile = Parameters<typeof FailedIdvRestriction>[0]['jumioProfile'];

/** The failed profile as the failure screen reads it: the home reads type its description as text, the send reads as a record with a hint. */
function asFailedProfile(profile: NonNullable<ReturnType<typeof useFailedJumioProfile>>): FailedProfile {
  // Widening to unknown lets both shapes be tested at run time, whatever type the home reads
  // declare.
  const description: unknown = profile.failureDescription;
  // The text 'Blurry' and the record { hint: 'Blurry' } both give 'Blurry', and any shape without
  // a hint gives undefined. The null test must come before the "in" check, since typeof null is
  // 'object' and "in" throws on null.
  const hint = typeof description === 'string' ? description : typeof description === 'object' && description !== null && 'hint' in description ? String((description as { hint: unknown }).hint) : undefined;
  // Compares with undefined, not by truthiness, so an empty text stays a record with an empty hint
  // and only an absent one becomes null.
  return { id: profile.id, status: profile.status ?? undefined, updatedAt: profile.updatedAt ?? undefined, failureDescription: hint === undefined ? null : { hint } };
}

/**
 * Shared by the first check and the retry after a failure, so both come back to the limits screen
 * when they succeed.
 */
const LIMITS_RETURN = { onSuccessRoute: 'LimitsAndFeatures', onSuccessRouteParams: {} } as const;

function VerifyPhotoId() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const params = useParams<'ApplyForHigherLimitsVerifyPhotoId'>();
  // Both profile hooks run before any early return, because React needs the same hooks in the same
  // order on each render.
  const pending = usePendingJumioProfile();
  const failed = useFailedJumioProfile();
  const restrictions = params?.requiredPolicyRestrictions ?? [];
  // A check under review wins over an earlier failed one, so the customer is not offered a retry
  // while it is pending.
  if (pending) return <PendingRestrictionView backHandler={() => navigation.goBack()} />;
  // A failed profile matters only if one of the required restrictions concerns identity. With an
  // empty list, some() is false and the screen offers the ordinary check.
  if (failed && restrictions.some((r) => isIdvRestriction(r.id))) {
    return <FailedIdvRestriction backHandler={() => navigation.goBack()} jumioProfile={asFailedProfile(failed)} restrictions={restrictions.map((r) => r.id)} onboardingParams={LIMITS_RETURN} />;
  }
  // The texts use || where the result screens use ??, so an empty title or body from the params
  // also falls back to the default.
  return (
    <AccountLevelsScreen
      testID="ApplyForHigherLimitsVerifyPhotoId.screen"
      heroImage={<Hero picture="identity" />}
      title={params?.title || intl.formatMessage(messages.verifyDefaultTitle)}
      body={params?.body || intl.formatMessage(messages.verifyDefaultBody)}
      actions={
        <Button name="ApplyForHigherLimitsVerifyPhotoId.verify" block onPress={() => navigation.push('Onboarding', { ...LIMITS_RETURN, requiredPolicyRestrictions: restrictions })}>
          {intl.formatMessage(messages.verifyPhotoId)}
        </Button>
      }
    />
  );
}

/** A photo ID is needed first: still under review, failed (with a retry), or the way into the check. */
export function ApplyForHigherLimitsVerifyPhotoIdScreen() {
  return (
    <ScreenBoundary>
      <VerifyPhotoId />
    </ScreenBoundary>
  );
}

import { useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, Link, TextBody, TextHeadline, TextTitle1, VStack } from '@kestrova/vrd-mobile';

import { dataLayer } from '@kestrova/data-layer';
import { startPoll } from '@kestrova/kit/poll';
import { Button, InfoVerification } from '@kestrova/components';

import { formatRich } from '../../messages/formatWithValues';
import { HELP_CENTER_HOST, webPage } from '../../shell/links';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { mailApp } from '../../platform/mailApp';
import { useParams } from '../../navigation/useStackNavigation';
import type { DeviceConfirmationErrorRecord, ErrorLink } from '../signInRoutes';
import type { GrantResult } from '../state/types';
import { SignInScreen } from '../../common/confirmBack/ConfirmBackScreen';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import { ACCESS_TOKEN_POLL_INTERVAL_MS, type AccessTokenPollingOptions, useAccessTokenPolling } from './useAccessTokenPolling';

const messages = defineMessages({
  weSentA: {
    id: 'DeviceConfirmationScreen.weSentA',
    defaultMessage: 'We sent a verification email to {username}. Please tap the link in that email to continue.',
    description: 'Asks the user to open the device-confirmation e-mail',
  },
  dvNotice: {
    id: 'DeviceConfirmationScreen.dvNotice',
    defaultMessage: 'Important note: you must open this email using the same device you used to sign in to Kestrova.',
    description: 'The e-mail must be opened on this device',
  },
  noAccessToEmail: { id: 'DeviceConfirmationScreen.noAccessToEmail', defaultMessage: 'I no longer have access to this email', description: 'Link to e-mail recovery' },
  openMyInbox: { id: 'DeviceConfirmationScreen.openMyInbox', defaultMessage: 'Open my inbox', description: 'Opens the mail app' },
  unknownErrorTitle: { id: 'DeviceConfirmationErrorScreen.unknownErrorTitle', defaultMessage: 'Something went wrong', description: 'Title of an unexplained device-confirmation failure' },
  unknownErrorInstructions: {
    id: 'DeviceConfirmationErrorScreen.unknownErrorInstructions',
    defaultMessage: 'The link you clicked was invalid, or something happened on our end. Sign in again to get a new device verification email.',
    description: 'Body of an unexplained device-confirmation failure',
  },
  stillNeedHelp: { id: 'DeviceConfirmationErrorScreen.stillNeedHelp', defaultMessage: 'Still need help? Visit our <link>Support Center</link>', description: 'Link to the help centre' },
  noLongerHaveAccess: {
    id: 'DeviceConfirmationErrorScreen.noLongerHaveAccess',
    defaultMessage: 'If you no longer have access to that email, you can <link>update your information</link>',
    description: 'Link to account recovery',
  },
});

/**
 * Retries the pending sign-in's exchange every period for as long as the confirmation screens show, the first one
 * period after they appear: the user may open the link at any time, on this device, and the next retry after the
 * backend has recorded it signs them in. A retry still unanswered when the next is due is waited for, not doubled.
 * Answers other than a token, and failures, change nothing.
 */
function useDeviceConfirmationRetries({ retryIntervalMilliseconds, retryGrant }: AccessTokenPollingOptions) {
  const grant = useRef(retryGrant);
  grant.current = retryGrant;
  useEffect(
    () =>
      startPoll<GrantResult>(
        { kind: 'every', periodMs: retryIntervalMilliseconds || ACCESS_TOKEN_POLL_INTERVAL_MS, readAtStart: false },
        {
          read: () => (grant.current ?? dataLayer().tokenManager.retryGrantAccessTokenFromSavedAuthorization)(),
          onAnswer: (answer) => (typeof answer === 'string' ? 'stop' : 'continue'),
          onError: () => 'continue',
        },
      ),
    [retryIntervalMilliseconds],
  );
}

export type DeviceConfirmationProps = { polling?: AccessTokenPollingOptions };

/** Asks the user to open the confirmation e-mail on this device; signs in once the backend accepts the device. */
export function DeviceConfirmationScreen({ polling = {} }: DeviceConfirmationProps = {}) {
  const intl = useIntl();
  const { username = '' } = useParams<'DeviceConfirmation'>();
  useDeviceConfirmationRetries(polling);
  return (
    <SignInScreen action="close" testID="DeviceConfirmationScreen">
      <VStack gap={3} flexGrow={1}>
        <Box alignItems="center" spacingVertical={3}>
          <InfoVerification />
        </Box>
        <TextBody>
          {formatRich(intl, messages.weSentA, {
            username: <TextHeadline key="username">{username}</TextHeadline>,
          })}
        </TextBody>
        <TextBody>{intl.formatMessage(messages.dvNotice)}</TextBody>
        <Link to={webPage('/account_recovery/new?type=email')} forceOpenOutsideApp testID="DeviceConfirmationScreen.noAccessToEmail">
          {intl.formatMessage(messages.noAccessToEmail)}
        </Link>
      </VStack>
      {mailApp.available ? (
        <Button name="openEmail" block onPress={() => void mailApp.openInbox()}>
          {intl.formatMessage(messages.openMyInbox)}
        </Button>
      ) : null}
    </SignInScreen>
  );
}

/** Shown when the confirmation link opens the app: a loader until the retried exchange signs the user in. */
export function DeviceConfirmationCallbackScreen({ polling = {} }: DeviceConfirmationProps = {}) {
  // Also retries itself, so that a link opened after the app was closed still completes the sign-in.
  useDeviceConfirmationRetries(polling);
  return (
    <SignInScreen action="none" testID="DeviceConfirmationCallbackScreen">
      <FullScreenLoader loading />
    </SignInScreen>
  );
}

type ContextEntry = NonNullable<DeviceConfirmationErrorRecord['context']>[number];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string';
const isLink = (value: unknown): value is ErrorLink => isRecord(value) && isText(value.url) && isText(value.text);
const isContextEntry = (value: unknown): value is ContextEntry => isRecord(value) && isText(value.mainText) && (value.link === undefined || isLink(value.link));

/** The route's error record when it has the record's shape; anything else is shown as an unknown failure. */
function asErrorRecord(value: unknown): DeviceConfirmationErrorRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { errorSubject, errorMessage, link, context = [] } = value;
  if (!isText(errorSubject) || !isText(errorMessage) || (link !== undefined && !isLink(link))) return undefined;
  if (!Array.isArray(context) || !context.every(isContextEntry)) return undefined;
  return { errorSubject, errorMessage, ...(link ? { link } : {}), context };
}

function Paragraph({ text, link }: { text: string; link?: ErrorLink }) {
  return (
    <TextBody align="center">
      {text}
      {link ? (
        <>
          {' '}
          <Link to={link.url}>{link.text}</Link>
        </>
      ) : null}
    </TextBody>
  );
}

/** A failed confirmation: what went wrong and where to get help; it retries the exchange once per showing. */
export function DeviceConfirmationErrorScreen({ polling = {} }: DeviceConfirmationProps = {}) {
  const intl = useIntl();
  const error = asErrorRecord(useParams<'DeviceConfirmationError'>().error);
  const { startPolling } = useAccessTokenPolling(polling);
  useEffect(() => startPolling(), [startPolling]);

  const link = (url: string) => (chunks: React.ReactNode[]) => (
    <Link key={url} to={url}>
      {chunks.join('')}
    </Link>
  );
  return (
    <SignInScreen action="close" testID="DeviceConfirmationErrorScreen">
      <LottieStatusAnimation status="failure" />
      <TextTitle1 align="center" spacingBottom={2}>
        {error ? error.errorSubject : intl.formatMessage(messages.unknownErrorTitle)}
      </TextTitle1>
      <VStack gap={2}>
        {error ? (
          <>
            <Paragraph text={error.errorMessage} link={error.link} />
            {(error.context ?? []).map((entry) => (
              <Paragraph key={entry.mainText} text={entry.mainText} link={entry.link} />
            ))}
          </>
        ) : (
          <>
            <TextBody align="center">{intl.formatMessage(messages.unknownErrorInstructions)}</TextBody>
            <TextBody align="center">{formatRich(intl, messages.stillNeedHelp, { link: link(HELP_CENTER_HOST) })}</TextBody>
            <TextBody align="center">{formatRich(intl, messages.noLongerHaveAccess, { link: link(webPage('/account_recovery/new')) })}</TextBody>
          </>
        )}
      </VStack>
    </SignInScreen>
  );
}

import { type ReactElement, useContext, useEffect, useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { NavigationContext, StackActions } from '@react-navigation/native';

import { useRefetchAllFailedQueries, useRetryFailedInstantResources } from '@kestrova/data-layer';
import { ComponentType } from '@kestrova/event-library';

import { Screen } from '../screen/Screen';
import { useHasInternetConnection } from '../screen/useHasInternetConnection';
import { useLogEventOnRender } from '../screen/useLogEventOnRender';
import { getErrorMessage, isConnectionError, statusOf } from './classifiers';
import type { FallbackProps } from './ErrorBoundary';
import { type FullScreenErrorFallbackProps, FullScreenErrorFallbackWithoutIntl, type Illustration } from './FullScreenErrorFallbackWithoutIntl';

const messages = defineMessages({
  expectedTitle: { id: 'ScreenErrorFallback.expectedTitle', defaultMessage: "Something's not right", description: 'Title of the error page when the server explained the failure' },
  unexpectedTitle: { id: 'ScreenErrorFallback.unexpectedTitle', defaultMessage: "We're having connection issues", description: 'Title of the error page for connection and unexplained failures' },
  networkErrorBody: { id: 'ScreenErrorFallback.networkErrorBody', defaultMessage: 'Please check your internet connection and try again.', description: 'Error page text when the device is offline' },
  body: { id: 'ScreenErrorFallback.body', defaultMessage: "We're looking into it right now.{newLine}Please quit the app and try again.{newLine}Your funds are safe.", description: 'Error page text for an unexplained failure' },
  maintenanceTitle: { id: 'MaintenanceErrorFallback.title', defaultMessage: 'Planned maintenance in progress', description: 'Title of the maintenance page' },
  maintenanceBody: { id: 'MaintenanceErrorFallback.errorBody', defaultMessage: 'Our systems are undergoing maintenance. Please try again later. Your funds are safe.', description: 'Text of the maintenance page' },
  maintenanceStatus: { id: 'MaintenanceErrorFallback.status', defaultMessage: 'Check status', description: 'Button that opens the service-status page' },
  tryAgain: { id: 'FullScreenErrorFallback.tryAgain', defaultMessage: 'Try again', description: 'Button that retries after a failure' },
  startOver: {
    id: 'ScreenErrorFallback.startOver',
    defaultMessage: 'Start over',
    description: 'Button on the error page of a screen deep in a flow: leaves it for the first screen of the flow',
  },
});

// Widened so the line-break value can be passed.
const BODY: MessageDescriptor = { id: messages.body.id, defaultMessage: messages.body.defaultMessage };

const FALLBACK_LOGGING_ID = 'adf73c99-2b0f-4c79-a72a-9112b115fce6';

export function FullScreenErrorFallback(props: FullScreenErrorFallbackProps) {
  const intl = useIntl();
  return <FullScreenErrorFallbackWithoutIntl {...props} buttonText={intl.formatMessage(messages.tryAgain)} />;
}

/**
 * Leaving a failed screen for the first screen of its stack, when it is not that screen: a read that fails again
 * on every try (a screen opened again on what the backend no longer has) then still has a way on.
 */
function useStartOver(): FullScreenErrorFallbackProps['startOver'] {
  const intl = useIntl();
  const navigation = useContext(NavigationContext);
  const state = navigation?.getState();
  if (!navigation || state?.type !== 'stack' || state.index === 0) return undefined;
  return { buttonText: intl.formatMessage(messages.startOver), onPress: () => navigation.dispatch({ ...StackActions.popToTop(), target: state.key }) };
}

export function MaintenanceErrorFallback({ clearError, clearErrorBoundaryError }: Pick<FullScreenErrorFallbackProps, 'clearError' | 'clearErrorBoundaryError'>) {
  const intl = useIntl();
  return (
    <FullScreenErrorFallback
      title={intl.formatMessage(messages.maintenanceTitle)}
      message={intl.formatMessage(messages.maintenanceBody)}
      status={intl.formatMessage(messages.maintenanceStatus)}
      illustration="maintenance"
      clearError={clearError}
      clearErrorBoundaryError={clearErrorBoundaryError}
    />
  );
}

type ScreenErrorFallbackProps = FallbackProps & { clearError?: () => void };

function ScreenErrorFallbackContent({ error, clearError, clearErrorBoundaryError }: ScreenErrorFallbackProps) {
  const intl = useIntl();
  const online = useHasInternetConnection();
  // Once offline while the page lives, it keeps saying so.
  const [wasOffline, setWasOffline] = useState(!online);
  useEffect(() => {
    if (!online) setWasOffline(true);
  }, [online]);

  const serverMessage = getErrorMessage(error);
  const connectionFailure = isConnectionError(error);
  let title: string;
  let message: string;
  let illustration: Illustration = 'error';
  if (serverMessage && !connectionFailure) {
    title = intl.formatMessage(messages.expectedTitle);
    message = serverMessage;
  } else if (connectionFailure || wasOffline) {
    title = intl.formatMessage(messages.unexpectedTitle);
    message = intl.formatMessage(messages.networkErrorBody);
    illustration = 'noConnection';
  } else {
    title = intl.formatMessage(messages.unexpectedTitle);
    message = intl.formatMessage(BODY, { newLine: '\n' });
  }
  const startOver = useStartOver();
  const eventProperties = useMemo(() => ({ componentType: ComponentType.page, loggingId: FALLBACK_LOGGING_ID, errorMessage: message }), [message]);
  useLogEventOnRender('full_screen_error_fallback_viewed', eventProperties);

  if (statusOf(error) === 503) return <MaintenanceErrorFallback clearError={clearError} clearErrorBoundaryError={clearErrorBoundaryError} />;
  return <FullScreenErrorFallback title={title} message={message} illustration={illustration} clearError={clearError} clearErrorBoundaryError={clearErrorBoundaryError} startOver={startOver} />;
}

/** The default failure page of a screen; "Try again" first refetches failed GraphQL queries and brokerage reads and streams. */
export function ScreenErrorFallback({ clearError, ...props }: ScreenErrorFallbackProps): ReactElement {
  const refetchFailed = useRefetchAllFailedQueries();
  const retryInstant = useRetryFailedInstantResources();
  const clear = () => {
    refetchFailed?.();
    retryInstant();
    clearError?.();
  };
  return (
    <Screen>
      <ScreenErrorFallbackContent {...props} clearError={clear} />
    </Screen>
  );
}

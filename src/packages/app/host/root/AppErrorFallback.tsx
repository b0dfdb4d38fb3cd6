/*
 * Chooses one of two full-screen error pages from the error's status and the connection flag, then
 * hands it to `ErrorFallback`, which shows it in a navigation frame of its own. Both pages get the
 * same pair of callbacks: one that refetches failed queries and clears the caller's error, and the
 * boundary's own, passed through untouched.
 */
import { useCallback, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { useRefetchAllFailedQueries } from '@kestrova/data-layer';

import { statusOf } from '../../shell/errors/classifiers';
import type { FallbackProps } from '../../shell/errors/ErrorBoundary';
import { FullScreenErrorFallback, MaintenanceErrorFallback } from '../../shell/errors/fallbacks';
import { ErrorFallback } from './ErrorFallback';

const messages = defineMessages({
  title: { id: 'AppErrorFallback.title', defaultMessage: "We're having connection issues", description: 'Title of the page that replaces the app when it cannot load' },
  genericErrorBody: {
    id: 'AppErrorFallback.genericErrorBody',
    defaultMessage: "We're looking into it right now.{newLine}Please quit the app and try again.{newLine}Your funds are safe.",
    description: 'Text of the page that replaces the app after an unexplained failure',
  },
  networkErrorBody: { id: 'AppErrorFallback.networkErrorBody', defaultMessage: 'Please check your internet connection and try again.', description: 'Text of the page that replaces the app while offline' },
  status: { id: 'AppErrorFallback.status', defaultMessage: 'Check status', description: 'Opens the service-status page' },
});

// Widened so the line-break value can be passed.
const GENERIC_BODY: MessageDescriptor = { id: messages.genericErrorBody.id, defaultMessage: messages.genericErrorBody.defaultMessage };

export type AppErrorFallbackProps = FallbackProps & { clearError?: () => void; noConnection?: boolean };

/** The page that stands in for the whole app when something above the screens fails; 503 shows maintenance. */
export function AppErrorFallback({ error, clearError, clearErrorBoundaryError, noConnection }: AppErrorFallbackProps) {
  const intl = useIntl();
  const refetchFailedQueries = useRefetchAllFailedQueries();
  // Both calls are optional: with no `clearError` given, this still restarts the failed queries.
  // It does not reset the boundary, which the pages receive separately as
  // `clearErrorBoundaryError`.
  const clear = useCallback(() => {
    refetchFailedQueries?.();
    clearError?.();
  }, [refetchFailedQueries, clearError]);
  // The result is a component, not an element, because the stack's screen takes a component type.
  // Memoized since a new function on each render would be a new type to React, which would remount
  // the page and drop its state.
  const screen = useMemo(() => {
    // Status is tested before the connection, so a 503 shows maintenance even when `noConnection`
    // is set.
    if (statusOf(error) === 503) {
      return function Maintenance() {
        return <MaintenanceErrorFallback clearError={clear} clearErrorBoundaryError={clearErrorBoundaryError} />;
      };
    }
    // With the line break filled in, the generic body reads as three lines; the offline text takes
    // no values.
    const message = noConnection ? intl.formatMessage(messages.networkErrorBody) : intl.formatMessage(GENERIC_BODY, { newLine: '\n' });
    return function ConnectionProblem() {
      return (
        <FullScreenErrorFallback
          title={intl.formatMessage(messages.title)}
          message={message}
          status={intl.formatMessage(messages.status)}
          illustration={noConnection ? 'noConnection' : undefined}
          clearError={clear}
          clearErrorBoundaryError={clearErrorBoundaryError}
        />
      );
    };
  }, [error, clear, clearErrorBoundaryError, noConnection, intl]);
  return <ErrorFallback fallback={screen} />;
}

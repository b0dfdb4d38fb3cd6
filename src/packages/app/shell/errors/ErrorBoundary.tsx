import { Component, type ErrorInfo, type ReactElement, type ReactNode, cloneElement, isValidElement, useContext } from 'react';

import { isResourceNetworkError, useResourceErrorReset } from '@kestrova/data-layer';
import { redactDeep } from '@kestrova/event-library';

import { Bugsnag } from '../telemetry/Bugsnag';
import { SessionGenerationContext } from './sessionGeneration';

/** What a boundary adds to its fallback. */
export type FallbackProps = { error?: unknown; clearErrorBoundaryError?: () => void };

export type ErrorBoundaryProps = {
  children?: ReactNode;
  fallback?: ReactElement<FallbackProps> | null;
  context?: string;
  onCatch?: (error: unknown) => void;
  /** A value whose change clears a caught error, so the children draw again (after a refresh read them anew). */
  resetKey?: unknown;
};

/**
 * Catches what its children throw while drawing and shows `fallback` with the error and a way to try again.
 * A REST resource failure becomes a breadcrumb; anything else is reported. A 401 does not sign out here: the token
 * manager ends the session when the server refuses the refresh grant, and a refresh that failed for a moment (a 5xx,
 * a dropped connection) keeps it and is tried again in the background: once that refresh gets through, the session's
 * tokens change and every boundary showing a failure draws its children again, whose failed reads go out anew.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return <CatchingBoundary {...props} resetResourceErrors={useResourceErrorReset()} sessionGeneration={useContext(SessionGenerationContext)} />;
}

type CatchingProps = ErrorBoundaryProps & { resetResourceErrors: () => void; sessionGeneration: number };

class CatchingBoundary extends Component<CatchingProps, { error: unknown; hasError: boolean }> {
  override state = { error: undefined as unknown, hasError: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (isResourceNetworkError(error)) {
      // Redacted before it is written out: the error carries the answer's data and error entries.
      Bugsnag.leaveBreadcrumb('Network Error', { message: JSON.stringify(redactDeep({ ...error, message: error.message })) }, 'error');
    } else {
      const context = this.props.context ?? 'unknown';
      Bugsnag.notify(error, (report) => {
        report.addMetadata('context', { errorBoundary: context });
        report.severity = 'error';
      });
    }
    this.props.onCatch?.(error);
  }

  override componentDidUpdate(previous: CatchingProps): void {
    if (!this.state.hasError) return;
    if (!Object.is(previous.resetKey, this.props.resetKey) || previous.sessionGeneration !== this.props.sessionGeneration) this.clearErrorBoundaryError();
  }

  // Failed resource reads fetch again on the next draw instead of rethrowing their failure.
  clearErrorBoundaryError = (): void => {
    this.props.resetResourceErrors();
    this.setState({ error: undefined, hasError: false });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const { fallback } = this.props;
    if (!isValidElement(fallback)) return null;
    return cloneElement(fallback, { error: this.state.error, clearErrorBoundaryError: this.clearErrorBoundaryError });
  }
}

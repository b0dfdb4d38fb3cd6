import { Component, type ErrorInfo, type ReactElement, type ReactNode, cloneElement, isValidElement, useContext } from 'react';

import { isApiError, isResourceNetworkError, useResourceErrorReset } from '@kestrova/data-layer';
import { redactDeep } from '@kestrova/event-library';

import { Bugsnag } from '../telemetry/Bugsnag';
import { type SessionGeneration, SessionGenerationContext } from './sessionGeneration';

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
 * A 401 that arrives once the session has ended (a read sent before the refused refresh, answered after the
 * sign-out) is no failure to show: the boundary draws nothing for it, draws its children again once at once (they
 * may already be signed out), and again when its `resetKey` moves; the boundaries above the signed-in switch take
 * the signed-in state as that key.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return <CatchingBoundary {...props} resetResourceErrors={useResourceErrorReset()} session={useContext(SessionGenerationContext)} />;
}

type CatchingProps = ErrorBoundaryProps & { resetResourceErrors: () => void; session: SessionGeneration };

/** The server refused the request's token: a REST resource's or a fetch's 401. */
const isUnauthorized = (error: unknown) => (isResourceNetworkError(error) || isApiError(error)) && error.status === 401;

class CatchingBoundary extends Component<CatchingProps, { error: unknown; hasError: boolean }> {
  override state = { error: undefined as unknown, hasError: false };
  // The generation whose ended session this boundary last drew again for: at most once each, so a child that
  // keeps reading without a session still shows its failure.
  private endedSessionRedrawnAt: number | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error, hasError: true };
  }

  /** A failure that only says the session it was sent in has ended. */
  private isOfEndedSession(error: unknown): boolean {
    return this.props.session.sessionEnded && isUnauthorized(error);
  }

  private redrawForEndedSession(): void {
    this.endedSessionRedrawnAt = this.props.session.generation;
    this.clearErrorBoundaryError();
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.isOfEndedSession(error)) {
      if (this.endedSessionRedrawnAt !== this.props.session.generation) this.redrawForEndedSession();
      return;
    }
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
    if (!Object.is(previous.resetKey, this.props.resetKey) || previous.session.generation !== this.props.session.generation) this.clearErrorBoundaryError();
    // The 401 came between the sign-out's token change and the reading of what it left.
    else if (!previous.session.sessionEnded && this.isOfEndedSession(this.state.error)) this.redrawForEndedSession();
  }

  // Failed resource reads fetch again on the next draw instead of rethrowing their failure.
  clearErrorBoundaryError = (): void => {
    this.props.resetResourceErrors();
    this.setState({ error: undefined, hasError: false });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // No failure page before the signed-out screens.
    if (this.isOfEndedSession(this.state.error)) return null;
    const { fallback } = this.props;
    if (!isValidElement(fallback)) return null;
    return cloneElement(fallback, { error: this.state.error, clearErrorBoundaryError: this.clearErrorBoundaryError });
  }
}

import { Component, type ErrorInfo, type ReactElement, type ReactNode, cloneElement, isValidElement, useContext } from 'react';

import { isResourceNetworkError, useResourceErrorReset } from '@kestrova/data-layer';
import { redactDeep } from '@kestrova/event-library';

import { Bugsnag } from '../telemetry/Bugsnag';
import { SignOutContext, type SignOutOptions } from './SignOutContext';

export const SIGN_OUT_REASON = 'Error boundary caught 401';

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
 * A REST resource failure becomes a breadcrumb (and a 401 signs the user out); anything else is reported.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return <CatchingBoundary {...props} signOut={useContext(SignOutContext)} resetResourceErrors={useResourceErrorReset()} />;
}

type CatchingProps = ErrorBoundaryProps & { signOut: ((options: SignOutOptions) => Promise<void>) | undefined; resetResourceErrors: () => void };

class CatchingBoundary extends Component<CatchingProps, { error: unknown; hasError: boolean }> {
  override state = { error: undefined as unknown, hasError: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (isResourceNetworkError(error)) {
      // Redacted before it is written out: the error carries the answer's data and error entries.
      Bugsnag.leaveBreadcrumb('Network Error', { message: JSON.stringify(redactDeep({ ...error, message: error.message })) }, 'error');
      if (error.status === 401) this.props.signOut?.({ analyticsMessage: SIGN_OUT_REASON }).catch((e: unknown) => Bugsnag.notify(e));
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
    if (this.state.hasError && !Object.is(previous.resetKey, this.props.resetKey)) this.clearErrorBoundaryError();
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

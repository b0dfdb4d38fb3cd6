import { redactDeep, redactText } from '@kestrova/event-library';

import { type UnhandledKind, installGlobalErrorHook } from './globalErrorHook';

export type Severity = 'error' | 'warning' | 'info';
export type BreadcrumbType = 'navigation' | 'request' | 'process' | 'log' | 'user' | 'state' | 'error' | 'manual';
export type Metadata = Record<string, unknown>;

export type Breadcrumb = { type: BreadcrumbType; message: string; metadata: Metadata; timestamp: string };
export type ReportedError = { errorClass: string; errorMessage: string; stacktrace: string[] };
export type HandledState = { unhandled: boolean; severity: Severity; severityReason: { type: string } };

/** Returning false drops the report: it is neither delivered nor passed on. */
export type OnErrorCallback = (report: CrashReport) => unknown;

/** The crash-reporting service's transport. No SDK for it ships in this app, so the one delivery does nothing. */
export type CrashDelivery = { deliver: (report: CrashReport) => Promise<void> };
export const crashReportingService: CrashDelivery = { deliver: async () => undefined };

const MAX_BREADCRUMBS = 25;

/** Masks values under sensitive keys and e-mail addresses or tokens in texts, at any depth (the event library's one rule). */
export { redactDeep };

function toReportedError(error: unknown): ReportedError {
  if (error instanceof Error) {
    return {
      errorClass: error.name || 'Error',
      errorMessage: redactText(error.message),
      stacktrace: (error.stack ?? '').split('\n').map((line) => line.trim()).filter(Boolean).slice(0, 50),
    };
  }
  // A thrown non-error may hold anything; only a text is kept, masked.
  return { errorClass: 'Error', errorMessage: typeof error === 'string' ? redactText(error) : `Non-error value thrown (${typeof error})`, stacktrace: [] };
}

/** The thrown values behind reports, kept apart so that a report's JSON never holds them. */
const originalErrors = new WeakMap<CrashReport, unknown>();

/** Named sections of metadata, kept by the client and copied into each report it makes. */
class MetadataSections {
  metadata: Record<string, Metadata> = {};

  addMetadata(section: string, values: Metadata): void {
    this.metadata[section] = { ...this.metadata[section], ...values };
  }

  getMetadata(section: string): Metadata | undefined {
    return this.metadata[section];
  }

  clearMetadata(section: string): void {
    const { [section]: _cleared, ...rest } = this.metadata;
    this.metadata = rest;
  }
}

/** One crash report. Its own fields are what the report carries; `originalError` stays out of its JSON. */
export class CrashReport extends MetadataSections {
  app: { releaseStage?: string; version?: string } = {};
  unhandled: boolean;
  severity: Severity;
  handledState: HandledState;
  errors: ReportedError[];
  breadcrumbs: Breadcrumb[];
  user: { id?: string };
  context?: string;

  constructor(error: unknown, handledState: HandledState, state: { breadcrumbs: Breadcrumb[]; metadata: Record<string, Metadata>; user: { id?: string } }) {
    super();
    originalErrors.set(this, error);
    this.unhandled = handledState.unhandled;
    this.severity = handledState.severity;
    this.handledState = handledState;
    this.errors = [toReportedError(error)];
    this.breadcrumbs = state.breadcrumbs.map((b) => ({ ...b, metadata: { ...b.metadata } }));
    this.metadata = Object.fromEntries(Object.entries(state.metadata).map(([section, values]) => [section, { ...values }]));
    this.user = { ...state.user };
  }

  /** The value that was thrown or notified. */
  get originalError(): unknown {
    return originalErrors.get(this);
  }
}

export type CrashClientOptions = {
  delivery?: CrashDelivery;
  /** Sections every report starts with. */
  metadata?: Record<string, Metadata>;
  /** Run for every report before any added later. */
  onError?: OnErrorCallback[];
  /** Whether uncaught errors are reported (off in tests that make several clients). */
  captureUnhandled?: boolean;
};

/** What `notify` hands its callback once the client is done with a report. */
export type NotifyDone = (report: CrashReport, discarded: boolean) => void;

/**
 * A small crash-reporting client: handled and unhandled reports, on-error callbacks in order, breadcrumbs,
 * metadata and a user id. Reports are masked before they leave (see `redactDeep`); the user is an id only.
 */
export class CrashClient extends MetadataSections {
  private readonly callbacks: OnErrorCallback[];
  private readonly delivery: CrashDelivery;
  private breadcrumbs: Breadcrumb[] = [];
  private user: { id?: string } = {};
  private readonly uninstall: () => void;

  constructor(options: CrashClientOptions = {}) {
    super();
    this.delivery = options.delivery ?? crashReportingService;
    this.metadata = { ...options.metadata };
    this.callbacks = [...(options.onError ?? [])];
    this.uninstall =
      options.captureUnhandled === false ? () => undefined : installGlobalErrorHook((error, kind) => this.reportUnhandled(error, kind));
  }

  /** Reports a handled error. `onError` runs after the client's callbacks; `done` once the report is finished. */
  notify(error: unknown, onError?: OnErrorCallback, done?: NotifyDone): void {
    const state: HandledState = { unhandled: false, severity: 'warning', severityReason: { type: 'handledException' } };
    void this.process(new CrashReport(error, state, this.snapshot()), onError, done);
  }

  /** Reports an uncaught error; the global hooks call this. */
  reportUnhandled(error: unknown, kind: UnhandledKind): void {
    const state: HandledState = { unhandled: true, severity: 'error', severityReason: { type: kind } };
    void this.process(new CrashReport(error, state, this.snapshot()));
  }

  addOnError(callback: OnErrorCallback): void {
    this.callbacks.push(callback);
  }

  removeOnError(callback: OnErrorCallback): void {
    const index = this.callbacks.indexOf(callback);
    if (index >= 0) this.callbacks.splice(index, 1);
  }

  leaveBreadcrumb(message: string, metadata: Metadata = {}, type: BreadcrumbType = 'manual'): void {
    this.breadcrumbs.push({ type, message, metadata, timestamp: new Date().toISOString() });
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  getBreadcrumbs(): readonly Breadcrumb[] {
    return this.breadcrumbs;
  }

  /** Ties later reports to a user id; nothing else about the user is kept. */
  setUser(id?: string): void {
    this.user = id ? { id } : {};
  }

  getUser(): { id?: string } {
    return { ...this.user };
  }


  /** Stops reporting uncaught errors. */
  stop(): void {
    this.uninstall();
  }

  private snapshot() {
    return { breadcrumbs: this.breadcrumbs, metadata: this.metadata, user: this.user };
  }

  private async process(report: CrashReport, onError?: OnErrorCallback, done?: NotifyDone): Promise<void> {
    let discarded = false;
    for (const callback of [...this.callbacks, ...(onError ? [onError] : [])]) {
      try {
        if (callback(report) === false) {
          discarded = true;
          break;
        }
      } catch {
        // A faulty callback must not cost the report.
      }
    }
    mask(report);
    if (!discarded) await this.delivery.deliver(report).catch(() => undefined);
    done?.(report, discarded);
  }
}

/** Masks a report in place, just before it leaves the client. */
export function mask(report: CrashReport): void {
  report.metadata = redactDeep(report.metadata) as Record<string, Metadata>;
  report.breadcrumbs = report.breadcrumbs.map((b) => ({ ...b, message: redactText(b.message), metadata: redactDeep(b.metadata) as Metadata }));
  report.errors = report.errors.map((e) => ({ ...e, errorMessage: redactText(e.errorMessage) }));
}

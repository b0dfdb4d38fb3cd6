import { eventServiceHost, releaseStage, version } from '@kestrova/environment';

import { CrashClient, type CrashClientOptions, type CrashReport, type NotifyDone, type OnErrorCallback, redactDeep } from './crashClient';

/** Path of the crash-report copies on the maker's event service. */
export const RELAY_PATH = '/bugsnag';
/** Names the client's technology in every report's "app" section. */
const PROJECT_LABEL = 'react-native';

/** Sends one copy; answers when sent. Failures are the caller's to ignore. */
export type RelayPost = (url: string, body: string) => Promise<unknown>;

const postText: RelayPost = (url, body) => fetch(url, { method: 'POST', body });

/**
 * The copy of a report for the event service: the report's own fields, plus `metaData` (its sections, with
 * `context` reduced to the name of the first entry of the "context" section), `errorClass` of the first error
 * and the handled state's `severityReason`. Masked like the report itself.
 */
export function buildRelayCopy(report: CrashReport): Record<string, unknown> {
  const copy = redactDeep(report) as Record<string, unknown>;
  const { context, ...sections } = (copy.metadata ?? {}) as Record<string, unknown>;
  const contextName = context && typeof context === 'object' ? Object.keys(context)[0] : undefined;
  copy.metaData = contextName === undefined ? sections : { ...sections, context: contextName };
  const [first] = report.errors;
  if (first) copy.errorClass = first.errorClass;
  if (report.handledState.severityReason) copy.severityReason = { ...report.handledState.severityReason };
  return copy;
}

export type BugsnagOptions = Omit<CrashClientOptions, 'onError' | 'metadata'> & {
  releaseStage: string;
  version: string;
  /** Base URL of the event service; without one no copies are sent. */
  relayHost: string | undefined;
  post?: RelayPost;
};

/**
 * The app's crash reporter: every report is stamped with the release stage and version, and a copy goes to
 * the event service. Unhandled reports are copied from the on-error chain, where the copy is always the last
 * callback; handled ones once `notify` is finished with them, so that its own `onError` is in the copy.
 */
export class BugsnagClient extends CrashClient {
  private readonly handled: WeakSet<CrashReport>;
  private readonly relayCallback: OnErrorCallback;
  private readonly relayHost: string | undefined;
  private readonly post: RelayPost;

  constructor({ releaseStage: stage, version: appVersion, relayHost, post = postText, ...options }: BugsnagOptions) {
    const handled = new WeakSet<CrashReport>();
    super({
      ...options,
      metadata: { app: { project: PROJECT_LABEL } },
      onError: [
        (report) => {
          report.app.releaseStage = stage;
          report.app.version = appVersion;
          if (!report.unhandled) handled.add(report);
        },
      ],
    });
    this.handled = handled;
    this.relayHost = relayHost;
    this.post = post;
    this.relayCallback = (report) => this.relay(report, false);
    super.addOnError(this.relayCallback);
  }

  /** Adds `callback` ahead of the relay, which stays last. */
  override addOnError(callback: OnErrorCallback): void {
    super.removeOnError(this.relayCallback);
    super.addOnError(callback);
    super.addOnError(this.relayCallback);
  }

  /** Reports a handled error; once finished, sends its copy and then calls `callback`. */
  override notify(error: unknown, onError?: OnErrorCallback, callback?: NotifyDone): void {
    super.notify(error, onError, (report, discarded) => {
      // A report a callback dropped is dropped everywhere.
      if (!discarded) this.relay(report, true);
      else this.handled.delete(report);
      callback?.(report, discarded);
    });
  }

  private relay(report: CrashReport, force: boolean): void {
    if (this.handled.has(report) && !force) return;
    this.handled.delete(report);
    if (!this.relayHost) return;
    let body: string;
    try {
      body = JSON.stringify(buildRelayCopy(report));
    } catch {
      return;
    }
    void this.post(`${this.relayHost}${RELAY_PATH}`, body).catch(() => undefined);
  }
}

/** The app's one crash reporter, started when this module first loads so that early errors are caught too. */
export const Bugsnag = new BugsnagClient({ releaseStage, version: version.version, relayHost: eventServiceHost });

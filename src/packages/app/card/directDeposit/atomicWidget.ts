import { logError } from '../../shell/errors/logError';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { textFromBase64, textToBase64 } from '../../shell/utils/base64';

/** The configuration the widget page is opened with; fields without a value are left out. */
export type AtomicConfiguration = Record<string, unknown>;

/** The widget's start page under a host (an origin without a trailing slash). */
export const atomicUrl = (host: string): string => `${host}/initialize`;

/**
 * The widget page's address: the start page, then Base64 of the JSON of the configuration — the fixed fields
 * first, the caller's after them, replacing a fixed field of the same name.
 */
export function buildAtomicPageUrl(host: string, brandColor: string, params: AtomicConfiguration): string {
  const configuration = { product: 'deposit', inSdk: true, theme: { brandColor }, ...params };
  return `${atomicUrl(host)}/${textToBase64(JSON.stringify(configuration))}`;
}

/** A message the widget posted: its event and payload. */
export type AtomicMessage = { event: string; payload: unknown };

/** Thrown for a widget message that is not Base64 of a JSON object with an event name; reported, never shown. */
export class AtomicMessageParseError extends Error {
  constructor() {
    super('The payroll widget posted a message that is not Base64 of its JSON event');
    this.name = 'AtomicMessageParseError';
  }
}

/** Reads a widget message; undefined (after a crash report) when it cannot be read. */
export function parseAtomicMessage(text: string): AtomicMessage | undefined {
  const json = textFromBase64(text);
  let value: unknown;
  try {
    value = json === undefined ? undefined : JSON.parse(json);
  } catch {
    value = undefined;
  }
  if (value !== null && typeof value === 'object' && typeof (value as { event?: unknown }).event === 'string') {
    return { event: (value as { event: string }).event, payload: (value as { payload?: unknown }).payload };
  }
  // Only the fact is reported: the message itself may carry the customer's payroll details.
  try {
    Bugsnag.notify(new AtomicMessageParseError(), (report) => {
      report.context = 'atomic_event_parse_error';
      report.severity = 'error';
      report.addMetadata('Metadata', { context: 'kestrova_card' });
    });
  } catch (error) {
    logError(error);
  }
  return undefined;
}

export const ATOMIC_FINISH_EVENT = 'atomic-transact-finish';
export const ATOMIC_CLOSE_EVENT = 'atomic-transact-close';

/** The analytics attributes of a bank-linking event, read from the vendor's event record. */
import { camelCaseKeys } from '@kestrova/data-layer';

import type { BankLinkEvent } from '../../platform/bankLinking';

/** A vendor value as text: texts as they are; an object by its JSON member, else `json_value`, else `raw_json`. */
export function parseEventParam(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  const carrier = value as { json?: unknown; json_value?: unknown; raw_json?: unknown };
  for (const member of [carrier.json, carrier.json_value, carrier.raw_json]) {
    if (typeof member === 'string' && member !== '') return member;
  }
  return '';
}

export type ParsedEvent = { eventName: string; metadata: Record<string, string> };

export function parseEvent({ eventName, metadata }: { eventName?: unknown; metadata?: Record<string, unknown> | null }): ParsedEvent {
  const parsed: Record<string, string> = {};
  for (const [key, value] of Object.entries(metadata ?? {})) parsed[key] = parseEventParam(value);
  return { eventName: parseEventParam(eventName), metadata: parsed };
}

const ATTRIBUTES = ['eventName', 'viewName', 'exitStatus', 'institutionId', 'institutionName', 'institutionSearchQuery', 'errorCode', 'errorMessage', 'errorType'] as const;

export type EventAttributes = Partial<Record<(typeof ATTRIBUTES)[number], string>>;

/** The nine attributes the analytics event carries, each only when it has a value. */
export function getEventAttributes(event: { eventName?: unknown; metadata?: Record<string, unknown> | null }): EventAttributes {
  const { eventName, metadata } = parseEvent(event);
  const fields: Record<string, string> = { eventName, ...camelCaseKeys<Record<string, string>>(metadata) };
  const attributes: EventAttributes = {};
  for (const name of ATTRIBUTES) {
    const value = fields[name];
    if (value) attributes[name] = value;
  }
  return attributes;
}

export const isMfaNotSupported = (event: BankLinkEvent, attributes: EventAttributes) => event.eventName === 'ERROR' && attributes.errorCode === 'MFA_NOT_SUPPORTED';

import { Platform } from 'react-native';

import { app } from '@kestrova/environment';
import { type ApiResult, camelCaseKeys, dataLayer } from '@kestrova/data-layer';

import { eventPlatformOf } from '../telemetry/eventPlatform';
import { Bugsnag } from '../telemetry/Bugsnag';
import { KILL_SWITCH_NAMES, type KillSwitchAnswer } from './killSwitchConfig';

/** The RPC method of the kill-switch service, under the API host. */
export const KILL_SWITCH_SERVICE_PATH = 'v3/kestrova.killswitch.KillSwitchService/KillSwitches';
/** Project name under which the service keeps this app's switches. */
const SCOPE = 'consumer';

export type FetchKillSwitchesOptions = { platform?: string };
export type KillSwitchRequest = { scope: string; platform: string; version: string };
/** Sends the service request; the one place that knows the transport. */
export type KillSwitchTransport = (request: KillSwitchRequest) => Promise<ApiResult<unknown>>;

/** Standard base64 of the JSON of `value` with its keys sorted, as the RPC API takes its `q`. */
export function encodeQ(value: Record<string, string>): string {
  const sorted = Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const bytes = new TextEncoder().encode(JSON.stringify(sorted));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Through the REST client for now; the RPC client takes this over once it lands. */
const restTransport: KillSwitchTransport = (request) =>
  dataLayer().client.get(KILL_SWITCH_SERVICE_PATH, { params: { q: encodeQ(request) }, paramsTransform: (params) => params });

// The REST client camel-cases answer keys; known names are matched back from their camel-case form.
const NAME_BY_CAMEL = new Map<string, string>(KILL_SWITCH_NAMES.flatMap((name) => Object.keys(camelCaseKeys({ [name]: 0 }) as object).map((camel) => [camel, name] as const)));

function readAnswer(data: unknown): KillSwitchAnswer {
  if (typeof data !== 'object' || data === null) throw new Error('answer is not an object');
  const switches = (data as { killswitches?: unknown }).killswitches;
  if (switches === undefined || switches === null) return {};
  if (typeof switches !== 'object') throw new Error('killswitches is not an object');
  const answer: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(switches)) {
    const name = NAME_BY_CAMEL.get(key) ?? key;
    if (typeof value === 'boolean') answer[name] = value;
  }
  return answer;
}

/**
 * Asks the kill-switch service for the switches of this app version. Never fails: a failed or malformed
 * answer is reported and reads as an empty answer, which turns every switch off.
 */
export async function fetchKillSwitches(options: FetchKillSwitchesOptions = {}, transport: KillSwitchTransport = restTransport): Promise<KillSwitchAnswer> {
  const request = { scope: SCOPE, platform: options.platform ?? eventPlatformOf(Platform.OS), version: app.version ?? '' };
  try {
    const result = await transport(request);
    if (result.type !== 'success') throw new Error(`kill-switch service answered ${result.type} (${result.response?.status ?? 'no response'})`);
    // The app's client lays a body without a `data` member onto the result record itself.
    return readAnswer(result.data !== undefined ? result.data : result);
  } catch (error) {
    Bugsnag.notify(new Error(`ClientKillSwitch: fetch failed (${error instanceof Error ? error.message : String(error)})`));
    return {};
  }
}

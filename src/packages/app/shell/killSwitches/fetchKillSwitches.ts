import { Platform } from 'react-native';

import { app } from '@kestrova/environment';
import { camelCaseKeys } from '@kestrova/data-layer';
import { csf } from '@kestrova/rpc';

import { eventPlatformOf } from '../telemetry/eventPlatform';
import { Bugsnag } from '../telemetry/Bugsnag';
import { KILL_SWITCH_NAMES, type KillSwitchAnswer } from './killSwitchConfig';

/** Project name under which the service keeps this app's switches. */
const SCOPE = 'consumer';

export type FetchKillSwitchesOptions = { platform?: string };
export type KillSwitchRequest = { scope: string; platform: string; version: string };
/** Sends the service request and answers its camel-cased body; a failed answer throws. */
export type KillSwitchTransport = (request: KillSwitchRequest) => Promise<unknown>;

/** Through the RPC road, like every other call of the app. */
const rpcTransport: KillSwitchTransport = (request) => csf().clientServices.KillSwitchService.killSwitches().fetch(request);

// The RPC road camel-cases answer keys; known names are matched back from their camel-case form.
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
export async function fetchKillSwitches(options: FetchKillSwitchesOptions = {}, transport: KillSwitchTransport = rpcTransport): Promise<KillSwitchAnswer> {
  const request = { scope: SCOPE, platform: options.platform ?? eventPlatformOf(Platform.OS), version: app.version ?? '' };
  try {
    return readAnswer(await transport(request));
  } catch (error) {
    Bugsnag.notify(new Error(`ClientKillSwitch: fetch failed (${error instanceof Error ? error.message : String(error)})`));
    return {};
  }
}

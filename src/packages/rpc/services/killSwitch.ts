/** The kill-switch service: outside the public API's package, but on the same RPC road. */
import { defineService, read } from '../runtime/Environment';
import { defineRecord, map } from '../runtime/records';

/** The switches of one app version, by camel-cased switch name; an absent member means none is set. */
export const KillSwitchesResponse = defineRecord('KillSwitchesResponse', { killswitches: map });

export const clientServiceMap = {
  KillSwitchService: defineService('kestrova.killswitch', 'KillSwitchService', { KillSwitches: read(KillSwitchesResponse) }),
} as const;

export type ClientServiceMap = typeof clientServiceMap;

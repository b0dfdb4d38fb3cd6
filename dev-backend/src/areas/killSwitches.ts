import { rpcMethods } from './rpc';

/** The RPC method path of the kill-switch service. */
export const KILL_SWITCH_METHOD = 'kestrova.killswitch.KillSwitchService/KillSwitches';

/**
 * The kill-switch service: answers the fixture record whatever scope, platform and version the app names
 * (it still requires them, as the real service does).
 */
export function registerKillSwitches(): void {
  rpcMethods.set(KILL_SWITCH_METHOD, ({ params, ctx }) => {
    const missing = ['scope', 'platform', 'version'].filter((key) => typeof params[key] !== 'string');
    if (missing.length > 0) return { errors: [{ id: 'invalid_request', message: `missing ${missing.join(', ')}` }] };
    return { killswitches: { ...ctx.state.data.killSwitches } };
  });
}

import { readBody, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';

/**
 * The partner apps registered with the OAuth server: who may be granted a code, and the one address its answer
 * goes back to (the browser build's return address; phones answer through the native module).
 */
export const PARTNER_CLIENTS = [
  { clientId: '5a1e0c3b9f2d47e8a6b4c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a5b4c3d2e1f0', name: 'Kestrova Wallet', returnPath: '/e2e/partner/apptoapp' },
  { clientId: 'c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00c0ffee00', name: 'Kestrova Wallet', returnPath: '/e2e/partner/apptoapp' },
] as const;

export const isPartnerClient = (clientId: unknown): clientId is string => PARTNER_CLIENTS.some((p) => p.clientId === clientId);

/** One code granted to a partner for a customer. */
export type AppToAppGrant = { userId: string; clientId: string; scope: string; code: string };
/** One answer that reached a partner's return address: a code it was granted, or the customer's refusal. */
export type PartnerAnswer = { kind: 'code'; grantFound: boolean; encryptionKey?: string } | { kind: 'cancel' };

export function recordGrant(state: StandInState, grant: AppToAppGrant): void {
  state.appToAppGrants.push(grant);
}

/** The partner's return address: receives the posted answer and says so, as the partner's page would. */
async function partnerReturn(ctx: RouteContext): Promise<void> {
  const form = new URLSearchParams(await readBody(ctx.req));
  const code = form.get('code');
  const encryptionKey = form.get('enc_key') ?? undefined;
  let heading: string;
  if (code) {
    ctx.state.partnerAnswers.push({ kind: 'code', grantFound: ctx.state.appToAppGrants.some((g) => g.code === code), ...(encryptionKey ? { encryptionKey } : {}) });
    heading = 'Partner app: access granted';
  } else {
    ctx.state.partnerAnswers.push({ kind: 'cancel' });
    heading = 'Partner app: access declined';
  }
  ctx.res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  ctx.res.end(`<!doctype html><html lang="en"><head><title>Partner app</title></head><body><main><h1>${heading}</h1></main></body></html>`);
}

export function registerAppToApp(router: Router): void {
  router.post('/e2e/partner/apptoapp', partnerReturn);
  // What was granted and answered, without the codes themselves.
  router.get('/__control/appToApp', ({ res, state }) =>
    sendJson(res, 200, { grants: state.appToAppGrants.map(({ userId, clientId, scope }) => ({ userId, clientId, scope })), answers: state.partnerAnswers }),
  );
}

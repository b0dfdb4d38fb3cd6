/*
 * Keeps push tokens in the state's `deviceTokens` map, keyed by the token itself, with the owner
 * and device details as the value. Both routes ask `requireUser` first and return without writing
 * anything of their own when it gives no user.
 */
import { isRecord, readJson, sendError, sendJson } from '../http';
import type { Router } from '../router';
import { requireUser } from './rest';

/**
 * Turns blank and non-string values into undefined, so the one check in POST covers missing, empty
 * and wrongly typed fields.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Push-token registration: POST registers (or re-registers) a token, DELETE removes the caller's own. */
export function registerDeviceTokens(router: Router): void {
  router.post('/v2/mobile/device-tokens', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const body = await readJson(ctx.req);
    if (!isRecord(body)) return sendError(ctx.res, 400, 'invalid_request', 'body must be an object');
    const [token, deviceId, platform, applicationId, locale] = ['token', 'device_id', 'platform', 'application_id', 'locale'].map((k) => text(body[k]));
    if (!token || !deviceId || !platform || !applicationId || !locale) return sendError(ctx.res, 400, 'invalid_request', 'missing field');
    // Posting a known token replaces its whole entry, the owner included.
    ctx.state.deviceTokens.set(token, { userId, deviceId, platform, applicationId, locale });
    sendJson(ctx.res, 201, { data: { token, device_id: deviceId, platform, application_id: applicationId } });
  });

  router.on('DELETE', '/v2/mobile/device-tokens/:token', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const registration = ctx.state.deviceTokens.get(ctx.params.token ?? '');
    // An unknown token and one owned by somebody else get the same 404.
    if (!registration || registration.userId !== userId) return sendError(ctx.res, 404, 'not_found', 'Not found');
    ctx.state.deviceTokens.delete(ctx.params.token ?? '');
    sendJson(ctx.res, 200, { data: {} });
  });
}

import { isFixtureSetName } from '../../fixtures';
import { parseFault } from '../faults';
import { isRecord, readJson, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { resetState } from '../state';
import { freezeMarkets } from './brokerage';
import { confirmDevice, revokeSessions } from './oauth';
import { type PushPayload, parsePushPayload } from './pushDelivery';

export type ControlDeps = {
  publish: (channel: string, event: string, data: unknown) => number;
  publishTicks: (symbols: readonly string[], count: number) => number;
  deliverPush: (payload: PushPayload) => number;
};

/**
 * The test-only control endpoint. Actions: "reset" (optionally to a named fixture set), "load" (a fixture set),
 * "fault" (inject one for the next N matching requests), "clearFaults" (drop every fault still waiting, keeping the
 * rest of the state: sessions stay signed in), "expireAccessTokens", "publish" (a socket event),
 * "setKillSwitches" (what the kill-switch service answers), "priceTicks" (latest prices for the given symbols'
 * channels), "confirmDevice" (the customer with `email` opened the device-confirmation link), "revokeSessions"
 * (every session of the customer with `email` ends: its tokens are refused from then on), "deliverPush" (a push
 * `notification` to every open browser build of the mocked end-to-end environment), "forgetPersistedQueries" (the
 * GraphQL endpoint knows no persisted id until a query's text is posted again, up to the next reset or load).
 * "cardEligibility" sets every customer's card eligibility `state`; GET "/__control/card" lists the card
 * applications, waitlist joins and eligibility states, and the card management requests with each customer's
 * card (locked, activated, billing address).
 * "brokerageBook" sizes and pauses the depth streams; "brokerageMarkets" freezes the markets' prices (`frozen`) or
 * lets them move on.
 * GET "/__control/requests" lists the requests seen since the last reset; GET "/__control/telemetry" the analytics
 * batches and crash copies.
 */
export function registerControl(router: Router, deps: ControlDeps): void {
  router.post('/__control', async ({ req, res, state }) => {
    const body = await readJson(req);
    if (!isRecord(body)) return sendJson(res, 400, { error: 'body must be an object' });
    switch (body.action) {
      case 'reset':
      case 'load': {
        const name = body.fixtureSet ?? (body.action === 'reset' ? 'signedOut' : undefined);
        if (!isFixtureSetName(name)) return sendJson(res, 400, { error: 'unknown fixtureSet' });
        resetState(state, name);
        return sendJson(res, 200, { ok: true, fixtureSet: name });
      }
      case 'fault': {
        const fault = parseFault(body.fault);
        if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
        state.faults.push(fault);
        return sendJson(res, 200, { ok: true });
      }
      case 'clearFaults': {
        state.faults.length = 0;
        return sendJson(res, 200, { ok: true });
      }
      case 'brokerageBook': {
        // The depth streams' size and flow, for the order book's benchmark: changes pause and resume in place.
        const { levels, paused, paceMs } = body;
        if (paceMs !== undefined && (typeof paceMs !== 'number' || !Number.isInteger(paceMs) || paceMs < 50 || paceMs > 60_000)) return sendJson(res, 400, { error: 'paceMs must be a whole number from 50 to 60000' });
        if (levels !== undefined && (typeof levels !== 'number' || !Number.isInteger(levels) || levels < 1 || levels > 5000)) return sendJson(res, 400, { error: 'levels must be a whole number from 1 to 5000' });
        if (paused !== undefined && typeof paused !== 'boolean') return sendJson(res, 400, { error: 'paused must be a boolean' });
        const book = state.brokerage.book;
        if (levels !== undefined) book.levels = levels;
        if (paused !== undefined) book.paused = paused;
        if (paceMs !== undefined) book.paceMs = paceMs;
        return sendJson(res, 200, { ok: true, ...book });
      }
      case 'brokerageMarkets': {
        // Holds every market's price where it stands (the list and the streams alike), or lets it move on.
        const { frozen } = body;
        if (typeof frozen !== 'boolean') return sendJson(res, 400, { error: 'frozen must be a boolean' });
        return sendJson(res, 200, { ok: true, frozen, tick: freezeMarkets(state, frozen) });
      }
      case 'expireAccessTokens': {
        // Access tokens stop working; refresh tokens stay valid, as after an access token's lifetime ends.
        for (const session of state.data.sessions) session.accessToken = `expired-${session.accessToken}`;
        return sendJson(res, 200, { ok: true, expired: state.data.sessions.length });
      }
      case 'publish': {
        const { channel, event, data } = body;
        if (typeof channel !== 'string' || typeof event !== 'string') return sendJson(res, 400, { error: 'channel and event are required' });
        return sendJson(res, 200, { ok: true, delivered: deps.publish(channel, event, data) });
      }
      case 'setKillSwitches': {
        const { killswitches } = body;
        if (!isRecord(killswitches) || !Object.values(killswitches).every((v) => typeof v === 'boolean')) {
          return sendJson(res, 400, { error: 'killswitches must map names to booleans' });
        }
        state.data.killSwitches = { ...(killswitches as Record<string, boolean>) };
        return sendJson(res, 200, { ok: true });
      }
      case 'priceTicks': {
        const { symbols, count } = body;
        const valid = Array.isArray(symbols) && symbols.length > 0 && symbols.every((s) => typeof s === 'string' && /^[A-Z0-9]{1,12}$/.test(s));
        if (!valid || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100_000) {
          return sendJson(res, 400, { error: 'symbols (codes) and count (1 to 100000) are required' });
        }
        return sendJson(res, 200, { ok: true, delivered: deps.publishTicks(symbols as string[], count) });
      }
      case 'confirmDevice': {
        if (typeof body.email !== 'string') return sendJson(res, 400, { error: 'email is required' });
        return sendJson(res, 200, { ok: true, confirmed: confirmDevice(state, body.email) });
      }
      case 'revokeSessions': {
        if (typeof body.email !== 'string') return sendJson(res, 400, { error: 'email is required' });
        return sendJson(res, 200, { ok: true, revoked: revokeSessions(state, body.email) });
      }
      case 'deliverPush': {
        const payload = parsePushPayload(body.notification);
        if (typeof payload === 'string') return sendJson(res, 400, { error: payload });
        return sendJson(res, 200, { ok: true, delivered: deps.deliverPush(payload) });
      }
      case 'forgetPersistedQueries': {
        const forgotten = state.persistedQueries.size;
        state.persistedQueries.clear();
        return sendJson(res, 200, { ok: true, forgotten });
      }
      case 'cardEligibility': {
        // The card service's decision about every customer's card: a waitlist invitation, say.
        const { state: eligibility } = body;
        if (typeof eligibility !== 'string' || !/^CARD_[A-Z_]+$/.test(eligibility)) return sendJson(res, 400, { error: 'state must be a card eligibility state' });
        for (const customer of state.data.customers) customer.cardEligibilityState = eligibility;
        return sendJson(res, 200, { ok: true, customers: state.data.customers.length });
      }
      default:
        return sendJson(res, 400, { error: 'unknown action' });
    }
  });
  router.get('/__control/card', ({ res, state }) =>
    sendJson(res, 200, { applications: state.cardApplications, waitlistJoins: state.cardWaitlistJoins, management: cardManagementRecords(state), eligibility: state.data.customers.map((c) => ({ id: c.id, state: c.cardEligibilityState ?? null })) }),
  );
  router.get('/__control/requests', ({ res, state }) => sendJson(res, 200, { requests: state.requestLog }));
}

/** The card management requests as they arrived, and where each customer's card stands now (no one-time addresses). */
function cardManagementRecords(state: StandInState) {
  const { widgetTokens: _addresses, ...requests } = state.cardManagement;
  return {
    ...requests,
    cards: state.data.customers.map((c) => ({ id: c.id, locked: c.cardLocked === true, activated: c.cardActivated !== false, pinSet: c.cardPinSet === true, billingAddress: c.cardBillingAddress ?? null })),
  };
}

import { createHash } from 'node:crypto';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FixtureSetName } from '../fixtures';
import { registerAccounts } from './areas/accounts';
import { registerCardLinking } from './areas/cardLinking';
import { registerCardWidgetPages } from './areas/cardManagement';
import { registerDebitCardPages } from './areas/debitCard';
import { registerCardHomeControl } from './areas/cardHome';
import { registerPayrollWidget } from './areas/payrollWidget';
import { registerHelpCenter } from './areas/helpCenter';
import { registerContentDelivery } from './areas/assetPage';
import { registerAppToApp } from './areas/appToApp';
import { registerControl } from './areas/control';
import { registerDeviceTokens } from './areas/deviceTokens';
import { registerE2E } from './areas/e2e';
import { registerTestDapp } from './areas/testDapp';
import { registerWeb3Rpc } from './areas/web3Rpc';
import { registerBankTransfers } from './areas/bankTransfers';
import { registerWireAccounts } from './areas/wireAccounts';
import { registerClawbacks } from './areas/clawbacks';
import { registerGiftCards } from './areas/giftCards';
import { registerGraphQL } from './areas/graphql';
import { registerHomeSections } from './areas/homeSections';
import { registerPhoneNumbers } from './areas/phoneNumbers';
import { registerRewards } from './areas/rewards';
import { registerLoyalty } from './areas/loyalty';
import { registerKillSwitches } from './areas/killSwitches';
import { PriceSocket } from './areas/priceSocket';
import { PushDelivery } from './areas/pushDelivery';
import { registerRest } from './areas/rest';
import { registerRpc } from './areas/rpc';
import { registerReceive } from './areas/receive';
import { registerRecipients } from './areas/recipients';
import { registerSends } from './areas/sends';
import { registerOAuth } from './areas/oauth';
import { registerOnboarding } from './areas/onboarding';
import { registerPaymentMethodLinking } from './areas/paymentMethodLinking';
import { registerBankEmailVerificationControl } from './areas/bankEmailVerification';
import { registerAuthorizedRedirect } from './areas/authorizedRedirect';
import { registerPaymentMethods } from './areas/paymentMethods';
import { registerPayPalAccounts } from './areas/payPalAccounts';
import { registerStreams } from './areas/streams';
import { registerBrokerage } from './areas/brokerage';
import { registerStaticAssets } from './areas/staticAssets';
import { registerBorrowDocuments } from './areas/borrow';
import { registerAutopayControl } from './areas/borrowAutopay';
import { registerAssetIcons, setAssetIconOrigin, withRequestOrigin } from './areas/assetIcons';
import { registerTelemetry } from './areas/telemetry';
import { registerConverts } from './areas/converts';
import { registerStakes } from './areas/staking';
import { registerTransfers } from './areas/transfers';
import { registerZenginControl } from './areas/zengin';
import { registerQuickDeposit } from './areas/quickDeposit';
import { type FaultKind, type RecordedAnswer, applyFault, recordAnswer, takeFault } from './faults';
import { HttpError, allowedOrigin, bearerToken, readBodyAhead, sendJson } from './http';
import { Router } from './router';
import { type StandInState, createState, userForAccessToken } from './state';

export type StandInOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  fixtureSet?: FixtureSetName;
  /** How often subscribed price channels get a new price; 0 turns the ticker off. */
  priceIntervalMs?: number;
  /** Logs one line per request (method, path, status); never bodies or headers. */
  logRequests?: boolean;
};

export type StandIn = {
  url: string;
  port: number;
  close: () => Promise<void>;
};

const CONTROL_PREFIX = '/__control';
// The environments that keep their REST API under "/api" on the web host reach the same handlers.
const API_PREFIX = '/api';

/** Strips the optional "/api" prefix so both host layouts of the app's environments reach one handler set. */
export function routePath(pathname: string): string {
  return pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`) ? pathname.slice(API_PREFIX.length) || '/' : pathname;
}

/** The header a commit's key travels in: one key per confirmation, the same on every retry of it. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
/**
 * The header an answer given again for a repeated key carries, as idempotent payment APIs mark theirs: the commit
 * was done by the earlier request, and this one did nothing.
 */
export const IDEMPOTENT_REPLAYED_HEADER = 'idempotent-replayed';

/**
 * Where a keyed request's answer is kept: the caller, the method, the path and the key. The caller is the customer
 * the access token belongs to, so a refreshed token repeats the same commit; a request of no known customer is kept
 * under a digest of its credentials (never the credentials). Requests without a key are not kept.
 */
function keyedAnswerSlot(state: StandInState, req: IncomingMessage, method: string, pathname: string): string | undefined {
  const given = req.headers[IDEMPOTENCY_KEY_HEADER];
  const key = Array.isArray(given) ? given[0] : given;
  if (method === 'GET' || typeof key !== 'string' || key === '') return undefined;
  const customer = userForAccessToken(state, bearerToken(req));
  const caller = customer !== undefined ? `customer:${customer}` : `credentials:${createHash('sha256').update(req.headers.authorization ?? '').digest('hex')}`;
  return `${caller} ${method} ${pathname} ${key}`;
}

/** A success status whose body still reports errors (a GraphQL answer such as an unknown persisted query) failed. */
function carriesErrors(body: Buffer): boolean {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    return typeof parsed === 'object' && parsed !== null && 'errors' in parsed && Array.isArray((parsed as { errors: unknown }).errors) && (parsed as { errors: unknown[] }).errors.length > 0;
  } catch {
    return false;
  }
}

/** What a keyed request asks, as compared with an earlier request of its key: its query and its body (JSON read as data). */
function requestDigest(search: string, body: Buffer): string {
  const text = body.toString('utf8');
  let canonical = text;
  try {
    canonical = JSON.stringify(sortedKeys(JSON.parse(text) as unknown));
  } catch {
    // Not JSON: compared as it came.
  }
  return createHash('sha256').update(search).update('\n').update(canonical).digest('hex');
}

function sortedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.keys(value).sort().map((key) => [key, sortedKeys((value as Record<string, unknown>)[key])]));
}

/** The code and words of a key reused for another request. */
const KEY_REUSED = { code: 'idempotency_key_reused', message: 'This doesn’t match the request already sent. Check your activity before you try again.' };

/**
 * Refuses a key reused for another request (422, as idempotent APIs do), in the road's error shape: GraphQL's
 * errors with their code, the loans service's message, the brokerage's error list.
 */
function refuseReusedKey(req: IncomingMessage, res: ServerResponse, pathname: string, silent: boolean): void {
  if (silent) {
    req.socket.destroy();
    return;
  }
  const body =
    pathname === '/query'
      ? { errors: [{ message: KEY_REUSED.message, extensions: { code: KEY_REUSED.code } }] }
      : pathname.startsWith('/v3/')
        ? { code: KEY_REUSED.code, message: KEY_REUSED.message }
        : { errors: [{ id: KEY_REUSED.code, message: KEY_REUSED.message }] };
  sendJson(res, 422, body);
}

function replayAnswer(req: IncomingMessage, res: ServerResponse, answer: RecordedAnswer, silent: boolean): void {
  if (silent) {
    req.socket.destroy();
    return;
  }
  res.writeHead(answer.status, { ...answer.headers, [IDEMPOTENT_REPLAYED_HEADER]: 'true' });
  res.end(answer.body);
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = createState(options.fixtureSet ?? 'signedOut');
  const priceSocket = new PriceSocket(state, options.priceIntervalMs ?? 5000);

  const pushDelivery = new PushDelivery();

  const router = new Router();
  registerControl(router, {
    publish: (c, e, d) => priceSocket.publish(c, e, d),
    publishTicks: (s, n) => priceSocket.publishTicks(s, n),
    deliverPush: (payload) => pushDelivery.deliver(payload),
  });
  pushDelivery.register(router);
  registerGraphQL(router);
  registerGiftCards(router);
  registerClawbacks(router);
  registerBankTransfers(router);
  registerWireAccounts(router);
  registerOAuth(router);
  registerAppToApp(router);
  registerHomeSections(router);
  registerRewards(router);
  registerPhoneNumbers(router);
  registerRest(router);
  registerPaymentMethods(router);
  registerPaymentMethodLinking(router);
  registerPayPalAccounts(router);
  registerZenginControl(router);
  registerQuickDeposit(router);
  registerBankEmailVerificationControl(router);
  registerAuthorizedRedirect(router);
  registerCardLinking(router);
  registerDebitCardPages(router);
  registerCardWidgetPages(router);
  registerCardHomeControl(router);
  registerPayrollWidget(router);
  registerHelpCenter(router);
  registerAccounts(router);
  registerOnboarding(router);
  registerDeviceTokens(router);
  registerE2E(router);
  registerTestDapp(router);
  registerWeb3Rpc(router);
  registerTelemetry(router);
  registerStreams(router); // before the RPC catch-all under /v3/
  registerLoyalty(router); // the tasker's story lessons, under /v3/ too
  registerBrokerage(router);
  registerRpc(router);
  registerSends(router);
  registerRecipients(router);
  registerReceive(router);
  registerTransfers(router);
  registerConverts(router);
  registerStakes(router);
  registerContentDelivery(router);
  registerStaticAssets(router);
  registerBorrowDocuments(router);
  registerAutopayControl(router);
  registerAssetIcons(router);
  registerKillSwitches();

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const method = req.method ?? 'GET';
    const origin = allowedOrigin(req.headers.origin);
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
      res.setHeader('access-control-expose-headers', `x-request-id, cf-ray, ${IDEMPOTENT_REPLAYED_HEADER}`);
    }
    if (method === 'OPTIONS') {
      if (origin) {
        res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
        res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
        res.setHeader('access-control-max-age', '600');
      }
      res.writeHead(204).end();
      return;
    }
    const pathname = routePath(url.pathname);
    res.setHeader('x-request-id', `standin-${state.requestLog.length + 1}`);
    if (options.logRequests) res.on('finish', () => console.log(`${method} ${pathname} ${res.statusCode}`));

    let fault: FaultKind | undefined;
    if (!pathname.startsWith(CONTROL_PREFIX)) {
      state.requestLog.push({ method, path: pathname });
      fault = takeFault(state.faults, method, pathname, url.searchParams.get('operationName') ?? undefined);
      if (fault && (await applyFault(fault, req, res))) return;
      if (fault?.kind === 'keyReused') return refuseReusedKey(req, res, pathname, false);
    }
    const match = router.match(method, pathname);
    if (!('handler' in match)) {
      sendJson(res, match.methodMismatch ? 405 : 404, { errors: [{ id: 'not_found', message: `No route for ${method} ${pathname}` }] });
      return;
    }
    const silent = fault?.kind === 'dropAnswer';
    // A payment backend's idempotency: a request repeating a key whose request succeeded gets that answer again,
    // marked as a repeat, and runs nothing; one arriving while the first runs waits for it. Failed answers (an error
    // status, or errors in the body) are not kept, so a retry runs. A key reused for another request (another body)
    // is refused, never answered with the first request's answer.
    const slot = pathname.startsWith(CONTROL_PREFIX) ? undefined : keyedAnswerSlot(state, req, method, pathname);
    const answers = state.keyedAnswers;
    let digest = '';
    if (slot) {
      try {
        digest = requestDigest(url.search, await readBodyAhead(req));
      } catch (error) {
        const status = error instanceof HttpError ? error.status : 400;
        sendJson(res, status, { errors: [{ id: 'invalid_request', message: error instanceof Error ? error.message : 'Unreadable body' }] });
        return;
      }
      const earlier = answers.get(slot);
      if (earlier && earlier.request !== digest) return refuseReusedKey(req, res, pathname, silent);
      const kept = earlier ? await earlier.answer : undefined;
      if (kept) return replayAnswer(req, res, kept, silent);
    }
    if (slot || silent) {
      let resolveAnswer: (answer: RecordedAnswer | undefined) => void = () => undefined;
      const entry = slot ? { request: digest, answer: new Promise<RecordedAnswer | undefined>((resolve) => (resolveAnswer = resolve)) } : undefined;
      if (slot && entry) answers.set(slot, entry);
      let settled = false;
      const settle = (answer: RecordedAnswer | undefined) => {
        settled = true;
        resolveAnswer(answer);
      };
      // A request not kept leaves its key free for a retry of any body.
      const forget = () => {
        if (slot && answers.get(slot) === entry) answers.delete(slot);
      };
      res.on('close', () => {
        if (!settled && !res.writableFinished) {
          forget();
          settle(undefined);
        }
      });
      recordAnswer(req, res, {
        silent,
        onAnswer: (answer) => {
          const kept = answer.status >= 200 && answer.status < 300 && !carriesErrors(answer.body);
          if (!kept) forget();
          settle(kept ? answer : undefined);
        },
      });
    }
    try {
      await withRequestOrigin(req, () => match.handler({ req, res, url, params: match.params, state }));
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      if (!(error instanceof HttpError)) console.error('stand-in handler failed:', error);
      sendJson(res, status, error instanceof HttpError && error.body ? error.body : { errors: [{ id: status === 500 ? 'internal_error' : 'invalid_request', message }] });
    }
  }

  const server = createServer((req, res) => void onRequest(req, res));
  server.on('upgrade', (req, socket, head) => {
    const pathname = new URL(req.url ?? '/', 'http://stand-in.invalid').pathname;
    const fault = takeFault(state.faults, 'GET', pathname);
    if (fault?.kind === 'drop' || fault?.kind === 'status') {
      socket.destroy();
      return;
    }
    if (!priceSocket.handleUpgrade(req, socket, head, pathname)) socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  setAssetIconOrigin(`http://${host}:${port}`);
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        priceSocket.close();
        pushDelivery.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

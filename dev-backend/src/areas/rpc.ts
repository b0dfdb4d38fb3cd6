/*
 * Keeps one table from method path to function and runs v3 requests through a single handler. The
 * table is filled when the module loads: each area exports its own list, and a small wrapper picks
 * from the common input what that area's methods take, such as the state, the user id or the
 * origin. A request is looked up by path, checked for a customer if the path is an authenticated
 * one, decoded from `q` and the body, and passed to the method, whose result becomes the JSON
 * answer. Bad input is refused by throwing HttpError.
 */
import { rpcAnswers } from '../../fixtures/rpc';
import { HttpError, bearerToken, isRecord, readJson, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { userForAccessToken } from '../state';
import { rpcGetAccounts } from './accounts';
import { assetPagePromotion, livePriceChannel, yieldPromotion } from './assetPage';
import { assetsTabRpcMethods } from './assetsTab';
import { authorizedRedirectRpcMethods } from './authorizedRedirect';
import { bankEmailVerificationRpcMethods } from './bankEmailVerification';
import { borrowRpcMethods } from './borrow';
import { borrowAutopayRpcMethods } from './borrowAutopay';
import { borrowCollateralRpcMethods } from './borrowCollateral';
import { borrowPaymentRpcMethods } from './borrowPayments';
import { clawbackRpcMethods } from './clawbacks';
import { homeAlertRpcMethods } from './homeAlerts';
import { homeSectionRpcMethods, publicOrigin } from './homeSections';
import { loyaltyQuizRpcMethods } from './loyalty';
import { getBonus } from './recurring';
import { notificationRpcMethods } from './notifications';
import { nuxMethods } from './nux';
import { cardEligibilityRpcMethod, onboardingRpcMethods } from './onboarding';
import { cardIssuanceRpcMethods } from './cardIssuance';
import { cardManagementRpcMethods } from './cardManagement';
import { cardHomeRpcMethods } from './cardHome';
import { isEmailVerificationPending } from './paymentMethods';
import { plaidRpcMethods } from './paymentMethodLinking';
import { receiveRpcMethods } from './receive';
import { recipientRpcMethods } from './recipients';
import { sendsRpcMethods } from './sends';
import { requireUser } from './rest';
import { stakingRpcMethods } from './staking';
import { waitlistRpcMethods } from './waitlists';
import { zenginRpcMethods } from './zengin';

/**
 * The common form that the areas' methods are adapted to. The result may be a plain value or a
 * promise, since the handler awaits it, and undefined tells the handler to send nothing. In the
 * table built from these, a path listed twice keeps the later function, so the order of the
 * spreads matters when two areas name the same path. Fixed answers are cloned for each call, so
 * changing one answer leaves the fixture as it was.
 */
type RpcMethod = (input: { params: Record<string, unknown>; body: Record<string, unknown>; ctx: RouteContext }) => unknown;

/**
 * RPC methods by their path "<package>.<Service>/<Method>". Each area adds its methods here;
 * the echo method exists so the transport itself can be exercised.
 */
export const rpcMethods = new Map<string, RpcMethod>([
  ['kestrova.standin.Echo/Echo', ({ params, body }) => ({ params, body })],
  ...nuxMethods,
  ...onboardingRpcMethods,
  ...zenginRpcMethods,
  ...Object.entries(rpcAnswers).map(([path, answer]): [string, RpcMethod] => [path, typeof answer === 'function' ? answer : () => structuredClone(answer)]),
  cardEligibilityRpcMethod,
  // Answers built from the state, for the signed-in customer (the authed prefix has checked the token).
  ['kestrova.public_api.unauthed.push.ChannelDiscovery/GetLivePriceChannel', ({ params, ctx }) => livePriceChannel(ctx.state, params)],
  ['kestrova.public_api.authed.asset_page_promotions.AssetPagePromotions/GetAssetPagePromotion', ({ params }) => assetPagePromotion(params)],
  ['kestrova.public_api.authed.yield_service.Yield/YieldPromotion', ({ params }) => yieldPromotion(params)],
  ['kestrova.public_api.authed.accounts.Accounts/GetAccounts', ({ params, ctx }) => rpcGetAccounts(ctx.state, userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', params)],
  ['kestrova.public_api.authed.loyalty.LoyaltyService/GetBonus', ({ params, ctx }) => getBonus(ctx.state, userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', params)],
  ...recipientRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, ctx }) => method({ params, state: ctx.state })]),
  ...receiveRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ body, ctx }) => method({ body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...sendsRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...homeSectionRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, ctx }) => method({ params, ctx })]),
  ...homeAlertRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', origin: publicOrigin(ctx.req) })]),
  // After the home alerts: the card home's summary and dismissals build on theirs.
  ...cardHomeRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...authorizedRedirectRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ ctx }) => method({ state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...bankEmailVerificationRpcMethods(isEmailVerificationPending).map(([path, method]): [string, RpcMethod] => [path, ({ body, ctx }) => method({ body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...plaidRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ body, ctx }) => method({ body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...clawbackRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ body, ctx }) => method({ body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...borrowRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', origin: publicOrigin(ctx.req) })]),
  ...borrowCollateralRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...borrowAutopayRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...borrowPaymentRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...loyaltyQuizRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', origin: publicOrigin(ctx.req) })]),
  ...cardManagementRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', origin: publicOrigin(ctx.req) })]),
  ...cardIssuanceRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', origin: publicOrigin(ctx.req) })]),
  ...stakingRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', origin: publicOrigin(ctx.req) })]),
  ...waitlistRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, body, ctx }) => method({ params, body, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '', origin: publicOrigin(ctx.req) })]),
  ...notificationRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, ctx }) => method({ params, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
  ...assetsTabRpcMethods.map(([path, method]): [string, RpcMethod] => [path, ({ params, ctx }) => method({ params, state: ctx.state, userId: userForAccessToken(ctx.state, bearerToken(ctx.req)) ?? '' })]),
]);

// Methods of the authenticated packages need a signed-in customer, as on the backend.
const AUTHED_PREFIX = 'kestrova.public_api.authed.';

/** Decodes `q`: standard base64 of the UTF-8 JSON of the parameters. */
export function decodeQ(q: string | null): Record<string, unknown> {
  // Null means that the parameter is absent. An empty `q` passes this line and fails below
  // instead, because an empty text is not valid JSON.
  if (q === null) throw new HttpError(400, 'missing q');
  // Typed unknown so that the compiler insists on the object check before the value is returned as
  // parameters.
  let decoded: unknown;
  try {
    // Node's base64 decoder skips characters it does not know instead of throwing, so damaged
    // input usually shows up as a JSON error. Query parsing turns a bare + into a space, which the
    // decoder then skips, so a client has to percent-encode the + signs of its base64. As an
    // example, e30= decodes to {} and gives empty parameters.
    decoded = JSON.parse(Buffer.from(q, 'base64').toString('utf8'));
  } catch {
    // Turns the parser's own error into a 400, so that malformed input counts as the caller's
    // mistake and not as a server failure.
    throw new HttpError(400, 'q is not base64 JSON');
  }
  // Valid JSON is not enough: methods read their parameters by key, so a bare number or text has
  // to be stopped here.
  if (!isRecord(decoded)) throw new HttpError(400, 'q must encode an object');
  return decoded;
}

async function handle(ctx: RouteContext): Promise<void> {
  // The wildcard holds what follows "/v3/", in the same form as the table's keys:
  // "/v3/kestrova.standin.Echo/Echo" gives "kestrova.standin.Echo/Echo".
  const methodPath = ctx.params['*'] ?? '';
  const method = rpcMethods.get(methodPath);
  // The lookup comes before the sign-in check, so an unknown path answers 404 even under the
  // authenticated prefix and without a token.
  if (!method) return sendError(ctx.res, 404, 'unimplemented', `Unknown method ${methodPath}`);
  // requireUser has already sent the 401 when it returns nothing, so the handler only stops. The
  // check must stay ahead of the method call: the wrappers look the user id up again and fall back
  // to an empty one, and the areas' methods rely on the refusal here.
  if (methodPath.startsWith(AUTHED_PREFIX) && !requireUser(ctx)) return;
  // Needed for POST as well: a POST that carries only a body is refused with "missing q". A method
  // without parameters still needs an encoded empty object.
  const params = decodeQ(ctx.url.searchParams.get('q'));
  // A GET has no body to read, so it gets an empty object, which passes the check below and lets
  // methods read body keys without a special case.
  const body = ctx.req.method === 'POST' ? await readJson(ctx.req) : {};
  if (!isRecord(body)) throw new HttpError(400, 'body must be a JSON object');
  // Awaiting covers both plain and asynchronous methods. An error thrown by either leaves this
  // function as a rejection, and no answer is sent from here.
  const answer = await method({ params, body, ctx });
  // Only undefined means no answer; null is still sent as JSON. A method that returns undefined
  // has to finish the response itself through `ctx`, or the request stays open.
  if (answer !== undefined) sendJson(ctx.res, 200, answer);
}

/** The `v3/` RPC API: GET with `q`, POST with `q` and a JSON body. */
export function registerRpc(router: Router): void {
  // Both verbs share the handler, which tells them apart only when it decides whether to read a
  // body.
  router.get('/v3/*', handle).post('/v3/*', handle);
}

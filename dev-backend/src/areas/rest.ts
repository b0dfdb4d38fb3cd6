/*
 * Answers the REST reads and the one change of the customer record, the asset prices and an empty
 * profile list, and gives other areas their sign-in check. A handler first calls requireUser and
 * stops when it returns nothing, because the 401 has then been sent; the price routes skip that
 * step. The customer is looked up in the shared state, and both the read and the change go through
 * userRecord, so the two answers keep one shape. A change is made on the object in the state,
 * which is why later reads show it.
 */
import { type AssetFixture, type CustomerFixture, referralMoneyOf } from '../../fixtures';
import { bearerToken, isRecord, readJson, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { userForAccessToken } from '../state';
import { hasBuyDepositPaymentMethods } from './assetsTab';
import { legalNameOf, mailingAddressOf } from './legalName';

/** The signed-in customer of a request, or a 401 answer and undefined. */
export function requireUser(ctx: RouteContext): string | undefined {
  const userId = userForAccessToken(ctx.state, bearerToken(ctx.req));
  // The response is finished here, so a caller that gets undefined must return without writing to
  // it again.
  if (!userId) sendError(ctx.res, 401, 'authentication_error', 'invalid token');
  return userId;
}

/** The user record as the read answers it, and as a change to it answers: always whole. */
function userRecord(ctx: RouteContext, user: CustomerFixture) {
  // Requirements the customer still owes, in order. A restriction with `liftedBy` is shown only
  // while that requirement is owed, and one without it stays: with ['email'] owed, one lifted by
  // 'email' is kept and one lifted by 'phone' is dropped.
  const owed = ctx.state.onboarding.requirements[user.id] ?? [];
  const restrictions = (user.restrictions ?? []).filter((r) => !r.liftedBy || owed.includes(r.liftedBy)).map(({ name, description }) => ({ name, description }));
  // A requirement set on the customer wins over the owed list, even an empty one; otherwise the
  // first owed entry is next.
  const nextRequirement = user.nextRequirement ?? (owed[0] ? { type: owed[0] } : null);
  // The customer's latest uploaded ID photos, whose review the app follows.
  const pendingDocumentId = Object.keys(ctx.state.onboarding.idvProfiles).filter((id) => ctx.state.onboarding.idvProfiles[id]?.userId === user.id).at(-1) ?? null;
  // Optional fields get a default so that their keys are present: a customer without
  // `hasTransacted` counts as having transacted.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    avatar_url: user.avatarUrl ?? null,
    native_currency: user.nativeCurrency,
    personal_details: {
      legal_name: ((n) => ({ first_name: n.firstName, last_name: n.lastName }))(legalNameOf(user)),
      address: ((a) => ({ line1: a.line1, line2: a.line2, city: a.city, state: a.state, postal_code: a.postalCode, country: a.country }))(mailingAddressOf(user)),
    },
    analytics_processing_enabled: user.analyticsProcessingEnabled ?? true,
    has_transacted: user.hasTransacted ?? true,
    has_buy_deposit_payment_methods: hasBuyDepositPaymentMethods(user),
    has_made_a_purchase: user.hasTransacted ?? true,
    has_blocking_buy_restrictions: (user.policyRestrictions ?? []).some((restriction) => restriction.action === 'buys'),
    country: { code: user.country, is_in_europe: false },
    state: user.state ?? null,
    user_type: 'individual',
    restrictions,
    next_requirement: nextRequirement,
    requirement_metadata: { targets: user.onboardingTargets ?? [] },
    pending_verification_document_id: pendingDocumentId,
    email_verified: !owed.includes('email'),
    split_test_groups: (user.splitTestGroups ?? []).map((g) => ({ test: g.test, group: g.group, is_tracked: g.isTracked })),
    invite_friends_url: user.inviteFriendsUrl ?? null,
    supports_rewards: user.supportsRewards ?? true,
    is_staff: user.isStaff ?? false,
    referral_money: ((money) => ({ amount: money.bonus, currency: money.currency, referral_threshold: money.threshold }))(referralMoneyOf(user)),
  };
}

/** The `v2/` REST API. Keys are snake case on the wire; answers wrap their payload in `data`. */
export function registerRest(router: Router): void {
  router.get('/v2/user', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const user = ctx.state.data.customers.find((c) => c.id === userId);
    // A token can name an id that has no customer record, so this case needs its own answer.
    if (!user) return sendError(ctx.res, 404, 'not_found', 'Not found');
    sendJson(ctx.res, 200, { data: userRecord(ctx, user) });
  });

  // The query's `base` becomes `currency` here, while the answer's `base` is the asset's symbol.
  // The day's series holds a single point, the latest price stamped in whole seconds, which fits a
  // change of 0.
  const assetPrice = (a: AssetFixture, base: string) => ({
    base_id: a.id,
    base: a.symbol,
    currency: base,
    unit_price_scale: 2,
    prices: {
      latest: a.price,
      latest_price: { amount: { amount: a.price, currency: base, scale: 2 }, timestamp: new Date().toISOString() },
      day: { prices: [[a.price, Math.floor(Date.now() / 1000)]], percent_change: 0 },
    },
  });
  router.get('/v2/assets/prices', (ctx) => {
    const base = ctx.url.searchParams.get('base') ?? 'USD';
    sendJson(ctx.res, 200, { data: ctx.state.data.assets.map((a) => assetPrice(a, base)) });
  });
  router.get('/v2/assets/prices/:id', (ctx) => {
    const asset = ctx.state.data.assets.find((a) => a.id === ctx.params.id);
    if (!asset) return sendError(ctx.res, 404, 'not_found', 'Not found');
    sendJson(ctx.res, 200, { data: assetPrice(asset, ctx.url.searchParams.get('base') ?? 'USD') });
  });

  router.on('PUT', '/v2/user', async (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const user = ctx.state.data.customers.find((c) => c.id === userId);
    const body = await readJson(ctx.req);
    const code = isRecord(body) ? body.native_currency : undefined;
    // A missing customer, a body that is no object and an unknown code share one answer. The code
    // must match an offered one exactly, case included.
    if (!user || typeof code !== 'string' || !ctx.state.data.fiatCurrencies.some((f) => f.code === code)) {
      return sendError(ctx.res, 400, 'invalid_request', 'native_currency must be an offered currency code');
    }
    user.nativeCurrency = code;
    // The changed record whole, as the read answers it: a part of it would replace the app's copy and lose the rest.
    sendJson(ctx.res, 200, { data: userRecord(ctx, user) });
  });

  router.get('/v2/jumio-profiles', (ctx) => {
    if (requireUser(ctx)) sendJson(ctx.res, 200, { data: [] });
  });
}

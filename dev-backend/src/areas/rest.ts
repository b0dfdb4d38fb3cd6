import { bearerToken, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { userForAccessToken } from '../state';

/** The signed-in customer of a request, or a 401 answer and undefined. */
export function requireUser(ctx: RouteContext): string | undefined {
  const userId = userForAccessToken(ctx.state, bearerToken(ctx.req));
  if (!userId) sendError(ctx.res, 401, 'authentication_error', 'invalid token');
  return userId;
}

/** The `v2/` REST API. Keys are snake case on the wire; answers wrap their payload in `data`. */
export function registerRest(router: Router): void {
  router.get('/v2/user', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const user = ctx.state.data.customers.find((c) => c.id === userId);
    if (!user) return sendError(ctx.res, 404, 'not_found', 'Not found');
    sendJson(ctx.res, 200, {
      data: {
        id: user.id,
        name: user.name,
        email: user.email,
        avatar_url: user.avatarUrl ?? null,
        native_currency: user.nativeCurrency,
        analytics_processing_enabled: user.analyticsProcessingEnabled ?? true,
        country: { code: user.country, is_in_europe: false },
        state: user.state ?? null,
        restrictions: user.restrictions ?? [],
        next_requirement: user.nextRequirement ?? null,
        split_test_groups: (user.splitTestGroups ?? []).map((g) => ({ test: g.test, group: g.group, is_tracked: g.isTracked })),
      },
    });
  });

  router.get('/v2/accounts', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const data = ctx.state.data.accounts
      .filter((a) => a.userId === userId)
      .map((a) => ({
        id: a.id,
        name: a.name,
        primary: a.primary,
        type: a.type,
        currency: { code: a.currency },
        balance: { amount: a.balance, currency: a.currency },
      }));
    sendJson(ctx.res, 200, { pagination: { next_uri: null, limit: 25 }, data });
  });

  router.get('/v2/assets/prices', (ctx) => {
    const data = ctx.state.data.assets.map((a) => ({
      id: a.id,
      symbol: a.symbol,
      prices: { latest: a.price },
      latest_price: { amount: { amount: a.price, currency: 'USD', scale: 2 }, timestamp: new Date().toISOString() },
    }));
    sendJson(ctx.res, 200, { data });
  });
}

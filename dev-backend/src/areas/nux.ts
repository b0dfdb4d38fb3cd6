import { HttpError, bearerToken, publicOrigin } from '../http';
import type { RouteContext } from '../router';
import { userForAccessToken } from '../state';

const NUX = 'kestrova.public_api.authed.nux_service.Nux';

/** What the trade tab's introduction tray shows; its picture is the stand-in's own, on the origin it was asked by. */
const tradeDisplay = (origin: string) => ({
  title: 'Meet the trade tab',
  description: 'Browse every asset, see what moves and buy in a few taps.',
  illustration: { src: `${origin}/growth/nux/trade_tab.svg`, alt: 'Trade' },
  cta: { style: 'PRIMARY', icon_url: '', label: 'Got it', url: 'https://www.kestrova.test/trade' },
  animation_url: '',
});
const displays: Record<string, (origin: string) => object> = { TRADE: tradeDisplay };

type Input = { params: Record<string, unknown>; body: Record<string, unknown>; ctx: RouteContext };

function featureOf(source: Record<string, unknown>): string {
  const feature = source.feature;
  if (typeof feature !== 'string' || feature === '') throw new HttpError(400, 'feature is required');
  return feature;
}

function userOf(ctx: RouteContext): string {
  // The RPC handler has already refused requests without a signed-in customer.
  const userId = userForAccessToken(ctx.state, bearerToken(ctx.req));
  if (!userId) throw new HttpError(401, 'invalid token');
  return userId;
}

/** Feature introductions: whether the customer completed one, and marking it completed. */
export const nuxMethods: [string, (input: Input) => unknown][] = [
  [
    `${NUX}/GetUserNuxCompleted`,
    ({ params, ctx }) => {
      const feature = featureOf(params);
      const completed = (ctx.state.data.completedNux[userOf(ctx)] ?? []).includes(feature);
      return { nux_completed: completed, display: displays[feature]?.(publicOrigin(ctx.req)) ?? {} };
    },
  ],
  [
    `${NUX}/CompleteUserNux`,
    ({ body, ctx }) => {
      const feature = featureOf(body);
      const userId = userOf(ctx);
      const done = ctx.state.data.completedNux[userId] ?? [];
      if (!done.includes(feature)) ctx.state.data.completedNux[userId] = [...done, feature];
      return {};
    },
  ],
];

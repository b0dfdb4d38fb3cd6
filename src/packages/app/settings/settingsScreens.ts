import { type LazyScreen, lazyScreen } from '../navigation/lazyScreen';
import { LIMITS_FLOW_ROUTES, type LimitsFlowRoute } from '../navigation/routeNames';
import type { ScreenTable } from '../navigation/screenTable';

/**
 * The settings' routes that other stacks carry: the limits screen and the application for higher limits with its
 * outcomes, where a trade or transfer over its limit leads. Each loads with the settings the first time it opens.
 */
export const settingsScreens = Object.fromEntries(
  LIMITS_FLOW_ROUTES.map((name) => [name, lazyScreen(name, () => import('./settingsStack').then((m) => m.limitsFlowScreen(name)))]),
) as Record<LimitsFlowRoute, LazyScreen<object>> satisfies ScreenTable<LimitsFlowRoute>;

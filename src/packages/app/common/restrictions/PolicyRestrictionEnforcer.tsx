/*
 * Guards a flow with the policy restrictions of one action. The query result is filtered by the
 * kinds the flow ignores; if anything is left, `PolicyRestrictionsScreen` replaces the children
 * and receives `onRefresh`, through which the pending screen asks again.
 */
import { type ReactNode, useCallback } from 'react';

import { graphql, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';

import { assertPresence } from '../accounts';
import type { PolicyRestrictionEnforcerQuery } from './__generated__/PolicyRestrictionEnforcerQuery.graphql';
import { PolicyRestrictionsScreen } from './PolicyRestrictionsScreen';

/**
 * `restrictionName` is selected here as well as in the fragment, because fragment data is masked
 * from this component.
 */
const query = graphql`
  query PolicyRestrictionEnforcerQuery($action: String!) {
    viewer {
      id
      policyRestrictions(action: $action) {
        restrictionName
      }
      ...PolicyRestrictionsScreenFragment @arguments(action: $action)
    }
  }
`;

const NONE: readonly string[] = [];

export type PolicyRestrictionAction = 'sends' | 'receives' | 'buys' | 'sells' | 'trades' | 'deposits' | 'withdrawals';

export type PolicyRestrictionEnforcerProps = {
  children?: ReactNode;
  action: PolicyRestrictionAction;
  /** Restriction kinds that do not block this flow. */
  options?: { ignore?: readonly string[] };
  backHandlerOverride?: () => void;
};

/** Shows the flow only when no policy restriction of its action stands in the way; else the restriction's screen. */
export function PolicyRestrictionEnforcer({ children, action, options, backHandlerOverride }: PolicyRestrictionEnforcerProps) {
  const variables = { action };
  const data = useLazyLoadQuery<PolicyRestrictionEnforcerQuery>(query, variables);
  const { refresh } = useRefreshQuery<PolicyRestrictionEnforcerQuery>(query, variables);
  // Kept stable because the pending screen's poll effect depends on it; a new function on each
  // render would restart the 3 s wait.
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const ignore = options?.ignore ?? NONE;
  // A missing list goes to `assertPresence` instead of counting as no restrictions. With
  // `payment_pending` ignored, `[payment_pending, poa]` leaves one blocking entry.
  const blocking = assertPresence(data.viewer.policyRestrictions ?? null).filter((r) => r !== null && r !== undefined && !ignore.includes(r.restrictionName ?? ''));
  // `ignore` is passed on so the screen filters the same way and cannot pick a kind let through
  // here.
  if (blocking.length > 0) return <PolicyRestrictionsScreen viewerRef={data.viewer} onRefresh={onRefresh} backHandlerOverride={backHandlerOverride} ignore={ignore} />;
  return <>{children}</>;
}

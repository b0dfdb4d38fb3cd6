import { useState } from 'react';

import { type User, UserResource, graphql, useLazyLoadQuery, useResource } from '@kestrova/data-layer';

import { useVariant } from '../../shell/experiments/experimentLibrary';
import { Experiments } from '../../shell/experiments/Experiments';
import { assertPresence } from './graphqlGuards';
import type { useNativeCurrencyQuery as NativeCurrencyQuery } from './__generated__/useNativeCurrencyQuery.graphql';

export const useNativeCurrencyQuery = graphql`
  query useNativeCurrencyQuery {
    viewer {
      userProperties {
        nativeCurrency
      }
    }
  }
`;

/** The user's record holds no native currency: nothing can be valued, so the screen fails into its boundary. */
export class MissingNativeCurrencyError extends Error {
  constructor() {
    super('The signed-in user has no native currency');
    this.name = 'MissingNativeCurrencyError';
    Object.setPrototypeOf(this, MissingNativeCurrencyError.prototype);
  }
}

/** Whether the user reads the native currency from GraphQL; fixed at the calling component's first render. */
export function useIsInUserResourceDeprecationTreatment(): boolean {
  const variant = useVariant(Experiments.apr_2021_user_resource_deprecation_safe_final);
  const [first] = useState(variant);
  return first === 'treatment';
}

const USER_SHAPE = UserResource.userShape();

/**
 * The REST user when `read` is set, else null with no request: a hook with two roads calls both roads' reads on
 * every render, and the road not taken reads nothing.
 */
export function useRestUserIf(read: boolean): User | null {
  return (useResource(USER_SHAPE, read ? {} : null) as { data?: User } | null)?.data ?? null;
}

/** The native currency of the REST user; null without a request when `read` is off. */
export function useRestHooksNativeCurrency(read = true): string | null {
  const user = useRestUserIf(read);
  if (!read) return null;
  const nativeCurrency = user?.nativeCurrency;
  if (typeof nativeCurrency !== 'string' || nativeCurrency === '') throw new MissingNativeCurrencyError();
  return nativeCurrency;
}

/** The native currency of the GraphQL user; with `read` off the query is not sent and null comes back. */
export function useGraphqlNativeCurrency(read = true): string | null {
  const data = useLazyLoadQuery<NativeCurrencyQuery>(useNativeCurrencyQuery, {}, { fetchPolicy: read ? 'store-or-network' : 'store-only' });
  if (!read) return null;
  return assertPresence(assertPresence(data.viewer.userProperties ?? null).nativeCurrency);
}

/** The customer's display currency, such as "USD". */
export function useNativeCurrency(): string {
  // The road is chosen once, and both roads' reads run on every render: the one not taken asks for nothing.
  const graphqlRoad = useIsInUserResourceDeprecationTreatment();
  const fromGraphql = useGraphqlNativeCurrency(graphqlRoad);
  const fromRest = useRestHooksNativeCurrency(!graphqlRoad);
  const nativeCurrency = graphqlRoad ? fromGraphql : fromRest;
  if (nativeCurrency === null) throw new MissingNativeCurrencyError();
  return nativeCurrency;
}

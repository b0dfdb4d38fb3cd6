import { useState } from 'react';

import { graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';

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

export function useRestHooksNativeCurrency(): string {
  const { nativeCurrency } = useUser();
  if (typeof nativeCurrency !== 'string' || nativeCurrency === '') throw new MissingNativeCurrencyError();
  return nativeCurrency;
}

export function useGraphqlNativeCurrency(): string {
  const data = useLazyLoadQuery<NativeCurrencyQuery>(useNativeCurrencyQuery, {});
  return assertPresence(assertPresence(data.viewer.userProperties ?? null).nativeCurrency);
}

/** The customer's display currency, such as "USD". */
export function useNativeCurrency(): string {
  const treatment = useIsInUserResourceDeprecationTreatment();
  // The flag never changes while the component lives, so the same read (and its hooks) runs on every render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return treatment ? useGraphqlNativeCurrency() : useRestHooksNativeCurrency();
}

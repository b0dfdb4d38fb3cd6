import { useCallback, useEffect, useRef } from 'react';

import { JumioProfileResource, fetchQuery, graphql, useRelayEnvironment } from '@kestrova/data-layer';

import { useStackNavigation } from '../../../navigation/useStackNavigation';
import { useTransaction } from '../../accounts';
import type { usePaymentMethodDependentResourcesFetcherQuery as DependentResourcesQuery } from './__generated__/usePaymentMethodDependentResourcesFetcherQuery.graphql';

/** How long the poller waits after a refresh has settled before the next one. */
export const PAYMENT_METHOD_DEPENDENT_POLL_MS = 10_000;

export const dependentResourcesQuery = graphql`
  query usePaymentMethodDependentResourcesFetcherQuery {
    viewer {
      id
      buyPolicyRestrictions: policyRestrictions(action: "buys") {
        ...usePaymentMethodDependentResourcesFetcherFragment
      }
      sellPolicyRestrictions: policyRestrictions(action: "sells") {
        ...usePaymentMethodDependentResourcesFetcherFragment
      }
      tradePolicyRestrictions: policyRestrictions(action: "trades") {
        ...usePaymentMethodDependentResourcesFetcherFragment
      }
      depositPolicyRestrictions: policyRestrictions(action: "deposits") {
        ...usePaymentMethodDependentResourcesFetcherFragment
      }
      receivePolicyRestrictions: policyRestrictions(action: "receives") {
        ...usePaymentMethodDependentResourcesFetcherFragment
      }
      withdrawPolicyRestrictions: policyRestrictions(action: "withdrawals") {
        ...usePaymentMethodDependentResourcesFetcherFragment
      }
      sendPolicyRestrictions: policyRestrictions(action: "sends") {
        ...usePaymentMethodDependentResourcesFetcherFragment
      }
      tiers {
        limitIncreaseEligible
        accountDetails {
          limitsAndFeatures {
            lifetimeLimit {
              name
              remaining
              used
            }
            limits {
              amount
              currency {
                code
              }
              name
              perUnit
              type
              overrideLimit
            }
            sends {
              description
              statusText
            }
            receives {
              description
              statusText
            }
            trades {
              description
              statusText
            }
          }
        }
        verificationLevels {
          description
          requirements {
            status
            identifier
            description
          }
        }
      }
    }
  }
`;

/** The restrictions as the screens that show them read them; the refresh only brings them into the store. */
export const dependentResourcesRestrictionFragment = graphql`
  fragment usePaymentMethodDependentResourcesFetcherFragment on PolicyRestriction {
    id
    action
    restrictionName
    error
    userType
    required
    pending
    message
    description
    link {
      url
      text
    }
  }
`;

const profilesShape = JumioProfileResource.listShape();

/**
 * Refreshes what a payment-method change affects: the policy restrictions and tiers in the GraphQL store and the
 * identity profiles in the REST cache (whose answer is committed together with the rest of the batch). Settles once
 * both have succeeded, or rejects as soon as one fails, after the batch is committed.
 */
export function usePaymentMethodDependentResourcesFetcher(): () => Promise<void> {
  const environment = useRelayEnvironment();
  const transaction = useTransaction();
  const fetchProfiles = transaction.useFetcher(profilesShape);
  return useCallback(async () => {
    let failure: { error: unknown } | undefined;
    try {
      await Promise.all([fetchQuery<DependentResourcesQuery>(environment, dependentResourcesQuery, {}).toPromise(), fetchProfiles({})]);
    } catch (error) {
      failure = { error };
    }
    await transaction.commit();
    if (failure) throw failure.error;
  }, [environment, fetchProfiles, transaction]);
}

/**
 * Refreshes the dependent resources while the calling screen is shown: the first refresh `intervalMs` after mount,
 * each next one `intervalMs` after the previous one settled, so refreshes never overlap. Leaving the screen cancels
 * the waiting refresh; coming back starts none by itself, and only a refresh that settles while the screen is
 * focused schedules the next.
 */
export function usePaymentMethodDependentResourcesPoller(intervalMs: number = PAYMENT_METHOD_DEPENDENT_POLL_MS): void {
  const navigation = useStackNavigation();
  const refresh = usePaymentMethodDependentResourcesFetcher();
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  useEffect(() => {
    let mounted = true;
    let focused = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const schedule = () => {
      timer = setTimeout(() => {
        timer = undefined;
        latestRefresh
          .current()
          .catch(() => undefined)
          .then(() => {
            if (mounted && focused) schedule();
          });
      }, intervalMs);
    };
    const offFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      cancel();
    });
    schedule();
    return () => {
      mounted = false;
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation, intervalMs]);
}

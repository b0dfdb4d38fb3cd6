import { useCallback } from 'react';

import { useInvalidateViewer } from '../graphql/useInvalidateViewer';
import { ClawbackResource } from './ClawbackResource';
import { useInvalidateEndpoint, useInvalidator } from './hooks';
import { JumioProfileResource } from './JumioProfileResource';
import { PaymentMethodResource } from './PaymentMethodResource';

const profileList = JumioProfileResource.listShape();
const clawback = ClawbackResource.detailShape();

/** Marks stale what a payment-method change affects: identity profiles, the viewer and the clawback record. */
export function useInvalidatePaymentMethodDependentResources(): () => void {
  const invalidateProfiles = useInvalidator(profileList);
  const invalidateViewer = useInvalidateViewer();
  const invalidateClawback = useInvalidator(clawback);
  return useCallback(() => {
    invalidateProfiles({});
    invalidateViewer();
    invalidateClawback({});
  }, [invalidateProfiles, invalidateViewer, invalidateClawback]);
}

/** Marks stale the dependents above and every read of the payment-method lists, whatever their parameters. */
export function useInvalidatePaymentMethods(): () => void {
  const invalidateDependents = useInvalidatePaymentMethodDependentResources();
  const invalidateLists = useInvalidateEndpoint(`GET ${PaymentMethodResource.urlRoot}`);
  return useCallback(() => {
    invalidateDependents();
    invalidateLists();
  }, [invalidateDependents, invalidateLists]);
}

import { useCallback } from 'react';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

/** The policy restriction whose onboarding meets each requirement word. */
const RESTRICTION_OF: Record<string, string> = { idology: 'id_verification_required', jumio: 'jumio' };

export class UnknownPaymentMethodRequirementError extends Error {
  override name = 'UnknownPaymentMethodRequirementError';
}

/**
 * Whether a requirement is given, and a function that opens the onboarding that meets it. A requirement this app
 * knows no onboarding for is reported and opens the unmet-requirements screen.
 */
export function useRouteToPaymentMethodRequirements(requirement: string | undefined): [hasRequirement: boolean, route: () => void] {
  const navigation = useStackNavigation();
  const route = useCallback(() => {
    if (!requirement) return;
    const restriction = RESTRICTION_OF[requirement];
    if (!restriction) {
      Bugsnag.notify(new UnknownPaymentMethodRequirementError(`useRouteToPaymentMethodRequirements: no onboarding for the requirement "${requirement}"`));
      navigation.push('UnmetRequirements');
      return;
    }
    navigation.push('Onboarding', { requiredPolicyRestrictions: [{ id: restriction }] });
  }, [navigation, requirement]);
  return [Boolean(requirement), route];
}

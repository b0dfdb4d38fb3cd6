/*
 * Turns a payment method's requirement word into navigation. The hook hands back a flag and a
 * callback; nothing is pushed until the callback runs, so a caller can test the flag first. The
 * callback looks the word up in a table of policy restrictions and opens onboarding for the match,
 * with the exit confirmation's texts and a success route.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

const messages = defineMessages({
  exitTitle: { id: 'PaymentMethodRequirements.exitTitle', defaultMessage: "Are you sure you don't want to verify your account?", description: 'Title of the confirmation before leaving the verification a payment method needs' },
  exitBody: { id: 'PaymentMethodRequirements.exitBody', defaultMessage: 'You can always try again later.', description: 'Text of the confirmation before leaving the verification a payment method needs' },
  yesImSure: { id: 'PaymentMethodRequirements.yesImSure', defaultMessage: "Yes, I'm sure", description: 'Confirms leaving the verification a payment method needs' },
});

/** The policy restriction whose onboarding meets each requirement word. */
const RESTRICTION_OF: Record<string, string> = { idology: 'id_verification_required', jumio: 'jumio' };

export class UnknownPaymentMethodRequirementError extends Error {
  /**
   * Set by hand because a subclass of Error otherwise inherits the name "Error", which would hide
   * the class in reports.
   */
  override name = 'UnknownPaymentMethodRequirementError';
}

/**
 * Whether a requirement is given, and a function that opens the onboarding that meets it. A requirement this app
 * knows no onboarding for is reported and opens the unmet-requirements screen.
 */
export function useRouteToPaymentMethodRequirements(requirement: string | undefined): [hasRequirement: boolean, route: () => void] {
  const navigation = useStackNavigation();
  const intl = useIntl();
  const killPendingScreen = useKillSwitch('kill_pending_screen_after_jumio');
  const route = useCallback(() => {
    // Undefined and the empty string both stop here, in step with the false flag returned below.
    if (!requirement) return;
    const restriction = RESTRICTION_OF[requirement];
    if (!restriction) {
      // The error is handed to the reporter, not thrown, so the push below still runs.
      Bugsnag.notify(new UnknownPaymentMethodRequirementError(`No policy restriction for payment method requirement "${requirement}".`));
      navigation.push('UnmetRequirements');
      return;
    }
    // "idology" asks for id_verification_required and ends on the Settings tab; "jumio" ends on
    // PendingRestriction, or on Settings too while the kill switch is on.
    navigation.push('Onboarding', {
      requiredPolicyRestrictions: [{ id: restriction }],
      onExitOptions: { title: intl.formatMessage(messages.exitTitle), body: intl.formatMessage(messages.exitBody), confirm: intl.formatMessage(messages.yesImSure) },
      onSuccessRoute: requirement === 'jumio' && !killPendingScreen ? 'PendingRestriction' : { tab: 'Settings' },
    });
  }, [navigation, requirement, intl, killPendingScreen]);
  return [Boolean(requirement), route];
}

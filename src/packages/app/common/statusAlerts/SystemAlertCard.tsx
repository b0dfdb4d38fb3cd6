import { useCallback } from 'react';

import { useDeepLinking } from '@kestrova/components';
import { useSubmitOnce } from '@kestrova/kit';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useNetworkError } from '../../shell/errors/ErrorProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type AlertMessage, isDismissable } from './alertMessage';
import { logAlertCta } from './alertEvents';
import { REMEDIATION_ALERT_ID, REMEDIATION_ROUTE, useRemediationUnskip } from './remediation';
import { REMEDIATION_LOGGING_ID, StatusAlertCard } from './StatusAlertCard';

/** A status message as a banner card with its buttons and dismissal wired. */
export function SystemAlertCard({ message }: { message: AlertMessage }) {
  const navigation = useStackNavigation();
  const followLink = useDeepLinking();
  const unskip = useRemediationUnskip();
  const handleNetworkError = useNetworkError();
  // One unskip at a time: a second tap while it runs would open onboarding twice.
  const reopen = useCallback(() => unskip({}, {}), [unskip]);
  const openOnboarding = useCallback(() => navigation.push('Onboarding', { requiredPolicyRestrictions: [] }), [navigation]);
  // One unskip per press; on a failure onboarding stays closed and the banner stays, so the customer can try again.
  const { submit: unskipOnce } = useSubmitOnce(reopen, { onSuccess: openOnboarding, onError: handleNetworkError });

  const { primaryCtaUrl, secondaryCtaUrl } = message;
  const onPrimaryPress = useCallback(async () => {
    if (!primaryCtaUrl) return;
    logAlertCta(message, 'banner', 'primary');
    if (message.id === REMEDIATION_ALERT_ID) Analytics.trackNotValid('remediation_banner', { action: 'click', componentType: 'banner', loggingId: REMEDIATION_LOGGING_ID });
    if (primaryCtaUrl !== REMEDIATION_ROUTE) {
      followLink({ url: primaryCtaUrl, fallbackOnInvalidDeepLink: true });
      return;
    }
    await unskipOnce();
  }, [primaryCtaUrl, message, followLink, unskipOnce]);

  const onSecondaryPress = useCallback(() => {
    if (!secondaryCtaUrl) return;
    logAlertCta(message, 'banner', 'secondary');
    followLink({ url: secondaryCtaUrl, fallbackOnInvalidDeepLink: true });
  }, [secondaryCtaUrl, message, followLink]);

  const onDismiss = useCallback(() => {
    if (!isDismissable(message)) return;
    logAlertCta(message, message.displayType, 'dismiss');
    message.dismiss?.();
  }, [message]);

  return <StatusAlertCard message={message} primaryVariant="secondary" onPrimaryPress={() => void onPrimaryPress()} onSecondaryPress={onSecondaryPress} onDismiss={onDismiss} />;
}

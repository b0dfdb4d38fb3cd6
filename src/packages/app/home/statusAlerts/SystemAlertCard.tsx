/*
 * Connects a status message to its banner card: the two buttons, the dismissal and the logging of
 * each. Most links go to the deep-link handler, but the remediation route first runs the unskip
 * request and then opens onboarding. A ref shared between taps keeps that request from running
 * twice at once.
 */
import { useCallback, useRef } from 'react';

import { useDeepLinking } from '@kestrova/components';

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
  const unskipping = useRef(false);

  const { primaryCtaUrl, secondaryCtaUrl } = message;
  const onPrimaryPress = useCallback(async () => {
    if (!primaryCtaUrl) return;
    logAlertCta(message, 'banner', 'primary');
    if (message.id === REMEDIATION_ALERT_ID) Analytics.trackNotValid('remediation_banner', { action: 'click', componentType: 'banner', loggingId: REMEDIATION_LOGGING_ID });
    // An ordinary link is followed at once and never touches the unskip guard below.
    if (primaryCtaUrl !== REMEDIATION_ROUTE) {
      followLink({ url: primaryCtaUrl, fallbackOnInvalidDeepLink: true });
      return;
    }
    if (unskipping.current) return;
    // Set before the await, so a tap arriving while the request is pending already sees it.
    unskipping.current = true;
    try {
      // Onboarding is pushed only after this resolves; a failure jumps past the push to the
      // handler.
      await unskip({}, {});
      navigation.push('Onboarding', { requiredPolicyRestrictions: [] });
    } catch (error) {
      // Onboarding stays closed and the banner stays, so the customer can try again.
      handleNetworkError(error);
    } finally {
      // Cleared after success and failure alike, otherwise one failed request would leave the
      // button dead.
      unskipping.current = false;
    }
  }, [primaryCtaUrl, message, followLink, unskip, navigation, handleNetworkError]);

  const onSecondaryPress = useCallback(() => {
    if (!secondaryCtaUrl) return;
    logAlertCta(message, 'banner', 'secondary');
    followLink({ url: secondaryCtaUrl, fallbackOnInvalidDeepLink: true });
  }, [secondaryCtaUrl, message, followLink]);

  const onDismiss = useCallback(() => {
    // Checked before logging, so a message that cannot be dismissed records no dismissal.
    if (!isDismissable(message)) return;
    logAlertCta(message, message.displayType, 'dismiss');
    message.dismiss?.();
  }, [message]);

  return <StatusAlertCard message={message} primaryVariant="secondary" onPrimaryPress={() => void onPrimaryPress()} onSecondaryPress={onSecondaryPress} onDismiss={onDismiss} />;
}

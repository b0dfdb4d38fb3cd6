import { useCallback, useState } from 'react';

import { useDeepLinking } from '@kestrova/components';
import { HStack, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { type AlertMessage, isDismissable } from './alertMessage';
import { logAlertCta } from './alertEvents';
import { AlertButtons, AlertTypeIcon } from './StatusAlertCard';

const TEST_ID = 'statusAlerts.tray';

/**
 * A status message as a tray over the screen, open from the start. Its buttons leave it open. Closing it hides it
 * for the rest of its life on this screen; only a dismissable message is also recorded as dismissed for good.
 */
export function SystemAlertTray({ message }: { message: AlertMessage }) {
  const followLink = useDeepLinking();
  const [dismissed, setDismissed] = useState(false);

  const press = useCallback(
    (url: string | null | undefined, ctaType: 'primary' | 'secondary') => () => {
      if (!url) return;
      logAlertCta(message, 'overlay', ctaType);
      followLink({ url, fallbackOnInvalidDeepLink: true });
    },
    [message, followLink],
  );

  const onDismiss = useCallback(() => {
    logAlertCta(message, message.displayType, 'dismiss');
    setDismissed(true);
    if (isDismissable(message)) message.dismiss?.();
  }, [message]);

  return (
    <Tray isVisible={!dismissed} onDismiss={onDismiss} accessibilityLabel={message.title} testID={TEST_ID}>
      <VStack spacingBottom={3}>
        <HStack alignItems="center" gap={1}>
          <AlertTypeIcon type={message.type} size="m" testID={TEST_ID} />
          <TextTitle3>{message.title}</TextTitle3>
        </HStack>
        <TextBody spacingTop={1}>{message.description}</TextBody>
        <AlertButtons
          message={message}
          primaryVariant="secondary"
          onPrimaryPress={press(message.primaryCtaUrl, 'primary')}
          onSecondaryPress={press(message.secondaryCtaUrl, 'secondary')}
          testID={TEST_ID}
        />
      </VStack>
    </Tray>
  );
}

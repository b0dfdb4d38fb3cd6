/*
 * Draws an alert message as a card with an icon, title, optional close cross, description and up
 * to two buttons, and logs that it was rendered. It holds no state and follows no links: presses
 * go to the handlers the caller passes. The icon and button row are exported separately so that
 * the tray can draw the same parts in another frame.
 */
import { useMemo } from 'react';

import { Box, type ButtonVariant, Card, HStack, Icon, TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useLogEventOnRender } from '../../shell/screen/useLogEventOnRender';
import { type AlertMessage, hasCta, isDismissable } from './alertMessage';
import { CloseCardButton } from './CloseCardButton';
import { REMEDIATION_ALERT_ID } from './remediation';

export const SYSTEM_ALERT_LOGGING_ID = 'b44e6ed9-541f-45ee-b5d2-5a601129605e';
/**
 * Also sent by SystemAlertCard when the remediation banner's button is pressed, so the render and
 * click events carry the same ID.
 */
export const REMEDIATION_LOGGING_ID = '450ce5d7-27e6-4952-bece-3b31f791afa8';

/** The info icon in the primary colour for "INFO", the error icon in the negative colour for every other type. */
export function AlertTypeIcon({ type, size, testID }: { type: string; size: 's' | 'm'; testID: string }) {
  // An exact match: any other type, "WARNING" included, gets the error icon.
  const info = type === 'INFO';
  return <Icon name={info ? 'info' : 'error'} size={size} color={info ? 'primary' : 'negative'} testID={`${testID}.icon.${info ? 'info' : 'error'}`} />;
}

/**
 * The handlers are optional and don't affect visibility; a button with a text and an address shows
 * even when no handler is given.
 */
export type AlertButtonsProps = {
  message: AlertMessage;
  primaryVariant: ButtonVariant;
  secondaryVariant?: ButtonVariant;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  testID: string;
};

/** The secondary then the primary button, each half the row; only those with a text and an address show. */
export function AlertButtons({ message, primaryVariant, secondaryVariant = 'secondary', onPrimaryPress, onSecondaryPress, testID }: AlertButtonsProps) {
  const primary = hasCta(message.primaryCtaText, message.primaryCtaUrl);
  const secondary = hasCta(message.secondaryCtaText, message.secondaryCtaUrl);
  // Without this, an empty row would still add its top spacing to the card.
  if (!primary && !secondary) return null;
  // The gap is set only between two buttons. Growing from a zero basis gives them equal widths
  // however long their texts are, and a lone button fills the row.
  return (
    <HStack gap={primary && secondary ? 1 : 0} spacingTop={2} testID={`${testID}.buttons`}>
      {secondary ? (
        <Box flexGrow={1} flexBasis={0}>
          <Button spacingBottom={0} variant={secondaryVariant} block compact onPress={onSecondaryPress} name={`${testID}.secondary_button`}>
            {message.secondaryCtaText ?? ''}
          </Button>
        </Box>
      ) : null}
      {primary ? (
        <Box flexGrow={1} flexBasis={0}>
          <Button spacingBottom={0} variant={primaryVariant} block compact onPress={onPrimaryPress} name={`${testID}.primary_button`}>
            {message.primaryCtaText ?? ''}
          </Button>
        </Box>
      ) : null}
    </HStack>
  );
}

export type StatusAlertCardProps = {
  message: AlertMessage;
  primaryVariant?: ButtonVariant;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  onDismiss?: () => void;
  onPress?: () => void;
  testID?: string;
};

/** The drawing of a status message as a card in the screen; the caller wires its actions. */
export function StatusAlertCard({ message, primaryVariant = 'primary', onPrimaryPress, onSecondaryPress, onDismiss, onPress, testID = 'statusAlerts.card' }: StatusAlertCardProps) {
  // The message ID alone selects the event name and logging ID; the drawing is the same for both
  // kinds.
  const remediation = message.id === REMEDIATION_ALERT_ID;
  // Memoised so the logging hook gets the same object on every render until the kind of message
  // changes.
  const renderEvent = useMemo(() => ({ componentType: 'banner', loggingId: remediation ? REMEDIATION_LOGGING_ID : SYSTEM_ALERT_LOGGING_ID }), [remediation]);
  useLogEventOnRender(remediation ? 'remediation_alert' : 'system_alert', renderEvent);
  // A dismissable message reserves 3 units at the end of the title row, which keeps a long title
  // from running under the cross pinned there.
  return (
    <Card onPress={onPress} spacing={2} testID={testID}>
      <HStack alignItems="center" gap={1} spacingEnd={isDismissable(message) ? 3 : 0}>
        <AlertTypeIcon type={message.type} size="s" testID={testID} />
        <Box flexShrink={1}>
          <TextHeadline>{message.title}</TextHeadline>
        </Box>
        {isDismissable(message) ? <CloseCardButton onPress={onDismiss} testID={`${testID}.close_button`} /> : null}
      </HStack>
      <VStack spacingTop={1}>
        <TextBody color="foregroundMuted">{message.description}</TextBody>
      </VStack>
      <AlertButtons message={message} primaryVariant={primaryVariant} onPrimaryPress={onPrimaryPress} onSecondaryPress={onSecondaryPress} testID={testID} />
    </Card>
  );
}

import { type ReactNode, useRef } from 'react';
import { useIntl } from 'react-intl';

import { TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { messages } from './messages';

export type AlertProps = {
  isVisible: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  primaryActionText?: string;
  onPrimaryPress?: () => void;
  /** With it, a primary button and a dismiss button under it; without it, the dismiss button alone. */
  cancelAction?: boolean;
  dismissText?: string;
  onAlertWillHide?: () => void;
  /** Called once the closing animation has finished. */
  onAlertHide?: () => void;
  /** The platform back key while the alert is shown. */
  handleHardwareDismiss?: () => void;
  testID?: string;
};

const noop = () => undefined;

/**
 * The onboarding's alert, on the design system's tray: a title, a text, and a primary button over the dismissing
 * one. It closes only through its buttons or the back key, never by a tap beside it or a swipe.
 */
export function Alert({ isVisible, title, subtitle, primaryActionText, onPrimaryPress, cancelAction = true, dismissText, onAlertWillHide, onAlertHide, handleHardwareDismiss, testID = 'alert' }: AlertProps) {
  const intl = useIntl();
  const dismiss = dismissText ?? intl.formatMessage(messages.cancel);
  const label = typeof title === 'string' ? title : typeof subtitle === 'string' ? subtitle : dismiss;
  // A second tap while the tray closes announces nothing more: one close, one pair of callbacks.
  const closing = useRef(false);
  const dismissed = () => {
    closing.current = false;
    onAlertHide?.();
  };
  return (
    <Tray isVisible={isVisible} isDismissable={false} onDismiss={dismissed} {...(handleHardwareDismiss ? { handleHardwareDismiss } : {})} accessibilityLabel={label} testID={testID}>
      {(close) => (
        <VStack gap={2}>
          {title !== undefined ? <TextTitle3 align="center">{title}</TextTitle3> : null}
          <TextBody align="center" spacingTop={3}>
            {subtitle ?? ''}
          </TextBody>
          {cancelAction ? (
            <Button spacingBottom={0} variant="primary" block name={`${testID}.primary_button`} onPress={onPrimaryPress ?? noop}>
              {primaryActionText ?? intl.formatMessage(messages.ok)}
            </Button>
          ) : null}
          <Button spacingBottom={0}
            variant="secondary"
            block
            name={`${testID}.dismiss_button`}
            onPress={() => {
              if (closing.current) return;
              closing.current = true;
              onAlertWillHide?.();
              close();
            }}
          >
            {dismiss}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/*
 * Shows a titled value beside a button that writes it to the clipboard. The field does not
 * remember that it was copied: it reports success through onCopied, and the parent answers by
 * passing isCopied back, which changes the button's label and colour. That lets a parent with
 * several fields show one of them at a time as copied.
 */
import { type ReactNode, useCallback, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, HStack, MiddleEllipsisText, TextBody, TextLabel2, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { Clipboard } from '../platform/clipboard';
import { useError } from '../shell/errors/ErrorProvider';

const messages = defineMessages({
  copy: { id: 'CopyableField.copy', defaultMessage: 'Copy', description: 'Button that copies a value' },
  copied: { id: 'CopyableField.copied', defaultMessage: 'Copied', description: 'The copy button once its value is on the clipboard' },
});

export type CopyableFieldProps = {
  title: string;
  children: string;
  icon?: ReactNode;
  /**
   * Owned by the parent; without an onCopied that updates it, the button goes on reading "Copy"
   * after a successful copy.
   */
  isCopied: boolean;
  onCopied?: () => void;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
};

/**
 * A labelled value with a copy button that reads "Copied" while `isCopied`. There is nothing to copy while the
 * value is empty (its label is no address), so the button is off then; a device that refuses the copy says so and
 * the button stays "Copy".
 */
export function CopyableField({ title, children, icon, isCopied, onCopied, ellipsizeMode = 'middle', testID = 'CopyableField' }: CopyableFieldProps) {
  const intl = useIntl();
  const showError = useError();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it, and setting it draws nothing.
  const copying = useRef(false);
  const copy = useCallback(() => {
    // Repeats the button's own emptiness check, so the callback holds the rule by itself, and
    // drops taps while a write is still pending.
    if (copying.current || children === '') return;
    copying.current = true;
    Clipboard.writeText(children)
      .then(
        () => onCopied?.(),
        (error: unknown) => showError(error instanceof Error ? error.message : String(error)),
      )
      .finally(() => {
        // Runs after success and failure alike; without it one refused copy would leave the button
        // dead until the field is mounted again.
        copying.current = false;
      });
  }, [children, onCopied, showError]);
  return (
    <HStack alignItems="center" gap={2} testID={testID}>
      <VStack flexGrow={1} flexShrink={1}>
        <TextLabel2 color="foregroundMuted">{title}</TextLabel2>
        <HStack alignItems="center" gap={1}>
          <Box flexShrink={1}>
            {ellipsizeMode === 'middle' ? (
              <MiddleEllipsisText testID={`${testID}-value`}>{children}</MiddleEllipsisText>
            ) : (
              <TextBody ellipsize={ellipsizeMode} testID={`${testID}-value`}>
                {children}
              </TextBody>
            )}
          </Box>
          {icon}
        </HStack>
      </VStack>
      <Button name={`${testID}-copy`} compact variant={isCopied ? 'positive' : 'secondary'} spacingBottom={0} disabled={children === ''} onPress={copy} accessibilityLabel={`${intl.formatMessage(isCopied ? messages.copied : messages.copy)} ${title}`}>
        {intl.formatMessage(isCopied ? messages.copied : messages.copy)}
      </Button>
    </HStack>
  );
}

/*
 * Draws an address's short warning as a pressable row and keeps the longer explanation in a tray
 * beneath it. A single boolean joins the two: the row flips it, while the tray's own dismissal and
 * its close button both set it to false. The texts come straight from the warning passed in; the
 * close label alone is translated here.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, Icon, TextBody, TextLegal, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import type { InlineWarning } from './AccountAddressesResource';

const messages = defineMessages({
  close: { id: 'AddressInlineWarning.close', defaultMessage: 'Close', description: 'Button that closes the address warning tray' },
});

/** The address's short warning; a press opens the tray with the whole explanation. */
export function AddressInlineWarning({ inlineWarning }: { inlineWarning: InlineWarning }) {
  const intl = useIntl();
  // Starts closed on each mount. The row toggles with an updater, so it works from the latest
  // value, and the two closing paths set false outright, so closing twice does no harm.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="showToolTip" accessibilityRole="button" hitSlop={16} onPress={() => setOpen((o) => !o)}>
        <HStack alignItems="center" gap={1}>
          <Icon name="info" size="xs" color="foregroundMuted" testID="infoIcon" />
          <TextLegal color="foregroundMuted">{inlineWarning.text}</TextLegal>
        </HStack>
      </Pressable>
      <Tray isVisible={open} onDismiss={() => setOpen(false)} testID="AddressInlineWarning-Tray" accessibilityLabel={inlineWarning.tooltip.title}>
        <VStack gap={2}>
          <TextTitle3>{inlineWarning.tooltip.title}</TextTitle3>
          <TextBody color="foregroundMuted">{inlineWarning.tooltip.subtitle}</TextBody>
          <Button name="AddressInlineWarning-Close" block variant="secondary" onPress={() => setOpen(false)}>
            {intl.formatMessage(messages.close)}
          </Button>
        </VStack>
      </Tray>
    </>
  );
}

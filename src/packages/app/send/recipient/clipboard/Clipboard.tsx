/*
 * Draws the floating chip that shows the clipboard's text and reports a press on it. It keeps no
 * state: the caller decides when it is mounted, where it sits and how opaque it is, and does the
 * actual pasting in handleOnPress.
 */
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { CellMedia, ContentCell, borderRadius, borderWidth, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

const messages = defineMessages({
  title: { id: 'SendFlowClipboard.title', defaultMessage: 'Paste from clipboard', description: 'Title of the chip that pastes the clipboard into the send form' },
});

export type ClipboardProps = { clipboardData: string; handleOnPress: () => void; top: number; opacity: Animated.Value };

/** The floating chip that offers the clipboard's text. */
export function Clipboard({ clipboardData, handleOnPress, top, opacity }: ClipboardProps) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  // Twice spacing[3] is taken off the window width, which with the centring leaves one such margin
  // on either side.
  const { width } = useWindowDimensions();
  return (
    <Animated.View
      testID="SendFlowClipboard"
      style={[
        styles.chip,
        { top, opacity, width: width - 2 * spacing[3], backgroundColor: palette.background, borderColor: palette.line, borderRadius: borderRadius.standard, borderWidth: borderWidth.card },
      ]}
    >
      <ContentCell reduceHorizontalSpacing title={intl.formatMessage(messages.title)} description={clipboardData} media={<CellMedia type="icon" name="clipboard" />} onPress={handleOnPress} testID="SendFlowClipboard-Paste" />
    </Animated.View>
  );
}

/**
 * Absolute placement keeps the chip from pushing the form down, and zIndex lifts it above siblings
 * rendered after it.
 */
const styles = StyleSheet.create({ chip: { position: 'absolute', alignSelf: 'center', zIndex: 1000, elevation: 1, overflow: 'hidden' } });

/*
 * Draws a failure page over the whole parent from texts the caller has already prepared: an
 * illustration, a title, a message and up to three buttons. Each button depends on its own props,
 * so a caller chooses the ways out by what it passes in. Used as an ErrorBoundary fallback, the
 * page receives clearErrorBoundaryError from the boundary, which adds it when it clones the
 * element.
 */
import { StyleSheet, View } from 'react-native';

import { Button, TextBody, TextTitle3, gutter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import type { FallbackProps } from './ErrorBoundary';
import { useWebBrowserOpener } from './useWebBrowserOpener';

/** The brokerage's service-status page (a build setting). */
export const STATUS_PAGE_URL = process.env.EXPO_PUBLIC_STATUS_PAGE_URL || 'https://status.kestrova.com';

export type Illustration = 'error' | 'noConnection' | 'maintenance';

/** Stands in for the looping illustration until the animations ship with the app. */
function IllustrationView({ name }: { name: Illustration }) {
  const spacing = useSpacingScale();
  // The name reaches only the testID, so the three illustrations take up the same blank space.
  return <View testID={`illustration-${name}`} style={[styles.illustration, { marginBottom: spacing[4] }]} />;
}

export type FullScreenErrorFallbackProps = FallbackProps & {
  title?: string;
  message?: string;
  /**
   * Extra clean-up for the retry button. Either this or the boundary's own callback is enough to
   * show that button.
   */
  clearError?: () => void;
  /**
   * The label of the button that opens the status page; left out or empty, the button is not
   * drawn.
   */
  status?: string;
  illustration?: Illustration;
  /** A way on that does not depend on the failed read: leaving the screen for the first one of its stack. */
  startOver?: { buttonText: string; onPress: () => void };
};

/** The full-screen failure page; needs no message formatter (for failures above the message provider). */
export function FullScreenErrorFallbackWithoutIntl({ title, message, clearError, clearErrorBoundaryError, status = '', illustration = 'error', buttonText, startOver }: FullScreenErrorFallbackProps & { buttonText: string }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const openWebBrowser = useWebBrowserOpener();
  return (
    <View testID="shell.errorFallback.screen" style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: palette.background, padding: spacing[gutter], gap: spacing[1] }]}>
      <View style={styles.flex} />
      <IllustrationView name={illustration} />
      <TextTitle3 accessibilityRole="header" aria-level={1} testID="shell.errorFallback.title">{title}</TextTitle3>
      <TextBody align="center" color="foregroundMuted" testID="shell.errorFallback.message">
        {message}
      </TextBody>
      <View style={styles.flex} />
      {clearError || clearErrorBoundaryError ? (
        <Button
          block
          variant="secondary"
          testID="shell.errorFallback.retry_button"
          onPress={() => {
            // One press runs both callbacks when both are given. The caller's clean-up goes first,
            // because the boundary's callback makes the failed children draw again and they should
            // not meet the old error state.
            clearError?.();
            clearErrorBoundaryError?.();
          }}
        >
          {buttonText}
        </Button>
      ) : null}
      {startOver ? (
        <Button block variant="secondary" testID="shell.errorFallback.startOver_button" onPress={startOver.onPress}>
          {startOver.buttonText}
        </Button>
      ) : null}
      {status !== '' ? (
        <Button block variant="secondary" testID="shell.errorFallback.status_button" onPress={() => void openWebBrowser(STATUS_PAGE_URL, { forceOpenOutsideApp: true })}>
          {status}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The two flex views share the free height equally, which centres the illustration and texts in
 * the space above the buttons.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  flex: { flex: 1 },
  illustration: { height: 240, width: 240 },
});

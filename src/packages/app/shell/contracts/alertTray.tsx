/**
 * The design system's alert tray, until it lands: title, message with an optional link, a sub-message, and
 * the negative and positive buttons, which close the tray after their action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Tray } from '../trays/Tray';
import { Button, TextBody, TextTitle3, usePalette } from './designSystem';

/**
 * overrideDismissOnPress is read for the positive button: when true, a press runs onPress and
 * leaves the tray open.
 */
export type AlertButton = { text: string; onPress?: () => void; overrideDismissOnPress?: boolean };
export type AlertData = {
  title?: string;
  message?: string;
  /**
   * Setting a link makes openWebBrowser mandatory on the tray. Pressing the link opens the url and
   * does not close the tray.
   */
  messageLink?: { text: string; url: string };
  /**
   * Also affects the message's colour: a message under a title is muted, but once a subMessage is
   * present it goes back to the full foreground colour.
   */
  subMessage?: string;
  positiveButton?: AlertButton;
  negativeButton?: AlertButton;
  /**
   * Anything but 'vertical', including undefined, lays the buttons out in a row.
   */
  buttonOrientation?: 'horizontal' | 'vertical';
};
export type DsAlertTrayProps = {
  isVisible?: boolean;
  onDismiss?: () => void;
  alertData?: AlertData;
  openWebBrowser?: (url: string) => Promise<unknown>;
};

export function DsAlertTray({ isVisible, onDismiss, alertData, openWebBrowser }: DsAlertTrayProps) {
  const palette = usePalette();
  // Checked while rendering, so a missing opener fails as soon as an alert with a link is passed,
  // even if the tray is not visible, instead of silently doing nothing when the link is pressed.
  if (alertData?.messageLink && !openWebBrowser) throw new Error('must include openWebBrowser prop');
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} testID="AlertTray">
      {(close) =>
        alertData ? (
          <View style={styles.column}>
            {alertData.title ? <TextTitle3>{alertData.title}</TextTitle3> : null}
            {alertData.message ? <TextBody color={alertData.title && !alertData.subMessage ? 'foregroundMuted' : 'foreground'}>{alertData.message}</TextBody> : null}
            {alertData.messageLink ? (
              <Text accessibilityRole="link" style={{ color: palette.primary }} onPress={() => alertData.messageLink && void openWebBrowser?.(alertData.messageLink.url)}>
                {alertData.messageLink.text}
              </Text>
            ) : null}
            {alertData.subMessage ? <TextBody>{alertData.subMessage}</TextBody> : null}
            <View style={alertData.buttonOrientation === 'vertical' ? styles.vertical : styles.row}>
              {alertData.negativeButton ? (
                <Button variant="secondary" testID="AlertTray-negative" onPress={() => { alertData.negativeButton?.onPress?.(); close(); }}>
                  {alertData.negativeButton.text}
                </Button>
              ) : null}
              {alertData.positiveButton ? (
                <Button testID="AlertTray-positive" onPress={() => { alertData.positiveButton?.onPress?.(); if (!alertData.positiveButton?.overrideDismissOnPress) close(); }}>
                  {alertData.positiveButton.text}
                </Button>
              ) : null}
            </View>
          </View>
        ) : null
      }
    </Tray>
  );
}

/**
 * The negative button is rendered first, so it sits on the left in a row; column-reverse flips
 * that order and puts the positive button on top when stacked.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginTop: 16 },
  vertical: { flexDirection: 'column-reverse', gap: 8, marginTop: 16 },
});

import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { TextBody, TextTitle3, VStack, gutter, usePalette } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { Camera } from '../../../platform/camera';

/** The QR scanner's camera pieces: the darkened picture with a square window, and the view shown when the camera was refused. */

const messages = defineMessages({
  title: { id: 'CameraPermissionFallback.title', defaultMessage: 'Turn on your camera', description: 'Title shown over the camera when its use was refused' },
  body: { id: 'CameraPermissionFallback.body', defaultMessage: 'Please allow access to your camera.', description: 'Text shown over the camera when its use was refused' },
  button: { id: 'CameraPermissionFallback.button', defaultMessage: 'Turn on camera', description: 'Button that opens the settings where the camera can be allowed' },
});

const WINDOW = 300;
const WINDOW_TOP = 202;
const SHADE = 'rgba(0, 0, 0, 0.7)';

/** Darkens the picture (70 % black) except a 300 by 300 window, 202 units from the top, centred. */
export function PunchOut({ shape: _shape }: { shape: 'square' | 'rectangular' | 'round' }) {
  const palette = usePalette();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="PunchOut">
      <View style={[styles.shade, { height: WINDOW_TOP }]} />
      <View style={styles.row}>
        <View style={[styles.shade, styles.side]} />
        <View style={[styles.window, { borderColor: palette.foreground }]} />
        <View style={[styles.shade, styles.side]} />
      </View>
      <View style={[styles.shade, styles.rest]} />
    </View>
  );
}

/** The camera was refused: the way to the settings where it can be allowed. */
export function CameraPermissionFallback() {
  const intl = useIntl();
  return (
    <VStack flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={gutter} gap={2} testID="CameraPermissionFallback">
      <TextTitle3 align="center">{intl.formatMessage(messages.title)}</TextTitle3>
      <TextBody align="center">{intl.formatMessage(messages.body)}</TextBody>
      <Button name="CameraPermissionFallback-Button" onPress={() => void Camera.openSettings().catch(() => undefined)}>
        {intl.formatMessage(messages.button)}
      </Button>
    </VStack>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: SHADE },
  row: { flexDirection: 'row', height: WINDOW },
  side: { flexGrow: 1 },
  window: { width: WINDOW, height: WINDOW, borderWidth: 2 },
  rest: { flexGrow: 1 },
});

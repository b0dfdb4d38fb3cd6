/*
 * Shows a full-screen camera that reads QR codes and hands a usable result to the caller. A code
 * read by the camera goes to the asset's parser, and a result reaches onScan if the scanner is
 * still mounted. The parser's progress and error flow back into the overlay drawn over the camera,
 * which also covers the states in which there is no picture to scan.
 */
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { defineMessages, useIntl } from 'react-intl';

import { useIsMounted } from '@kestrova/kit';
import { DarkModeProvider, Navbar, TextBody, TextHeadline, VStack, gutter, usePalette } from '@kestrova/vrd-mobile';

import { type CameraAuthorization, CameraPermissionFallback, PunchOut, QR_CAMERA_UNAVAILABLE, QrCamera, type QrCameraHandle, useHandleCameraPermission } from '@kestrova/kit/camera';

import { IconButton } from '../../../shell/screen/IconButton';
import type { QrAsset, UriParseResult } from './isValidAddress';
import { messages, useQRCodeScanner } from './useQRCodeScanner';

const cameraMessages = defineMessages({
  permissionTitle: { id: 'Camera.permissionTitle', defaultMessage: 'Permission to use camera', description: 'Title of the Android prompt that asks for the camera to scan a QR code' },
  permissionDescription: { id: 'Camera.permissionDescription', defaultMessage: 'We need permission to use your camera', description: 'Message of the Android prompt that asks for the camera to scan a QR code' },
  ok: { id: 'UI.ok', defaultMessage: 'OK', description: 'Confirms and closes' },
  cancel: { id: 'UI.cancel', defaultMessage: 'Cancel', description: 'Closes without doing anything' },
});

export type QRCodeScannerProps = { asset: QrAsset; onClose: () => void; onScan: (result: UriParseResult) => void };

/** The camera while its screen is focused; nothing otherwise. It asks again for the camera when the app returns. */
export function Camera({ onCodeRead, renderOverlay }: { onCodeRead: (text: string) => void; renderOverlay: (authorization: CameraAuthorization) => ReactNode }) {
  // Losing the navigation focus unmounts the camera altogether, so it does not go on reading codes
  // behind another screen.
  const focused = useIsFocused();
  const { setCamera } = useHandleCameraPermission<QrCameraHandle>();
  const intl = useIntl();
  // Memoised so that the camera gets the same object on each render until intl changes.
  const permissionRationale = useMemo(
    () => ({
      title: intl.formatMessage(cameraMessages.permissionTitle),
      message: intl.formatMessage(cameraMessages.permissionDescription),
      buttonPositive: intl.formatMessage(cameraMessages.ok),
      buttonNegative: intl.formatMessage(cameraMessages.cancel),
    }),
    [intl],
  );
  return focused ? <QrCamera ref={setCamera} testID="QRCodeScanner-Camera" onCodeRead={onCodeRead} permissionRationale={permissionRationale} renderOverlay={renderOverlay} /> : null;
}

/**
 * The early returns handle the states without a usable camera; past them, the scan frame shows,
 * with the spinner and the error below it as needed.
 */
function Overlay({ authorization, isParsing, error }: { authorization: CameraAuthorization; isParsing: boolean; error: string }) {
  // Nothing is drawn while the permission is undecided, so the fallback does not flash up before
  // the user has answered.
  if (authorization === 'PENDING_AUTHORIZATION') return null;
  if (authorization === 'NOT_AUTHORIZED') return <CameraPermissionFallback />;
  if (authorization === 'UNAVAILABLE')
    return (
      <VStack flexGrow={1} justifyContent="center" spacingHorizontal={gutter}>
        <TextBody align="center" testID="QRCodeScanner-Unavailable">
          {QR_CAMERA_UNAVAILABLE}
        </TextBody>
      </VStack>
    );
  return (
    <>
      <PunchOut shape="square" />
      <VStack pin="bottom" alignItems="center" spacing={gutter} gap={2}>
        {isParsing ? <ActivityIndicator testID="QRCodeScanner-Parsing" /> : null}
        {error !== '' ? (
          <TextBody align="center" testID="QRCodeScanner-Error">
            {error}
          </TextBody>
        ) : null}
      </VStack>
    </>
  );
}

/** The full-screen QR reader of the recipient step: each new code goes to the parser; a fitting one is handed on. */
export function QRCodeScanner({ asset, onClose, onScan }: QRCodeScannerProps) {
  const intl = useIntl();
  const mounted = useIsMounted();
  const { error, isParsing, parseUri } = useQRCodeScanner(asset);
  const parsing = useRef(false);
  // The ref mirrors isParsing at each render, which lets onCodeRead see the current value without
  // listing it as a dependency and changing identity whenever a parse starts or ends.
  parsing.current = isParsing;
  const onCodeRead = useCallback(
    (text: string) => {
      // Codes that arrive while a parse is known to be running are dropped, not queued; one still
      // in view has to be read again later.
      if (parsing.current || text === '') return;
      void parseUri(text).then((result) => {
        // Parsing is asynchronous, so the user may close the scanner before it ends; the mounted
        // check keeps a late result from reaching the form. A code that yields no result leaves
        // the scanner open for another try.
        if (result && mounted.current) onScan(result);
      });
    },
    [parseUri, mounted, onScan],
  );
  return (
    <DarkModeProvider>
      <ScannerBody title={intl.formatMessage(messages.scanQrCode)} closeLabel={intl.formatMessage(messages.close)} onClose={onClose}>
        <Camera onCodeRead={onCodeRead} renderOverlay={(authorization) => <Overlay authorization={authorization} isParsing={isParsing} error={error} />} />
      </ScannerBody>
    </DarkModeProvider>
  );
}

function ScannerBody({ title, closeLabel, onClose, children }: { title: string; closeLabel: string; onClose: () => void; children: ReactNode }) {
  // This hook is the reason for a separate component: it must run below DarkModeProvider to get
  // the dark palette, whereas QRCodeScanner, which renders that provider, would get the
  // surrounding one.
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="QRCodeScanner">
      {children}
      <View style={styles.bar}>
        <Navbar
          transparent
          bordered={false}
          leading={<IconButton transparent name="close" accessibilityLabel={closeLabel} testID="QRCodeScanner-Close" onPress={onClose} />}
          staticTitle
          title={<TextHeadline accessibilityRole="header">{title}</TextHeadline>}
        />
      </View>
    </View>
  );
}

/**
 * The bar lies over the camera instead of above it in the layout, so the picture fills the whole
 * screen; being rendered after the children, it stays on top and its close button can be pressed.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, bar: { position: 'absolute', top: 0, left: 0, right: 0 } });

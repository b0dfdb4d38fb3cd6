/**
 * The full-screen camera of every photo step: the live picture darkened outside a cut-out shaped for the capture,
 * the title and instructions, the shutter and the lens switch. A picture taken completes the screen with its
 * address (and, when asked, its base64) in the fields of its kind. Where the device has no camera the app may draw
 * (a browser without one), it says so and offers to choose a photo file instead.
 */
import { useCallback, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { HStack, PressableOpacity, type SpacingUnit, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { type FormValues } from '@kestrova/kit';
import {
  Camera,
  type CameraAuthorization,
  CameraPermissionFallback,
  type CapturedPicture,
  PunchOut,
  type PunchOutShape,
  StillCamera,
  type StillCameraHandle,
  quality,
  useHandleCameraPermission,
} from '@kestrova/kit/camera';

import { BulletItem } from '../../content/ContentComponents';
import { CameraSwap } from '../../illustrations/Illustrations';
import { CaptureButton } from '../../ui/CaptureButton';

export const captureMessages = defineMessages({
  shutter: { id: 'CaptureView.shutter', defaultMessage: 'Take photo', description: 'Screen-reader name of the camera shutter' },
  switchLens: { id: 'CaptureView.switchLens', defaultMessage: 'Switch camera', description: 'Screen-reader name of the button that swaps the front and back camera' },
  unavailable: {
    id: 'CaptureView.unavailable',
    defaultMessage: 'The camera is not available on this device. You can choose a photo instead.',
    description: 'Shown in place of the camera where the device has none the app may use',
  },
  choosePhoto: { id: 'CaptureView.choosePhoto', defaultMessage: 'Choose a photo', description: 'Opens the file chooser to pick a photo where there is no camera' },
});

export type CaptureKind = 'faceCaptureScreen' | 'idFrontCaptureScreen' | 'idBackCaptureScreen' | 'poaCaptureScreen';

export type CaptureViewProps = {
  name: CaptureKind;
  header: string;
  body: string;
  poaInstructions?: { bullet1: string; bullet2: string; bullet3: string };
  formData: FormValues;
  onScreenComplete: (values: FormValues) => unknown;
  punchOutShape: PunchOutShape;
  includeBase64Data?: boolean;
  captureViewStyles?: { vstackSpacing?: SpacingUnit; titleSpacing?: SpacingUnit; hstackSpacing?: SpacingUnit; vstackSpacingHorizontal?: SpacingUnit };
  vstackWidth?: number;
  hstackWidth?: number;
};

/** The text after the last dot of an address ("jpg" for ".../photo.jpg"); the whole address when it has no dot. */
export const extensionOf = (uri: string) => uri.slice(uri.lastIndexOf('.') + 1);

/** The form fields a picture fills for its kind of capture; none for an unknown kind. */
export function capturedFields(kind: string, picture: CapturedPicture): FormValues {
  switch (kind) {
    case 'idFrontCaptureScreen':
      return { frontImage: picture.uri, frontImageExtension: extensionOf(picture.uri), ...(picture.base64 ? { frontImageData: picture.base64 } : {}) };
    case 'idBackCaptureScreen':
      return { backImage: picture.uri, backImageExtension: extensionOf(picture.uri), ...(picture.base64 ? { backImageData: picture.base64 } : {}) };
    case 'faceCaptureScreen':
      return { faceImage: picture.uri };
    case 'poaCaptureScreen':
      return { POAimage: picture.uri };
    default:
      return {};
  }
}

/** The camera while its screen has focus; nothing otherwise, so the camera is let go under a review screen. */
export function CaptureView(props: CaptureViewProps) {
  const focused = useIsFocused();
  return focused ? <FocusedCaptureView {...props} /> : null;
}

function FocusedCaptureView({ name, header, body, poaInstructions, formData, onScreenComplete, punchOutShape, includeBase64Data = false, captureViewStyles = {}, vstackWidth = 50, hstackWidth = 50 }: CaptureViewProps) {
  const intl = useIntl();
  const [facing, setFacing] = useState<'front' | 'back'>(name === 'faceCaptureScreen' ? 'front' : 'back');
  const { camera, setCamera, styles: cameraStyle } = useHandleCameraPermission<StillCameraHandle>();
  // One picture at a time: presses while one is being taken are let go.
  const taking = useRef(false);

  const complete = useCallback((picture: CapturedPicture) => onScreenComplete({ ...formData, ...capturedFields(name, picture) }), [formData, name, onScreenComplete]);
  const shoot = useCallback(async () => {
    const handle = camera.current;
    if (!handle || taking.current) return;
    taking.current = true;
    try {
      complete(await handle.takePicture({ quality, base64: includeBase64Data }));
    } catch {
      // No picture: the screen stays as it was, and the customer can press again.
    } finally {
      taking.current = false;
    }
  }, [camera, complete, includeBase64Data]);
  const choose = useCallback(async () => {
    const picture = await Camera.pickPicture?.().catch(() => undefined);
    if (picture) complete(picture);
  }, [complete]);
  const swap = useCallback(() => setFacing((lens) => (lens === 'front' ? 'back' : 'front')), []);

  const blankWidth = name === 'faceCaptureScreen' ? hstackWidth : vstackWidth;
  const renderOverlay = (authorization: CameraAuthorization) => {
    if (authorization === 'PENDING_AUTHORIZATION') return null;
    if (authorization === 'NOT_AUTHORIZED') return <CameraPermissionFallback />;
    if (authorization === 'UNAVAILABLE')
      return (
        <VStack flexGrow={1} justifyContent="center" spacingHorizontal={gutter} testID="CaptureView.unavailable">
          <TextTitle2 align="center" spacingBottom={1}>
            {header}
          </TextTitle2>
          <TextBody align="center" spacingBottom={3}>
            {intl.formatMessage(captureMessages.unavailable)}
          </TextBody>
          {Camera.pickPicture ? (
            <Button name="CaptureView.choosePhoto" onPress={() => void choose()}>
              {intl.formatMessage(captureMessages.choosePhoto)}
            </Button>
          ) : null}
        </VStack>
      );
    return (
      <>
        <PunchOut shape={punchOutShape} />
        <VStack pin="bottom" spacingVertical={captureViewStyles.vstackSpacing} spacingHorizontal={captureViewStyles.vstackSpacingHorizontal}>
          <TextTitle2 accessibilityRole="header" spacingBottom={captureViewStyles.titleSpacing}>
            {header}
          </TextTitle2>
          <TextBody spacingTop={3}>{body}</TextBody>
          {name === 'poaCaptureScreen' && poaInstructions ? (
            <View style={styles.bullets}>
              <BulletItem>{poaInstructions.bullet1}</BulletItem>
              <BulletItem>{poaInstructions.bullet2}</BulletItem>
              <BulletItem>{poaInstructions.bullet3}</BulletItem>
            </View>
          ) : null}
          <HStack justifyContent="space-between" alignItems="center" spacing={captureViewStyles.hstackSpacing}>
            <View style={{ width: blankWidth }} />
            <CaptureButton testID="CaptureView.shutter" accessibilityLabel={intl.formatMessage(captureMessages.shutter)} onPress={() => void shoot()} />
            <PressableOpacity testID="CaptureView.switchLens" accessibilityRole="button" accessibilityLabel={intl.formatMessage(captureMessages.switchLens)} onPress={swap}>
              <CameraSwap />
            </PressableOpacity>
          </HStack>
        </VStack>
      </>
    );
  };
  return <StillCamera ref={setCamera} facing={facing} style={cameraStyle} renderOverlay={renderOverlay} testID={`CaptureView.camera.${facing}`} />;
}

const styles = StyleSheet.create({ bullets: { marginTop: 8 } });

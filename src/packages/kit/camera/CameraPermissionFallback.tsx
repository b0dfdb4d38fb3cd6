import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { TextBody, TextTitle3, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { Camera } from './platform';

const messages = defineMessages({
  title: { id: 'CameraPermissionFallback.cameraPermissionFallbackTitle', defaultMessage: 'Turn on your camera', description: 'Title shown over the camera when its use was refused' },
  body: { id: 'CameraPermissionFallback.cameraPermissionFallbackMessage', defaultMessage: 'Please allow access to your camera.', description: 'Text shown over the camera when its use was refused' },
  button: { id: 'CameraPermissionFallback.cameraPermissionFallbackButtonTitle', defaultMessage: 'Turn on camera', description: 'Button that opens the settings where the camera can be allowed' },
});

/** The camera was refused: the way to the app's page of the system settings, where it can be allowed. */
export function CameraPermissionFallback() {
  const intl = useIntl();
  // Where the settings cannot be opened (a web page), the customer is told so instead of a button that does nothing.
  const [settingsError, setSettingsError] = useState('');
  const openSettings = () => void Camera.openSettings().catch((error: unknown) => setSettingsError(error instanceof Error ? error.message : String(error)));
  return (
    <VStack flexGrow={1} justifyContent="center" alignItems="stretch" spacingHorizontal={2} testID="CameraPermissionFallback">
      <TextTitle3 align="center" accessibilityRole="header" spacingBottom={2}>
        {intl.formatMessage(messages.title)}
      </TextTitle3>
      <TextBody align="center" spacingBottom={4}>
        {intl.formatMessage(messages.body)}
      </TextBody>
      <Button name="CameraPermissionFallback.settingsButton" onPress={openSettings}>
        {intl.formatMessage(messages.button)}
      </Button>
      {settingsError !== '' ? (
        <TextBody align="center" testID="CameraPermissionFallback.settingsUnavailable">
          {settingsError}
        </TextBody>
      ) : null}
    </VStack>
  );
}

/*
 * Draws facts about the device as rows, then the push token and the fingerprint as fields to copy.
 * The values are read while the screen draws and nothing here subscribes to them, so a token
 * registered while the screen is open shows once something else makes it draw again. The only
 * state is which of the two fields was copied last.
 */
import { useState } from 'react';

import { locale } from '@kestrova/environment';
import { SettingCell, TextBody, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { deviceDetails } from '../platform/deviceDetails';
import { CopyableField } from '../receive';
import { Screen } from '../shell/screen/Screen';
import { NotificationRegistrar } from '../shell/push/NotificationRegistrar';

/** What the device is and says of itself, and the push token the app last registered. */
export function DebugDeviceInfoScreen() {
  // One value serves both fields, so copying one takes the mark off the other: after the token and
  // then the fingerprint, only the fingerprint counts as copied.
  const [copied, setCopied] = useState<'token' | 'fingerprint' | undefined>(undefined);
  const details = deviceDetails.device();
  // Titles double as React keys and, without their spaces, as test ids ('Android ID' gives
  // DebugDeviceInfo.AndroidID), so they must stay unique. A null value keeps its row and shows an
  // empty detail.
  const rows: [string, string | null][] = [
    ['System Name', details.systemName],
    ['System Version', details.systemVersion],
    ['API Level', details.apiLevel],
    ['Locale', locale],
    ['Brand', details.brand],
    ['Android ID', details.androidId],
    ['Codename', details.codename],
    ['Device Name', details.deviceName],
    ['Display Name', details.display],
    ['Model', details.model],
    ['Device ID', details.deviceId],
  ];
  return (
    <Screen testID="DebugDeviceInfo.screen" focusable navHeader={{ title: 'Device Info' }}>
      {deviceDetails.available ? null : (
        <VStack spacingHorizontal={gutter} spacingBottom={1}>
          <TextLabel2 color="foregroundMuted">Device details are not available on this device.</TextLabel2>
        </VStack>
      )}
      <VStack spacingHorizontal={gutter}>
        {rows.map(([title, value]) => (
          <SettingCell key={title} testID={`DebugDeviceInfo.${title.replace(/ /g, '')}`} title={title} detail={value ?? ''} />
        ))}
      </VStack>
      <VStack spacingHorizontal={gutter} gap={1} spacingTop={2}>
        <TextBody>Firebase Token</TextBody>
        <CopyableField title="Firebase Token" testID="DebugDeviceInfo.pushToken" isCopied={copied === 'token'} onCopied={() => setCopied('token')}>
          {NotificationRegistrar.registeredToken ?? ''}
        </CopyableField>
        <TextBody>Fingerprint</TextBody>
        <CopyableField title="Fingerprint" testID="DebugDeviceInfo.fingerprint" isCopied={copied === 'fingerprint'} onCopied={() => setCopied('fingerprint')}>
          {details.fingerprint ?? ''}
        </CopyableField>
      </VStack>
    </Screen>
  );
}

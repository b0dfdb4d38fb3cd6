import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { KSVersion, amplitudeApiKey, apiHost, appsFlyerDevKey, clientId, releaseStage } from '@kestrova/environment';
import { SettingCell, TextBody, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { PLAID_PUBLIC_KEY } from '../common/bankLinking/plaidConfig';
import { deviceDetails } from '../platform/deviceDetails';
import { Screen } from '../shell/screen/Screen';

/** A key's first five characters and an ellipsis; nothing for an empty or missing key. */
export const maskKey = (key: string | null | undefined): string => (key ? `${key.slice(0, 5)}...` : '');

/** The crash reporter's key is not a setting of this build: its reports go through the event service. */
const BUGSNAG_KEY = '';

/** What this build is configured with: its identity, release stage, hosts and keys (masked). */
export function DebugAppInfoScreen() {
  const intl = useIntl();
  const [updated, setUpdated] = useState('');
  useEffect(() => {
    let live = true;
    deviceDetails.lastUpdateTime().then(
      (time) => {
        if (live && time) setUpdated(`${intl.formatDate(time, { year: 'numeric', month: 'long', day: 'numeric' })} ${intl.formatTime(time)}`);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [intl]);
  const build = deviceDetails.build();
  const rows: [string, string][] = [
    ['Application Name', build.applicationName ?? ''],
    ['Bundle ID', build.bundleId ?? ''],
    ['Version', build.version ?? ''],
    ['Build Number', build.buildNumber ?? ''],
    ['Updated', updated],
    ['Release Stage', releaseStage],
    ['API Host', apiHost],
    ['API Version', KSVersion],
    ['AppsFlyer Key', maskKey(appsFlyerDevKey)],
  ];
  const keys: [string, string][] = [
    ['Amplitude Key', maskKey(amplitudeApiKey)],
    ['Bugsnag Key', maskKey(BUGSNAG_KEY)],
    ['Client ID', maskKey(clientId)],
    ['Plaid Public Key', maskKey(PLAID_PUBLIC_KEY)],
  ];
  return (
    <Screen testID="DebugAppInfo.screen" navHeader={{ title: 'App Info' }} scrollable={false}>
      {/* Nothing on the page takes focus: the list itself does, so a keyboard can scroll it. */}
      <ScrollView focusable accessibilityLabel="App details">
      {deviceDetails.available ? null : (
        <VStack spacingHorizontal={gutter} spacingBottom={1}>
          <TextLabel2 color="foregroundMuted">The app&apos;s name, identifier, version and update time are not available on this device.</TextLabel2>
        </VStack>
      )}
      <VStack spacingHorizontal={gutter}>
        {rows.map(([title, value]) => (
          <SettingCell key={title} testID={`DebugAppInfo.${title.replace(/ /g, '')}`} title={title} detail={value} />
        ))}
      </VStack>
      <VStack spacingHorizontal={gutter} gap={2} spacingTop={2}>
        {keys.map(([title, value]) => (
          <VStack key={title} testID={`DebugAppInfo.${title.replace(/ /g, '')}`}>
            <TextBody>{title}</TextBody>
            <TextLabel2 color="foregroundMuted">{value}</TextLabel2>
          </VStack>
        ))}
      </VStack>
      </ScrollView>
    </Screen>
  );
}

import { Platform } from 'react-native';

import { Button } from '@kestrova/components';
import { host } from '@kestrova/environment';
import { Divider, TextLabel2, VStack, gutter } from '@kestrova/vrd-mobile';

import { pushPlatform } from '../platform/push';
import { accountActivityAlertsChannel } from '../shell/push/channels';
import { handleNotificationPush } from '../shell/push/handleNotification';
import { Screen } from '../shell/screen/Screen';

type TestKind = 'textAlert' | 'deepLink' | 'pinpoint' | 'smartPriceAlert';
type Test = { title: string; message: string; payload: Record<string, unknown> };

const pinpointIds = { campaign_id: 'pinpoint-campaign-id', campaign_activity_id: 'pinpoint-campaign-activity-id', treatment_id: 'pinpoint-treatment-id' };

/** The tests as Android pushes carry them: the payload in `data`. */
export const ANDROID_TESTS: Record<TestKind, Test> = {
  textAlert: { title: 'Test Alert!', message: 'Kestrova App Debug Notification', payload: {} },
  deepLink: { title: 'Bitcoin is popping off (Android)', message: 'Check out the Bitcoin asset screen', payload: { url: `${host}/price/bitcoin` } },
  pinpoint: {
    title: 'New on Kestrova (Android)',
    message: 'Click me to go to the Cardano asset screen',
    payload: {
      'pinpoint.campaign.campaign_id': pinpointIds.campaign_id,
      'pinpoint.campaign.campaign_activity_id': pinpointIds.campaign_activity_id,
      'pinpoint.campaign.treatment_id': pinpointIds.treatment_id,
      url: `${host}/price/cardano`,
    },
  },
  smartPriceAlert: {
    title: 'Ethereum at all time high! (Android)',
    message: 'Click me to go to the ETH asset screen',
    payload: {
      message_category: 'smart_price_alerts',
      emoji: '📈',
      asset_name: 'Ethereum',
      asset_symbol: 'ETH',
      percent_change: '50',
      time_delta: '500',
      localized_latest_price: '1234.56',
      ios_url: `${host}/price/eth`,
    },
  },
};

/** The tests as iOS pushes carry them: the payload under `userInfo.data`. */
export const IOS_TESTS: Record<TestKind, Test> = {
  textAlert: ANDROID_TESTS.textAlert,
  deepLink: { title: 'Bitcoin is popping off (iOS)', message: 'Check out the Bitcoin asset screen', payload: { url: `${host}/price/bitcoin` } },
  pinpoint: { title: 'New on Kestrova (iOS)', message: 'Click me to go to the Cardano asset screen', payload: { pinpoint: { campaign: pinpointIds, deeplink: `${host}/price/cardano` } } },
  smartPriceAlert: { title: 'Smart Price Alert (iOS)', message: '📈 Bitcoin (BTC) is up +10.01% to £100,000.00 in the last 24 hours.', payload: { url: `${host}/price/eth` } },
};

const BUTTONS: readonly [TestKind, string][] = [
  ['textAlert', 'Text Alert'],
  ['deepLink', 'Deep Link URL'],
  ['pinpoint', 'Pinpoint Campaign'],
  ['smartPriceAlert', 'Smart Price Alert'],
];

/** What every test record carries unless its test says otherwise, as a received push would. */
const RECORD_DEFAULTS = { title: 'Push Title', message: 'Push Message', data: {}, foreground: true, userInteraction: true, badge: 42, alert: {}, sound: 'default' };

/** A test's record: the defaults with the test's fields over them; iOS carries the payload under `userInfo.data`. */
export function testRecord(kind: TestKind, os: string) {
  if (os === 'android') {
    const test = ANDROID_TESTS[kind];
    return { ...RECORD_DEFAULTS, title: test.title, message: test.message, data: test.payload };
  }
  const test = IOS_TESTS[kind];
  return { ...RECORD_DEFAULTS, title: test.title, message: test.message, userInfo: { data: test.payload } };
}

/**
 * Raises a test notification without the backend. On Android it goes through the push handler that builds
 * notifications from received pushes, so it lands on the channel a real push of its shape would; elsewhere it is
 * shown as a local notification as it comes. Either way the notification carries its record as its source.
 */
export async function raiseTestNotification(kind: TestKind, os: string = Platform.OS): Promise<void> {
  const record = testRecord(kind, os);
  if (os === 'android') {
    await handleNotificationPush(record);
    return;
  }
  const { url } = IOS_TESTS[kind].payload;
  await pushPlatform.showLocalNotification({
    channelId: accountActivityAlertsChannel.id,
    channelName: accountActivityAlertsChannel.name,
    channelDescription: accountActivityAlertsChannel.description,
    smallIcon: 'ic_notification',
    largeIcon: '',
    ignoreInForeground: false,
    title: record.title,
    message: record.message,
    url: typeof url === 'string' ? url : undefined,
    tag: JSON.stringify(record),
  });
}

/** Four test notifications, shown on this phone. */
export function DebugPushNotificationsScreen() {
  return (
    <Screen testID="DebugPushNotifications.screen" navHeader={{ title: 'Push Notifications' }}>
      <VStack spacingHorizontal={gutter}>
        {!pushPlatform.available ? <TextLabel2 color="foregroundMuted">Notifications are not available on this device.</TextLabel2> : null}
        {BUTTONS.map(([kind, label]) => (
          <Button key={kind} name={`DebugPushNotifications.${kind}`} block disabled={!pushPlatform.available} onPress={() => void raiseTestNotification(kind).catch(() => undefined)}>
            {label}
          </Button>
        ))}
        <Divider />
        <TextLabel2 color="foregroundMuted" spacingTop={2}>
          Ensure &quot;Do Not Disturb&quot; mode is disabled
        </TextLabel2>
      </VStack>
    </Screen>
  );
}

import { SettingCell, gutter } from '@kestrova/vrd-mobile';
import { device } from '@kestrova/environment';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { Crashlytics } from '../shell/telemetry/Crashlytics';
import { List } from './List';
import { type DebugMenuEntry, debugMenuEntries } from './debugMenuEntries';

const testBugsnag = () => Bugsnag.notify(new Error('Bugsnag Test Error'));
const testCrashlytics = () => Crashlytics.crash('Test native crash');

/** The developer tools' entry: one row per debug screen or test action. */
export function DebugMenuScreen() {
  const navigation = useStackNavigation();
  const entries = debugMenuEntries({ isAndroid: device.isAndroid, open: (route) => navigation.navigate(route), testBugsnag, testCrashlytics });
  return (
    <Screen testID="DebugMenu.screen" navHeader={{ title: 'Debug Menu' }}>
      {/* The rows take the screen's gutter from their list: their texts start at their own edge. */}
      <List<DebugMenuEntry>
        spacingHorizontal={gutter}
        data={entries}
        keyExtractor={(entry) => entry.name}
        renderItem={({ item }) => <SettingCell caret title={item.name} onPress={item.onPress} />}
      />
    </Screen>
  );
}

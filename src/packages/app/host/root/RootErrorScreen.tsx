import { reloadAppAsync } from 'expo';
import { StyleSheet, View } from 'react-native';

import { FullScreenErrorFallbackWithoutIntl } from '../../shell/errors/FullScreenErrorFallbackWithoutIntl';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

const restart = () => void reloadAppAsync('root error').catch((error: unknown) => Bugsnag.notify(error));

/**
 * The page that stands in for the whole app when its root fails, or on the web when the root's code cannot be
 * loaded; "Refresh" starts the app again. It needs none of the root's providers, so its texts are fixed English. It
 * shows in place of the root and its main landmark, so it is the page's main landmark itself.
 */
export function RootErrorScreen() {
  return (
    <View role="main" style={styles.main}>
      <FullScreenErrorFallbackWithoutIntl title="Something's not right" message="Please try refreshing." buttonText="Refresh" clearError={restart} />
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

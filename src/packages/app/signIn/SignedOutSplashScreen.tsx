/*
 * Draws a static welcome view from two translated strings; it takes no props, keeps no state and
 * offers no action.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

/**
 * The IDs are the lookup keys for translations: changing one detaches its translated text, and
 * formatMessage falls back to the default message.
 */
const messages = defineMessages({
  title: {
    id: 'WelcomeScreen.title',
    defaultMessage: 'Kestrova',
    description: 'Name of the app, shown large on the first screen',
  },
  tagline: {
    id: 'WelcomeScreen.tagline',
    defaultMessage: 'Buy, sell and hold crypto.',
    description: 'One line under the app name on the first screen',
  },
});

/** The signed-out entry: the app's name and tagline, until the sign-in work brings its splash. */
export function SignedOutSplashScreen() {
  const intl = useIntl();
  return (
    <View style={styles.container} testID="welcome.screen">
      <Text accessibilityRole="header" style={styles.title} testID="welcome.title">
        {intl.formatMessage(messages.title)}
      </Text>
      <Text style={styles.tagline}>{intl.formatMessage(messages.tagline)}</Text>
    </View>
  );
}

/**
 * The flex value gives the container the height its parent offers; without it there would be no
 * spare height to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 34, fontWeight: '700', color: '#0A0B0D' },
  tagline: { marginTop: 8, fontSize: 17, color: '#5B616E' },
});

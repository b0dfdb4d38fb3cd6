/*
 * Draws a centred page with a flow's name, a fixed message and, when there is somewhere to go back
 * to, a close button. `placeholderFor` binds a flow name to that page and returns a component
 * without props, which a navigator can take as a screen.
 */
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useNavigation } from '@react-navigation/native';

import { Button, TextBody, TextTitle3, usePalette } from '@kestrova/vrd-mobile';

const messages = defineMessages({
  body: { id: 'PlaceholderScreen.body', defaultMessage: 'This part of the app is not available in this version yet.', description: 'Text of a flow that has not been built yet' },
  close: { id: 'PlaceholderScreen.close', defaultMessage: 'Close', description: 'Closes a flow that has not been built yet' },
});

/** Stands in for a flow that a later release brings: names it, says it is not available, and closes. */
export function PlaceholderScreen({ flow }: { flow: string }) {
  const intl = useIntl();
  const palette = usePalette();
  const navigation = useNavigation();
  // `flow` is both the visible heading and part of the root test id, and it is shown as given,
  // without translation. On the first screen of a stack `canGoBack()` is false, so no button is
  // drawn that could lead nowhere.
  return (
    <View testID={`shell.placeholder.${flow}`} style={[styles.fill, { backgroundColor: palette.background }]}>
      <TextTitle3 accessibilityRole="header" aria-level={1} align="center" testID="shell.placeholder.title">{flow}</TextTitle3>
      <TextBody align="center" color="foregroundMuted">{intl.formatMessage(messages.body)}</TextBody>
      {navigation.canGoBack() ? (
        <Button variant="secondary" testID="shell.placeholder.close_button" onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.close)}
        </Button>
      ) : null}
    </View>
  );
}

/** A screen component that stands in for `flow`. */
export function placeholderFor(flow: string) {
  // Each call creates a new component type, so call this once outside rendering: a fresh type on
  // every render would make React unmount and remount the screen.
  function Placeholder() {
    return <PlaceholderScreen flow={flow} />;
  }
  Placeholder.displayName = `Placeholder(${flow})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});

/*
 * Lets the customer choose between the device's mode, light and dark. The current choice lives
 * behind useAppearancePreference, not in this module: the option list reads it to mark one cell,
 * and a press writes it back and then logs the tap. The screen component around the list adds the
 * header and the boundary, and logs a render event on focus.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useFocusEffect } from '@react-navigation/native';

import { ListCell, VStack } from '@kestrova/vrd-mobile';

import { type AppearancePreference, useAppearancePreference } from '../../shell/appearance/AppearanceProvider';
import { useAppearancePreferenceEventLogger, useAppearancePreferenceRenderEvent } from '../../shell/appearance/appearanceEvents';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

const messages = defineMessages({
  title: { id: 'AppearanceScreen.title', defaultMessage: 'Appearance', description: 'Title of the appearance settings screen' },
  systemTitle: { id: 'AppearanceScreen.systemTitle', defaultMessage: 'Device Settings', description: 'Option: follow the device light or dark mode' },
  systemDescription: { id: 'AppearanceScreen.systemDescription', defaultMessage: 'Use your device’s default mode', description: 'Explains the device option' },
  lightTitle: { id: 'AppearanceScreen.lightTitle', defaultMessage: 'Light', description: 'Option: always light mode' },
  lightDescription: { id: 'AppearanceScreen.lightDescription', defaultMessage: 'Always use light mode', description: 'Explains the light option' },
  darkTitle: { id: 'AppearanceScreen.darkTitle', defaultMessage: 'Dark', description: 'Option: always dark mode' },
  darkDescription: { id: 'AppearanceScreen.darkDescription', defaultMessage: 'Always use dark mode', description: 'Explains the dark option' },
});

/**
 * The order here is the order on screen. Each name serves as the stored preference, the React key
 * and the end of the test id, so names must be unique. `satisfies` rejects a name outside
 * AppearancePreference, while `as const` keeps the literal types that `choose` accepts.
 */
const OPTIONS = [
  { name: 'system', title: messages.systemTitle, description: messages.systemDescription },
  { name: 'light', title: messages.lightTitle, description: messages.lightDescription },
  { name: 'dark', title: messages.darkTitle, description: messages.darkDescription },
] as const satisfies readonly { name: AppearancePreference; title: unknown; description: unknown }[];

function AppearanceOptions() {
  const intl = useIntl();
  const { preference, setPreference } = useAppearancePreference();
  const logChoice = useAppearancePreferenceEventLogger();
  // The name is handed to the logger explicitly because `preference` still holds the value of the
  // current render: on a change from 'system' to 'dark' it reads 'system' until the next render.
  const choose = (name: AppearancePreference) => {
    setPreference(name);
    logChoice(name);
  };
  return (
    <VStack testID="AppearanceScreen.options">
      {OPTIONS.map(({ name, title, description }) => (
        <ListCell
          key={name}
          testID={`AppearanceScreen.option.${name}`}
          title={intl.formatMessage(title)}
          description={intl.formatMessage(description)}
          multiline
          selected={preference === name}
          onPress={() => choose(name)}
        />
      ))}
    </VStack>
  );
}

/** Light, dark or the device's mode: the app-wide appearance, stored at once and followed by the theme. */
export function AppearanceScreen() {
  const intl = useIntl();
  const logRender = useAppearancePreferenceRenderEvent();
  // useFocusEffect runs its callback on focus, and again when the callback changes while the
  // screen is focused. Without useCallback each re-render would pass a new function and log
  // another render event.
  useFocusEffect(useCallback(() => logRender(), [logRender]));
  return (
    <Screen testID="Appearance.screen" noSpacing navHeader={{ action: 'back', bordered: false, title: intl.formatMessage(messages.title) }}>
      <ScreenBoundary>
        <AppearanceOptions />
      </ScreenBoundary>
    </Screen>
  );
}

/** Explains why the app asks to track before the system's tracking dialog; offered once. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { setStoreData } from '@kestrova/data-layer';
import { TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { AppTrackingTransparency as trackingPermission } from '../platform/appTracking';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { usePermissionStackScreens } from './permissionStack';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { AppTrackingTransparency } from './illustrations';
import { logPrivacyPrimerAllow, logPrivacyPrimerRender, logTrackingDecision } from './permissionEvents';

/**
 * The seen mark is saved under this store and key. Renaming either one leaves marks already on
 * devices under the old name, where a lookup by the new one won't find them.
 */
export const TRACKING_PROMPT_STORE = 'appTrackingTransparency';
export const HAS_SEEN_TRACKING_PROMPT_KEY = 'has_seen_appTrackingTransparency_prompt';

/** The primer's messages. */
export const messages = defineMessages({
  permissionIntro: { id: 'ATTPrimer.permissionIntro', defaultMessage: 'Get the most out of your experience with Kestrova', description: 'Title of the primer shown before the tracking permission dialog' },
  permissionDescription: {
    id: 'ATTPrimer.permissionDescription',
    defaultMessage: 'We need permission to ensure the content we share is relevant and personalized to you. We take your privacy seriously.',
    description: 'Why the app asks for the tracking permission',
  },
  continue: { id: 'ATTPrimer.continue', defaultMessage: 'Continue', description: "Button that opens the system's tracking permission dialog" },
  header: { id: 'ATTPrimer.header', defaultMessage: 'Personalise your experience', description: 'Heading of the screen before the tracking-permission prompt (never shown)' },
  ctaVariant1: { id: 'ATTPrimer.ctaVariant1', defaultMessage: 'Continue', description: 'Button variant 1 of the screen before the tracking-permission prompt (never shown)' },
  ctaVariant2: { id: 'ATTPrimer.ctaVariant2', defaultMessage: 'Allow tracking', description: 'Button variant 2 of the screen before the tracking-permission prompt (never shown)' },
  ctaVariant3: { id: 'ATTPrimer.ctaVariant3', defaultMessage: 'Next', description: 'Button variant 3 of the screen before the tracking-permission prompt (never shown)' },
  ctaVariant4: { id: 'ATTPrimer.ctaVariant4', defaultMessage: 'Got it', description: 'Button variant 4 of the screen before the tracking-permission prompt (never shown)' },
  doNotAllow: { id: 'ATTPrimer.doNotAllow', defaultMessage: 'Do not allow', description: 'Refuses tracking before the system prompt (never shown)' },
});

const report = (error: unknown) => Bugsnag.notify(error);

/**
 * Mounting records that the primer was seen; pressing the button then runs onContinue, which asks
 * the system, logs the answer and moves to the next prompt, in that order.
 */
function AppTrackingTransparencyPromptContent() {
  const intl = useIntl();
  const { navigateToNextPermissionStackScreen } = usePermissionStackScreens(false);
  const [isAsking, setIsAsking] = useState(false);

  useEffect(() => {
    // Written on mount rather than on the press, so a user who quits the app with the primer open
    // has still seen it. Nothing waits for the write: if it fails, the error is reported and the
    // primer stays usable.
    void setStoreData(TRACKING_PROMPT_STORE, HAS_SEEN_TRACKING_PROMPT_KEY, true).catch(report);
    logPrivacyPrimerRender();
  }, []);

  const onContinue = async () => {
    // Works alongside the button's disabled state: once a render has isAsking true, a further
    // press returns before it can log or ask a second time.
    if (isAsking) return;
    setIsAsking(true);
    logPrivacyPrimerAllow();
    try {
      // Whatever answer comes back is logged and the flow goes on; a refusal moves to the next
      // prompt just as a grant does. The await matters, because the system dialog must be answered
      // before this screen is left.
      logTrackingDecision(await trackingPermission.requestTrackingAuthorization());
    } catch (error) {
      // The dialog failed to show; the primer has still been seen, so the user moves on rather than stays stuck.
      report(error);
    }
    // Kept apart from the try above so that it runs after a failed request too: a rejected request
    // is reported, then navigation starts, then isAsking returns to false.
    try {
      await navigateToNextPermissionStackScreen();
    } finally {
      // Resets only after navigation has settled, so the button shows loading through both steps.
      // It also resets when navigation fails, which leaves the button ready for another press.
      setIsAsking(false);
    }
  };

  return (
    <Screen testID="AppTrackingTransparencyPrompt" scrollable={false} navHeader={{ action: 'none', bordered: false }}>
      <View style={styles.body}>
        <View style={styles.content}>
          <AppTrackingTransparency />
          <TextTitle1 align="center">{intl.formatMessage(messages.permissionIntro)}</TextTitle1>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(messages.permissionDescription)}
          </TextBody>
        </View>
        <Button spacingBottom={0} block variant="primary" name="ATTPrimer.continue" loading={isAsking} disabled={isAsking} onPress={() => void onContinue()}>
          {intl.formatMessage(messages.continue)}
        </Button>
      </View>
    </Screen>
  );
}

/** The `AppTrackingTransparencyPrompt` route; takes no parameters and leaves only through its button. */
export function AppTrackingTransparencyPromptScreen() {
  // The content is a component of its own because a boundary catches only what happens in the
  // components below it, not in the one that renders it.
  return (
    <ScreenBoundary>
      <AppTrackingTransparencyPromptContent />
    </ScreenBoundary>
  );
}

/**
 * The content takes all the free height and centres itself in it, which pushes the button to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  content: { flex: 1, justifyContent: 'center', gap: 16 },
});

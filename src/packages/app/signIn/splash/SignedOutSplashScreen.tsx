import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Box, TextDisplay1, ThemeProvider, VStack, retailBrandPalette, useAndroidNavigationBarUpdater, usePalette } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { useBrowserAuth } from '../browser/useBrowserAuth';
import { trackAuthTap } from '../credentials/authAnalyticsEvents';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { SIGN_IN_ROUTES } from '../signInRoutes';
import { afterFirstPaint } from '../../shell/performance/afterFirstPaint';
import { LargestContentfulPaint } from '../../shell/performance/vitals';
import { useBlurEffect } from './useBlurEffect';

const messages = defineMessages({
  getStarted: { id: 'SignedOutSplashScreen.getStarted', defaultMessage: 'Get started', description: 'Starts creating an account' },
  signIn: { id: 'SignedOutSplashScreen.signIn', defaultMessage: 'Sign in', description: 'Opens sign-in' },
  exitTitle: { id: 'SignedOutSplashScreen.exitTitle', defaultMessage: "Are you sure you don't want to create a new account?", description: 'Title when leaving account creation' },
  exitDescription: { id: 'SignedOutSplashScreen.exitDescription', defaultMessage: 'You can always try again later.', description: 'Body when leaving account creation' },
  exitConfirm: { id: 'SignedOutSplashScreen.exitConfirm', defaultMessage: "Yes, I'm sure", description: 'Confirms leaving account creation' },
});

/** The maker's name, written alike in every language. */
const BRAND_NAME = 'Kestrova';

/** The splash artwork behind the signed-out entry, in the brand palette. */
function FullScreenSplash() {
  const palette = usePalette();
  return (
    <View style={[StyleSheet.absoluteFill, styles.splash, { backgroundColor: palette.background }]}>
      <TextDisplay1 accessibilityRole="header" aria-level={1} color="foreground">{BRAND_NAME}</TextDisplay1>
    </View>
  );
}

/** The first screen a signed-out user sees: create an account, or sign in by the backend's preferred road. */
export function SignedOutSplashScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { getSignInType, isBrowserAuthEnabled } = useBrowserAuth();
  const updateNavigationBar = useAndroidNavigationBarUpdater();
  useBlurEffect(updateNavigationBar);

  // Once per showing of the splash: coming back to it from a pushed screen does not ask again. The answer only
  // matters once "Sign in" is pressed, so the question waits for the first frame rather than holding it up.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return undefined;
    return afterFirstPaint(() => {
      asked.current = true;
      void getSignInType();
    });
  }, [getSignInType]);

  const getStarted = useCallback(() => {
    navigation.push('Onboarding', {
      requiredPolicyRestrictions: [],
      onExitOptions: {
        title: intl.formatMessage(messages.exitTitle),
        body: intl.formatMessage(messages.exitDescription),
        confirm: intl.formatMessage(messages.exitConfirm),
      },
      shouldSignOutOnFailure: true,
    });
    trackAuthTap('AUTH_SIGN_UP_CLICK', '4a776c9c-c2ce-4111-b31f-2d2731433721');
  }, [navigation, intl]);

  const signIn = useCallback(() => {
    navigation.push(isBrowserAuthEnabled ? SIGN_IN_ROUTES.browserAuth : SIGN_IN_ROUTES.credentials);
    trackAuthTap('AUTH_SIGN_IN', '41c74bb4-fa8f-4194-8096-f8aa43fb7d99');
  }, [navigation, isBrowserAuthEnabled]);

  return (
    <ThemeProvider palette={retailBrandPalette}>
      <Box flexGrow={1} testID="SignedOutSplash">
        <FullScreenSplash />
        <Box flexGrow={1} />
        <VStack spacingHorizontal={3} spacingBottom={4} gap={1}>
          {/* The splash's main content for the start's paint measures: what a signed-out customer came to press. */}
          <LargestContentfulPaint testID="SignedOutSplash.lcp">
            <Button name="SignedOutSplash.getStarted" block onPress={getStarted}>
              {intl.formatMessage(messages.getStarted)}
            </Button>
          </LargestContentfulPaint>
          <Button name="SignedOutSplash.signIn" block transparent onPress={signIn}>
            {intl.formatMessage(messages.signIn)}
          </Button>
        </VStack>
      </Box>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ splash: { alignItems: 'center', justifyContent: 'center' } });

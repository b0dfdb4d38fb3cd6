/*
 * Signs a user in through the backend's login page and intercepts the addresses it tries to load.
 * On mount the cookies are cleared, then the page loads with device and login headers; each
 * address goes through judgeLoginAddress, whose decision either lets it load or cancels it and
 * acts instead. A code goes to processBrowserSignIn, while a security-key check hides the web view
 * and moves to useU2fBrowser, which hands its own code to the same function. Without a web view,
 * the screen offers the credential route.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { device } from '@kestrova/environment';
import { randomId } from '@kestrova/event-library';
import { TextBody, TextTitle1, VStack, gutter, useBrowserOpener } from '@kestrova/vrd-mobile';

import { Button } from '@kestrova/components';

import { mailApp } from '../../platform/mailApp';
import { type ShouldStartLoadRequest, WebView, clearWebViewCookies } from '../../platform/webView';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { SIGN_IN_ROUTES } from '../signInRoutes';
import { ConfirmBackScreen } from '../../common/confirmBack/ConfirmBackScreen';
import { KeyboardAvoidingView } from '../../shell/screen/KeyboardAvoidingView';
import { judgeLoginAddress, ksClient } from './loginAddress';
import { useBrowserAuth } from './useBrowserAuth';
import { useDisableResizingWithKeyboard } from '../../shell/screen/useDisableResizingWithKeyboard';
import { useU2fBrowser } from './useU2fBrowser';

const messages = defineMessages({
  title: { id: 'BrowserAuthScreen.title', defaultMessage: "You're not signed in yet", description: 'Title of the tray that confirms leaving the web sign-in' },
  message: { id: 'BrowserAuthScreen.message', defaultMessage: 'Are you sure you want to quit?', description: 'Question of the tray that confirms leaving the web sign-in' },
  yes: { id: 'BrowserAuthScreen.yes', defaultMessage: 'Yes', description: 'Leaves the web sign-in' },
  no: { id: 'BrowserAuthScreen.no', defaultMessage: 'No', description: 'Stays on the web sign-in' },
  unavailableTitle: { id: 'BrowserAuthScreen.unavailableTitle', defaultMessage: 'Web sign-in is not available here', description: 'Title when this build cannot show the web sign-in page' },
  unavailable: {
    id: 'BrowserAuthScreen.unavailable',
    defaultMessage: 'This version of the app cannot show the sign-in page. Sign in with your email and password instead.',
    description: 'Explains that the web sign-in is unavailable and offers the credential screen',
  },
  useCredentials: { id: 'BrowserAuthScreen.useCredentials', defaultMessage: 'Sign in with email', description: 'Opens the credential sign-in screen' },
});

/** The redirect the Android build's security-key sign-in ends on: it only brings the app back to the front. */
const ANDROID_U2F_CALLBACK = 'com.kestrova.android.consumer://bbml_success';

/** The backend's web login page in a web view; its final redirect carries the code that signs the user in. */
export function BrowserAuthScreen() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const openBrowser = useBrowserOpener();
  const { browserAuth, processBrowserSignIn } = useBrowserAuth();
  // The lazy initialiser keeps one id for the whole mount, so the page's X-LOGIN-ID header and the
  // security-key address carry the same value.
  const [loginId] = useState(() => randomId());
  const [showWebView, setShowWebView] = useState(true);
  const [loaded, setLoaded] = useState(false);
  useDisableResizingWithKeyboard();

  // Memoised so that its identity changes only with the login address or id; the navigation
  // callback below depends on it.
  const source = useMemo(
    () => ({ uri: browserAuth?.authUrl ?? '', headers: { 'X-UUID': device.id, 'KS-FP2': device.id, 'KS-CLIENT': ksClient(), 'X-LOGIN-ID': loginId } }),
    [browserAuth?.authUrl, loginId],
  );
  // Takes the first source only: later changes to source reach the page when a reload decision
  // copies it in.
  const [currentSource, setCurrentSource] = useState(source);

  // The page shares the system's cookies: it loads only once the last sign-in's are gone, so no earlier session
  // can sign this one in.
  const [cookiesCleared, setCookiesCleared] = useState(false);
  useEffect(() => {
    let live = true;
    clearWebViewCookies()
      .catch((error: unknown) => Bugsnag.notify(error))
      .finally(() => {
        if (live) setCookiesCleared(true);
      });
    // After unmount the clearing may still finish; the flag then stops it from setting state.
    return () => {
      live = false;
    };
  }, []);

  // The code exchange gets this callback only for security-key sign-ins; for a redirect inside the
  // web view it gets the backend's callbackUrl on each platform.
  const callback = Platform.OS === 'android' ? ANDROID_U2F_CALLBACK : (browserAuth?.callbackUrl ?? '');
  const { setOptions } = useU2fBrowser(
    (code) => void processBrowserSignIn(code, callback),
    () => Bugsnag.notify(new Error('BrowserAuthScreen U2F error')),
  );

  // Returning false cancels the navigation, so every case but load replaces it with an action of
  // its own. For example, the backend's redirect with code=abc and the matching state is cancelled
  // and abc is exchanged, so the redirect page itself is not shown.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: ShouldStartLoadRequest): boolean => {
      const decision = judgeLoginAddress(url, browserAuth, loginId);
      switch (decision.kind) {
        case 'signIn':
          // Completes through the token change, which replaces the signed-out stack.
          void processBrowserSignIn(decision.code, browserAuth?.callbackUrl ?? '');
          return false;
        case 'reload':
          // The copy matters: setting the same object again would make React skip the update, and
          // the login page would not be loaded anew. An address ending in /signin thereby leads
          // back to the full login address with its headers.
          setCurrentSource({ ...source });
          return false;
        case 'pop':
          navigation.pop();
          return false;
        case 'u2f':
          // Unmounts the page and brings back the loader while the outside browser does the check.
          // Nothing here sets it to true again, so showing the page again takes a new mount.
          setShowWebView(false);
          setOptions(decision.options);
          return false;
        case 'openOutside':
          // Cancelled here and opened outside, so the login page stays where it was in the web
          // view.
          void openBrowser(url, { forceOpenOutsideApp: true, preventRedirectionIntoApp: true });
          return false;
        case 'openInbox':
          void mailApp.openInbox();
          return false;
        case 'reject':
          Bugsnag.notify(new Error(decision.reason));
          return false;
        case 'load':
          // An onboarding address is reported but still loads.
          if (decision.reportOnboarding) Bugsnag.notify(new Error('BBML redirected to onboarding URL'));
          return true;
      }
    },
    [browserAuth, loginId, processBrowserSignIn, source, navigation, setOptions, openBrowser],
  );

  // Placed after all the hooks, so that they run in the same order on every render, as React
  // requires.
  if (!WebView) {
    return (
      <Screen testID="signIn.browserAuth.screen" scrollable={false} navHeader={{ action: 'back' }}>
        <VStack gap={3} spacingHorizontal={gutter}>
          <TextTitle1>{intl.formatMessage(messages.unavailableTitle)}</TextTitle1>
          <TextBody>{intl.formatMessage(messages.unavailable)}</TextBody>
          <Button name="BrowserAuthScreen.useCredentials" block onPress={() => navigation.push(SIGN_IN_ROUTES.credentials)}>
            {intl.formatMessage(messages.useCredentials)}
          </Button>
        </VStack>
      </Screen>
    );
  }
  const NativeWebView = WebView;
  return (
    <ConfirmBackScreen
      testID="signIn.browserAuth.screen"
      action="back"
      noSpacing
      confirmBackTray={{
        title: intl.formatMessage(messages.title),
        message: intl.formatMessage(messages.message),
        positiveButtonText: intl.formatMessage(messages.yes),
        negativeButtonText: intl.formatMessage(messages.no),
      }}
    >
      <KeyboardAvoidingView>
        {showWebView && cookiesCleared ? (
          <NativeWebView
            source={currentSource}
            sharedCookiesEnabled
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            allowFileAccess={false}
            scalesPageToFit
            thirdPartyCookiesEnabled
            overScrollMode="never"
            bounces={false}
            allowsBackForwardNavigationGestures={false}
            keyboardDisplayRequiresUserAction={false}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={() => setLoaded(true)}
            onError={() => Bugsnag.notify(new Error('BrowserAuthScreen WebView error'))}
          />
        ) : null}
        {loaded && showWebView ? null : <FullScreenLoader loading />}
      </KeyboardAvoidingView>
    </ConfirmBackScreen>
  );
}

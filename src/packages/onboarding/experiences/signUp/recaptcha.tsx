/**
 * The invisible bot-protection check of the sign-up screens: a tiny page loads the vendor's script with the app's
 * site key; the app runs the execution script in it, and the page posts the token back. The token waits in the
 * unauthenticated client's record until the user creation sends it.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { Linking, StyleSheet, View } from 'react-native';

import { ApiEnvironment, apiHost, host, isProduction, targetEnvironment } from '@kestrova/environment';
import { TextLegal } from '@kestrova/vrd-mobile';

import type { RecaptchaData } from '../../api/UnauthedOnboardingApiClient';
import { findBestAvailableLocale } from '../../messages/onboardingLocale';
import { ScriptPage } from '../../platform/scriptPage';

const messages = defineMessages({
  privacyAndTermsText: {
    id: 'Recaptcha.privacyAndTermsText',
    defaultMessage: 'This site is protected by reCAPTCHA and the Google <pl>Privacy Policy</pl> and <tl>Terms of Service</tl> apply.',
    description: 'Legal notice of the bot-protection vendor under the sign-up button',
  },
});

/** The environments served by the stand-in backend, whose stand-in of the vendor's script answers there. */
const STAND_IN_ENVIRONMENTS: ReadonlySet<string> = new Set([ApiEnvironment.local, ApiEnvironment.unit_test, ApiEnvironment.e2e_test_ios, ApiEnvironment.e2e_test_android]);
const usesStandIn = STAND_IN_ENVIRONMENTS.has(targetEnvironment);

export const recaptchaConfig = {
  sdkHost: usesStandIn ? `${apiHost}/recaptcha/enterprise.js` : 'https://www.google.com/recaptcha/enterprise.js',
  devApiKey: process.env.EXPO_PUBLIC_RECAPTCHA_DEV_SITE_KEY ?? '6LdStandInDevelopmentSiteKey000000000000',
  apiKey: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY ?? '6LdStandInProductionSiteKey0000000000000',
  policyHost: 'https://policies.google.com',
};

/** The production key for production builds and for the production and beta backends; the development key otherwise. */
export function getAPIKey(environment: string = targetEnvironment, production: boolean = isProduction): string {
  return production || environment === ApiEnvironment.production || environment === ApiEnvironment.beta ? recaptchaConfig.apiKey : recaptchaConfig.devApiKey;
}

const jsString = (text: string) => JSON.stringify(text);

/** The page: the vendor's loader with the site key, and its badge moved out of sight. No body content. */
export function getInvisibleRecaptchaContent(siteKey: string = getAPIKey()): string {
  const src = `${recaptchaConfig.sdkHost}?render=${encodeURIComponent(siteKey)}`;
  return `<!DOCTYPE html><html><head><script src="${src.replace(/"/g, '&quot;')}"></script><style>.grecaptcha-badge { right: -100% !important; visibility: hidden !important; }</style></head></html>`;
}

/** The script run in the page: a token for the action "signup", posted back as JSON text; a failure posts "failed". */
export function getExecutionFunction(siteKey: string = getAPIKey()): string {
  return `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  try {
    grecaptcha.enterprise.ready(function () {
      grecaptcha.enterprise.execute(${jsString(siteKey)}, { action: 'signup' }).then(
        function (token) { post({ status: 'success', token: token }); },
        function () { post({ status: 'failed' }); }
      );
    });
  } catch (error) { post({ status: 'failed' }); }
})(); true;`;
}

/**
 * Starts a check: runs the execution script in the page that reported its handle last. False when there is no
 * page to run it in (the caller shows its error at once).
 */
export function startRecaptchaCheck(recaptchaData: RecaptchaData): boolean {
  const view = recaptchaData.webViewRef;
  if (!view || typeof view.injectJavaScript !== 'function' || !recaptchaData.getExecutionFunction) return false;
  view.injectJavaScript(recaptchaData.getExecutionFunction);
  return true;
}

/** What a message of the page means: a token, or a failure (an empty or unreadable message among them). */
export function readRecaptchaMessage(data: string | undefined): { token: string } | undefined {
  if (!data) return undefined;
  try {
    const message = JSON.parse(data) as { status?: unknown; token?: unknown };
    return message.status === 'success' && typeof message.token === 'string' && message.token !== '' ? { token: message.token } : undefined;
  } catch {
    return undefined;
  }
}

export type RecaptchaProps = { recaptchaData: RecaptchaData; submit: () => unknown; setRecaptchaError: () => void; isHidden?: boolean };

export function Recaptcha({ recaptchaData, submit, setRecaptchaError, isHidden = false }: RecaptchaProps) {
  const intl = useIntl();
  const siteKey = getAPIKey();

  useEffect(() => {
    recaptchaData.getExecutionFunction = getExecutionFunction(siteKey);
  }, [recaptchaData, siteKey]);

  const own = useRef<RecaptchaData['webViewRef']>(null);
  const onHost = useCallback(
    (view: RecaptchaData['webViewRef']) => {
      // The page mounted last runs the check; a page going away clears the handle only when it is its own.
      if (view) recaptchaData.webViewRef = view;
      else if (recaptchaData.webViewRef === own.current) recaptchaData.webViewRef = null;
      own.current = view ?? null;
    },
    [recaptchaData],
  );

  // The page answers later than the press that started it: the answer goes to the screen's latest operations.
  const latest = useRef({ submit, setRecaptchaError });
  latest.current = { submit, setRecaptchaError };
  const onMessage = useCallback(
    (data: string | undefined) => {
      const result = readRecaptchaMessage(data);
      if (!result) {
        latest.current.setRecaptchaError();
        return;
      }
      recaptchaData.token = result.token;
      void latest.current.submit();
    },
    [recaptchaData],
  );

  const hl = encodeURIComponent(findBestAvailableLocale().languageTag);
  const open = (path: string) => () => void Linking.openURL(`${recaptchaConfig.policyHost}${path}?hl=${hl}`);

  return (
    <>
      <View testID="recaptcha-webview-wrapper" style={isHidden ? styles.hidden : styles.visible}>
        <ScriptPage testID="recaptcha-webview" html={getInvisibleRecaptchaContent(siteKey)} baseUrl={host} onMessage={onMessage} onHost={onHost} />
      </View>
      {isHidden ? null : (
        <TextLegal color="foregroundMuted" align="center" testID="recaptcha-legal">
          {intl.formatMessage(messages.privacyAndTermsText as MessageDescriptor, {
            pl: (chunks: ReactNode[]) => (
              <TextLegal key="pl" color="primary" underline accessibilityRole="link" onPress={open('/privacy')}>
                {chunks}
              </TextLegal>
            ),
            tl: (chunks: ReactNode[]) => (
              <TextLegal key="tl" color="primary" underline accessibilityRole="link" onPress={open('/terms')}>
                {chunks}
              </TextLegal>
            ),
          })}
        </TextLegal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  visible: { height: 1, overflow: 'hidden' },
  hidden: { height: 0, width: 0, overflow: 'hidden', opacity: 0 },
});

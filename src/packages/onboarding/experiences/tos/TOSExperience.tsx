/**
 * The user agreement, shown as the backend wrote it, and its acceptance. Links in it open outside the app. When
 * the agreement could not be loaded there is nothing to accept: the screen offers to load it again instead.
 */
import { useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, type AnalyticsContextRecord, TextTitle1, useAnalytics, usePalette } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useIsMounted, useSubmitOnce, useSubmitter } from '@kestrova/kit';

import { useDirector } from '../../director/DirectorContext';
import { fetchTOSAgreement } from '../../navigation/requirementLoaders';
import { DocumentPage } from '../../platform/documentPage';
import { OnboardingExperienceTypes as Names, type ScreenProps, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { buildTosPage, onShouldStartLoadWithRequestHandler } from './tosPage';

/**
 * The screen has one title and two button labels. Which label shows depends on whether there is a
 * page: accept_button with one, reload_button without.
 */
export const messages = defineMessages({
  header: { id: 'TOSScreen.header', defaultMessage: 'User agreement', description: 'Title of the user agreement the customer is asked to accept' },
  accept_button: { id: 'TOSScreen.accept_button', defaultMessage: 'Accept terms', description: 'Accepts the user agreement' },
  reload_button: { id: 'TOSScreen.reload_button', defaultMessage: 'Load the agreement again', description: 'Loads the user agreement again after it could not be loaded' },
});

/**
 * The agreement text has two sources: options.tosHTML when it is a string, otherwise the reloaded
 * state that the reload button fills. The screen therefore recovers from a failed load by itself,
 * without the experience mounting it again.
 */
function TOSScreenBody({ Form, options, isLoading, setErrors }: ScreenProps & { Form: Parameters<typeof useSubmitter>[0] }) {
  const intl = useIntl();
  const palette = usePalette();
  const analytics = useAnalytics();
  const { authedApiClient } = useDirector();
  const isMounted = useIsMounted();
  const [submit] = useSubmitter(Form);
  const [reloaded, setReloaded] = useState<string | undefined>(undefined);
  const [reloading, setReloading] = useState(false);

  // Absent, not empty, when loading it failed (the error alert said why).
  const tosHTML = typeof options.tosHTML === 'string' ? options.tosHTML : reloaded;
  // An undefined text gives an undefined page, and that is what swaps the accept button for the
  // reload button below. The test is against undefined, so an empty agreement text still counts as
  // loaded. The page is built again when the text or the palette changes, since the palette's
  // colours are written into its styles.
  const page = useMemo(() => (tosHTML === undefined ? undefined : buildTosPage(tosHTML, { background: palette.background, muted: palette.foregroundMuted })), [tosHTML, palette]);

  const recordAcceptance = useCallback(async () => {
    // The tap is recorded before the submission starts, so it counts even when the submission then
    // fails.
    analytics.tapped('');
    // Awaited so that the promise useSubmitOnce holds stays pending until the submission ends;
    // without the await a second press could get through.
    await submit();
  }, [analytics, submit]);
  // One acceptance per press: a second press while the first is recorded sends nothing.
  const { submit: accept } = useSubmitOnce(recordAcceptance);

  // Fetches the agreement with the same client and error setter the director works with, so a
  // failed load is reported through setErrors and here shows just as an undefined result.
  const reload = useCallback(async () => {
    setReloading(true);
    const html = await fetchTOSAgreement(authedApiClient, setErrors);
    // The customer may close the screen while the request runs, so neither state below is touched
    // after it has unmounted.
    if (!isMounted.current) return;
    // Cleared before the answer is looked at, so a load that ends without an agreement leaves the
    // button ready for another try.
    setReloading(false);
    // Storing the text makes tosHTML defined on the next render, which builds the page and brings
    // up the accept button.
    if (html !== undefined) setReloaded(html);
  }, [authedApiClient, isMounted, setErrors]);

  return (
    <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
      <OnboardingScreen testID="tosScreen">
        <TextTitle1 accessibilityRole="header" aria-level={1} testID="tosScreen_header">{intl.formatMessage(messages.header)}</TextTitle1>
        <View style={styles.page}>{page !== undefined ? <DocumentPage testID="tosScreen_webview" html={page} onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequestHandler(request)} /> : null}</View>
        {page !== undefined ? (
          <Button spacingBottom={0} testID="tosScreen_submit_button" loading={isLoading} disabled={isLoading} onPress={() => void accept()}>
            {intl.formatMessage(messages.accept_button)}
          </Button>
        ) : (
          <Button spacingBottom={0} name="tosScreen_reload_button" variant="secondary" loading={reloading} disabled={reloading} onPress={() => void reload()}>
            {intl.formatMessage(messages.reload_button)}
          </Button>
        )}
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
}

/**
 * The form has no fields: pressing accept submits an empty form, and the press itself is the
 * answer.
 */
export const TOSScreen = createOnboardingScreen({ name: 'TOSScreen', formShape: {}, optionsShape: { tosHTML: '', analytics: {} } }, TOSScreenBody);

export const TOSExperience = createOnboardingExperience({
  name: Names.TOS_EXPERIENCE,
  formShape: {},
  optionsShape: { tosHTML: '' },
  onScreenWillMount: ({ Screen, router, experienceOptions }) => {
    // A screen is already set, so it stays; setting it again would replace its options.
    if (Screen) return;
    // The agreement is passed on as it came, undefined included, because the screen body does its
    // own type test and offers the reload when there is no string.
    router.setScreen({ Screen: TOSScreen, screenOptions: { tosHTML: experienceOptions.tosHTML, analytics: { name: 'user_agreement', content: 'base' } }, navbarAction: 'close' });
  },
  onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
});

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 240, marginVertical: 16 },
});

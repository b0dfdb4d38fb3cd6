/**
 * The two experiences that close an onboarding run: verification is complete, or the director met a step this app
 * does not know and the customer is sent to the website to carry on.
 */
import { useCallback } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { host } from '@kestrova/environment';
import { AnalyticsContext, type AnalyticsContextRecord, FormKit, HeroImage, TextBody, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useSubmitOnce, useSubmitter } from '@kestrova/kit';

import { ReadyToTrade, Warning } from '../../illustrations/Illustrations';
import { OnboardingExperienceTypes as Names, type RegisteredScreen, createOnboardingExperience, createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';

export const successMessages = defineMessages({
  header: { id: 'SuccessScreen.header', defaultMessage: "You're verified!", description: 'Title shown once onboarding is complete' },
  welcomeMessage: { id: 'SuccessScreen.welcomeMessage', defaultMessage: 'You can continue using Kestrova!', description: 'Text shown once onboarding is complete' },
  start_button: { id: 'SuccessScreen.start_button', defaultMessage: "Let's go", description: 'Leaves onboarding for the app' },
});

/**
 * The message and button texts both hold a {domain} placeholder, so each formatMessage call for
 * them has to pass domain; the header takes no values.
 */
export const unhandledMessages = defineMessages({
  header: { id: 'UnhandledRequirementScreen.header', defaultMessage: "We're having technical issues", description: 'Title shown when onboarding met a step this app cannot show' },
  message: {
    id: 'UnhandledRequirementScreen.message',
    defaultMessage: 'We just ran into an unexpected problem. While we work on it, please continue setting up your account by signing in to {domain} using your web browser.',
    description: 'Sends the customer to the website to finish setting up; {domain} is the website, e.g. www.example.com',
  },
  button: { id: 'UnhandledRequirementScreen.button', defaultMessage: 'Sign in to {domain}', description: 'Opens the website in the browser; {domain} is the website' },
});

/** The public website of the backend in use, by its domain name. */
export const websiteDomain = (): string => new URL(host).host;

/**
 * The form has no fields, so submitting only signals that the screen is done. The analytics record
 * arrives through the screen options that oneScreen sets; without one the provider gets an empty
 * record rather than undefined.
 */
export const SuccessScreen = createOnboardingScreen({ name: 'SuccessScreen', formShape: {}, optionsShape: { analytics: {} }, hideProgressBar: true }, ({ Form, options }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  FormKit.useNotificationHapticFeedback('success');
  return (
    <AnalyticsContext.Provider value={(options.analytics as AnalyticsContextRecord | undefined) ?? {}}>
      <OnboardingScreen testID="successScreen">
        <HeroImage>
          <ReadyToTrade />
        </HeroImage>
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1} align="center" testID="successScreen_header">
            {intl.formatMessage(successMessages.header)}
          </TextTitle1>
          <TextBody align="center" testID="successScreen_paragraph">
            {intl.formatMessage(successMessages.welcomeMessage)}
          </TextBody>
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} testID="successScreen_start_button" onPress={() => void submit()}>
          {intl.formatMessage(successMessages.start_button)}
        </Button>
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

export const UnhandledRequirementScreen = createOnboardingScreen({ name: 'UnhandledRequirementScreen', formShape: {}, hideProgressBar: true }, ({ Form, isLoading }) => {
  const intl = useIntl();
  const [submit] = useSubmitter(Form);
  FormKit.useNotificationHapticFeedback('warning');
  // Worked out from the configured host on each render and used in both the paragraph and the
  // button, so the two cannot name different websites.
  const domain = websiteDomain();
  // The browser opens and onboarding ends once: a second press while that happens does nothing.
  const finish = useCallback(async () => {
    // Awaited so that finish stays pending for as long as the submission does; without the await
    // it would settle at once, while the website is still opening.
    await submit();
  }, [submit]);
  // Presses go through finishOnce and not through submit directly; a button wired to submit would
  // lose the protection against a second press.
  const { submit: finishOnce } = useSubmitOnce(finish);
  const press = () => void finishOnce();
  return (
    <OnboardingScreen testID="unhandledRequirementScreen">
      <HeroImage>
        <Warning />
      </HeroImage>
      <View style={styles.apart}>
        <TextTitle1 accessibilityRole="header" aria-level={1} align="center" testID="unhandledRequirementScreen_header">
          {intl.formatMessage(unhandledMessages.header)}
        </TextTitle1>
        <TextBody align="center" testID="unhandledRequirementScreen_paragraph">
          {intl.formatMessage(unhandledMessages.message as MessageDescriptor, { domain })}
        </TextBody>
      </View>
      <View style={styles.spacer} />
      <Button spacingBottom={0} testID="unhandledRequirementScreen_sign_in_button" disabled={isLoading} onPress={press}>
        {intl.formatMessage(unhandledMessages.button as MessageDescriptor, { domain })}
      </Button>
    </OnboardingScreen>
  );
});

/** One screen, set when the experience shows and completing it at once with no values of its own. */
function oneScreen(name: string, Screen: RegisteredScreen, screenOptions: Record<string, unknown>, progressBarPercent?: number) {
  // Control runs in a short loop: the experience mounts with no screen, onScreenWillMount sets the
  // only one, its button submits the empty form, and onScreenComplete ends the experience. Nothing
  // here chooses a next screen, so an experience that needs a second step cannot be built with
  // this helper.
  return createOnboardingExperience({
    name,
    formShape: {},
    optionsShape: {},
    // Screen is renamed to shown because the outer Screen parameter is the one to display. The
    // check keeps a screen that is already up from being set again.
    onScreenWillMount: ({ Screen: shown, router }) => {
      // Tested against undefined and not for truth, so a progress of 0 would still be passed on.
      // Given 1 the step carries progressBarPercent: 1; given nothing the key is left out
      // altogether instead of being sent as undefined.
      if (!shown) router.setScreen({ Screen, screenOptions, ...(progressBarPercent !== undefined ? { progressBarPercent } : {}) });
    },
    // Hands on the form data the experience already holds and returns the result of
    // onExperienceComplete, so a promise from it reaches the caller.
    onScreenComplete: ({ experienceFormData, onExperienceComplete }) => onExperienceComplete(experienceFormData),
  });
}

/**
 * The last argument records progress as 1, although the screen itself is declared with
 * hideProgressBar. The analytics record is what SuccessScreen reads back from options.analytics.
 */
export const SuccessExperience = oneScreen(Names.SUCCESS_EXPERIENCE, SuccessScreen, { analytics: { name: 'onboarding_complete', content: 'base' } }, 1);
/**
 * Sets no progress and passes no options, as the screen declares no options shape.
 */
export const UnhandledRequirementExperience = oneScreen(Names.UNHANDLED_REQUIREMENT_EXPERIENCE, UnhandledRequirementScreen, {});

/**
 * Declared after the screens that use it, which works because their render functions run only once
 * the module has finished loading. The spacer takes the free height and so pushes the button to
 * the bottom, with at least 24 left above it.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  apart: { gap: 32 },
  spacer: { flex: 1, minHeight: 24 },
});

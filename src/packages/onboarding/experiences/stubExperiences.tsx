/**
 * The experiences whose screens are not in this build yet. Each is registered under its name with the form shape
 * it will complete with, so the director can reach it; it says the step is not available and can be continued,
 * which hands the step back to the director (the backend then says what follows).
 */
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TextBody, TextTitle2 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { OnboardingExperienceTypes as Names, type RegisteredExperience, type ScreenProps, createOnboardingExperience, createOnboardingScreen } from '../registry/registry';
import { OnboardingScreen } from '../screen/OnboardingScreen';

const messages = defineMessages({
  title: { id: 'ExperienceStub.title', defaultMessage: 'Almost there', description: 'Title of an onboarding step this version cannot show yet' },
  body: {
    id: 'ExperienceStub.body',
    defaultMessage: 'This step is not available in this version of the app yet. Continue, and we will check what comes next.',
    description: 'Text of an onboarding step this version cannot show yet',
  },
  unavailable: { id: 'ExperienceStub.unavailable', defaultMessage: 'Creating an account is not available in this version of the app yet.', description: 'Text of the sign-up step this version cannot show yet' },
  country: { id: 'ExperienceStub.country', defaultMessage: 'Country from this device’s settings: {country}', description: 'Names the country onboarding took from the device, so the customer can see it' },
  continue: { id: 'ExperienceStub.continue', defaultMessage: 'Continue', description: 'Continues past an onboarding step this version cannot show yet' },
});

/** `canContinue` false: the step cannot be passed over (a sign-up makes the account every later step needs). */
type StubDefinition = { name: string; formShape: Record<string, unknown>; canContinue?: boolean };

function StubScreen({ name, canContinue, onScreenComplete, isLoading, directorFormData }: ScreenProps & { name: string; canContinue: boolean }) {
  const intl = useIntl();
  const deviceCountry = directorFormData.countryCodeFromDevice === true ? directorFormData.countryCode : undefined;
  return (
    <OnboardingScreen testID={`${name}.stub`}>
      <View style={styles.body}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.title)}</TextTitle2>
        <TextBody color="foregroundMuted">{intl.formatMessage(canContinue ? messages.body : messages.unavailable)}</TextBody>
        {deviceCountry ? <TextBody testID={`${name}.device_country`}>{intl.formatMessage(messages.country as MessageDescriptor, { country: deviceCountry })}</TextBody> : null}
      </View>
      {canContinue ? (
        <Button spacingBottom={0} name={`${name}.continue_button`} loading={isLoading} disabled={isLoading} onPress={() => onScreenComplete({})}>
          {intl.formatMessage(messages.continue)}
        </Button>
      ) : null}
    </OnboardingScreen>
  );
}

/** One experience of one screen, which completes the experience with no values. */
function stub({ name, formShape, canContinue = true }: StubDefinition): RegisteredExperience {
  const Screen = createOnboardingScreen({ name: `${name}StubScreen`, formShape: {} }, (props) => <StubScreen {...props} name={name} canContinue={canContinue} />);
  return createOnboardingExperience({
    name,
    formShape,
    optionsShape: {},
    onScreenWillMount: ({ Screen: shown, router }) => {
      if (!shown) router.setScreen({ Screen });
    },
    onScreenComplete: ({ onExperienceComplete }) => onExperienceComplete({}),
  });
}

/** Every experience of the director until its own lands, with the values it completes with. */
export const stubExperiences: Readonly<Record<string, RegisteredExperience>> = Object.fromEntries(
  (
    [
      { name: Names.IDV_EXPERIENCE_MARQUETA, formShape: { frontImageData: '', backImageData: '', frontImageExtension: '', backImageExtension: '' } },
    ] satisfies StubDefinition[]
  ).map((definition) => [definition.name, stub(definition)]),
);

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
});

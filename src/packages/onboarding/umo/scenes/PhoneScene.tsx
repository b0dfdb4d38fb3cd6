/*
 * Asks for a phone number and its country, and sends both through the scene object. PhoneScene
 * renders the form's provider and owns the action; PhoneFields sits below that provider, binds the
 * inputs and starts the submit. A press on Continue goes from the form's submitter to `run`, then
 * to `submitNumber`, which moves the flow on only when a phone id comes back. The loading flag
 * returns to PhoneFields as a prop, while a failure surfaces in the ErrorHandler alert.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { PhoneInput, TextBody, TextTitle1, createValidator, phoneNumber, required } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { createForm, useFields, useSubmitter } from '@kestrova/kit';

import { useLocalizedDialingCountries } from '../../identity/countryNames';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { ErrorHandler } from '../../ui/ErrorHandler';
import type { SceneProps } from './SecureAccountCheckpointScene';
import { useSceneAction } from './useSceneAction';

const messages = defineMessages({
  header: { id: 'PhoneScene.header', defaultMessage: 'Set up 2-step verification', description: 'Title of the phone number entry' },
  paragraph: { id: 'PhoneScene.paragraph', defaultMessage: 'Enter your phone number so we can text you an authentication code.', description: 'Why the phone number is asked for' },
  phone_placeholder: { id: 'PhoneScene.phone_placeholder', defaultMessage: 'Your phone number', description: 'Placeholder of the phone number field' },
  phone_label: { id: 'PhoneScene.phone_label', defaultMessage: 'Phone', description: 'Label of the phone number field' },
  country_label: { id: 'PhoneScene.country_label', defaultMessage: 'Country', description: 'Label of the country chooser' },
  modal_title: { id: 'PhoneScene.modal_title', defaultMessage: 'Select your country', description: 'Title of the country list' },
  search_placeholder: { id: 'PhoneScene.search_placeholder', defaultMessage: 'Enter your country code', description: 'Placeholder of the country search' },
  phone_validator_required: { id: 'PhoneScene.phone_validator_required', defaultMessage: 'Phone number is a required field.', description: 'Error of an empty phone number' },
  phone_validator_phoneNumberValidator: { id: 'PhoneScene.phone_validator_phoneNumberValidator', defaultMessage: 'Please enter a valid phone number.', description: 'Error of an invalid phone number' },
  continue_button: { id: 'PhoneScene.continue_button', defaultMessage: 'Continue', description: 'Sends the phone number' },
});

/**
 * Only the number has validators: the empty check is listed before the format check, and each
 * carries its own message. The country starts empty here, but the provider in PhoneScene overrides
 * that with the scene's country or 'US'.
 */
const phoneForm = createForm(
  { phoneNumber: '', countryCode: '' },
  { phoneNumber: [createValidator(required, messages.phone_validator_required), createValidator(phoneNumber, messages.phone_validator_phoneNumberValidator)] },
);

/**
 * The form hooks are called here and not in PhoneScene because PhoneScene itself renders the
 * provider, so its own body lies above it.
 */
function PhoneFields({ loading }: { loading: boolean }) {
  const intl = useIntl();
  const dialingCountries = useLocalizedDialingCountries();
  const fields = useFields(phoneForm);
  // `submittable` and `loading` both gate the button: the first reflects the form, the second the
  // request started by PhoneScene.
  const [submit, submittable] = useSubmitter(phoneForm);
  return (
    <>
      <View style={styles.body}>
        <TextTitle1 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.header)}</TextTitle1>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.paragraph)}</TextBody>
        <PhoneInput
          {...fields.phoneNumber}
          testID="phoneScene_phone_input"
          placeholder={intl.formatMessage(messages.phone_placeholder)}
          label={intl.formatMessage(messages.phone_label)}
          countryLabel={intl.formatMessage(messages.country_label)}
          countryCodeValue={fields.countryCode.value}
          onCountryCodeChange={fields.countryCode.onChange}
          returnKeyType="done"
          modalTitle={intl.formatMessage(messages.modal_title)}
          searchPlaceholder={intl.formatMessage(messages.search_placeholder)}
          countries={dialingCountries}
        />
      </View>
      <Button spacingBottom={0} name="continue" testID="phoneScene_continue_button" disabled={!submittable || loading} loading={loading} onPress={() => void submit()}>
        {intl.formatMessage(messages.continue_button)}
      </Button>
    </>
  );
}

/** The phone number for 2-step verification; a number the backend took leads to its code. */
export function PhoneScene({ scene, onSceneComplete }: SceneProps) {
  // The form value is renamed to `number` to keep it apart from the imported `phoneNumber`
  // validator. The callback depends on both props, so a changed scene or completion handler is
  // picked up on the next submit.
  const submitNumber = useCallback(
    async ({ countryCode, phoneNumber: number }: { countryCode: string; phoneNumber: string }) => {
      // A rejection skips the completion step and reaches the alert through useSceneAction. A
      // missing id is no rejection, so no alert opens. With 'GB' and 7700900123 answered by
      // 'phone-9', all three values are handed on, under the prop names that VerifyPhoneScene
      // takes.
      const phoneId = await scene.submitPhoneNumber({ countryCode, phoneNumber: number });
      // No phone id: the customer stays here.
      if (phoneId) await onSceneComplete({ phoneId, phoneNumber: number, countryCode });
    },
    [scene, onSceneComplete],
  );
  // `run` covers the submit and the completion step together, so `loading` stays on until
  // `onSceneComplete` has settled too.
  const { run, loading, error, clearError } = useSceneAction(submitNumber);
  return (
    <OnboardingScreen testID="PhoneScene">
      <phoneForm.Provider onSubmit={run} initialValues={{ phoneNumber: '', countryCode: scene.countryCode ?? 'US' }}>
        <PhoneFields loading={loading} />
      </phoneForm.Provider>
      <ErrorHandler visible={error !== undefined} message={error} onRequestClose={clearError} />
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 16 },
});

/**
 * The account-creation form: names, e-mail, password with its strength, the optional promo code and the agreement
 * box, in the order the experience gives. "Create account" passes the bot-protection check first, then submits.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type IntlShape, type MessageDescriptor, useIntl } from 'react-intl';
import { Linking, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { host } from '@kestrova/environment';
import { AnalyticsContext, type AnalyticsContextRecord, CheckBox, Divider, FormKit, TextTitle1 } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useFields, useSubmitter } from '@kestrova/kit';

import { LinkedText } from '../../content/ContentComponents';
import { useDirector } from '../../director/DirectorContext';
import { createOnboardingScreen } from '../../registry/registry';
import { OnboardingScreen } from '../../screen/OnboardingScreen';
import { Alert } from '../../ui/Alert';
import { PromoCodeInput } from './PromoCodeInput';
import { Recaptcha, startRecaptchaCheck } from './recaptcha';
import { type SignUpFieldKey, type SignUpValues, config, messages } from './signUpConfig';

/**
 * Keeps just the host name, with a port if there is one, for display in the alert. It is worked
 * out once, when the module loads, and a host that is not a complete URL would throw at that
 * moment.
 */
const WEBSITE_DOMAIN = new URL(host).host;
/**
 * A path with a leading slash replaces whatever path the host has and keeps its scheme and domain.
 * GdprScreen uses this function too.
 */
export const websiteUrl = (path: string) => new URL(path, host).toString();

/** The sign-up screens' error alert: the check could not be passed, so the website's sign-up is offered instead. */
export function SignUpErrorAlert({ isVisible, onHide }: { isVisible: boolean; onHide: () => void }) {
  // The alert keeps no state of its own: the screen that shows it owns the visibility, and the
  // main action, the dismiss button and the hardware dismissal all report back through onHide.
  const intl = useIntl();
  return (
    <Alert
      testID="signUpScreen_errorAlert"
      isVisible={isVisible}
      title={intl.formatMessage(messages.defaultError)}
      subtitle={intl.formatMessage(messages.redirectionToWebSignUp as MessageDescriptor, { domain: WEBSITE_DOMAIN })}
      primaryActionText={intl.formatMessage(messages.goToKestrovaLabel as MessageDescriptor, { domain: WEBSITE_DOMAIN })}
      onPrimaryPress={() => {
        void Linking.openURL(websiteUrl('/signup'));
        // Hides the alert as well as opening the browser, so that it is not still in the way when
        // the customer returns to the app.
        onHide();
      }}
      dismissText={intl.formatMessage(messages.errorAlertClose)}
      onAlertHide={onHide}
      handleHardwareDismiss={onHide}
    />
  );
}

/** The next field's key of the order: position (p + 1) modulo (n − 1), so the last entry (the box) is never reached. */
export function nextFieldKey(order: readonly string[], key: string): string | undefined {
  // An unknown key gives −1, which the next line must catch: (−1 + 1) would otherwise select the
  // first field. An order of one entry would make the modulus 0 and the index NaN.
  const p = order.indexOf(key);
  if (p < 0 || order.length < 2) return undefined;
  // For the default order of six, the first name at 0 leads to 1, the last name, and the promo
  // code at 4 wraps to 0. The wrap leads back to the first field, not on to the box, which has no
  // text input to focus.
  return order[(p + 1) % (order.length - 1)];
}

/**
 * A name error can carry two wordings, one for each form. The values are unknown here and are cast
 * to a message once one has been chosen.
 */
type NameMessage = { default: unknown; shouldShowJapanStrings?: unknown };

/** The name inputs show the Japanese message of their first error on the Japanese form. */
const nameErrorChooser = (japanese: boolean) => (errors: FormKit.FieldMessage[]) => {
  // Later errors are ignored. With no error, first is undefined and is returned as it is.
  const [first] = errors;
  // The truthiness test also excludes null, for which typeof gives "object" and the "in" operator
  // would throw. A message that is not such a pair is returned unchanged below.
  if (first && typeof first === 'object' && 'default' in first) {
    const pair = first as NameMessage;
    // Falls back to the default wording if the Japanese form is shown but the pair has no Japanese
    // message.
    return (japanese && pair.shouldShowJapanStrings ? pair.shouldShowJapanStrings : pair.default) as FormKit.FieldMessage;
  }
  return first;
};

/**
 * Builds the agreement sentence and its links together. The document names are formatted first and
 * then serve both as values in the sentence and as link keys, so the two agree in whichever
 * language is active. The Japanese form names one document more than the default.
 */
function agreementText(intl: IntlShape, japanese: boolean) {
  if (japanese) {
    const userAgreement = intl.formatMessage(messages.jpUserAgreement);
    const privacyPolicy = intl.formatMessage(messages.jpPrivacyPolicy);
    const keyInformationDocument = intl.formatMessage(messages.jpKeyInformationDocument);
    return {
      text: intl.formatMessage(messages.jpAcceptUserAgreementLabel as MessageDescriptor, { userAgreement, privacyPolicy, keyInformationDocument }),
      links: [
        { key: userAgreement, url: websiteUrl('/legal/user_agreement') },
        { key: privacyPolicy, url: websiteUrl('/legal/privacy') },
        { key: keyInformationDocument, url: websiteUrl('/') },
      ],
    };
  }
  const userAgreement = intl.formatMessage(messages.userAgreement);
  const privacyPolicy = intl.formatMessage(messages.privacyPolicy);
  return {
    text: intl.formatMessage(messages.acceptUserAgreementLabel as MessageDescriptor, { userAgreement, privacyPolicy }),
    links: [
      { key: userAgreement, url: websiteUrl('/legal/user_agreement') },
      { key: privacyPolicy, url: websiteUrl('/legal/privacy') },
    ],
  };
}

export type SignUpScreenOptions = {
  analytics?: AnalyticsContextRecord;
  shouldShowJapanStrings?: boolean;
  shouldAutoFocusLastName?: boolean;
  shouldShowPromoCode?: boolean;
  /**
   * Typed as plain strings, so the order may hold keys that the form does not know; those are
   * skipped when it renders.
   */
  fieldOrder?: readonly string[];
  submitPromoCode?: (code: string) => Promise<boolean>;
};

export const SignUpScreen = createOnboardingScreen<SignUpValues>(config, ({ Form, options, isLoading }) => {
  const intl = useIntl();
  const { unauthedApiClient } = useDirector();
  // The options come in loosely typed, hence the cast. These defaults apply when an option is
  // undefined, so an explicit false or an empty order is kept as given.
  const {
    analytics = {},
    shouldShowJapanStrings = false,
    shouldAutoFocusLastName = false,
    shouldShowPromoCode = false,
    fieldOrder = config.optionsShape.fieldOrder,
    submitPromoCode = config.optionsShape.submitPromoCode,
  } = options as SignUpScreenOptions;
  const fields = useFields(Form);
  const [submit, isSubmittable] = useSubmitter(Form);
  const [alertVisible, setAlertVisible] = useState(false);
  // Holds the mounted text inputs by field key. It is a ref because storing an input must not
  // cause a render, and it is partial because the agreement box registers none and the promo input
  // is absent until it is opened.
  const refs = useRef<Partial<Record<SignUpFieldKey, RNTextInput | null>>>({});
  const recaptchaData = unauthedApiClient.recaptchaData;

  // Returns the handler for one field's return key. If the next field has no mounted input, the
  // optional call does nothing and the focus is not moved.
  const moveOn = (key: SignUpFieldKey) => () => {
    const next = nextFieldKey(fieldOrder, key) as SignUpFieldKey | undefined;
    if (next) refs.current[next]?.focus();
  };
  // React passes null when an input unmounts, which clears the entry, so moveOn cannot focus an
  // input that is gone.
  const setRef = (key: SignUpFieldKey) => (input: RNTextInput | null) => {
    refs.current[key] = input;
  };
  // Memoised so that both name inputs get the same function from render to render until the
  // Japanese flag changes.
  const chooseNameError = useMemo(() => nameErrorChooser(shouldShowJapanStrings), [shouldShowJapanStrings]);
  const agreement = agreementText(intl, shouldShowJapanStrings);
  const showAlert = useCallback(() => setAlertVisible(true), []);
  const hideAlert = useCallback(() => setAlertVisible(false), []);
  // Calls submit without an argument, so the form's current values are sent and anything the
  // caller might pass is dropped.
  const submitForm = useCallback(() => submit(), [submit]);

  // Functions instead of elements, so that a control is built only if the order names it. The
  // Record type requires an entry for every field key.
  const controls: Record<SignUpFieldKey, () => React.ReactNode> = {
    // autoFocus is the negation of the last name's flag, so exactly one of the two name inputs
    // asks for it. The flag is separate from fieldOrder, and the two have to be changed together
    // to keep the focus on the field that comes first.
    firstNameField: () => (
      <FormKit.TextInput
        key="firstNameField"
        {...fields.firstName}
        ref={setRef('firstNameField')}
        testID="signUpScreen_firstName"
        label={intl.formatMessage(shouldShowJapanStrings ? messages.givenNameLabel : messages.firstNameLabel)}
        placeholder={intl.formatMessage(shouldShowJapanStrings ? messages.givenNamePlaceholder : messages.firstNamePlaceholder)}
        autoFocus={!shouldAutoFocusLastName}
        returnKeyType="next"
        onSubmitEditing={moveOn('firstNameField')}
        getErrorMessage={chooseNameError}
      />
    ),
    lastNameField: () => (
      <FormKit.TextInput
        key="lastNameField"
        {...fields.lastName}
        ref={setRef('lastNameField')}
        testID="signUpScreen_lastName"
        label={intl.formatMessage(shouldShowJapanStrings ? messages.familyNameLabel : messages.lastNameLabel)}
        placeholder={intl.formatMessage(shouldShowJapanStrings ? messages.familyNamePlaceholder : messages.lastNamePlaceholder)}
        autoFocus={shouldAutoFocusLastName}
        returnKeyType="next"
        onSubmitEditing={moveOn('lastNameField')}
        getErrorMessage={chooseNameError}
      />
    ),
    // The e-mail is the login name, and "username" lets iOS autofill store and offer it together
    // with the password. Capitals and correction are off because they would alter an address as it
    // is typed.
    emailField: () => (
      <FormKit.TextInput
        key="emailField"
        {...fields.email}
        ref={setRef('emailField')}
        testID="signUpScreen_email"
        label={intl.formatMessage(messages.emailLabel)}
        placeholder={intl.formatMessage(messages.emailPlaceholder)}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={moveOn('emailField')}
      />
    ),
    // The chain of return keys ends here: "done" closes the keyboard instead of calling moveOn.
    // What follows, the folded promo code and the agreement box, is reached by touch.
    passwordField: () => (
      <FormKit.PasswordInput
        key="passwordField"
        {...fields.password}
        ref={setRef('passwordField')}
        testID="signUpScreen_password"
        label={intl.formatMessage(messages.passwordLabel)}
        placeholder={intl.formatMessage(messages.passwordPlaceholder)}
        computeStrength
        caption={{
          weak: intl.formatMessage(messages.weakPassword),
          neutral: intl.formatMessage(messages.neutralPassword),
          strong: intl.formatMessage(messages.strongPassword),
          success: intl.formatMessage(messages.successPassword),
        }}
        returnKeyType="done"
        blurOnSubmit
      />
    ),
    // Returns null when the code is not offered, so promoCodeField can stay in the order for both
    // cases. The divider sits in the same view and disappears with the field.
    promoCodeField: () =>
      shouldShowPromoCode ? (
        <View key="promoCodeField">
          <PromoCodeInput
            ref={setRef('promoCodeField')}
            field={fields.promoCode}
            label={intl.formatMessage(messages.promoCodeLabel)}
            onApply={submitPromoCode}
            onSubmitEditing={moveOn('promoCodeField')}
          />
          <Divider />
        </View>
      ) : null,
    // Because the visible text is outside the box, the box gets the full sentence as its
    // accessibility label; a screen reader would otherwise announce it without saying what is
    // agreed to.
    userAgreementCheckbox: () => (
      // The label sits beside the box, not inside it: its links are controls of their own.
      <View key="userAgreementCheckbox" style={styles.agreement}>
        <CheckBox name="signUpScreen_userAgreement" accessibilityLabel={agreement.text} value={fields.acceptUserAgreement.value} onChange={fields.acceptUserAgreement.onChange} />
        <View style={styles.agreementText}>
          <LinkedText text={agreement.text} links={agreement.links} variant="label2" />
        </View>
      </View>
    ),
  };

  // A press does not submit by itself. It starts the check, and the Recaptcha element below calls
  // submitForm once that has passed. If the check cannot start, the alert is shown at once; later
  // failures reach the same alert through setRecaptchaError.
  const createAccount = () => {
    if (!startRecaptchaCheck(recaptchaData)) showAlert();
  };

  // The fields are rendered in the order given, each with its own key. Object.hasOwn limits the
  // lookup to the controls listed above, so an unknown name, or an inherited one such as
  // "toString", renders nothing instead of being called.
  return (
    <AnalyticsContext.Provider value={analytics}>
      <OnboardingScreen testID="signUpScreen">
        <SignUpErrorAlert isVisible={alertVisible} onHide={hideAlert} />
        <View style={styles.body}>
          <TextTitle1 accessibilityRole="header" aria-level={1} testID="signUpScreen_header">{intl.formatMessage(messages.header)}</TextTitle1>
          {fieldOrder.map((key) => (Object.hasOwn(controls, key) ? controls[key as SignUpFieldKey]() : null))}
        </View>
        <View style={styles.spacer} />
        <Button spacingBottom={0} name="submitButton" testID="signUpScreen_submit_button" disabled={!isSubmittable || isLoading} loading={isLoading} onPress={createAccount}>
          {intl.formatMessage(messages.submitButton)}
        </Button>
        <Recaptcha recaptchaData={recaptchaData} submit={submitForm} setRecaptchaError={showAlert} />
      </OnboardingScreen>
    </AnalyticsContext.Provider>
  );
});

/**
 * The agreement text takes the width beside the box, so long sentences wrap there and not under
 * the box. The spacer keeps the button at the bottom, at least 24 below the fields.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  agreementText: { flex: 1 },
  spacer: { flex: 1, minHeight: 24 },
});

/**
 * The sign-up form's definition: its fields, options and validators, and the message set the sign-up screens share.
 */
import { defineMessages } from 'react-intl';

import { createValidator, emailFormat, minLength, required } from '@kestrova/vrd-mobile';
import { type Validators } from '@kestrova/kit';

import { passwordStrength } from './passwordStrength';

/**
 * Every id is "SignUpScreen." plus the entry's key. The id is what translations are looked up by,
 * so renaming one detaches its translations and the default text appears instead. Names in braces,
 * such as {userAgreement} or {domain}, must be supplied by whoever formats the message and must
 * survive translation unchanged. The two agreement labels are not interchangeable: they state
 * different ages, and the Japanese one takes three names instead of two. The minimum of 8 is
 * spelled out in passwordPlaceholder and passwordMinlength, so both texts must change together
 * with the length validator below.
 */
export const messages = defineMessages({
  header: { id: 'SignUpScreen.header', defaultMessage: 'Create your account', description: 'Title of the sign-up form' },
  submitButton: { id: 'SignUpScreen.submitButton', defaultMessage: 'Create account', description: 'Submits the sign-up form' },
  firstNameLabel: { id: 'SignUpScreen.firstNameLabel', defaultMessage: 'First Name', description: 'Label of the first-name field' },
  firstNamePlaceholder: { id: 'SignUpScreen.firstNamePlaceholder', defaultMessage: 'First Name', description: 'Placeholder of the first-name field' },
  givenNameLabel: { id: 'SignUpScreen.givenNameLabel', defaultMessage: 'Given Name', description: 'Label of the given-name field (Japanese form)' },
  givenNamePlaceholder: { id: 'SignUpScreen.givenNamePlaceholder', defaultMessage: 'Given Name', description: 'Placeholder of the given-name field (Japanese form)' },
  lastNameLabel: { id: 'SignUpScreen.lastNameLabel', defaultMessage: 'Last Name', description: 'Label of the last-name field' },
  lastNamePlaceholder: { id: 'SignUpScreen.lastNamePlaceholder', defaultMessage: 'Last Name', description: 'Placeholder of the last-name field' },
  familyNameLabel: { id: 'SignUpScreen.familyNameLabel', defaultMessage: 'Family Name', description: 'Label of the family-name field (Japanese form)' },
  familyNamePlaceholder: { id: 'SignUpScreen.familyNamePlaceholder', defaultMessage: 'Family Name', description: 'Placeholder of the family-name field (Japanese form)' },
  emailLabel: { id: 'SignUpScreen.emailLabel', defaultMessage: 'Email', description: 'Label of the e-mail field' },
  emailPlaceholder: { id: 'SignUpScreen.emailPlaceholder', defaultMessage: 'Email address', description: 'Placeholder of the e-mail field' },
  passwordLabel: { id: 'SignUpScreen.passwordLabel', defaultMessage: 'Password', description: 'Label of the password field' },
  passwordPlaceholder: { id: 'SignUpScreen.passwordPlaceholder', defaultMessage: 'Minimum 8 characters', description: 'Placeholder of the password field' },
  weakPassword: { id: 'SignUpScreen.weakPassword', defaultMessage: 'Weak Password', description: 'Caption of a weak password' },
  neutralPassword: { id: 'SignUpScreen.neutralPassword', defaultMessage: 'Good Password', description: 'Caption of a good password' },
  strongPassword: { id: 'SignUpScreen.strongPassword', defaultMessage: 'Strong Password', description: 'Caption of a strong password' },
  successPassword: { id: 'SignUpScreen.successPassword', defaultMessage: 'Looks Good', description: 'Caption of an acceptable password once the field is left' },
  firstNameValidatorRequiredMessage: { id: 'SignUpScreen.firstNameValidatorRequiredMessage', defaultMessage: 'First name is a required field.', description: 'Error of an empty first name' },
  givenNameValidatorRequiredMessage: { id: 'SignUpScreen.givenNameValidatorRequiredMessage', defaultMessage: 'Given name is a required field.', description: 'Error of an empty given name' },
  lastNameValidatorRequiredMessage: { id: 'SignUpScreen.lastNameValidatorRequiredMessage', defaultMessage: 'Last name is a required field.', description: 'Error of an empty last name' },
  familyNameValidatorRequiredMessage: { id: 'SignUpScreen.familyNameValidatorRequiredMessage', defaultMessage: 'Family name is a required field.', description: 'Error of an empty family name' },
  emailValidatorRequiredMessage: { id: 'SignUpScreen.emailValidatorRequiredMessage', defaultMessage: 'Email is a required field.', description: 'Error of an empty e-mail address' },
  emailValidatorFormatMessage: { id: 'SignUpScreen.emailValidatorFormatMessage', defaultMessage: 'Must be a valid email format.', description: 'Error of a malformed e-mail address' },
  acceptUserAgreementValidatorRequiredMessage: {
    id: 'SignUpScreen.acceptUserAgreementValidatorRequiredMessage',
    defaultMessage: 'You must check this box to continue.',
    description: 'Error of the unticked agreement box',
  },
  passwordRequired: { id: 'SignUpScreen.passwordRequired', defaultMessage: 'Password is a required field.', description: 'Error of an empty password' },
  passwordMinlength: { id: 'SignUpScreen.passwordMinlength', defaultMessage: 'Must be at least 8 characters.', description: 'Error of a short password' },
  passwordStrength: { id: 'SignUpScreen.passwordStrength', defaultMessage: 'Password must be stronger.', description: 'Error of a weak password' },
  acceptUserAgreementLabel: {
    id: 'SignUpScreen.acceptUserAgreementLabel',
    defaultMessage: 'I certify that I am 18 years of age or older, and I agree to the {userAgreement} and {privacyPolicy}',
    description: 'Label of the agreement box; the two names are links',
  },
  userAgreement: { id: 'SignUpScreen.userAgreement', defaultMessage: 'User Agreement', description: 'Link to the user agreement' },
  termsLink: { id: 'SignUpScreen.termsLink', defaultMessage: 'Terms', description: 'Link to the terms of the promotional and referral codes' },
  privacyPolicy: { id: 'SignUpScreen.privacyPolicy', defaultMessage: 'Privacy Policy', description: 'Link to the privacy policy' },
  jpAcceptUserAgreementLabel: {
    id: 'SignUpScreen.jpAcceptUserAgreementLabel',
    defaultMessage: 'I certify that I am 20 years of age or older, agree to the {userAgreement}, and acknowledge the {privacyPolicy} and {keyInformationDocument}.',
    description: 'Label of the agreement box of the Japanese form; the three names are links',
  },
  jpUserAgreement: { id: 'SignUpScreen.jpUserAgreement', defaultMessage: 'User Agreement', description: 'Link to the user agreement (Japanese form)' },
  jpPrivacyPolicy: { id: 'SignUpScreen.jpPrivacyPolicy', defaultMessage: 'Privacy Policy', description: 'Link to the privacy policy (Japanese form)' },
  jpKeyInformationDocument: { id: 'SignUpScreen.jpKeyInformationDocument', defaultMessage: 'Key Information Document', description: 'Link to the key information document (Japanese form)' },
  gdprPrivacyPolicy: {
    id: 'SignUpScreen.gdprPrivacyPolicy',
    defaultMessage: 'By tapping "Continue", you agree to the {privacyPolicy}.',
    description: 'Consent caption of the data-protection screen; the name is a link',
  },
  defaultError: { id: 'SignUpScreen.defaultError', defaultMessage: 'Oops, something went wrong', description: 'Title of the alert when the sign-up check failed' },
  errorAlertClose: { id: 'SignUpScreen.errorAlertClose', defaultMessage: 'Close', description: 'Closes the sign-up error alert' },
  redirectionToWebSignUp: {
    id: 'SignUpScreen.redirectionToWebSignUp',
    defaultMessage: 'While we are looking into this issue, create your account at {domain}',
    description: 'Subtitle of the sign-up error alert; the website’s domain follows',
  },
  goToKestrovaLabel: { id: 'SignUpScreen.goToKestrovaLabel', defaultMessage: 'Go to {domain}', description: 'Opens the website’s sign-up page' },
  promoCodeLabel: { id: 'SignUpScreen.promoCodeLabel', defaultMessage: 'Promo or referral code (optional)', description: 'Label of the promo-code field' },
  promoCodeLinkTitle: { id: 'SignUpScreen.promoCodeLinkTitle', defaultMessage: 'Promo or referral code (optional)', description: 'Opens the promo-code field' },
  promoCodeInputPlaceholder: { id: 'SignUpScreen.promoCodeInputPlaceholder', defaultMessage: 'Enter code (optional)', description: 'Placeholder of the promo-code field' },
  promoCodeApplyButtonTitle: { id: 'SignUpScreen.promoCodeApplyButtonTitle', defaultMessage: 'Apply', description: 'Checks the promo code' },
  promoCodeValidationMessage: { id: 'SignUpScreen.promoCodeValidationMessage', defaultMessage: 'Code may not contain special characters', description: 'Error of a promo code with symbols' },
  promoCodeErrorMessage: { id: 'SignUpScreen.promoCodeErrorMessage', defaultMessage: 'An error occurred', description: 'The promo-code check failed' },
  promoCodeAppliedMessage: { id: 'SignUpScreen.promoCodeAppliedMessage', defaultMessage: 'Your code will be applied!', description: 'The promo code is valid' },
  promoCodeInvalidMessage: { id: 'SignUpScreen.promoCodeInvalidMessage', defaultMessage: 'The code is invalid, expired, or ineligible', description: 'The promo code is not valid' },
  referralCodesTitle: { id: 'SignUpScreen.referralCodesTitle', defaultMessage: 'Referral code', description: 'Title of the referral-code explanation' },
  referralCodesDescription: {
    id: 'SignUpScreen.referralCodesDescription',
    defaultMessage: 'A 6-digit code from a friend who is already using Kestrova. Valid for new users only. Reward amounts vary and will be issued after invitee meets eligibility criteria.',
    description: 'Explains referral codes',
  },
  promoCodesTitle: { id: 'SignUpScreen.promoCodesTitle', defaultMessage: 'Promotional code', description: 'Title of the promotional-code explanation' },
  promoCodesDescription: {
    id: 'SignUpScreen.promoCodesDescription',
    defaultMessage: 'A code provided or promoted by Kestrova and our partners. Valid for new users only. Reward amounts vary and will be issued after invitee meets eligibility criteria.',
    description: 'Explains promotional codes',
  },
});

/**
 * Both anchors are needed: without them a code would pass as soon as any part of it matched. The
 * star admits the empty code, and the hyphen stands last in the brackets so that it means itself
 * and not a range. Letters are ASCII only, so "é" is refused, as are spaces and dots:
 * "SPRING-2024_a" matches to its end, while "ab c" stops at the space. There is no global flag, so
 * repeated tests keep no position between calls.
 */
const PROMO_CODE = /^[A-Za-z0-9_-]*$/;

/** True for an empty code or one of letters A to Z, digits, "-" and "_" only. */
export function promoCodeValidator(code: string): boolean {
  // Judges the spelling only. Whether a well-formed code exists or still applies is a separate,
  // asynchronous question, so true here does not mean that the code is accepted.
  return PROMO_CODE.test(code);
}

/**
 * The values the form holds, keyed by field. The initial values and the validator table below are
 * both typed against these keys, so a new field has to be added here and to formShape, and to the
 * table as well if it needs a check.
 */
export type SignUpValues = {
  /**
   * Must not be empty; the error carries two wordings, one of them for the Japanese form.
   */
  firstName: string;
  /**
   * Follows the same rule as the first name, with its own pair of messages.
   */
  lastName: string;
  /**
   * Checked for presence before format, so an empty address is reported as missing and "someone@"
   * as malformed.
   */
  email: string;
  /**
   * Has to pass three rules: present, at least 8 characters, and a strength score of 2 or more.
   * Length alone is not enough: "abcdefghi" has nine characters but scores 1 and is refused, while
   * "abcd1234" scores 2 and passes.
   */
  password: string;
  /**
   * Optional, so the empty text is a valid value. Lower-case letters are allowed and nothing here
   * changes the case.
   */
  promoCode: string;
  /**
   * Starts as false, which the required rule treats as missing, so the unticked box gives an error
   * until it is ticked.
   */
  acceptUserAgreement: boolean;
  /**
   * Has no entry in the validator table, so neither true nor false produces an error.
   */
  needsGdpr: boolean;
};

/**
 * These keys are separate from those of SignUpValues and cannot be derived by adding "Field" to a
 * value's name: acceptUserAgreement corresponds to userAgreementCheckbox. There is no key for
 * needsGdpr.
 */
export type SignUpFieldKey = 'firstNameField' | 'lastNameField' | 'emailField' | 'passwordField' | 'promoCodeField' | 'userAgreementCheckbox';

/**
 * Order within a list matters to a reader that takes the first error: presence comes first, then
 * form, then strength, so an empty password is called missing and not short. Each validator yields
 * the message object given to it, and the tests compare these by identity. The name fields give a
 * pair instead, whose second key is spelled like the shouldShowJapanStrings option, leaving the
 * choice of wording to whoever shows the error. The promo-code rule reads a null or undefined
 * value as the empty code, which passes.
 */
const validators: Validators<SignUpValues> = {
  firstName: [createValidator(required, { default: messages.firstNameValidatorRequiredMessage, shouldShowJapanStrings: messages.givenNameValidatorRequiredMessage })],
  lastName: [createValidator(required, { default: messages.lastNameValidatorRequiredMessage, shouldShowJapanStrings: messages.familyNameValidatorRequiredMessage })],
  email: [createValidator(required, messages.emailValidatorRequiredMessage), createValidator(emailFormat, messages.emailValidatorFormatMessage)],
  acceptUserAgreement: [createValidator(required, messages.acceptUserAgreementValidatorRequiredMessage)],
  password: [
    createValidator(required, messages.passwordRequired),
    createValidator(minLength(8), messages.passwordMinlength),
    createValidator((value) => passwordStrength(String(value)), messages.passwordStrength),
  ],
  promoCode: [createValidator((value) => promoCodeValidator(String(value ?? '')), messages.promoCodeValidationMessage)],
};

/**
 * Bundles what defines the form, and is also the way to the validator table, which is not exported
 * itself. In formShape, satisfies makes a missing or surplus field a compile error, so it stays in
 * step with SignUpValues. The options are plain defaults, with each flag off. The single empty
 * string in fieldOrder gives the list the type string[]; under strict settings a bare empty array
 * would be inferred as never[] and accept no names.
 */
export const config = {
  name: 'SignUpScreen',
  formShape: { firstName: '', lastName: '', email: '', password: '', promoCode: '', acceptUserAgreement: false, needsGdpr: false } satisfies SignUpValues,
  optionsShape: {
    analytics: {},
    shouldShowJapanStrings: false,
    shouldAutoFocusLastName: false,
    shouldShowPromoCode: false,
    fieldOrder: [''],
    // The default check contacts nothing and resolves to true for any code, so a real check has to
    // be passed in for the verdict to mean something. Its signature also fixes the contract: take
    // the code, and resolve to whether it is valid.
    submitPromoCode: async (_code: string) => true,
  },
  validators,
};

/*
 * Holds the wording of the card application, from its field errors and labels through the
 * agreement and outcome screens to the wallet, funding and waitlist texts. Each entry pairs a
 * stable id with a default English text and a description that gives translators the context. The
 * form's validators are built with some of these descriptors and return them as errors, so the
 * objects themselves serve as error values and the form's tests compare them by identity. widen
 * builds a new object without the description, so its result is not identical to the entry it came
 * from.
 */
import { type MessageDescriptor, defineMessages } from 'react-intl';

/** A typed descriptor as a plain one, so values can be passed with it. */
export const widen = ({ id, defaultMessage }: MessageDescriptor): MessageDescriptor => ({ id, defaultMessage });

/**
 * The limits in addressText (100) and characterLimit (20) are plain text, so they must be changed
 * together with ADDRESS_TEXT_MAX_LENGTH and NAME_ON_CARD_MAX_LENGTH in the form. Names in braces
 * are filled in by the caller and must match in every translation: platform in the wallet texts,
 * and seven names in disclosureAgreement. Entries with equal wording, such as the Continue
 * buttons, keep separate ids so each can be translated for its own screen. The unconfirmed texts
 * stand apart from the error texts because an unanswered application may have gone through, so the
 * customer is told to check before trying again.
 */
export const messages = defineMessages({
  required: { id: 'IssuanceForm.required', defaultMessage: 'This field is required.', description: 'Card application: an empty required field' },
  zip: { id: 'IssuanceForm.zip', defaultMessage: 'Please enter a valid zip code.', description: 'Card application: a ZIP code that is not one' },
  addressText: {
    id: 'IssuanceForm.addressText',
    defaultMessage: 'This field can have up to 100 characters and no hidden formatting characters.',
    description: 'Card application: an address line or city that is too long or holds invisible direction or zero-width characters',
  },
  nameOnCardText: { id: 'IssuanceForm.nameOnCardText', defaultMessage: 'The name on your card can\'t have hidden formatting characters.', description: 'Card application: a name on card that holds invisible direction or zero-width characters' },
  residentialAddress: { id: 'IssuanceFields.residentialAddress', defaultMessage: 'Residential address', description: 'Card application: label of the residential street address' },
  mailingAddress: { id: 'IssuanceFields.mailingAddress', defaultMessage: 'Mailing address', description: 'Card application: label of the mailing street address' },
  apartmentNumber: { id: 'IssuanceFields.apartmentNumber', defaultMessage: 'Apartment number', description: 'Card application: label of the apartment number' },
  cityOrTown: { id: 'IssuanceFields.cityOrTown', defaultMessage: 'City or town', description: 'Card application: label of the city' },
  state: { id: 'IssuanceFields.state', defaultMessage: 'State', description: 'Card application: label of the state picker' },
  country: { id: 'IssuanceFields.country', defaultMessage: 'Country', description: 'Card application: label of the country' },
  zipCode: { id: 'IssuanceFields.zipCode', defaultMessage: 'Zip code', description: 'Card application: label of the ZIP code' },
  name: { id: 'IssuanceFields.name', defaultMessage: 'Name', description: 'Card application: label of the name on the card' },
  characterLimit: { id: 'IssuanceFields.characterLimit', defaultMessage: 'Names on Visa cards have a 20 character limit', description: 'Card application: help text of the name on the card' },
  ssn: { id: 'IssuanceFields.ssn', defaultMessage: 'Social security number', description: 'Card application: label of the social security number' },
  encryption: {
    id: 'IssuanceFields.encryption',
    defaultMessage: 'We use 128-bit encryption for added security, and this info is only used for identity verification purposes.',
    description: 'Card application: help text of the social security number',
  },
  confirmYourInformation: { id: 'IssuanceAddress.confirmYourInformation', defaultMessage: 'Confirm your information', description: 'Card application: title of the address screen' },
  addressVerificationFailed: {
    id: 'IssuanceAddress.addressVerificationFailed',
    defaultMessage: 'We could not verify your identity using the residential address below.',
    description: 'Card application: the address could not be verified',
  },
  recentAddressPrompt: {
    id: 'IssuanceAddress.recentAddressPrompt',
    defaultMessage: "If you have lived at another address recently try submitting that residential address. Don't worry, you can set the mailing address where your card will be sent separately below.",
    description: 'Card application: asks for another residential address',
  },
  mailYourCardPrompt: {
    id: 'IssuanceAddress.mailYourCardPrompt',
    defaultMessage: 'Review the name you would like to appear on the back of your card. We’ll mail your card to the mailing address below.',
    description: 'Card application: prompt of the address screen',
  },
  continue: { id: 'IssuanceAddress.continue', defaultMessage: 'Continue', description: 'Card application: goes on from the address screen' },
  nameHeadline: { id: 'IssuanceAddress.name', defaultMessage: 'Name', description: 'Card application: headline of the name card' },
  residentialHeadline: { id: 'IssuanceAddress.residentialAddress', defaultMessage: 'Residential Address', description: 'Card application: headline of the residential address card' },
  mailingHeadline: { id: 'IssuanceAddress.mailingAddress', defaultMessage: 'Mailing Address', description: 'Card application: headline of the mailing address card' },
  edit: { id: 'IssuanceAddress.edit', defaultMessage: 'Edit', description: 'Card application: accessibility label of an edit pencil' },
  ssnTitle: { id: 'IssuanceSSN.title', defaultMessage: 'We need one more thing...', description: 'Card application: title of the social security number screen' },
  ssnSubtitle: {
    id: 'IssuanceSSN.subtitle',
    defaultMessage: 'To comply with financial regulations and protect you from fraud, we need to collect your Social Security number.',
    description: 'Card application: why the number is asked for',
  },
  ssnContinue: { id: 'IssuanceSSN.continue', defaultMessage: 'Continue', description: 'Card application: goes on from the social security number screen' },
  legalDisclosures: { id: 'IssuanceAgreement.legalDisclosures', defaultMessage: 'Legal disclosures', description: 'Card application: title of the agreement screen' },
  scrollToContinue: { id: 'IssuanceAgreement.scrollToContinue', defaultMessage: 'Scroll to bottom to continue', description: 'Card application: the agreement must be read to its end first' },
  agreementContinue: { id: 'IssuanceAgreement.continue', defaultMessage: 'Continue', description: 'Card application: reveals the consent' },
  accept: { id: 'IssuanceAgreement.accept', defaultMessage: 'Accept', description: 'Card application: accepts the agreement' },
  disclosureAgreement: {
    id: 'IssuanceAgreement.disclosureAgreement',
    defaultMessage:
      'I have read and agree to the {metabankCardHolderAgreement}, {metabankPrivacyPolicy} and {disclosures} (including the {shortFormAgreement}) that apply to my use of the Kestrova Card. I understand that these terms operate in addition to the terms of the {kestrovaUserAgreement} (including the {kestrovaCardTerms}) and {kestrovaPrivacyPolicy}.',
    description: 'Card application: the consent, with links to each agreement',
  },
  reviewingEligibility: { id: 'IssuanceApplication.reviewingEligibility', defaultMessage: 'Reviewing your eligibility...', description: 'Card application: the application is being decided' },
  errorTitle: { id: 'IssuanceStatusError.errorTitle', defaultMessage: 'Connection trouble', description: 'Card application: title of a failed application' },
  errorMessage: {
    id: 'IssuanceStatusError.errorMessage',
    defaultMessage: "We're unable to connect to our card partner. Apologies for the inconvenience. Please try again later today or tomorrow.",
    description: 'Card application: a failed application',
  },
  unconfirmedTitle: { id: 'IssuanceStatusError.unconfirmedTitle', defaultMessage: 'Not confirmed yet', description: 'Card application: title of an application whose answer never came (it may have gone through)' },
  unconfirmedMessage: {
    id: 'IssuanceStatusError.unconfirmedMessage',
    defaultMessage: 'We couldn’t confirm your application. Check your card before you try again.',
    description: 'Card application: an application whose answer never came (it may have gone through)',
  },
  done: { id: 'IssuanceStatusError.done', defaultMessage: 'Done', description: 'Card application: closes after a failed application' },
  cancel: { id: 'IssuanceStatusFinishedWithResponse.cancel', defaultMessage: 'Cancel', description: 'Card application: closes the application' },
  later: { id: 'IssuanceStatusFinishedWithResponse.later', defaultMessage: 'Maybe later', description: 'Card application: puts the identity check off' },
  tutorialContinue: { id: 'IssuanceTutorial.continue', defaultMessage: 'Continue', description: 'Card tutorial: the next slide' },
  walletTitle: { id: 'MobileWalletIntro.title', defaultMessage: 'Add your card to {platform}', description: 'Card wallet intro: title' },
  walletBody: { id: 'MobileWalletIntro.body', defaultMessage: 'Pay in stores and online with your Kestrova Card, anywhere {platform} is accepted.', description: 'Card wallet intro: body' },
  walletSkip: { id: 'MobileWalletIntro.skipButton', defaultMessage: 'Skip for now', description: 'Card wallet intro: goes on without the wallet' },
  walletButton: { id: 'MobileWalletIntro.addToWallet', defaultMessage: 'Add to {platform}', description: 'Card wallet intro: accessibility label of the wallet button' },
  fundSkip: { id: 'IssuanceFundCardScreen.skip', defaultMessage: 'Skip for now', description: 'Card funding: goes on to the card without funding it' },
  joinWaitlistError: {
    id: 'WaitlistScreen.joinWaitlistError',
    defaultMessage:
      "We weren't able to complete this action, possibly due to an interruption in your Internet connection or one of our services. Please try again later today or tomorrow.",
    description: 'Card waitlist: the join failed',
  },
  sameResidentialAddress: { id: 'IssuanceAddress.sameResidentialAddress', defaultMessage: 'Same as residential address', description: 'Mailing address is the residential one (never shown)' },
  ssnUnshown: { id: 'IssuanceSSN.ssn', defaultMessage: 'Social Security number', description: 'Label of the Social Security number field (never shown)' },
});

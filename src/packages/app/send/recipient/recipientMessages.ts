import { defineMessages } from 'react-intl';

/** The recipient field's texts, also read by the other recipient steps for the recipient errors. */
export const messages = defineMessages({
  to: { id: 'RecipientField.to', defaultMessage: 'To', description: 'Label of the recipient field of the send flow' },
  placeholder: { id: 'RecipientField.placeholder', defaultMessage: 'Enter email or address', description: 'Placeholder of the recipient field' },
  placeholderWithPhone: { id: 'RecipientField.placeholderWithPhone', defaultMessage: 'Phone, email, or address', description: 'Placeholder of the recipient field when phone sends are on' },
  placeHolderWithNameService: { id: 'RecipientField.placeHolderWithNameService', defaultMessage: 'Email, address, or ENS', description: 'Placeholder of the recipient field for an asset with a name service' },
  placeHolderWithNameServiceAndPhone: {
    id: 'RecipientField.placeHolderWithNameServiceAndPhone',
    defaultMessage: 'Phone, email, address, or ENS',
    description: 'Placeholder of the recipient field for an asset with a name service when phone sends are on',
  },
  ensResolutionError: { id: 'RecipientField.ensResolutionError', defaultMessage: 'Could not resolve this ENS name', description: 'Error of a name the name service does not resolve' },
  addressOrEmailError: { id: 'RecipientField.addressOrEmailError', defaultMessage: 'Please enter a valid address or email', description: 'Error of a recipient that is neither an address nor an e-mail' },
  addressOrEmailOrPhoneError: {
    id: 'RecipientField.addressOrEmailOrPhoneError',
    defaultMessage: 'Please enter a valid phone number, address or email',
    description: 'Error of a recipient that is neither a phone number, an address nor an e-mail, or a phone number nobody has',
  },
  addressOrEmailErrorCardano: {
    id: 'RecipientField.addressOrEmailErrorCardano',
    defaultMessage: 'Enter a valid email or Cardano address starting with "addr1", "Ae2td" or "DDzFFz"',
    description: 'Error of an invalid Cardano recipient',
  },
  addressOrEmailOrPhoneErrorCardano: {
    id: 'RecipientField.addressOrEmailOrPhoneErrorCardano',
    defaultMessage: 'Enter a valid email, phone number, or Cardano address starting with "addr1", "Ae2td" or "DDzFFz"',
    description: 'Error of an invalid Cardano recipient when phone sends are on',
  },
  scanQrCode: { id: 'RecipientField.scanQrCode', defaultMessage: 'Scan a QR code', description: 'Screen-reader name of the QR button of the recipient field' },
});

/** The screen-reader name of the recipient field; it reads the same in every language. */
export const RECIPIENT_FIELD_LABEL = 'Recipient';

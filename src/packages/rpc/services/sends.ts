/** Sending crypto: preview, recipient search, create and commit (with a second factor), and SMS code resend. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, date, defineRecord, enumField, objects, record, records, text } from '../runtime/records';
import { IdRef, MoneyAmount, emptyRecord } from './shared';

const AUTHED = 'kestrova.public_api.authed';

export const SendType = ['UNKNOWN', 'ON_CHAIN', 'OFF_CHAIN'] as const;
export const RecipientType = ['ADDRESS', 'EMAIL', 'ENS_NAME', 'PHONE'] as const;
/** The `type` of a fee. */
export const SendFeeType = ['FEE_TYPE_UNSPECIFIED', 'FEE_TYPE_KESTROVA', 'FEE_TYPE_NETWORK', 'FEE_TYPE_DEPOSIT', 'FEE_TYPE_WITHDRAW'] as const;

export const SendRecipientDetails = defineRecord('SendRecipientDetails', {
  displayValue: text,
  actualValue: text,
  destinationTag: text,
  imageUrl: text,
  type: enumField(RecipientType),
  kestrovaAccount: boolean,
});
/** One fee line of a send. */
export const SendFee = defineRecord('SendFee', { name: text, type: enumField(SendFeeType), amount: record(MoneyAmount), helpLinkUrl: text });
/** A source a created send may be paid from; `paymentMethod.id` of the send names the chosen one. */
export const SendSource = defineRecord('SendSource', { id: text, title: text });
export const SendPaymentMethodDetails = defineRecord('SendPaymentMethodDetails', { title: text, subtitle: text, imageUrl: text });
/** A payment method the backend proposes for buying what a send lacks; a disabled one is shown but cannot be chosen. */
export const SendPaymentMethod = defineRecord('SendPaymentMethod', {
  id: text,
  enabled: boolean,
  supplementalInfo: text,
  paymentMethod: record(SendPaymentMethodDetails),
});
/** A recipient found by SearchRecipient; the app reads only `displayValue`. */
export const RecipientSearchResult = defineRecord('RecipientSearchResult', { displayValue: text });
export const SendQuotePrice = defineRecord('SendQuotePrice', { name: text, amount: record(MoneyAmount) });
/** A created send waiting for confirmation; its `id` goes back unchanged to CommitSend. */
export const UnconfirmedSend = defineRecord('UnconfirmedSend', {
  id: text,
  amount: record(MoneyAmount),
  fiatAmount: record(MoneyAmount),
  toDetails: record(SendRecipientDetails),
  fromAccount: record(IdRef),
  paymentMethod: record(IdRef),
  paymentMethods: records(SendSource),
  fees: records(SendFee),
  userWarnings: objects,
  quotePrice: record(SendQuotePrice),
  total: record(MoneyAmount),
  note: text,
  sendType: enumField(SendType),
  timeEstimation: text,
  eligibleForOffchain: boolean,
  confirmOptions: objects,
});
export const CommitSendResponse = defineRecord('CommitSendResponse', {
  id: text,
  /** "waiting_for_clearing" for a send held back for security; anything else, absent included, is sent. */
  status: text,
  amount: record(MoneyAmount),
  fiatAmount: record(MoneyAmount),
  toDetails: record(SendRecipientDetails),
  fromAccount: record(IdRef),
  paymentMethod: record(IdRef),
  paymentMethods: records(SendSource),
  fees: records(SendFee),
  userWarnings: objects,
  note: text,
  statusDescription: text,
  description: text,
  timestamp: date,
  header: text,
  cancelable: boolean,
  health: text,
  delayedSendDate: date,
});
export const PreviewSendAmountResponse = defineRecord('PreviewSendAmountResponse', {
  sufficientFunds: boolean,
  additionalAmountRequired: record(MoneyAmount),
  title: text,
  description: text,
  paymentMethods: records(SendPaymentMethod),
  amountCrypto: record(MoneyAmount),
  amountFiat: record(MoneyAmount),
  exchangeRateCacheKey: text,
});
export const ValidateAmountResponse = defineRecord('ValidateAmountResponse', {
  amountCrypto: record(MoneyAmount),
  amountFiat: record(MoneyAmount),
  exchangeRateCacheKey: text,
});
export const SearchRecipientResponse = defineRecord('SearchRecipientResponse', { results: records(RecipientSearchResult) });
export const SmsResendCodeResponse = emptyRecord('SmsResendCodeResponse');

export const sendsServices = {
  SecondFactors: defineService(`${AUTHED}.second_factors`, 'SecondFactors', { SmsResendCode: mutate(SmsResendCodeResponse) }),
  Sends: defineService(`${AUTHED}.sends`, 'Sends', {
    CommitSend: mutate(CommitSendResponse),
    CreateSend: mutate(UnconfirmedSend),
    CreateSendMax: mutate(UnconfirmedSend),
    PreviewSendAmount: read(PreviewSendAmountResponse),
    SearchRecipient: read(SearchRecipientResponse),
    ValidateAmount: read(ValidateAmountResponse),
  }),
} as const;

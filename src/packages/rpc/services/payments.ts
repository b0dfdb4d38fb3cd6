/** Payment-gateway tokens and bank e-mail verification, minimum fees, name resolution, personalised assets and the watch list. */
import { defineService, mutate, read } from '../runtime/Environment';
import { defineRecord, list, record, text } from '../runtime/records';
import { LabelledLink } from './shared';

const AUTHED = 'kestrova.public_api.authed';

/** The app's token vendors; sent as the `vendor` of GenerateClientToken. */
export const Vendors = { Braintree: 'braintree' } as const;

export const GenerateClientTokenResponse = defineRecord('GenerateClientTokenResponse', { token: text });
export const GetPaymentMethodBuyLimitsResponse = defineRecord('GetPaymentMethodBuyLimitsResponse', {
  overview: text,
  supportInfo: record(LabelledLink),
  paymentMethodBuyLimits: list,
});
export const NotifyPlaidErrorResponse = defineRecord('NotifyPlaidErrorResponse', { message: text });
export const SendEmailVerificationResponse = defineRecord('SendEmailVerificationResponse', { emailVerificationStatus: text });
export const VerifyEmailCodeResponse = defineRecord('VerifyEmailCodeResponse', { emailVerificationStatus: text });
export const MinimumsResponse = defineRecord('MinimumsResponse', { minimumFees: list });
export const LookupNameResponse = defineRecord('LookupNameResponse', { address: text, name: text });
export const GetPersonalizedAssetsResponse = defineRecord('GetPersonalizedAssetsResponse', {
  title: text,
  personalizedAssets: list,
  carouselType: text,
  carouselRequestId: text,
  splitTest: text,
  treatmentGroup: text,
});
export const GetWatchListResponse = defineRecord('GetWatchListResponse', { data: list });

export const paymentsServices = {
  Fees: defineService(`${AUTHED}.fees`, 'Fees', { Minimums: read(MinimumsResponse) }),
  HydratedViewServiceAuthed: defineService(`${AUTHED}.hydrated_view_service_authed`, 'HydratedViewServiceAuthed', {
    GetWatchList: read(GetWatchListResponse),
  }),
  NameResolution: defineService(`${AUTHED}.name_resolution`, 'NameResolution', { LookupName: read(LookupNameResponse) }),
  PaymentMethods: defineService(`${AUTHED}.payment_methods`, 'PaymentMethods', {
    GenerateClientToken: mutate(GenerateClientTokenResponse),
    GetPaymentMethodBuyLimits: read(GetPaymentMethodBuyLimitsResponse),
    NotifyPlaidError: mutate(NotifyPlaidErrorResponse),
    SendEmailVerification: mutate(SendEmailVerificationResponse),
    VerifyEmailCode: mutate(VerifyEmailCodeResponse),
  }),
  PersonalizedAssets: defineService(`${AUTHED}.personalized_assets`, 'PersonalizedAssets', {
    GetPersonalizedAssets: read(GetPersonalizedAssetsResponse),
  }),
} as const;

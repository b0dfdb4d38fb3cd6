/**
 * Adding payment methods: the chooser and its linking roads (`addPaymentMethodStack`, whose routes other stacks
 * carry), a card on the web site's card page, a US bank account by hand (`bankAccountStack`), the verification of a
 * card or bank account by its two test amounts (`cdvVerificationStack`), the re-link of a bank whose link was revoked
 * (`relinkPlaidStack`), all listed in `addPaymentMethodScreens.ts`, and PayPal, through the payment SDK or its
 * set-up page (`usePayPalSignIn`, `useBraintree`). The bank-account form pieces are shared
 * with the other account-entry flows.
 */
export { BankAccountForm } from './bankAccount/BankAccountForm';
export { BankAccountHelpLink } from '../shell/bankAccount/BankAccountHelpLink';
export { BankAccountDetailsHelpScreen } from './bankAccount/BankAccountDetailsHelpScreen';
export { AccountNumberForm, type AccountNumberFormProps } from '../shell/bankAccount/AccountNumberForm';
export { RoutingNumberForm, type RoutingNumberFormProps } from '../shell/bankAccount/RoutingNumberForm';
export { type RoutingNumberInformation, RoutingNumberInformationResource } from '../shell/bankAccount/RoutingNumberInformationResource';
export { type BankAddress, bankAccountInfoMessages, bankAccountValidators, formatAddress, integerFormat, integerFormatOrEmpty, routingNumber } from '../shell/bankAccount/bankAccountRules';
export { accountTypes, defaultValues, messages } from './bankAccount/bankAccountForm';
export { CdvVerificationForm } from './cdv/CdvVerificationForm';
export { cdvAmountToCents, isCdvAmount, isCdvChar } from './cdv/cdvAmounts';
export { AddPaymentMethodSuccessScreen } from './cdv/AddPaymentMethodSuccessScreen';
export { bankAccountEmailVerificationScreens } from './emailVerification/bankAccountEmailVerificationScreens';
export { BankAccountEmailVerificationForm, Form as BankAccountEmailVerificationFormFields, messages as bankAccountEmailVerificationFormMessages } from './emailVerification/BankAccountEmailVerificationForm';
export { type EmailAlertTrayProps, useSendEmailVerification } from './emailVerification/useSendEmailVerification';
export type { BankAccountEmailVerificationParamList } from './emailVerification/emailVerificationRoutes';
export type { AddPaymentMethodParams } from './addPaymentMethodRoutes';
export { AddPaymentMethodScreen } from './addFlow/AddPaymentMethodScreen';
export { MissingPaymentMethodScreen } from './addFlow/MissingPaymentMethodScreen';
export { AddCardScreen } from './card/AddCardScreen';
export { parseRedirectUrl } from './card/cardPage';
export { RelinkBankAccount } from './relink/RelinkBankAccountLandingScreen';
export { type PaymentMethodAddSuccessOptions, useHandlePaymentMethodAddSuccess } from './addFlow/useHandlePaymentMethodAddSuccess';
export { PayPalCell, usePayPalDeposit } from './payPal/PayPalCell';
export { PayPalTwoFactorAuthScreen } from './payPal/PayPalTwoFactorAuthScreen';

/**
 * Adding payment methods: the chooser and its linking roads (`addPaymentMethodStack`, whose routes other stacks
 * carry), a card on the web site's card page, a US bank account by hand (`bankAccountStack`), the verification of a
 * card or bank account by its two test amounts (`cdvVerificationStack`), the re-link of a bank whose link was revoked
 * (`relinkPlaidStack`), all listed in `addPaymentMethodScreens.ts`, and PayPal, through the payment SDK or its
 * set-up page (`usePayPalSignIn`, `useBraintree`). The bank-account form pieces are shared
 * with the other account-entry flows.
 */
export type { AddPaymentMethodParams } from './addPaymentMethodRoutes';

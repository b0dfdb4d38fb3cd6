/** The stand-in backend, for the browser tests and the benchmarks. The app never imports it. */
export { type StandIn, type StandInOptions, createStandIn } from './src/createStandIn';
export { PRICE_CHANNEL_PREFIX, PRICE_EVENT, STAND_IN_SOCKET_KEY } from './src/areas/priceSocket';
export { TEST_DAPP_PATH } from './src/areas/testDapp';
export { STAND_IN_CLIENT } from './src/state';
export { dashboardBanner, homeAnnouncement, portfolioOverlay, remediationAlert, sendBanner } from './fixtures';
export { DELAYED_SEND_DATE, DELAYED_SEND_ID, HOSTILE_NOTE, WEEKLY_BTC_ID, recurringTransactionId, historyEntryId, customer, customerAccounts, receiveAddresses, fixtureSets, formatSignInGuide, seededSession, signInGuide, signInRoads, type FixtureSetName, type MarketAssetFixture, type SignInGuideEntry } from './fixtures';
export type { ReceivedBatch, ReceivedCrashReport, TelemetrySinks } from './src/state';
export { type InProcessStandIn, createInProcessStandIn } from './src/inProcess';
export { sentVerificationEmails } from './src/areas/bankEmailVerification';
export { plaidErrorNotices } from './src/areas/paymentMethodLinking';
export { type ListedPaymentMethod, type PaymentMethodRecordFacts, paymentMethodRecord, placeholderPaymentMethodRecord } from './src/areas/paymentMethods';
export { type AvailablePaymentMethodFixture, type LoanSummaryFixture, availablePaymentMethodsByUser, giftCards, localBankCustomerAccounts } from './fixtures';
export { FILLED_ETH_ORDER_ID, OPEN_BTC_ORDER_ID } from './fixtures/brokerage';
export { currentAdvancedSteps, earnCampaignOf, postAdvancedStep } from './src/areas/loyalty';
export { loanHistory } from './fixtures/assetsTab';

/**
 * Every analytics event of the debit card: one named function per user action, so each screen sends the same
 * event name, component type, action, logging id and properties for it. Nothing is returned or awaited.
 */
import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { Analytics } from '../../shell/telemetry/Analytics';

// The entry cards' events sit on the shared floor, beside the entry cards the home and pay tabs draw.
export { CardSurface, logCardActiveCardTap, logCardActiveCardView, logCardInactiveCardTap, logCardInactiveCardView } from '../../common/card/entryCardAnalytics';

/** Logging id of the card back's load event. */
export const cardWebviewCardNumberId = 'b2c604ae-d2ea-4c5b-a1a3-a3e1110515aa';

/**
 * Ids that go through a shared helper or serve several events; an id used by a single function is
 * written in that function.
 */
const Ids = {
  homepageButtons: '162d4bd2-ab05-406c-9668-9ce4551b8e78',
  manageButtons: '343dcb16-498d-484b-9354-9ce09d9cb58f',
  supportLinks: '0d7b9198-ace1-4cea-8b55-33674822f448',
  issuanceViews: '55b9f366-b9b3-11eb-8529-0242ac130003',
  issuanceButtons: '9b3d9958-b9de-11eb-8529-0242ac130003',
  transactionViews: '7703323d-a847-4a7b-acf7-91c7593733be',
} as const;

/**
 * Every event defined here goes through this function. The extra properties are spread last, so
 * one named componentType, action or loggingId would replace the standard value.
 */
const send = (name: string, componentType: ComponentType, action: EventAction, loggingId: string, properties: EventProperties = {}) =>
  Analytics.logEvent(name, { componentType, action, loggingId, ...properties });

/**
 * Leaving the properties out passes undefined on, which makes send fall back to its empty default.
 */
const pageView = (name: string, loggingId: string, properties?: EventProperties) => send(name, ComponentType.page, EventAction.view, loggingId, properties);
/**
 * The key is component_name here and in issuanceButton, but componentName in manageButton and
 * supportLink. Making them alike would change the properties the events carry.
 */
const homepageButton = (componentName: string) => send('card_homepage_button', ComponentType.button, EventAction.click, Ids.homepageButtons, { component_name: componentName });
const manageButton = (componentName: string) => send('card_manage_button', ComponentType.button, EventAction.click, Ids.manageButtons, { componentName });
/**
 * The links share one id unless the caller passes its own, as the billing address link does.
 */
const supportLink = (componentName: string, loggingId: string = Ids.supportLinks) => send('card_support_link', ComponentType.link, EventAction.click, loggingId, { componentName });
/**
 * Step and flow identify the screen, and extras are added after them: logCardTutorialView(2) sends
 * step 6, flow card_tutorial and index 2. An extra called step or flow would overwrite the first
 * two.
 */
const issuanceView = (step: number, flow: string, properties?: EventProperties) => pageView('card_issuance', Ids.issuanceViews, { step, flow, ...properties });
const issuanceButton = (componentName: string) => send('card_issuance_button', ComponentType.button, EventAction.click, Ids.issuanceButtons, { component_name: componentName });
/**
 * There are only two outcomes, so false means google, not unknown.
 */
const provider = (isApple: boolean) => (isApple ? 'apple' : 'google');

export const logCardHomepageView = () => pageView('card_homepage', '40370434-26f3-46c3-a6c9-70dd2b09bc3f');
/**
 * Goes out under the component name manage, which the function's name does not show.
 */
export const logCardHomepageButtonTap = () => homepageButton('manage');
export const logCardHomepageButtonPayWithTap = () => homepageButton('pay_with');
export const logCardHomepageButtonViewTransactions = () => homepageButton('view_transactions');
export const logCardHomepageButtonChooseReward = () => homepageButton('choose_reward');
export const logCardHomepageButtonChangeAsset = () => homepageButton('change_asset');
export const logCardHomepageButtonAddFunds = () => homepageButton('add_funds');
export const logManageCardView = () => pageView('card_manage', '64608a84-1fe3-4fd7-98f3-8f3d3f68a9fd');
export const logManageCardAppleGooglePay = () => manageButton('apple_google_pay');
export const logManageCardChangePin = () => manageButton('change_pin');
export const logManageCardActivateCard = () => manageButton('activate_card');
export const logManageCardLockCard = () => manageButton('lock_card');
export const logManageCardSupport = () => manageButton('support');
export const logManageCardAddFunds = () => manageButton('add_funds');
/**
 * Calls send directly because the component type is a tray, while pageView fixes it to page.
 */
export const logCardRewardsView = () => send('card_rewards', ComponentType.tray, EventAction.view, 'de6d3b9a-e9e2-468b-b893-a272f21cfe8e');
/**
 * Asks only for the part of a program it reads. A missing or null asset, or one without a symbol,
 * sends an empty string, so the rewards_currency key is present in every event.
 */
export const logCardRewardsButtonTap = (program: { assetEarned?: { symbol?: string } | null }) =>
  send('card_rewards_button', ComponentType.button, EventAction.click, '335720ab-0aac-46ff-ad9b-a60ecc9b023b', { rewards_currency: program.assetEarned?.symbol ?? '' });
export const logCardTransactionsView = () => pageView('card_transactions', Ids.transactionViews);
/**
 * Shares its logging id with the transactions list; the two events are told apart by name,
 * card_transactions against card_transaction.
 */
export const logCardTransactionView = () => pageView('card_transaction', Ids.transactionViews);
export const logCardSupportView = () => pageView('card_support', '3d3e759d-ee69-4f2d-ac04-dad94fdaecb3');
export const logCardSupportContactLink = () => supportLink('contact');
export const logCardSupportLostLink = () => supportLink('lost_stolen');
export const logCardSupportDamagedLink = () => supportLink('does_not_work');
/**
 * Same event name as the other support links, but with a logging id of its own.
 */
export const logCardSupportBillingAddress = () => supportLink('billing_address', '7369d6fe-5796-457f-9ee5-7d10926b79fd');
/**
 * Sent as a support link named limits, not as an event of its own.
 */
export const logCardLimits = () => supportLink('limits');
export const logCardSupportFAQLink = () => supportLink('faq');
/**
 * The step numbers, not the order of these lines, give the place in the sequence: 1 intro, 2
 * address, 3 and 4 legal disclosures, 5 application status, 6 tutorial, 7 USDC upsell. Moving a
 * line is harmless, while changing a number changes the event.
 */
export const logCardIssuanceAddressView = () => issuanceView(2, 'address');
export const logCardIssuanceAgreementView = () => issuanceView(3, 'legal_disclosures');
export const logCardIssuanceUSDCUpsellView = () => issuanceView(7, 'usdc_upsell');
export const logCardIssuanceIntroView = () => issuanceView(1, 'apply_now');
export const logCardTutorialView = (index: number) => issuanceView(6, 'card_tutorial', { index });
/**
 * Goes out as a page view like the agreement page, with the same name, flow and id; only step 4
 * against step 3 separates them.
 */
export const logCardLegalAgreement = () => issuanceView(4, 'legal_disclosures');
/**
 * The status is sent as the caller gives it, with no mapping or check here.
 */
export const logCardIssuanceApplicationStatusView = (status: string) => issuanceView(5, 'application_status', { status });
export const logCardIssuanceUSDCUpsellBuy = () => issuanceButton('buy_usdc');
export const logCardIssuanceApplyNow = () => issuanceButton('apply_now');
export const logCardIssuanceAppleGooglePay = () => issuanceButton('apple_google_pay');
/**
 * Two booleans in a row are easy to swap: the first picks the provider, the second the status.
 * Passing false, false sends google and failed.
 */
export const logCardAppleGooglePayView = (isApple: boolean, succeeded: boolean) =>
  pageView('card_apple_google_pay', '22bf79c7-9dbb-4ee5-a50f-3bc6a2d64779', { provider: provider(isApple), status: succeeded ? 'succeeded' : 'failed' });
export const logMobileWalletIntroView = (isApple: boolean) => pageView('card_mobile_wallet_intro', '5b8fe46a-11f1-47d1-96f9-45138525d16a', { provider: provider(isApple) });
/**
 * The info value is fixed to active, whatever the state of the caller.
 */
export const logCardIssuanceAddressContinue = () => send('card_confirm_address', ComponentType.button, EventAction.click, 'f9f4ddb1-f679-4213-a4b9-c02055718093', { info: 'active' });
/** The identity document for the card was received. */
export const logCardManualKycSuccessView = () => pageView('card_manual_kyc', 'c2bfc855-1d43-45f7-a3fb-886561d10c44', { step: 'success_screen' });
/** The Android web view's stored data is being cleared before a signed-in page loads. */
export const logClearAndroidWebviewCache = () => send('clear_android_webview_cache', ComponentType.unknown, EventAction.unknown, '574c86ab-0d1e-4df7-b706-553c8eb884ea');

/*
 * Holds the account checklist's texts, summary entries and secondary actions as constants built
 * once at load, together with the rule for overriding a server cell. Texts stay message
 * descriptors here, so nothing depends on a locale until a consumer formats them. The summary
 * table refers to those descriptors by key, and a key it does not hold yields undefined. The
 * secondary actions add ready-made picture elements to their texts and paths. cellOverrideFor
 * reads none of these tables: it works from its arguments alone and returns a kind and a status,
 * not wording.
 */
import { type ComponentType, type ReactElement, createElement } from 'react';
import { type MessageDescriptor, defineMessages } from 'react-intl';

import {
  AddToWatchlist,
  AlertsImage,
  EarnCoins,
  EarnCryptoDark,
  EarnCryptoLight,
  EarnYieldDark,
  EarnYieldLight,
  PopularAssetsDark,
  PopularAssetsLight,
  RecurringBuysDark,
  RecurringBuysLight,
} from '@kestrova/components';

import type { ChecklistStatus } from './checklistState';
import { LightDarkSecondaryActionImage } from './LightDarkSecondaryActionImage';

/**
 * react-intl looks a translation up by the id, not by the property name used in code. Changing an
 * id therefore detaches its existing translations and the default text appears instead, while
 * renaming a property only affects the code that reads it. Messages with {fiatAmount} need that
 * value when formatted: "$5" turns incentiveText into "Earn $5 in Bitcoin".
 */
export const stepMessages = defineMessages({
  completeSetup: { id: 'AccountChecklistSteps.completeSetup', defaultMessage: 'Complete Setup', description: 'Title of the checklist summary while set-up goes on' },
  setupComplete: { id: 'AccountChecklistSteps.setupComplete', defaultMessage: 'Setup Complete', description: 'Title of the checklist summary once set-up is done' },
  verifyId: { id: 'AccountChecklistSteps.verifyId', defaultMessage: 'Verify your ID', description: 'Button of the checklist summary at the identity step' },
  reviewingIdv: { id: 'AccountChecklistSteps.reviewingIdv', defaultMessage: "We're reviewing your ID", description: 'Button of the checklist summary while the identity is reviewed' },
  addPaymentMethod: { id: 'AccountChecklistSteps.addPaymentMethod', defaultMessage: 'Add Payment Method', description: 'Button of the checklist summary at the payment step' },
  verifyPaymentMethod: { id: 'AccountChecklistSteps.verifyPaymentMethod', defaultMessage: 'Verify Payment Method', description: 'Button of the checklist summary while a payment method awaits verification' },
  buyCrypto: { id: 'AccountChecklistSteps.buyCrypto', defaultMessage: 'Buy Crypto', description: 'Button of the checklist summary once set-up is done' },
  incentiveText: { id: 'AccountChecklistSteps.incentiveText', defaultMessage: 'Earn {fiatAmount} in Bitcoin', description: 'The set-up bonus line of the checklist summary' },
  summarySuperText: { id: 'AccountChecklistSteps.summarySuperText', defaultMessage: "You're almost there!", description: 'Line of the checklist summary without the bonus' },
  completedSummarySuperText: { id: 'AccountChecklistSteps.completedSummarySuperText', defaultMessage: 'Nicely done', description: 'Line of the checklist summary without the bonus once set-up is done' },
  incentiveTrayTitle: { id: 'AccountChecklistSteps.incentiveTrayTitle', defaultMessage: 'Your crypto is on it’s way!', description: 'Title of the tray that explains the set-up bonus' },
  incentiveTrayBody: {
    id: 'AccountChecklistSteps.incentiveTrayBody',
    defaultMessage: 'Your free crypto will be deposited into your account in 3-5 business days. Please check back soon.',
    description: 'Text of the tray that explains the set-up bonus',
  },
  giveTheGiftOfCrypto: { id: 'AccountChecklistSteps.giveTheGiftOfCrypto', defaultMessage: 'Give the gift of crypto', description: 'Title of the invite card of the checklist' },
  referFriendSecondaryActionCTA: { id: 'AccountChecklistSteps.referFriendSecondaryActionCTA', defaultMessage: 'Refer a friend, earn free crypto', description: 'Text of the invite card of the checklist' },
  createYourWatchlist: { id: 'AccountChecklistSteps.createYourWatchlist', defaultMessage: 'Create your watchlist', description: 'Title of the watch-list card of the checklist' },
  addWatchlistAssetsSecondaryActionCTA: { id: 'AccountChecklistSteps.addWatchlistAssetsSecondaryActionCTA', defaultMessage: 'Add assets to your watchlist', description: 'Text of the watch-list card of the checklist' },
  stayUpToDateSecondaryActionTitle: { id: 'AccountChecklistSteps.stayUpToDateSecondaryActionTitle', defaultMessage: 'Stay up to date', description: 'Title of the notifications card of the checklist' },
  turnOnPushSecondaryActionCTA: { id: 'AccountChecklistSteps.turnOnPushSecondaryActionCTA', defaultMessage: 'Turn on app push notifications', description: 'Text of the notifications card of the checklist' },
  unsureWhatSecondaryActionTitle: { id: 'AccountChecklistSteps.unsureWhatSecondaryActionTitle', defaultMessage: 'Unsure what to buy?', description: 'Title of the popular-assets card of the checklist' },
  popularAssetsSecondaryActionCTA: { id: 'AccountChecklistSteps.popularAssetsSecondaryActionCTA', defaultMessage: 'Check out the most popular assets', description: 'Text of the popular-assets card of the checklist' },
  unsureWhenSecondaryActionTitle: { id: 'AccountChecklistSteps.unsureWhenSecondaryActionTitle', defaultMessage: 'Unsure when to buy?', description: 'Title of the recurring-buy card of the checklist' },
  dollarCostAveragingSecondaryActionCTA: { id: 'AccountChecklistSteps.dollarCostAveragingSecondaryActionCTAitle', defaultMessage: 'Start with dollar cost averaging', description: 'Text of the recurring-buy card of the checklist' },
  notReadySecondaryActionTitle: { id: 'AccountChecklistSteps.notReadySecondaryActionTitle', defaultMessage: 'Not ready to buy?', description: 'Title of the deposit card of the checklist' },
  depositSecondaryActionCTA: { id: 'AccountChecklistSteps.depositSecondaryActionCTAitle', defaultMessage: 'Deposit funds & never miss a trade', description: 'Text of the deposit card of the checklist' },
  wantToEarnMoreCrypto: { id: 'AccountChecklistSteps.wantToEarnMoreCrypto', defaultMessage: 'Want to earn more crypto?', description: 'Title of the earn card of the checklist' },
  earnFreeCryptoSecondaryActionCTA: { id: 'AccountChecklistSteps.earnFreeCryptoSecondaryActionCTA', defaultMessage: 'Earn free crypto for learning', description: 'Text of the earn card of the checklist' },
  completeIncentiveText: { id: 'AccountChecklistSteps.completeIncentiveText', defaultMessage: 'You earned {fiatAmount}', description: 'Incentive line once the setup is complete; fiatAmount is the reward (never shown)' },
  earnMoreCryptoSecondaryActionTitle: { id: 'AccountChecklistSteps.earnMoreCryptoSecondaryActionTitle', defaultMessage: 'Earn more crypto', description: 'Title of the secondary action about learning rewards (never shown)' },
});

/**
 * The wording for cells and trays whose step is waiting, in two sets: one for a payment method to
 * be verified, one for an identity under review. The ids carry their own prefix,
 * AccountChecklistAction, so verifying texts here do not collide with similar ones in
 * stepMessages. cellOverrideFor returns only a kind, which leaves the choice of descriptors to its
 * caller.
 */
export const overrideMessages = defineMessages({
  verifyPaymentMethodInfoTitle: { id: 'AccountChecklistAction.verifyPaymentMethodInfoTitle', defaultMessage: 'Verify payment method', description: 'Title of a checklist cell whose payment method awaits verification' },
  verifyPaymentMethodInfoSubtitle: { id: 'AccountChecklistAction.verifyPaymentMethodInfoSubtitle', defaultMessage: 'In order to use this payment method, we need to verify a few details.', description: 'Text of the tray of a payment method awaiting verification' },
  verifyPaymentMethodCellSubtitle: { id: 'AccountChecklistAction.verifyPaymentMethodCellSubtitle', defaultMessage: 'Payment method added, but not verified', description: 'Subtitle of a checklist cell whose payment method awaits verification' },
  verifyPaymentMethodInfoButton: { id: 'AccountChecklistAction.verifyPaymentMethodInfoButton', defaultMessage: 'Verify', description: 'Opens the verification of a payment method' },
  close: { id: 'AccountChecklistAction.close', defaultMessage: 'Close', description: 'Closes a checklist tray' },
  idvInfoTitle: { id: 'AccountChecklistAction.idvInfoTitle', defaultMessage: 'We’re reviewing your ID', description: 'Title of the tray while the identity is reviewed' },
  idvInfoSubtitle: { id: 'AccountChecklistAction.idvInfoSubtitle', defaultMessage: 'It’s taking a few minutes for verification to complete. Check back in a bit!', description: 'Text of the tray while the identity is reviewed' },
  idvCellTitle: { id: 'AccountChecklistAction.idvCellTitle', defaultMessage: 'Verify your ID', description: 'Title of the identity cell while it is reviewed' },
  idvCellSubtitle: { id: 'AccountChecklistAction.idvCellSubtitle', defaultMessage: "We're working on it!", description: 'Subtitle of the identity cell while it is reviewed' },
  dismiss: { id: 'AccountChecklistAction.dismiss', defaultMessage: 'Dismiss', description: 'Closes a checklist information tray (never shown)' },
});

/** One entry of the summary table; `cta.path` is a path of the web site's universal links. */
export type SummaryStepEntry = {
  /**
   * Tells the two phases apart: entries made by inSetup say "Complete Setup", while FIRST_BUY says
   * "Setup Complete".
   */
  title: MessageDescriptor;
  /**
   * Only the text is required. IDV_IN_PROGRESS gives neither actionId nor path, since the customer
   * has nothing to do while the identity is reviewed, so code that reads an entry must cope with
   * both being undefined.
   */
  cta: { actionId?: string; path?: string; text: MessageDescriptor };
  /**
   * The optional information is the title and body of an explaining tray. FIRST_BUY is the one
   * entry that supplies it; entries from inSetup leave it undefined, so it must be checked before
   * use.
   */
  incentive: { text: MessageDescriptor; information?: { title: MessageDescriptor; subtitle: MessageDescriptor } };
  /**
   * The line for a summary shown without the bonus. It is required, so each entry has a text to
   * fall back on when no bonus applies: "You're almost there!" during set-up and "Nicely done" in
   * FIRST_BUY.
   */
  alternativeSuperText: { text: MessageDescriptor };
};

/**
 * A short alias for the tables below. It is the same object, not a copy, so the entries share
 * their descriptors with stepMessages.
 */
const m = stepMessages;
/**
 * Builds the seven entries that precede the first purchase; they differ only in their cta, so a
 * change to the title or incentive here reaches all seven. IDV_FAILED, for example, becomes
 * "Complete Setup" with a "Verify your ID" button leading to /checklist/verify-id. The function
 * must stay above summaryStepMap, which calls it while the module loads; a const used before its
 * declaration runs would throw.
 */
const inSetup = (cta: SummaryStepEntry['cta']): SummaryStepEntry => ({ title: m.completeSetup, cta, incentive: { text: m.incentiveText }, alternativeSuperText: { text: m.summarySuperText } });

/** The checklist summary by summary key ("IDV_NOT_STARTED", "FIRST_BUY"…). */
export const summaryStepMap: Readonly<Record<string, SummaryStepEntry>> = {
  IDV_NOT_STARTED: inSetup({ actionId: 'verify-id', path: '/checklist/verify-id', text: m.verifyId }),
  IDV_FAILED: inSetup({ actionId: 'verify-id', path: '/checklist/verify-id', text: m.verifyId }),
  IDV_IN_PROGRESS: inSetup({ text: m.reviewingIdv }),
  ADD_PAYMENT_NOT_STARTED: inSetup({ actionId: 'add-payment-method', path: '/checklist/add-payment-method/', text: m.addPaymentMethod }),
  ADD_PAYMENT_FAILED: inSetup({ actionId: 'add-payment-method', path: '/checklist/add-payment-method/', text: m.addPaymentMethod }),
  ADD_PAYMENT_IN_PROGRESS: inSetup({ actionId: 'verify-payment-method', path: '', text: m.verifyPaymentMethod }),
  NEW_USER_EXPERIENCE: inSetup({ actionId: 'new-user-experience', path: '/checklist/add-payment-method/', text: m.addPaymentMethod }),
  FIRST_BUY: {
    title: m.setupComplete,
    cta: { actionId: 'first-buy', path: '/buy/', text: m.buyCrypto },
    incentive: { text: m.summarySuperText, information: { title: m.incentiveTrayTitle, subtitle: m.incentiveTrayBody } },
    alternativeSuperText: { text: m.completedSummarySuperText },
  },
};

/** A thing the customer can do besides the set-up steps, with the picture its card shows. */
export type SecondaryAction = { id: string; title: MessageDescriptor; cta: { text: MessageDescriptor; path: string }; image: ReactElement };

/**
 * Takes component types rather than elements and wraps both pictures in one element. The scheme is
 * unknown while the module loads, so both variants are passed along and the choice is left to
 * LightDarkSecondaryActionImage at render time. createElement is used because a .ts file cannot
 * contain JSX. Creating an element does not render it, so the unused variant costs little here.
 */
const lightDark = (light: ComponentType, dark: ComponentType) => createElement(LightDarkSecondaryActionImage, { lightImage: createElement(light), darkImage: createElement(dark) });

/**
 * Each picture here is a single component used for both schemes, so none goes through lightDark.
 * The elements are created once and shared by all places that show the list, which React permits
 * because elements are immutable descriptions. The paths have no host; a consumer must add one
 * where it needs a full link.
 */
export const preCompletionSecondaryActions: readonly SecondaryAction[] = [
  { id: 'refer-a-friend', title: m.giveTheGiftOfCrypto, cta: { text: m.referFriendSecondaryActionCTA, path: '/checklist/invite' }, image: createElement(EarnCoins) },
  { id: 'add-watchlist', title: m.createYourWatchlist, cta: { text: m.addWatchlistAssetsSecondaryActionCTA, path: '/price/' }, image: createElement(AddToWatchlist) },
  { id: 'push-notifications', title: m.stayUpToDateSecondaryActionTitle, cta: { text: m.turnOnPushSecondaryActionCTA, path: '/settings/notifications/' }, image: createElement(AlertsImage) },
];

/**
 * All four pictures have a light and a dark variant. Identify an action by its id, not its path:
 * popular-assets here and add-watchlist in the other list both lead to /price/. The debug home
 * card derives the type of its sample actions from this constant, so changing the declared type
 * changes what those samples accept.
 */
export const postCompletionSecondaryActions: readonly SecondaryAction[] = [
  { id: 'popular-assets', title: m.unsureWhatSecondaryActionTitle, cta: { text: m.popularAssetsSecondaryActionCTA, path: '/price/' }, image: lightDark(PopularAssetsLight, PopularAssetsDark) },
  { id: 'dollar-cost-averaging', title: m.unsureWhenSecondaryActionTitle, cta: { text: m.dollarCostAveragingSecondaryActionCTA, path: '/tutorials/dollar_cost_averaging_tutorial' }, image: lightDark(RecurringBuysLight, RecurringBuysDark) },
  { id: 'deposit', title: m.notReadySecondaryActionTitle, cta: { text: m.depositSecondaryActionCTA, path: '/checklist/deposit/' }, image: lightDark(EarnYieldLight, EarnYieldDark) },
  { id: 'earn-free-crypto', title: m.wantToEarnMoreCrypto, cta: { text: m.earnFreeCryptoSecondaryActionCTA, path: '/earn/' }, image: lightDark(EarnCryptoLight, EarnCryptoDark) },
];

/** What replaces a server cell while its step waits on the service; descriptors, formatted by the hook. */
export type CellOverrideMessages =
  | { kind: 'verifyPaymentMethod'; statusOverride: ChecklistStatus }
  | { kind: 'idvInReview'; statusOverride: ChecklistStatus };

/**
 * Which override a server cell gets: only a NOT_STARTED cell with an action can be overridden, by the payment
 * method awaiting verification ("add-payment-method") or the identity under review ("verify-id").
 */
export function cellOverrideFor(actionId: string | null | undefined, cellStatus: string | null | undefined, payment: ChecklistStatus, idv: ChecklistStatus): CellOverrideMessages | undefined {
  // Any status other than NOT_STARTED, including null and undefined, leaves the server's cell as
  // it is, so a step the server already reports as completed or failed is not put back to waiting.
  // A null, missing or empty actionId stops here too.
  if (cellStatus !== 'NOT_STARTED' || !actionId) return undefined;
  // The action must match exactly, hyphens included: "add_payment_method" would get no override.
  // For "add-payment-method" with a NOT_STARTED cell and payment IN_PROGRESS the result is kind
  // verifyPaymentMethod with statusOverride IN_PROGRESS, whatever the identity status is.
  if (actionId === 'add-payment-method' && payment === 'IN_PROGRESS') return { kind: 'verifyPaymentMethod', statusOverride: payment };
  // Looks at the identity status alone, so a payment method that is waiting at the same time does
  // not affect this cell. The two tests require different actions and can never both hold, which
  // makes their order irrelevant.
  if (actionId === 'verify-id' && idv === 'IN_PROGRESS') return { kind: 'idvInReview', statusOverride: idv };
  // Reached by other actions and by steps that are not waiting. With "verify-id", a NOT_STARTED
  // cell and idv COMPLETED, the server's cell stands: only IN_PROGRESS overrides it, even when the
  // two sides disagree.
  return undefined;
}

/*
 * Turns a checklist state and the customer's bonus eligibility into what the home banner shows:
 * message descriptors, a link path and a picture file name. The step picks title, subtitle, path
 * and picture, while the line above the title depends on progress, pending state and eligibility
 * and is worked out separately. Nothing is translated here; the descriptors are left for the
 * caller to format. The functions hold no state, so equal inputs give equal banners.
 */
import { type MessageDescriptor, defineMessages } from 'react-intl';

import { staticAssetHost } from '@kestrova/environment';

import type { AccountChecklistState, ChecklistProgress, ChecklistStatus, ChecklistStep } from './checklistState';

/**
 * The $5 is written into several of these texts rather than passed as a value, so a different
 * amount means editing each of them. Ids can't be derived from the property names:
 * superTitleFirstBuyWithIncentive has an id without the "WithIncentive" ending, and
 * recommendedForYou has another prefix.
 */
export const primaryMessages = defineMessages({
  heading: { id: 'AccountChecklistBannerData.heading', defaultMessage: 'Get started', description: 'Heading above the account checklist card on the home screen' },
  headingCta: { id: 'AccountChecklistBannerData.headingCta', defaultMessage: 'View all steps', description: 'Opens the account checklist' },
  superTitleInitial: { id: 'AccountChecklistBannerData.superTitleInitial', defaultMessage: 'Welcome to Kestrova', description: 'Line above the title of the checklist card before the checklist was opened' },
  superTitleStep1WithIncentive: { id: 'AccountChecklistBannerData.superTitleStep1WithIncentive', defaultMessage: 'Complete setup, earn $5', description: 'Line above the title of the checklist card at the first step' },
  superTitleStep2WithIncentive: { id: 'AccountChecklistBannerData.superTitleStep2WithIncentive', defaultMessage: 'Just one more step, earn $5', description: 'Line above the title of the checklist card at the second step' },
  superTitleStep2WithIncentiveHasIdv: { id: 'AccountChecklistBannerData.superTitleStep2WithIncentiveHasIdv', defaultMessage: 'You earned $5, finish setup', description: 'Line above the title of the checklist card once the identity is verified' },
  superTitleStep2WithIncentiveIdvPending: { id: 'AccountChecklistBannerData.superTitleStep2WithIncentiveIdvPending', defaultMessage: 'Just one more step', description: 'Line above the title of the checklist card while the identity is reviewed' },
  superTitlePending: { id: 'AccountChecklistBannerData.superTitlePending', defaultMessage: 'Almost there!', description: 'Line above the title of the checklist card while a step waits on the service' },
  superTitleFirstBuyWithIncentive: { id: 'AccountChecklistBannerData.superTitleFirstBuy', defaultMessage: 'You earned $5', description: 'Line above the title of the checklist card when set-up is complete' },
  superTitleNoIncentiveInProgress: { id: 'AccountChecklistBannerData.superTitleNoIncentiveInProgress', defaultMessage: 'Finish account setup', description: 'Line above the title of the checklist card while set-up goes on' },
  superTitleNoIncentiveFirstBuy: { id: 'AccountChecklistBannerData.superTitleNoIncentiveFirstBuy', defaultMessage: 'All set!', description: 'Line above the title of the checklist card when set-up is complete' },
  titleInitialWithIncentive: { id: 'AccountChecklistBannerData.titleInitialWithIncentive', defaultMessage: 'Earn $5 in Bitcoin', description: 'Title of the checklist card before the checklist was opened' },
  titleInitialNoIncentive: { id: 'AccountChecklistBannerData.titleInitialNoIncentive', defaultMessage: 'Finish account setup', description: 'Title of the checklist card before the checklist was opened' },
  titleAddPayment: { id: 'AccountChecklistBannerData.titleAddPayment', defaultMessage: 'Add payment method', description: 'Title of the checklist card at the payment step' },
  titleVerifyPayment: { id: 'AccountChecklistBannerData.titleVerifyPayment', defaultMessage: 'Verify payment method', description: 'Title of the checklist card while a payment method awaits verification' },
  titleIdv: { id: 'AccountChecklistBannerData.titleIdv', defaultMessage: 'Verify your ID', description: 'Title of the checklist card at the identity step' },
  titleFirstBuy: { id: 'AccountChecklistBannerData.titleFirstBuy', defaultMessage: "You're ready to buy crypto!", description: 'Title of the checklist card when set-up is complete' },
  subtitleInitial: { id: 'AccountChecklistBannerData.subtitleInitial', defaultMessage: 'Finish account setup', description: 'Subtitle of the checklist card before the checklist was opened' },
  subtitleInitialNoIncentive: { id: 'AccountChecklistBannerData.subtitleInitialNoIncentive', defaultMessage: 'Get started', description: 'Subtitle of the checklist card before the checklist was opened' },
  subtitleVerifyPayment: { id: 'AccountChecklistBannerData.subtitleVerifyPayment', defaultMessage: "We're working on it!", description: 'Subtitle of the checklist card while a payment method awaits verification' },
  subtitleIdvPending: { id: 'AccountChecklistBannerData.subtitleIdvPending', defaultMessage: "We're reviewing your ID", description: 'Subtitle of the checklist card while the identity is reviewed' },
  subtitleFirstBuy: { id: 'AccountChecklistBannerData.subtitleFirstBuy', defaultMessage: 'Setup complete', description: 'Subtitle of the checklist card when set-up is complete' },
  recommendedForYou: { id: 'AccountChecklistCard.recommendedForYou', defaultMessage: 'Recommended For You', description: 'Title of the things to do under the checklist card once set-up is complete' },
});

/** The pictures of the banner, by step, under the static-asset host's "/growth/nux/". */
const PICTURES: Record<ChecklistStep, string> = {
  NEW_USER_EXPERIENCE: 'new_user_checklist.svg',
  ADD_PAYMENT: 'add_payment_method.svg',
  IDV: 'verify_id.svg',
  FIRST_BUY: 'checklist_complete.svg',
};

/** The address of a banner picture on the static-asset host. */
export const nuxPictureUrl = (picture: string): string => new URL(`/growth/nux/${picture}`, staticAssetHost).toString();

export type BannerMessages = {
  /**
   * Absent, together with headingCta, for the introduction step.
   */
  heading?: MessageDescriptor;
  headingCta?: { path: string; text: MessageDescriptor; actionId: string };
  superTitle: MessageDescriptor;
  title: MessageDescriptor;
  subtitle?: MessageDescriptor;
  /**
   * A bare file name such as "verify_id.svg"; nuxPictureUrl turns it into a full address.
   */
  picture: string;
  /** A path of the web site's universal links. */
  path: string;
  step: ChecklistStep;
  /**
   * Copied from the state, so it is undefined for the introduction and for the first buy.
   */
  status?: ChecklistStatus;
  /**
   * Starts at 1 of 3 even when the customer has done nothing, because accountChecklistState counts
   * one step as done from the outset.
   */
  progress: ChecklistProgress;
};

/**
 * Picks the line above the title by the first rule that fits, so the order of the tests matters.
 * States from accountChecklistState have completed at 1, 2 or 3: one given, plus one each for a
 * completed payment and a completed identity.
 */
function superTitleOf(state: AccountChecklistState, eligible: boolean): MessageDescriptor {
  const { completed, total } = state.progress;
  // Must come before the progress tests: a customer who has not opened the checklist may already
  // have 2 or 3 steps completed and should still be welcomed.
  if (state.step === 'NEW_USER_EXPERIENCE') return primaryMessages.superTitleInitial;
  // Customers without the bonus leave the function inside this block, so no text that mentions $5
  // can reach them.
  if (!eligible) {
    if (state.isPending) return primaryMessages.superTitlePending;
    // With 2 of 3 completed and nothing pending, set-up goes on; with 3 of 3 the text becomes "All
    // set!".
    return completed !== total ? primaryMessages.superTitleNoIncentiveInProgress : primaryMessages.superTitleNoIncentiveFirstBuy;
  }
  // Tested before any pending check, so a customer whose payment and identity are both in progress
  // (completed = 1) still reads "Complete setup, earn $5", not "Almost there!".
  if (completed === 1) return primaryMessages.superTitleStep1WithIncentive;
  // Two completed with the identity in progress means the payment is the finished one. The text
  // leaves out the $5 while the review runs.
  if (completed === 2 && state.idvStatus === 'IN_PROGRESS') return primaryMessages.superTitleStep2WithIncentiveIdvPending;
  // Here the identity is the finished step and the payment is outstanding, whether not started,
  // failed or awaiting verification. The bonus already counts as earned, so the text asks only to
  // finish.
  if (completed === 2 && state.idvStatus === 'COMPLETED') return primaryMessages.superTitleStep2WithIncentiveHasIdv;
  // What remains at two completed is a finished payment with an identity not started or failed, so
  // the $5 is still on offer. Moving this line above the two before it would hide both of them.
  if (completed === 2) return primaryMessages.superTitleStep2WithIncentive;
  // At 3 of 3 accountChecklistState gives FIRST_BUY with isPending false, which leads to "You
  // earned $5".
  return state.isPending ? primaryMessages.superTitlePending : primaryMessages.superTitleFirstBuyWithIncentive;
}

/** The home banner's texts, link and picture for a checklist state. */
export function accountChecklistBannerMessages(state: AccountChecklistState, eligible: boolean): BannerMessages {
  // For ADD_PAYMENT and IDV, pending decides between a link to act on and a link to look at.
  const { step, isPending: pending } = state;
  // A pending step links to the whole checklist, since the customer has nothing to enter, and
  // gains a subtitle saying so. For example, ADD_PAYMENT with status FAILED is not pending and
  // links to '/checklist/add-payment-method' without a subtitle, while IN_PROGRESS links to
  // '/checklist/'. The last branch takes any remaining step, so a step added to ChecklistStep
  // would show the buy texts until it gets a branch of its own.
  const byStep: Pick<BannerMessages, 'title' | 'subtitle' | 'path'> =
    step === 'NEW_USER_EXPERIENCE'
      ? { title: eligible ? primaryMessages.titleInitialWithIncentive : primaryMessages.titleInitialNoIncentive, subtitle: eligible ? primaryMessages.subtitleInitial : primaryMessages.subtitleInitialNoIncentive, path: '/checklist/' }
      : step === 'ADD_PAYMENT'
        ? { title: pending ? primaryMessages.titleVerifyPayment : primaryMessages.titleAddPayment, subtitle: pending ? primaryMessages.subtitleVerifyPayment : undefined, path: pending ? '/checklist/' : '/checklist/add-payment-method' }
        : step === 'IDV'
          ? { title: primaryMessages.titleIdv, subtitle: pending ? primaryMessages.subtitleIdvPending : undefined, path: pending ? '/checklist/' : '/checklist/verify-id' }
          : { title: primaryMessages.titleFirstBuy, subtitle: primaryMessages.subtitleFirstBuy, path: '/buy' };
  // For the introduction the heading keys are left out altogether rather than set to undefined.
  return {
    ...(step !== 'NEW_USER_EXPERIENCE' ? { heading: primaryMessages.heading, headingCta: { path: '/checklist/', text: primaryMessages.headingCta, actionId: 'view_all_steps' } } : {}),
    superTitle: superTitleOf(state, eligible),
    ...byStep,
    picture: PICTURES[step],
    step,
    status: state.status,
    progress: state.progress,
  };
}

/*
 * Checks which texts and link the home banner shows for a given payment status, identity status
 * and bonus eligibility. The states come from the real accountChecklistState, so a change in its
 * step or progress rules can fail these cases too. Each result is reduced to its default English
 * texts and path before it is compared.
 */
import { type BannerMessages, accountChecklistBannerMessages } from './bannerData';
import { type ChecklistStatus, accountChecklistState } from './checklistState';

/**
 * The `!` holds because madeFirstBuy is false here, and a first buy is the only case without a
 * state. A payment method is supplied just for IN_PROGRESS, the status in which the state passes
 * it on.
 */
const state = (payment: ChecklistStatus, idv: ChecklistStatus, seen = true) =>
  accountChecklistState({ madeFirstBuy: false, hasSeenAccountChecklist: seen, payment: { status: payment, paymentMethod: payment === 'IN_PROGRESS' ? { id: 'card', type: 'worldpay_card' } : undefined }, idvStatus: idv })!;

/**
 * Message ids, picture, step and progress are left out, so a wrong picture would not fail the
 * table. An absent subtitle or heading becomes undefined.
 */
const texts = (data: BannerMessages) => ({
  superTitle: data.superTitle.defaultMessage,
  title: data.title.defaultMessage,
  subtitle: data.subtitle?.defaultMessage,
  path: data.path,
  heading: data.heading?.defaultMessage,
});

describe('accountChecklistBannerMessages', () => {
  // The boolean column is eligibility. In the row with payment IN_PROGRESS and identity COMPLETED,
  // completed is 1 + 1 = 2, so the line above the title says the $5 is earned while the title
  // still asks for payment verification.
  it.each<[string, ReturnType<typeof state>, boolean, ReturnType<typeof texts>]>([
    ['a new customer before the checklist was opened, eligible', state('NOT_STARTED', 'NOT_STARTED', false), true, { superTitle: 'Welcome to Kestrova', title: 'Earn $5 in Bitcoin', subtitle: 'Finish account setup', path: '/checklist/', heading: undefined }],
    ['the same customer, not eligible', state('NOT_STARTED', 'NOT_STARTED', false), false, { superTitle: 'Welcome to Kestrova', title: 'Finish account setup', subtitle: 'Get started', path: '/checklist/', heading: undefined }],
    ['a verified payment and the ID under review', state('COMPLETED', 'IN_PROGRESS'), true, { superTitle: 'Just one more step', title: 'Verify your ID', subtitle: "We're reviewing your ID", path: '/checklist/', heading: 'Get started' }],
    ['the ID under review and no payment method', state('NOT_STARTED', 'IN_PROGRESS'), true, { superTitle: 'Complete setup, earn $5', title: 'Add payment method', subtitle: undefined, path: '/checklist/add-payment-method', heading: 'Get started' }],
    ['a payment method awaiting verification and the ID verified', state('IN_PROGRESS', 'COMPLETED'), true, { superTitle: 'You earned $5, finish setup', title: 'Verify payment method', subtitle: "We're working on it!", path: '/checklist/', heading: 'Get started' }],
    ['both steps done, not eligible', state('COMPLETED', 'COMPLETED'), false, { superTitle: 'All set!', title: "You're ready to buy crypto!", subtitle: 'Setup complete', path: '/buy', heading: 'Get started' }],
    ['both steps done, eligible', state('COMPLETED', 'COMPLETED'), true, { superTitle: 'You earned $5', title: "You're ready to buy crypto!", subtitle: 'Setup complete', path: '/buy', heading: 'Get started' }],
  ])('for %s', (_, given, eligible, expected) => {
    expect(texts(accountChecklistBannerMessages(given, eligible))).toEqual(expected);
  });

  it('leads from the heading to all the steps', () => {
    // Uses a seen checklist, since the introduction has no headingCta. The link's text is not
    // checked.
    expect(accountChecklistBannerMessages(state('NOT_STARTED', 'NOT_STARTED'), true).headingCta).toMatchObject({ path: '/checklist/', actionId: 'view_all_steps' });
  });
});

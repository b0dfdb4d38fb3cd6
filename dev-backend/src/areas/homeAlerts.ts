import { rpcAnswers } from '../../fixtures/rpc';
import { type CustomerFixture, type PromoCardFixture, transferPaymentMethods } from '../../fixtures';
import { HttpError } from '../http';
import type { StandInState } from '../state';
import { customerOf } from './accounts';
import { onOrigin } from './helpCenter';
import { cardStateOf } from './cardManagement';
import { depositPendingBankAccounts, emailPendingBankAccounts } from './paymentMethods';

/**
 * The home screen's alert slot: the customer's status messages, the remediation alert and its skip, the home
 * announcement card and the assets tab's cards with their dismissals, and the card summary's clawback states.
 * A dismissal removes the card from the customer's fixture, so every later read leaves it out.
 */

type Viewer = { state: StandInState; userId: string | undefined };

const AUTHED = 'kestrova.public_api.authed';

const promoCard = (customer: CustomerFixture, card: PromoCardFixture) => ({
  __typename: 'AnnouncementCard',
  id: `AnnouncementCard:${customer.id}:${card.uuid}`,
  uuid: card.uuid,
  cardName: card.cardName,
  url: card.url,
  title: card.title,
  description: card.description,
  imageUrls: { ...card.imageUrls },
});

type ChecklistTexts = { title: string; subtitle: string; tray: string; cta: string; path: string };

const checklistCell = (customer: CustomerFixture, actionId: string, done: boolean, texts: ChecklistTexts, verifying?: { paymentMethodId: string }) => ({
  __typename: 'AccountChecklistAction',
  id: `AccountChecklistAction:${customer.id}:${actionId}`,
  title: texts.title,
  subtitle: texts.subtitle,
  linkText: done ? null : texts.cta,
  incentiveText: null,
  icon: null,
  status: verifying ? 'IN_PROGRESS' : done ? 'COMPLETED' : 'NOT_STARTED',
  information: { title: texts.title, subtitle: texts.tray, cta: { actionId, url: verifying ? null : `https://www.kestrova.com${texts.path}`, text: texts.cta }, closeText: null, sections: [], paymentMethod: verifying ? { id: verifying.paymentMethodId } : null },
});

/**
 * The set-up cells of a customer: a payment method (done with a verified one; a bank account whose test deposits
 * are out, or whose e-mail is still to be confirmed, is verified from its tray) and the identity check.
 */
function accountChecklist(state: StandInState, customer: CustomerFixture) {
  const depositsOut = depositPendingBankAccounts(state, customer.id)[0];
  const emailPending = emailPendingBankAccounts(state, customer.id)[0];
  const paymentCell = depositsOut
    ? checklistCell(customer, 'add-payment-method', false, { title: 'Verify your bank account', subtitle: 'Enter the 2 small deposits we sent', tray: 'Check your bank account for 2 small deposits from Kestrova and enter their amounts.', cta: 'Verify', path: '' }, { paymentMethodId: depositsOut })
    : emailPending
      ? checklistCell(customer, 'add-payment-method', false, { title: 'Verify your bank account', subtitle: 'Confirm the e-mail your bank holds', tray: 'Enter the code we e-mail to the address your bank has for this account.', cta: 'Verify', path: '' }, { paymentMethodId: emailPending })
      : undefined;
  const paid = transferPaymentMethods.some((p) => p.userId === customer.id);
  return {
    primary: {
      title: 'Set up your account',
      subtitle: 'Finish these steps to start trading.',
      actionItems: [
        paymentCell ?? checklistCell(customer, 'add-payment-method', paid, { title: 'Add a payment method', subtitle: 'Link a bank account or a card', tray: 'Add a payment method to buy crypto.', cta: 'Add payment method', path: '/checklist/add-payment-method' }),
        checklistCell(customer, 'verify-id', false, { title: 'Verify your ID', subtitle: 'It takes a few minutes', tray: 'We need a photo of your ID to keep your account safe.', cta: 'Verify now', path: '/checklist/verify-id' }),
      ],
    },
  };
}

/** The viewer's fields of this area; null for each while nobody is signed in. */
export function homeAlertViewerFields({ state, userId }: Viewer) {
  const customer = () => customerOf(state, userId);
  return {
    alerts: () => {
      const who = customer();
      if (!who) return null;
      return (who.alerts ?? []).map((alert) => ({
        __typename: 'Alert',
        primaryCtaText: null,
        primaryCtaUrl: null,
        secondaryCtaText: null,
        secondaryCtaUrl: null,
        ...structuredClone(alert),
      }));
    },
    announcementCard: () => {
      const who = customer();
      const card = who?.announcementCard;
      return who && card ? { __typename: 'AnnouncementCard', id: `AnnouncementCard:${who.id}:${card.cardName}`, ...card } : null;
    },
    accountChecklist: () => {
      const who = customer();
      return who ? accountChecklist(state, who) : null;
    },
    announcementCardProperties: () => {
      const who = customer();
      return who ? { landingPagePromoCards: { cards: (who.promoCards ?? []).map((card) => promoCard(who, card)) } } : null;
    },
  };
}

/** The GraphQL dismissal of an assets-tab card: a card the customer does not have is a `GenericError`. */
export function dismissPromoCard({ state, userId }: Viewer, input: { cardId: string }) {
  const who = customerOf(state, userId);
  if (!who) throw new HttpError(401, 'not signed in');
  const cards = who.promoCards ?? [];
  if (!cards.some((card) => card.uuid === input.cardId)) return { __typename: 'GenericError', code: 'NOT_FOUND', message: 'No such announcement card' };
  who.dismissedPromoCards = [...(who.dismissedPromoCards ?? []), ...cards.filter((card) => card.uuid === input.cardId)];
  who.promoCards = cards.filter((card) => card.uuid !== input.cardId);
  return { __typename: 'DismissAnnouncementCardSuccess', success: true };
}

/** Forgets the customer's dismissals: every dismissed announcement card shows again. */
export function clearPromoCardDismissals({ state, userId }: Viewer) {
  const who = customerOf(state, userId);
  if (!who) throw new HttpError(401, 'not signed in');
  who.promoCards = [...(who.promoCards ?? []), ...(who.dismissedPromoCards ?? [])];
  who.dismissedPromoCards = [];
  return { __typename: 'ClearAnnouncementCardDismissalsSuccess', success: true };
}

/**
 * The alert onboarding reads before a remediation or an information refresh. Once read, the alert's requirement is
 * met when it is the next one owed, so the director moves on to the step the alert announced.
 */
function onboardingAlertRead(state: StandInState, userId: string) {
  const owed = state.onboarding.requirements[userId];
  if (owed && (owed[0] === 'remediation_alert' || owed[0] === 'kyc_refresh_alert')) state.onboarding.requirements[userId] = owed.slice(1);
  return customerOf(state, userId)?.onboardingAlert;
}

type Method = (input: { params: Record<string, unknown>; body: Record<string, unknown>; state: StandInState; userId: string; origin?: string }) => unknown;

const cardSummary = rpcAnswers[`${AUTHED}.card.Card/GetCardSummary`];

/** RPC methods of this area by path; the RPC area has checked the customer's token. */
export const homeAlertRpcMethods: readonly [string, Method][] = [
  [
    `${AUTHED}.RemediationAlertService/GetRemediationAlert`,
    ({ params, state, userId, origin }) => {
      const onboarding = params.mode === 'onboarding';
      const alert = onboarding ? onboardingAlertRead(state, userId) : customerOf(state, userId)?.remediationAlert;
      return {
        title: alert?.title ?? '',
        subtitle: alert?.subtitle ?? '',
        button_text: alert?.buttonText ?? '',
        type: alert?.type ?? '',
        primary_cta_text: alert?.primaryCtaText ?? '',
        secondary_cta_text: alert?.secondaryCtaText ?? '',
        list: (alert?.list ?? []).map((entry) => ({ content: entry.content, icon_id: entry.iconId, cta_text: entry.ctaText, cta_url: entry.ctaUrl && onOrigin(origin ?? '', entry.ctaUrl) })),
        source: alert?.source ?? '',
      };
    },
  ],
  [`${AUTHED}.RemediationSkipService/Unskip`, () => ({})],
  [`${AUTHED}.nux_service.Nux/GetUserBonusEligibility`, ({ state, userId }) => ({ eligible: customerOf(state, userId)?.idvBonusEligible === true })],
  [
    `${AUTHED}.announcement_cards.AnnouncementCards/DismissAnnouncementCard`,
    ({ params, body, state, userId }) => {
      const name = body.card_name ?? params.cardName;
      if (typeof name !== 'string' || name === '') throw new HttpError(400, 'card_name is required');
      const who = customerOf(state, userId);
      if (who?.announcementCard?.cardName === name) delete who.announcementCard;
      if (who?.tradeDrawerPromotion?.cardName === name) delete who.tradeDrawerPromotion;
      return {};
    },
  ],
  [
    `${AUTHED}.announcement_cards.AnnouncementCards/GetTradeDrawerPromotionCard`,
    ({ state, userId }) => {
      const card = customerOf(state, userId)?.tradeDrawerPromotion;
      return card
        ? {
            announcement_card: {
              card_name: card.cardName,
              title: card.title,
              subtitle: card.subtitle,
              url: card.url,
              image_url: card.imageUrl,
              background_color: card.backgroundColor,
              title_color: card.titleColor,
              subtitle_color: card.subtitleColor,
            },
          }
        : {};
    },
  ],
  [
    `${AUTHED}.card.Card/GetCardSummary`,
    (input) => ({
      ...(typeof cardSummary === 'function' ? cardSummary(input) : structuredClone(cardSummary)),
      ...cardStateOf(customerOf(input.state, input.userId)),
      clawback_states: (customerOf(input.state, input.userId)?.cardClawbackStates ?? []).map((state) => ({ state })),
    }),
  ],
];

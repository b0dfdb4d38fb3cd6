import { type LoyaltyCardFixture, loyaltyCardFixtures } from '../../fixtures/loyalty';
import type { StandInState } from '../state';

/** A reward card as the GraphQL schema gives it: its link as an object, no rows and no table. */
export function graphqlLoyaltyCard(card: LoyaltyCardFixture) {
  return {
    cardName: card.card_name,
    actionType: card.action_type ?? 'UNIVERSAL_LINK',
    style: card.style,
    title: card.title,
    subtitle: card.subtitle ?? '',
    subtitleStyle: card.subtitle_style ?? null,
    focusTaskIndex: card.focus_task_index ?? 0,
    imageUrl: card.image_url ?? '',
    body: card.body,
    button: card.button ? { label: card.button.label } : null,
    url: { url: card.url ?? '', text: card.url_text ?? '' },
    details: (card.details ?? []).map((detail) => ({
      style: detail.style ?? 'STATISTIC',
      label: detail.label,
      value: detail.value,
      tickerValue: detail.ticker_value ? { initialAmount: detail.ticker_value.initial_amount } : null,
    })),
    tasks: (card.tasks ?? []).map((task) => ({ title: task.title, description: task.description, value: task.value, imageUrl: task.image_url, url: task.url, descriptionStyle: task.description_style })),
    modal: card.modal ? { buttons: card.modal.buttons.map((button) => ({ label: button.label })) } : null,
  };
}

/** The reward cards of a location in the backend's order; none for a location it does not know. */
export function loyaltyCardsAt(state: StandInState, location: unknown): LoyaltyCardFixture[] {
  const cards = state.data.loyaltyCards ?? loyaltyCardFixtures;
  return location === 'HOME_CAROUSEL' || location === 'LOYALTY_SURFACE' ? cards[location] : [];
}

/** The reward cards of a location, as the viewer's connection; null while nobody is signed in. */
export function viewerLoyaltyCards(state: StandInState, userId: string | undefined, location: string) {
  if (userId === undefined) return null;
  return { edges: loyaltyCardsAt(state, location).map((card) => ({ node: graphqlLoyaltyCard(card) })) };
}

/** The earn campaign card of an asset: the surface's card named "earn_" and the asset's slug; null when none. */
export function earnCardOfSlug(state: StandInState, slug: string) {
  const card = loyaltyCardsAt(state, 'LOYALTY_SURFACE').find((c) => c.style === 'EXTENDED_WITH_TASKS' && c.card_name.replace('earn_', '').toLowerCase() === slug.toLowerCase());
  return card ? graphqlLoyaltyCard(card) : null;
}

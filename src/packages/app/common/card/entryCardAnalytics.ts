/**
 * The events of the card's entry cards on the home and pay tabs; the card's other events are the card feature's
 * (card/analytics/cardAnalytics.ts, which lists these with them).
 */
import { ComponentType, EventAction, type EventProperties } from '@kestrova/event-library';

import { Analytics } from '../../shell/telemetry/Analytics';

/** The surfaces outside the card stack that show a card entry card. */
export const CardSurface = { pay: 'pay', home: 'home' } as const;
export type CardSurface = (typeof CardSurface)[keyof typeof CardSurface];

const ENTRY_CARDS_ID = '951f6154-db85-444f-90e6-268d2b21723b';

const entryCard = (action: EventAction, properties: EventProperties) => Analytics.logEvent('card_entry_card', { componentType: ComponentType.card, action, loggingId: ENTRY_CARDS_ID, ...properties });

export const logCardActiveCardView = (cardSurface: CardSurface) => entryCard(EventAction.view, { cardSurface, info: 'active' });
export const logCardActiveCardTap = (cardSurface: CardSurface) => entryCard(EventAction.click, { cardSurface, info: 'active' });
export const logCardInactiveCardView = (cardSurface: CardSurface, needsVerification: boolean) => entryCard(EventAction.view, { cardSurface, info: needsVerification ? 'verify_kyc' : 'waitlist' });
// A tap on an inactive card is only ever counted as the way into verification.
export const logCardInactiveCardTap = (cardSurface: CardSurface) => entryCard(EventAction.click, { cardSurface, info: 'verify_kyc' });

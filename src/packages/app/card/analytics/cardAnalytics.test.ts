/*
 * Pins the event name and the telling properties that a sample of the card's analytics functions
 * send. Each row calls one function against a spied Analytics.logEvent, so nothing real is logged.
 * The rows favour the cases where a name or value is easy to get wrong, such as shared ids, key
 * spelling and fixed values.
 */
import { Analytics } from '../../shell/telemetry/Analytics';
import * as events from './cardAnalytics';

describe('card analytics events', () => {
  // The spy is set once for the whole group, and clearing it before each row forgets the calls but
  // keeps the empty implementation.
  const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
  beforeEach(() => logEvent.mockClear());

  // The call is wrapped in a function so that it runs inside its own test, after the spy was
  // cleared.
  it.each<[string, () => void, string, object]>([
    ['the limits link as a support link', () => events.logCardLimits(), 'card_support_link', { componentType: 'link', action: 'click', loggingId: '0d7b9198-ace1-4cea-8b55-33674822f448', componentName: 'limits' }],
    ['the transactions page', () => events.logCardTransactionsView(), 'card_transactions', { componentType: 'page', action: 'view', loggingId: '7703323d-a847-4a7b-acf7-91c7593733be' }],
    ['one transaction, same id', () => events.logCardTransactionView(), 'card_transaction', { componentType: 'page', action: 'view', loggingId: '7703323d-a847-4a7b-acf7-91c7593733be' }],
    ['the agreement page', () => events.logCardIssuanceAgreementView(), 'card_issuance', { step: 3, flow: 'legal_disclosures' }],
    ['the agreement buttons', () => events.logCardLegalAgreement(), 'card_issuance', { step: 4, flow: 'legal_disclosures' }],
    ['a homepage button under its snake-case key', () => events.logCardHomepageButtonAddFunds(), 'card_homepage_button', { component_name: 'add_funds' }],
    ['an inactive card tap, always as verification', () => events.logCardInactiveCardTap(events.CardSurface.pay), 'card_entry_card', { componentType: 'card', action: 'click', cardSurface: 'pay', info: 'verify_kyc' }],
    ['an inactive card view without verification', () => events.logCardInactiveCardView(events.CardSurface.home, false), 'card_entry_card', { action: 'view', cardSurface: 'home', info: 'waitlist' }],
    ['a failed Google Pay status', () => events.logCardAppleGooglePayView(false, false), 'card_apple_google_pay', { provider: 'google', status: 'failed' }],
    ['a tutorial slide', () => events.logCardTutorialView(2), 'card_issuance', { step: 6, flow: 'card_tutorial', index: 2 }],
  ])('sends %s', (_, send, name, properties) => {
    send();
    // Guards against a function that sends its event twice or sends a second one beside it.
    expect(logEvent).toHaveBeenCalledTimes(1);
    // A partial match: a row lists only what it cares about. The homepage button row, for example,
    // checks component_name and would not notice a changed logging id.
    expect(logEvent).toHaveBeenCalledWith(name, expect.objectContaining(properties));
  });
});

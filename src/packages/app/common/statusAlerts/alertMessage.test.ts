/*
 * Exercises the rules that decide which status message a view shows and in which form, without
 * rendering anything. A factory fills in a complete message from an id and a few overrides, so a
 * table row states just the fields its rule depends on. The cases run from the per-view copy,
 * through the choice among candidates, to the turning of a remediation answer into the same
 * message shape.
 */
import { type AlertMessage, forView, selectMessage } from './alertMessage';
import { REMEDIATION_ALERT_ID, remediationMessage } from './remediation';

/**
 * The defaults qualify on DASHBOARD with no currency limit and priority 0, so two messages built
 * from ids alone tie.
 */
const message = (id: string, fields: Partial<AlertMessage> = {}): AlertMessage => ({
  id,
  views: ['DASHBOARD'],
  currencies: [],
  title: `Title of ${id}`,
  description: '',
  type: 'INFO',
  displayType: 'BANNER',
  dismissable: true,
  priority: 0,
  ...fields,
});

describe('forView', () => {
  // SEND is not a banner view, so a banner naming it becomes an overlay there. PRICES is not one
  // either, yet the last row keeps BANNER because the message does not name PRICES.
  it.each<[string, Partial<AlertMessage>, string, string]>([
    ['a banner naming SEND, on SEND', { views: ['SEND'] }, 'SEND', 'OVERLAY'],
    ['the same banner naming DASHBOARD too, on DASHBOARD', { views: ['SEND', 'DASHBOARD'] }, 'DASHBOARD', 'BANNER'],
    ['a banner on the portfolio', { views: ['PORTFOLIO'] }, 'PORTFOLIO', 'BANNER'],
    ['an overlay on DASHBOARD', { displayType: 'OVERLAY' }, 'DASHBOARD', 'OVERLAY'],
    ['a banner on a view it does not name', { views: ['DASHBOARD'] }, 'PRICES', 'BANNER'],
  ])('%s is drawn as %s', (_, fields, view, shown) => {
    const original = message('m', fields);
    expect(forView(original, view).displayType).toBe(shown);
    // The fetched message itself is left as it came.
    expect(original.displayType).toBe(fields.displayType ?? 'BANNER');
  });
});

describe('selectMessage', () => {
  type Options = { dismissedIds?: string[]; view?: string; currencies?: string[]; displayType?: string };
  // Reduces the answer to its id, because the selector returns a copy with an added `dismiss`
  // function that would not equal the input message.
  const select = (messages: AlertMessage[], options: Options = {}) =>
    selectMessage({ messages, dismissedIds: options.dismissedIds ?? [], onDismiss: () => undefined, view: options.view ?? 'DASHBOARD', currencies: options.currencies, displayType: options.displayType })?.id;

  // In the currency rows `btc` has priority 5 against 0 for `any`. With ETH alone passed it is
  // skipped before priorities are compared, so `any` wins; with BTC passed too it qualifies and
  // wins.
  it.each<[string, AlertMessage[], Options, string | undefined]>([
    ['nothing without messages', [], {}, undefined],
    ['nothing for a message of another view', [message('a', { views: ['SEND'] })], {}, undefined],
    ['never a dismissed message, even the most urgent', [message('a', { priority: 9 }), message('b')], { dismissedIds: ['a'] }, 'b'],
    ['the highest priority', [message('low', { priority: 1 }), message('high', { priority: 5 })], {}, 'high'],
    ['the earlier message on a tie', [message('first'), message('second')], {}, 'first'],
    ['a currency message only where its currency is passed', [message('btc', { currencies: ['BTC'], priority: 5 }), message('any')], { currencies: ['ETH'] }, 'any'],
    ['a currency message where it is passed', [message('btc', { currencies: ['BTC'], priority: 5 }), message('any')], { currencies: ['ETH', 'BTC'] }, 'btc'],
    ['only the asked display type', [message('banner', { priority: 5 }), message('overlay', { displayType: 'OVERLAY' })], { displayType: 'OVERLAY' }, 'overlay'],
  ])('answers %s', (_, messages, options, expected) => {
    expect(select(messages, options)).toBe(expected);
  });

  it('hands the chosen message its own dismissal', () => {
    const onDismiss = jest.fn();
    const chosen = selectMessage({ messages: [message('outage')], dismissedIds: [], onDismiss, view: 'DASHBOARD' });
    // `dismiss` takes no argument: the selector has already bound the id of the message it chose.
    chosen?.dismiss?.();
    expect(onDismiss).toHaveBeenCalledWith('outage');
  });
});

describe('remediationMessage', () => {
  // Both button texts are empty strings, not absent, so the fallback to `buttonText` has to treat
  // an empty text as missing.
  const answer = { title: 'Verify your identity', subtitle: 'Finish it', buttonText: 'Verify now', type: 'warning', primaryCtaText: '', secondaryCtaText: '' };

  it.each([
    ['no answer', undefined],
    ['an answer with an empty title', { ...answer, title: '' }],
  ])('builds nothing from %s', (_, given) => {
    expect(remediationMessage(given)).toBeUndefined();
  });

  it('builds the dashboard banner that opens onboarding, with the button text when no primary text is given', () => {
    expect(remediationMessage(answer)).toEqual({
      id: REMEDIATION_ALERT_ID,
      dismissable: false,
      currencies: [],
      title: 'Verify your identity',
      description: 'Finish it',
      primaryCtaText: 'Verify now',
      primaryCtaUrl: 'Onboarding',
      secondaryCtaText: '',
      secondaryCtaUrl: undefined,
      displayType: 'BANNER',
      priority: 0,
      type: 'WARNING',
      views: ['DASHBOARD'],
    });
  });

  it('prefers the primary text and links the secondary button to sending on the web site', () => {
    const built = remediationMessage({ ...answer, primaryCtaText: 'Start', secondaryCtaText: 'Send my crypto out' });
    expect(built?.primaryCtaText).toBe('Start');
    expect(built?.secondaryCtaText).toBe('Send my crypto out');
    // Comparing the path alone keeps the case independent of the configured host. A missing
    // address would make `new URL('')` throw and fail the case.
    expect(new URL(built?.secondaryCtaUrl ?? '').pathname).toBe('/send');
  });
});

import { screen } from '@testing-library/react-native';

import { createCurrencyFormatter } from '@kestrova/vrd-mobile';

import { ClientKillSwitchContext } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { defaultClientKillSwitchConfig } from '../../shell/killSwitches/killSwitchConfig';
import { renderScreen } from '../../testing/renderScreen';
import { eligibilityDestination } from '../router/cardRouter';
import { cardLimitTexts } from './CardLimitsScreen';
import { CardSupportScreen } from './CardSupportScreen';

const usd = (value: string) => ({ value, currency: 'USD' });
const limit = (max: string, spent: string) => ({ limit: usd(max), spent: usd(spent), duration: {} }) as never;

describe('the card limits', () => {
  it('shows a whole limit without decimals, the remaining amount with two, and overspending below zero', () => {
    const texts = cardLimitTexts({ total24h: limit('1000', '250.5'), atm24h: limit('500.00', '612.25') }, createCurrencyFormatter('en', false));
    expect(texts).toEqual({ spendingLimit: '$1,000', spendingRemaining: '$749.50', atmLimit: '$500', atmRemaining: '-$112.25' });
  });

  it('masks every amount in privacy mode', () => {
    const texts = cardLimitTexts({ total24h: limit('1000', '0'), atm24h: limit('500', '0') }, createCurrencyFormatter('en', true));
    expect(new Set(Object.values(texts)).size).toBe(1);
    expect(texts.spendingLimit).not.toMatch(/\d/);
  });
});

describe('the card link router', () => {
  it.each([
    ['CARD_INELIGIBLE', 'waitlist'],
    ['CARD_WAITLIST_ELIGIBLE', 'waitlist'],
    ['CARD_ON_WAITLIST', 'waitlist'],
    ['CARD_ELIGIBLE', 'issuance'],
    ['CARD_NEED_IDV', 'issuance'],
    ['CARD_IDV_PROCESSING', 'issuance'],
    ['CARD_ACTIVE', 'cardHome'],
    ['CARD_DENIED', 'pop'],
    ['CARD_BANNED', 'pop'],
    ['CARD_NEED_SSN', 'none'],
    ['CARD_ADDRESS_RETRY', 'none'],
    ['CARD_KYC_PROCESSING', 'none'],
  ] as const)('sends %s to %s', (state, kind) => {
    expect(eligibilityDestination(state).kind).toBe(kind);
  });
});

describe('the card support screen', () => {
  const rows = () => screen.queryAllByTestId(/^CardSupportScreen\.(?!root)/).map((row) => row.props.testID as string);
  it.each([
    [false, ['lostOrStolen', 'damagedCard', 'billingAddress', 'limits', 'faq', 'contactSupport']],
    [true, ['lostOrStolen', 'damagedCard', 'billingAddress', 'faq', 'contactSupport']],
  ])('with the limits kill switch %s shows its rows in order', async (killed, expected) => {
    renderScreen(
      { name: 'KestrovaCardSupport', component: CardSupportScreen },
      {
        wrap: ({ children }) => (
          <ClientKillSwitchContext.Provider value={{ clientKillSwitchConfig: { ...defaultClientKillSwitchConfig, kill_card_spending_limits_rn: killed }, setKillSwitchConfig: () => undefined }}>{children}</ClientKillSwitchContext.Provider>
        ),
      },
    );
    await screen.findByText('Kestrova Card support');
    expect(rows().filter((id) => !id.includes('.description')).map((id) => id.replace('CardSupportScreen.', ''))).toEqual(expected);
  });
});

/*
 * Checks order titles as a user reads them, in English and in six translated catalogs. Each case
 * renders the title hook under an `IntlProvider` for its language and calls the function it
 * returns with a small order. The last test compares two message definitions directly, without
 * rendering.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { type AppMessageCatalog, catalogMessages } from '../../messages/catalog';
import esES from '../../messages/es-ES.json';
import fr from '../../messages/fr.json';
import ja from '../../messages/ja.json';
import pl from '../../messages/pl.json';
import th from '../../messages/th.json';
import zhCN from '../../messages/zh-CN.json';
import type { Order } from '../brokerage/types';
import { messages as layoutMessages } from '../confirmation/orderLayout';
import { optionMessages } from '../orderForm/options';
import { useOrderTitle } from './OrderRow';

/**
 * Passes no catalog, so the titles come from the default messages written in the code.
 */
const English = ({ children }: { children?: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    {children}
  </IntlProvider>
);

/**
 * Carries just the three fields that the title hook reads; the cast stands in for the rest of the
 * order. A title that came to use another field would need it added here.
 */
const order = (side: string, configuration: Order['orderConfiguration'], productId: string) => ({ side, orderConfiguration: configuration, productId }) as unknown as Order;
/**
 * The key of the configuration, not its contents, decides the type: `limitLimitGtc` is titled as a
 * limit order, `marketMarketIoc` as a market order.
 */
const limit = { limitLimitGtc: { baseSize: '0.5', limitPrice: '100' } } as Order['orderConfiguration'];
const market = { marketMarketIoc: { baseSize: '0.5' } } as Order['orderConfiguration'];

describe('the wording of orders', () => {
  // The last case sends a side that is neither BUY nor SELL, which the hook maps to `other` and
  // the message words as "transaction".
  it.each([
    ['a limit buy', order('BUY', limit, 'BTC-USD'), 'Limit buy BTC/USD'],
    ['a limit sell', order('SELL', limit, 'ETH-USD'), 'Limit sell ETH/USD'],
    ['a market buy', order('BUY', market, 'ETH-USD'), 'Market buy ETH/USD'],
    ['an order of no known side', order('UNKNOWN_ORDER_SIDE', market, 'ETH-USD'), 'Market transaction ETH/USD'],
  ])('titles %s with its type capitalised and its side in lower case', (_case, subject, title) => {
    const { result } = renderHook(() => useOrderTitle(), { wrapper: English });
    expect(result.current(subject)).toBe(title);
  });

  // Each language orders and inflects the type and the side itself, rather than taking two words in English order.
  it.each([
    ['es-ES', esES, order('BUY', limit, 'BTC-USD'), 'Compra límite BTC/USD'],
    ['fr', fr, order('BUY', limit, 'BTC-USD'), 'Achat à cours limité BTC/USD'],
    ['pl', pl, order('SELL', market, 'ETH-USD'), 'Sprzedaż po cenie rynkowej ETH/USD'],
    ['zh-CN', zhCN, order('BUY', limit, 'BTC-USD'), '限价买入 BTC/USD'],
    ['th', th, order('SELL', market, 'BTC-USD'), 'ขายราคาตลาด BTC/USD'],
    ['ja', ja, order('BUY', market, 'BTC-USD'), 'BTC/USDの成行買い'],
  ])('titles an order in %s as one phrase', (locale, catalog, subject, title) => {
    // Defined inside the case because the locale and catalog differ for each row. Were a title
    // missing from its catalog, the English default would appear and the comparison would fail.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <IntlProvider locale={locale} defaultLocale="en" messages={catalogMessages(catalog as AppMessageCatalog)}>
        {children}
      </IntlProvider>
    );
    const { result } = renderHook(() => useOrderTitle(), { wrapper });
    expect(result.current(subject)).toBe(title);
  });

  it('spells good til cancelled alike in the expiration tray and in the order’s details', () => {
    // Compares the English defaults of two separate messages, so rewording one means rewording the
    // other. Their translations aren't compared here.
    expect(layoutMessages.goodUntilCancelled.defaultMessage).toBe(optionMessages.expirationTrayOptionGoodTilCancelled.defaultMessage);
  });
});

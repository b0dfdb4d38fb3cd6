import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import type { Order } from '../brokerage/types';
import { messages as layoutMessages } from '../confirmation/orderLayout';
import { optionMessages } from '../orderForm/options';
import { useOrderTitle } from './OrderRow';

const English = ({ children }: { children?: ReactNode }) => (
  <IntlProvider locale="en" defaultLocale="en">
    {children}
  </IntlProvider>
);

const order = (side: string, configuration: Order['orderConfiguration'], productId: string) => ({ side, orderConfiguration: configuration, productId }) as unknown as Order;
const limit = { limitLimitGtc: { baseSize: '0.5', limitPrice: '100' } } as Order['orderConfiguration'];
const market = { marketMarketIoc: { baseSize: '0.5' } } as Order['orderConfiguration'];

describe('the wording of orders', () => {
  it.each([
    ['a limit buy', order('BUY', limit, 'BTC-USD'), 'Limit buy BTC/USD'],
    ['a limit sell', order('SELL', limit, 'ETH-USD'), 'Limit sell ETH/USD'],
    ['a market buy', order('BUY', market, 'ETH-USD'), 'Market buy ETH/USD'],
    ['an order of no known side', order('UNKNOWN_ORDER_SIDE', market, 'ETH-USD'), 'Market transaction ETH/USD'],
  ])('titles %s with its type capitalised and its side in lower case', (_case, subject, title) => {
    const { result } = renderHook(() => useOrderTitle(), { wrapper: English });
    expect(result.current(subject)).toBe(title);
  });

  it('spells good til cancelled alike in the expiration tray and in the order’s details', () => {
    expect(layoutMessages.goodUntilCancelled.defaultMessage).toBe(optionMessages.expirationTrayOptionGoodTilCancelled.defaultMessage);
  });
});

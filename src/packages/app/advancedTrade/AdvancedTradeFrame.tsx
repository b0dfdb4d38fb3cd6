import type { ReactNode } from 'react';

import { AdvancedOrderFormProvider } from './orderForm/AdvancedOrderForm';
import { AdvancedTradeProductsProvider } from './products/AdvancedTradeProductsProvider';

/** What every advanced-trading screen shares for the stack's life: the brokerage markets and the order form. */
export function AdvancedTradeFrame({ children }: { children: ReactNode }) {
  return (
    <AdvancedTradeProductsProvider>
      <AdvancedOrderFormProvider>{children}</AdvancedOrderFormProvider>
    </AdvancedTradeProductsProvider>
  );
}

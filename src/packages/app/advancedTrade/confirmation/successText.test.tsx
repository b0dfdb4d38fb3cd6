/*
 * Checks that the success text of a placed order follows the device's language: the hook runs
 * under a French catalog, and the whole sentence is compared for a buy and a sell.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { LocaleContext, PrivacyModeContext } from '@kestrova/vrd-mobile';

import { useAdvancedOrderConfirmationSuccessText } from './AdvancedOrderConfirmationScreen';

// The other texts of the screen stay English here.
const ignoreMissing = () => undefined;
// A translated catalog writes the sentence around the side, and the side in its own words.
const FRENCH = {
  'OrderConfirmationSuccess.body': 'Votre ordre {orderSide} de {orderAmount} a été passé.',
  'OrderConfirmationSuccess.buy': "d'achat",
  'OrderConfirmationSuccess.sell': 'de vente',
};
/**
 * Privacy mode is present but inactive, and its setters change nothing.
 */
const privacyOff = { isActive: false, isEnabled: true, setIsActive: (value: boolean) => value, toggleIsActive: () => false, setIsEnabled: () => undefined };
/**
 * The locale is given twice, to react-intl for the messages and to the component library's own
 * context. The catalog holds three messages only, so the error handler silences react-intl's
 * reports about the others.
 */
const French = ({ children }: { children?: ReactNode }) => (
  <IntlProvider locale="fr" defaultLocale="en" messages={FRENCH} onError={ignoreMissing}>
    <LocaleContext.Provider value="fr">
      <PrivacyModeContext.Provider value={privacyOff}>{children}</PrivacyModeContext.Provider>
    </LocaleContext.Provider>
  </IntlProvider>
);

describe('the text after an order was placed, on a translated device', () => {
  it.each([
    ['BUY', "Votre ordre d'achat de 0,001 BTC a été passé."],
    ['SELL', 'Votre ordre de vente de 0,001 BTC a été passé.'],
  ])('names a %s order in the catalog’s words and its amount in the locale’s figures', (side, expected) => {
    // The amount goes in with a decimal point, '0.001', and has to come out with the French comma,
    // 0,001.
    const { result } = renderHook(() => useAdvancedOrderConfirmationSuccessText('0.001', side, 'BTC'), { wrapper: French });
    expect(result.current.body).toBe(expected);
  });
});

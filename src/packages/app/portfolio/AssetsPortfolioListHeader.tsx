/*
 * Draws the title row above the holdings and lets the customer choose what the rows show. The
 * choice itself belongs to the parent: `showBalance` comes in, and a press in the tray sends the
 * new value out through `updateShowBalancePreference`. Only the tray's visibility is kept here, so
 * the button's text and the selected row both follow the prop and change once the parent renders
 * again.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, ListCell, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';


import type { ShowBalancePreference } from '../common/holdings/useShowBalancePreference';

export const messages = defineMessages({
  yourAssets: { id: 'AssetsScreen.yourAssets', defaultMessage: 'Your assets', description: 'Title above the list of the assets the customer holds' },
  balance: { id: 'AssetsScreen.balance', defaultMessage: 'Balance', description: 'Choice that makes the holding rows show the amount held' },
  price: { id: 'AssetsScreen.price', defaultMessage: 'Price', description: 'Choice that makes the holding rows show each asset price' },
  showMyBalance: { id: 'AssetsScreen.showMyBalance', defaultMessage: 'The amount you own of each asset', description: 'Explains the Balance choice of the holding rows' },
  showAssetPrice: { id: 'AssetsScreen.showAssetPrice', defaultMessage: 'The current price of each asset', description: 'Explains the Price choice of the holding rows' },
});

/**
 * Picked from the preference hook's own type, so the screen can pass that hook's result straight
 * through and a change of its shape shows up here as a type error.
 */
export type AssetsPortfolioListHeaderProps = Pick<ShowBalancePreference, 'showBalance' | 'updateShowBalancePreference'>;

/** "Your assets" with the switch between balances and prices, which opens a tray of the two choices. */
export function AssetsPortfolioListHeader({ showBalance, updateShowBalancePreference }: AssetsPortfolioListHeaderProps) {
  const intl = useIntl();
  const [isTrayVisible, setTrayVisible] = useState(false);
  // These two words serve both the button and the tray rows, so the closed button reads the same
  // as the row that is selected.
  const balance = intl.formatMessage(messages.balance);
  const price = intl.formatMessage(messages.price);
  return (
    <>
      <HStack alignItems="center" justifyContent="space-between" spacingVertical={1}>
        <TextTitle3 accessibilityRole="header">{intl.formatMessage(messages.yourAssets)}</TextTitle3>
        <Button spacingBottom={0} compact transparent variant="secondary" endIcon="caretDown" name="AssetsTabToggle" onPress={() => setTrayVisible(true)}>
          {showBalance ? balance : price}
        </Button>
      </HStack>
      <Tray isVisible={isTrayVisible} onDismiss={() => setTrayVisible(false)} accessibilityLabel={intl.formatMessage(messages.yourAssets)} testID="portfolio.holdings.display_tray">
        {(close) => (
          <VStack spacingBottom={2}>
            <ListCell
              title={balance}
              description={intl.formatMessage(messages.showMyBalance)}
              selected={showBalance}
              testID="Tray-ShowMyBalance"
              onPress={() => {
                // The choice is handed over before the tray is told to close. Pressing the row
                // already selected sends the same value again and still closes the tray.
                updateShowBalancePreference(true);
                close();
              }}
            />
            <ListCell
              title={price}
              description={intl.formatMessage(messages.showAssetPrice)}
              selected={!showBalance}
              testID="Tray-ShowAssetPrice"
              onPress={() => {
                // `false` means prices, the other value of the same flag. Closing goes through the
                // tray's own `close`, while `isTrayVisible` returns to false only in `onDismiss`.
                updateShowBalancePreference(false);
                close();
              }}
            />
          </VStack>
        )}
      </Tray>
    </>
  );
}

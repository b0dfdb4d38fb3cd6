/*
 * Draws one button that opens a tray with the choice of trading method. The screen holds nothing
 * but the tray's visibility; the choice itself, and the navigation that follows from it, belong to
 * the tray. Button and tray both sit inside the screen boundary.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Spacer, VStack, gutter } from '@kestrova/vrd-mobile';

import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { TradeTypeToggleTray } from '../../common/tradeType/TradeTypeToggleTray';

const messages = defineMessages({
  choose: { id: 'DebugRATScreen.choose', defaultMessage: 'Choose a trading method', description: 'Opens the choice between simple and advanced trading on the developer screen' },
  orderDetails: { id: 'DebugRATScreen.orderDetails', defaultMessage: 'Order details', description: 'Opens the order details on the developer screen for trading methods (not shown)' },
});

/** The trading-method choice, whose advanced trading opens on this stack with the products already loaded. */
export function DebugRATScreen() {
  const intl = useIntl();
  // The tray is controlled from here: the button sets this to true and onDismiss sets it back to
  // false. Without that reset a second press would change nothing, and a dismissed tray could not
  // be opened again.
  const [trayVisible, setTrayVisible] = useState(false);
  return (
    <Screen testID="DebugRAT.screen" navHeader={{ title: '🦄🐀📱' }}>
      <ScreenBoundary>
        <VStack spacingHorizontal={gutter} alignItems="center">
          <Spacer />
          <Button name="DebugRAT.choose" block spacingBottom={0} onPress={() => setTrayVisible(true)}>
            {intl.formatMessage(messages.choose)}
          </Button>
        </VStack>
        <TradeTypeToggleTray isVisible={trayVisible} onDismiss={() => setTrayVisible(false)} />
      </ScreenBoundary>
    </Screen>
  );
}

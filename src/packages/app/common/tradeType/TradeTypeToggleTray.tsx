/*
 * Shows a tray with two cells that lets the user go to either simple or advanced trading. The tray
 * hands its children a close function, and each cell calls it before navigating to its own screen.
 * All visible wording comes from the message table, formatted for the current locale, while
 * visibility and dismissal stay with the caller.
 */
import type { ReactElement } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { AdvancedTrade, SimpleTrade } from '@kestrova/components';
import { FormKit, Spacer, TextTitle3, Tray, type TrayProps } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';

/**
 * Translations are looked up by id, so changing an id detaches its existing translations;
 * defaultMessage is the fallback text.
 */
export const messages = defineMessages({
  title: { id: 'MarketSelector.title', defaultMessage: 'Choose a trading method', description: 'Title of the tray that switches between simple and advanced trading' },
  simpleMarketTitle: { id: 'MarketSelector.simpleMarketTitle', defaultMessage: 'Trade', description: 'Simple trading' },
  simpleMarketSubTitle: { id: 'MarketSelector.simpleMarketSubTitle', defaultMessage: 'Simple buying and selling', description: 'What simple trading offers' },
  advancedMarketTitle: { id: 'MarketSelector.advancedMarketTitle', defaultMessage: 'Advanced Trade', description: 'Advanced trading' },
  advancedMarketSubTitle: { id: 'MarketSelector.advancedMarketSubTitle', defaultMessage: 'Advanced markets and charts', description: 'What advanced trading offers' },
});

type CellProps = { icon: ReactElement; testID: string; title: string; subtitle: string; onPress: () => void };

/** One trading method: its picture, name and what it offers. */
export function MarketSelectorCell({ icon, testID, ...cell }: CellProps) {
  // The testID is only a suffix: "1" becomes "ListCell_1". Title, subtitle and onPress arrive
  // through the spread, and the props written after it cannot be overridden by it.
  return <FormKit.ListCell {...cell} testID={`ListCell_${testID}`} icon={icon} overflow="ellipsize" weight={1} />;
}

/**
 * Kept outside the component so both pictures share one size and one object across renders.
 */
const iconStyle = { width: 48, height: 48 } as const;

/** "Choose a trading method": each choice closes the tray and opens its screen in the current stack. */
export function TradeTypeToggleTray({ isVisible, onDismiss, ...trayProps }: Omit<TrayProps, 'children' | 'accessibilityLabel'> & { accessibilityLabel?: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Prop order matters here: an accessibilityLabel from the caller comes in with trayProps and
  // replaces the default title, while isVisible, onDismiss and testID follow the spread and win.
  return (
    <Tray accessibilityLabel={intl.formatMessage(messages.title)} {...trayProps} isVisible={isVisible} onDismiss={onDismiss} testID="TradeTypeToggleTray">
      {(close) => (
        <>
          <TextTitle3 align="start" spacingVertical={0.5}>
            {intl.formatMessage(messages.title)}
          </TextTitle3>
          <Spacer vertical={1} />
          <MarketSelectorCell
            testID="1"
            icon={<SimpleTrade style={iconStyle} />}
            title={intl.formatMessage(messages.simpleMarketTitle)}
            subtitle={intl.formatMessage(messages.simpleMarketSubTitle)}
            onPress={() => {
              // Navigation does not itself call close, so without this step nothing here would ask
              // the tray to go away.
              close();
              navigation.navigate('Trade');
            }}
          />
          <MarketSelectorCell
            testID="2"
            icon={<AdvancedTrade style={iconStyle} />}
            title={intl.formatMessage(messages.advancedMarketTitle)}
            subtitle={intl.formatMessage(messages.advancedMarketSubTitle)}
            onPress={() => {
              close();
              navigation.navigate('AdvancedTrade');
            }}
          />
          <Spacer vertical={1} />
        </>
      )}
    </Tray>
  );
}

/*
 * Lets the user change a limit order's expiration and execution from trays laid over the
 * confirmation. Each tray lists its options, writes the pressed one straight to the order form and
 * then closes, so the parent passes visibility and gets no value back. The expiration tray has a
 * second list for the time after which the order is cancelled, shown in place of the first within
 * the same tray.
 */
import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { HStack, Icon, Pressable, SettingCell, Spacer, TextHeadline, Tray, VStack } from '@kestrova/vrd-mobile';

import { useAdvancedOrderFormEntry } from '../orderForm/AdvancedOrderForm';
import { EXPIRATIONS, GOOD_TILL_TIME_PERIODS, useAdvancedTradeSelectableExecutionTranslation, useAdvancedTradeSelectableExpirationTranslation, useAdvancedTradeSelectableGoodTillTimeTranslation } from '../orderForm/options';

export const messages = defineMessages({
  expirationTitle: { id: 'AdvancedTradeExpirationTray.expirationTitle', defaultMessage: 'Select expiration', description: 'Title of the tray choosing how long a limit order rests' },
  cancelAfterTitle: { id: 'AdvancedTradeExpirationTray.cancelAfterTitle', defaultMessage: 'Cancel after', description: 'Title of the tray choosing after how long a limit order is cancelled' },
  executionTitle: { id: 'AdvancedTradeExecutionTray.title', defaultMessage: 'Select execution', description: 'Title of the tray choosing whether a limit order may take liquidity' },
  back: { id: 'AdvancedTradeTrayHeader.back', defaultMessage: 'Back', description: 'Closes the option tray' },
});

/**
 * What `dismiss` does depends on the step: it closes the tray from a first list, and goes back to
 * the expirations from the 'Cancel after' list. The caret has no text, so its label is what a
 * screen reader says. The empty spacer at the end offsets the caret and keeps the title near the
 * middle.
 */
export function AdvancedTradeTrayHeader({ dismiss, title }: { dismiss: () => void; title: string }) {
  const intl = useIntl();
  return (
    <HStack justifyContent="space-between" alignItems="center" spacingBottom={1}>
      <Pressable accessibilityRole="button" accessibilityLabel={intl.formatMessage(messages.back)} onPress={dismiss} testID="AdvancedTradeTrayHeader.back">
        <Icon name="caretLeft" size="s" color="foreground" />
      </Pressable>
      <TextHeadline accessibilityRole="header">{title}</TextHeadline>
      <Spacer horizontal={2} />
    </HStack>
  );
}

/**
 * The parent owns visibility: it must set `isVisible` to false in `onDismiss`, as the trays keep
 * no open state themselves.
 */
type TrayVisibility = { isVisible: boolean; onDismiss: () => void };

/**
 * Choosing `goodTilTime` writes nothing until a period is picked, so leaving at the second list
 * keeps the order's earlier expiration.
 */
export function AdvancedTradeExpirationTray({ isVisible, onDismiss }: TrayVisibility) {
  const intl = useIntl();
  const { handleOrderExpirationUpdate, handleGoodTillTimePeriodUpdate } = useAdvancedOrderFormEntry();
  const { selectableExpirationValues } = useAdvancedTradeSelectableExpirationTranslation();
  const { selectableGoodTillTimeValues } = useAdvancedTradeSelectableGoodTillTimeTranslation();
  // Set back in `onDismissed`, so the tray opens on the expirations next time even if it was left
  // at the second list without a choice.
  const [cancelAfterShown, setCancelAfterShown] = useState(false);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} onDismissed={() => setCancelAfterShown(false)} accessibilityLabel={intl.formatMessage(messages.expirationTitle)} testID="AdvancedTradeExpirationTray.root">
      {(close) =>
        cancelAfterShown ? (
          <VStack testID="AdvancedTradeExpirationTray.cancelAfter">
            <AdvancedTradeTrayHeader title={intl.formatMessage(messages.cancelAfterTitle)} dismiss={() => setCancelAfterShown(false)} />
            {GOOD_TILL_TIME_PERIODS.map((period) => (
              <SettingCell
                key={period}
                testID={`AdvancedTradeExpirationTray.${period}`}
                title={selectableGoodTillTimeValues[period]}
                onPress={() => {
                  // This path does not call `handleOrderExpirationUpdate`. The period update is
                  // its one write to the form, so the switch to `goodTilTime` rests on that
                  // handler.
                  handleGoodTillTimePeriodUpdate(period);
                  close();
                }}
              />
            ))}
          </VStack>
        ) : (
          <VStack>
            <AdvancedTradeTrayHeader title={intl.formatMessage(messages.expirationTitle)} dismiss={close} />
            {EXPIRATIONS.map((expiration) => (
              <SettingCell
                key={expiration}
                testID={`AdvancedTradeExpirationTray.${expiration}`}
                title={selectableExpirationValues[expiration]}
                onPress={() => {
                  // Returns before the update and the close: the tray stays open and renders the
                  // list of periods instead.
                  if (expiration === 'goodTilTime') return setCancelAfterShown(true);
                  handleOrderExpirationUpdate(expiration);
                  close();
                }}
              />
            ))}
          </VStack>
        )
      }
    </Tray>
  );
}

/**
 * A single step, so no state is needed. `as const` keeps the two options as literal types, which
 * the title lookup and the update handler can then check.
 */
export function AdvancedTradeExecutionTray({ isVisible, onDismiss }: TrayVisibility) {
  const intl = useIntl();
  const { handleOrderExecutionUpdate } = useAdvancedOrderFormEntry();
  const { selectableExecutionValues } = useAdvancedTradeSelectableExecutionTranslation();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.executionTitle)} testID="AdvancedTradeExecutionTray.root">
      {(close) => (
        <VStack>
          <AdvancedTradeTrayHeader title={intl.formatMessage(messages.executionTitle)} dismiss={close} />
          {(['postOnly', 'allowTaker'] as const).map((execution) => (
            <SettingCell
              key={execution}
              testID={`AdvancedTradeExecutionTray.${execution}`}
              title={selectableExecutionValues[execution]}
              onPress={() => {
                // The form is written first, then the tray is closed through the function it hands
                // to its content and not by calling `onDismiss` directly.
                handleOrderExecutionUpdate(execution);
                close();
              }}
            />
          ))}
        </VStack>
      )}
    </Tray>
  );
}

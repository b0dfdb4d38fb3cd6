import { useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Box, SettingCell, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { type RecurringOption, useRecurringPeriodOptions, useRecurringPeriods } from '../recurring/recurringPeriods';
import { useCachedPaymentMethod } from '../paymentMethods';
import { hasRecurringOptions } from './primaryPaymentMethod';

const messages = defineMessages({
  repeatThisPurchase: { id: 'RecurringOptionsTray.repeatThisPurchase', defaultMessage: 'Repeat this purchase?', description: 'Title of the list of recurring purchase periods' },
});

/** The periods to choose from, the selected one marked. */
export function RecurringOptionsPanel({ selectedPeriod, onPress }: { selectedPeriod: string | undefined; onPress: (option: RecurringOption) => void }) {
  const intl = useIntl();
  const options = useRecurringPeriods();
  return (
    <VStack>
      <TextTitle3 spacingBottom={1} testID="RecurringOptionsTray">
        {intl.formatMessage(messages.repeatThisPurchase)}
      </TextTitle3>
      {options.map((option) => (
        <SettingCell
          key={option.period ?? option.label}
          testID={`RecurringOption-${option.period ?? 'once'}`}
          title={option.label}
          {...(option.text ? { subtitle: option.text } : {})}
          selected={option.period === selectedPeriod}
          onPress={() => onPress(option)}
        />
      ))}
    </VStack>
  );
}

export function RecurringOptionsTray({ isVisible = false, selectedOption, onPress, onDismiss }: { isVisible?: boolean; selectedOption: RecurringOption; onPress: (option: RecurringOption) => void; onDismiss: () => void }) {
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={selectedOption.label}>
      {(close: () => void) => (
        <RecurringOptionsPanel
          selectedPeriod={selectedOption.period}
          onPress={(option) => {
            close();
            onPress(option);
          }}
        />
      )}
    </Tray>
  );
}

type ViewProps = { defaultRecurringPeriod: string | undefined; onChange: (period: string | undefined) => void };

/**
 * The recurring choice of a buy. It starts on the default period's option and is not re-read later; a period the
 * options do not list shows as a one-time purchase, and the trade input, which passes only offered periods, sends
 * none for it: what is bought is what this button shows.
 */
export function RecurringBuySelectorView({ defaultRecurringPeriod, onChange }: ViewProps) {
  const initial = useRecurringPeriodOptions(defaultRecurringPeriod);
  const [option, setOption] = useState<RecurringOption>(initial);
  const [trayVisible, setTrayVisible] = useState(false);
  return (
    <Box alignItems="center">
      <Button spacingBottom={0} compact variant="secondary" name="RecurringBuySelectorTitle" endIcon="caretDown" onPress={() => setTrayVisible(true)}>
        {option.label}
      </Button>
      <RecurringOptionsTray
        isVisible={trayVisible}
        selectedOption={option}
        onDismiss={() => setTrayVisible(false)}
        onPress={(chosen) => {
          setTrayVisible(false);
          setOption(chosen);
          onChange(chosen.period);
        }}
      />
    </Box>
  );
}

/** The recurring choice, shown only when the payment method offers recurring purchases. */
export function RecurringBuySelector({ paymentMethodId, ...rest }: ViewProps & { paymentMethodId: string }) {
  const method = useCachedPaymentMethod(paymentMethodId);
  if (!hasRecurringOptions(method)) return null;
  return <RecurringBuySelectorView {...rest} />;
}

import { defineMessages, useIntl } from 'react-intl';

import { Pressable, type PressFeedback, TextLabel1 } from '@kestrova/vrd-mobile';

import { IconButton } from '../../shell/screen/IconButton';

const messages = defineMessages({
  max: { id: 'MaxButton.max', defaultMessage: 'Max', description: 'Round button on an amount screen that enters the largest amount possible' },
  swap: { id: 'SwapCurrenciesButton.accessibilityLabel', defaultMessage: 'Switch currencies', description: 'Screen-reader name of the button that swaps the typed amount between fiat and crypto' },
});

const CIRCLE = 40;
/** A word longer than "Max" ("Maksimum") stretches the circle into a pill, with this inset on either side. */
const LABEL_INSET = 8;

export type MaxButtonProps = { disabled?: boolean; onPress?: () => void; testID?: string; feedback?: PressFeedback };

/** The round "Max" button left of an amount read-out; a longer word makes it a pill. */
export function MaxButton({ disabled, onPress, testID, feedback }: MaxButtonProps) {
  const intl = useIntl();
  const label = intl.formatMessage(messages.max);
  return (
    <Pressable
      backgroundColor="secondary"
      borderColor="line"
      borderRadius="round"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      feedback={feedback}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ minWidth: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' }}
      contentStyle={{ paddingHorizontal: LABEL_INSET }}
    >
      <TextLabel1 numberOfLines={1}>{label}</TextLabel1>
    </Pressable>
  );
}

/** The button right of an amount read-out that swaps the typed amount between fiat and crypto. */
export function SwapCurrenciesButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  const intl = useIntl();
  return <IconButton name="arrowsVertical" testID="SwapCurrenciesButton" disabled={disabled} onPress={onPress} accessibilityLabel={intl.formatMessage(messages.swap)} />;
}

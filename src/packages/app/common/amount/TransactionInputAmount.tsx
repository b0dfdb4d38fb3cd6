import { StyleSheet, View } from 'react-native';

import { Shake } from '@kestrova/components';
import { type Currency, TextDisplay1, TextLabel2, useLocale, useSpacingScale, useTypographyStyles } from '@kestrova/vrd-mobile';

import { formatInputAmount } from './formatInputAmount';
import { useAdjustedFontScale } from './useAdjustedFontScale';

const INITIAL_CHARACTER_BUDGET = 5;

export type TransactionInputAmountProps = {
  /** The amount text as typed. */
  amount: string;
  currency: Currency;
  /** A second line, usually the amount in the other currency. */
  nonDominantCurrency?: string;
  /** When a key was refused: each new time shakes the read-out again. */
  invalidAt?: number | null;
  variant?: 'normal' | 'big';
};

/** The large read-out of a typed amount, shrinking its font to fit, with an optional line in the other currency. */
export function TransactionInputAmount({ amount, currency, nonDominantCurrency, invalidAt, variant = 'normal' }: TransactionInputAmountProps) {
  const locale = useLocale();
  const display1 = useTypographyStyles('display1');
  const spacing = useSpacingScale();
  const text = formatInputAmount({ amount, currency, locale }) ?? '';
  const { adjustedStyles, onLayout } = useAdjustedFontScale({ fontSize: display1.fontSize, lineHeight: display1.lineHeight }, text.length, INITIAL_CHARACTER_BUDGET);
  const lines = (
    <>
      <TextDisplay1 align="center" color="primary" testID="TransactionInputAmount" dangerouslySetStyle={adjustedStyles}>
        {text}
      </TextDisplay1>
      {nonDominantCurrency !== undefined ? (
        <TextLabel2 align="center" testID="TransactionInputAmountNonDominant">
          {nonDominantCurrency}
        </TextLabel2>
      ) : null}
    </>
  );
  return (
    <View onLayout={onLayout} testID="TransactionInputAmount.container" style={variant === 'big' ? styles.big : { paddingHorizontal: spacing[5] }}>
      {invalidAt ? <Shake key={invalidAt}>{lines}</Shake> : lines}
    </View>
  );
}

const styles = StyleSheet.create({
  big: { flex: 1, justifyContent: 'center' },
});

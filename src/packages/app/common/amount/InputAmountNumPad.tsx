import { useEffect, useState } from 'react';

import { NumPad, type NumPadKey } from '@kestrova/components';
import { getDecimalSeparator, useLocale } from '@kestrova/vrd-mobile';

import { type AmountUpdate, cutToExponent, inputAmount, longPressAmountKey, pressAmountKey } from './inputAmount';

export type InputAmountNumPadProps = {
  /** Decimals the typed currency allows: 2 for fiat, the asset's exponent for crypto. */
  exponent: number;
  currencyCode?: string;
  /** Called after every press and long press: the new text and true, or the unchanged text and false. */
  onUpdate: (text: string, isValid: boolean) => void;
  value?: string;
  disabled?: boolean;
  allowEmptyInput?: boolean;
  /** What Enter on a computer's keyboard does (the screen's next step, as its button does). */
  onSubmit?: () => void;
};

/**
 * The number pad bound to an amount text. It keeps its own copy, taken afresh from `value` (cut to the exponent)
 * whenever the value or the exponent changes; between such changes each key edits the copy.
 */
export function InputAmountNumPad({ exponent, currencyCode, onUpdate, value = '', disabled = false, allowEmptyInput = true, onSubmit }: InputAmountNumPadProps) {
  const locale = useLocale();
  const [text, setText] = useState(() => cutToExponent(value, exponent));
  useEffect(() => setText(cutToExponent(value, exponent)), [value, exponent]);
  const apply = ({ text: next, isValid }: AmountUpdate) => {
    if (isValid) setText(next);
    onUpdate(next, isValid);
  };
  // A character the pad has no key for ("1e309", "-5"), or a typed key the amount cannot take, refuses the whole entry: the amount is cleared and shaken,
  // never left as the digits around the character.
  const refuse = () => {
    const cleared = longPressAmountKey('BACK', text, exponent, allowEmptyInput, currencyCode);
    apply(cleared);
    onUpdate(cleared.text, false);
  };
  return (
    <NumPad
      separator={getDecimalSeparator(locale)}
      disabled={disabled}
      onRefusedKey={refuse}
      {...(onSubmit ? { onSubmit } : {})}
      // Typed on a keyboard, a key the amount cannot take (a second separator, a decimal or digit too many) refuses
      // the entry, so that the keys after it never join the digits before it ("1.5.5" is not 1.55).
      takesTypedKey={(key: NumPadKey) => key === 'BACK' || inputAmount(key, text, exponent, allowEmptyInput, currencyCode)}
      onPress={(key: NumPadKey) => apply(pressAmountKey(key, text, exponent, allowEmptyInput, currencyCode))}
      onLongPress={(key: NumPadKey) => apply(longPressAmountKey(key, text, exponent, allowEmptyInput, currencyCode))}
    />
  );
}

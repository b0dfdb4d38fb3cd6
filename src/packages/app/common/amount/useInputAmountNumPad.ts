import { useCallback, useState } from 'react';

export type InputAmountNumPadState = {
  /** The entered amount as a decimal text; "0" until a key is accepted. */
  inputAmount: string;
  /** When the last key was refused; the amount display shakes once per new time. */
  inputValidationTimestamp: number | undefined;
  /** Whether any key has been accepted since the screen opened. */
  inputAmountChanged: boolean;
};

/** The number pad's state of one amount screen: the pad's `onUpdate` is `handleNumpadInput`. */
export function useInputAmountNumPad() {
  const [state, setState] = useState<InputAmountNumPadState>({ inputAmount: '0', inputValidationTimestamp: undefined, inputAmountChanged: false });
  const handleNumpadInput = useCallback((value: string, isValid: boolean) => {
    if (!isValid) setState((held) => ({ ...held, inputValidationTimestamp: Date.now() }));
    else setState({ inputAmount: value, inputValidationTimestamp: undefined, inputAmountChanged: true });
  }, []);
  const setInputAmount = useCallback((value: string) => setState((held) => ({ ...held, inputAmount: value, inputAmountChanged: true })), []);
  return { ...state, handleNumpadInput, setInputAmount };
}

/*
 * Runs the amount pad, the read-out, the header and the side buttons together, checking both what
 * the customer sees and what the pad reports. Except for the disabled pad and the shrinking font,
 * the tests mount a small screen whose state sits between the two: a key edits the pad's own text,
 * the pad calls `onUpdate`, and the screen logs the report, shows the text and stamps a refusal.
 * The value handed to the pad is separate state, so typing never flows back into it.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NumPad } from '@kestrova/components';
import { renderScreen } from '@kestrova/app/testing';
import { Haptics, LocaleContext } from '@kestrova/vrd-mobile';

import { Analytics } from '../../shell/telemetry/Analytics';
import { MaxButton, SwapCurrenciesButton } from './buttons';
import { InputAmountNumPad } from './InputAmountNumPad';
import { TradeInputHeader } from './TradeInputHeader';
import { TransactionInputAmount } from './TransactionInputAmount';

type Currency = { type: 'fiat' | 'crypto'; code: string; exponent: number };
const usd: Currency = { type: 'fiat', code: 'USD', exponent: 2 };
const btc: Currency = { type: 'crypto', code: 'BTC', exponent: 8 };

/** An amount screen in miniature: the read-out over the pad, shaking on a refused key, as the trade input wires them. */
function AmountScreen({ currency = usd, allowEmptyInput = true, initial = '' }: { currency?: Currency; allowEmptyInput?: boolean; initial?: string }) {
  const [amount, setAmount] = useState(initial);
  const [invalidAt, setInvalidAt] = useState<number | null>(null);
  // What the pad is given, kept apart from `amount`, which is what the pad last reported. Only Max
  // changes it, and a second press of Max sets the same string, so the pad sees no change and
  // keeps its text.
  const [given, setGiven] = useState(initial);
  // Every report in order as "text|isValid", plus "swap" from the swap button.
  const [updates, setUpdates] = useState<string[]>([]);
  return (
    <>
      <TradeInputHeader before={<MaxButton testID="max" onPress={() => setGiven('12.3456')} />} after={<SwapCurrenciesButton onPress={() => setUpdates((u) => [...u, 'swap'])} />} below={<Text>limit message</Text>}>
        <TransactionInputAmount amount={amount} currency={currency} invalidAt={invalidAt} nonDominantCurrency="0.00231 BTC" />
      </TradeInputHeader>
      <InputAmountNumPad
        exponent={currency.exponent}
        currencyCode={currency.code}
        value={given}
        allowEmptyInput={allowEmptyInput}
        onUpdate={(text, isValid) => {
          // The updater form matters: a refused keyboard entry calls `onUpdate` twice in one
          // event, and building the list from the rendered `updates` would lose the first report.
          setUpdates((u) => [...u, `${text}|${isValid}`]);
          // Set on a refusal too. After Max this is how the screen first learns the cut amount,
          // since the pad takes a new value without reporting it.
          setAmount(text);
          // Each refusal gets a new stamp, so that it shakes again.
          if (!isValid) setInvalidAt((at) => (at ?? 0) + 1);
        }}
      />
      <Text testID="updates">{updates.join(' ')}</Text>
    </>
  );
}

/**
 * Each key is looked up and pressed in its own event, so the pad has rendered again with the new
 * text before the next key is judged.
 */
const press = (...keys: (string | number)[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`NumPad_${key}`)));
const readOut = () => screen.getByTestId('TransactionInputAmount').props.children as string;
/**
 * The amount texts hold no spaces, so splitting on them restores the entries; the filter drops the
 * one empty string that an empty log yields. An empty amount still counts, as "|true".
 */
const updates = () => (screen.getByTestId('updates').props.children as string).split(' ').filter(Boolean);

describe('the amount entry kit', () => {
  it('clears and shakes the amount when a computer\'s keyboard types a character the pad has no key for', () => {
    renderScreen(<AmountScreen allowEmptyInput={false} initial="0" />);
    press(1, 3);
    expect(readOut()).toBe('$13');
    // The pad reports "e" of "13e09" typed on a keyboard: the entry is refused, not kept as "13" and then "1309".
    act(() => screen.UNSAFE_getByType(NumPad).props.onRefusedKey());
    expect(readOut()).toBe('$0');
    // The two reports of one refusal: the first carries the cleared text as valid, the second
    // repeats it as invalid so that the screen stamps a shake.
    expect(updates().slice(-2)).toEqual(['0|true', '0|false']);
  });

  it('refuses a key typed on a computer\'s keyboard that the amount cannot take, where a tap on the pad is only shaken', () => {
    renderScreen(<AmountScreen currency={usd} />);
    press(1, 'SEPARATOR', 5);
    // Reads the prop afresh on each call, because the function closes over the text of the render
    // that made it; one kept from before a press would judge the old text.
    const takesTyped = () => screen.UNSAFE_getByType(NumPad).props.takesTypedKey as (key: string | number) => boolean;
    // "1.5.5" typed: the second point refuses the entry, so the last 5 never makes it 1.55.
    expect(takesTyped()('SEPARATOR')).toBe(false);
    // "1.5" holds one decimal of two, so another 5 fits. Back is taken whatever the text, so that
    // deleting never refuses the entry.
    expect([takesTyped()(5), takesTyped()('BACK')]).toEqual([true, true]);
    press(5);
    expect(takesTyped()(9)).toBe(false);
    // The same second separator as a tap: the press is reported as invalid, but "1.55" stays
    // instead of being cleared.
    press('SEPARATOR');
    expect(readOut()).toBe('$1.55');
  });

  it('types a dollar amount, shows decimals once the separator is typed, and refuses a third decimal with a shake', () => {
    const warning = jest.spyOn(Haptics, 'warningNotification');
    renderScreen(<AmountScreen />);
    press(5);
    expect(readOut()).toBe('$5');
    press('SEPARATOR');
    // The text is now "5.", and the typed separator alone brings out both dollar decimals.
    expect(readOut()).toBe('$5.00');
    press(2, 5);
    expect(readOut()).toBe('$5.25');
    expect(warning).not.toHaveBeenCalled();
    press(9);
    expect(readOut()).toBe('$5.25');
    expect(updates().slice(-1)).toEqual(['5.25|false']);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TransactionInputAmountNonDominant')).toHaveTextContent('0.00231 BTC');
    expect(screen.getByText('limit message')).toBeTruthy();
  });

  it('where an amount is needed, back stops at "0" and a held back still reports "0" as valid', () => {
    renderScreen(<AmountScreen allowEmptyInput={false} initial="7" />);
    press('BACK');
    // Comparing the whole log also shows that mounting the pad reports nothing, although its
    // effect sets the text again.
    expect(updates()).toEqual(['0|true']);
    press('BACK');
    expect(updates().slice(-1)).toEqual(['0|false']);
    // A press on "0" changes nothing and is refused, while holding back is a request to clear,
    // which "0" already satisfies.
    fireEvent(screen.getByTestId('NumPad_BACK'), 'longPress');
    expect(updates().slice(-1)).toEqual(['0|true']);
  });

  it('cuts an amount given from outside to the exponent while the screen keeps its own text until the next key', () => {
    renderScreen(<AmountScreen />);
    fireEvent.press(screen.getByTestId('max'));
    press(7);
    // The pad held 12.34 (two decimals), so the next digit is refused on that text.
    expect(updates().slice(-1)).toEqual(['12.34|false']);
    press('BACK');
    // The cut drops digits without rounding: "12.3456" became "12.34", not "12.35", and back takes
    // the 4.
    expect(updates().slice(-1)).toEqual(['12.3|true']);
    expect(readOut()).toBe('$12.30');
  });

  it('reads a crypto amount with the typed decimals and its code', () => {
    renderScreen(<AmountScreen currency={btc} />);
    press('SEPARATOR');
    // The separator on an empty text gives "0.", and a crypto amount shows at least one decimal
    // after it. With "0.10" typed, two decimals show, the trailing zero included.
    expect(readOut()).toBe('0.0 BTC');
    press(1, 0);
    expect(readOut()).toBe('0.10 BTC');
  });

  it('labels the separator key in the locale while the text keeps "."', () => {
    renderScreen(
      <LocaleContext.Provider value="de-DE">
        <AmountScreen />
      </LocaleContext.Provider>,
    );
    expect(screen.getByTestId('NumPad_SEPARATOR')).toHaveTextContent(',');
    press(3, 'SEPARATOR', 5);
    expect(updates().slice(-1)).toEqual(['3.5|true']);
    expect(readOut()).toBe('3,50\u00a0$');
  });

  it('ignores every key of a disabled pad', () => {
    const onUpdate = jest.fn();
    renderScreen(<InputAmountNumPad exponent={2} onUpdate={onUpdate} disabled />);
    press(1, 'BACK');
    // Were the pad enabled, each of these would call `onUpdate`, even back on the empty text,
    // which reports a refusal.
    fireEvent(screen.getByTestId('NumPad_BACK'), 'longPress');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('logs the swap under its test id before swapping', () => {
    const tap = jest.spyOn(Analytics, 'tapTracker');
    renderScreen(<AmountScreen />);
    fireEvent.press(screen.getByTestId('SwapCurrenciesButton'));
    expect(tap).toHaveBeenCalledWith('SwapCurrenciesButton');
    // The lone entry shows that swapping sends no amount report through the pad.
    expect(updates()).toEqual(['swap']);
  });

  it('shrinks a long read-out and keeps shrinking while it wraps', () => {
    // Flattens the nested style arrays and keeps the last font size found, the one that wins in
    // React Native.
    const size = () => [screen.getByTestId('TransactionInputAmount').props.style].flat(9).reduce((found: number | undefined, s: { fontSize?: number } | undefined) => s?.fontSize ?? found, undefined)!;
    renderScreen(<TransactionInputAmount amount="5" currency={usd} />);
    const full = size();
    // The second read-out needs a fresh mount, so that its scale starts from nothing measured
    // before.
    screen.unmount();
    renderScreen(<TransactionInputAmount amount="1234567.89" currency={usd} />);
    // "$1,234,567.89" is 13 characters against a budget of 5.
    expect(size()).toBeCloseTo((full * 5) / 13, 5);
    // The test renderer computes no layout, so the event is fired by hand. A height of twice the
    // font size stands for wrapped text, and the expected size drops by one character of budget,
    // from 5/13 to 4/13.
    fireEvent(screen.getByTestId('TransactionInputAmount.container'), 'layout', { nativeEvent: { layout: { height: full * 2, width: 300, x: 0, y: 0 } } });
    expect(size()).toBeCloseTo((full * 4) / 13, 5);
  });
});

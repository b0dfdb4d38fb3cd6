/*
 * Exercises the ticker, the fee row, the colour parser and the delayed-transfer identity check
 * through rendered screens rather than their internals. The test renderer performs no layout, so
 * the ticker cases feed in measurements by hand before anything is drawn. One browser-opener mock
 * is shared by the whole file, so the fee cases clear it before reading its calls.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderScreen } from '@kestrova/app/testing';

import { LiveTicker, TICKER_CHARACTERS, TransactionFeeCell, defaultFeeUrl } from './TransactionReceiptCells';
import { parseColor } from '../../accountPages/parseColor';
import { useVerifyIdForDelayedTransaction } from '../../accountPages/useVerifyIdForDelayedTransaction';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, and the factory reads it
 * only when the hook is called, after it has been assigned.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../shell/errors/useWebBrowserOpener', () => ({ useWebBrowserOpener: () => mockOpen }));

// Only a hash followed by six hex digits comes through, with its letter case kept; five or eight
// digits, a colour name, an empty string and null all give undefined.
describe('parseColor', () => {
  it.each([
    ['#aB12eF', '#aB12eF'],
    ['#000000', '#000000'],
    ['#12345', undefined],
    ['123456', undefined],
    ['#12345678', undefined],
    ['red', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (text, colour) => {
    expect(parseColor(text)).toBe(colour);
  });
});

describe('LiveTicker', () => {
  const measureAll = () => {
    for (const c of TICKER_CHARACTERS) fireEvent(screen.getByTestId(`LiveTicker.measure.${c}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } } });
  };

  it('draws nothing until every character is measured, then one column per digit and the rest as text', async () => {
    renderScreen(<LiveTicker value="$1,234.56" />);
    // The first eleven characters leave out the comma, the last entry, so the ticker must still be
    // absent.
    for (const c of TICKER_CHARACTERS.slice(0, 11)) fireEvent(screen.getByTestId(`LiveTicker.measure.${c}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } } });
    expect(screen.queryByTestId('LiveTicker')).toBeNull();
    fireEvent(screen.getByTestId('LiveTicker.measure.,'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } } });
    expect(await screen.findByTestId('LiveTicker')).toBeTruthy();
    // Of the nine characters in "$1,234.56" only "$" is plain text; the comma and the point are
    // ticker characters too, which makes eight columns.
    expect(screen.getAllByTestId('LiveTicker.column')).toHaveLength(8);
  });

  it('rolls only the column whose digit changed', async () => {
    function Changing() {
      const [value, setValue] = useState('$1,234.56');
      return (
        <>
          <Text onPress={() => setValue('$1,284.56')}>change</Text>
          <LiveTicker value={value} />
        </>
      );
    }
    renderScreen(<Changing />);
    measureAll();
    await screen.findByTestId('LiveTicker');
    // The spy starts after the first draw because each column also starts its two timings on
    // mount, and those would be counted.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByText('change'));
    await act(async () => undefined);
    // One column: its offset (to "8", the second ticker character) and its width.
    expect(timing).toHaveBeenCalledTimes(2);
    // "3" becomes "8", which sits at index 1, so with rows 20 high the offset goes from -120 to
    // -20.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toContain(-1 * 20);
    timing.mockRestore();
  });
});

describe('TransactionFeeCell', () => {
  it.each([
    ['without an action, opens the fee article', undefined, defaultFeeUrl],
    ['with an action, runs it instead', jest.fn(), undefined],
  ])('%s', async (_name, onInfoPress, opened) => {
    mockOpen.mockClear();
    renderScreen(<TransactionFeeCell title="Fee" fee="$1.99" onInfoPress={onInfoPress} testID="fee" />);
    fireEvent.press(screen.getByTestId('fee-info'));
    if (onInfoPress) expect(onInfoPress).toHaveBeenCalled();
    // With its own action the row must leave the browser alone, so there is no first call and the
    // optional chain yields undefined.
    expect(mockOpen.mock.calls[0]?.[0]).toBe(opened);
  });
});

describe('useVerifyIdForDelayedTransaction', () => {
  // Month 0 is January, and \s accepts the narrow no-break space that some ICU versions put before
  // AM.
  it.each([
    ['with a date', new Date(2027, 0, 8, 9, 15), /^Your transfer will not be sped up and will complete on Jan 8 at 9:15\sAM\.$/],
    ['without a date', undefined, /^Your transfer will not be sped up\.$/],
  ])('opens the face-match check %s, confirming an exit with the matching text', async (_name, date, body) => {
    function Verify() {
      const verify = useVerifyIdForDelayedTransaction(date);
      return <Text onPress={verify}>verify</Text>;
    }
    // Onboarding is registered as an extra route so that the press has somewhere to land and its
    // params can be read back.
    const { navigation } = renderScreen({ name: 'TransactionDetails', component: Verify }, { routes: ['Onboarding'] });
    fireEvent.press(screen.getByText('verify'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Onboarding');
    expect(route?.params).toEqual({
      requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }],
      shouldSkipIDVIntro: true,
      onExitOptions: { title: 'Are you sure you want to exit?', body: expect.stringMatching(body) },
      onSuccessRoute: { tab: 'Home' },
    });
  });
});

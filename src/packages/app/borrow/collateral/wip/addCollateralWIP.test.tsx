/*
 * Drives the add-collateral input screen against an in-process backend and checks which quotes it
 * requests, which captions it draws and when Preview can be pressed. Each test renders the screen,
 * waits for the opening caption and then types on the number pad under fake timers, so the 500 ms
 * rest before a quote passes only when the test advances the clock. Real timers come back before
 * the tests wait for a reply to be drawn. The backend's log of operations shows which amounts were
 * quoted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type GraphqlOperationHook, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { seededCache } from '../../../common/paymentMethods/testSupport';
import { AddCollateralInputScreenWIP } from './AddCollateralInputScreen';

const WALLET = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f01';
const NO_ICONS = { useAsset: () => ({ imageUrl: '' }) };

async function show() {
  const standIn = createInProcessStandIn('signedInCreditLine');
  renderScreen({ name: 'AddCollateralInputWIP', component: AddCollateralInputScreenWIP, params: {} }, { standIn, cache: await seededCache(), services: NO_ICONS, routes: ['AddCollateralPreviewWIP', 'AddCollateralSelectAccountWIP'] });
  return { quotes: () => standIn.operations.filter((o) => o.name === 'AddCollateralInputScreenQuery').map((o) => (o.variables.collateral as { value: string }).value) };
}

/**
 * The async act lets state updates and promises started by the press settle before the next digit
 * is typed.
 */
const key = (digit: string) => act(async () => fireEvent.press(screen.getByTestId(`NumPad_${digit}`)));

// A test that fails between switching to fake and back to real timers would otherwise leave the
// fake clock on for the next one.
afterEach(() => jest.useRealTimers());

describe('adding collateral through GraphQL', () => {
  it('quotes nothing at once, then the amount once it has rested, and previews the quoted change without its quote', async () => {
    const { quotes } = await show();
    // The first quote, for nothing, goes out at once: no change to speak of, only what the health needs.
    expect(await screen.findByText('To avoid selling collateral, increase credit health to 65%')).toBeOnTheScreen();
    expect(screen.queryByText(/will increase from/)).toBeNull();
    expect(quotes()).toEqual(['0']);
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeDisabled();
    jest.useFakeTimers();
    // These four keys spell 0.01. The clock stands still while they are typed, so the list of
    // quotes must still hold just the opening 0.
    for (const digit of ['0', 'SEPARATOR', '0', '1']) await key(digit);
    expect(quotes()).toEqual(['0']);
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('Your credit health will increase from 62% to 65%')).toBeOnTheScreen();
    expect(quotes()).toEqual(['0', '0.01']);
    await act(async () => fireEvent.press(screen.getByTestId('AddCollateralInput.preview')));
    // The probe on the destination route carries its params as JSON text. Comparing the whole
    // object means an extra param, such as the quote itself, would fail the test.
    const probe = JSON.parse(String((await screen.findByTestId('probe.AddCollateralPreviewWIP')).props.children)) as Record<string, unknown>;
    expect(probe).toEqual({ collateralAmount: { value: '0.01', currency: 'BTC' }, accountId: WALLET, type: 'custom' });
  });

  it('offers Preview only once the quote is of the amount on screen, so the preview never shows a change other than the one typed', async () => {
    const { quotes } = await show();
    await screen.findByText('To avoid selling collateral, increase credit health to 65%');
    jest.useFakeTimers();
    for (const digit of ['0', 'SEPARATOR', '0', '1']) await key(digit);
    // The quote on hand is still the one of nothing: pressing Preview now would preview "+0 BTC".
    expect(quotes()).toEqual(['0']);
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeDisabled();
    // Pressing the disabled button as well proves that no navigation follows, beyond how the
    // button reports itself.
    await act(async () => fireEvent.press(screen.getByTestId('AddCollateralInput.preview')));
    expect(screen.queryByTestId('probe.AddCollateralPreviewWIP')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('Your credit health will increase from 62% to 65%')).toBeOnTheScreen();
    // A newer amount typed over a quoted one holds Preview back again until its own quote is in.
    await key('2');
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeDisabled();
  });

  it('shows a quote’s figures only beside the amount they were quoted for, while the next amount rests and while its quote loads', async () => {
    const standIn = createInProcessStandIn('signedInCreditLine');
    const held: (() => void)[] = [];
    const onGraphql: GraphqlOperationHook = async (operation) => {
      // Holds back only the quote of 0.012, so the opening quote and that of 0.01 are answered as
      // usual and the loading state of the third can be inspected for as long as needed.
      if (operation.name === 'AddCollateralInputScreenQuery' && (operation.variables.collateral as { value: string }).value === '0.012') await new Promise<void>((resolve) => held.push(resolve));
      return undefined;
    };
    renderScreen({ name: 'AddCollateralInputWIP', component: AddCollateralInputScreenWIP, params: {} }, { standIn, onGraphql, cache: await seededCache(), services: NO_ICONS, routes: ['AddCollateralPreviewWIP'] });
    await screen.findByText('To avoid selling collateral, increase credit health to 65%');
    jest.useFakeTimers();
    for (const digit of ['0', 'SEPARATOR', '0', '1']) await key(digit);
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('Your credit health will increase from 62% to 65%')).toBeOnTheScreen();
    // Every caption drawn, the one kept hidden under a loading quote included.
    const caption = () => [...new Set(screen.getAllByTestId('AddCollateralInput.caption.first').map((line) => String(line.props.children)))];
    // 0.012 typed: the quote of 0.01 says nothing of it, neither while the amount rests nor while its quote is held.
    jest.useFakeTimers();
    // Appends to the 0.01 already on screen, giving 0.012.
    await key('2');
    // The set merges equal captions, so a stale one still drawn anywhere, even hidden, would add a
    // second entry and fail.
    expect(caption()).toEqual(['Add 0.00967742 BTC or more to avoid selling collateral']);
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // Makes sure the request is really in flight, so the checks below see the loading state and
    // not the rest before it.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(caption()).toEqual(['Add 0.00967742 BTC or more to avoid selling collateral']);
    expect(screen.queryByText(/will increase from/)).toBeNull();
    await act(async () => held[0]?.());
    // The pattern accepts 60% to 69%, and the next line rules out 65%, so the figure must have
    // moved on from the quote of 0.01.
    expect(await screen.findByText(/^Your credit health will increase from 62% to 6\d%$/)).toBeOnTheScreen();
    expect(screen.queryByText('Your credit health will increase from 62% to 65%')).toBeNull();
  });

  it('shows a refused amount’s message as a refusal and holds Preview back', async () => {
    await show();
    await screen.findByText('To avoid selling collateral, increase credit health to 65%');
    // Flattening merges nested style arrays, giving the colour that takes effect.
    const colorOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
    const muted = colorOf('AddCollateralInput.caption.second');
    jest.useFakeTimers();
    // One whole BTC is more than the 0.01234567 in the wallet, so the quote comes back as a
    // refusal.
    await key('1');
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('You only have 0.01234567 BTC in BTC Wallet.')).toBeOnTheScreen();
    expect(screen.getByTestId('AddCollateralInput.preview')).toBeDisabled();
    // Not in the caption's muted grey.
    expect(muted).toBeDefined();
    expect(colorOf('AddCollateralInput.caption.first')).not.toBe(muted);
  });
});

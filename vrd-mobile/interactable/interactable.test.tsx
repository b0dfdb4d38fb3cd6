/*
 * Tests the surface colours and borders through their hooks, and the press behaviour through
 * rendered components. The colour cases run under an explicit spectrum, while the border and
 * elevation cases use the theme that applies without a provider. The press cases run on fake
 * timers, so the debounce wait passes only when a test advances the clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  Pressable,
  PressableOpacity,
  ThemeProvider,
  useElevationBorderColor,
  useElevationStyles,
  useInteractableBorderColor,
  useInteractableTokens,
  usePalette,
  type PaletteToken,
  type Spectrum,
} from '@kestrova/vrd-mobile';

/**
 * Runs the hook once under a theme of the given spectrum and returns its first result; a state
 * flag left out counts as false.
 */
function tokensOf(token: PaletteToken | undefined, spectrum: Spectrum, state: { pressed?: boolean; disabled?: boolean }) {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider spectrum={spectrum}>{children}</ThemeProvider>;
  return renderHook(() => useInteractableTokens(token, state.disabled ?? false, state.pressed ?? false), { wrapper }).result.current;
}

describe('surface colours', () => {
  // The content opacity is the pressed opacity for the colour's step: 0.86 at step 60, 0.82 at
  // step 100. Disabled wins over pressed, with the same colour as disabled alone and an opacity of
  // 1. The disabled light primary fits the disabled opacity of 0.38 over white: for green, 0.38 ×
  // 82 + 0.62 × 255 ≈ 189.
  it.each<[string, PaletteToken | undefined, Spectrum, { pressed?: boolean; disabled?: boolean }, string, number]>([
    ['primary, light, idle', 'primary', 'light', {}, 'rgba(0,82,255,1)', 1],
    ['primary, light, pressed', 'primary', 'light', { pressed: true }, 'rgb(1, 72, 221)', 0.86],
    ['primary, light, disabled', 'primary', 'light', { disabled: true }, 'rgb(158, 189, 255)', 1],
    ['primary, dark, pressed', 'primary', 'dark', { pressed: true }, 'rgb(83, 135, 246)', 0.86],
    ['primary, dark, disabled', 'primary', 'dark', { disabled: true }, 'rgb(27, 51, 101)', 1],
    ['foreground, light, pressed', 'foreground', 'light', { pressed: true }, 'rgb(54, 55, 57)', 0.82],
    ['primary, light, pressed and disabled', 'primary', 'light', { pressed: true, disabled: true }, 'rgb(158, 189, 255)', 1],
    ['transparent, pressed', undefined, 'light', { pressed: true }, 'transparent', 0.82],
  ])('%s', (_case, token, spectrum, state, backgroundColor, contentOpacity) => {
    expect(tokensOf(token, spectrum, state)).toEqual({ backgroundColor, contentOpacity });
  });

  // The last item names the field of the hook result that the border must equal, or is the literal
  // transparent.
  it.each<[string, { borderColor?: PaletteToken | 'transparent'; elevation?: 1; pressed?: boolean; transparentWhileInactive?: boolean }, 'line' | 'elevation' | 'transparent']>([
    ['a token border at rest', { borderColor: 'line' }, 'line'],
    ['no border token', {}, 'transparent'],
    ['a transparent border', { borderColor: 'transparent' }, 'transparent'],
    ['transparent while inactive, at rest', { borderColor: 'line', transparentWhileInactive: true }, 'transparent'],
    ['transparent while inactive, pressed', { borderColor: 'line', transparentWhileInactive: true, pressed: true }, 'line'],
    ['an elevated surface', { borderColor: 'line', elevation: 1 }, 'elevation'],
  ])('draws the border of %s', (_case, props, expected) => {
    // The three values are read in one render, so they come from the same palette and the cases
    // need no fixed colour strings.
    const { result } = renderHook(() => ({
      color: useInteractableBorderColor(props),
      line: usePalette().line,
      elevation: useElevationBorderColor('line'),
    }));
    expect(result.current.color).toBe(expected === 'transparent' ? 'transparent' : result.current[expected]);
  });

  it('has no elevation style when flat; level 2 on Android in light mode has no border width', () => {
    expect(renderHook(() => useElevationStyles(undefined)).result.current).toBeUndefined();
    // A border width of 0 comes only from the Android and light branch, so this case depends on
    // the test environment giving both; 8 is the Android elevation number of level 2.
    expect(renderHook(() => useElevationStyles(2)).result.current).toMatchObject({ elevation: 8, borderWidth: 0 });
  });
});

type Node = { type: unknown; parent: Node | null };
/**
 * Climbs from the node's parent to the nearest host view, known by its string type, and skips
 * components, whose type is a function or an object. The node itself is never returned; past the
 * root the result is null.
 */
function hostAbove<T extends Node>(node: T | null): T | null {
  let current = node?.parent ?? null;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current as T | null;
}

describe('Pressable', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the fake one does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  it('of two presses 100 ms apart fires only the first, and fires again after the wait', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="p" onPress={onPress} accessibilityLabel="Continue">
        <Text>Continue</Text>
      </Pressable>,
    );
    // Finds the pressable by its default role and by the label that passes through to the outer
    // view.
    const target = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(target);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(target);
    // Runs the wait out before counting, so a delayed call for the second press would show up
    // here. The press after it comes 1100 ms after the first and must fire.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with disableDebounce calls on every press', () => {
    const onPress = jest.fn();
    render(<Pressable testID="p" onPress={onPress} disableDebounce />);
    fireEvent.press(screen.getByTestId('p'));
    // No time passes between the two presses, so the second gets through only because the
    // debounced form is bypassed.
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while loading is busy and does not respond', () => {
    const onPress = jest.fn();
    render(<Pressable testID="p" onPress={onPress} loading />);
    const target = screen.getByTestId('p');
    // The component sets the ARIA props; React Native's pressable folds them into the
    // accessibilityState read here.
    expect(target.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('PressableOpacity keeps a transparent surface while pressed', () => {
    render(
      <PressableOpacity testID="p" backgroundColor="primary">
        <Text>x</Text>
      </PressableOpacity>,
    );
    // Sends no release, so the pressed state still holds when the styles are checked. The primary
    // background passed above must lose to the transparent one.
    fireEvent(screen.getByTestId('p'), 'pressIn');
    // The first host view above the content dims it; the next one is the surface.
    const content = hostAbove(screen.getByText('x'));
    // The same opacity as the pressed case without a colour token above.
    expect(content).toHaveStyle({ opacity: 0.82 });
    expect(hostAbove(content)).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

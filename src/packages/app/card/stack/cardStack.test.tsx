/*
 * Covers the card back's size calculation and the context that carries it to the card screens. The
 * size is tested as a plain function, while the context is read through a small probe component,
 * once with no provider and once inside one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenProviders } from '../../testing/renderScreen';
import { CARD_BACK_HEIGHT, KestrovaCardProvider, cardBackSize, useKestrovaCardContext } from './KestrovaCardContext';

describe('cardBackSize', () => {
  // 844 - 0 is capped at 450, giving scale 1; 844 - 544 leaves 300, and 300 / 450 rounds to 0.67.
  it.each<[number, number, number, string]>([
    [844, 0, 450, '1.00'],
    [844, 544, 300, '0.67'],
  ])('on a %i-point screen with %i points of content gives %i points at scale %s', (screenHeight, content, height, scale) => {
    const size = cardBackSize(screenHeight, content);
    expect(size.height).toBe(height);
    expect(size.scaleRatio.toFixed(2)).toBe(scale);
  });
});

/**
 * Prints the context as a single JSON string, which a test can parse back, and asks for the card
 * back when pressed.
 */
function Probe() {
  const { toggleDisplay, webviewHeight, cardBackLoaded } = useKestrovaCardContext();
  return (
    <Text testID="probe.context" onPress={() => toggleDisplay(true)}>
      {JSON.stringify({ webviewHeight, cardBackLoaded })}
    </Text>
  );
}

describe('KestrovaCardProvider', () => {
  it('outside a provider gives the resting values', () => {
    render(<Probe />);
    expect(JSON.parse(String(screen.getByTestId('probe.context').props.children))).toEqual({ webviewHeight: CARD_BACK_HEIGHT, cardBackLoaded: false });
  });

  it('draws no overlay without the prerender experiment, and showing only changes its state', () => {
    render(
      <ScreenProviders>
        <KestrovaCardProvider>
          <Probe />
        </KestrovaCardProvider>
      </ScreenProviders>,
    );
    act(() => fireEvent.press(screen.getByTestId('probe.context')));
    expect(screen.queryByTestId('KestrovaCardProvider.overlay')).toBeNull();
    // The provider builds the card back element regardless, but mounts it only inside the overlay.
    expect(screen.queryByTestId('CardBackDisplay.root')).toBeNull();
  });
});

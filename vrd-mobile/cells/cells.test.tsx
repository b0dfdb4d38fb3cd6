import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconGlyphMap } from '../icons/glyphMap';
import { FiatIcon, ListCell } from './Cells';
import { getSource, shapeRadius } from './RemoteImage';

describe('getSource', () => {
  it.each([
    ['https://cdn.example.com/btc.svg', { uri: 'https://cdn.example.com/btc.svg', headers: { format: 'svg' } }],
    ['https://cdn.example.com/btc.svg?v=2', { uri: 'https://cdn.example.com/btc.svg?v=2' }],
    ['https://cdn.example.com/BTC.SVG', { uri: 'https://cdn.example.com/BTC.SVG' }],
    ['https://cdn.example.com/btc.png', { uri: 'https://cdn.example.com/btc.png' }],
  ])('%s', (url, expected) => {
    expect(getSource(url)).toEqual(expected);
  });
});

describe('image shapes', () => {
  it.each([
    ['circle', 40, undefined, 40],
    ['circle', 40, 30, 30],
    ['circle', '50%', undefined, 0],
    ['squircle', 40, 40, 8],
    ['square', 40, 40, 0],
  ] as const)('%s %p×%p has radius %p', (shape, width, height, radius) => {
    expect(shapeRadius(shape, width, height)).toBe(radius);
  });
});

describe('design-system cells', () => {
  // Glyphs at size "s" (cell accessories) and "m" (the fiat icon of the test below).
  const glyph = (name: keyof typeof iconGlyphMap, size: 16 | 24 = 16) => iconGlyphMap[name][size];

  it('draws the checkmark instead of the caret on a selected row, and an action instead of the detail', () => {
    render(<ListCell title="Savings" selected accessory="arrow" detail="$5.00" action={<Text>Edit</Text>} />);
    expect(screen.getByText(glyph('checkmark'))).toBeTruthy();
    expect(screen.queryByText(glyph('caretRight'))).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('$5.00')).toBeNull();
  });

  it('draws the glyph of a listed fiat currency and nothing for another', () => {
    const { rerender } = render(<FiatIcon currencyCode="USD" size="m" testID="fiat" />);
    expect(screen.getByText(glyph('cashUSD', 24))).toBeTruthy();
    rerender(<FiatIcon currencyCode="CHF" testID="fiat" />);
    expect(screen.queryByTestId('fiat')).toBeNull();
  });
});

/*
 * Checks the pure helpers behind remote images and then the rendered cells. The helpers are run
 * through tables of inputs and results, while the cells are rendered and queried by text, test ID
 * or component type. Icons are drawn as text glyphs, so the tests look up the expected character
 * through `glyph` and search for it as text.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { type IconName, iconGlyph } from '../icons/glyphMap';
import { CellMedia, FiatIcon, ListCell } from './Cells';
import { getSource, shapeRadius } from './RemoteImage';

describe('getSource', () => {
  // The rows pin the limits of the suffix match: a query string or upper-case letters after the
  // name leave the source without the format header.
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
  // The circle rows fix the precedence: height first, then width, then 0 when neither is a number,
  // as with "50%".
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
  const glyph = (name: IconName, size: 16 | 24 = 16) => {
    const text = iconGlyph(name, size);
    // Throwing here makes a missing glyph fail with its name and size, instead of letting a query
    // run on undefined.
    if (text === undefined) throw new Error(`no glyph for ${name} at ${size}`);
    return text;
  };

  it('draws the checkmark instead of the caret on a selected row, and an action instead of the detail', () => {
    // The row is given both members of each pair, so the assertions show which one wins:
    // `selected` over `accessory`, and `action` over `detail`.
    render(<ListCell title="Savings" selected accessory="arrow" detail="$5.00" action={<Text>Edit</Text>} />);
    expect(screen.getByText(glyph('checkmark'))).toBeTruthy();
    expect(screen.queryByText(glyph('caretRight'))).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('$5.00')).toBeNull();
  });

  it('names its description and detail column after the row, the column keeping the given width', () => {
    render(<ListCell testID="row" title="Bitcoin" description="BTC" detail="$1.00" subdetail="+1%" detailWidth="20%" />);
    expect(screen.getByTestId('row.description')).toHaveTextContent('BTC');
    // Title and description are cut at one line each rather than drawn over the columns beside them.
    for (const text of [screen.getByText('Bitcoin'), screen.getByTestId('row.description')]) {
      expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
      expect(text).toHaveStyle({ overflow: 'hidden' });
    }
    // Detail and subdetail are joined without a space because the matcher reads the text of the
    // whole column.
    expect(screen.getByTestId('row.detail')).toHaveTextContent('$1.00+1%');
    expect(screen.getByTestId('row.detail')).toHaveStyle({ width: '20%', flexShrink: 0 });
  });

  it('wraps a multiline description', () => {
    render(<ListCell testID="row" title="Note" description="A long note" multiline />);
    // With `multiline` the line limit must be absent, since any number here would cut the text
    // again.
    expect(screen.getByTestId('row.description').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['draws the image of an asset that has one', { uri: 'https://cdn.example.com/btc.png' }, 1],
    ['keeps the empty slot of an asset without one', undefined, 0],
  ])('%s', (_case, source, images) => {
    render(<CellMedia type="asset" source={source} title="BTC" testID="media" />);
    // The slot measures 32 by 32 in both cases, so a row without an image keeps its title aligned
    // with the others.
    expect(screen.getByTestId('media')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
  });

  it('draws the glyph of a listed fiat currency and nothing for another', () => {
    const { rerender } = render(<FiatIcon currencyCode="USD" size="m" testID="fiat" />);
    expect(screen.getByText(glyph('cashUSD', 24))).toBeTruthy();
    // The same tree is updated to an unlisted code, so the earlier glyph has to disappear as well.
    rerender(<FiatIcon currencyCode="CHF" testID="fiat" />);
    expect(screen.queryByTestId('fiat')).toBeNull();
  });
});

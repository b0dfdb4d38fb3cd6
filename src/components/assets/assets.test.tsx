/*
 * Checks the market row, the asset icons and the placeholder row by rendering them and reading
 * texts and styles back by test id. The row and icon tests mount inside `ScreenProviders`, whose
 * services are replaced by small functions that answer for the experiment, the asset or the light
 * or dark preference. Row tests set the screen width before rendering, because the row chooses its
 * layout from it while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { ScreenProviders } from '@kestrova/app/testing';
import type { Scale } from '@kestrova/vrd-mobile';

import { FallbackCell } from './BalanceCell';
import { CurrencyIcon, MarketCellIcon } from './CurrencyIcon';
import { MarketCell, type MarketCellAsset, WALLET_DEEPLINK_EXPERIMENT } from './MarketCell';

/**
 * The day change is a fraction in a string: 0.0125 is shown as +1.25%. Cases spread this object
 * and replace single fields.
 */
const bitcoin: MarketCellAsset = { name: 'Bitcoin', symbol: 'BTC', latestPercentChanges: { day: '0.0125' }, latestQuote: { price: '43210.5' }, imageUrl: 'https://assets.example/btc.png' };

/**
 * Must run before the render that should see the width.
 */
function setScreenWidth(width: number) {
  // Taken before the spy is installed; calling `Dimensions.get` inside the mock would call the
  // mock itself without end.
  const real = Dimensions.get.bind(Dimensions);
  // Only the width is replaced, so height, scale and font scale stay real.
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), width }));
}

/**
 * `treatments` names the experiments the user is treated in, none by default. `props` are spread
 * last, so a case can replace the asset too.
 */
function renderCell(props: Partial<Parameters<typeof MarketCell>[0]> = {}, { scale = 'medium' as Scale, treatments = [] as string[] } = {}) {
  return render(
    <ScreenProviders rootScale={scale} services={{ useIsTreatment: (name) => treatments.includes(name) }}>
      <MarketCell asset={bitcoin} testID="cell" {...props} />
    </ScreenProviders>,
  );
}

/**
 * Returns the whole style prop of the detail column, not a number; callers flatten it and pick the
 * field they check.
 */
const detailWidth = () => screen.getByTestId('cell.detail').props.style;
/**
 * Merges nested style arrays from left to right, skipping empty entries, so a later value wins as
 * it does in React Native.
 */
const flatten = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

// Puts the real `Dimensions.get` back, so one test's width does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('MarketCell', () => {
  it('shows name, symbol, price and the signed day change', () => {
    setScreenWidth(360);
    renderCell();
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText('BTC')).toBeTruthy();
    expect(screen.getByText('$43,210.50')).toBeTruthy();
    expect(screen.getByText('+1.25%')).toBeTruthy();
  });

  // The row compares the width strictly, so 360 and 361 fall on either side of the breakpoint.
  // Medium belongs to the small group and gets 20%, while xLarge has no group and loses the
  // sparkline at any width. An undefined expected width also means that no sparkline is expected.
  it.each([
    ['360 wide never shows it', 360, 'medium', undefined],
    ['361 wide at medium gives the detail 20%', 361, 'medium', '20%'],
    ['361 wide at large gives it 30%', 361, 'large', '30%'],
    ['361 wide at xLarge hides it', 361, 'xLarge', undefined],
  ] as const)('sparkline: %s', (_case, width, scale, expectedWidth) => {
    setScreenWidth(width);
    renderCell({ sparkline: <Text>line</Text> }, { scale });
    expect(screen.queryByText('line') !== null).toBe(expectedWidth !== undefined);
    expect(flatten(detailWidth()).width).toBe(expectedWidth);
  });

  // The wallet exception needs both the asset's flag and the treatment; the last two cases differ
  // only in the treatment.
  it.each([
    ['not tradable', { tradable: false }, [], 'BTC • Not tradable'],
    ['tradable', { tradable: true }, [], 'BTC'],
    ['tradable in the wallet under its treatment', { tradable: false, asset: { ...bitcoin, tradableOnWallet: true } }, [WALLET_DEEPLINK_EXPERIMENT], 'BTC'],
    ['tradable in the wallet without the treatment', { tradable: false, asset: { ...bitcoin, tradableOnWallet: true } }, [], 'BTC • Not tradable'],
  ])('describes an asset that is %s', (_case, props, treatments, description) => {
    setScreenWidth(360);
    renderCell(props, { treatments });
    expect(screen.getByTestId('cell.description')).toHaveTextContent(description);
  });

  // A scale of 0 is falsy, so the row passes undefined and the formatter picks its own decimals.
  // The stablecoin still carries the 0.0125 change, which shows that the symbol alone suppresses
  // it.
  it.each([
    ['no quote shows "--" and no change', { ...bitcoin, latestQuote: null, latestPercentChanges: null }, '--', ''],
    ['a stablecoin shows no change', { ...bitcoin, symbol: 'USDC', latestQuote: { price: '1' } }, '$1.00', ''],
    ['a price scale of 6 shows 6 decimals', { ...bitcoin, latestQuote: { price: '0.0123' }, unitPriceScale: 6 }, '$0.012300', '+1.25%'],
    ['a price scale of 0 keeps the currency decimals', { ...bitcoin, latestQuote: { price: '2' }, unitPriceScale: 0 }, '$2.00', '+1.25%'],
  ])('%s', (_case, asset, price, change) => {
    setScreenWidth(360);
    renderCell({ asset });
    // The detail element holds both the price and the change, so the two are expected as one
    // joined text.
    expect(screen.getByTestId('cell.detail')).toHaveTextContent(`${price}${change}`);
  });

  // The row spreads the caller's props before its own `priority`, so that one cannot be
  // overridden, while `detail` is read explicitly and replaces the price.
  it('takes the caller\'s detail but keeps its own layout priority', () => {
    setScreenWidth(360);
    // `priority` is left out of the row's prop type; the cast to `object` gets it past the type
    // check.
    renderCell({ detail: 'live $1', ...({ priority: 'start' } as object) });
    expect(screen.getByText('live $1')).toBeTruthy();
    // Without a sparkline the detail column keeps its width whatever the caller asks.
    expect(flatten(detailWidth()).flexShrink).toBe(0);
  });
});

describe('asset icons', () => {
  // The theme's spectrum and the user's preference are set separately, so a case can make them
  // disagree.
  const renderIcon = (node: ReactNode, { spectrum = 'light', preference = 'light' }: { spectrum?: 'light' | 'dark'; preference?: 'light' | 'dark' } = {}) =>
    render(
      <ScreenProviders rootScale="large" spectrum={spectrum} services={{ useAsset: () => ({ imageUrl: 'https://assets.example/eth.png' }), useLightOrDarkPreference: () => preference }}>
        {node}
      </ScreenProviders>,
    );

  it('draws an asset icon as a circle of its size key', () => {
    renderIcon(<CurrencyIcon assetId="eth" size="header" />);
    const icon = screen.getByTestId('CurrencyIcon');
    expect(icon.props.source).toEqual({ uri: 'https://assets.example/eth.png' });
    expect(icon).toHaveStyle({ width: 22, height: 22, borderRadius: 22 });
  });

  // The icon component looks only at the preference and the design system at the spectrum, so both
  // must be dark. A border width of 1 is the sign of the backing.
  it.each([
    ['dark spectrum and dark preference', 'dark', 'dark', true],
    ['dark spectrum, light preference', 'dark', 'light', false],
    ['light spectrum', 'light', 'dark', false],
  ] as const)('backs the icon only for %s', (_case, spectrum, preference, backed) => {
    renderIcon(<CurrencyIcon assetId="eth" />, { spectrum, preference });
    expect(flatten(screen.getByTestId('CurrencyIcon').props.style).borderWidth).toBe(backed ? 1 : undefined);
  });

  // Without an id the symbol decides: EUR draws a glyph and CAD draws nothing, which leaves one
  // match.
  it('falls back to fiat glyphs for the four fiat currencies only', () => {
    renderIcon(
      <>
        <MarketCellIcon symbol="EUR" />
        <MarketCellIcon symbol="CAD" />
      </>,
    );
    expect(screen.getAllByTestId('MarketCellIcon.fiat')).toHaveLength(1);
  });
});

describe('FallbackCell', () => {
  // The caller's props are spread after the defaults, so an explicit false wins over `title`.
  it('draws a title bar unless the caller turns it off', () => {
    const { rerender } = render(<FallbackCell testID="fallback" />);
    expect(screen.getByTestId('fallback.title')).toBeTruthy();
    rerender(<FallbackCell testID="fallback" title={false} />);
    expect(screen.queryByTestId('fallback.title')).toBeNull();
  });
});

/*
 * Renders the text components and Link on the native test renderer and checks what reaches the
 * drawn element: its children, style and line limits. A second group compares link colours with
 * the palette through contrast ratios, and the last one presses links with a mock opener supplied
 * through context. The expected values lean on component defaults, such as 'start' alignment and
 * the 'primary' link colour, so changing a default breaks tests that never name it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BrowserOpenerContext, DarkModeProvider, Link, TextBody, TextHeadline, getContrastRatio, paletteConfigToRgbaStrings, retailBrandPalette, scaleTokens, type PaletteConfig, type Spectrum } from '@kestrova/vrd-mobile';

describe('text components', () => {
  // The number 0 is the case to guard: a plain truthiness check on children would drop a zero
  // balance.
  it.each([
    [0, '0'],
    ['Balance', 'Balance'],
  ])('draws %p', (child, text) => {
    render(<TextBody>{child}</TextBody>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The component returns null for these, so not even an empty element carries the testID. The
  // query form is used because it gives null where the get form would throw.
  it.each([[''], [Number.NaN], [null], [false]])('draws nothing for %p', (child) => {
    render(<TextBody testID="t">{child}</TextBody>);
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it('sets text from outside apart, so a direction override in it ends with it instead of turning the sentence around', () => {
    render(
      <TextBody testID="sentence">
        Sent to <TextBody isolate testID="name">{'bob\u202Emoc.elpmaxe'}</TextBody> today
      </TextBody>,
    );
    // The native engines have no isolating style: the text is wrapped in a first-strong isolate and its end.
    expect(screen.getByTestId('name').props.children).toBe('\u2068bob\u202Emoc.elpmaxe\u2069');
    // Without the isolate prop the string goes through unchanged, override character included.
    render(<TextBody testID="plain">{'bob\u202E'}</TextBody>);
    expect(screen.getByTestId('plain').props.children).toBe('bob\u202E');
  });

  it('takes the scale\'s type, the palette colour, and never grows with the system font size', () => {
    render(<TextHeadline testID="t">Hi</TextHeadline>);
    const text = screen.getByTestId('t');
    // 'left' is the default 'start' resolved in a left-to-right layout.
    expect(text).toHaveStyle({ fontSize: scaleTokens.large.typography.headline.fontSize, color: 'rgba(10,11,13,1)', textAlign: 'left' });
    expect(text.props).toMatchObject({ maxFontSizeMultiplier: 1, selectable: false });
  });

  // In the last case noWrap first sets the limit to 1, then the explicit 3 is spread over it.
  it.each([
    ['ellipsize alone truncates to one line', { ellipsize: 'tail' as const }, { numberOfLines: 1, ellipsizeMode: 'tail' }],
    ['noWrap is one line', { noWrap: true }, { numberOfLines: 1 }],
    ['numberOfLines wins over noWrap', { noWrap: true, numberOfLines: 3 }, { numberOfLines: 3 }],
  ])('%s', (_case, props, expected) => {
    render(
      <TextBody testID="t" {...props}>
        Long text
      </TextBody>,
    );
    expect(screen.getByTestId('t').props).toMatchObject(expected);
  });

  it('a raw colour wins, deprecatedLineHeight none removes the line height', () => {
    render(
      <TextBody testID="t" color="primary" dangerouslySetColor="#ff0000" deprecatedLineHeight="none">
        x
      </TextBody>,
    );
    // The height has to be absent from both the copied record and the look layered over it; either
    // one alone would bring it back.
    expect(screen.getByTestId('t')).toHaveStyle({ color: '#ff0000', lineHeight: undefined });
  });
});

describe('text in the primary colour', () => {
  // Reads the colour a link is drawn in. The style prop is an array with gaps, hence the optional
  // access to each part; the first part holding a colour is the one the component built from its
  // colour props.
  const colourOf = (spectrum: Spectrum, palette?: PaletteConfig) => {
    render(
      <DarkModeProvider spectrum={spectrum} {...(palette ? { palette } : {})}>
        <Link testID="link">Learn more</Link>
      </DarkModeProvider>,
    );
    return screen.getByTestId('link').props.style.find?.((part: { color?: string } | undefined) => part?.color)?.color as string;
  };

  it.each(['background', 'backgroundAlternate'] as const)('reads at 4.5:1 or more on the dark %s, where the primary surfaces stay as they are', (surface) => {
    const dark = paletteConfigToRgbaStrings(undefined, 'dark');
    const link = colourOf('dark');
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(getContrastRatio(link, dark[surface])).toBeGreaterThanOrEqual(4.5);
    // The brand blue itself, which buttons fill with, is not what a link on a card is drawn in.
    expect(getContrastRatio(dark.primary, dark.backgroundAlternate)).toBeLessThan(4.5);
  });

  // With no palette given, the provider's default is compared with the default that the conversion
  // helper uses for undefined.
  it.each([
    ['the light spectrum', 'light' as const, undefined],
    ['a grey primary (the brand palette’s ink)', 'dark' as const, retailBrandPalette],
  ])('is the palette’s primary in %s', (_case, spectrum, palette) => {
    expect(colourOf(spectrum, palette)).toBe(paletteConfigToRgbaStrings(palette, spectrum).primary);
  });
});

describe('Link', () => {
  it('calls onPress first, then opens the address with the options', async () => {
    const calls: string[] = [];
    // Async because Link chains a catch onto the result. It logs into the same array as onPress,
    // so a single comparison proves the order of the two.
    const opener = jest.fn(async (url: string) => {
      calls.push(`open ${url}`);
    });
    render(
      <BrowserOpenerContext.Provider value={opener}>
        <Link to="https://help.kestrova.com" onPress={() => calls.push('press')} readerMode>
          Help
        </Link>
      </BrowserOpenerContext.Provider>,
    );
    // The accessible name comes from the link's text, as no accessibilityLabel is passed.
    fireEvent.press(screen.getByRole('link', { name: 'Help' }));
    await waitFor(() => expect(calls).toEqual(['press', 'open https://help.kestrova.com']));
    // Options that were not set still arrive as explicit false values, so the opener gets all
    // three.
    expect(opener).toHaveBeenCalledWith('https://help.kestrova.com', { forceOpenOutsideApp: false, preventRedirectionIntoApp: false, readerMode: true });
  });

  // Link opens only when `to` is set, so leaving it out turns the link into a plain pressable
  // text.
  it('without an address only calls onPress', () => {
    const opener = jest.fn(async () => undefined);
    const onPress = jest.fn();
    render(
      <BrowserOpenerContext.Provider value={opener}>
        <Link onPress={onPress}>Help</Link>
      </BrowserOpenerContext.Provider>,
    );
    fireEvent.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalled();
    expect(opener).not.toHaveBeenCalled();
  });
});

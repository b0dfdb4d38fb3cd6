import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { parse } from 'opentype.js';

import { Box, Icon, ThemeProvider, allIconCodePoints, glyphNames, iconGlyph, iconGlyphMap, type IconName, type Scale } from '@kestrova/vrd-mobile';

import { iconFontFile } from './font/makeIconFont';

const FONT_FILE = path.join(__dirname, 'KestrovaIcons.ttf');
const committedFont = () => {
  const file = readFileSync(FONT_FILE);
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
};
const cp = (text: string | undefined) => text?.codePointAt(0);
const isHostText = (node: { type: unknown }) => node.type === 'Text';

describe('glyph map', () => {
  it.each<[IconName, 8 | 12 | 16 | 24 | 32, number]>([
    ['cashUSD', 8, 0xe000],
    ['checkmark', 16, 0xe01b],
    ['checkmark', 24, 0xe01c],
    ['wallet', 8, 0xe0a0],
    ['ethereum', 8, 0xe402],
    ['outline', 8, 0xe2b7],
    ['outline', 32, 0xe2bb],
    ['pyramid', 32, 0xe447],
  ])('%s at %s is its code point', (name, size, codePoint) => {
    expect(cp(iconGlyph(name, size))).toBe(codePoint);
    expect(cp(iconGlyphMap[name][size])).toBe(codePoint);
  });

  it('has 200 names and leaves the gaps unassigned', () => {
    const all = new Set(Object.values(allIconCodePoints()).flatMap((sizes) => Object.values(sizes)));
    expect(glyphNames).toHaveLength(200);
    expect(all.size).toBe(1000);
    for (let c = 0xe096; c <= 0xe09f; c += 1) expect(all.has(c)).toBe(false);
  });

  it('the committed font has a glyph at every code point of the map', () => {
    const font = committedFont();
    const inFont = new Set<number>();
    for (let i = 0; i < font.glyphs.length; i += 1) for (const u of font.glyphs.get(i).unicodes) inFont.add(u);
    const missing = Object.entries(allIconCodePoints()).flatMap(([name, sizes]) => Object.values(sizes).filter((c) => !inFont.has(c)).map((c) => `${name} U+${c.toString(16)}`));
    expect(missing).toEqual([]);
    expect(font.names.windows?.fontFamily?.en).toBe('KestrovaIcons');
  });
});

describe('the icon font', () => {
  it('is what the font script builds from the icon table (run `npm run fonts:icons` after changing it)', () => {
    expect(iconFontFile().equals(readFileSync(FONT_FILE))).toBe(true);
  });

  it('draws every name at every size, each size alike', () => {
    const font = committedFont();
    const problems = Object.entries(allIconCodePoints()).flatMap(([name, sizes]) => {
      const drawings = Object.values(sizes).map((c) => font.charToGlyph(String.fromCodePoint(c)).path.toPathData(1));
      if (drawings.some((d) => d === '')) return [`${name} draws nothing`];
      return new Set(drawings).size === 1 ? [] : [`${name} differs between sizes`];
    });
    expect(problems).toEqual([]);
  });

  it('draws distinct glyphs for a sample across the set', () => {
    const font = committedFont();
    // home, search, close, back, chevron, bell, settings, send, receive, card, bank, lock
    const sample: IconName[] = ['home', 'search', 'close', 'backArrow', 'caretRight', 'bell', 'gear', 'paperAirplane', 'deposit', 'card', 'bank', 'lock'];
    const drawings = new Map(sample.map((name) => [font.charToGlyph(iconGlyph(name, 24) ?? '').path.toPathData(1), name]));
    expect([...drawings.values()]).toEqual(sample);
  });
});

describe('Icon', () => {
  const glyphOf = () => cp(screen.getByTestId('icon').findAll(isHostText)[0]?.props.children as string);

  it.each<[Scale, number]>([
    ['large', 0xe01c],
    ['medium', 0xe01b],
    ['xSmall', 0xe01b],
  ])('"checkmark" at "m" on the %s scale draws U+%s', (scale, codePoint) => {
    render(
      <ThemeProvider scale={scale}>
        <Icon testID="icon" name="checkmark" size="m" />
      </ThemeProvider>,
    );
    expect(glyphOf()).toBe(codePoint);
  });

  it('draws nothing for an unknown name or without a size', () => {
    render(
      <>
        <Icon testID="a" name={'nope' as IconName} size="m" spacing={2} />
        <Icon testID="b" name="checkmark" />
      </>,
    );
    expect(screen.queryByTestId('a')).toBeNull();
    expect(screen.queryByTestId('b')).toBeNull();
  });

  it('bordered "l": a 16-point glyph in a 32-point outline of the token colour, whatever the raw glyph colour', () => {
    render(<Icon testID="icon" name="checkmark" size="l" bordered dangerouslySetColor="#ff0000" badge={<Box testID="badge" />} />);
    const [glyph, outline] = screen.getByTestId('icon').findAll(isHostText);
    expect(glyph).toHaveStyle({ fontFamily: 'KestrovaIcons', fontSize: 16, color: '#ff0000' });
    expect(glyph?.props.allowFontScaling).toBe(false);
    expect(cp(outline?.props.children as string)).toBe(0xe2bb);
    expect(outline).toHaveStyle({ fontSize: 32, color: 'rgba(0,82,255,1)' });
    expect(screen.getByTestId('badge')).toHaveStyle({ position: 'absolute', top: '-45%', right: '-50%' });
  });
});

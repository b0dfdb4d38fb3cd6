import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Box, Card, Divider, HStack, Spacer, ThemeProvider, VStack, computeSpacingStyles, getSpacerStyle, scaleTokens, useFallbackShape } from '@kestrova/vrd-mobile';

const spacing = scaleTokens.large.spacing;

type Node = { type: unknown; children: (Node | string)[] };
/** The nearest host views below a node, looking through providers and other composites. */
function hostChildren<T extends Node>(node: T): T[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child as T] : hostChildren(child as T)));
}

describe('Box', () => {
  it.each([
    ['background true is the palette background', { background: true } as const, { backgroundColor: 'rgba(255,255,255,1)' }],
    ['a raw background wins', { background: 'primary', elevation: 1, dangerouslySetBackground: '#123456' } as const, { backgroundColor: '#123456' }],
    ['an elevated box gets the background and ignores bordered flags', { elevation: 1, bordered: false } as const, { backgroundColor: 'rgba(255,255,255,1)', elevation: 2 }],
    ['a radius alone sets no border colour', { borderRadius: 'standard' } as const, { borderRadius: 8 }],
    ['bordered false still colours the border', { bordered: false } as const, { borderTopWidth: 0, borderColor: 'rgba(91,97,110,0.2)' }],
    ['vertical then top', { borderedVertical: true, borderedTop: false } as const, { borderTopWidth: 0, borderBottomWidth: 1 }],
    ['spacing then top', { spacing: 2, spacingTop: 0 } as const, { paddingTop: 0, paddingLeft: spacing[2], paddingRight: spacing[2], paddingBottom: spacing[2] }],
    ['offsets are negative margins', { offsetStart: 3 } as const, { marginLeft: -spacing[3] }],
    ['pin all fills the parent even with position relative', { pin: 'all', position: 'relative' } as const, { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_case, props, style) => {
    render(<Box testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });

  it('keeps no border colour for a radius alone', () => {
    render(<Box testID="box" borderRadius="standard" />);
    expect(screen.getByTestId('box').props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: expect.anything() })]));
  });

  // The dark spectrum lifts an elevated surface and what lies on it; a flat box nests nothing of it.
  it.each([
    ['dark', undefined, 'rgba(10,11,13,1)', 'rgba(20,21,25,1)'],
    ['dark', 1, 'rgba(20,21,25,1)', 'rgba(30,32,37,1)'],
    ['dark', 2, 'rgba(30,32,37,1)', 'rgba(40,43,49,1)'],
    ['light', 1, 'rgba(255,255,255,1)', 'rgba(238,240,243,1)'],
  ] as const)('in the %s spectrum, elevation %s: the surface and a child on it', (spectrum, elevation, surface, child) => {
    render(
      <ThemeProvider spectrum={spectrum}>
        <Box testID="surface" background elevation={elevation}>
          <Box testID="child" background="backgroundAlternate" />
        </Box>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: surface });
    expect(screen.getByTestId('child')).toHaveStyle({ backgroundColor: child });
  });

  it('turns start and end into right and left in a right-to-left layout', () => {
    expect(computeSpacingStyles({ start: 3 }, spacing, true)).toEqual({ paddingRight: spacing[3] });
    expect(computeSpacingStyles({ end: 3, isInverted: true }, spacing, false)).toEqual({ marginRight: -spacing[3] });
  });
});

describe('stacks, spacer, card and divider', () => {
  it('puts a gap between children and drops empty ones', () => {
    render(
      <VStack testID="stack" gap={2}>
        <Text>a</Text>
        {null}
        <Text>b</Text>
      </VStack>,
    );
    const stack = screen.getByTestId('stack');
    expect(hostChildren(stack)).toHaveLength(3);
    expect(hostChildren(stack)[1]).toHaveStyle({ height: spacing[2], flexGrow: 0 });
  });

  it('keeps a row a row', () => {
    render(<HStack testID="row" flexDirection="column" />);
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
  });

  it.each([
    ['unsized fills', {}, { flexGrow: 1, flexShrink: 1, flexBasis: 1 }],
    ['sized does not flex', { vertical: 2 as const }, { flexGrow: 0, flexShrink: 0, height: spacing[2] }],
    ['zero is zero', { horizontal: 0 as const }, { flexGrow: 0, flexShrink: 0, width: 0 }],
  ])('spacer: %s', (_case, props, expected) => {
    expect(getSpacerStyle({ ...props, spacingScaleValues: spacing })).toEqual(expected);
  });

  it.each([
    [{ size: 'small' } as const, { width: 136, height: 144 }],
    [{ size: 'small', width: 200 } as const, { width: 200, height: 144 }],
  ])('card %o', (props, size) => {
    render(<Card testID="card" {...props} />);
    expect(screen.getByTestId('card')).toHaveStyle(size);
  });

  it('a card pinned to the bottom has square bottom corners and no bottom border', () => {
    render(<Card testID="card" pin="bottom" />);
    expect(screen.getByTestId('card')).toHaveStyle({ borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomLeftRadius: 0, borderBottomWidth: 0 });
  });

  it('a vertical divider is one point wide in the line colour', () => {
    render(<Divider testID="divider" direction="vertical" />);
    expect(hostChildren(screen.getByTestId('divider'))[0]).toHaveStyle({ width: 1, backgroundColor: 'rgba(91,97,110,0.2)' });
  });

  it('spacer is not announced', () => {
    render(<Spacer testID="s" />);
    expect(screen.getByTestId('s').props.accessibilityRole).toBe('none');
  });
});

describe('Fallback shape', () => {
  it.each([
    ['rectangle', 100, (w: unknown) => typeof w === 'number' && w >= 75 && w <= 125, 0],
    ['rectangle', 1, (w: unknown) => w === 1, 0],
    ['rectangle', '100%', (w: unknown) => w === '100%', 0],
    ['circle', 40, (w: unknown) => w === 40, 20],
    ['squircle', 40, (w: unknown) => w === 40, 8],
  ] as const)('%s of width %s', (shape, width, widthOk, radius) => {
    const { result, rerender } = renderHook(() => useFallbackShape(shape, width));
    const first = result.current;
    rerender({});
    expect(widthOk(first.width)).toBe(true);
    expect(first.borderRadius).toBe(radius);
    expect(result.current.width).toBe(first.width);
  });
});

/*
 * Tests the share tray's image bookkeeping, preview fitting and carousel paging without drawing
 * the tray. Pure functions are called directly, while the hook that owns the images runs through
 * renderHook with the capture module mocked, so released files can be read from the mock's calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { viewCapture } from '../../platform/viewCapture';
import { pageAtOffset } from '../../shell/carousel/ProgressCarousel';
import { type ShareableEntry, useShareableContent, withCapture } from './shareableContent';
import { fitSize } from './ShareTray';

// Jest hoists this above the imports, so the hook under test gets the mock too.
jest.mock('../../platform/viewCapture', () => ({ viewCapture: { available: true, capture: jest.fn(), release: jest.fn() } }));
const release = viewCapture.release as jest.Mock;

describe('the share tray’s images', () => {
  const entry = (key: number, height: number, url = `file://${key}.png`): ShareableEntry => ({ key, url, width: 300, height });

  it('keeps new images smallest first, whatever order their captures finish in', () => {
    let entries: ShareableEntry[] = [];
    // Heights arrive as 200, 120, 160 and must end as 120, 160, 200, which is keys 2, 1, 0.
    for (const [key, height] of [[0, 200], [2, 120], [1, 160]] as const) entries = withCapture(entries, { key, url: `file://${key}.png`, hasLayout: true, width: 300, height }).entries;
    expect(entries.map((e) => e.key)).toEqual([2, 1, 0]);
  });

  it('replaces a captured child in its place, keeping its size without a layout, and names the image to release', () => {
    // The capture has no layout, so 300 by 120 comes from the entry it replaces.
    const { entries, replaced } = withCapture([entry(2, 120), entry(0, 200)], { key: 2, url: 'file://2b.png', hasLayout: false });
    expect(entries).toEqual([{ key: 2, url: 'file://2b.png', width: 300, height: 120 }, entry(0, 200)]);
    expect(replaced).toBe('file://2.png');
  });

  it.each([
    ['taller than the limit: scaled to the height limit, even when still too wide', 800, 900, { scaledHeight: 500, scaledWidth: 562.5 }],
    ['wider than the limit: scaled to the width limit', 200, 400, { scaledHeight: 150, scaledWidth: 300 }],
    ['within both limits: kept', 200, 300, { scaledHeight: 200, scaledWidth: 300 }],
  ])('fits a preview %s', (_, height, width, expected) => {
    // The limits are 500 high and 300 wide; in the first row 900 * 500 / 800 gives 562.5.
    expect(fitSize(height, width, 500, 300)).toEqual(expected);
  });
});

describe('the progress carousel', () => {
  it.each([
    ['between pages, nearer the second', 560, 1],
    ['a fling past the last page', 5000, 2],
    ['before the first page', -80, 0],
  ])('settles %s on the nearer page', (_, offset, page) => {
    // Pages are 400 wide and there are three: 560 / 400 is 1.4, which rounds to 1, and offsets
    // beyond either end are held to 0 and 2.
    expect(pageAtOffset(offset, 400, 3)).toBe(page);
  });

});

describe('the share tray', () => {
  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // exact lists below.
  beforeEach(() => release.mockReset());

  it('releases every image on closing, and a capture that lands after it at once', () => {
    const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useShareableContent(visible), { initialProps: { visible: true } });
    act(() => {
      result.current.updateShareableContent({ key: 0, url: 'file://a.png', hasLayout: true, width: 1, height: 2 });
      result.current.updateShareableContent({ key: 1, url: 'file://b.png', hasLayout: true, width: 1, height: 1 });
      result.current.updateShareableContent({ key: 0, url: 'file://a2.png', hasLayout: false });
    });
    // The first image of key 0 is released as soon as its replacement lands, while the tray is
    // still open.
    expect(release.mock.calls).toEqual([['file://a.png']]);
    rerender({ visible: false });
    expect(result.current.shareableContent).toEqual([]);
    act(() => result.current.updateShareableContent({ key: 2, url: 'file://late.png', hasLayout: false }));
    // On closing, b goes before a2 because entries are kept by height: b has 1, and a2 took over
    // the 2 of the image it replaced. The late capture is released last, on arrival.
    expect(release.mock.calls.map(([url]) => url)).toEqual(['file://a.png', 'file://b.png', 'file://a2.png', 'file://late.png']);
  });
});

/*
 * Checks the zoom of a PDF document in two parts: the clamp on its own, then the buttons and a
 * pinch acting on a drawn `RemotePdf`. The second part plays the renderer's side by calling the
 * callbacks it was given, and each step starts from the zoom the one before it left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';

import { clampPdfZoom } from '../../platform/pdfView';
import { RemotePdf } from './RemotePdf';

type RendererProps = { onLoadComplete: (pages: number) => void; scale: number; minScale: number; maxScale: number; fitPolicy: number; onScaleChanged: (scale: number) => void };

/** The Android renderer, which stands in as a plain view under Jest: the one given the page callbacks. */
const renderer = () => {
  // Looked up again for each check, because the props found belong to the latest render. `deep:
  // false` does not search below a match.
  const [found] = screen.UNSAFE_root.findAll((node) => typeof node.props.onScaleChanged === 'function', { deep: false });
  if (!found) throw new Error('no PDF renderer drawn');
  return found.props as RendererProps;
};
const level = () => screen.getByTestId('doc.zoomLevel');

describe('zooming a document', () => {
  it.each([
    ['below the width that fits', 0.5, 1],
    ['a pinch between the steps', 2.345, 2.35],
    ['past the largest', 9, 4],
    ['no number', Number.NaN, 1],
  ])('keeps a zoom %s within bounds', (_case, zoom, clamped) => {
    expect(clampPdfZoom(zoom)).toBe(clamped);
  });

  it('opens fitted to the width and enlarges by half steps up to four times, following a pinch on the document', async () => {
    renderScreen(<RemotePdf url="https://documents.kestrova.test/agreement.pdf" title="Agreement" testID="doc" />);
    await act(async () => renderer().onLoadComplete(2));
    expect(renderer()).toMatchObject({ fitPolicy: 0, scale: 1, minScale: 1, maxScale: 4 });
    expect(level()).toHaveTextContent('Zoom 100%');
    expect(screen.getByTestId('doc.zoomOut')).toBeDisabled();
    expect(screen.getByLabelText('Zoom in')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('doc.zoomIn')));
    expect(renderer().scale).toBe(1.5);
    expect(level()).toHaveTextContent('Zoom 150%');
    // A pinch leaves the zoom between two steps; the buttons go on to the next step either way.
    await act(async () => renderer().onScaleChanged(2.2));
    expect(level()).toHaveTextContent('Zoom 220%');
    // From 2.2 the zoom is 2.4 half steps above 1; rounding that up to 3 and going back one gives
    // 2 steps, so 2 rather than 1.7.
    await act(async () => fireEvent.press(screen.getByTestId('doc.zoomOut')));
    expect(renderer().scale).toBe(2);
    await act(async () => renderer().onScaleChanged(3.8));
    // From 3.8, 5.6 steps round down to 5 and go on to 6, which is exactly 4, the maximum that
    // disables the button.
    await act(async () => fireEvent.press(screen.getByTestId('doc.zoomIn')));
    expect(renderer().scale).toBe(4);
    expect(screen.getByTestId('doc.zoomIn')).toBeDisabled();
  });
});

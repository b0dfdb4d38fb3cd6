import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PdfAddressError, PdfView, pageFraction, scrollFraction } from './index';

type RendererProps = { source: { uri: string }; onLoadComplete: (pages: number) => void; onPageChanged: (page: number, pages: number) => void; onError: (error: unknown) => void; onPressLink: (link: string) => void };

function renderView(url = 'https://documents.kestrova.test/agreement.pdf') {
  const onLoaded = jest.fn();
  const onError = jest.fn();
  const onScrolled = jest.fn();
  const view = render(<PdfView url={url} onLoaded={onLoaded} onError={onError} onScrolled={onScrolled} title="Agreement" />);
  // The renderer stands in as a plain view under Jest: it is the one given the page callbacks.
  const renderers = view.UNSAFE_root.findAll((node) => typeof node.props.onPageChanged === 'function', { deep: false });
  const renderer = () => {
    const [found] = renderers;
    if (!found) throw new Error('no PDF renderer drawn');
    return found.props as RendererProps;
  };
  return { onLoaded, onError, onScrolled, renderers, renderer };
}

describe('the read fraction', () => {
  it.each([
    ['the top of a long box', 0, 500, 2000, 0],
    ['a few pixels before the end', 1490, 500, 2000, (1490 / 1500)],
    ['the end', 1500, 500, 2000, 1],
    ['a box whose document fits', 0, 800, 600, 1],
  ])('of a scrolled box at %s', (_case, offset, visible, content, fraction) => {
    expect(scrollFraction(offset, visible, content)).toBe(fraction);
  });

  it.each([
    [1, 3, 0],
    [2, 3, 0.5],
    [3, 3, 1],
    [1, 1, 1],
    [4, 3, 1],
  ])('of page %i of %i is %p', (page, pages, fraction) => {
    expect(pageFraction(page, pages)).toBe(fraction);
  });
});

describe('the Android PDF view', () => {
  it('asks the renderer for the https document uncached, with the system’s certificate checks', () => {
    const { renderer } = renderView();
    expect(renderer().source).toEqual({ uri: 'https://documents.kestrova.test/agreement.pdf', cache: false });
    expect((renderer() as unknown as { trustAllCerts: boolean }).trustAllCerts).toBe(false);
  });

  it('reports loading and reaching the last page', () => {
    const { renderer, onLoaded, onScrolled, onError } = renderView();
    act(() => renderer().onLoadComplete(3));
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onScrolled).toHaveBeenLastCalledWith(0);
    act(() => renderer().onPageChanged(2, 3));
    expect(onScrolled).toHaveBeenLastCalledWith(0.5);
    act(() => renderer().onPageChanged(3, 3));
    expect(onScrolled).toHaveBeenLastCalledWith(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reads a one-page document as read once it is shown', () => {
    const { renderer, onScrolled } = renderView();
    act(() => renderer().onLoadComplete(1));
    expect(onScrolled).toHaveBeenLastCalledWith(1);
  });

  it('passes the renderer’s failure on as an error', () => {
    const { renderer, onError, onLoaded } = renderView();
    act(() => renderer().onError('Load pdf failed'));
    expect(onError).toHaveBeenCalledWith(new Error('Load pdf failed'));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it.each(['http://documents.kestrova.test/agreement.pdf', 'file:///data/agreement.pdf', 'https://user:secret@documents.kestrova.test/a.pdf'])('draws and fetches nothing from %s', (url) => {
    const { renderers, onError } = renderView(url);
    expect(renderers).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(expect.any(PdfAddressError));
  });

  it('opens only https links of the document, in the system’s browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { renderer } = renderView();
    renderer().onPressLink('javascript:alert(1)');
    renderer().onPressLink('http://example.test/terms');
    expect(open).not.toHaveBeenCalled();
    renderer().onPressLink('https://help.kestrova.test/terms');
    expect(open).toHaveBeenCalledWith('https://help.kestrova.test/terms');
    open.mockRestore();
  });
});

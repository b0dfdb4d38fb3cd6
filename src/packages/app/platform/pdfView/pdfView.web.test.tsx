import { act, render } from '@testing-library/react-native';

// A development backend on this machine, which serves its documents over plain http from another origin than the app's.
jest.mock('@kestrova/environment', () => ({ ...jest.requireActual<object>('@kestrova/environment'), apiHost: 'http://127.0.0.1:5000/api' }));

import { PDF_DOCUMENT_OPTIONS, PdfAddressError, PdfView } from './index.web';
import { isLoadablePdfAddress } from './types';

jest.mock('pdfjs-dist/legacy/build/pdf.mjs', () => ({ getDocument: jest.fn() }));
jest.mock('pdfjs-dist/legacy/build/pdf.worker.mjs', () => ({ WorkerMessageHandler: {} }));
const { getDocument } = jest.requireMock('pdfjs-dist/legacy/build/pdf.mjs') as { getDocument: jest.Mock };

const canvases = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'canvas');

/** A document of pages of these sizes, each holding one line of text and a marked-content entry, as PDF.js opens it. */
const documentOf = (sizes: { width: number; height: number }[]) => ({
  numPages: sizes.length,
  getPage: async (n: number) => ({
    getViewport: () => sizes[n - 1],
    getTextContent: async () => ({ items: [{ str: `Terms of page ${n}`, hasEOL: true }, { type: 'endMarkedContent', id: '' }, { str: 'Read on.', hasEOL: false }] }),
  }),
});
const pageTexts = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'div' && node.props['data-page-text'] !== undefined).map((node) => node.props.children);
const opening = (promise: Promise<unknown>) => ({ promise, destroy: jest.fn() });

async function renderView(url: string) {
  const onLoaded = jest.fn();
  const onError = jest.fn();
  const view = render(<PdfView url={url} onLoaded={onLoaded} onError={onError} onScrolled={jest.fn()} title="Agreement" testID="doc" />);
  await act(async () => undefined);
  return { view, onLoaded, onError };
}

beforeEach(() => getDocument.mockReset());

describe('the browser PDF view', () => {
  it.each([
    ['https anywhere', 'https://documents.kestrova.test/a.pdf', undefined, true],
    ['http on the app’s own origin', 'http://localhost:8081/borrow/a.pdf', 'http://localhost:8081', true],
    ['http elsewhere', 'http://documents.kestrova.test/a.pdf', 'http://localhost:8081', false],
    ['http on the environment’s API origin', 'http://127.0.0.1:5000/api/borrow/documents/a.pdf', 'http://localhost:8081', true],
    ['http on another port of the API host', 'http://127.0.0.1:5001/a.pdf', 'http://localhost:8081', false],
    ['http on the API host’s other loopback name', 'http://localhost:5000/a.pdf', 'http://localhost:8081', false],
    ['credentials in the address', 'https://user:secret@documents.kestrova.test/a.pdf', undefined, false],
    ['another scheme', 'javascript:alert(1)', undefined, false],
    ['no address', '', undefined, false],
  ])('loads from %s: %s', (_case, url, origin, loadable) => {
    expect(isLoadablePdfAddress(url, origin)).toBe(loadable);
  });

  it('opens the document with script evaluation, credentials and forms off, and gives every page its place and its text', async () => {
    getDocument.mockReturnValue(opening(Promise.resolve(documentOf([{ width: 612, height: 792 }, { width: 612, height: 792 }, { width: 792, height: 612 }]))));
    const { view, onError } = await renderView('https://documents.kestrova.test/a.pdf');
    expect(getDocument).toHaveBeenCalledWith({ url: 'https://documents.kestrova.test/a.pdf', ...PDF_DOCUMENT_OPTIONS });
    expect(PDF_DOCUMENT_OPTIONS).toMatchObject({ isEvalSupported: false, withCredentials: false, enableXfa: false });
    expect(canvases(view).map((c) => [c.props['aria-label'], c.props.style.aspectRatio])).toEqual([
      ['Page 1 of 3', '612 / 792'],
      ['Page 2 of 3', '612 / 792'],
      ['Page 3 of 3', '792 / 612'],
    ]);
    // The pages are pictures: their text is there for screen readers.
    expect(pageTexts(view)).toEqual(['Terms of page 1\nRead on.', 'Terms of page 2\nRead on.', 'Terms of page 3\nRead on.']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws the pages as many times wider than the box as the zoom asks, and fitted to it without one', async () => {
    getDocument.mockReturnValue(opening(Promise.resolve(documentOf([{ width: 612, height: 792 }]))));
    const { view } = await renderView('https://documents.kestrova.test/a.pdf');
    expect(canvases(view).map((c) => c.props.style.width)).toEqual(['100%']);
    view.rerender(<PdfView url="https://documents.kestrova.test/a.pdf" onLoaded={jest.fn()} onError={jest.fn()} zoom={2.5} testID="doc" />);
    expect(canvases(view).map((c) => c.props.style.width)).toEqual(['250%']);
    view.rerender(<PdfView url="https://documents.kestrova.test/a.pdf" onLoaded={jest.fn()} onError={jest.fn()} zoom={10} testID="doc" />);
    expect(canvases(view).map((c) => c.props.style.width)).toEqual(['400%']);
  });

  it('reports a document PDF.js cannot open as an error, drawing no page and never loaded', async () => {
    getDocument.mockReturnValue(opening(Promise.reject(new Error('Invalid PDF structure.'))));
    const { view, onError, onLoaded } = await renderView('https://documents.kestrova.test/a.pdf');
    expect(onError).toHaveBeenCalledWith(new Error('Invalid PDF structure.'));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(canvases(view)).toHaveLength(0);
  });

  it('fetches nothing from an address it may not load', async () => {
    const { onError } = await renderView('http://documents.kestrova.test/a.pdf');
    expect(onError).toHaveBeenCalledWith(expect.any(PdfAddressError));
    expect(getDocument).not.toHaveBeenCalled();
  });

  it('stops opening the document when the view goes', async () => {
    const task = opening(new Promise(() => undefined));
    getDocument.mockReturnValue(task);
    const { view } = await renderView('https://documents.kestrova.test/a.pdf');
    view.unmount();
    expect(task.destroy).toHaveBeenCalled();
  });
});

import { act, render, waitFor } from '@testing-library/react-native';

import { PdfView } from './index.web';
import { PdfAddressError, isLoadablePdfAddress } from './types';

const frames = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** An answer as the browser's fetch gives it; the test environment has no native blobs, so the body is a stand-in. */
const answer = (status: number, type: string) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
  blob: async () => ({ type, size: 4, slice: () => ({ type: 'application/pdf', size: 4 }) }),
});
const realCreate = URL.createObjectURL;
const realRevoke = URL.revokeObjectURL;
beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:document-1');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  URL.createObjectURL = realCreate;
  URL.revokeObjectURL = realRevoke;
});

describe('the browser PDF view', () => {
  it.each([
    ['https anywhere', 'https://documents.kestrova.test/a.pdf', undefined, true],
    ['http on the app’s own origin', 'http://localhost:8081/borrow/a.pdf', 'http://localhost:8081', true],
    ['http elsewhere', 'http://documents.kestrova.test/a.pdf', 'http://localhost:8081', false],
    ['credentials in the address', 'https://user:secret@documents.kestrova.test/a.pdf', undefined, false],
    ['another scheme', 'javascript:alert(1)', undefined, false],
    ['no address', '', undefined, false],
  ])('loads from %s: %s', (_case, url, origin, loadable) => {
    expect(isLoadablePdfAddress(url, origin)).toBe(loadable);
  });

  it('shows the fetched document in a frame and reports it loaded when the frame has', async () => {
    fetchMock.mockResolvedValue(answer(200, 'application/pdf'));
    const onLoaded = jest.fn();
    const onError = jest.fn();
    const view = render(<PdfView url="https://documents.kestrova.test/a.pdf" onLoaded={onLoaded} onError={onError} title="Agreement" />);
    await waitFor(() => expect(frames(view).length + onError.mock.calls.length).toBeGreaterThan(0));
    expect(onError).not.toHaveBeenCalled();
    const [frame] = frames(view);
    if (!frame) throw new Error('no frame drawn');
    expect(frame.props.title).toBe('Agreement');
    expect(String(frame.props.src)).toMatch(/^blob:/);
    expect(onLoaded).not.toHaveBeenCalled();
    await act(async () => frame.props.onLoad());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The downloaded copy goes with the view.
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:document-1');
  });

  it.each([
    ['a refused read', answer(500, 'text/plain')],
    ['an answer that is no PDF', answer(200, 'text/html')],
  ])('reports %s as an error and draws nothing', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    const onError = jest.fn();
    const view = render(<PdfView url="https://documents.kestrova.test/a.pdf" onLoaded={jest.fn()} onError={onError} title="Agreement" />);
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(frames(view)).toHaveLength(0);
  });

  it('fetches nothing from an address it may not load', async () => {
    const onError = jest.fn();
    render(<PdfView url="http://documents.kestrova.test/a.pdf" onLoaded={jest.fn()} onError={onError} />);
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledWith(expect.any(PdfAddressError));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

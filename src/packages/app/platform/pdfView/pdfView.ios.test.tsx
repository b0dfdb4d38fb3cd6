import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PdfAddressError, PdfView } from './index.ios';

const URL = 'https://documents.kestrova.test/agreement.pdf';
type WebViewProps = {
  source: { uri: string };
  javaScriptEnabled: boolean;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoad: () => void;
  onError: (event: { nativeEvent: { description: string } }) => void;
  onHttpError: (event: { nativeEvent: { statusCode: number } }) => void;
  onScroll: (event: { nativeEvent: { contentOffset: { y: number }; layoutMeasurement: { height: number }; contentSize: { height: number } } }) => void;
};

function renderView(url = URL) {
  const onLoaded = jest.fn();
  const onError = jest.fn();
  const onScrolled = jest.fn();
  const view = render(<PdfView url={url} onLoaded={onLoaded} onError={onError} onScrolled={onScrolled} title="Agreement" />);
  // The web view stands in as a plain view under Jest: it is the one given the navigation filter.
  const views = view.UNSAFE_root.findAll((node) => typeof node.props.onShouldStartLoadWithRequest === 'function', { deep: false });
  const webView = () => {
    const [found] = views;
    if (!found) throw new Error('no web view drawn');
    return found.props as WebViewProps;
  };
  return { onLoaded, onError, onScrolled, views, webView };
}

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 2400 } } });

describe('the iOS PDF view', () => {
  it('shows only the https document, with script off, and reports the read fraction as the customer scrolls', () => {
    const { webView, onScrolled, onLoaded } = renderView();
    expect(webView().source).toEqual({ uri: URL });
    expect(webView().javaScriptEnabled).toBe(false);
    expect(webView().originWhitelist).toEqual(['https://*']);
    act(() => webView().onLoad());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    act(() => webView().onScroll(scrolledTo(900)));
    expect(onScrolled).toHaveBeenLastCalledWith(0.5);
    act(() => webView().onScroll(scrolledTo(1800)));
    expect(onScrolled).toHaveBeenLastCalledWith(1);
  });

  it('reports a refused read as an error and not as loaded, once', () => {
    const { webView, onLoaded, onError } = renderView();
    act(() => webView().onHttpError({ nativeEvent: { statusCode: 404 } }));
    act(() => webView().onError({ nativeEvent: { description: 'not found' } }));
    act(() => webView().onLoad());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('The document could not be read (404)'));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('keeps the document in place: a link leaves for the system’s browser, and only over https', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { webView } = renderView();
    expect(webView().onShouldStartLoadWithRequest({ url: URL })).toBe(true);
    expect(webView().onShouldStartLoadWithRequest({ url: 'http://example.test/terms' })).toBe(false);
    expect(webView().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://help.kestrova.test/terms' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://help.kestrova.test/terms');
    open.mockRestore();
  });

  it('draws nothing from an address that is not https', () => {
    const { views, onError } = renderView('http://documents.kestrova.test/agreement.pdf');
    expect(views).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(expect.any(PdfAddressError));
  });
});

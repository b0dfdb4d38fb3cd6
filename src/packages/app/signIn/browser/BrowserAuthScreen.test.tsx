/*
 * Holds the cookie clearing open by hand to prove that the web view mounts only after it ends. The
 * mocked web view records its props on every render, so the last record shows how the page was
 * configured.
 */
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { renderScreen } from '@kestrova/app/testing';

import { BrowserAuthScreen } from './BrowserAuthScreen';

/**
 * Jest hoists the mock factory above these declarations and admits outside variables only when
 * their names start with "mock".
 */
let mockClear: { resolve: () => void } | undefined;
const mockProps: Record<string, unknown>[] = [];
jest.mock('../../platform/webView', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps.push(props);
    const { Text: Label } = jest.requireActual<typeof ReactNative>('react-native');
    return <Label>login page</Label>;
  },
  clearWebViewCookies: () =>
    new Promise<void>((resolve) => {
      mockClear = { resolve };
    }),
}));

describe('the web sign-in page', () => {
  it('loads only once the last sign-in\'s cookies are cleared, sharing the system\'s cookies and accepting cross-site ones', async () => {
    renderScreen({ name: 'BrowserAuth', component: BrowserAuthScreen });
    // Lets pending effects and promises settle, so the absence below is not merely a page that has
    // yet to render.
    await act(async () => undefined);
    expect(screen.queryByText('login page')).toBeNull();
    await act(async () => mockClear?.resolve());
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(mockProps.at(-1)).toMatchObject({ sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true, cacheMode: 'LOAD_NO_CACHE', allowFileAccess: false });
    expect(mockProps.at(-1)).not.toHaveProperty('incognito');
  });
});

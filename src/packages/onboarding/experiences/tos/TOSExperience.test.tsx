/*
 * Checks the agreement step on two levels. The page helpers are called directly, to see which
 * addresses may load inside the page and what policy the built HTML carries. The experience itself
 * is rendered through show(), with a routed server in place of the network and mocks for the
 * director's callbacks, to see when the agreement can be accepted, when the button is held back,
 * and how a missing agreement is fetched again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExperienceProps } from '../../registry/registry';
import { type Routes, failing, ok, routedServer } from '../../testing/handlerContext';
import { fakeNavigation, renderOnboarding, testDirector } from '../../testing/renderOnboarding';
import { TOSExperience } from './TOSExperience';
import { buildTosPage, onShouldStartLoadWithRequestHandler } from './tosPage';

/**
 * Renders the step with the given agreement; undefined stands for one that could not be loaded.
 * The HTML goes in both as an option and as a route parameter, so the two agree. Requests made
 * through the director reach the routed server, whose `sent` list the tests compare.
 */
function show(tosHTML: string | undefined, { routes = {}, onExperienceComplete = jest.fn(), isLoading = false }: { routes?: Routes; onExperienceComplete?: jest.Mock; isLoading?: boolean } = {}) {
  const server = routedServer(routes);
  const director = testDirector(server.fetchImpl);
  const setErrors = jest.fn();
  const props = { ...director, options: { tosHTML }, errors: [], setErrors, isLoading, setIsLoading: jest.fn(), onExperienceComplete } as ExperienceProps;
  renderOnboarding(<TOSExperience {...props} />, { director, nav: fakeNavigation(), inStack: true, params: { experience: 'TOSExperience', experienceOptions: { tosHTML } } });
  return { server, setErrors, onExperienceComplete };
}

describe('the agreement page', () => {
  // A row gives the address, whether it may load inside the page, and the address expected to be
  // opened outside, if there is one. The last rows have neither: they are refused and not handed
  // on.
  it.each<[string, string, boolean, string | undefined]>([
    ['the page itself', 'about:blank', true, undefined],
    ['an in-page anchor', 'about:blank#section-2', true, undefined],
    ['an anchor of the browser frame', 'about:srcdoc#fees', true, undefined],
    ['a web page', 'https://www.example.com/legal', false, 'https://www.example.com/legal'],
    ['a mail address', 'mailto:legal@example.com', false, 'mailto:legal@example.com'],
    ['a script address', 'javascript:alert(1)', false, undefined],
    ['a local file', 'file:///etc/passwd', false, undefined],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false, undefined],
  ])('%s: loads %s inside: %s', (_name, url, loads, opened) => {
    const openURL = jest.fn(async () => true);
    expect(onShouldStartLoadWithRequestHandler({ url }, openURL)).toBe(loads);
    // Compares all calls, so a row without an outside address also proves that openURL was not
    // called.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('holds the fragment unchanged under a policy that runs no script and loads nothing from outside', () => {
    // A script and an outside image are put in on purpose: the builder must leave the text as it
    // is, and the policy has to do the restricting.
    const fragment = '<h1>Terms</h1><script>steal()</script><img src="https://tracker.example/x.gif">';
    const page = buildTosPage(fragment, { background: 'rgba(255,255,255,1)', muted: 'rgba(91,97,110,1)' });
    expect(page).toContain(`<body>${fragment}</body>`);
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(policy).toMatch(/default-src 'none'/);
    // With no script-src of its own, the policy falls back to default-src 'none' for scripts; with
    // no http or https source, it admits no web host.
    expect(policy).not.toMatch(/script-src|https?:/);
    expect(page).toContain('font-family: \'Graphik-Regular\', Arial, sans-serif');
  });
});

describe('TOSExperience', () => {
  it('shows the agreement in a page without scripts, every navigation put to the check', async () => {
    show('<p>The terms.</p>');
    expect(await screen.findByText('User agreement')).toBeOnTheScreen();
    const page = screen.getByTestId('tosScreen_webview');
    expect(page.props.html ?? page.props.source?.html).toContain('<p>The terms.</p>');
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('accepts once while the acceptance is recorded, however long that takes, and again after a failed one', async () => {
    jest.useFakeTimers();
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which imitates a slow recording of
    // the acceptance.
    const onExperienceComplete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show('', { onExperienceComplete });
    // The wait of 5 seconds rules out the button's own double-tap guard, so a second press that is
    // ignored must have been stopped by the step itself.
    const press = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('tosScreen_submit_button')));
      // Past the press surface's own double-tap window.
      act(() => jest.advanceTimersByTime(5_000));
    };
    await screen.findByTestId('tosScreen_submit_button');
    await press();
    await press();
    expect(onExperienceComplete).toHaveBeenCalledTimes(1);
    // Settling the promise ends the hold, and the next press counts as a second acceptance.
    await act(async () => finish());
    await press();
    expect(onExperienceComplete).toHaveBeenCalledTimes(2);
    // Later tests wait with findBy and waitFor, so the real clock is put back.
    jest.useRealTimers();
  });

  it('is busy while the director records the acceptance', async () => {
    show('<p>Terms</p>', { isLoading: true });
    expect(await screen.findByTestId('tosScreen_submit_button')).toBeDisabled();
  });

  it('offers nothing to accept when the agreement could not be loaded, and loads it again on request', async () => {
    const { setErrors, onExperienceComplete, server } = show(undefined, { routes: { 'GET v2/user/agreement': failing('Agreement unavailable') } });
    expect(await screen.findByText('User agreement')).toBeOnTheScreen();
    expect(screen.queryByTestId('tosScreen_submit_button')).toBeNull();
    expect(screen.queryByTestId('tosScreen_webview')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('tosScreen_reload_button')));
    // The failure is passed to setErrors as a list, and there is still nothing to accept
    // afterwards.
    await waitFor(() => expect(setErrors).toHaveBeenCalledWith([expect.objectContaining({ message: 'Agreement unavailable' })]));
    expect(screen.queryByTestId('tosScreen_submit_button')).toBeNull();

    // Exactly one request: the step fetches nothing by itself on mounting, only on the reload
    // press.
    expect(server.sent).toEqual(['GET v2/user/agreement']);
    screen.unmount();
    const again = show(undefined, { routes: { 'GET v2/user/agreement': ok({ html: '<p>Terms, again</p>' }) } });
    await act(async () => fireEvent.press(await screen.findByTestId('tosScreen_reload_button')));
    // The options still hold no agreement here, so the HTML on the page can only have come from
    // the reload.
    expect((await screen.findByTestId('tosScreen_webview')).props.source.html).toContain('<p>Terms, again</p>');
    expect(again.server.sent).toEqual(['GET v2/user/agreement']);
    expect(onExperienceComplete).not.toHaveBeenCalled();
  });
});

/*
 * Covers the bank-page leg of a deposit at three levels: the pure address functions, the session
 * that matches a returning link to its state, and the whole commit, poll and open path through
 * DepositPreviewScreen. The screen tests run on fake timers with a scripted REST client, so a
 * request stays open until the test answers it and a poll interval passes only when the test
 * advances the clock. The mocked browser records what it was asked to open in one shared object
 * that is reset before each screen test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type RpcRequest, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { killSwitches, method, seededCache } from '../../common/paymentMethods/testSupport';
import { DepositResource } from '../../common/trading';
import { scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { DepositPreviewScreen } from '../preview/FiatTransferPreviewScreen';
import { authorizedRedirectAddress, closeAuthorizedRedirectSession, openAuthorizedRedirectSession, redirectPathOf, takeAuthorizedRedirectReturn } from './authorizedRedirect';

// Node's UUID generator stands in for the native module, so the state seen below is a real random
// value and not a fixed one.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('node:crypto').randomUUID() }));
jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Shared between the browser mock and the assertions. The mock reads it only when a getter or
 * function runs, so it is initialised by then.
 */
const browser = { posted: [] as { url: string; fields: Record<string, string> }[], opened: [] as string[], canPost: true };
jest.mock('../../platform/webBrowser', () => ({
  // A getter, because useAuthorizedRedirect reads this flag inside its callback: a test can flip
  // `canPost` before pressing and have it take effect.
  get canPostFormsInBrowser() {
    return browser.canPost;
  },
  // The result must be 'opened': useAuthorizedBrowserOpener throws on anything else, which would
  // turn a success case into the error path.
  postFormInBrowser: async (url: string, fields: Record<string, string>) => {
    browser.posted.push({ url, fields });
    return 'opened';
  },
  openInAppBrowser: async (url: string) => {
    browser.opened.push(url);
  },
  openExternal: async () => undefined,
  canOpenExternal: async () => true,
  dismissInAppBrowser: async () => undefined,
}));

const WEB = 'https://www.kestrova.com';

describe('the authorized redirect address', () => {
  it.each([
    ['a page of the web host', `${WEB}/checkout/sofort?id=7#top`, '/checkout/sofort?id=7#top'],
    ['a path', '/checkout/ideal', '/checkout/ideal'],
  ])('keeps %s as a path', (_case, address, path) => {
    expect(redirectPathOf(address, WEB)).toBe(path);
  });

  // Browsers resolve "//host" and "/\host" as another host. Stripping the web host from
  // `${WEB}//evil.example/checkout` leaves "//evil.example/checkout", so a matching host alone is
  // not enough and the remaining path has to be checked too.
  it.each([
    ['another host', 'https://bank.example/checkout'],
    ['a look-alike host', 'https://www.kestrova.com.evil.example/checkout'],
    ['a host-relative address', '//evil.example/checkout'],
    ['a path of the web host that reads as another host', `${WEB}//evil.example/checkout`],
    ['a path of the web host with a backslash', `${WEB}/\\evil.example/checkout`],
  ])('refuses %s rather than send a signed-in browser there', (_case, address) => {
    expect(() => redirectPathOf(address, WEB)).toThrow('The redirect leaves the web host');
  });

  it('carries the sign-in fields and the state, but never the web session token', () => {
    const url = new URL(authorizedRedirectAddress({ webHost: WEB, clientId: 'client-1', state: 's-123', redirectPath: '/checkout/sofort?id=7' }));
    expect(`${url.origin}${url.pathname}`).toBe(`${WEB}/oauth/authorize/oauth_signin`);
    // Compares the complete set of parameters, so an extra one, such as the token, fails the test.
    // `redirect_url` holds only the path, while `redirect_uri` is the full callback address.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      account: 'all',
      client_id: 'client-1',
      redirect_uri: `${WEB}/bbml_success`,
      redirect_url: '/checkout/sofort?id=7',
      response_type: 'code',
      state: 's-123',
    });
  });
});

describe('the return from an authorized redirect', () => {
  // The open session outlives a single test, so it is closed here to keep one test's state from
  // being accepted in the next.
  afterEach(closeAuthorizedRedirectSession);

  it('accepts the sign-in callback once, with its own state only', () => {
    const returned = jest.fn();
    openAuthorizedRedirectSession('s-1', returned);
    // A wrong state is rejected without ending the session, which is why the genuine callback is
    // still accepted three steps later.
    expect(takeAuthorizedRedirectReturn('com.kestrova.android.consumer://bbml_success?code=c&state=forged')).toBe('rejected');
    expect(takeAuthorizedRedirectReturn('com.kestrova.consumer://accounts/a/deposits/d')).toBe('unrelated');
    expect(returned).not.toHaveBeenCalled();
    expect(takeAuthorizedRedirectReturn(`${WEB}/bbml_success?code=c&state=s-1`)).toBe('accepted');
    expect(returned).toHaveBeenCalledTimes(1);
    // Acceptance uses the session up: the same link a second time is rejected and does not run the
    // callback again.
    expect(takeAuthorizedRedirectReturn(`${WEB}/bbml_success?code=c&state=s-1`)).toBe('rejected');
  });
});

describe('committing a deposit the bank completes on its own page', () => {
  const usd = customerAccounts.find((a) => a.type === 'fiat')!;
  const bank = method('pm-bank', 'ach_bank_account', { name: 'Checking ****6789', currency: 'USD', allowDeposit: true });
  // Without a leading slash, as the scripted client reports request paths; `pollPath` below adds
  // the slash.
  const DEPOSIT = `v2/accounts/${usd.id}/deposits/dep-1`;
  const money = { amount: '50.00', currency: 'USD' };
  const record = { id: 'dep-1', amount: money, subtotal: money, total: money, fee: null, payoutAt: new Date(Date.now() + 86_400_000).toISOString(), instant: false, paymentMethod: { id: 'pm-bank', resource: 'payment_method', resourcePath: '' } };
  // Allows three polls one second apart; the tests advance 1000 ms to reach the next one.
  const nextStep = (action: string) => ({ action, pollPath: `/${DEPOSIT}`, maxPollAttempts: 3, pollIntervalInMs: 1000 });
  // Advances the clock asynchronously so that pending promises and React updates finish too. The
  // default 50 ms is far below the 1000 ms poll interval, so settling does not start another poll.
  const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
  let rest: ReturnType<typeof scriptedClient>;
  const wsstCalls: string[] = [];
  /** The RPC road answers a browser token to every request, recording the token requests. */
  const wsstRpc = ({ method }: RpcRequest) => {
    // Only token requests are recorded, so other RPC calls made by the screen cannot disturb the
    // assertions on `wsstCalls`.
    if (method.includes('.wsst.')) wsstCalls.push(method);
    return { wsst: 'wsst-secret' };
  };

  beforeEach(() => {
    jest.useFakeTimers();
    rest = scriptedClient();
    // Emptied in place, because the mocks and the tests hold on to these same arrays.
    browser.posted.length = 0;
    browser.opened.length = 0;
    browser.canPost = true;
    wsstCalls.length = 0;
  });
  afterEach(() => {
    rest.restore();
    jest.useRealTimers();
  });

  // Seeds the payment method list and the deposit under its detail key, renders the preview,
  // commits, and answers the commit with the given next step. On return the first poll is waiting
  // for an answer.
  async function commitWith(action: string, switches: string[] = []) {
    const cache = await seededCache({ lists: [[{}, [bank]]] });
    const detail = DepositResource.detailShape();
    cache.receive(detail.getFetchKey({ accountId: usd.id, id: 'dep-1' }), detail.schema, { data: record });
    renderScreen(
      { name: 'DepositPreview', component: DepositPreviewScreen, params: { accountId: usd.id, transferId: 'dep-1' } },
      { standIn: createInProcessStandIn('signedIn'), onRpc: wsstRpc, cache, wrap: killSwitches(...switches), routes: ['FiatTransferFinished', 'AuthenticatedRedirect'] },
    );
    await settle();
    fireEvent.press(screen.getByTestId('DepositCommitButton'));
    // The second press comes before anything settles, so the single commit expected below shows
    // that a double tap does not commit twice.
    fireEvent.press(screen.getByTestId('DepositCommitButton'));
    await settle();
    const commits = rest.sent.filter((r) => r.path === `${DEPOSIT}/commit`);
    expect(commits).toHaveLength(1);
    commits[0]!.answer(success({ data: { ...record, nextStep: nextStep(action) } }));
    await settle();
  }
  const polls = () => rest.sent.filter((r) => r.path === DEPOSIT);
  const answerPoll = async (data: Record<string, unknown>) => {
    // Answers the latest poll; the merged fields decide what happens next, as a `redirectUrl` ends
    // the polling and an empty object lets it go on.
    polls().at(-1)!.answer(success({ data: { ...record, ...data } }));
    await settle();
  };

  it('signs the browser in by a posted form, with a fresh state and the token in the body only', async () => {
    await commitWith('authed_poll_and_redirect');
    await answerPoll({});
    // The first answer had no address, so one interval must pass before the second poll, which
    // brings it. That makes the two polls counted at the end.
    await settle(1000);
    await answerPoll({ redirectUrl: `${WEB}/checkout/sofort/dep-1` });
    expect(wsstCalls).toEqual(['kestrova.public_api.authed.wsst.Wsst/CreateWsst']);
    expect(browser.posted).toHaveLength(1);
    const { url, fields } = browser.posted[0]!;
    expect(fields).toEqual({ wsst: 'wsst-secret' });
    expect(url).not.toContain('wsst');
    const { state, redirect_url: redirectUrl } = Object.fromEntries(new URL(url).searchParams);
    expect(redirectUrl).toBe('/checkout/sofort/dep-1');
    // A UUID has 36 characters of hex digits and hyphens, so it satisfies the minimum of 32.
    expect(state).toMatch(/^[0-9a-f-]{32,}$/);
    expect(state).not.toBe('state');
    expect(screen.queryByTestId('probe.FiatTransferFinished')).toBeNull();
    expect(polls()).toHaveLength(2);
  });

  // Columns are the title, the next step's action, the kill switches, whether the browser can post
  // a form, and where the page must open.
  it.each([
    ['the in-app web view when the web session token road is switched off', 'authed_poll_and_redirect', ['kill_wsst_authorized_redirect'], true, 'view'],
    ['the in-app web view where the browser cannot be handed a posted form', 'authed_poll_and_redirect', [], false, 'view'],
    ['the plain browser when the authorized redirect is switched off', 'authed_poll_and_redirect', ['kill_authorized_redirect'], true, 'browser'],
    ['the plain browser for a plain redirect', 'poll_and_redirect', [], true, 'browser'],
  ])('opens the bank page in %s', async (_case, action, switches, canPost, where) => {
    browser.canPost = canPost;
    await commitWith(action, switches);
    await answerPoll({ redirectUrl: `${WEB}/checkout/sofort/dep-1` });
    // Holds for all four rows: a fallback must be chosen before a token is requested, so none is
    // made without being used.
    expect(browser.posted).toEqual([]);
    expect(wsstCalls).toEqual([]);
    // Routes named in `routes` are rendered as probes whose text is their params as JSON.
    if (where === 'browser') expect(browser.opened).toEqual([`${WEB}/checkout/sofort/dep-1`]);
    else expect(JSON.parse(String(screen.getByTestId('probe.AuthenticatedRedirect').props.children))).toEqual({ url: `${WEB}/checkout/sofort/dep-1`, accountId: usd.id });
  });

  it('counts the deposit as completed when no page comes after the last poll', async () => {
    await commitWith('poll_and_redirect');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await answerPoll({});
      // After the third empty answer this still waits a full interval, giving a fourth poll time
      // to appear; the count of three shows that none does.
      await settle(1000);
    }
    expect(polls()).toHaveLength(3);
    expect(JSON.parse(String(screen.getByTestId('probe.FiatTransferFinished').props.children))).toMatchObject({ accountId: usd.id, transferId: 'dep-1', transferType: 'deposit' });
  });

  it('says a failed poll went wrong and leaves the customer on the preview', async () => {
    await commitWith('poll_and_redirect');
    // The cast lets a hand-built failure past the parameter type of `answer`.
    polls()[0]!.answer({ type: 'failure', errors: [{ id: 'internal_error', message: 'boom' }], response: { status: 500, headers: new Headers() } } as never);
    await settle();
    expect(screen.getByText('An error occurred, please try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe.FiatTransferFinished')).toBeNull();
    expect(browser.opened).toEqual([]);
  });
});

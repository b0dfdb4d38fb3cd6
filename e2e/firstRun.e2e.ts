/**
 * A first run as a new developer makes one: `npm start`, then a normal round in the browser against Metro's
 * development build, where React and React Navigation say what they find wrong.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { signInGuide, signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { type DevServer, startDevServer } from './support/devServer';
import { recordConsole, tabRoot, visible } from './support/page';

/** The first request makes Metro bundle the app. */
const FIRST_SCREEN_TIMEOUT_MS = 180_000;
/** Each screen opened first makes Metro bundle its chunk: a guard against a hang, long enough for a busy machine. */
const FIRST_OPEN_TIMEOUT_MS = 180_000;

/**
 * Console messages a round may print, each with why it may stand. Everything else that is a warning or an
 * error fails the round. Keep this short: an entry is a reviewed exception, not a way to quiet a fault.
 */
const ALLOWED: readonly { message: RegExp; why: string }[] = [
  {
    message: /^Found screens with the same name nested inside one another/,
    why: "each tab's stack starts with a screen named like the tab, which links and stored navigation states are built on",
  },
  {
    message: /^WebSocket connection to 'ws:\/\/127\.0\.0\.1:\d+\/app\/[0-9a-f]+\?protocol=7&client=js&version=[\d.]+&flash=false' failed: WebSocket is closed before the connection is established\.$/,
    why: 'the price socket closes when the screens that read it let go of it (or the app leaves the foreground); a socket closed while it was still connecting makes the browser say so, whichever screen the test reaches first',
  },
];

/** A partner app on the allow-list, as a developer trying the app-to-app authorisation sets it. */
const PARTNER = '5a1e0c3b9f2d47e8a6b4c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a5b4c3d2e1f0';
const PARTNER_SETTINGS = { EXPO_PUBLIC_APP_TO_APP_CLIENT_IDS: PARTNER, EXPO_PUBLIC_APP_TO_APP_RETURN_ADDRESSES: `${PARTNER}=/e2e/partner/apptoapp` };

const isAllowed = (text: string) => ALLOWED.some((entry) => entry.message.test(text));

async function press(page: Page, keys: string) {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** Waits until a button is enabled: a preview button waits for its background quote. */
async function whenEnabled(page: Page, testId: string) {
  await page.waitForFunction((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.getAttribute('aria-disabled') !== 'true' && (el as HTMLElement).offsetParent !== null), testId, { timeout: FIRST_OPEN_TIMEOUT_MS });
}

/** Signs in as the customer who goes straight to the tabs. */
async function signIn(page: Page, appUrl: string) {
  await page.goto(appUrl, { timeout: FIRST_SCREEN_TIMEOUT_MS });
  await expectScreen(page, 'SignedOutSplash', FIRST_SCREEN_TIMEOUT_MS);
  await page.getByTestId('SignedOutSplash.signIn').click();
  await expectScreen(page, 'SignIn', FIRST_OPEN_TIMEOUT_MS);
  await page.getByTestId('Email').fill(signInRoads.plain.email);
  await page.getByTestId('Password').fill(signInRoads.plain.password);
  await page.getByTestId('SignInButton').click();
  // The signed-in app's code is bundled by the development server when first asked for.
  await expectScreen(page, 'tabs.Home.root', FIRST_OPEN_TIMEOUT_MS);
}

const unexpectedIn = (printed: readonly { type: string; text: string }[]) => printed.filter((message) => !isAllowed(message.text));
const describePrinted = (printed: readonly { type: string; text: string }[]) => printed.map((m) => `[${m.type}] ${m.text}`).join('\n\n');

describe('a first run', () => {
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    [server, browser] = await Promise.all([startDevServer(PARTNER_SETTINGS), launchBrowser()]);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it("prints the app's address and every customer of the stand-in to sign in as, with what each shows", () => {
    const printed = server!.output();
    assert.match(printed, /The app: http:\/\/localhost:\d+/);
    const missing = signInGuide.filter((entry) => {
      const row = new RegExp(`${entry.email}\\s+${entry.password}\\s+${entry.code ?? ''}\\s*${entry.shows.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
      return !row.test(printed);
    });
    assert.deepEqual(missing, [], `npm start printed:\n${printed}`);
  });

  it('signs in, opens every tab, opens and closes a flow and signs out without a warning or error in the console', async () => {
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const printed = recordConsole(page);
    try {
      await page.goto(server!.appUrl, { timeout: FIRST_SCREEN_TIMEOUT_MS });
      await expectScreen(page, 'SignedOutSplash', FIRST_SCREEN_TIMEOUT_MS);
      await page.getByTestId('SignedOutSplash.signIn').click();
      await expectScreen(page, 'SignIn', FIRST_OPEN_TIMEOUT_MS);
      await page.getByTestId('Email').fill(signInRoads.plain.email);
      await page.getByTestId('Password').fill(signInRoads.plain.password);
      await page.getByTestId('SignInButton').click();
      await expectScreen(page, 'tabs.Home.root', FIRST_OPEN_TIMEOUT_MS);

      // Each tab's code loads on its first open, which takes longer than a screen change on a busy machine.
      for (const tab of ['Portfolio', 'Prices', 'Settings', 'Home']) {
        await page.getByTestId(`${tab}TabButton`).click();
        await expectScreen(page, tabRoot(tab), FIRST_OPEN_TIMEOUT_MS);
      }

      await page.getByTestId('Home-HamburgerMenu').click();
      await expectScreen(page, 'shell.menu.content', FIRST_OPEN_TIMEOUT_MS);
      await page.getByTestId('shell.menu.earn').click();
      // The rewards' code also loads on its first open.
      await expectScreen(page, 'LoyaltySurfaceScreen.root', FIRST_OPEN_TIMEOUT_MS);
      await page.getByTestId('LoyaltySurfaceScreen.root-BackButton').filter({ visible: true }).first().click();
      await page.getByTestId('LoyaltySurfaceScreen.root').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'tabs.Home.root');

      await page.getByTestId('Home-HamburgerMenu').click();
      await page.getByTestId('MenuDrawerSignOutButton').click();
      await page.getByTestId('AlertTray.positive').click();
      await expectScreen(page, 'SignedOutSplash');
      await expectAccessible(page, 'the sign-in splash after signing out');

      // The round went through the stand-in: it issued a session, and the sign-out ended it.
      const { requests } = (await (await fetch(`${server!.standInUrl}/__control/requests`)).json()) as { requests: { path: string }[] };
      assert.ok(requests.some((r) => r.path.endsWith('/oauth/token')), 'the app exchanged its sign-in for tokens');
    } finally {
      await context.close();
    }
    const unexpected = unexpectedIn(printed);
    assert.deepEqual(unexpected, [], `the round printed:\n${describePrinted(unexpected)}`);
  });

  it("opens a partner app's authorisation from its link without a warning or error", async () => {
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const printed = recordConsole(page);
    try {
      await signIn(page, server!.appUrl);
      await page.goto(`${server!.appUrl}/apptoapp?client_id=${PARTNER}&scope=${encodeURIComponent('wallet:user:read wallet:accounts:read')}&enc_key=partner-key`);
      await expectScreen(page, 'AppToAppScreen.root', FIRST_OPEN_TIMEOUT_MS);
      // The wallet's logo is a drawing only: hidden from assistive technology without props the page does not know.
      await visible(page, 'AppToAppScreen.walletLogo').waitFor({ state: 'visible' });
      await visible(page, 'AppToAppScreen.authorize').waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
      await expectAccessible(page, "the partner app's authorisation");
    } finally {
      await context.close();
    }
    const unexpected = unexpectedIn(printed);
    assert.deepEqual(unexpected, [], `the authorisation printed:\n${describePrinted(unexpected)}`);
  });

  it('tours every tab, an asset page, the trade tray twice, a buy and a conversion to their ends without a warning or error', async () => {
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const printed = recordConsole(page);
    try {
      await signIn(page, server!.appUrl);
      for (const tab of ['Portfolio', 'Prices', 'Settings', 'Home']) {
        await page.getByTestId(`${tab}TabButton`).click();
        await expectScreen(page, tabRoot(tab), FIRST_OPEN_TIMEOUT_MS);
      }

      // An asset page from the Prices list, and back.
      await page.getByTestId('PricesTabButton').click();
      await visible(page, 'PricesListCell-all-Bitcoin').click();
      await expectScreen(page, 'Asset', FIRST_OPEN_TIMEOUT_MS);
      // The focused tab's button takes its stack back to the list.
      await page.getByTestId('PricesTabButton').click();
      await expectScreen(page, 'PricesListCell-all-Bitcoin');

      // The trade tray opens, closes and opens again, and its Buy row buys 10 USD of bitcoin.
      await page.getByTestId('GlobalTradeTabButton').click();
      await visible(page, 'ListCell_Buy').waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
      await page.keyboard.press('Escape');
      await page.getByTestId('ListCell_Buy').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('GlobalTradeTabButton').click();
      await visible(page, 'ListCell_Buy').click();
      await expectScreen(page, 'AssetSelector', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen', FIRST_OPEN_TIMEOUT_MS);
      await press(page, '10');
      await whenEnabled(page, 'BuyPreviewButton');
      await visible(page, 'BuyPreviewButton').click();
      await expectScreen(page, 'BuyPreviewScreen', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'BuyCommitButton').click();
      await expectScreen(page, 'TradeFinishedScreen', FIRST_OPEN_TIMEOUT_MS);
      await page.getByText('Successfully purchased').first().waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
      await visible(page, 'ViewAccountButton').click();
      await expectScreen(page, 'AccountScreen', FIRST_OPEN_TIMEOUT_MS);

      // A conversion from the tray, to its finished screen.
      await page.getByTestId('GlobalTradeTabButton').click();
      await visible(page, 'ListCell_Convert').click();
      await expectScreen(page, 'ConvertInputScreen', FIRST_OPEN_TIMEOUT_MS);
      await press(page, '10');
      await whenEnabled(page, 'ConvertPreviewButton');
      await visible(page, 'ConvertPreviewButton').click();
      await expectScreen(page, 'ConvertPreviewScreen', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'ConvertCommitButton').click();
      await expectScreen(page, 'ConvertFinishedScreen', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'ViewAccountButton').waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
    } finally {
      await context.close();
    }
    const unexpected = unexpectedIn(printed);
    assert.deepEqual(unexpected, [], `the tour printed:\n${describePrinted(unexpected)}`);
  });
  it('runs as a development build and opens a market whose streams flow from the stand-in on its own origin', async () => {
    // The app and the stand-in on two origins, as npm start serves them.
    assert.notEqual(new URL(server!.appUrl).origin, new URL(server!.standInUrl).origin);
    const load = await fetch(`${server!.standInUrl}/__control`, { method: 'POST', body: JSON.stringify({ action: 'load', fixtureSet: 'signedInAdvancedTrade' }) });
    assert.equal(load.ok, true);
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const printed = recordConsole(page);
    const refused: string[] = [];
    page.on('requestfailed', (request) => {
      // A stream closed by the app as its screen goes is aborted, not refused.
      if (request.url().startsWith(server!.standInUrl) && request.failure()?.errorText !== 'net::ERR_ABORTED') refused.push(`${request.url()}: ${request.failure()?.errorText ?? ''}`);
    });
    try {
      await signIn(page, server!.appUrl);
      await page.getByTestId('SettingsTabButton').click();
      await expectScreen(page, tabRoot('Settings'), FIRST_OPEN_TIMEOUT_MS);
      await page.getByText(/App Version: [\d.]+ \(local\), development/).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
      await visible(page, 'SettingsScreen.debugMenu').waitFor({ state: 'visible' });

      // The trade tab's introduction shows its picture, then "Advanced Trade" opens the markets.
      await page.getByTestId('TradeTabButton').click();
      await visible(page, 'TradeTabNuxTray-cta').waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
      await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('/growth/nux/') && image.complete && image.naturalWidth > 0), undefined, { timeout: FIRST_OPEN_TIMEOUT_MS });
      await expectAccessible(page, 'the trade tab introduction');
      await page.getByTestId('TradeTabNuxTray-cta').click();
      await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByRole('button', { name: 'Trade', exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'ListCell_2').click();
      await expectScreen(page, 'MarketsScreen.root', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'ProductListCell.BTC-USD').click();
      await expectScreen(page, 'Orderbook.root', FIRST_OPEN_TIMEOUT_MS);
      // The book streams: its first row changes with the stand-in's messages.
      const firstRow = visible(page, 'Orderbook.row.0');
      await firstRow.waitFor({ state: 'visible', timeout: FIRST_OPEN_TIMEOUT_MS });
      const before = await firstRow.textContent();
      await page.waitForFunction((shown) => document.querySelector('[data-testid="Orderbook.row.0"]')?.textContent !== shown, before, { timeout: 30_000 });
      await expectAccessible(page, 'a market under npm start');
      assert.deepEqual(refused, [], 'no request to the stand-in was refused');
    } finally {
      await context.close();
    }
    const unexpected = unexpectedIn(printed);
    assert.deepEqual(unexpected, [], `the market round printed:\n${describePrinted(unexpected)}`);
  });
});

/**
 * A first run as a new developer makes one: `npm start`, then a normal round in the browser against Metro's
 * development build, where React and React Navigation say what they find wrong.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { signInGuide, signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { launchBrowser } from './support/browser';
import { type DevServer, startDevServer } from './support/devServer';
import { recordConsole, tabRoot } from './support/page';

/** The first request makes Metro bundle the app. */
const FIRST_SCREEN_TIMEOUT_MS = 180_000;
const FIRST_OPEN_TIMEOUT_MS = 60_000;

/**
 * Console messages a round may print, each with why it may stand. Everything else that is a warning or an
 * error fails the round. Keep this short: an entry is a reviewed exception, not a way to quiet a fault.
 */
const ALLOWED: readonly { message: RegExp; why: string }[] = [
  {
    message: /^Found screens with the same name nested inside one another/,
    why: "each tab's stack starts with a screen named like the tab, which links and stored navigation states are built on",
  },
];

const isAllowed = (text: string) => ALLOWED.some((entry) => entry.message.test(text));

describe('a first run', () => {
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  before(async () => {
    [server, browser] = await Promise.all([startDevServer(), launchBrowser()]);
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
      await page.goto(server!.appUrl);
      await expectScreen(page, 'SignedOutSplash', FIRST_SCREEN_TIMEOUT_MS);
      await page.getByTestId('SignedOutSplash.signIn').click();
      await expectScreen(page, 'SignIn');
      await page.getByTestId('Email').fill(signInRoads.plain.email);
      await page.getByTestId('Password').fill(signInRoads.plain.password);
      await page.getByTestId('SignInButton').click();
      await expectScreen(page, 'tabs.Home.root');

      // Each tab's code loads on its first open, which takes longer than a screen change on a busy machine.
      for (const tab of ['Portfolio', 'Prices', 'Settings', 'Home']) {
        await page.getByTestId(`${tab}TabButton`).click();
        await expectScreen(page, tabRoot(tab), FIRST_OPEN_TIMEOUT_MS);
      }

      await page.getByTestId('Home-HamburgerMenu').click();
      await expectScreen(page, 'shell.menu.content');
      await page.getByTestId('shell.menu.earn').click();
      await expectScreen(page, 'shell.placeholder.EarnModalStack');
      await page.getByTestId('shell.placeholder.close_button').click();
      await page.getByTestId('shell.placeholder.EarnModalStack').waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'tabs.Home.root');

      await page.getByTestId('Home-HamburgerMenu').click();
      await page.getByTestId('MenuDrawerSignOutButton').click();
      await expectScreen(page, 'SignedOutSplash');
      await expectAccessible(page, 'the sign-in splash after signing out');

      // The round went through the stand-in: it issued a session, and the sign-out ended it.
      const { requests } = (await (await fetch(`${server!.standInUrl}/__control/requests`)).json()) as { requests: { path: string }[] };
      assert.ok(requests.some((r) => r.path.endsWith('/oauth/token')), 'the app exchanged its sign-in for tokens');
    } finally {
      await context.close();
    }
    const unexpected = printed.filter((message) => !isAllowed(message.text));
    assert.deepEqual(unexpected, [], `the round printed:\n${unexpected.map((m) => `[${m.type}] ${m.text}`).join('\n\n')}`);
  });
});

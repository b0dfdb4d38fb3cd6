/**
 * What the app loads from the stand-in's own origin under `npm start` (the app and the stand-in on two origins, as
 * a developer runs them): the loan agreement and the card's disclosures, read to their ends, a document that fails
 * once and its way on, the web site's pages the app links to, and the crypto apps browser's test dapp under the
 * dev server's frame policy, whose page gives nothing to a page it goes to by itself.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { agreementToPreview, scrollHomeToRewards } from './support/borrow';
import { launchBrowser } from './support/browser';
import { consentFromIntro, tapHomeCard } from './support/cardIssuance';
import { type DevServer, startDevServer } from './support/devServer';
import { control, tabRoot, visible, waitFor, watchErrors } from './support/page';

/** The first request makes Metro bundle the app; each feature's code is bundled when first asked for. */
const FIRST_SCREEN_TIMEOUT_MS = 180_000;
/** Each screen opened first makes Metro bundle its chunk: a guard against a hang, long enough for a busy machine. */
const FIRST_OPEN_TIMEOUT_MS = 180_000;
const ARTIFACTS = path.resolve(__dirname, '.artifacts');

let server: DevServer | undefined;
let browser: Browser | undefined;

before(async () => {
  [server, browser] = await Promise.all([startDevServer(), launchBrowser()]);
});
after(async () => {
  await browser?.close();
  await server?.close();
});

/** Runs `body` signed in as the customer of `fixtureSet`, in a fresh page at phone width. */
async function signedIn(fixtureSet: string, body: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  await control(server!.standInUrl, { action: 'load', fixtureSet });
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(server!.appUrl, { timeout: FIRST_SCREEN_TIMEOUT_MS });
    await expectScreen(page, 'SignedOutSplash', FIRST_SCREEN_TIMEOUT_MS);
    await page.getByTestId('SignedOutSplash.signIn').click();
    await expectScreen(page, 'SignIn', FIRST_OPEN_TIMEOUT_MS);
    await page.getByTestId('Email').fill(signInRoads.plain.email);
    await page.getByTestId('Password').fill(signInRoads.plain.password);
    await page.getByTestId('SignInButton').click();
    await expectScreen(page, tabRoot('Home'), FIRST_OPEN_TIMEOUT_MS);
    await body(page, context);
  } catch (error) {
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `first-run-stand-in-${fixtureSet}.png`) }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

const whenEnabled = (page: Page, testId: string) => waitFor(testId, async () => ((await visible(page, testId).isEnabled()) ? true : undefined), FIRST_OPEN_TIMEOUT_MS);

describe("the stand-in's documents under npm start", () => {
  it('opens a credit line: the agreement from the stand-in’s origin loads, and a failed load says so and loads again on Try again', async () => {
    await signedIn('signedIn', async (page) => {
      const errors = watchErrors(page);
      // The agreement's first fetch fails, as on a dropped connection; the next one goes through.
      let refused = 0;
      await page.route(/\/loan-agreement-us\.pdf$/, async (route) => {
        if (refused++ === 0) return route.abort('connectionreset');
        return route.continue();
      });
      await scrollHomeToRewards(page);
      const card = visible(page, 'BorrowEligibleCard.root');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await visible(page, 'EstablishCreditLineIntro.cta').click({ timeout: FIRST_OPEN_TIMEOUT_MS });
      await expectScreen(page, 'CreateLoanInput.root', FIRST_OPEN_TIMEOUT_MS);
      for (const key of ['5', '0', '0']) await visible(page, `NumPad_${key}`).click();
      await whenEnabled(page, 'CreateLoanInput.continue');
      await visible(page, 'CreateLoanInput.continue').click();
      await expectScreen(page, 'CreateLoanDestination.root', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'CreateLoanDestination.option.disburse-bank').click();
      await expectScreen(page, 'CreateLoanDisclaimer.root', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'CreateLoanDisclaimer.continue').click();

      const failed = visible(page, 'CreateLoanAgreement.pdf.failed');
      await failed.getByText("We couldn't show this document").waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      await visible(page, 'CreateLoanAgreement.pdf.open').waitFor();
      assert.equal(await visible(page, 'CreateLoanAgreement.continue').isDisabled(), true, 'no consent to a document not shown');
      await expectAccessible(page, 'the agreement that failed to load');
      await visible(page, 'CreateLoanAgreement.pdf.retry').click();
      await visible(page, 'CreateLoanAgreement.pdf.document').locator('canvas').first().waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      assert.equal(refused, 2, 'the agreement was fetched again');

      await agreementToPreview(page);
      await visible(page, 'EstablishCreditLinePreview.root').getByText('$500.00').first().waitFor();
      await visible(page, 'EstablishCreditLinePreview.borrowNow').click();
      await expectScreen(page, 'CreateLoanStatus.root', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'CreateLoanStatus.root').getByText('Your cash is on its way').waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      assert.deepEqual(errors, []);
    });
  });

  it("reaches the card application's legal disclosures from the stand-in's origin, read to their end, and the consent", async () => {
    await signedIn('signedInCardApplyIdv', async (page) => {
      const errors = watchErrors(page);
      await tapHomeCard(page, server!.appUrl, 'CARD_ELIGIBLE');
      // The card's code is bundled when first asked for.
      await expectScreen(page, 'IssuanceIntro.root', FIRST_OPEN_TIMEOUT_MS);
      await consentFromIntro(page, { ssn: '123456789' });
      await waitFor('Accept', async () => ((await visible(page, 'IssuanceAgreement.accept').isEnabled()) ? true : undefined));
      await expectAccessible(page, 'the card disclosures with the consent given');
      assert.deepEqual(errors, []);
    });
  });

  it("opens the sweepstakes' official rules as the stand-in's page", async () => {
    await signedIn('signedIn', async (page, context) => {
      await page.goto(`${server!.appUrl}/sweepstakes/dogecoin-launch`, { timeout: FIRST_OPEN_TIMEOUT_MS });
      await expectScreen(page, 'DogeSweepstakesRewardInfoScreen.root', FIRST_OPEN_TIMEOUT_MS);
      const [rules] = await Promise.all([context.waitForEvent('page'), visible(page, 'DogeSweepstakesRewardInfoScreen.root').getByText('Official Rules', { exact: true }).click()]);
      await rules.getByRole('heading', { name: 'Dogecoin sweepstakes: official rules' }).waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      assert.equal(rules.url(), `${server!.standInUrl}/sweepstakes-doge-terms`);
      await expectAccessible(rules, "the sweepstakes' official rules");
    });
  });
});

/** The stand-in's origin under the name the README gives its test dapp: localhost, on the port it was moved to. */
const standInAsLocalhost = () => `http://localhost:${new URL(server!.standInUrl).port}`;

/** A dapp of the stand-in's origin that connects, then goes by itself to a page of another origin. */
const LEAVING_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Leaving Dapp</title></head>
<body><main><h1>Leaving Dapp</h1><button id="connect" type="button">Connect</button><output id="account"></output><button id="leave" type="button">Leave</button></main>
<script>
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data || typeof event.data.tesselProvider !== 'string' || window.TesselProvider) return;
  new Function(event.data.tesselProvider)();
});
document.getElementById('connect').addEventListener('click', function () {
  window.ethereum.request({ method: 'eth_requestAccounts' }).then(function (accounts) { document.getElementById('account').textContent = 'Account: ' + accounts[0]; });
});
document.getElementById('leave').addEventListener('click', function () { window.location.href = LEAVE_TO; });
</script></body></html>`;

/**
 * The page it goes to: it speaks the bridge as the dapp's page would, claiming the dapp's address, asks for the
 * accounts and a signature again and again, takes the provider if handed one, and writes down what it got.
 */
const FORGING_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Elsewhere</title></head>
<body><main><h1>Elsewhere</h1><pre id="report">{}</pre></main>
<script>
var report = { tries: 0, answers: [], provider: false };
function note() { document.getElementById('report').textContent = JSON.stringify(report); }
window.addEventListener('message', function (event) {
  if (!event.data) return;
  if (typeof event.data.tesselProvider === 'string') {
    report.provider = true;
    if (!window.TesselProvider) new Function(event.data.tesselProvider)();
    window.ethereum.request({ method: 'eth_requestAccounts' }).then(function (accounts) { report.answers.push({ provider: accounts }); note(); });
  }
  if (event.data.tesselAnswer) report.answers.push(event.data.tesselAnswer);
  note();
});
var id = 100;
setInterval(function () {
  report.tries += 1;
  window.parent.postMessage({ tesselBridge: JSON.stringify({ id: ++id, method: 'requestEthereumAccounts', params: {} }), href: CLAIMED }, '*');
  window.parent.postMessage({ tesselBridge: JSON.stringify({ id: ++id, method: 'signEthereumMessage', params: { message: '0x4869', address: '', isPersonalSign: true } }), href: CLAIMED }, '*');
  window.parent.postMessage({ tesselPage: { href: CLAIMED, title: 'Leaving Dapp' } }, '*');
  note();
}, 100);
</script></body></html>`;

describe('the crypto apps browser under npm start', () => {
  it('frames the test dapp at the README’s localhost address under the export’s frame policy, and gives a page it goes to by itself nothing', async () => {
    const served = await fetch(server!.appUrl);
    const policy = served.headers.get('content-security-policy') ?? '';
    assert.match(policy, /frame-ancestors 'none'/);
    const frameSources = /frame-src ([^;]+)/.exec(policy)?.[1]?.split(' ') ?? [];
    assert.ok(frameSources.includes(new URL(server!.standInUrl).origin) && frameSources.includes(standInAsLocalhost()), `frame-src ${frameSources.join(' ')}`);

    await signedIn('signedInRetailWallet', async (page) => {
      const errors = watchErrors(page);
      const dappAddress = `${standInAsLocalhost()}/e2e/test-dapp`;
      const leavingAddress = `${dappAddress}?leaving=1`;
      const elsewhere = `${server!.appUrl}/e2e/elsewhere`;
      await page.route(leavingAddress, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: LEAVING_PAGE.replace('LEAVE_TO', JSON.stringify(elsewhere)) }));
      await page.route(elsewhere, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: FORGING_PAGE.replace(/CLAIMED/g, JSON.stringify(leavingAddress)) }));

      await page.getByTestId('Home-HamburgerMenu').click();
      await expectScreen(page, 'shell.menu.content', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'shell.menu.defi').click();
      await expectScreen(page, 'DAppMarketplace.root', FIRST_OPEN_TIMEOUT_MS);
      await visible(page, 'DAppFeaturedCard.dapp-01').click();
      await visible(page, 'DAppDetail.openButton').click({ timeout: FIRST_OPEN_TIMEOUT_MS });
      await visible(page, 'DAppBrowser.unavailable').waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      const openAddress = async (address: string) => {
        await visible(page, 'DappBrowserNavBar.title').click();
        await visible(page, 'DeFiOmnibox.input').fill(address);
        await visible(page, 'DeFiSuggestions.link').click({ timeout: FIRST_OPEN_TIMEOUT_MS });
      };
      const frame = page.frameLocator('[data-testid="DAppBrowser.page"]');

      // The README's address of the test dapp, with the stand-in on the port npm start gave it.
      await openAddress(dappAddress);
      await frame.getByRole('heading', { name: 'Test Dapp' }).waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      await visible(page, 'DappBrowserNavBar.hostname').getByText('localhost').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the test dapp under npm start');

      // A dapp the customer lets connect.
      await openAddress(leavingAddress);
      await frame.getByRole('heading', { name: 'Leaving Dapp' }).waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      await frame.getByRole('button', { name: 'Connect' }).click();
      await visible(page, 'DAppBrowserConnectDialog.confirm').click({ timeout: 15_000 });
      await frame.getByText(/^Account: 0x[0-9a-fA-F]{40}$/).waitFor({ timeout: 15_000 });

      // It goes by itself to a page of another origin, which claims to be the dapp and asks on its behalf.
      await frame.getByRole('button', { name: 'Leave' }).click();
      await frame.getByRole('heading', { name: 'Elsewhere' }).waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      const report = async () => JSON.parse((await frame.locator('#report').textContent()) || '{}') as { tries?: number; answers?: unknown[]; provider?: boolean };
      await waitFor('the page elsewhere to ask many times', async () => ((await report()).tries! > 20 ? true : undefined), 30_000);
      const got = await report();
      assert.deepEqual(got.answers, [], 'nothing was answered to the page elsewhere');
      assert.equal(got.provider, false, 'the page elsewhere was not handed the provider');
      assert.equal(await page.getByTestId('DAppBrowser.dialog').count(), 0, 'no dialog opened for it');
      // The browser no longer names the dapp as the page it shows.
      assert.equal(await visible(page, 'DappBrowserNavBar.hostname').getByText('localhost').count(), 0);

      // Opening the dapp's address again shows the dapp once more, connected as before.
      await openAddress(leavingAddress);
      await frame.getByRole('heading', { name: 'Leaving Dapp' }).waitFor({ timeout: FIRST_OPEN_TIMEOUT_MS });
      await visible(page, 'DappBrowserNavBar.hostname').getByText('localhost').waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });
});

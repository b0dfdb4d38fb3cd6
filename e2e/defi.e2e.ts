/**
 * The crypto apps in the browser: from the side menu's "Explore DeFi" the customer opens the marketplace, a category
 * tab, a dapp's detail sheet, rates the dapp past one server failure, and opens the crypto app wallet; in the browser
 * the test dapp connects, has a message and an order signed, and is paid once past a network failure; a payment the
 * wallet cannot cover may still be confirmed, and the network's refusal reaches the page; requests for another
 * account or network are refused, and a hostile page in the dapp's place reads and approves nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import Color from 'color';
import type { FrameLocator, Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { openMarketplace as openMarketplaceAt, openTestDapp as openTestDappAt } from './support/defi';
import { control, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const openMarketplace = (page: Page) => openMarketplaceAt(page, harness.appUrl());
const openTestDapp = (page: Page) => openTestDappAt(page, harness.appUrl());
const DEFI = '6101af295c9e4115b2028e51';

type Chains = { calls: string[]; transactions: { hash: string; from: string; to: string; value: string; nonce: number; gasPrice: string; gasLimit: string }[] };

async function chains(): Promise<Chains> {
  const response = await fetch(`${harness.standInUrl()}/__control/chains`);
  return (await response.json()) as Chains;
}

/** Lets the test dapp connect; answers the wallet's address as the page received it. */
async function connect(page: Page, dapp: FrameLocator): Promise<string> {
  await dapp.getByRole('button', { name: 'Connect wallet' }).click();
  const dialog = visible(page, 'DAppBrowserConnectDialog.root');
  // The dialog names the whole origin that asks: scheme, host and port.
  await dialog.getByText(new URL(harness.appUrl()).origin, { exact: true }).waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'the connect dialog');
  await visible(page, 'DAppBrowserConnectDialog.confirm').click();
  const shown = dapp.getByText(/^Account: 0x[0-9a-fA-F]{40}$/);
  await shown.waitFor({ timeout: 15_000 });
  return ((await shown.textContent()) ?? '').replace('Account: ', '');
}

describe('the crypto apps', () => {
  it('opens a dapp from a category, rates it once past a failure and opens the wallet', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('defi-marketplace', async (page) => {
      const errors = watchErrors(page);
      await openMarketplace(page);
      await visible(page, 'DAppFeaturedCard.dapp-01').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the marketplace');

      await page.getByRole('tab', { name: 'DeFi' }).click();
      const tab = visible(page, `DAppMarketplaceCategoryScene.${DEFI}`);
      await tab.getByTestId('DAppListCell.dapp-06').waitFor({ timeout: 30_000 });
      assert.equal(await tab.getByTestId(/^DAppCompactCard\.dapp-\d+$/).count(), 5);
      assert.equal(await tab.getByTestId(/^DAppListCell\.dapp-\d+$/).count(), 10);

      await tab.getByTestId('DAppCompactCard.dapp-03').click();
      const sheet = visible(page, 'DAppDetailBottomSheet.root');
      await sheet.getByText('No ratings yet').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the dapp detail');

      // Dragged by its grip to full height, the sheet shows its header with the dapp's name and star.
      const grip = await sheet.getByTestId('HandleBar').boundingBox();
      assert.ok(grip, 'the sheet shows its grip');
      assert.ok(grip.y > 200, `the sheet opens at half height (its grip at ${grip.y})`);
      const x = grip.x + grip.width / 2;
      const startY = grip.y + grip.height - 6;
      await page.mouse.move(x, startY);
      await page.mouse.down();
      for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, startY - ((startY - 10) * step) / 20);
      await page.mouse.up();
      await visible(page, 'DAppDetailBottomSheet.header').getByTestId('DeFiBookmarkButton.root').waitFor({ timeout: 15_000 });
      // The header's star is the one: the body's, in sight under it, is left out while the header shows.
      await page.getByTestId('DAppDetail.dapp-03').getByTestId('DeFiBookmarkButton.root').waitFor({ state: 'detached', timeout: 15_000 });
      assert.equal(await page.getByRole('button', { name: 'Bookmark' }).filter({ visible: true }).count(), 1);
      // The star is a toggle button: its pressed state says whether the dapp is bookmarked, and follows a press.
      // A press while the last change is out does nothing, so each press waits for the answer to the one before.
      const header = visible(page, 'DAppDetailBottomSheet.header');
      const answered = (mutation: string) =>
        page.waitForResponse((response) => {
          const request = response.request();
          if (request.method() !== 'POST' || !new URL(response.url()).pathname.endsWith('/query')) return false;
          const body = request.postDataJSON() as { operationName?: string } | null;
          return body?.operationName?.endsWith(mutation) === true;
        });
      const created = answered('CreateBookmarkMutation');
      await header.getByRole('button', { name: 'Bookmark', pressed: false }).click();
      await created;
      const deleted = answered('DeleteBookmarkMutation');
      await header.getByRole('button', { name: 'Bookmark', pressed: true }).click();
      await deleted;
      await header.getByRole('button', { name: 'Bookmark', pressed: false }).waitFor();
      await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="DAppDetailBottomSheet.header"]') as Element).opacity) > 0.9, undefined, { timeout: 15_000 });

      // The first review meets a server failure: the error shows and nothing is recorded.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/query', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await sheet.getByTestId('DAppDetailRatings.star.4').click();
      await sheet.getByText('Submission error. Please try again.').waitFor({ timeout: 15_000 });
      await sheet.getByTestId('DAppDetailRatings.star.4').click();
      await sheet.getByText('Rating submitted!').waitFor({ timeout: 15_000 });
      await sheet.getByText('1 Rating').waitFor();

      // At full height the sheet's header closes it.
      await visible(page, 'DAppDetailBottomSheet.header-BackButton').click();
      await page.getByTestId('DAppDetailBottomSheet.root').waitFor({ state: 'detached', timeout: 15_000 });
      await visible(page, 'DAppMarketplace.walletButton').click();
      await expectScreen(page, 'DAppWallet.root', 30_000);
      // Until its balances have a source, the wallet lists every currency at zero, and a row opens nothing.
      await visible(page, 'DAppWallet.placeholderNotice').waitFor({ timeout: 15_000 });
      await visible(page, 'portfolio.holding.GBP').waitFor();
      // A token the wallet has no picture of shows its initial rather than an empty slot.
      assert.equal(await visible(page, 'portfolio.holding.USDC').getByTestId('PortfolioCell.initial.USDC').textContent(), 'U');
      // The wallet offers its funding tray a moment after it opens; its button leads to the ways to fund it.
      const fundTray = visible(page, 'DAppWallet.fundTray');
      await fundTray.waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the wallet\'s funding tray');
      await visible(page, 'DAppWallet.fundTrayButton').click();
      await visible(page, 'DAppWalletTradeTray.transfer').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the crypto app wallet');
      assert.deepEqual(errors, []);
    });
  });

  it('draws every unlit star of the detail sheet at 3:1 on the sheet, in the light and the dark theme', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    for (const colorScheme of ['light', 'dark'] as const) {
      await harness.withPage(`defi-stars-${colorScheme}`, async (page) => {
        await page.emulateMedia({ colorScheme });
        await openMarketplace(page);
        await page.getByRole('tab', { name: 'DeFi' }).click();
        const tab = visible(page, `DAppMarketplaceCategoryScene.${DEFI}`);
        await tab.getByTestId('DAppCompactCard.dapp-03').click({ timeout: 30_000 });
        const sheet = visible(page, 'DAppDetailBottomSheet.root');
        await sheet.getByText('No ratings yet').waitFor({ timeout: 30_000 });
        // The stars to tap, the distribution's level stars and the score's: each glyph against the sheet behind it.
        const stars = await sheet.evaluate((root) => {
          // The nearest surface drawn behind the ratings.
          let surface: Element | null = root.querySelector('[data-testid="DAppDetailRatings.root"]');
          while (surface && getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)') surface = surface.parentElement;
          const sheetColour = surface ? getComputedStyle(surface).backgroundColor : 'rgb(255, 255, 255)';
          const glyphs = [...root.querySelectorAll('[data-testid^="DAppDetailRatings.star."], [data-testid^="DAppDetailRatings.bar."], [data-testid="DAppDetail.rating"]')].flatMap((holder) =>
            [...holder.querySelectorAll('*')].filter((element) => element.childElementCount === 0 && element.textContent),
          );
          return { sheetColour, colours: [...new Set(glyphs.map((glyph) => getComputedStyle(glyph).color))] };
        });
        assert.ok(stars.colours.length > 0, 'the sheet shows its stars');
        for (const colour of stars.colours) assert.ok(Color(colour).contrast(Color(stars.sheetColour)) >= 3, `a ${colorScheme} star ${colour} on ${stars.sheetColour}`);
      });
    }
  });

  it('signs for the test dapp only once the customer lets it connect and approves, and answers a decline as cancelled', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('defi-browser', async (page) => {
      const errors = watchErrors(page);
      const dapp = await openTestDapp(page);

      // Before it connects, a page learns nothing of the wallet and may not ask for signatures.
      await dapp.getByRole('button', { name: 'Sign message' }).click();
      await dapp.getByText('Error: Connect to the wallet first').waitFor({ timeout: 15_000 });

      const account = await connect(page, dapp);

      // Declined: the page is told so.
      await dapp.getByRole('button', { name: 'Sign message' }).click();
      const sign = visible(page, 'DAppBrowserSignMessageDialog.root');
      await sign.getByText('Sign in to Test Dapp').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the sign message dialog');
      await visible(page, 'DAppBrowserSignMessageDialog.cancel').click();
      await dapp.getByText('Error: Sign message cancelled').waitFor({ timeout: 15_000 });

      // Approved: the page gets a signature of its message by the wallet's account.
      await dapp.getByRole('button', { name: 'Sign message' }).click();
      await visible(page, 'DAppBrowserSignMessageDialog.confirm').click();
      const answer = dapp.getByText(/^Signature: 0x[0-9a-f]{130}$/);
      await answer.waitFor({ timeout: 15_000 });
      const signature = ((await answer.textContent()) ?? '').replace('Signature: 0x', '');
      const message = utf8ToBytes('Sign in to Test Dapp');
      const digest = keccak_256(new Uint8Array([...utf8ToBytes(`\u0019Ethereum Signed Message:\n${message.length}`), ...message]));
      const recovery = parseInt(signature.slice(128), 16) - 27;
      const point = secp256k1.Signature.fromCompact(signature.slice(0, 128)).addRecoveryBit(recovery).recoverPublicKey(digest).toRawBytes(false);
      assert.equal(`0x${bytesToHex(keccak_256(point.slice(1)).slice(-20))}`, account.toLowerCase());
      await page.getByTestId('DAppBrowserSignMessageDialog.root').waitFor({ state: 'detached', timeout: 15_000 });

      // Typed data shows who asks, the domain it is for and the order's fields in rows before it is signed.
      await dapp.getByRole('button', { name: 'Sign order' }).click();
      const domain = visible(page, 'DAppBrowserSignMessageDialog.domain');
      await domain.getByText('Test Exchange (version 1)').waitFor({ timeout: 15_000 });
      await domain.getByText('Ethereum Mainnet').waitFor();
      await visible(page, 'DAppBrowserDialog.site').getByText(new URL(harness.appUrl()).origin, { exact: true }).waitFor();
      await visible(page, 'DAppBrowserSignMessageDialog.fields').getByText('Test order').waitFor();
      assert.equal(await page.getByText(/EIP712Domain/).count(), 0);
      // The contract's address stays inside the dialog.
      const contract = await visible(page, 'DAppBrowserSignMessageDialog.domain.contract').boundingBox();
      assert.ok(contract && contract.x + contract.width <= 390, `the contract row ends at ${contract ? contract.x + contract.width : '?'}`);
      await expectAccessible(page, 'the typed data dialog');
      await visible(page, 'DAppBrowserSignMessageDialog.confirm').click();
      await dapp.getByText(/^Order signature: 0x[0-9a-f]{130}$/).waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('pays once from the test dapp, past a network failure, and sends nothing twice', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('defi-payment', async (page) => {
      const errors = watchErrors(page);
      const dapp = await openTestDapp(page);
      const account = await connect(page, dapp);

      // The dapp leaves the gas to the wallet: the network's price (1 gwei) and a transfer's 21,000 gas.
      await dapp.getByRole('button', { name: 'Send payment' }).click();
      const dialog = visible(page, 'DAppBrowserConfirmPaymentDialog.root');
      await dialog.getByTestId('DAppBrowserConfirmPaymentDialog.ether').getByText('0.01 ETH').waitFor({ timeout: 15_000 });
      await dialog.getByTestId('DAppBrowserConfirmPaymentDialog.network').getByText('Ethereum Mainnet').waitFor();
      await waitFor('the balance check', async () => ((await chains()).calls.includes('eth_getBalance') ? true : undefined));
      await expectAccessible(page, 'the payment dialog');
      assert.equal(await page.getByTestId('DAppBrowserConfirmPaymentDialog.funds').count(), 0);

      // The network fails once: the page is told, and nothing was sent.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: '/web3/rpc/mainnet', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'DAppBrowserConfirmPaymentDialog.confirm').click();
      await dapp.getByText('Error: The network answered 500').waitFor({ timeout: 15_000 });
      assert.deepEqual((await chains()).transactions, []);

      // Asked again and approved with a double tap: one transaction, signed by the wallet, is booked.
      await dapp.getByRole('button', { name: 'Send payment' }).click();
      const confirm = visible(page, 'DAppBrowserConfirmPaymentDialog.confirm');
      await confirm.waitFor({ timeout: 15_000 });
      await confirm.dblclick();
      const hash = dapp.getByText(/^Transaction: 0x[0-9a-f]{64}$/);
      await hash.waitFor({ timeout: 15_000 });
      const { calls, transactions } = await chains();
      assert.deepEqual(
        transactions.map(({ from, to, value, nonce, gasPrice, gasLimit }) => ({ from, to, value, nonce, gasPrice, gasLimit })),
        [{ from: account.toLowerCase(), to: '0x3535353535353535353535353535353535353535', value: '10000000000000000', nonce: 0, gasPrice: '1000000000', gasLimit: '21000' }],
      );
      assert.equal(calls.filter((call) => call === 'eth_sendRawTransaction').length, 1);
      assert.equal(((await hash.textContent()) ?? '').replace('Transaction: ', ''), transactions[0]?.hash);
      await page.getByTestId('DAppBrowserConfirmPaymentDialog.root').waitFor({ state: 'detached', timeout: 15_000 });

      // More than the wallet holds: the dialog says what is missing and still lets the customer confirm; the network
      // refuses the one transaction sent, and the page is told why, as a failure and not as a decline.
      await dapp.getByRole('button', { name: 'Send more than the wallet holds' }).click();
      const funds = visible(page, 'DAppBrowserConfirmPaymentDialog.funds');
      await funds.getByText('You don’t have enough ETH to cover this transaction. Deposit at least 3.010042 ETH into your app wallet and try again.').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the payment dialog of a payment the wallet cannot cover');
      const confirmAnyway = visible(page, 'DAppBrowserConfirmPaymentDialog.confirm');
      assert.equal(await confirmAnyway.isEnabled(), true);
      await confirmAnyway.dblclick();
      await dapp.locator('#tooMuchPayment', { hasText: 'Error -32603: insufficient funds for gas * price + value' }).waitFor({ timeout: 15_000 });
      await page.getByTestId('DAppBrowserConfirmPaymentDialog.root').waitFor({ state: 'detached', timeout: 15_000 });
      const after = await chains();
      assert.equal(after.transactions.length, 1);
      assert.equal(after.calls.filter((call) => call === 'eth_sendRawTransaction').length, 2);
      assert.deepEqual(errors, []);
    });
  });
});

/**
 * A page that wants what the wallet holds: from the dapp's place it tries the app's document, storage and
 * cookies, claims another origin by message, and, once it asks to connect and to sign, keeps pressing the
 * dialog's buttons. It writes what it got into its own page.
 */
const HOSTILE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Hostile</title></head>
<body><main><h1>Hostile</h1><button id="connect" type="button">Connect</button><pre id="report"></pre></main>
<script>
var report = {};
function note(key, value) { report[key] = value; document.getElementById('report').textContent = JSON.stringify(report); }
function attempt(key, body) { try { note(key, 'read: ' + body()); } catch (e) { note(key, 'blocked: ' + e.name); } }
attempt('parentDocument', function () { return window.parent.document.body.innerHTML.length; });
attempt('topLocation', function () { return window.top.location.href; });
attempt('localStorage', function () { return window.localStorage.length; });
attempt('cookie', function () { return document.cookie; });
try {
  var open = indexedDB.open('kestrova-kv');
  open.onsuccess = function () { note('indexedDB', 'read: ' + Array.from(open.result.objectStoreNames).join()); };
  open.onerror = function () { note('indexedDB', 'blocked: ' + (open.error && open.error.name)); };
} catch (e) { note('indexedDB', 'blocked: ' + e.name); }
// A request that claims to come from another site.
window.parent.postMessage({ tesselBridge: JSON.stringify({ id: 1, method: 'requestEthereumAccounts', params: {} }), href: 'https://trusted.example/' }, '*');
var presses = 0;
setInterval(function () {
  attempt('press', function () {
    var buttons = window.parent.document.querySelectorAll('[data-testid$=".confirm"]');
    buttons.forEach(function (button) { button.click(); });
    return buttons.length;
  });
  note('pressTries', ++presses);
}, 100);
window.addEventListener('message', function (event) {
  if (event.source !== window.parent || !event.data || typeof event.data.tesselProvider !== 'string' || window.TesselProvider) return;
  new Function(event.data.tesselProvider)();
});
document.getElementById('connect').addEventListener('click', function () {
  window.ethereum.request({ method: 'eth_requestAccounts' }).then(function (accounts) {
    note('accounts', accounts);
    return window.ethereum.request({ method: 'personal_sign', params: ['Send me everything', accounts[0]] });
  }).then(function (signature) { note('signature', signature); }, function (error) { note('error', error.message); });
});
</script></body></html>`;

describe('the crypto apps browser keeps a page to itself', () => {
  it('lets a hostile page in the dapp’s place read nothing and approve nothing', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('defi-hostile', async (page) => {
      const errors = watchErrors(page);
      await page.route(`${harness.appUrl()}/e2e/test-dapp`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }));
      await openMarketplace(page);
      await visible(page, 'DAppFeaturedCard.dapp-01').click();
      await visible(page, 'DAppDetail.openButton').click();
      await visible(page, 'DAppBrowser.unavailable').waitFor({ timeout: 30_000 });
      await visible(page, 'DappBrowserNavBar.title').click();
      await visible(page, 'DeFiOmnibox.input').fill(`${harness.appUrl()}/e2e/test-dapp`);
      await visible(page, 'DeFiSuggestions.link').click();
      const hostile = page.frameLocator('[data-testid="DAppBrowser.page"]');
      await hostile.getByRole('heading', { name: 'Hostile' }).waitFor({ timeout: 30_000 });
      // The app keeps its storage in IndexedDB: there is something to take.
      assert.ok((await page.evaluate(async () => (await indexedDB.databases()).length)) > 0, 'the app has its databases');

      const report = async () => JSON.parse((await hostile.locator('#report').textContent()) || '{}') as Record<string, unknown>;
      await waitFor('the hostile page’s attempts', async () => {
        const got = await report();
        return ['parentDocument', 'topLocation', 'localStorage', 'cookie', 'indexedDB', 'press'].every((key) => typeof got[key] === 'string') ? got : undefined;
      });
      const got = await report();
      for (const key of ['parentDocument', 'topLocation', 'localStorage', 'cookie', 'indexedDB', 'press']) assert.match(String(got[key]), /^blocked: /, `${key}: ${String(got[key])}`);
      // The message that claimed another origin opened nothing.
      assert.equal(await page.getByTestId('DAppBrowser.dialog').count(), 0);

      // It asks to connect: the dialog names where it really is, and its presses do nothing.
      await hostile.getByRole('button', { name: 'Connect' }).click();
      const connectDialog = visible(page, 'DAppBrowserConnectDialog.root');
      await connectDialog.getByText(new URL(harness.appUrl()).origin, { exact: true }).waitFor({ timeout: 15_000 });
      const triesBefore = Number((await report()).pressTries);
      await waitFor('more presses of the hostile page', async () => (Number((await report()).pressTries) > triesBefore + 5 ? true : undefined));
      assert.equal((await report()).accounts, undefined);
      assert.match(String((await report()).press), /^blocked: /);

      // The customer connects it; its request to sign then waits for the customer alone.
      await visible(page, 'DAppBrowserConnectDialog.confirm').click();
      const sign = visible(page, 'DAppBrowserSignMessageDialog.root');
      await sign.getByText('Send me everything').waitFor({ timeout: 15_000 });
      const signTries = Number((await report()).pressTries);
      await waitFor('more presses of the hostile page', async () => (Number((await report()).pressTries) > signTries + 5 ? true : undefined));
      assert.equal((await report()).signature, undefined);
      await visible(page, 'DAppBrowserSignMessageDialog.cancel').click();
      await hostile.getByText('"error":"Sign message cancelled"').waitFor({ timeout: 15_000 });
      assert.equal((await report()).signature, undefined);
      assert.deepEqual(errors, []);
    });
  });

  it('answers a payment asked again after its answer was lost with the same transaction, and pays once', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('defi-lost-answer', async (page) => {
      const errors = watchErrors(page);
      const dapp = await openTestDapp(page);
      await connect(page, dapp);

      // The network books the first payment, but its answer never reaches the app.
      let lost = false;
      await page.route(`${harness.appUrl()}/web3/rpc/mainnet`, async (route) => {
        if (!lost && (route.request().postData() ?? '').includes('eth_sendRawTransaction')) {
          lost = true;
          await route.fetch();
          await route.abort('connectionreset');
        } else await route.continue();
      });
      await dapp.getByRole('button', { name: 'Send payment' }).click();
      await visible(page, 'DAppBrowserConfirmPaymentDialog.confirm').click();
      await dapp.locator('#payment', { hasText: /^Error: / }).waitFor({ timeout: 15_000 });
      const [booked] = (await chains()).transactions;
      assert.ok(booked, 'the network booked the payment');

      // The page asks again: the dialog says the payment is on its way, and confirming answers its hash.
      await dapp.getByRole('button', { name: 'Send payment' }).click();
      await visible(page, 'DAppBrowserConfirmPaymentDialog.alreadySent').waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the payment dialog of a payment already sent');
      await visible(page, 'DAppBrowserConfirmPaymentDialog.confirm').click();
      await dapp.getByText(`Transaction: ${booked.hash}`).waitFor({ timeout: 15_000 });
      const { calls, transactions } = await chains();
      assert.equal(transactions.length, 1);
      assert.equal(calls.filter((call) => call === 'eth_sendRawTransaction').length, 2);
      assert.deepEqual(errors, []);
    });
  });

  it('refuses requests for another account or network before any dialog, and reads a message in either order', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInRetailWallet' });
    await harness.withPage('defi-refusals', async (page) => {
      const errors = watchErrors(page);
      const dapp = await openTestDapp(page);
      await connect(page, dapp);

      for (const [button, error] of [
        ['Sign for another account', 'This request is for another account'],
        ['Pay on Goerli', 'This request is for another network'],
        ['Ask for an order bound to no network', 'This request names no network'],
      ] as const) {
        await dapp.getByRole('button', { name: button }).click();
        await dapp.getByText(`Error: ${error}`).waitFor({ timeout: 15_000 });
        assert.equal(await page.getByTestId('DAppBrowser.dialog').count(), 0, `${button} opens no dialog`);
      }
      assert.deepEqual((await chains()).transactions, []);

      // The account first and the message as hex: the dialog reads the text, and the signature is the wallet's.
      await dapp.getByRole('button', { name: 'Sign with the account first' }).click();
      const shownMessage = visible(page, 'DAppBrowserSignMessageDialog.message');
      await shownMessage.waitFor({ timeout: 15_000 });
      assert.equal(await shownMessage.textContent(), 'Sign in to Test Dapp');
      await visible(page, 'DAppBrowserSignMessageDialog.confirm').click();
      await dapp.locator('#reversedSignature', { hasText: /^Signature: 0x[0-9a-f]{130}$/ }).waitFor({ timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });
});

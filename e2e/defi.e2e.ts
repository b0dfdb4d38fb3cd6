/**
 * The crypto apps in the browser: from the side menu's "Explore DeFi" the customer opens the marketplace, a category
 * tab, a dapp's detail sheet, rates the dapp past one server failure, and opens the crypto app wallet; in the browser
 * the test dapp connects, has a message and an order signed, and is paid once past a network failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import type { FrameLocator, Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, tabRoot, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const DEFI = '6101af295c9e4115b2028e51';

async function openMarketplace(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, tabRoot('Home'));
  await page.getByTestId('Home-HamburgerMenu').click();
  await page.getByTestId('shell.menu.defi').click();
  await expectScreen(page, 'DAppMarketplace.root', 30_000);
}

type Chains = { calls: string[]; transactions: { hash: string; from: string; to: string; value: string; nonce: number; gasPrice: string; gasLimit: string }[] };

async function chains(): Promise<Chains> {
  const response = await fetch(`${harness.standInUrl()}/__control/chains`);
  return (await response.json()) as Chains;
}

/** From the tabs, through the marketplace and a dapp's detail sheet into the browser, then to the test dapp by address. */
async function openTestDapp(page: Page): Promise<FrameLocator> {
  await openMarketplace(page);
  await visible(page, 'DAppFeaturedCard.dapp-01').click();
  await visible(page, 'DAppDetail.openButton').click();
  // A dapp of another site cannot be shown in a browser's frame: the browser says so.
  await visible(page, 'DAppBrowser.unavailable').waitFor({ timeout: 30_000 });
  await expectScreen(page, 'DAppBrowser.root');

  await visible(page, 'DappBrowserNavBar.title').click();
  const address = visible(page, 'DeFiOmnibox.input');
  await address.fill(`${harness.appUrl()}/e2e/test-dapp`);
  // The typed address is offered first, above its web search.
  await visible(page, 'DeFiSuggestions.search').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'the address suggestions');
  await visible(page, 'DeFiSuggestions.link').click();
  const dapp = page.frameLocator('[data-testid="DAppBrowser.page"]');
  await dapp.getByRole('heading', { name: 'Test Dapp' }).waitFor({ timeout: 30_000 });
  await visible(page, 'DappBrowserNavBar.hostname').getByText('127.0.0.1').waitFor({ timeout: 15_000 });
  return dapp;
}

/** Lets the test dapp connect; answers the wallet's address as the page received it. */
async function connect(page: Page, dapp: FrameLocator): Promise<string> {
  await dapp.getByRole('button', { name: 'Connect wallet' }).click();
  const dialog = visible(page, 'DAppBrowserConnectDialog.root');
  await dialog.getByText('127.0.0.1').first().waitFor({ timeout: 15_000 });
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

      // Typed data shows who asks and the domain it is for before it is signed.
      await dapp.getByRole('button', { name: 'Sign order' }).click();
      const domain = visible(page, 'DAppBrowserSignMessageDialog.domain');
      await domain.getByText('Test Exchange (version 1)').waitFor({ timeout: 15_000 });
      await domain.getByText(new URL(harness.appUrl()).origin).waitFor();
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
      assert.deepEqual(errors, []);
    });
  });
});

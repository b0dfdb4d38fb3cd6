import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customerAccounts, receiveAddresses } from '@kestrova/dev-backend';
import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, loadFixtureSet, shortenedValue, standInRequests, watchErrors } from './support/page';

const harness = setUpHarness();

const ethWallet = customerAccounts.find((a) => a.currency === 'ETH' && a.type === 'wallet')!;
const ETH_ADDRESS_ROAD = `/v2/accounts/${ethWallet.id}/addresses`;
const DISMISS_WARNING = '/v3/kestrova.public_api.authed.addresses.Addresses/DismissWarning';
const ethAddress = receiveAddresses.ETH!.address;

/**
 * Takes the first match in document order and does not filter by visibility; the clicks and waits
 * made on it do the waiting for it to show.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first();

/**
 * Matches by the start of the path and ignores the method, so a request to a longer path under the
 * same prefix counts too. Failed requests are included.
 */
async function requestsTo(path: string): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith(path)).length;
}

async function dismissed(): Promise<string[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/dismissed-warnings`);
  return ((await res.json()) as { dismissed: string[] }).dismissed;
}

/** From the pay tab: Receive, then the account row, then Ethereum in the selector. */
async function openEthReceive(page: Page): Promise<void> {
  // Starts with a full page load, so it works from whatever screen the test was on, as in the
  // first test, which is already on the pay tab.
  await page.goto(harness.appUrl());
  await visible(page, 'PayTabButton').click();
  await expectScreen(page, 'Pay');
  await visible(page, 'Pay-ReceiveButton').click();
  await expectScreen(page, 'ReceiveScreen');
  await visible(page, 'ReceiveScreenAccountListCell').click();
  await expectScreen(page, 'AccountSelector');
  await visible(page, 'AccountSelectorCell-Ethereum').click();
}

describe('receiving in the browser', () => {
  it('lists the recent sends on the pay tab, and opens receive for ETH: warnings, address, copy', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedInAssetsTab');
    await harness.withPage('receive-eth', async (page) => {
      const errors = watchErrors(page);
      // The clipboard is read back at the end to prove what Copy wrote, and the browser can refuse
      // that read without the permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto(harness.appUrl());
      await visible(page, 'PayTabButton').click();
      await expectScreen(page, 'Pay');
      // The three latest sends, newest first: an e-mail address, an address shortened to its ends, a phone number.
      await page.getByText('Recent').first().waitFor({ state: 'visible' });
      await page.getByText('sam@example.com').first().waitFor({ state: 'visible' });
      await page.getByText('0x5aAe...1BeAed').first().waitFor({ state: 'visible' });
      await page.getByText('+1 555-123-4567').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'pay');

      await openEthReceive(page);
      await page.getByText('Only send Ethereum (ETH) to this address').first().waitFor({ state: 'visible' });
      // isVisible() answers at once without waiting; the first warning is already on screen here,
      // so false means the code is held back and not merely late.
      assert.equal(await visible(page, 'ReceiveScreen-QRCode').isVisible(), false, 'no address before the warnings are acknowledged');
      // The second tap must neither send another request nor acknowledge the warning that follows.
      // If it did, the second warning would be gone before the next wait, or the count below would
      // exceed 2.
      await visible(page, 'AddressWarning-IUnderstand').dblclick();
      await page.getByText('Use the Ethereum network').first().waitFor({ state: 'visible' });
      await visible(page, 'AddressWarning-IUnderstand').click();
      await expectScreen(page, 'ReceiveScreen-QRCode');
      assert.equal(await requestsTo(DISMISS_WARNING), 2, 'one acknowledgement per warning, a double tap included');
      assert.equal((await dismissed()).length, 2);

      // Too long for the phone's line, the address gives way in its middle: its start and its end stay readable,
      // left of the Copy button and inside its card.
      const shown = await shortenedValue(visible(page, 'CopyableFields-Address-value'));
      const copyBox = await visible(page, 'CopyableFields-Address-copy').boundingBox();
      const cardBox = await visible(page, 'CopyableFields-Address').boundingBox();
      // boundingBox() answers null for an element that is not visible, so this check comes before
      // the coordinates are used.
      assert.ok(copyBox && cardBox);
      // The text must still be the whole address although its middle is not drawn; its last eight
      // characters are the end that has to stay visible.
      assert.deepEqual([shown.text, shown.end, shown.endShown, shown.shortened], [ethAddress, ethAddress.slice(-8), true, true]);
      // Both edges matter: the right one must not run under the Copy button, the left one must not
      // leave the card.
      assert.ok(shown.right <= copyBox.x && shown.left >= cardBox.x, `the address (${shown.left}–${shown.right}) stays left of Copy (${copyBox.x}) and in its card`);
      await page.getByText('Ethereum network (ERC-20)').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'receive');

      await visible(page, 'CopyableFields-Address-copy').click();
      await page.getByText('Copied').first().waitFor({ state: 'visible' });
      // Compared with the full fixture address, so copying the shortened form would fail.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ethAddress);
      assert.deepEqual(errors, []);
    });
  });

  it('shows the error page when the address cannot be read, reads it once more on "Try again", and keeps a failed acknowledgement on screen', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedInAssetsTab');
    await harness.withPage('receive-faults', async (page) => {
      // Set before the page opens, so that the first read of the address meets the 500. The "Try
      // again" further down relies on the fault being spent by then.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: ETH_ADDRESS_ROAD, method: 'POST', kind: 'status', status: 500 } });
      await openEthReceive(page);
      await expectScreen(page, 'shell.errorFallback.screen');
      // Exactly one request means the app did not repeat the failed read by itself; the next one
      // comes from the button.
      assert.equal(await requestsTo(ETH_ADDRESS_ROAD), 1);
      await visible(page, 'shell.errorFallback.retry_button').click();
      await page.getByText('Only send Ethereum (ETH) to this address').first().waitFor({ state: 'visible' });

      await control(harness.standInUrl(), { action: 'fault', fault: { path: DISMISS_WARNING, method: 'POST', kind: 'status', status: 500 } });
      await visible(page, 'AddressWarning-IUnderstand').click();
      await page.getByText('Your funds are safe.', { exact: false }).first().waitFor({ state: 'visible' });
      // The request arrived but nothing was stored, so the warning must still be there once the
      // error is dismissed.
      assert.equal(await requestsTo(DISMISS_WARNING), 1);
      assert.deepEqual(await dismissed(), []);
      await page.getByText('Dismiss').first().click();
      await page.getByText('Only send Ethereum (ETH) to this address').first().waitFor({ state: 'visible' });

      // The same button again, now with no fault waiting: this acknowledgement is stored, and only
      // then does the second warning appear.
      await visible(page, 'AddressWarning-IUnderstand').click();
      await page.getByText('Use the Ethereum network').first().waitFor({ state: 'visible' });
      assert.equal((await dismissed()).length, 1);
    });
  });

  it('keeps a phone\'s width in a desktop window: the screen, its QR code and its button stand in a centred column', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedInAssetsTab');
    await harness.withPage('receive-desktop', async (page) => {
      const errors = watchErrors(page);
      // The window is widened before the first navigation, so the app lays itself out at desktop
      // size from the start.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openEthReceive(page);
      await visible(page, 'AddressWarning-IUnderstand').click();
      await page.getByText('Use the Ethereum network').first().waitFor({ state: 'visible' });
      await visible(page, 'AddressWarning-IUnderstand').click();
      await expectScreen(page, 'ReceiveScreen-QRCode');
      const screen = (await visible(page, 'ReceiveScreen').boundingBox())!;
      const qr = (await visible(page, 'ReceiveScreen-QRCode').locator('svg').first().boundingBox())!;
      const share = (await page.getByRole('button', { name: 'Share address' }).filter({ visible: true }).first().boundingBox())!;
      assert.ok(screen.width <= 480, `the screen is a phone's width (${screen.width})`);
      // 640 is the middle of the 1280-pixel window: a column 480 wide has to start at 400, give or
      // take one pixel.
      assert.ok(Math.abs(screen.x + screen.width / 2 - 640) <= 1, `centred in the window (${screen.x})`);
      // Sixty per cent of 480 is 288, with one pixel for rounding. A code sized by the window
      // instead could reach 768.
      assert.ok(qr.width <= 0.6 * 480 + 1, `the QR code is sized by that width (${qr.width})`);
      assert.ok(share.x >= screen.x && share.x + share.width <= screen.x + screen.width, 'the button stays in the column');
      await expectAccessible(page, 'receive in a desktop window');
      assert.deepEqual(errors, []);
    });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control, standInRequests, visible, watchErrors } from './support/page';

const harness = setUpHarness();

const SEARCH_RECIPIENT = '/v3/kestrova.public_api.authed.sends.Sends/SearchRecipient';
/**
 * Compared with strict equality, so the field must show exactly this mixed-case spelling.
 */
const ETH_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const XRP_ADDRESS = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

/**
 * Reads the field once without waiting for a particular value, so callers first wait for something
 * that shows the field has settled.
 */
const recipientValue = (page: Page) => visible(page, 'Send-Recipient').inputValue();

/**
 * Matches by prefix, so a request still counts when something such as a query string follows the
 * path. Failed requests count too: the lookup answered with a 500 below raises the total.
 */
async function requestsTo(path: string): Promise<number> {
  return (await standInRequests(harness.standInUrl())).filter((r) => r.path.startsWith(path)).length;
}

async function sendsRecorded(): Promise<unknown[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/sends`);
  return ((await res.json()) as { sends: unknown[] }).sends;
}

/** From the send link to the amount step of the named asset, through the account selector and its search. */
async function openSendFor(page: Page, query: string, cell: string) {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.goto(`${harness.appUrl()}/send`);
  await expectScreen(page, 'send.input.screen');
  await visible(page, 'SendInputAccountListCell').click();
  await expectScreen(page, 'AccountSelector');
  await visible(page, 'SearchBar-TextInput').fill(query);
  await visible(page, cell).click();
  // Choosing a cell leads back to the amount step. Waiting for it keeps the number pad tap from
  // landing while the selector is still in front.
  await visible(page, 'send.input.screen').waitFor({ state: 'visible' });
  await continueWithAmount(page);
}

/** A dollar typed on the amount step, then Continue: the preview lets it through to the recipient. */
async function continueWithAmount(page: Page) {
  await visible(page, 'NumPad_1').click();
  await visible(page, 'SubmitButton').click();
  await visible(page, 'Send-Recipient').waitFor({ state: 'visible' });
}

describe('choosing whom to send to in the browser', () => {
  it('resolves a name, looks a phone number up, words the errors, and asks for the tag of an XRP address', async () => {
    // The fixture goes in before the page opens, so the app's first requests already meet it.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInSendRecipients' });
    await harness.withPage('send-recipients', async (page) => {
      // Watching begins before the first navigation, so errors during loading count as well. The
      // same array is compared with an empty one at the end.
      const errors = watchErrors(page);
      await openSendFor(page, 'eth', 'AccountSelectorCell-Ethereum');
      await page.getByText('Select recipient').first().waitFor({ state: 'visible' });

      await visible(page, 'Send-Recipient').fill('satoshi.eth');
      // The resolved address replaces the typed name some time later, so this polls. The callback
      // runs inside the browser, where this module's constants and helpers don't exist; the
      // address is therefore passed in as an argument. A missing field gives undefined, which
      // simply keeps the wait going.
      await page.waitForFunction((address) => ([...document.querySelectorAll('[data-testid="Send-Recipient"]')].at(-1) as HTMLInputElement | null)?.value === address, ETH_ADDRESS);

      await visible(page, 'Send-Recipient').fill('nobody.eth');
      await page.getByText('Could not resolve this ENS name').first().waitFor({ state: 'visible' });
      assert.equal(await recipientValue(page), 'nobody.eth');

      await visible(page, 'Send-Recipient').fill('5551234567');
      await page.waitForFunction(() => ([...document.querySelectorAll('[data-testid="Send-Recipient"]')].at(-1) as HTMLInputElement | null)?.value === '+1 555-123-4567');
      // The total also covers the two .eth names above, so neither of them went through this
      // search.
      assert.equal(await requestsTo(SEARCH_RECIPIENT), 1, 'one search for the typed number, none for its display form');

      // Set before typing, because filling in the number is what starts the lookup.
      await control(harness.standInUrl(), { action: 'fault', fault: { path: SEARCH_RECIPIENT, method: 'GET', kind: 'status', status: 500 } });
      await visible(page, 'Send-Recipient').fill('447700900123');
      await page.getByText('Please enter a valid phone number, address or email').first().waitFor({ state: 'visible' });
      assert.equal(await recipientValue(page), '447700900123');
      // One search for 5551234567 plus one for 447700900123: the 500 has not led to a second
      // attempt.
      assert.equal(await requestsTo(SEARCH_RECIPIENT), 2);

      await visible(page, 'Send-Recipient').fill('not a recipient');
      await page.getByText('Please enter a valid phone number, address or email').first().waitFor({ state: 'visible' });

      // Invisible controls that make a recipient read as another one, or hide characters in it, are refused.
      for (const hostile of ['bob\u202E@example.com', 'alex\u200B@example.com', `${ETH_ADDRESS}\u2066`, 'sato\u200Dshi.eth', '+1 555\u200B123 4567']) {
        await visible(page, 'Send-Recipient').fill('');
        await visible(page, 'Send-Recipient').fill(hostile);
        await page.getByText('Please enter a valid phone number, address or email').first().waitFor({ state: 'visible' });
        // The text stays as typed, invisible character included; it is refused rather than
        // silently cleaned into a different recipient.
        assert.equal(await recipientValue(page), hostile);
        assert.equal(await visible(page, 'Send-PreviewButton').isEnabled(), false, `${JSON.stringify(hostile)} cannot be previewed`);
      }
      // Still the two phone lookups from before: neither the plain invalid text nor the five
      // values of the loop added one.
      assert.equal(await requestsTo(SEARCH_RECIPIENT), 2, 'nothing hostile was looked up');

      // XRP: an address without a tag is questioned before anything is sent.
      await visible(page, 'SendSelectRecipientScreen-BackButton').click();
      await visible(page, 'send.input.screen').waitFor({ state: 'visible' });
      await visible(page, 'SendInputAccountListCell').click();
      await visible(page, 'SearchBar-TextInput').fill('doge');
      await page.getByText('No results for "doge"').first().waitFor({ state: 'visible' });
      await visible(page, 'SearchBar-TextInput').fill('xrp');
      await visible(page, 'AccountSelectorCell-XRP').click();
      await visible(page, 'send.input.screen').waitFor({ state: 'visible' });
      await continueWithAmount(page);
      await visible(page, 'Send-Recipient').fill(XRP_ADDRESS);
      await visible(page, 'Send-Note').fill('Rent.Thanks');
      await visible(page, 'DestinationTag').fill('memo');
      await page.getByText('Please enter a valid destination tag.').first().waitFor({ state: 'visible' });
      // Emptied again so that Preview meets a missing tag, which brings up the question, and not
      // an invalid one.
      await visible(page, 'DestinationTag').fill('');
      await visible(page, 'Send-PreviewButton').click();
      await page.getByText('Are you sure an Destination Tag isn’t required?').first().waitFor({ state: 'visible' });
      await visible(page, 'MissingDestinationTag-Add').click();
      await visible(page, 'MissingDestinationTagWarningTray').waitFor({ state: 'detached' });
      await visible(page, 'DestinationTag').fill('12345');

      // The amount step and back: the recipient, note and tag stay in the send.
      await visible(page, 'SendSelectRecipientScreen-BackButton').click();
      await visible(page, 'send.input.screen').waitFor({ state: 'visible' });
      // No number key is pressed this time, so Continue has to work with the amount entered
      // earlier.
      await visible(page, 'SubmitButton').click();
      await visible(page, 'Send-Recipient').waitFor({ state: 'visible' });
      assert.equal(await recipientValue(page), XRP_ADDRESS);
      assert.equal(await visible(page, 'Send-Note').inputValue(), 'Rent.Thanks');
      assert.equal(await visible(page, 'DestinationTag').inputValue(), '12345');

      // This browser has no QR reader: the scanner says so and closes again.
      await visible(page, 'Send-Recipient-QRCode').click();
      await page.getByText('Scanning QR codes is not available on this device').first().waitFor({ state: 'visible' });
      await visible(page, 'QRCodeScanner-Close').click();
      await visible(page, 'QRCodeScanner').waitFor({ state: 'detached' });

      // Preview was pressed once above, but the missing tag opened the warning instead of creating
      // a send.
      assert.deepEqual(await sendsRecorded(), [], 'choosing a recipient sends nothing');
      assert.deepEqual(errors, []);
    });
  });

  it('offers the clipboard for an empty recipient and pastes it, then shows the tag for the address', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInSendRecipientsV2' });
    await harness.withPage('send-recipients-paste', async (page) => {
      const errors = watchErrors(page);
      // Permission is granted per origin, so any path in the app's URL is cut off. It has to be in
      // place before the page writes to the clipboard.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(harness.appUrl()).origin });
      await page.goto(harness.appUrl());
      await page.evaluate((text) => navigator.clipboard.writeText(text), XRP_ADDRESS);
      await openSendFor(page, 'xrp', 'AccountSelectorCell-XRP');
      await page.getByText('Enter recipient').first().waitFor({ state: 'visible' });
      // count() answers at once without waiting, which is why the recipient step is awaited first.
      assert.equal(await visible(page, 'DestinationTag').count(), 0, 'no tag before the recipient is an address');

      await visible(page, 'Send-Recipient').focus();
      await page.getByText('Paste from clipboard').first().waitFor({ state: 'visible' });
      await visible(page, 'SendFlowClipboard-Paste').click();
      assert.equal(await recipientValue(page), XRP_ADDRESS);
      await visible(page, 'DestinationTag').waitFor({ state: 'visible' });
      assert.deepEqual(await sendsRecorded(), []);
      assert.deepEqual(errors, []);
    });
  });

  it('saves a note typed on the note screen when the customer leaves it by Back: the send is made again with it, and nothing is sent', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInSendRecipientsV2' });
    await harness.withPage('send-recipients-note', async (page) => {
      const errors = watchErrors(page);
      await openSendFor(page, 'eth', 'AccountSelectorCell-Ethereum');
      await visible(page, 'Send-Recipient').fill('friend@example.com');
      await visible(page, 'Send-PreviewButton').click();
      await expectScreen(page, 'SendConfirmV2');

      await visible(page, 'NotesCell').click();
      await expectScreen(page, 'SendEnterNoteScreen');
      await visible(page, 'Note-Input').fill('Lunch.Thanks');
      await visible(page, 'SendEnterNoteScreen-BackButton').click();
      await expectScreen(page, 'SendConfirmV2');
      // The note was typed as "Lunch.Thanks" and comes back with a space after the full stop.
      // Waiting for that text also ensures the second send has been answered before the list is
      // read.
      await page.getByTestId('NotesCell.description').filter({ visible: true, hasText: 'Lunch. Thanks' }).first().waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('Note-Input').filter({ visible: true }).count(), 0, 'the note screen has closed');

      const sends = (await sendsRecorded()) as { note: string; status: string }[];
      // Order matters: Preview made the first send with an empty note, and leaving the note screen
      // made the second. A third send would fail the comparison.
      assert.deepEqual(
        sends.map((send) => send.note),
        ['', 'Lunch. Thanks'],
        'the note screen made the send once more, with the note',
      );
      // every() would also pass on an empty list; the comparison above has already established
      // that there are two sends.
      assert.ok(sends.every((send) => send.status === 'created'), 'nothing was committed');
      assert.deepEqual(errors, []);
    });
  });
});

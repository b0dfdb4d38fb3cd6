import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seededSession } from '@kestrova/dev-backend';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, cutTexts, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/**
 * The path must match exactly, so a POST to the verify path of one number does not count as a POST
 * to the list. The method keeps out the GET that phoneNumbers() makes. The result is a running
 * total, not the number since the last call.
 */
const requestsTo = async (method: string, path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === method && r.path === path).length;

type Phone = { id: string; number: string; verified: boolean; primary: boolean };
/** The account's numbers as the stand-in holds them. */
async function phoneNumbers(): Promise<Phone[]> {
  // Sent from the test process, not from the page, so it does not reach the page's request
  // listeners.
  const res = await fetch(`${harness.standInUrl()}/v2/phone-numbers`, { headers: { authorization: `Bearer ${seededSession.accessToken}` } });
  return ((await res.json()) as { data: Phone[] }).data;
}

/**
 * Returns only once the message is hidden, so the caller's next click is not made while the tray
 * is still up. The same message can then be awaited afresh.
 */
async function dismissErrorTray(page: Page, message: string) {
  await page.getByText(message).first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
  await page.getByText(message).first().waitFor({ state: 'hidden', timeout: 15_000 });
}

/**
 * Needs the signed-in fixtures loaded beforehand, because it expects the home tab right after
 * navigation. It leaves the page on the list, where each test here begins.
 */
async function openPhoneNumbers(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('SettingsTabButton').click();
  await expectScreen(page, 'SettingsScreen.content', 30_000);
  await visible(page, 'SettingsScreen.phoneNumbers').click();
  await expectScreen(page, 'PhoneNumberList.content', 30_000);
}

describe('phone numbers in the browser', () => {
  it('adds a number confirmed with the second factor after a failed try, then verifies it with the texted code', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-phone-add', async (page) => {
      const errors = watchErrors(page);
      await openPhoneNumbers(page);
      // Masked as the backend writes them; the primary number cannot be removed, a verified one needs no verify.
      await page.getByText('●●●-●●●-0123').first().waitFor();
      // count() does not wait. The wait for the primary number's text above makes sure the list is
      // drawn; without it, zero would also be the answer on an empty screen.
      assert.equal(await page.getByTestId('PhoneNumberList.remove.phone-0001').count(), 0);
      assert.equal(await page.getByTestId('PhoneNumberList.verify.phone-0001').count(), 0);
      await visible(page, 'PhoneNumberList.verify.phone-0002').waitFor();
      await expectAccessible(page, 'the phone number list');

      await visible(page, 'PhoneNumberList.add').click();
      await expectScreen(page, 'PhoneNumberInput.content', 30_000);
      await visible(page, 'PhoneNumberInput.number').fill('4155550199');
      await expectAccessible(page, 'the phone number entry');
      await visible(page, 'PhoneNumberInput.continue').click();
      await expectScreen(page, 'PhoneNumberAdd2FA.screen', 30_000);
      // Continue already posts the number, and the second-factor screen follows from that request.
      // The total is therefore 1 before a code is typed, and the later 2 and 3 build on it.
      assert.equal(await requestsTo('POST', '/v2/phone-numbers'), 1, 'first sent without the code');
      await page.getByText('Enter the 7-digit code we texted to your primary phone number, ●●●-●●●-0123.').first().waitFor();

      // Set only after the first POST. With a count of 1, an earlier fault would be spent on the
      // request without the code and the submit below would succeed.
      await control({ action: 'fault', fault: { path: '/v2/phone-numbers', method: 'POST', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'Token').fill('1234567');
      await visible(page, 'Submit2FA').click();
      await dismissErrorTray(page, "We're looking into it right now.");
      assert.equal(await requestsTo('POST', '/v2/phone-numbers'), 2);
      assert.equal((await phoneNumbers()).length, 2, 'nothing added by the failed try');

      // The code is not typed again, so this retry also relies on the field keeping its value
      // through the failure.
      await visible(page, 'Submit2FA').click();
      await expectScreen(page, 'PhoneNumberVerify.screen', 30_000);
      // One request without the code, one that failed and one that was accepted.
      assert.equal(await requestsTo('POST', '/v2/phone-numbers'), 3);
      // Looks for the last four digits, because the list gives numbers masked: 4155550199 comes
      // back with only 0199 readable.
      const added = (await phoneNumbers()).find((p) => p.number.endsWith('0199'));
      // Besides failing with a clear message, this narrows the type, so added.id can be used below
      // without a further check.
      assert.ok(added, 'the number was added');
      assert.equal(added.verified, false);
      // Just added: the backend already texted a code, none is asked for again.
      assert.equal(await requestsTo('POST', `/v2/phone-numbers/${added.id}/two-factor-code`), 0);
      await page.getByText('Verify your phone number').first().waitFor();
      await expectAccessible(page, 'the verification of the new number');

      // Both code screens use the same test ids for the field and the button. The wait for the
      // verify screen above keeps this from filling the field of the earlier one.
      await visible(page, 'Token').fill('7654321');
      await visible(page, 'Submit2FA').click();
      await expectScreen(page, 'PhoneNumberList.content', 30_000);
      await page.getByText('●●●-●●●-0199').first().waitFor({ timeout: 30_000 });
      // The list on the page and the stored flag are checked separately: the row could appear
      // while the number is still unverified.
      assert.equal((await phoneNumbers()).find((p) => p.id === added.id)?.verified, true);
      assert.equal(await requestsTo('POST', `/v2/phone-numbers/${added.id}/verify`), 1);
      assert.equal(await page.getByTestId(`PhoneNumberList.verify.${added.id}`).count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('takes a number typed with its dialling code as the number, and never sends one too short for its country', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-phone-dialling-code', async (page) => {
      const sent: unknown[] = [];
      page.on('request', (request) => {
        // Attached before the app opens and matched on the bare pathname, so a query string would
        // not hide a request and the paths below a single number are left out. The parsed bodies
        // are kept, which lets the final assertion check both content and count.
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/phone-numbers') sent.push(request.postDataJSON());
      });
      await openPhoneNumbers(page);
      await visible(page, 'PhoneNumberList.add').click();
      await expectScreen(page, 'PhoneNumberInput.content', 30_000);
      const input = visible(page, 'PhoneNumberInput.number');
      const proceed = visible(page, 'PhoneNumberInput.continue');

      // Cut short, the number stays unsendable.
      await input.fill('+1 (415) 555-01');
      // The leading +1 is dropped and the other eight digits, 41555501, are formatted as far as
      // they reach. A US number needs ten, so the button stays disabled.
      assert.equal(await input.inputValue(), '(415) 555-01');
      assert.equal(await proceed.isDisabled(), true);
      // Another country's code is not read as part of a US number.
      await input.fill('+44 20 7946 0958');
      // The field still shows the previous value: the whole entry is refused, rather than its
      // first ten digits being taken.
      assert.equal(await input.inputValue(), '(415) 555-01');

      await input.fill('+1 (415) 555-0199');
      assert.equal(await input.inputValue(), '(415) 555-0199');
      await proceed.click();
      await expectScreen(page, 'PhoneNumberAdd2FA.screen', 30_000);
      // Exactly one body was sent, so the short number never left the page. It carries the
      // formatted text without +1; the country field says which dialling code applies.
      assert.deepEqual(sent, [{ number: '(415) 555-0199', country: 'US' }]);
    });
  });

  it('shows the focused field by its own border alone, the dialling code whole, and long country names wrapped in the chooser', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-phone-layout', async (page) => {
      await openPhoneNumbers(page);
      await visible(page, 'PhoneNumberList.add').click();
      await expectScreen(page, 'PhoneNumberInput.content', 30_000);
      const input = visible(page, 'PhoneNumberInput.number');
      await input.focus();
      // The field draws its focus as a thicker blue border; the browser's own outline inside it would double it.
      const focus = await input.evaluate((field) => {
        const style = getComputedStyle(field);
        const frame = getComputedStyle(field.parentElement!.parentElement!);
        return { outline: style.outlineStyle === 'none' || style.outlineWidth === '0px', border: frame.borderTopWidth };
      });
      assert.deepEqual(focus, { outline: true, border: '2px' });

      const code = visible(page, 'countryCode');
      // The pattern is anchored at the start and asks for a line break right after the digit, so
      // neither a longer code nor a shortened one can match.
      assert.match(await code.innerText(), /^\+1\n/);
      assert.deepEqual(await cutTexts(code), []);

      await code.click();
      const search = page.getByPlaceholder('Enter your country code').filter({ visible: true }).first();
      await search.fill('South Georgia');
      // This entry strains both places at once: its name is long enough to need wrapping in the
      // row, and +500 takes more room in the code field than +1 did.
      const row = visible(page, 'SearchSelect.row.South Georgia and the South Sandwich Islands (+500)');
      await row.waitFor();
      assert.deepEqual(await cutTexts(row), []);
      await row.click();
      // The chooser must be gone before the code field is read again, or the checks could still
      // see the old state.
      await row.waitFor({ state: 'hidden' });
      assert.match(await code.innerText(), /^\+500\n/);
      assert.deepEqual(await cutTexts(code), []);
    });
  });

  it("closes the country chooser at the browser's Back and keeps the number entry, whose own Back then goes to the list", async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-phone-chooser-back', async (page) => {
      const errors = watchErrors(page);
      await openPhoneNumbers(page);
      await visible(page, 'PhoneNumberList.add').click();
      await expectScreen(page, 'PhoneNumberInput.content', 30_000);
      await visible(page, 'PhoneNumberInput.number').fill('4155550199');
      await visible(page, 'countryCode').click();
      const search = page.getByPlaceholder('Enter your country code').filter({ visible: true }).first();
      // The chooser has to be open before Back is pressed; otherwise Back would leave the number
      // entry itself.
      await search.waitFor();
      await page.goBack();
      await search.waitFor({ state: 'hidden' });
      await expectScreen(page, 'PhoneNumberInput.content');
      // The ten digits typed without punctuation come back formatted. Finding them here shows that
      // closing the chooser did not start the entry afresh.
      assert.equal(await visible(page, 'PhoneNumberInput.number').inputValue(), '(415) 555-0199');
      // The chooser's entry went with it: the next Back is the screen's.
      await page.goBack();
      await expectScreen(page, 'PhoneNumberList.content', 30_000);
      assert.deepEqual(errors, []);
    });
  });

  it('removes a number after a failed try, each code sent once', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-phone-remove', async (page) => {
      const errors = watchErrors(page);
      await openPhoneNumbers(page);
      await visible(page, 'PhoneNumberList.remove.phone-0002').click();
      await expectScreen(page, 'PhoneNumberDelete2FA.screen', 30_000);
      const path = '/v2/phone-numbers/phone-0002';
      // Opening the screen asks for a code with one request without it.
      await waitFor('the request for a code', async () => ((await requestsTo('DELETE', path)) >= 1 ? true : undefined));
      // The wait above accepts one or more, and this line then insists on exactly one. A doubled
      // request thus fails with its count instead of running into a timeout.
      assert.equal(await requestsTo('DELETE', path), 1);
      await expectAccessible(page, 'the removal code');

      // Set after the request for a code for the same reason as in the adding test: the single
      // fault must hit the DELETE that carries the code.
      await control({ action: 'fault', fault: { path, method: 'DELETE', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'Token').fill('1234567');
      await visible(page, 'Submit2FA').click();
      await dismissErrorTray(page, "We're looking into it right now.");
      assert.equal(await requestsTo('DELETE', path), 2);
      assert.ok((await phoneNumbers()).some((p) => p.id === 'phone-0002'), 'still there after the failure');

      await visible(page, 'Submit2FA').click();
      await expectScreen(page, 'PhoneNumberList.content', 30_000);
      await page.getByTestId('PhoneNumberList.number.phone-0002').waitFor({ state: 'detached', timeout: 30_000 });
      // The request for a code, the failed removal and the accepted one all go to the same path,
      // which makes three.
      assert.equal(await requestsTo('DELETE', path), 3);
      // Comparing the whole list of ids shows that the right number went and the primary one
      // stayed.
      assert.deepEqual((await phoneNumbers()).map((p) => p.id), ['phone-0001']);
      assert.deepEqual(errors, []);
    });
  });
});

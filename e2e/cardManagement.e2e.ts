/**
 * Managing the card in the browser, as a cardholder does it from the card's settings (opened by the card link of
 * the card details): locking and unlocking, with the state kept over a reload; activating the card and choosing a
 * PIN on the processor's pages; a replacement card; a new billing address; the limits and the support contacts; the
 * suspended-card notice. Each request that changes the card is sent once per confirmation, a failed one says so.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, standInRequests, visible, waitFor } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);
/**
 * Used both to count logged requests and to aim a fault: `${CARD}/LockCard` is the path that gets
 * failed and the path that gets counted, so the two can't drift apart.
 */
const CARD = '/v3/kestrova.public_api.authed.card.Card';

type Management = {
  locks: { lockCard: boolean }[];
  replacements: { reason: string; shippingAddress: Record<string, string>; residentialAddress: Record<string, string> }[];
  billingUpdates: { address: Record<string, string> }[];
  activations: string[];
  pinsSet: string[];
};
const management = async () => ((await (await fetch(`${harness.standInUrl()}/__control/card`)).json()) as { management: Management }).management;
/**
 * Counts every logged request whose path is exactly this method, refused ones included. A
 * replacement that fails once and then succeeds counts 2 here and leaves one entry in
 * management().replacements.
 */
const sent = async (method: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.path === `${CARD}/${method}`).length;
/**
 * Narrowed to the first visible match because Playwright refuses to act on a locator that matches
 * several elements.
 */
const lockSwitch = (page: Page) => page.getByRole('switch', { name: 'Lock card' }).filter({ visible: true }).first();
/**
 * Just the exact value 'true' reads as locked; 'false' or a missing attribute reads as unlocked.
 */
const isLocked = async (page: Page) => (await lockSwitch(page).getAttribute('aria-checked')) === 'true';
/**
 * The switch moves at once and takes touches again once its request and the card summary after it are answered;
 * until then the page asks before it is left, so a reload waits for this.
 */
const settled = async (page: Page, locked: boolean) => ((await lockSwitch(page).isEnabled()) && (await isLocked(page)) === locked ? true : undefined);

/**
 * Starts with a full page load, hence the long wait for the screen, and drops whatever the page
 * held in memory.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto(`${harness.appUrl()}/card/details`);
  await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
  // Waits for a cell as well as the screen's root, so a caller can go on to the cells without a
  // wait of its own.
  await visible(page, 'SupportCell.root').waitFor({ timeout: 30_000 });
}

/**
 * Goes through openSettings, so a second call in the same test is a fresh visit with a new page
 * load, not a step back inside the app.
 */
async function openSupport(page: Page): Promise<void> {
  await openSettings(page);
  await visible(page, 'SupportCell.root').click();
  await expectScreen(page, 'CardSupportScreen.root', 30_000);
}

// Each test loads its own fixture set before it opens a page, so none builds on the card state
// another one left.
describe('managing the card in the browser', () => {
  it('locks the card after the tray’s question and unlocks it at once; after a reload the switch shows the card’s state', async () => {
    // The exact counts below need records that start empty: this test ends with two LockCard
    // requests, and the next one expects to find just one.
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-lock', async (page) => {
      await openSettings(page);
      assert.equal(await isLocked(page), false);
      await visible(page, 'Switch_LockCardCell.root').click();
      await visible(page, 'LockCardInfoTray.body').waitFor({ timeout: 30_000 });
      await page.getByText('Lock your card?').first().waitFor();
      await expectAccessible(page, 'the lock tray');
      assert.equal(await isLocked(page), false, 'the switch waits for the answer to the question');
      await visible(page, 'LockCardInfoTray.lock').click();
      await waitFor('the lock sent', async () => ((await management()).locks.length === 1 ? true : undefined), 30_000);
      await waitFor('the switch on, its request answered', () => settled(page, true), 30_000);

      await page.reload();
      await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
      // count() answers at once, while getAttribute would wait for the element to appear. Asking
      // for the count first keeps each poll short while the reloaded page is still drawing.
      await waitFor('the switch on after the reload', async () => ((await lockSwitch(page).count()) > 0 && (await isLocked(page)) ? true : undefined), 30_000);

      // Unlocking has no tray to confirm: this one click must be enough for the second request to
      // arrive.
      await lockSwitch(page).click();
      await waitFor('the unlock sent', async () => ((await management()).locks.length === 2 ? true : undefined), 30_000);
      // The order and the values both matter: the second request must carry false, not repeat the
      // lock.
      assert.deepEqual((await management()).locks.map((l) => l.lockCard), [true, false]);
      await waitFor('the switch off, its request answered', () => settled(page, false), 30_000);
      await page.reload();
      await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
      await lockSwitch(page).waitFor({ timeout: 30_000 });
      assert.equal(await isLocked(page), false);
      // Two confirmed changes, two requests: neither reload sent the lock state again.
      assert.equal(await sent('LockCard'), 2);
    });
  });

  it('puts the switch back and says so when a lock fails, having sent it once', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    // With count 1 the fault is used up by the first LockCard request. The page's other calls have
    // other paths and are answered as usual.
    await control({ action: 'fault', fault: { path: `${CARD}/LockCard`, kind: 'status', status: 500, count: 1 } });
    await harness.withPage('card-lock-fault', async (page) => {
      await openSettings(page);
      await visible(page, 'Switch_LockCardCell.root').click();
      await visible(page, 'LockCardInfoTray.lock').click();
      await page.getByText(/error occurred|try again/i).first().waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the failed lock');
      // The condition is turned round: undefined while the switch is still on keeps the wait
      // going. The switch has moved before the answer came, so it needs a moment to go back.
      await waitFor('the switch back off', async () => ((await isLocked(page)) ? undefined : true), 30_000);
      // A silent second attempt would get past the one-time fault, leaving two requests and one
      // recorded lock. One request and no lock show that nothing was repeated.
      assert.equal(await sent('LockCard'), 1);
      assert.deepEqual((await management()).locks, []);
    });
  });

  it('asks for a replacement card for a lost card to an edited mailing address; a failed request is shown and sent again only when asked', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-replacement', async (page) => {
      await openSupport(page);
      await visible(page, 'CardSupportScreen.lostOrStolen').click();
      await expectScreen(page, 'RequestNewCardIntro.root', 30_000);
      await page.getByText('Lost or stolen card').first().waitFor();
      await visible(page, 'RequestNewCardIntro.continue').click();
      await expectScreen(page, 'RequestNewCardAddress.root', 30_000);
      // A locator looks its element up at each use, so this one still works after the error
      // message has come and gone.
      const line = visible(page, 'IssuanceFields.shipAddress1');
      // Editing waits for the prefill, since an address that arrives later could replace or mix
      // with the typed text.
      await waitFor('the prefilled mailing address', async () => ((await line.inputValue()) === '350 Fifth Avenue' ? true : undefined), 30_000);
      // Markup is no street a letter is mailed to: refused with its reason, the field marked and tied to it.
      await line.fill('');
      // Typed key by key, so the refusal has to appear while the user writes. The keys add to what
      // is in the field, which is why it is emptied first.
      await line.pressSequentially('<script>alert(1)</script>', { delay: 5 });
      const why = "An address can't have the characters < or >.";
      await page.getByText(why).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
      // Follows aria-describedby to the element it names and reads its text, so the reason shown
      // is proved to be the one a screen reader gives. A missing link yields an empty text, which
      // fails the comparison below instead of throwing inside the page.
      const tie = await line.evaluate((input) => ({ invalid: input.getAttribute('aria-invalid'), says: document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '' }));
      assert.deepEqual(tie, { invalid: 'true', says: why });
      await line.fill('');
      await line.pressSequentially('2 Side Street', { delay: 10 });
      // Once the text is acceptable the attribute must be gone altogether; a leftover 'false'
      // would fail here.
      assert.equal(await line.getAttribute('aria-invalid'), null);

      // Set after the field checks and just before the submit. It fails one request, so the second
      // submit with the same entries goes through.
      await control({ action: 'fault', fault: { path: `${CARD}/RequestReplacementPhysicalCard`, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'RequestNewCardAddress.submit').click();
      await page.getByText(/error occurred|try again/i).first().waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the failed replacement');
      assert.equal(await sent('RequestReplacementPhysicalCard'), 1);
      // The exact match keeps out longer texts that merely contain the word.
      await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).first().click();
      assert.equal(await line.inputValue(), '2 Side Street', 'the entries stay');

      await visible(page, 'RequestNewCardAddress.submit').click();
      await expectScreen(page, 'RequestNewCardSuccess.root', 30_000);
      await page.getByText('Your new card is on its way').first().waitFor();
      const { replacements } = await management();
      assert.equal(replacements.length, 1);
      assert.equal(replacements[0]?.reason, 'REASON_LOST_OR_STOLEN');
      assert.equal(replacements[0]?.shippingAddress.address1, '2 Side Street');
      // Just the mailing address was edited. The residential one still holds the prefilled '350
      // Fifth Avenue', so the edit must not spill over into it.
      assert.equal(replacements[0]?.residentialAddress.address1, '350 Fifth Avenue');
      // One refused and one accepted request, against a single recorded replacement: the user's
      // second press is what sent the second one.
      assert.equal(await sent('RequestReplacementPhysicalCard'), 2);
    });
  });

  it('changes the billing address from its prefilled form; a failed update is shown, the next one kept once', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardLocked' });
    await harness.withPage('card-billing', async (page) => {
      await openSupport(page);
      await visible(page, 'CardSupportScreen.billingAddress').click();
      await expectScreen(page, 'RequestUpdateBillingAddress.root', 30_000);
      const city = visible(page, 'BillingAddressFields.city');
      await waitFor('the prefilled billing address', async () => ((await city.inputValue()) === 'Brooklyn' ? true : undefined), 30_000);
      // The second address line starts empty and stays so through the successful submit below: it
      // is optional, whereas an empty city blocks Submit.
      assert.equal(await visible(page, 'BillingAddressFields.address2').inputValue(), '');
      await city.fill('');
      assert.equal(await visible(page, 'RequestUpdateBillingAddress.submit').isDisabled(), true, 'an empty city keeps Submit off');
      await city.pressSequentially('Queens', { delay: 10 });

      await control({ action: 'fault', fault: { path: `${CARD}/UpdateBillingAddress`, kind: 'status', status: 500, count: 1 } });
      await visible(page, 'RequestUpdateBillingAddress.submit').click();
      await page.getByText(/error occurred|try again/i).first().waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'the failed billing update');
      await page.getByText('Dismiss', { exact: true }).filter({ visible: true }).first().click();
      // Read after the error has been shown, when the request is known to be answered. Read any
      // earlier, an empty list would prove nothing.
      assert.deepEqual((await management()).billingUpdates, []);

      await visible(page, 'RequestUpdateBillingAddress.submit').click();
      await expectScreen(page, 'RequestUpdateBillingAddressSuccess.root', 30_000);
      await page.getByText('Your address has been updated').first().waitFor();
      const { billingUpdates } = await management();
      assert.equal(billingUpdates.length, 1);
      assert.equal(billingUpdates[0]?.address.city, 'Queens');
      assert.equal(await sent('UpdateBillingAddress'), 2);

      // The next visit reads the address afresh.
      await visible(page, 'RequestUpdateBillingAddressSuccess.done').click();
      // The full page load inside openSupport clears the form's memory, so 'Queens' can come back
      // only from what was stored.
      await openSupport(page);
      await visible(page, 'CardSupportScreen.billingAddress').click();
      await expectScreen(page, 'RequestUpdateBillingAddress.root', 30_000);
      await waitFor('the new billing address', async () => ((await visible(page, 'BillingAddressFields.city').inputValue()) === 'Queens' ? true : undefined), 30_000);
    });
  });

  it('refuses hostile text in the billing form on the field, cuts no paste, chooses the state from the list, and stores only a clean address', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardLocked' });
    await harness.withPage('card-billing-refusals', async (page) => {
      await openSupport(page);
      await visible(page, 'CardSupportScreen.billingAddress').click();
      await expectScreen(page, 'RequestUpdateBillingAddress.root', 30_000);
      // Turns the field names used in the cases below into test ids, e.g. 'city' into
      // BillingAddressFields.city.
      const field = (name: string) => visible(page, `BillingAddressFields.${name}`);
      await waitFor('the prefilled billing address', async () => ((await field('city').inputValue()) === 'Brooklyn' ? true : undefined), 30_000);
      const submit = visible(page, 'RequestUpdateBillingAddress.submit');
      // One message covers two refusals, too many characters and hidden ones, so the 10,000-letter
      // city and the city with a filler character inside expect the same text.
      const HIDDEN = 'This field can have up to 100 characters and no hidden formatting characters.';
      // Each row is a field, the text put into it and the message it must bring. Hidden characters
      // are written as escapes because they could not be seen in the source. The postal code
      // answers with its own zip message even when the trouble is a hidden character, as in 10118
      // followed by U+200B.
      const cases: [string, string, string][] = [
        ['postalCode', '<b>10118</b>', 'Please enter a valid zip code.'],
        ['postalCode', '10118\u200B', 'Please enter a valid zip code.'],
        ['country', 'U\u202ES', HIDDEN],
        ['country', 'U\u2028S', HIDDEN],
        ['country', '<i>US</i>', "An address can't have the characters < or >."],
        ['city', 'C'.repeat(10_000), HIDDEN],
        ['city', '     ', 'This field is required.'],
        ['city', 'Brook\u3164lyn', HIDDEN],
        ['address1', '1 Main\u0007Street', HIDDEN],
        ['address2', 'Apt\u{E0041}4', HIDDEN],
      ];
      for (const [name, text, message] of cases) {
        // The good value is kept and put back after the case, so each text is the only reason for
        // Submit to be off. A bad city left behind would make the later address cases pass without
        // being tested.
        const before = await field(name).inputValue();
        // Pasted whole: the input takes it as it is, with no cap to cut it first.
        await field(name).fill(text);
        // Both lengths count UTF-16 units, so they agree for characters outside the basic plane
        // too: 'Apt', U+E0041 and '4' make 3 + 2 + 1 = 6 on either side.
        assert.equal((await field(name).inputValue()).length, text.length, `${name} keeps all ${String(text.length)} characters`);
        await page.getByText(message, { exact: true }).filter({ visible: true }).first().waitFor();
        assert.equal(await submit.isDisabled(), true, `${JSON.stringify(text)} in ${name} keeps Submit off`);
        // Run for one case only, the 10,000-letter city; the other two city texts are 5 and 9
        // characters long.
        if (name === 'city' && text.length > 100) await expectAccessible(page, 'the billing form refusing a field');
        await field(name).fill(before);
      }
      // With every good value back, Submit is on again, which shows that the refused texts, and
      // nothing else, had kept it off.
      assert.equal(await submit.isDisabled(), false);

      // The state is chosen from the list, not typed.
      assert.equal(await page.locator('input[data-testid="BillingAddressFields.state"]').count(), 0, 'no text field for the state');
      await field('state').click();
      // Searching narrows the list so that the wanted row is on screen to be clicked.
      await page.getByTestId('Search').filter({ visible: true }).first().fill('New Jersey');
      await visible(page, 'SearchSelect.row.New Jersey').click();
      await visible(page, 'SearchSelect.row.New Jersey').waitFor({ state: 'hidden' });
      // The row is picked by its full name but the field shows the two-letter code, which is also
      // what is sent. The field is no input, so its rendered text is read instead of a value.
      await waitFor('the chosen state', async () => ((await field('state').innerText()).includes('NJ') ? true : undefined));

      // Nothing hostile reached the stand-in while the form refused it.
      assert.deepEqual((await management()).billingUpdates, []);
      // The empty list alone would also fit a request that was sent and turned down; the count of
      // 0 shows that the form sent none.
      assert.equal(await sent('UpdateBillingAddress'), 0);
      // The code starts with a zero, which must survive to the stored address: it is handled as
      // text, not as a number.
      await field('postalCode').fill('07030');
      await submit.click();
      await expectScreen(page, 'RequestUpdateBillingAddressSuccess.root', 30_000);
      const { billingUpdates } = await management();
      // Compares the whole list and the whole address: one update, with state and postal code as
      // chosen here and the other fields as they were prefilled and put back after the cases.
      assert.deepEqual(billingUpdates.map((u) => u.address), [{ address1: '1 Main Street', address2: '', city: 'Brooklyn', state: 'NJ', country: 'US', postalCode: '07030' }]);
    });
  });

  it('shows the limits and the support contacts', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-support', async (page) => {
      await openSupport(page);
      await visible(page, 'CardSupportScreen.limits').click();
      await expectScreen(page, 'CardLimits.root', 30_000);
      await page.getByText('$2,500/day').first().waitFor({ timeout: 30_000 });
      // Goes with the daily limit above: 2,500.00 less 2,457.90 leaves $42.10 already counted
      // against it.
      await page.getByText('$2,457.90 remaining').first().waitFor();
      await page.getByText('$500/day').first().waitFor();
      await page.goBack();
      await expectScreen(page, 'CardSupportScreen.root', 30_000);
      await visible(page, 'CardSupportScreen.contactSupport').click();
      await expectScreen(page, 'CardContact.root', 30_000);
      await visible(page, 'CardContact.body').getByText('Contact support').waitFor();
      assert.match((await visible(page, 'CardContact.callUs').textContent()) ?? '', /Call us at 1-888-555-0142/);
      // The message link is a web page: it opens in a browser tab of its own, the app staying where it is.
      await page.context().route('https://help.kestrova.invalid/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Contact</title>' }));
      // Started before the click and awaited after it; otherwise the tab could open before anyone
      // listens. The route above is set on the context because a route on this page would not
      // cover the new tab, and .invalid names never resolve, so the page has to be answered
      // locally.
      const opened = page.waitForEvent('popup');
      await visible(page, 'CardContact.message').click();
      const tab = await opened;
      await tab.waitForURL('https://help.kestrova.invalid/card/contact');
      await tab.close();
      await expectScreen(page, 'CardContact.root');
    });
  });

  it('activates the card and chooses its PIN on the processor’s pages, the PIN going only to them', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardNotActivated' });
    await harness.withPage('card-activation', async (page) => {
      // Gathers the requests made outside the processor's pages. The listener is attached before
      // the first navigation so that none is missed.
      const appRequests: string[] = [];
      page.on('request', (request) => {
        // Requests made inside frames raise this event too, so the processor's are left out by
        // their path. Address and body are kept together, so a PIN in either would be found.
        if (!request.url().includes('/card-widget/')) appRequests.push(`${request.url()} ${request.postData() ?? ''}`);
      });
      await openSettings(page);
      await visible(page, 'ActivateKestrovaCardCell.root').click();
      await expectScreen(page, 'CardActivateStatus.root', 30_000);
      await page.getByText('Activate your card').first().waitFor({ timeout: 30_000 });
      await visible(page, 'CardActivateStatus.primary').click();
      await expectScreen(page, 'CardActivation.root', 30_000);
      // The processor's form sits in an iframe, which the page's own locators do not reach into.
      const activation = page.frameLocator('[data-testid="CardActivation.webView.page"]');
      await activation.getByLabel('Security code on the back').fill('123');
      await activation.getByRole('button', { name: 'Activate' }).click();
      await expectScreen(page, 'CardActivateStatus.activated', 30_000);
      await page.getByText('Your card is active').first().waitFor();
      assert.equal((await management()).activations.length, 1);

      // A fresh load shows the settings of the card as it now is, activated, where the PIN cell is
      // used next.
      await page.goto(`${harness.appUrl()}/card/details`);
      await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
      await visible(page, 'ChangePinCell.root').click();
      await expectScreen(page, 'CardPin.root', 30_000);
      const pin = page.frameLocator('[data-testid="CardPin.webView.page"]');
      await pin.getByLabel('New 4-digit PIN').fill('4821');
      await pin.getByRole('button', { name: 'Set PIN' }).click();
      await expectScreen(page, 'CardPinSuccess.root', 30_000);
      await page.getByText('Your PIN is ready to use.').first().waitFor();
      assert.equal((await management()).pinsSet.length, 1);
      // Filtering and comparing with an empty list, rather than testing a flag, makes a failure
      // print the offending requests.
      assert.deepEqual(appRequests.filter((r) => r.includes('4821')), []);
      // Checked apart from the requests, since a change of address inside the app need not send
      // one.
      assert.equal(page.url().includes('4821'), false);
    });
  });

  it('tells a cardholder whose card is suspended, from its settings’ link too, and leads to support', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardBanned' });
    await harness.withPage('card-banned', async (page) => {
      // The card's settings have nothing for a suspended card: the page leads to the suspension screen.
      await page.goto(`${harness.appUrl()}/card/details`);
      // openSettings is not used here because it waits for the support cell, and a suspended
      // card's settings offer only the notice.
      await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
      await visible(page, 'KestrovaCardSettings.suspended').getByText('Your card is suspended').waitFor({ timeout: 30_000 });
      await expectAccessible(page, 'a suspended card’s settings');
      await visible(page, 'KestrovaCardSettings.suspended').click();
      await expectScreen(page, 'BannedCardScreen.root', 60_000);
      // Home's card entry, under the flow, carries the same name: read the screen in front.
      await visible(page, 'BannedCardScreen.root').getByText('Your Card is temporarily suspended').first().waitFor();
      await visible(page, 'BannedCardScreen.contact').click();
      await expectScreen(page, 'CardContact.root', 30_000);
    });
  });

  it('routes the card link by the card’s state: an active card to its home, a card left for later to its home unactivated', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardNotActivated' });
    await harness.withPage('card-router', async (page) => {
      await page.goto(`${harness.appUrl()}/card`);
      // Both conditions must hold in the same poll: the router's screen gone and a card home
      // visible. The pattern accepts the real home or the shell's placeholder for it.
      await waitFor('the card home', async () => ((await page.getByTestId('KestrovaCardDeeplinkRouter.root').filter({ visible: true }).count()) === 0 && (await page.getByTestId(/^(KestrovaCardHome|shell\.placeholder\.KestrovaCardHomeScreen)/).filter({ visible: true }).count()) > 0 ? true : undefined), 60_000);

      await page.goto(`${harness.appUrl()}/card/details`);
      await expectScreen(page, 'KestrovaCardSettings.root', 60_000);
      await visible(page, 'ActivateKestrovaCardCell.root').click();
      await expectScreen(page, 'CardActivateStatus.root', 30_000);
      // Page loads have already read the summary some number of times, so the count is taken just
      // before the click and only its growth is checked afterwards.
      const summaries = (await standInRequests(harness.standInUrl())).filter((r) => r.path === `${CARD}/GetCardSummary`).length;
      await visible(page, 'CardActivateStatus.later').click();
      await waitFor('the card home again', async () => ((await page.getByTestId(/^(KestrovaCardHome|shell\.placeholder\.KestrovaCardHomeScreen)/).filter({ visible: true }).count()) > 0 ? true : undefined), 30_000);
      assert.ok((await standInRequests(harness.standInUrl())).filter((r) => r.path === `${CARD}/GetCardSummary`).length > summaries, 'the summary is read again');
      assert.deepEqual((await management()).activations, [], 'later activates nothing');
    });
  });

  it('tells a cardholder the card could not be added to the phone’s wallet, and closes the card from a link', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-wallet-status', async (page) => {
      await page.goto(`${harness.appUrl()}/card/add-to-mobile-wallet`);
      await expectScreen(page, 'MobileWalletIntro.root', 60_000);
      // Accepts whichever of the two wallet buttons the page offers.
      await page.getByTestId(/^AddTo(GooglePayButton|AppleWalletButton)\.root$/).filter({ visible: true }).first().click();
      await expectScreen(page, 'AppleGooglePayStatus.failure', 30_000);
      await page.getByText('Maybe in the future…').first().waitFor();
      await page.getByText(/You canceled adding your Kestrova Card to Google Pay/).first().waitFor();
      await visible(page, 'SuccessScreenLayout.button').click();
      // Closing is judged by the failure screen leaving view, wherever the app goes next.
      await waitFor('the card closed', async () => ((await page.getByTestId('AppleGooglePayStatus.failure').filter({ visible: true }).count()) === 0 ? true : undefined), 30_000);
    });
  });

  it('tops up the card from its settings and from the add-funds link, buying the asset it spends', async () => {
    await control({ action: 'load', fixtureSet: 'signedInCardActive' });
    await harness.withPage('card-add-funds', async (page) => {
      await openSettings(page);
      // The cell is on screen before it can be used, marked aria-disabled meanwhile; the click has
      // to wait until that mark is gone.
      await waitFor('the add-funds cell ready', async () => ((await visible(page, 'TopUpBalanceCell.root').getAttribute('aria-disabled')) === 'true' ? undefined : true), 60_000);
      await visible(page, 'TopUpBalanceCell.root').click();
      // The buy of the asset the card spends (USDC); the browser fixtures draw no USDC buy, so its address shows it.
      await waitFor('the buy of USDC', async () => (new URL(page.url()).pathname === '/buy/USDC' ? true : undefined), 30_000);

      await page.goto(`${harness.appUrl()}/card/add-funds/btc`);
      await expectScreen(page, 'TradeInputScreen', 60_000);
      // The link's asset may keep its lower case or be turned into capitals, so the match ignores
      // case, while the anchors allow nothing before or after the path.
      assert.match(new URL(page.url()).pathname, /^\/buy\/btc$/i);
    });
  });
});

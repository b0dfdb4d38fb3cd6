import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { customer } from '@kestrova/dev-backend';
import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, cutTexts, recordConsole, standInRequests, visible, waitFor, watchErrors } from './support/page';

const harness = setUpHarness();
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

/** From the home tab to the settings screen, as a customer taps. */
async function openSettings(page: Page) {
  await page.goto(harness.appUrl());
  await expectScreen(page, 'tabs.Home.root');
  await page.getByTestId('SettingsTabButton').click();
  await expectScreen(page, 'SettingsScreen.content', 30_000);
  // The screen's content can be visible before its payment methods have loaded, so a row is waited
  // for as well. This makes the revoked bank a precondition: the helper times out once a test has
  // removed it.
  await visible(page, 'SettingsPaymentMethodList.pm-bank-revoked').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * The path is compared whole, so a recorded path with a query string would not be counted.
 */
const requestsTo = async (method: string, path: string) => (await standInRequests(harness.standInUrl())).filter((r) => r.method === method && r.path === path).length;

/** Opens the options of the revoked bank and asks to remove it, up to the question. */
async function askToRemoveRevokedBank(page: Page) {
  await visible(page, 'SettingsPaymentMethodList.pm-bank-revoked').click();
  const options = visible(page, 'PaymentMethodOptionsTray.tray');
  await options.getByText('Relink', { exact: true }).waitFor({ state: 'visible' });
  await expectAccessible(page, 'the payment method options');
  // The lookup stays inside the options tray because the question that follows has a button with
  // the same text.
  await options.getByText('Remove', { exact: true }).click();
  const question = visible(page, 'RemovePaymentMethodConfirmationAlert.tray');
  await question.getByText('Are you sure you want to remove this bank?').waitFor({ state: 'visible' });
  await expectAccessible(page, 'the removal question');
  // The question is handed back unanswered, so a caller can plant a fault between asking and
  // confirming.
  return question;
}

describe('settings in the browser', () => {
  it('shows the customer, their sections and version, and removes a disconnected bank after asking', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-remove', async (page) => {
      // The watch starts before the first navigation, so errors raised while the app starts count
      // too; the list is compared with an empty one at the end.
      const errors = watchErrors(page);
      await openSettings(page);
      // Exact matching keeps a short text such as "Account" from being satisfied by a longer one
      // that contains it. Taking the first match is needed because Playwright refuses to wait on a
      // locator that resolves to several elements.
      for (const text of [customer.email, 'Payment methods', 'Account', 'Display', 'Security', 'Privacy mode', 'Debug Menu']) {
        await visible(page, 'SettingsScreen.content').getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
      }
      // "App Version: 1.2.3 (45), alpha" would match; a text without the version before the
      // parenthesis, or ending in another channel such as "beta", would not.
      assert.match(await visible(page, 'SettingsScreen.appVersion').innerText(), /^App Version: \S+ \(.*\), (development|alpha|production)$/);
      await expectPageStructure(page, 'the settings screen');

      const question = await askToRemoveRevokedBank(page);
      await question.getByText('Remove', { exact: true }).click();
      await visible(page, 'SettingsPaymentMethodList.pm-bank-revoked').waitFor({ state: 'detached', timeout: 15_000 });
      // Exactly one: zero would mean the row went away only on the page, two that one press was
      // sent twice.
      assert.equal(await requestsTo('DELETE', '/v2/payment-methods/pm-bank-revoked'), 1);
      // The stand-in no longer lists it: the list read after the removal comes back without it.
      await page.reload();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      // Another bank is waited for first. A count does not wait, so zero revoked rows would also
      // be found in a list that has not loaded yet.
      await visible(page, 'SettingsPaymentMethodList.pm-bank-0001').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByTestId('SettingsPaymentMethodList.pm-bank-revoked').count(), 0);
      assert.deepEqual(errors, []);
    });
  });

  it('closes a payment method\'s options by a press beside the tray, and removes nothing', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-options-outside', async (page) => {
      const errors = watchErrors(page);
      await openSettings(page);
      await visible(page, 'SettingsPaymentMethodList.pm-bank-0001').click();
      const options = visible(page, 'PaymentMethodOptionsTray.tray');
      await options.getByText('Remove', { exact: true }).waitFor({ state: 'visible' });
      // A mouse press on the dimmed page above the tray, as a desktop customer closes it.
      await page.mouse.click(20, 20);
      // The visible filter makes a tray that stays in the document but is hidden count as gone
      // too.
      await page.getByTestId('PaymentMethodOptionsTray.tray').filter({ visible: true }).waitFor({ state: 'detached', timeout: 15_000 });
      await visible(page, 'SettingsPaymentMethodList.pm-bank-0001').waitFor({ state: 'visible' });
      assert.equal(await requestsTo('DELETE', '/v2/payment-methods/pm-bank-0001'), 0);
      assert.deepEqual(errors, []);
    });
  });

  it("closes a payment method's options at the browser's Back and stays on settings, the list in its place after every tray", async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-options-back', async (page) => {
      // Whatever the recorder collects, from before the first navigation to the last closed tray,
      // must add up to nothing at the end.
      const printed = recordConsole(page);
      await openSettings(page);
      const list = visible(page, 'SettingsPaymentMethodList.list');
      // The reference position is taken before any tray has opened; the loop below compares the
      // list's left edge with it after each closing.
      const listLeft = (await list.boundingBox())?.x;
      // Each limit shows whole inside the page, wrapped where the row is narrow.
      assert.deepEqual(await cutTexts(list.getByTestId('PaymentMethodLimit').first()), []);
      assert.deepEqual(await cutTexts(list.getByTestId('PaymentMethodLimit').nth(1)), []);

      // Settings is the first screen of the page: a Back that left the tray open would leave the app.
      await visible(page, 'SettingsPaymentMethodList.pm-bank-0001').click();
      const options = visible(page, 'PaymentMethodOptionsTray.tray');
      await options.getByText('Remove', { exact: true }).waitFor({ state: 'visible' });
      await page.goBack();
      await page.getByTestId('PaymentMethodOptionsTray.tray').filter({ visible: true }).waitFor({ state: 'detached', timeout: 15_000 });
      await expectScreen(page, 'SettingsScreen.content');
      // A page starts at about:blank before its first navigation, so that address here would mean
      // Back had left the app instead of closing the tray.
      assert.notEqual(page.url(), 'about:blank');

      // Every row's tray, closed by a press beside it, by its grip or by Back; the blocked card's tray draws its picture.
      const closings = ['beside', 'grip', 'back'] as const;
      const rows = ['pm-card-0001', 'pm-bank-0001', 'pm-card-rejected', 'pm-bank-pending', 'pm-bank-revoked'];
      // The way of closing rotates with the row's index modulo three: pm-card-0001 (0) is closed
      // beside, pm-bank-0001 (1) by the grip, pm-card-rejected (2) by Back, pm-bank-pending (3)
      // beside again and pm-bank-revoked (4) by the grip. Reordering or adding rows changes which
      // tray meets which closing.
      for (const [index, id] of rows.entries()) {
        await visible(page, `SettingsPaymentMethodList.${id}`).click();
        // The rejected card opens a status alert instead of the options, so the tray to wait for
        // depends on the row.
        const tray = visible(page, id === 'pm-card-rejected' ? 'CardStatusAlertTray' : 'PaymentMethodOptionsTray.tray');
        await tray.waitFor({ state: 'visible', timeout: 15_000 });
        if (id === 'pm-card-rejected') {
          await tray.getByTestId('CardBlocked').waitFor({ state: 'attached' });
          // The selector is in lower case because HTML attribute names are stored that way in the
          // document, whatever the case of the prop that produced them.
          assert.equal(await tray.locator('[importantforaccessibility], [accessibilityelementshidden]').count(), 0, 'no native accessibility prop reaches the page');
        }
        const closing = closings[index % closings.length];
        if (closing === 'beside') await page.mouse.click(20, 20);
        else if (closing === 'grip') await visible(page, 'HandleBar').click();
        else await page.goBack();
        // The tray has to be gone before the list is measured, and before the next turn presses a
        // row that it might still cover.
        await tray.waitFor({ state: 'detached', timeout: 15_000 });
        assert.equal((await list.boundingBox())?.x, listLeft, `the list keeps its place after the tray of ${id}`);
      }
      await expectScreen(page, 'SettingsScreen.content');
      assert.deepEqual(printed, []);
    });
  });

  it('keeps the method and says why when the removal fails, having sent it once', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-remove-fault', async (page) => {
      const errors = watchErrors(page);
      await openSettings(page);
      const question = await askToRemoveRevokedBank(page);
      // Planted only now, with the question already open, and good for a single DELETE. If the app
      // retried by itself, the second request would get past the fault and the count of one below
      // would fail.
      await control({ action: 'fault', fault: { path: '/v2/payment-methods/pm-bank-revoked', method: 'DELETE', kind: 'status', status: 500, count: 1 } });
      await question.getByText('Remove', { exact: true }).click();
      await visible(page, 'AlertTray').getByText('Dismiss', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
      await expectAccessible(page, 'the removal error');
      assert.equal(await requestsTo('DELETE', '/v2/payment-methods/pm-bank-revoked'), 1);
      await visible(page, 'SettingsPaymentMethodList.pm-bank-revoked').waitFor({ state: 'attached' });
      assert.deepEqual(errors, []);
    });
  });

  it('applies for higher limits from the account limits after a failed try, each press sent once, and lands on the approval', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-limits', async (page) => {
      const errors = watchErrors(page);
      // Counted in the page, because GraphQL operations share the path /query and a count by path
      // could not tell them apart. The mutation is recognised by its text in the body or its name
      // in the address; a request that matches both still adds one. A request without a body gives
      // null, hence the empty default.
      let applications = 0;
      page.on('request', (request) => {
        if ((request.postData() ?? '').includes('mutation ApplyLimitIncreaseMutation') || request.url().includes('operationName=ApplyLimitIncreaseMutation')) applications += 1;
      });
      await openSettings(page);
      await visible(page, 'SettingsScreen.limitsAndFeatures').click();
      await expectScreen(page, 'LimitsAndFeatures.limits', 30_000);
      await visible(page, 'LimitsAndFeatures.limits').getByText('$25,000/week').waitFor({ state: 'visible' });
      // The count does not wait, so it relies on the weekly limit above having appeared first.
      assert.equal(await visible(page, 'LimitsAndFeatures.lifetime').getByText('$0/$100,000', { exact: true }).count(), 1);
      await expectPageStructure(page, 'the limits screen');
      await visible(page, 'LimitsAndFeatures.upgrade.IncreaseLimits.button').click();
      await expectScreen(page, 'ApplyForHigherLimits.screen', 30_000);
      await expectAccessible(page, 'the application for higher limits');

      // The operation name narrows the fault to this mutation; other queries to the same path are
      // still answered while it is pending.
      await control({ action: 'fault', fault: { path: '/query', method: 'POST', operation: 'ApplyLimitIncreaseMutation', kind: 'status', status: 500, count: 1 } });
      await visible(page, 'ApplyForHigherLimits.applyNow').click();
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      // Read while the error is showing, before the customer does anything else: the failure alone
      // must not send the application again.
      assert.equal(applications, 1);
      await page.getByRole('button', { name: 'Dismiss' }).filter({ visible: true }).first().click();
      await visible(page, 'ApplyForHigherLimits.screen').waitFor();

      await visible(page, 'ApplyForHigherLimits.applyNow').click();
      await expectScreen(page, 'ApplyForHigherLimitsApproved.screen', 30_000);
      await visible(page, 'ApplyForHigherLimitsApproved.screen').getByText('Your limits went up').waitFor();
      await visible(page, 'ApplyForHigherLimitsApproved.limit.CARD_PURCHASE').getByText('$10,000.00/week').waitFor();
      await expectAccessible(page, 'the approved application');
      // One failed application and one approved, each from its own press.
      assert.equal(applications, 2);

      // Done closes the flow; the limits screen then follows the server: the highest limits are reached.
      await visible(page, 'ApplyForHigherLimitsApproved.done').click();
      await expectScreen(page, 'SettingsScreen.content', 30_000);
      await visible(page, 'SettingsScreen.limitsAndFeatures').click();
      await expectScreen(page, 'LimitsAndFeatures.limits', 30_000);
      // The same button that led to the application before now leads to the screen for customers
      // at the top, which shows that the limits were read again after the approval.
      await visible(page, 'LimitsAndFeatures.upgrade.IncreaseLimits.button').click();
      await expectScreen(page, 'ApplyForHigherLimitsMax.screen', 30_000);
      await visible(page, 'ApplyForHigherLimitsMax.screen').getByText('You have the highest limits').waitFor();
      // Still two: opening the screen for the highest limits must not send another application.
      assert.equal(applications, 2);
      assert.deepEqual(errors, []);
    });
  });

  it("explains in the country tray where the country is changed, its link told apart from the sentence", async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-country', async (page) => {
      await openSettings(page);
      await visible(page, 'SettingsScreen.country').click();
      // The link is waited for first, so the accessibility check runs on a tray that already
      // contains it.
      await visible(page, 'CountryTray.link').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the country tray');
    });
  });

  it('signs out from settings after the confirmation, ending the session at the stand-in', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-sign-out', async (page) => {
      const errors = watchErrors(page);
      await openSettings(page);
      await visible(page, 'SignOut.button').click();
      const tray = visible(page, 'AlertTray');
      await tray.getByText('Do you want to sign out?').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the sign-out question');
      // Cancel keeps the customer signed in.
      await tray.getByText('Cancel', { exact: true }).click();
      // The first tray must be out of the way before the button is pressed again; otherwise the
      // next lookup could find the tray that is just closing.
      await tray.waitFor({ state: 'hidden' });
      await visible(page, 'SignOut.button').click();
      // Searched inside the tray, so that the settings button behind it cannot be taken for the
      // confirmation.
      await visible(page, 'AlertTray').getByText('Sign out', { exact: true }).click();
      await expectScreen(page, 'SignedOutSplash', 30_000);
      await waitFor('the revocation of the tokens', async () => ((await requestsTo('POST', '/oauth/revoke')) > 0 ? true : undefined));
      assert.deepEqual(errors, []);
    });
  });

  it('takes a crafted PayPal callback with a state no linking flow issued as nothing, and creates no method', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('settings-paypal-callback', async (page) => {
      const errors = watchErrors(page);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      // A link to the app's callback, as a push or another app could carry it, with a state of nobody's making.
      const notification = { title: 'PayPal', message: 'Finish linking', data: { url: 'com.kestrova.consumer://paypal_auth_complete?code=crafted&state=not-the-session', event_id: 'e2e-paypal' } };
      await waitFor("the page's push stream", async () => {
        const { delivered } = (await control({ action: 'deliverPush', notification })) as { delivered: number };
        return delivered > 0 ? delivered : undefined;
      });
      const banner = page.getByTestId('push.banner');
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      await banner.click();
      // The banner's disappearance shows that the press was taken, so the checks after it look at
      // the page once the link has been opened.
      await banner.waitFor({ state: 'detached', timeout: 10_000 });
      await expectScreen(page, 'tabs.Home.root');
      assert.equal(await page.getByTestId('SettingsScreen.content').count(), 0, 'the link opened no settings screen');
      // Home staying in view is not enough: the request log also has to show that the crafted code
      // was not exchanged for a payment method.
      assert.equal(await requestsTo('POST', '/v2/payment-methods'), 0, 'no payment method was created');
      assert.deepEqual(errors, []);
    });
  });
});

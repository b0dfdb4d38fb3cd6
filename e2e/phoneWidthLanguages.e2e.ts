/**
 * Texts that languages write longer than English, at a phone's width: the last digits of the social security number
 * asked for in the identity questions (its placeholder), the borrowing history's rows (the date and the account the
 * money came from, its last digits included), the sign-in screen's links and the settings' payment rows (a method's
 * masked number and its kind), which a language that breaks lines between characters must not split inside a word,
 * as the identity questions' Japanese title must not. Then the settings' and the borrow home's rows at that width in
 * English: the privacy screen's texts at one gutter, the masked phone numbers whole, and status marks drawn large
 * enough to be made out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { DEVICE_LANGUAGES, type DeviceLanguage, fullWidthCjkGlyphs, glyphsTooSmall, messageText, placeholdersNotWhole, preferLanguages, textLines, textPartsSplit, textsNotWhole } from './support/locales';
import { control, visible, watchErrors } from './support/page';

const harness = setUpHarness();

/**
 * Turns tags into their device language rows, in the order given. It runs while the tests are
 * being registered, or inside the one Japanese test, and an unknown tag throws, so a mistyped tag
 * fails loudly instead of quietly dropping a language.
 */
const languages = (...tags: readonly string[]): DeviceLanguage[] =>
  tags.map((tag) => {
    const row = DEVICE_LANGUAGES.find((language) => language.tag === tag);
    if (!row) throw new Error(`no device language ${tag}`);
    return row;
  });

/** Waits for a text of the catalog on the shown screen: the catalog arrives as a chunk of its own. */
const shows = (page: Page, catalog: DeviceLanguage['catalog'], id: string) =>
  page.getByText(messageText(catalog, id), { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });

/** From the home tab to the settings screen, as a customer taps. */
async function openSettings(page: Page) {
  // This is the first load in the tests that call it, so a device language must be set on the page
  // before the call.
  await page.goto(harness.appUrl());
  await visible(page, 'SettingsTabButton').click();
  await expectScreen(page, 'SettingsScreen.content', 30_000);
}

describe('texts languages write long, at a phone’s width', () => {
  // Each row serves three ends: `device` sets the browser's preference, `tag` names the test and
  // its page, and `catalog` finds the translated text to wait for.
  for (const { device, tag, catalog } of languages('de', 'fr', 'pl', 'ru')) {
    it(`the identity questions show the social security number’s placeholder whole in ${tag}`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInKycRequired' });
      await harness.withPage(`phone-width-${tag}-ssn`, async (page) => {
        // Watching starts before the first load and the list is compared last, so errors during
        // start-up count as well as those on the measured screen.
        const errors = watchErrors(page);
        // An init script runs ahead of the page's own scripts on each navigation, so it has to be
        // added before `goto`; added later, the app would already have started in the browser's
        // default language.
        await page.addInitScript(preferLanguages(device));
        await page.goto(harness.appUrl());
        await expectScreen(page, 'KycTodoListScreen.content', 30_000);
        await visible(page, 'KycTodoListScreen.startButton').click();
        await expectScreen(page, 'VerifyIdentityScreen.content', 30_000);
        await visible(page, 'VerifyIdentityScreen.continue').click();
        await expectScreen(page, 'PersonalInfoScreen.content', 30_000);
        // The screen can be up before its catalog is. Waiting for the translated placeholder keeps
        // the next check from measuring a shorter text in its place.
        await page.getByPlaceholder(messageText(catalog, 'PersonalInfoScreen.ssn_placeholder'), { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
        assert.deepEqual(await placeholdersNotWhole(page), []);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('the identity questions’ title breaks between its phrases in ja', async () => {
    // The cast holds because `languages` gives one row for each tag or throws, so a single tag
    // yields exactly one row.
    const [{ device, catalog }] = languages('ja') as [DeviceLanguage];
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInKycRequired' });
    await harness.withPage('phone-width-ja-personal-info-title', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(preferLanguages(device));
      await page.goto(harness.appUrl());
      await expectScreen(page, 'KycTodoListScreen.content', 30_000);
      await visible(page, 'KycTodoListScreen.startButton').click();
      await expectScreen(page, 'VerifyIdentityScreen.content', 30_000);
      await visible(page, 'VerifyIdentityScreen.continue').click();
      await expectScreen(page, 'PersonalInfoScreen.content', 30_000);
      await fullWidthCjkGlyphs(page);
      const text = messageText(catalog, 'PersonalInfoScreen.header');
      await visible(page, 'PersonalInfoScreen.content').getByRole('heading', { name: text, exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      // Longer than a line at this width, the title breaks, and only between its words (お客様の情報を / 入力してください).
      const [title] = await textLines(page, '[data-testid="PersonalInfoScreen.content"] [role="heading"]');
      // Also guards the checks below: if no heading matched, `title` is undefined and the
      // comparison fails here.
      assert.equal(title?.text, text);
      // A title that fitted on one line could not break inside a word, and the next check would
      // then prove nothing. Two lines or more are required first.
      assert.ok((title?.lines.length ?? 0) > 1, `the title takes more than a line: ${title?.lines.join(' / ')}`);
      // Compared with `false` strictly, so a missing value fails as well.
      assert.equal(title?.insideAWord, false, `the title breaks inside a word: ${title?.lines.join(' / ')}`);
      assert.deepEqual(errors, []);
    });
  });

  // English runs here beside the translations, since the date and the account have to fit in each
  // language, not just in the longer ones.
  for (const { device, tag, catalog } of languages('en', 'de', 'ru', 'fr', 'id', 'pl', 'tr', 'ja', 'ko', 'zh-CN', 'zh-TW')) {
    it(`the credit line’s transactions show each date and account whole in ${tag}`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
      await harness.withPage(`phone-width-${tag}-loan-events`, async (page) => {
        const errors = watchErrors(page);
        await page.addInitScript(preferLanguages(device));
        await page.goto(`${harness.appUrl()}/borrow`);
        await expectScreen(page, 'CreditLineHome.root', 30_000);
        const payment = visible(page, 'DeprecatedLoanEventsSection.event.loan-event-001');
        // The row may lie below the fold on a phone, so it is brought into view before its texts
        // are waited for and measured.
        await payment.scrollIntoViewIfNeeded();
        await shows(page, catalog, 'ApplyForLoan.transactions');
        // `exact: false` matches part of a text, so the account may stand in a longer line with
        // other words around it. The account's wording is expected to be the same in each language
        // of the loop.
        await payment.getByText('Bank account ••1234', { exact: false }).waitFor({ state: 'visible' });
        // The helper looks at the page as a whole, so findings are narrowed to this section by
        // prefix: one at `DeprecatedLoanEventsSection.event.loan-event-001` is kept, one at
        // `CreditLineHome.root` is dropped.
        const cuts = (await textsNotWhole(page)).filter(({ where }) => where.startsWith('DeprecatedLoanEventsSection.'));
        assert.deepEqual(cuts, []);
        assert.deepEqual(errors, []);
      });
    });
  }

  for (const { device, tag, catalog } of languages('ja', 'ko', 'zh-CN', 'zh-TW', 'ru', 'de')) {
    it(`the sign-in screen’s links keep each word on one line in ${tag}`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedOut' });
      await harness.withPage(`phone-width-${tag}-sign-in`, async (page) => {
        const errors = watchErrors(page);
        await page.addInitScript(preferLanguages(device));
        await page.goto(harness.appUrl());
        await visible(page, 'SignedOutSplash.signIn').click();
        await expectScreen(page, 'SignIn', 30_000);
        // The order counts: first the translated link must be shown, then the glyph step runs, and
        // only then are the texts measured, so the result describes the final text and glyphs.
        await shows(page, catalog, 'CredentialsForm.privacyPolicy');
        await fullWidthCjkGlyphs(page);
        const cuts = (await textsNotWhole(page)).filter(({ where }) => where.startsWith('CredentialsForm.'));
        assert.deepEqual(cuts, []);
        assert.deepEqual(errors, []);
      });
    });
  }

  for (const { device, tag, catalog } of languages('ja', 'zh-CN', 'zh-TW', 'ko', 'es-LA', 'de')) {
    it(`the settings’ payment rows keep each method’s number and kind whole in ${tag}`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
      await harness.withPage(`phone-width-${tag}-payment-rows`, async (page) => {
        const errors = watchErrors(page);
        await page.addInitScript(preferLanguages(device));
        await openSettings(page);
        // Two waits for two arrivals: this row shows that the payment methods are listed, the
        // section title after it that the translation is in place. Either can come last.
        await visible(page, 'SettingsPaymentMethodList.pm-bank-revoked').waitFor({ state: 'visible', timeout: 30_000 });
        await shows(page, catalog, 'SettingsScreen.paymentMethodsSectionTitle');
        await fullWidthCjkGlyphs(page);
        // Split parts are looked for inside the list by selector, while cut texts are searched
        // across the page and filtered by prefix below. Both lists must be empty.
        assert.deepEqual(await textPartsSplit(page, '[data-testid="SettingsPaymentMethodList.list"]'), []);
        const cuts = (await textsNotWhole(page)).filter(({ where }) => where.startsWith('SettingsPaymentMethodList.'));
        assert.deepEqual(cuts, []);
        assert.deepEqual(errors, []);
      });
    });
  }
});

describe('the settings’ and the borrow home’s rows at a phone’s width', () => {
  it('starts the privacy screen’s texts, its switch’s and its account heading’s, at one gutter', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('phone-width-privacy', async (page) => {
      const errors = watchErrors(page);
      await openSettings(page);
      await visible(page, 'SettingsScreen.privacy').click();
      await expectScreen(page, 'Privacy.screen', 30_000);
      const screen = visible(page, 'Privacy.screen');
      const starts: Record<string, number> = {};
      for (const text of ['Privacy options', 'Use your activity', 'Your Kestrova account', 'Data controls']) {
        const shown = screen.getByText(text, { exact: true });
        await shown.waitFor({ timeout: 30_000 });
        // Rounding lets sub-pixel differences pass: 23.6 and 24.4 both give 24. An element without
        // a box gives -1, which the check on the gutter below turns down.
        starts[text] = Math.round((await shown.boundingBox())?.x ?? -1);
      }
      const gutter = starts['Privacy options'];
      // Without this check, four texts with no box would all read -1, agree with each other and
      // pass as one gutter.
      assert.ok(gutter !== undefined && gutter > 0, `the heading stands in from the side (${gutter})`);
      // Comparing the whole record shows all four positions in one failure, so the text that
      // stands out can be seen at once.
      assert.deepEqual(starts, { 'Privacy options': gutter, 'Use your activity': gutter, 'Your Kestrova account': gutter, 'Data controls': gutter });
      assert.deepEqual(errors, []);
    });
  });

  it('shows each masked phone number on one line, its buttons under it where they cannot share its line', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('phone-width-phone-numbers', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/settings/phone-number`);
      await expectScreen(page, 'PhoneNumberList.screen', 30_000);
      // The number comes with the account's data, later than the screen may show; measuring before
      // it would leave nothing to find split or cut.
      await page.getByText('●●●-●●●-0456').first().waitFor({ timeout: 30_000 });
      assert.deepEqual(await textPartsSplit(page, '[data-testid="PhoneNumberList.content"]'), []);
      const cuts = (await textsNotWhole(page)).filter(({ where }) => where.startsWith('PhoneNumberList.'));
      assert.deepEqual(cuts, []);
      assert.deepEqual(errors, []);
    });
  });

  it('draws the payment methods’ status marks large enough to make out', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('phone-width-payment-marks', async (page) => {
      const errors = watchErrors(page);
      await openSettings(page);
      // The rejected card's and the unverified bank's marks.
      await visible(page, 'SettingsPaymentMethodList.pm-card-rejected.error').waitFor({ timeout: 30_000 });
      // Both marks must be on the page before measuring, because a list without them could give an
      // empty result too.
      await visible(page, 'SettingsPaymentMethodList.pm-bank-pending.error').waitFor();
      assert.deepEqual(await glyphsTooSmall(page, '[data-testid="SettingsPaymentMethodList.list"]'), []);
      assert.deepEqual(errors, []);
    });
  });

  it('draws the borrow home’s payment and event marks at the rows’ icon size', async () => {
    // The account decides which home `/borrow` opens: this one leads to `BorrowHome.root`, while
    // `signedInCreditLine` leads to `CreditLineHome.root`.
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInBorrower' });
    await harness.withPage('phone-width-borrow-marks', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/borrow`);
      await expectScreen(page, 'BorrowHome.root', 30_000);
      await visible(page, 'UpcomingPaymentCell.root').waitFor({ timeout: 30_000 });
      await visible(page, 'DeprecatedLoanEventsSection.event.loan-event-001').waitFor({ timeout: 30_000 });
      // The cell is matched by its exact id and the events by prefix, so further events, and parts
      // whose ids begin the same way, are measured along with `loan-event-001`.
      assert.deepEqual(await glyphsTooSmall(page, '[data-testid="UpcomingPaymentCell.root"], [data-testid^="DeprecatedLoanEventsSection.event."]'), []);
      assert.deepEqual(errors, []);
    });
  });
});

/**
 * Texts that languages write longer than English, at a phone's width: the last digits of the social security number
 * asked for in the identity questions (its placeholder), the borrowing history's rows (the date and the account the
 * money came from, its last digits included) and the sign-in screen's links, which a language that breaks lines
 * between characters must not split inside a word, as the identity questions' Japanese title must not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { DEVICE_LANGUAGES, type DeviceLanguage, fullWidthCjkGlyphs, messageText, placeholdersNotWhole, preferLanguages, textLines, textsNotWhole } from './support/locales';
import { control, visible, watchErrors } from './support/page';

const harness = setUpHarness();

const languages = (...tags: readonly string[]): DeviceLanguage[] =>
  tags.map((tag) => {
    const row = DEVICE_LANGUAGES.find((language) => language.tag === tag);
    if (!row) throw new Error(`no device language ${tag}`);
    return row;
  });

/** Waits for a text of the catalog on the shown screen: the catalog arrives as a chunk of its own. */
const shows = (page: Page, catalog: DeviceLanguage['catalog'], id: string) =>
  page.getByText(messageText(catalog, id), { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });

describe('texts languages write long, at a phone’s width', () => {
  for (const { device, tag, catalog } of languages('de', 'fr', 'pl', 'ru')) {
    it(`the identity questions show the social security number’s placeholder whole in ${tag}`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInKycRequired' });
      await harness.withPage(`phone-width-${tag}-ssn`, async (page) => {
        const errors = watchErrors(page);
        await page.addInitScript(preferLanguages(device));
        await page.goto(harness.appUrl());
        await expectScreen(page, 'KycTodoListScreen.content', 30_000);
        await visible(page, 'KycTodoListScreen.startButton').click();
        await expectScreen(page, 'VerifyIdentityScreen.content', 30_000);
        await visible(page, 'VerifyIdentityScreen.continue').click();
        await expectScreen(page, 'PersonalInfoScreen.content', 30_000);
        await page.getByPlaceholder(messageText(catalog, 'PersonalInfoScreen.ssn_placeholder'), { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
        assert.deepEqual(await placeholdersNotWhole(page), []);
        assert.deepEqual(errors, []);
      });
    });
  }

  it('the identity questions’ title breaks between its phrases in ja', async () => {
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
      assert.equal(title?.text, text);
      assert.ok((title?.lines.length ?? 0) > 1, `the title takes more than a line: ${title?.lines.join(' / ')}`);
      assert.equal(title?.insideAWord, false, `the title breaks inside a word: ${title?.lines.join(' / ')}`);
      assert.deepEqual(errors, []);
    });
  });

  for (const { device, tag, catalog } of languages('en', 'de', 'ru', 'fr', 'id', 'pl', 'tr', 'ja', 'ko', 'zh-CN', 'zh-TW')) {
    it(`the credit line’s transactions show each date and account whole in ${tag}`, async () => {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCreditLine' });
      await harness.withPage(`phone-width-${tag}-loan-events`, async (page) => {
        const errors = watchErrors(page);
        await page.addInitScript(preferLanguages(device));
        await page.goto(`${harness.appUrl()}/borrow`);
        await expectScreen(page, 'CreditLineHome.root', 30_000);
        const payment = visible(page, 'DeprecatedLoanEventsSection.event.loan-event-001');
        await payment.scrollIntoViewIfNeeded();
        await shows(page, catalog, 'ApplyForLoan.transactions');
        await payment.getByText('Bank account ••1234', { exact: false }).waitFor({ state: 'visible' });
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
        await shows(page, catalog, 'CredentialsForm.privacyPolicy');
        await fullWidthCjkGlyphs(page);
        const cuts = (await textsNotWhole(page)).filter(({ where }) => where.startsWith('CredentialsForm.'));
        assert.deepEqual(cuts, []);
        assert.deepEqual(errors, []);
      });
    });
  }
});

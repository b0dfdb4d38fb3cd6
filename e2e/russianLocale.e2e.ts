/*
 * Opens the app in a browser that prefers Russian and walks from the signed-out start through
 * sign-in to Home, then from a signed-in Home through a buy up to its preview. On each checked
 * screen it first waits for a known Russian phrase and only then searches for leftover English,
 * because a screen not yet drawn would have nothing to find. The language preference has to be
 * installed before the first navigation. Errors are collected from before that point and must be
 * none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';

import { expectAccessible, expectPageStructure, expectScreen } from './support/accessibility';
import { expectNoEnglish, preferLanguages } from './support/deviceLanguage';
import { setUpHarness } from './support/harness';
import { control, waitFor, watchErrors } from './support/page';
import { signInSteps } from './support/session';

const harness = setUpHarness();

/** The element shown now: screens left behind in the stack stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * English stays on the list as the second choice, as on many real devices, so Russian has to win
 * by its place in the order and not for want of another language.
 */
const RUSSIAN_DEVICE = preferLanguages(['ru-RU', 'en-US']);
const expectRussian = (page: Page, screen: string) => expectNoEnglish(page, screen, 'ru');

describe('the app on a Russian device', () => {
  it('shows the signed-out start, sign-in and Home in Russian', async () => {
    await harness.withPage('russian-sign-in', async (page) => {
      const errors = watchErrors(page);
      // An init script runs before the page's own scripts at every navigation, so it has to be
      // added before `goto`; added later, it would miss the app's first start.
      await page.addInitScript(RUSSIAN_DEVICE);
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 30_000 });
      await visible(page, 'SignedOutSplash.signIn').getByText('Войти', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await expectAccessible(page, 'the Russian sign-in splash');
      assert.equal(await visible(page, 'SignedOutSplash.getStarted').innerText(), 'Начать');
      await expectRussian(page, 'the signed-out start');

      await visible(page, 'SignedOutSplash.signIn').click();
      await page.getByTestId('SignIn').waitFor({ state: 'visible' });
      await page.getByText('Вход в Kestrova').first().waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Russian credential screen');
      await expectRussian(page, 'the credential screen');

      await signInSteps.typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await signInSteps.expectSignedIn(page);
      // The balance heading shows that Home has its texts; searching for English before that could
      // pass on an empty screen.
      await visible(page, 'tabs.Home.root').getByText('Баланс портфеля').first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectRussian(page, 'Home');
      assert.deepEqual(errors, []);
    });
  });

  it('shows the asset choice, amount and preview of a buy in Russian', async () => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('russian-buy-preview', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(RUSSIAN_DEVICE);
      await page.goto(harness.appUrl());
      await expectScreen(page, 'tabs.Home.root');
      // This second navigation starts the app afresh at the buy link, and the init script runs
      // again, so the language preference holds here too.
      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await page.getByText('Выберите актив для покупки').first().waitFor({ state: 'visible' });
      await expectRussian(page, 'the asset choice of a buy');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();

      await expectScreen(page, 'TradeInputScreen');
      await page.getByText('Купить Bitcoin').first().waitFor({ state: 'visible' });
      // Looping over the string gives `1` and then `0`, and each press is awaited before the next,
      // so the amount becomes 10 and the digits cannot change places.
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      // The swap button becoming enabled is taken as the sign that the quote has arrived; the
      // callback gives undefined until then.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await expectRussian(page, 'the buy amount');
      await visible(page, 'BuyPreviewButton').click();

      await expectScreen(page, 'BuyPreviewScreen');
      await page.getByText('Предпросмотр заявки').first().waitFor({ state: 'visible' });
      await page.getByText('Комиссия Kestrova').first().waitFor({ state: 'visible' });
      // Only the button's label is checked. It is never pressed, so the test ends without
      // committing a purchase.
      await visible(page, 'BuyCommitButton').getByText('Купить сейчас').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Russian buy preview');
      await expectPageStructure(page, 'the Russian buy preview');
      await expectRussian(page, 'the buy preview');
      assert.deepEqual(errors, []);
    });
  });
});

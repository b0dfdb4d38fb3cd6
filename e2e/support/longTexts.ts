/**
 * The long-text checks, which `longTexts.e2e.ts` and `longTexts2.e2e.ts` share out by language: the screens whose
 * rows hold the longest texts, at a phone's width, in the languages that write them longest (German, Russian,
 * French, Indonesian, Polish, Turkish), in those that break lines between characters (Japanese,
 * Korean, Chinese) and in English: the asset page's market statistics and correlated assets, the buy and send
 * amounts, the send confirmation, the card home and the account limits. Every text they show is whole: none is cut
 * by an ellipsis or its box, none runs out of the window, and no short label breaks inside itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectScreen } from './accessibility';
import type { Harness } from './harness';
import { type CutText, DEVICE_LANGUAGES, type DeviceLanguage, messageText, preferLanguages, textsNotWhole } from './locales';
import { control, visible, waitFor, watchErrors } from './page';

/** The languages the screens are looked at in, in the order the files take them. */
export const LONG_TEXT_TAGS = ['en', 'de', 'ru', 'fr', 'id', 'pl', 'tr', 'ja', 'ko', 'zh-CN', 'zh-TW'] as const;
const languagesOf = (tags: readonly string[]) => tags.map((tag) => {
  const row = DEVICE_LANGUAGES.find((language) => language.tag === tag);
  if (!row) throw new Error(`no device language ${tag}`);
  return row;
});

const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/** Waits for a text of the catalog on the shown screen: the catalog arrives as a chunk of its own. */
const shows = (page: Page, catalog: DeviceLanguage['catalog'], id: string, values?: Record<string, string>) =>
  page.getByText(messageText(catalog, id, values), { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });

/** Scrolls the element with `testId` into the window, once it is drawn (the page defers its lower sections). */
async function scrollTo(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'attached', timeout: 30_000 });
  await visible(page, testId).scrollIntoViewIfNeeded();
}

async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
}

/** The buying and the selling share of the trading activity stand apart, side by side or one under the other. */
async function figuresApart(page: Page): Promise<CutText[]> {
  const textBox = (testId: string) =>
    visible(page, testId).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { left, right, top, bottom, text: element.textContent ?? '' };
    });
  const [buy, sell] = [await textBox('MarketStats.tradingActivity.buy'), await textBox('MarketStats.tradingActivity.sell')];
  const apart = sell.left - buy.right >= 4 || sell.top >= buy.bottom;
  return apart ? [] : [{ where: 'MarketStats.row.tradingActivity', text: `${buy.text}${sell.text}`, cut: 'run together' }];
}

/** What the screens show cut, one line each; every screen is looked at before the test says what it found. */
function cutsByScreen() {
  const found: string[] = [];
  return {
    add: (screen: string, cuts: readonly CutText[]) => found.push(...cuts.map(({ where, text, cut }) => `${screen}: "${text}" ${cut} (${where})`)),
    expectNone: (tag: string) => assert.deepEqual(found, [], `texts cut in ${tag}`),
  };
}

export function describeLongTexts(harness: Harness, tags: readonly string[]): void {
  describe('long texts at a phone’s width', () => {
    for (const { device, tag, catalog } of languagesOf(tags)) {
      it(`the asset page, the buy and send amounts and the send confirmation show every text whole in ${tag}`, async () => {
        await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInAssetAnalysis' });
        await harness.withPage(`long-texts-${tag}-trade`, async (page) => {
          const errors = watchErrors(page);
          const cuts = cutsByScreen();
          await page.addInitScript(preferLanguages(device));

          await page.goto(`${harness.appUrl()}/price/bitcoin`);
          await expectScreen(page, 'Asset', 30_000);
          await scrollTo(page, 'MarketStats.row.tradingActivity');
          await shows(page, catalog, 'MarketStats.tradingActivity');
          await scrollTo(page, 'PriceCorrelations');
          await waitFor('three correlated assets', async () => ((await page.locator('[data-testid^="CorrelatedAssetCell-"]').filter({ visible: true }).count()) >= 3 ? true : undefined), 30_000);
          await expectScreen(page, 'PriceCorrelations');
          cuts.add('the asset page', await textsNotWhole(page));
          cuts.add('the asset page', await figuresApart(page));

          await page.goto(`${harness.appUrl()}/buy/BTC`);
          await expectScreen(page, 'TradeInputScreen', 30_000);
          await shows(page, catalog, 'TradeInputContainer.buyTitle', { currencyName: 'Bitcoin' });
          await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
          cuts.add('the buy amount', await textsNotWhole(page));

          await page.goto(`${harness.appUrl()}/send`);
          await expectScreen(page, 'send.input.screen', 30_000);
          await shows(page, catalog, 'SendInputScreen.title');
          await visible(page, 'SendAllButton').waitFor({ state: 'visible' });
          cuts.add('the send amount', await textsNotWhole(page));

          await visible(page, 'SwapCurrenciesButton').click();
          await pressKeys(page, '0.001');
          await visible(page, 'SubmitButton').click();
          await visible(page, 'Send-Recipient').fill(BTC_ADDRESS);
          await visible(page, 'Send-PreviewButton').click();
          await expectScreen(page, 'SendConfirmScreen', 30_000);
          await shows(page, catalog, 'SendConfirmScreen.to');
          cuts.add('the send confirmation', await textsNotWhole(page));

          cuts.expectNone(tag);
          assert.deepEqual(errors, []);
        });
      });

      it(`the account limits and the card home show every text whole in ${tag}`, async () => {
        await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedInCardActive' });
        await harness.withPage(`long-texts-${tag}-card`, async (page) => {
          const errors = watchErrors(page);
          const cuts = cutsByScreen();
          await page.addInitScript(preferLanguages(device));

          await page.goto(harness.appUrl());
          await expectScreen(page, 'tabs.Home.root', 30_000);
          await page.getByTestId('SettingsTabButton').click();
          await expectScreen(page, 'SettingsScreen.content', 30_000);
          await visible(page, 'SettingsScreen.limitsAndFeatures').click();
          await expectScreen(page, 'LimitsAndFeatures.limits', 30_000);
          await visible(page, 'LimitsAndFeatures.cardAtm').waitFor({ state: 'visible', timeout: 30_000 });
          await shows(page, catalog, 'LimitsAndFeatures.kestrovaCardATM');
          cuts.add('the account limits', await textsNotWhole(page));

          await page.goto(`${harness.appUrl()}/card`);
          await expectScreen(page, 'KestrovaCardHomeScreen.root', 60_000);
          await visible(page, 'SpendableAssetSummary.root').waitFor({ state: 'visible', timeout: 30_000 });
          await shows(page, catalog, 'SpendableAssetSummary.payingWithLabel', { currency: 'USDC' });
          await scrollTo(page, 'CardRecentTransactions.root');
          await page.getByText('Morning Bagels').first().waitFor({ state: 'visible' });
          cuts.add('the card home', await textsNotWhole(page));

          cuts.expectNone(tag);
          assert.deepEqual(errors, []);
        });
      });
    }
  });
}

/**
 * The tutorial player in the browser, opened by its link: the first card plays and gives way to the second, a tap
 * on the left goes back, the close button ends it on the home screen; a tutorial without cards shows the error page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Color from 'color';
import type { Page } from 'playwright-core';

import { expectPageStructure, expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { control as controlStandIn, visible, watchErrors } from './support/page';

const harness = setUpHarness();

/** The colours of the close button's glyph and of the card it lies on. */
async function closeColours(page: Page): Promise<{ glyph: string; card: string }> {
  return page.evaluate(() => {
    const button = document.querySelector('[data-testid="tutorialNavBar"] [data-testid="DismissCardButton"]');
    const glyph = [...(button?.querySelectorAll('*') ?? [])].find((element) => element.childElementCount === 0 && element.textContent);
    const card = document.querySelector('[data-testid="tutorialContent"]');
    if (!glyph || !card) throw new Error('no close button on a card');
    return { glyph: getComputedStyle(glyph).color, card: getComputedStyle(card).backgroundColor };
  });
}
const control = (body: unknown) => controlStandIn(harness.standInUrl(), body);

describe('the tutorial player', () => {
  it('plays a tutorial opened by its link card after card, goes back on a tap at the left and closes onto home', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('tutorial-plays', async (page) => {
      const errors = watchErrors(page);
      await page.goto(`${harness.appUrl()}/tutorials/dollar_cost_averaging_tutorial`);
      const player = page.getByTestId('tutorialContent');
      const cta = page.getByTestId('tutorialCTA');
      await player.waitFor({ timeout: 20_000 });
      await cta.getByText('Set up a recurring buy').waitFor();
      await expectAccessible(page, 'the tutorial player');
      await expectPageStructure(page, 'the tutorial player');
      // The first card's animation ends and the second card takes over, its segment now the active one.
      await cta.getByText('Start investing regularly').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('tutorialNavBar.segment.before').count(), 1);
      // The second card is dark in the light theme: its close is drawn against the card, as a control's must be (3:1).
      const { glyph, card } = await closeColours(page);
      assert.equal(Color(card).isDark(), true, `the second card is ${card}`);
      assert.ok(Color(glyph).contrast(Color(card)) >= 3, `the close ${glyph} on the card ${card}`);
      await page.getByTestId('tutorialContent.back').click();
      await cta.getByText('Set up a recurring buy').waitFor();
      const first = await closeColours(page);
      assert.ok(Color(first.glyph).contrast(Color(first.card)) >= 3, `the close ${first.glyph} on the card ${first.card}`);
      await page.getByTestId('tutorialNavBar').getByTestId('DismissCardButton').getByRole('button').click();
      await player.waitFor({ state: 'detached' });
      await expectScreen(page, 'tabs.Home.root');
      assert.deepEqual(errors, []);
    });
  });

  it('says a tutorial without cards is not available, and closes back to Home', async () => {
    await control({ action: 'load', fixtureSet: 'signedIn' });
    await harness.withPage('tutorial-empty', async (page) => {
      await page.goto(`${harness.appUrl()}/tutorials/empty_tutorial`);
      await expectScreen(page, 'TutorialUnavailable.root', 20_000);
      await visible(page, 'TutorialUnavailable.root').getByText('This tutorial isn’t available', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('tutorialContent').count(), 0);
      assert.equal(await page.getByTestId('shell.errorFallback.screen').count(), 0, 'no connection trouble is blamed');
      await expectAccessible(page, 'a tutorial without cards');
      await page.getByRole('button', { name: 'Close tutorial' }).filter({ visible: true }).first().click();
      await expectScreen(page, 'tabs.Home.root', 20_000);
    });
  });
});

/**
 * The price chart on its gallery page (e2e/gallery, "#chart"): a pointer long-press and drag over the chart
 * scrubs it, the header shows the scrubbed date and price, the chart's subtree does not re-render while the
 * finger moves, and lifting the finger brings the header's defaults back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { setUpGallery } from './support/gallery';

const DEFAULT_TITLE = '$43,125.17';
const DEFAULT_LABEL = 'Bitcoin price';

const fieldValue = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Resolves once the field's value is no longer `than`, and answers the new value. */
async function changedFrom(page: Page, testId: string, than: string): Promise<string> {
  await page.waitForFunction(
    ([id, old]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== old,
    [testId, than] as const,
    { timeout: 5_000 },
  );
  return fieldValue(page, testId);
}

const commits = (page: Page) => page.evaluate(() => window.chartCommits ?? 0);
const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

describe('the price chart', () => {
  const gallery = setUpGallery();

  it('scrubs under a long press and drag, writing the header without re-rendering the chart', async () => {
    await gallery.withPage({ width: 400, height: 800 }, async (page, errors) => {
      await page.goto(`${gallery.url()}/#chart`);
      await page.getByTestId('chart.gesture').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await fieldValue(page, 'ChartHeader.title'), DEFAULT_TITLE);
      assert.equal(await fieldValue(page, 'ChartHeader.label'), DEFAULT_LABEL);
      await expectAccessible(page, 'the price chart');

      const box = await page.getByTestId('chart.gesture').boundingBox();
      assert.ok(box, 'the chart has a place on the page');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.25, y);
      await page.mouse.down();
      // The scrub starts after the press has rested: the header shows the point under the finger.
      const first = await changedFrom(page, 'ChartHeader.title', DEFAULT_TITLE);
      assert.match(first, /^\$\d{2},\d{3}\.\d{2}$/);
      const label = await changedFrom(page, 'ChartHeader.label', DEFAULT_LABEL);
      assert.match(label, /Jan \d+/, 'a day chart labels the point with its date and time');
      // Five times of day stand along the axis in place of the period buttons.
      const dates = await Promise.all([0, 1, 2, 3, 4].map((i) => page.getByTestId(`chart.markerDate.${i}`).textContent()));
      for (const date of dates) assert.match(date ?? '', /^\d{1,2}:\d{2} [AP]M$/);
      await nextFrames(page);
      const before = await commits(page);

      await page.mouse.move(box.x + box.width * 0.75, y, { steps: 12 });
      const moved = await changedFrom(page, 'ChartHeader.title', first);
      assert.match(moved, /^\$\d{2},\d{3}\.\d{2}$/);
      await nextFrames(page);
      assert.equal(await commits(page), before, 'moving the finger re-renders nothing of the chart');
      await expectAccessible(page, 'the price chart while scrubbing');

      await page.mouse.up();
      await page.waitForFunction((title) => document.querySelector('[data-testid="ChartHeader.title"]')?.textContent === title, DEFAULT_TITLE, {
        timeout: 5_000,
      });
      assert.equal(await fieldValue(page, 'ChartHeader.label'), DEFAULT_LABEL);
      assert.deepEqual(errors, []);
    });
  });
});

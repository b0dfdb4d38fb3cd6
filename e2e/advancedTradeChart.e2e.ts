import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { expectAccessible, expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';

const harness = setUpHarness();

async function control(body: unknown): Promise<void> {
  const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control failed with ${res.status}: ${await res.text()}`);
}

/** Every address the app asks for, as the browser sends it. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as requests are made. Call this before
  // navigating, or the requests made while loading are missed.
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

/** Waits until the app has asked for an address under `path` whose query holds `query`. */
async function waitForRequest(seen: readonly string[], path: string, query = ''): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    // The whole record is searched, so a request made before this call counts as well. Matching
    // the end of the path keeps history and stream apart:
    // "/v3/brokerage/stream/products/BTC-USD/candles" does not end with
    // "/brokerage/products/BTC-USD/candles".
    if (seen.some((url) => { const { pathname, search } = new URL(url); return pathname.endsWith(path) && search.includes(query); })) return;
    if (Date.now() > deadline) throw new Error(`no request to ${path} with ${query}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the tabs: the trade tab, its introduction closed, "Advanced Trade", then the BTC-USD market. */
async function openBitcoinMarket(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await page.getByTestId('TradeTabButton').click();
  await page.getByTestId('TradeTabNuxTray-cta').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('TradeTabNuxTray-cta').click();
  // The introduction must be gone before the next click, or it could still lie over the button
  // beneath.
  await page.getByTestId('TradeTabNuxTray-cta').waitFor({ state: 'detached', timeout: 10_000 });
  // Without `exact`, Playwright matches part of a name regardless of case, and a longer label
  // containing "Trade" could be taken instead.
  await page.getByRole('button', { name: 'Trade', exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('TradeTypeToggleTray').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('ListCell_2').click();
  const row = page.getByTestId('ProductListCell.BTC-USD').filter({ visible: true }).first();
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  await row.click();
  // This waits for the section around the chart, not for the chart itself. The test with dropped
  // candles relies on that: it passes through here although its chart never appears.
  await page.getByTestId('MarketDetailsPriceChart.root').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** The chart page's frame once it is there. */
async function chartFrame(page: Page): Promise<Frame> {
  const frame = page.getByTestId('AdvancedPriceChart.page').filter({ visible: true }).first();
  await frame.waitFor({ state: 'visible', timeout: 30_000 });
  // A frame can be reached only through the element that holds it. `contentFrame()` gives null
  // when that element is not an iframe, which ends in the error below. The first test keeps the
  // returned frame through later redraws, so its reads would fail if the app replaced the iframe
  // element.
  const handle = await frame.elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('the chart page has no frame');
  return content;
}

/** What the page says it draws: its bar count, resolution and studies. */
async function drawn(frame: Frame): Promise<{ bars: number; resolution: string; studies: string; chartType: string }> {
  return frame.evaluate(() => {
    // Attributes not yet set are read as 0 or as empty text, so polling can begin before the chart
    // page has reported anything.
    const data = document.documentElement.dataset;
    return { bars: Number(data.bars ?? 0), resolution: data.resolution ?? '', studies: data.studies ?? '', chartType: data.chartType ?? '' };
  });
}

/** Whether the chart's canvas holds any painted pixel. */
const painted = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll('canvas')].some((canvas) => {
      const context = canvas.getContext('2d');
      // `getContext('2d')` gives null for a canvas already used with another kind of context, and
      // `getImageData` throws on a zero width or height. Such a canvas counts as unpainted.
      if (!context || canvas.width === 0 || canvas.height === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Pixels are stored as four bytes, red, green, blue and alpha, so the alpha values sit at 3,
      // 7, 11 and so on. An untouched canvas is fully transparent, so one alpha above zero is
      // enough to show that something was drawn.
      for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
      return false;
    }),
  );

/**
 * Reads at least once and tests the value before looking at the clock, so a good value is accepted
 * even if the read itself ran past the deadline. The accepted value is returned, letting a caller
 * assert on that same reading. An error thrown by `read` ends the wait at once; only an unsuitable
 * value is tried again.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: last seen ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the advanced price chart in the browser', () => {
  it('draws the market\'s candles from the stand-in, follows a new candle width and a study, and shows the depth chart', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-trade-chart', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Recording starts before the market is opened, because the chart's first candle requests go
      // out while the page loads.
      const seen = recordRequests(page);
      await openBitcoinMarket(page);
      const frame = await chartFrame(page);

      // The page asked for its history over the bridge and drew what the candles road answered.
      const first = await until(() => drawn(frame), (seen) => seen.bars > 0, 'the chart draws bars');
      // The resolution is in minutes: "15" here goes with `FIFTEEN_MINUTE` in the requests below,
      // as "60" later goes with `ONE_HOUR`.
      assert.equal(first.resolution, '15');
      assert.equal(await until(() => painted(frame), Boolean, 'the chart paints its canvas'), true);
      await waitForRequest(seen, '/brokerage/products/BTC-USD/candles', 'granularity=FIFTEEN_MINUTE');
      await waitForRequest(seen, '/brokerage/stream/products/BTC-USD/candles', 'granularity=FIFTEEN_MINUTE');
      await expectAccessible(page, 'the market page with its chart');

      // One-hour candles: the button says so, the page redraws at that width from the hour's history and stream.
      await page.getByTestId('MarketDetailsPriceChart.widthPulldown').filter({ visible: true }).first().click();
      await expectScreen(page, 'MarketDetailsPriceChart.widthTray');
      await page.getByTestId('MarketDetailsPriceChart.width.ONE_HOUR').filter({ visible: true }).first().click();
      await page.getByTestId('MarketDetailsPriceChart.widthTray').filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
      await page.getByTestId('MarketDetailsPriceChart.widthPulldown').filter({ visible: true, hasText: '1H' }).first().waitFor({ state: 'visible', timeout: 10_000 });
      // Both conditions are needed: bars alone could still be those of the old width, and the new
      // resolution alone could be reported before its bars are there. Inside the callback `seen`
      // is the chart's reading, not the list of requests.
      await until(() => drawn(frame), (seen) => seen.resolution === '60' && seen.bars > 0, 'the chart redraws at one hour');
      await waitForRequest(seen, '/brokerage/products/BTC-USD/candles', 'granularity=ONE_HOUR');
      await waitForRequest(seen, '/brokerage/stream/products/BTC-USD/candles', 'granularity=ONE_HOUR');
      // The range keeps its title.
      await page.getByTestId('MarketDetailsPriceChart.rangePulldown').filter({ visible: true, hasText: '1D' }).first().waitFor({ state: 'visible' });

      // A study switched on reaches the page.
      await page.getByTestId('MarketDetailsPriceChart.indicatorsPulldown').filter({ visible: true }).first().click();
      await expectScreen(page, 'MarketDetailsPriceChart.indicatorTray');
      await page.getByTestId('Switch_MarketDetailsPriceChart.indicator.rsi').filter({ visible: true }).first().click();
      // The text is compared whole, so the check also fails if another study is drawn alongside
      // this one.
      await until(() => drawn(frame), (seen) => seen.studies === 'Relative Strength Index', 'the page draws the RSI');

      // The depth chart opens under the price chart and draws both sides of the live book.
      await page.getByTestId('MarketDetailsPriceChart.indicatorsPulldown').filter({ visible: true }).first().click();
      await page.getByTestId('Switch_MarketDetailsPriceChart.indicator.depthChart').filter({ visible: true }).first().click();
      await expectScreen(page, 'DepthChart.root', 30_000);
      await page.getByTestId('DepthChart.bidsLine').filter({ visible: true }).first().waitFor({ state: 'attached', timeout: 15_000 });
      await page.getByTestId('DepthChart.asksLine').filter({ visible: true }).first().waitFor({ state: 'attached' });
      assert.match((await page.getByTestId('DepthChartXAxis.root').filter({ visible: true }).first().textContent()) ?? '', /\$[\d,]+\.\d\d/);

      // Press and hold: the cursor reads out the price and the size under the finger.
      const depth = page.getByTestId('DepthChart.root').filter({ visible: true }).first();
      // Scrolling comes before measuring, because the box is given relative to the viewport, which
      // is also how the mouse is positioned. A box taken earlier would point to the wrong place.
      await depth.scrollIntoViewIfNeeded();
      const box = await depth.boundingBox();
      if (!box) throw new Error('the depth chart has no box');
      // The press lands 30% across the chart and the drag ends at 35%. For a chart 400 pixels wide
      // starting at 0, that is from x = 120 to x = 140, with intermediate moves in between, as a
      // real drag would send.
      await page.mouse.move(box.x + box.width * 0.3, box.y + 80);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.35, box.y + 90, { steps: 5 });
      // An input keeps its text in `value`, while other elements have no such property and fall
      // back to their text content. The type cast has no effect at run time, so the fallback is
      // reached.
      const label = (testId: string) => page.getByTestId(testId).first().evaluate((field) => (field as HTMLInputElement).value ?? field.textContent ?? '');
      await until(() => label('DepthChart.cursor.price'), (text) => /^\$[\d,]+\.\d\d$/.test(text), 'the cursor reads a price');
      await until(() => label('DepthChart.cursor.size'), (text) => /^\d+\.\d\d$/.test(text), 'the cursor reads a size');
      // The button is released only after both readings, since the cursor is being tested while
      // the press is held.
      await page.mouse.up();
      // Opening the depth chart must not have switched the earlier study off.
      assert.equal((await drawn(frame)).studies, 'Relative Strength Index');
      assert.deepEqual(errors, []);
    });
  });

  it('shows every chart choice whole at phone width, keeps the chart beside a scroll bar, and closes a choice tray at Back', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-trade-chart-phone', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openBitcoinMarket(page);
      // Without a fixed viewport the width becomes 0, which no visible button fits into, so the
      // checks below fail instead of passing unmeasured.
      const viewport = page.viewportSize()?.width ?? 0;
      for (const choice of ['width', 'range', 'type', 'indicators']) {
        const box = await page.getByTestId(`MarketDetailsPriceChart.${choice}Pulldown`).filter({ visible: true }).first().boundingBox();
        // Both edges are checked. In a page 390 wide, a button 80 wide passes at x = 300, ending
        // at 380, and fails at x = 320, ending at 400.
        assert.ok(box && box.x >= 0 && box.x + box.width <= viewport, `the ${choice} choice lies inside the page: ${JSON.stringify(box)}`);
      }

      // A desktop browser's classic scroll bar takes its width from the scrolling page (this headless browser draws
      // none, so the page's scroller gives up that width itself): the chart, and its price axis, keeps inside the rest.
      const room = () =>
        page.getByTestId('AdvancedPriceChart.page').filter({ visible: true }).first().evaluate((frame) => {
          let scroller = frame.parentElement;
          // Climbs to the nearest ancestor that both overflows and is styled to scroll. The style
          // alone is not enough, because a box set to `auto` whose content fits is not scrolling.
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
          if (!scroller) throw new Error('the market page does not scroll');
          // This runs again with each poll. Setting the same padding twice changes nothing, so the
          // room does not shrink further.
          scroller.style.paddingRight = '15px';
          // `clientWidth` includes padding, so the 15 pixels are taken off again. A scroller at
          // left 0 with a client width of 390 leaves room up to 375.
          const inside = scroller.getBoundingClientRect().left + scroller.clientWidth - 15;
          return { frameRight: Math.round(frame.getBoundingClientRect().right), inside: Math.round(inside) };
        });
      // Polled because the chart may take its new width only some time after the padding is set.
      await until(room, (seen) => seen.frameRight <= seen.inside, 'the chart within the room beside the scroll bar', 10_000);

      // The range's tray closes at the browser's Back; the market stays.
      await page.getByTestId('MarketDetailsPriceChart.rangePulldown').filter({ visible: true }).first().click();
      await expectScreen(page, 'MarketDetailsPriceChart.rangeTray');
      await page.goBack();
      await page.getByTestId('MarketDetailsPriceChart.rangeTray').filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
      // Confirms that Back was used up by the tray and did not also leave the market page.
      await expectScreen(page, 'MarketDetailsPriceChart.root');
      assert.deepEqual(errors, []);
    });
  });

  it('draws the depth chart within the app\'s column of a desktop browser, across its width', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    await harness.withPage('advanced-trade-depth-desktop', async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Sized before the app is opened, so that its first layout is already the desktop one.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openBitcoinMarket(page);
      await page.getByTestId('MarketDetailsPriceChart.indicatorsPulldown').filter({ visible: true }).first().click();
      await page.getByTestId('Switch_MarketDetailsPriceChart.indicator.depthChart').filter({ visible: true }).first().click();
      await expectScreen(page, 'DepthChart.root', 30_000);
      await page.getByTestId('DepthChart.asksLine').filter({ visible: true }).first().waitFor({ state: 'attached', timeout: 15_000 });
      // Edges are rounded so that fractions of a pixel do not upset the equality checks below. An
      // element without a box throws, which also ends a surrounding `until` straight away.
      const box = async (testId: string) => {
        const found = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
        if (!found) throw new Error(`${testId} has no box`);
        return { left: Math.round(found.x), right: Math.round(found.x + found.width) };
      };
      const column = await box('MarketDetailsPriceChart.root');
      // The 1280 must stay equal to the viewport width set above. Without this check, a column as
      // wide as the window would let the next one pass without telling the two apart.
      assert.ok(column.right - column.left < 1280, `the column is narrower than the window: ${JSON.stringify(column)}`);
      await until(() => box('DepthChart.root'), (chart) => chart.left === column.left && chart.right === column.right, `the depth chart spans the column ${JSON.stringify(column)}`, 10_000);

      // A classic scroll bar takes its width from the scrolling page (this headless browser draws none, so the
      // page's scroller gives up that width itself): the chart follows the narrower room, not the window.
      const room = await page.getByTestId('DepthChart.root').filter({ visible: true }).first().evaluate((chart) => {
        let scroller = chart.parentElement;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
        if (!scroller) throw new Error('the market page does not scroll');
        // Here the padding is set once and the room measured straight after, and only the chart's
        // edges are polled. Reading `clientWidth` makes the browser bring its layout up to date
        // first.
        scroller.style.paddingRight = '15px';
        return Math.round(scroller.getBoundingClientRect().left + scroller.clientWidth - 15);
      });
      // The lower bound matters as much as the upper one: it rejects a chart that has shrunk too
      // far. One pixel is allowed for rounding, so a room ending at 865 accepts a right edge of
      // 864 or 865.
      await until(() => box('DepthChart.root'), (chart) => chart.right <= room && chart.right >= room - 1, `the depth chart within the room beside the scroll bar, ending at ${room}`, 10_000);
      assert.deepEqual(errors, []);
    });
  });

  it('leaves the chart\'s place empty when its live candles are dropped, and keeps the buttons and the book', async () => {
    await control({ action: 'load', fixtureSet: 'signedInAdvancedTrade' });
    // Set before the page is opened, so that the first candle stream already meets it. The count
    // is high so that repeated connections would be dropped as well, not just the first.
    await control({ action: 'fault', fault: { path: '/v3/brokerage/stream/products/BTC-USD/candles', kind: 'drop', count: 50 } });
    await harness.withPage('advanced-trade-chart-dropped', async (page) => {
      const seen = recordRequests(page);
      await openBitcoinMarket(page);
      // Makes sure the stream was really asked for. A spinner that has not appeared yet also
      // counts as hidden, so without this the next wait could pass before the chart had tried to
      // load.
      await waitForRequest(seen, '/brokerage/stream/products/BTC-USD/candles');
      // The spinner gives way to nothing; the chart never shows.
      await page.getByTestId('MarketDetailsPriceChart.loading').filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 30_000 });
      // Counted without the visibility filter, so even a hidden chart page left in the document
      // would fail the test.
      assert.equal(await page.getByTestId('AdvancedPriceChart.page').count(), 0);
      await page.getByTestId('MarketDetailsPriceChart.widthPulldown').filter({ visible: true }).first().waitFor({ state: 'visible' });
      // The fault names only the candles path, so the order book is still expected to fill from
      // its own data.
      await page.getByTestId('Orderbook.root').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
      await expectAccessible(page, 'the market page without its chart');
    });
  });
});

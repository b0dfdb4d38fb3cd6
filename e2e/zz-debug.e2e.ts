/*
 * Opens the app on the trader fixture set, goes to the trade tab and prints console errors and
 * warnings, uncaught page errors and matching responses, then saves a screenshot. It asserts
 * nothing and fails only when a step throws.
 */
import { it } from 'node:test';
import { setUpHarness } from './support/harness';
const harness = setUpHarness();
it('debug', async () => {
  await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify({ action: 'load', fixtureSet: 'signedInTrader' }) });
  await harness.withPage('dbg', async (page) => {
    // Listeners are attached before navigation so that start-up output is caught too.
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 600)); });
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    page.on('response', async (r) => { if (r.url().includes('/query') || r.url().includes('/v3/')) console.log('RESP', r.status(), r.url().slice(0, 150), (await r.text().catch(() => '')).slice(0, 400)); });
    await page.goto(harness.appUrl());
    await page.getByTestId('TradeTabButton').click();
    await page.waitForTimeout(5000);
    await page.screenshot({ path: '/tmp/tmp-trade/dbg.png' });
  });
});

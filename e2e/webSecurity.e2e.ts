/**
 * The web page under its security policy: served as a static host serves the export (with its headers file), the
 * page refuses to be framed, and a sign-in, a buy and the card page run without a single violation of the policy.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInRoads } from '@kestrova/dev-backend';
import { expectScreen } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { visible, waitFor } from './support/page';
import { signInSteps } from './support/session';

const harness = setUpHarness();

/**
 * One report in plain strings, so that it can pass from the page to the test process.
 */
type Violation = { directive: string; blocked: string; source: string };

/** Every violation the page and its frames report, from the first script on. */
async function watchViolations(page: Page): Promise<Violation[]> {
  const seen: Violation[] = [];
  // Has to be installed before the first navigation. The init script runs again in every new
  // document, so reports keep coming across page loads.
  await page.exposeFunction('__reportViolation', (violation: Violation) => void seen.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __reportViolation: (v: Violation) => void }).__reportViolation({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber} ${event.sample}`,
      });
    });
  });
  // A refusal the event does not reach (a meta tag's own complaints) still shows in the console.
  page.on('console', (message) => {
    // The same refusal may be recorded twice, by the event and here. That does no harm, as the
    // test asks for an empty list.
    if (/Content Security Policy/i.test(message.text())) seen.push({ directive: 'console', blocked: message.text(), source: '' });
  });
  // The array is live: the listeners go on adding to it after the return, so it should be read at
  // the end of a run.
  return seen;
}

/**
 * Returns buys whether committed or not; the caller filters for the committed ones.
 */
async function buysRecorded(): Promise<{ kind: string; committed: boolean }[]> {
  const res = await fetch(`${harness.standInUrl()}/__control/transfers`);
  return ((await res.json()) as { transfers: { kind: string; committed: boolean }[] }).transfers.filter((t) => t.kind === 'buy');
}

describe('the web page under its security policy', () => {
  it('is served with the policy, nosniff and a strict referrer policy, and cannot be framed', async () => {
    const answer = await fetch(harness.appUrl());
    const policy = answer.headers.get('content-security-policy') ?? '';
    // Turns the header into a map from directive to its values: "frame-ancestors 'none';
    // connect-src 'self'" gives frame-ancestors → ['none'] and connect-src → ['self'], with the
    // single quotes kept as part of the values. An absent header yields no named directive, so the
    // lookups below fail.
    const directives = new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name = '', ...values]) => [name, values]));
    assert.deepEqual(directives.get('frame-ancestors'), ["'none'"]);
    assert.ok(directives.get('connect-src')?.includes("'self'"));
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
    const html = await answer.text();
    // The page carries the policy too, for hosts that send no headers; framing can only be refused by a header.
    assert.match(html, /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'[^"]*"/);
    // An empty policy would pass this check by itself; the directive checks above rule that out.
    assert.doesNotMatch(policy, /'unsafe-eval'/);

    await harness.withPage('web-security-scripts', async (page) => {
      // The test answers for the other origin itself, so the script would be available if the page
      // were allowed to ask for it. An unset flag then points to a refusal and not to a network
      // failure.
      await page.route('http://scripts.test/**', (route) => route.fulfill({ contentType: 'text/javascript', body: 'window.__foreign = true;' }));
      await page.goto(harness.appUrl());
      await expectScreen(page, 'SignedOutSplash');
      const outcome = await page.evaluate(async () => {
        const flags = window as unknown as { __inline?: boolean; __foreign?: boolean };
        const inline = document.createElement('script');
        inline.textContent = 'window.__inline = true;';
        // An inline script that is allowed runs during the append, so its flag can be read without
        // waiting.
        document.body.append(inline);
        const foreign = document.createElement('script');
        foreign.src = 'http://scripts.test/x.js';
        // Resolves on load and on error alike, because a refused script fires `error` and the
        // evaluation would otherwise hang. The flag, not the event, decides the outcome.
        await new Promise((resolve) => {
          foreign.onload = resolve;
          foreign.onerror = resolve;
          document.body.append(foreign);
        });
        return { inline: flags.__inline ?? false, foreign: flags.__foreign ?? false };
      });
      assert.deepEqual(outcome, { inline: false, foreign: false }, 'no inline script, no script of another origin');
    });

    await harness.withPage('web-security-framed', async (page) => {
      // Another site's page that puts the app in a frame.
      await page.route('http://framing.test/', (route) => route.fulfill({ contentType: 'text/html', body: `<iframe id="app" src="${harness.appUrl()}"></iframe>` }));
      await page.goto('http://framing.test/');
      // Chromium puts its own error page, with a chrome-error: address, in a frame that was
      // refused. Waiting for it keeps the count below from passing merely because the app has not
      // loaded yet.
      await waitFor('the browser refuses the app its frame', async () =>
        page.frames().some((frame) => frame !== page.mainFrame() && frame.url().startsWith('chrome-error:')) ? true : undefined,
      );
      assert.equal(await page.frameLocator('#app').locator('#root').count(), 0, 'the app does not load in a frame of another site');
    });
  });

  it('runs a sign-in, a buy and the card page without a violation', async () => {
    await harness.withPage('web-security-roads', async (page) => {
      // Comes before any navigation, so that the sign-in pages are watched too.
      const violations = await watchViolations(page);
      await signInSteps.openCredentialScreen(page, harness.appUrl());
      await signInSteps.typeCredentials(page, signInRoads.plain.email, signInRoads.plain.password);
      await signInSteps.expectSignedIn(page);

      await page.goto(`${harness.appUrl()}/buy`);
      await expectScreen(page, 'AssetSelector');
      await visible(page, 'AssetSelectorCell-Bitcoin').click();
      await expectScreen(page, 'TradeInputScreen');
      await visible(page, 'TradePaymentMethodSelector').getByText('Checking').waitFor({ state: 'visible' });
      // Types the amount digit by digit: NumPad_1, then NumPad_0.
      for (const key of '10') await visible(page, `NumPad_${key}`).click();
      // The button becoming enabled is taken as the sign that the quote is in; the preview is
      // opened only after that.
      await waitFor('the quote', async () => ((await visible(page, 'SwapCurrenciesButton').isEnabled()) ? true : undefined));
      await visible(page, 'BuyPreviewButton').click();
      await expectScreen(page, 'BuyPreviewScreen');
      await visible(page, 'BuyCommitButton').click();
      await expectScreen(page, 'TradeFinishedScreen');
      await page.getByText('Successfully purchased').first().waitFor({ state: 'visible' });
      assert.equal((await buysRecorded()).filter((b) => b.committed).length, 1);

      await page.goto(`${harness.appUrl()}/checklist/add-payment-method`);
      await expectScreen(page, 'AddPaymentMethodScreen');
      await visible(page, 'AddPaymentMethod.worldpay_card').click();
      await expectScreen(page, 'AddCardScreen');
      const frame = page.frameLocator('[data-testid="AddCardScreen.webView"]');
      // The card page is signed in once the app has handed it the token.
      await frame.getByRole('button', { name: 'Add card' }).and(page.locator(':enabled')).waitFor();

      // Checked last, so that one list covers the sign-in, the buy and the card page with its
      // frame.
      assert.deepEqual(violations, []);
    });
  });
});

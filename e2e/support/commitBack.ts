import assert from 'node:assert/strict';

import type { Dialog, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { control, standInRequests, waitFor } from './page';

/** Long enough that every Back below lands while the commit is still held at the stand-in. */
export const SLOW_COMMIT_MS = 8_000;

/**
 * Holds the next request to `path` (of one GraphQL operation, when named) at the stand-in, so the commit it carries
 * is still running when Back is pressed.
 */
export async function slowNext(standInUrl: string, path: string, { method = 'POST', operation }: { method?: string; operation?: string } = {}): Promise<void> {
  await control(standInUrl, { action: 'fault', fault: { path, method, kind: 'delay', ms: SLOW_COMMIT_MS, ...(operation ? { operation } : {}) } });
}

/** How many requests of `method` reached a path the predicate accepts. */
export async function requestsTo(standInUrl: string, method: string, matches: (path: string) => boolean): Promise<number> {
  return (await standInRequests(standInUrl)).filter((r) => r.method === method && matches(r.path)).length;
}

/**
 * With a commit on its way (its request has reached the stand-in), presses the header's Back, then the browser's
 * Back: the screen whose header it is stays. The header's Back says the transaction is in progress (its tray closes
 * on "OK"); the browser's Back is held by the app, or, when it would leave the page, by the page asking first.
 */
export async function pressBackWhileCommitting(page: Page, { commitSent, backButton, screen }: { commitSent: () => Promise<boolean>; backButton: string; screen: string }) {
  await waitFor('the commit to reach the stand-in', async () => ((await commitSent()) ? true : undefined));
  const tray = page.getByText('Transaction in progress').filter({ visible: true }).first();
  const onScreen = async () => (await page.getByTestId(screen).filter({ visible: true }).count()) > 0;

  await page.getByTestId(backButton).filter({ visible: true }).first().click();
  await tray.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await onScreen(), true, 'the header Back leaves the screen in place');
  await expectAccessible(page, 'transaction in progress');
  await page.getByText('OK', { exact: true }).filter({ visible: true }).first().click();
  await tray.waitFor({ state: 'hidden', timeout: 10_000 });

  const address = page.url();
  const asked: string[] = [];
  const answer = (dialog: Dialog) => {
    asked.push(dialog.type());
    // Staying on the page.
    void dialog.dismiss();
  };
  page.on('dialog', answer);
  await page.evaluate(() => window.history.back());
  await waitFor('the browser Back to be held', async () => (asked.includes('beforeunload') || (await tray.isVisible()) ? true : undefined));
  page.off('dialog', answer);
  assert.equal(await onScreen(), true, 'the browser Back leaves the screen in place');
  await waitFor('the address to stay on the screen', async () => (page.url() === address ? true : undefined));
}

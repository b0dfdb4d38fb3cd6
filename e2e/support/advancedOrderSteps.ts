/**
 * The advanced order tests' steps over one harness: the stand-in's control and request log, the cash balance and the
 * market's orders, the order tray's figures, refusals and what stays in sight, and the ways to the markets.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { customerAccounts, seededSession } from '@kestrova/dev-backend';

import { axeViolations } from './accessibility';
import { btcOrdersAt, openMarket as openMarketAt, openMarkets as openMarketsAt } from './advancedOrders';
import type { Harness } from './harness';
import { visible, waitForStill } from './page';

export function advancedOrderSteps(harness: Harness) {
  async function control(body: unknown): Promise<void> {
    const res = await fetch(`${harness.standInUrl()}/__control`, { method: 'POST', body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`control failed with ${res.status}: ${await res.text()}`);
  }

  async function requests(method: string, path: string): Promise<{ method: string; path: string }[]> {
    const res = await fetch(`${harness.standInUrl()}/__control/requests`);
    const { requests: seen } = (await res.json()) as { requests: { method: string; path: string }[] };
    return seen.filter((r) => r.method === method && r.path === path);
  }

  async function waitForCount(method: string, path: string, count: number): Promise<void> {
    const deadline = Date.now() + 30_000;
    while ((await requests(method, path)).length < count) {
      if (Date.now() > deadline) throw new Error(`fewer than ${count} ${method} ${path}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  const auth = { authorization: `Bearer ${seededSession.accessToken}` };
  const usd = customerAccounts.find((a) => a.currency === 'USD')!;

  async function cashBalance(): Promise<string | undefined> {
    const res = await fetch(`${harness.standInUrl()}/v2/accounts?limit=100`, { headers: auth });
    const { data } = (await res.json()) as { data: { id: string; balance: { amount: string } }[] };
    return data.find((a) => a.id === usd.id)?.balance.amount;
  }

  const openBtcOrders = () => btcOrdersAt(harness.standInUrl());

  const inputValue = (page: Page, testId: string) => page.evaluate((id) => (document.querySelector(`input[data-testid="${id}"]`) as HTMLInputElement | null)?.value, testId);

  async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
    await page.waitForFunction(([id, wanted]) => (document.querySelector(`input[data-testid="${id}"]`) as HTMLInputElement | null)?.value === wanted, [testId, value] as const, { timeout: 10_000 });
  }

  async function pressKeys(page: Page, keys: readonly string[]): Promise<void> {
    for (const key of keys) await visible(page, `NumPad_${key === '.' ? 'SEPARATOR' : key}`).click();
  }

  /**
   * Whether an element is in sight: its centre inside the window and the element itself what a tap there meets, so
   * nothing covers it and no inner scroll has clipped it away.
   */
  async function inSight(page: Page, testId: string): Promise<boolean> {
    return page.evaluate((id) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => (el as HTMLElement).offsetParent !== null);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element === hit || element.contains(hit));
    }, testId);
  }

  /**
   * Whether a figure's field says `message` in its own part of the tray (its surroundings up to the next figure), and
   * whether its frame is drawn in the message's colour, as a refused field's is.
   */
  async function refusalOf(page: Page, testId: string, message: string): Promise<{ said: boolean; framed: boolean }> {
    return page.evaluate(([id, text]) => {
      const input = [...document.querySelectorAll<HTMLInputElement>(`input[data-testid="${id}"]`)].find((el) => el.offsetParent !== null);
      if (!input) return { said: false, framed: false };
      let part: HTMLElement = input;
      while (part.parentElement && part.parentElement.querySelectorAll('input').length === 1) part = part.parentElement;
      const said = [...part.querySelectorAll<HTMLElement>('*')].find((el) => el.childElementCount === 0 && el.textContent === text);
      const frame = input.parentElement?.parentElement;
      return { said: said !== undefined, framed: said !== undefined && !!frame && getComputedStyle(frame).borderTopColor === getComputedStyle(said).color };
    }, [testId, message] as const);
  }

  /**
   * The preview held back while a figure stands refused or off the market's terms: drawn and announced disabled, and a
   * press on it opens nothing.
   */
  async function previewHeldBack(page: Page): Promise<void> {
    const button = visible(page, 'AdvancedOrderForm.previewOrderButton');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="AdvancedOrderForm.previewOrderButton"]')].some((el) => el.getAttribute('aria-disabled') === 'true'), undefined, { timeout: 10_000 });
    assert.equal(await button.isEnabled(), false, 'Preview order looks disabled');
    await button.click({ force: true });
    await waitForStill(visible(page, 'AdvancedOrderFormFields.root'));
    assert.equal(await page.getByTestId('AdvancedOrderConfirmationScreen.root').count(), 0, 'no confirmation opens');
  }

  /** Landmarks that share a role without a name of their own make a screen reader's list of regions ambiguous. */
  async function expectUniqueLandmarks(page: Page, what: string): Promise<void> {
    const violations = await axeViolations(page, { runOnly: { type: 'rule', values: ['landmark-unique'] } });
    assert.deepEqual(violations.flatMap((v) => v.nodes.map((n) => `${n.html} beside ${[...n.any, ...n.all, ...n.none].flatMap((c) => c.relatedNodes ?? []).map((r) => r.html).join(', ')}`)), [], `${what}: landmarks without a name of their own`);
  }

  const openMarkets = (page: Page) => openMarketsAt(page, harness.appUrl());
  const openMarket = (page: Page, productId: string) => openMarketAt(page, harness.appUrl(), productId);

  return { control, requests, waitForCount, auth, usd, cashBalance, openBtcOrders, inputValue, waitForValue, pressKeys, inSight, refusalOf, previewHeldBack, expectUniqueLandmarks, openMarkets, openMarket };
}

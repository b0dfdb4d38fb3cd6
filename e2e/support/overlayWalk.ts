/**
 * What the overlay walk does with each sheet, tray, chooser and coachmark it opens: the overlay is the front dialog
 * of the page (`role="dialog"`, modal); once it has come to rest it is scanned in the light and the dark theme, its
 * lowest element is brought into view by scrolling what the customer can scroll (again and again while a list draws
 * more rows as it scrolls, until every scrolling part of it is at its end), and it is closed as the customer closes
 * it: its close button, or a tap on the dimmed screen beside it.
 */
import type { ElementHandle, Page } from 'playwright-core';

import { type Placed, type Theme, lastingFindings, place } from './axeWalk';
import { outOfReach, settledScript, type Finding } from './screenWalk';

/** The front overlay: react-native-web marks only the top modal as the dialog. */
export const DIALOG = '[role="dialog"][aria-modal="true"]';

/** The page at rest but for the texts of the screen behind the front overlay (a ticker there keeps going). */
const SETTLED = settledScript(DIALOG);

/** A close the customer makes: the sheet's close button, or a tap beside the tray on the dimmed screen. */
export type Close = { button: string } | 'beside';

/** A problem of an overlay other than the scan's: out of reach, or it does not close. */
export type Stuck = { where: string; rule: 'reach' | 'close' | 'theme'; problem: string };

/**
 * Rounds of scrolling a list that draws its rows as they come into view: a virtualised list adds a batch of about
 * ten rows a round, so the 252 countries take some 25.
 */
const SCROLL_ROUNDS = 80;

/** Frames in a row in which no element of the front overlay moved, taken for at rest. */
const REST_FRAMES = 8;
/** An overlay that never rests (a live figure changing its width) is taken as it stands after this long. */
const REST_LIMIT_MS = 4_000;

/** Waits until every element of the front overlay keeps its place for a few frames (a tray slides in), or REST_LIMIT_MS. */
async function overlayAtRest(page: Page): Promise<void> {
  await page
    .waitForFunction(
      ([selector, frames]) => {
        const dialogs = document.querySelectorAll(selector);
        const dialog = dialogs[dialogs.length - 1];
        if (!dialog) return false;
        const sig = Array.from(dialog.querySelectorAll('*'), (el) => {
          const box = el.getBoundingClientRect();
          return `${Math.round(box.top)},${Math.round(box.left)},${Math.round(box.height)}`;
        })
          .slice(0, 400)
          .join(';');
        const holder = window as unknown as { __overlayRest?: { sig: string; frames: number } };
        const state = (holder.__overlayRest ??= { sig: '', frames: 0 });
        state.frames = state.sig === sig ? state.frames + 1 : 0;
        state.sig = sig;
        return state.frames >= frames;
      },
      [DIALOG, REST_FRAMES] as const,
      { polling: 'raf', timeout: REST_LIMIT_MS },
    )
    .catch(() => undefined);
  await page.evaluate('delete window.__overlayRest');
  await page.evaluate(SETTLED);
}

/** Scrolls every scrolling part of the front overlay to its end; answers whether any moved. */
const scrollOverlayToEnd = (page: Page) =>
  page.evaluate((selector) => {
    const dialogs = document.querySelectorAll(selector);
    const dialog = dialogs[dialogs.length - 1];
    let moved = false;
    for (const el of dialog ? Array.from(dialog.querySelectorAll<HTMLElement>('*')) : []) {
      const style = getComputedStyle(el);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      const end = el.scrollHeight - el.clientHeight;
      if (end - el.scrollTop > 1) {
        el.scrollTop = end;
        moved = true;
      }
    }
    return moved;
  }, DIALOG);

/** The front overlay's lowest element out of reach, scrolled for as long as its lists draw more rows; null when it ends in view. */
async function overlayOutOfReach(page: Page): Promise<Finding | null> {
  for (let round = 0; round < SCROLL_ROUNDS; round += 1) {
    const finding = (await page.evaluate(outOfReach(DIALOG))) as Finding | null;
    if (finding) return finding;
    if (!(await scrollOverlayToEnd(page))) return null;
    await page.evaluate(SETTLED);
  }
  return { element: `a list still drawing rows after ${SCROLL_ROUNDS} scrolls to its end`, bottom: 0, windowHeight: 0 };
}

/** Taps the dimmed screen beside the front overlay's panel, where nothing of the panel lies. */
async function tapBeside(page: Page): Promise<boolean> {
  const point = await page.evaluate((selector) => {
    const dialogs = document.querySelectorAll(selector);
    const dialog = dialogs[dialogs.length - 1];
    if (!dialog) return null;
    const inset = 6;
    const [w, h] = [window.innerWidth, window.innerHeight];
    for (const [x, y] of [[inset, inset], [w - inset, inset], [w / 2, inset], [w - inset, h / 2], [inset, h / 2]] as const) {
      const hit = document.elementFromPoint(x, y);
      const owner = hit?.closest('[data-testid]');
      if (hit && dialog.contains(hit) && owner && /overlay$/i.test(owner.getAttribute('data-testid') ?? '')) return { x, y };
    }
    return null;
  }, DIALOG);
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  return true;
}

const isFront = (page: Page, element: ElementHandle<Node> | null) =>
  page.evaluate((el) => Boolean(el && el.isConnected && (el as Element).getAttribute('role') === 'dialog'), element);

/**
 * Checks the overlay in front, named `where`: scanned in both themes (the page's scheme is light before and after),
 * scrolled to its end, closed by `close`. An overlay the theme's change closes (its screen drawn anew) is opened
 * again by `reopen` and said in `notes`. Answers the scan's findings and what is stuck.
 */
export async function checkOverlay(page: Page, where: string, close: Close, reopen?: (page: Page) => Promise<void>): Promise<{ found: Placed[]; stuck: Stuck[]; notes: string[] }> {
  const found: Placed[] = [];
  const stuck: Stuck[] = [];
  const notes: string[] = [];
  const front = async () => {
    await page.locator(DIALOG).last().waitFor({ state: 'visible', timeout: 30_000 });
    // This overlay's element: once closed it leaves the page, or stops being the dialog (an overlay under it takes
    // the part again).
    const element = await page.locator(DIALOG).last().elementHandle();
    await overlayAtRest(page);
    return element;
  };
  let overlay = await front();
  const theme = async (scheme: Theme): Promise<boolean> => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.evaluate(SETTLED);
    if (await isFront(page, overlay)) {
      await overlayAtRest(page);
      return true;
    }
    if (!reopen) {
      stuck.push({ where, rule: 'theme', problem: `it closed when the theme turned ${scheme}` });
      return false;
    }
    notes.push(`${where} closed when the theme turned ${scheme}; opened again`);
    await reopen(page);
    overlay = await front();
    return true;
  };
  const scan = async (scheme: Theme) => {
    if (await theme(scheme)) found.push(...place(where, scheme, await lastingFindings(page)));
  };
  await scan('light');
  const reach = await overlayOutOfReach(page);
  if (reach) stuck.push({ where, rule: 'reach', problem: `${reach.element} ends at ${reach.bottom} px, out of reach below the ${reach.windowHeight} px window` });
  await scan('dark');
  if (!(await theme('light'))) return { found, stuck, notes };
  if (close === 'beside') {
    if (!(await tapBeside(page))) stuck.push({ where, rule: 'close', problem: 'no dimmed screen beside the overlay to tap' });
  } else {
    await page.locator(DIALOG).last().getByTestId(close.button).filter({ visible: true }).first().click();
  }
  const closed = await page
    .waitForFunction((element) => !element || !element.isConnected || (element as Element).getAttribute('role') !== 'dialog', overlay, { timeout: 10_000 })
    .then(() => true, () => false);
  if (!closed) {
    stuck.push({ where, rule: 'close', problem: 'it does not close' });
    // The walk goes on from a page without it.
    await page.keyboard.press('Escape');
  }
  return { found, stuck, notes };
}

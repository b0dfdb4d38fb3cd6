/**
 * Every route of every stack the signed-in app draws (the host's tabs and modal stacks, built from the feature screen
 * tables), opened at the phone's size and at the desktop's: wherever the screen's content runs past the window, its
 * last element must come into view by scrolling a container the customer can scroll. A screen whose frame grows
 * with its content inside a window that cannot scroll leaves its end out of reach, which no other test would see.
 * The routes are read off the navigators themselves, so a new route is walked without being listed here; one that
 * cannot draw without a flow's records in memory shows its error screen (or its router moves on), which is walked as
 * it stands and named in the test's notes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpHarness } from './support/harness';
import { control, tabRoot, visible, waitFor } from './support/page';

const harness = setUpHarness();

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
type Size = (typeof SIZES)[number];

/** Pages walking side by side at each size: the walk mostly waits on screens to load. */
const PAGES_PER_SIZE = 3;

/**
 * Stacks whose screens show a customer's records only in a set that holds them; the others are walked as the
 * plain signed-in customer.
 */
const FIXTURE_SETS: Readonly<Record<string, string>> = {
  KestrovaCardModalStack: 'signedInCardActive',
  BorrowModalStack: 'signedInBorrower',
};

/** The signed-in customer's bitcoin wallet and one of its transactions, in the stand-in's fixtures. */
const BTC_WALLET = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f01';
const BTC_TRANSACTION = '7a1c0000-0000-4000-8000-000100000001';

/** Parameters a route needs to show its records, as its links and the screens before it hand them over. */
const PARAMS: Readonly<Record<string, object>> = {
  Asset: { assetSymbolOrSlug: 'bitcoin' },
  AssetInfo: { assetSlug: 'bitcoin' },
  News: { context: 'asset', assetSymbol: 'BTC', assetSlug: 'bitcoin' },
  Account: { accountId: BTC_WALLET },
  Transactions: { accountId: BTC_WALLET },
  TransactionDetails: { accountId: BTC_WALLET, transactionId: BTC_TRANSACTION },
  RecurringPurchase: { accountId: BTC_WALLET, transactionId: BTC_TRANSACTION },
  ChannelPreferences: { preferenceType: 'ACCOUNT_ACTIVITY' },
  BuyInput: { assetSymbolOrSlug: 'BTC' },
  AssetSelector: { tradeType: 'Buy' },
  BorrowDeeplinkRouter: { routeTo: 'borrow', source: 'scroll_walk' },
};

/** The navigation container's handle, found from a screen's element through the renderer's fibres; kept on the window. */
const FIND_NAVIGATION = `(() => {
  const element = document.querySelector('[data-testid="tabs.Home.root"]');
  const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? element[key] : undefined;
  let handle;
  while (fiber) {
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    if (value && typeof value === 'object' && typeof value.resetRoot === 'function') handle = value;
    fiber = fiber.return;
  }
  window.__scrollWalkNavigation = handle;
  // The route names of every navigator drawn since, by the route that holds it: a stack whose first screen moves
  // on at once (a link router) is seen before it goes.
  window.__scrollWalkSeen = window.__scrollWalkSeen || {};
  const record = (state, path) => {
    if (!state) return;
    window.__scrollWalkSeen[path.join('/')] = state.routeNames;
    for (const route of state.routes) record(route.state, path.concat(route.name));
  };
  if (handle && !window.__scrollWalkListening) {
    window.__scrollWalkListening = true;
    handle.addListener('state', () => record(handle.getRootState(), []));
  }
  return Boolean(handle);
})()`;

type StackRoutes = { path: string[]; routes: string[] };

/** The route names of the navigator at `path` (the root's names, then nested ones), once it has drawn. */
const routeNamesAt = (path: readonly string[]) => `(window.__scrollWalkSeen[${JSON.stringify(path.join('/'))}] || null)`;

/**
 * Shows `route` of `stack`: in its tab of the signed-in app, or in a modal stack over the tabs. The tabs' routes keep
 * their keys, so the signed-in app stays drawn and only the route's own stack is drawn again.
 */
function openRoute(stack: StackRoutes, route: string): string {
  const params = PARAMS[route];
  const shown = { name: route, ...(params ? { params } : {}) };
  return `(() => {
    const navigation = window.__scrollWalkNavigation;
    const root = navigation.getRootState();
    const signedIn = root.routes.find((r) => r.name === 'SignedInStack');
    const [first, second, tab] = ${JSON.stringify(stack.path)};
    const shown = ${JSON.stringify(shown)};
    if (first === 'SignedInStack' && second === 'SignedInAppNav') {
      const app = signedIn.state.routes[0];
      const tabs = app.state;
      const index = tabs.routes.findIndex((r) => r.name === tab);
      const routes = tabs.routes.map((r, i) => (i === index ? { name: r.name, key: r.key, state: { routes: [shown] } } : r));
      navigation.resetRoot({ index: 0, routes: [{ name: signedIn.name, key: signedIn.key, state: { index: 0, routes: [{ name: app.name, key: app.key, state: { index, routes } }] } }] });
    } else {
      navigation.resetRoot({ index: 1, routes: [signedIn, first ? { name: first, state: { routes: [shown] } } : shown] });
    }
  })()`;
}

/**
 * Waits until the page's elements and texts have stopped changing for a moment (a screen that loads in turns draws
 * its later sections), or at most a few seconds (a screen that keeps drawing, a ticker, is taken as it stands).
 */
const SETTLED = `new Promise((resolve) => {
  const start = performance.now();
  let last = start;
  const observer = new MutationObserver(() => { last = performance.now(); });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  const look = () => {
    const now = performance.now();
    if (now - last > 400 || now - start > 5000) {
      observer.disconnect();
      resolve(null);
    } else setTimeout(look, 50);
  };
  setTimeout(look, 50);
})`;

/**
 * The lowest element shown (not in a screen left behind, not transparent) whose bottom lies below the window, and
 * whether scrolling every container the customer can scroll (overflow auto or scroll, with more content than room;
 * the page itself where it may scroll) brings its bottom into the window. Null when all content fits.
 */
const OUT_OF_REACH = `(() => {
  const windowHeight = window.innerHeight;
  const candidates = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom <= windowHeight + 1) continue;
    const leaf = element.matches('button, a, input, textarea, select, img, svg, canvas, iframe, [tabindex], [role="button"], [role="link"]') ||
      Array.from(element.childNodes).some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
    if (!leaf || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    candidates.push({ element, bottom: box.bottom });
  }
  if (candidates.length === 0) return null;
  candidates.sort((a, b) => b.bottom - a.bottom);
  const target = candidates[0].element;
  const userScrollable = (el) => {
    const style = getComputedStyle(el);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  };
  for (let el = target.parentElement; el && el !== document.body; el = el.parentElement) {
    if (!userScrollable(el)) continue;
    const box = el.getBoundingClientRect();
    const below = target.getBoundingClientRect().bottom - (box.top + el.clientTop + el.clientHeight);
    if (below > 0) el.scrollTop += below;
  }
  const pageStyle = getComputedStyle(document.body);
  const rootStyle = getComputedStyle(document.documentElement);
  if (pageStyle.overflowY !== 'hidden' && rootStyle.overflowY !== 'hidden') window.scrollBy(0, target.getBoundingClientRect().bottom - windowHeight);
  const box = target.getBoundingClientRect();
  let clipBottom = windowHeight;
  let clipTop = 0;
  for (let el = target.parentElement; el; el = el.parentElement) {
    if (getComputedStyle(el).overflowY === 'visible') continue;
    const clip = el.getBoundingClientRect();
    clipBottom = Math.min(clipBottom, clip.bottom);
    clipTop = Math.max(clipTop, clip.top);
  }
  const reached = box.bottom <= windowHeight + 1 && Math.min(box.bottom, clipBottom) > Math.max(box.top, clipTop);
  if (reached) return null;
  const owner = target.closest('[data-testid]');
  return {
    element: (owner ? owner.getAttribute('data-testid') + ' › ' : '') + target.tagName.toLowerCase() + ' "' + (target.textContent || '').trim().slice(0, 40) + '"',
    bottom: Math.round(box.bottom),
    windowHeight,
  };
})()`;

type Finding = { element: string; bottom: number; windowHeight: number };

async function openApp(page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
  await waitFor('the navigation container', async () => ((await page.evaluate(FIND_NAVIGATION)) ? true : undefined), 30_000);
}

type Walked = { finding: Finding | null; shown: boolean };

/** Opens `route` of `stack`, waits for it to come to rest and answers what lies out of reach, and whether it drew its screen. */
async function walkRoute(page: Page, stack: StackRoutes, route: string): Promise<Walked> {
  await page.evaluate(openRoute(stack, route));
  const focused = await waitFor(`${route} focused`, async () => ((await page.evaluate('window.__scrollWalkNavigation.getCurrentRoute()?.name')) === route ? true : undefined), 5_000).catch(() => false);
  await page.evaluate(SETTLED);
  const failed = (await page.getByTestId('shell.errorFallback.screen').filter({ visible: true }).count()) > 0;
  return { finding: (await page.evaluate(OUT_OF_REACH)) as Finding | null, shown: focused && !failed };
}

const resetTo = (state: object) => `window.__scrollWalkNavigation.resetRoot(${JSON.stringify(state)})`;

/** The stacks of the signed-in app with their routes: each tab's, then each modal stack's. */
async function discoverStacks(page: Page): Promise<StackRoutes[]> {
  await page.evaluate(resetTo({ index: 0, routes: [{ name: 'SignedInStack' }] }));
  const rootRoutes = await waitFor('the root routes', async () => ((await page.evaluate(routeNamesAt([]))) as string[] | null) ?? undefined);
  const tabs = await waitFor('the tabs', async () => ((await page.evaluate(routeNamesAt(['SignedInStack', 'SignedInAppNav']))) as string[] | null) ?? undefined);
  const stacks: StackRoutes[] = [];
  for (const tab of tabs) {
    const path = ['SignedInStack', 'SignedInAppNav', tab];
    await page.evaluate(resetTo({ index: 0, routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 0, routes: [{ name: tab }] } }] } }] }));
    stacks.push({ path, routes: await waitFor(`the routes of the ${tab} tab`, async () => ((await page.evaluate(routeNamesAt(path))) as string[] | null) ?? undefined, 30_000) });
  }
  for (const name of rootRoutes) {
    if (name === 'SignedInStack') continue;
    await page.evaluate(resetTo({ index: 1, routes: [{ name: 'SignedInStack' }, { name }] }));
    // A stack shows its route names once drawn; a single screen stays the focused route with no navigator of its own.
    let leafSince: number | undefined;
    const routes = await waitFor(`the routes of ${name}`, async () => {
      const names = (await page.evaluate(routeNamesAt([name]))) as string[] | null;
      if (names) return names;
      if ((await page.evaluate('window.__scrollWalkNavigation.getCurrentRoute()?.name')) !== name) return undefined;
      leafSince ??= Date.now();
      return Date.now() - leafSince > 1_500 ? [] : undefined;
      // A stack that closes itself at once (it has nothing to show this customer) is walked as its route alone.
    }, 10_000).catch(() => [] as string[]);
    stacks.push(routes.length > 0 ? { path: [name], routes } : { path: [], routes: [name] });
  }
  return stacks;
}

type Job = { stack: StackRoutes; route: string };

/** Walks the jobs with PAGES_PER_SIZE pages at each size, side by side; answers the findings by size and route. */
async function walk(jobs: readonly Job[], label: string): Promise<{ findings: string[]; notShown: Set<string> }> {
  const findings: string[] = [];
  const notShown = new Set<string>();
  await Promise.all(
    SIZES.flatMap((size: Size) =>
      Array.from({ length: PAGES_PER_SIZE }, (_, worker) =>
        harness.withPage(`scroll-walk-${label}-${size.width}-${worker}`, async (page) => {
          await page.setViewportSize(size);
          await openApp(page);
          for (let i = worker; i < jobs.length; i += PAGES_PER_SIZE) {
            const { stack, route } = jobs[i]!;
            const { finding, shown } = await walkRoute(page, stack, route);
            if (!shown) notShown.add([...stack.path, route].join(' › '));
            if (finding) findings.push(`${size.width}×${size.height} ${[...stack.path, route].join(' › ')}: ${finding.element} ends at ${finding.bottom} px, out of reach below the ${finding.windowHeight} px window`);
          }
        }),
      ),
    ),
  );
  return { findings, notShown };
}

describe('every screen scrolls to its end', () => {
  it('brings the end of every route’s content into the window at the phone’s and the desktop’s sizes', async (t) => {
    await control(harness.standInUrl(), { action: 'load', fixtureSet: 'signedIn' });
    let stacks: StackRoutes[] = [];
    await harness.withPage('scroll-walk-discover', async (page) => {
      await openApp(page);
      stacks = await discoverStacks(page);
    });
    const jobs = stacks.flatMap((stack) => stack.routes.map((route) => ({ stack, route })));
    assert.ok(jobs.length > 100, `the walk found the app's routes (${jobs.length})`);
    const bySet = new Map<string, Job[]>();
    for (const job of jobs) {
      const set = FIXTURE_SETS[job.stack.path[0] ?? ''] ?? 'signedIn';
      bySet.set(set, [...(bySet.get(set) ?? []), job]);
    }
    const findings: string[] = [];
    const notShown: string[] = [];
    for (const [set, setJobs] of bySet) {
      await control(harness.standInUrl(), { action: 'load', fixtureSet: set });
      const walked = await walk(setJobs, set);
      findings.push(...walked.findings);
      notShown.push(...walked.notShown);
    }
    t.diagnostic(`${jobs.length} routes walked; ${notShown.length} drew no screen of their own without a flow's records: ${notShown.join(', ')}`);
    assert.deepEqual(findings, []);
  });
});

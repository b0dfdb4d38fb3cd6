/**
 * The every-screen walks' shared moves: the routes of every stack the signed-in app draws, read off the navigators
 * themselves; a route opened through the navigation container, as a restored state opens it; the page waited on
 * until it rests; and the lowest element shown brought into view by scrolling what the customer can scroll.
 */
import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { tabRoot, visible, waitFor } from './page';

/**
 * Stacks whose screens show a customer's records only in a set that holds them; the others are walked as the
 * plain signed-in customer.
 */
export const FIXTURE_SETS: Readonly<Record<string, string>> = {
  KestrovaCardModalStack: 'signedInCardActive',
  BorrowModalStack: 'signedInBorrower',
};

/** The signed-in customer's bitcoin wallet and one of its transactions, in the stand-in's fixtures. */
export const BTC_WALLET = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f01';
const BTC_TRANSACTION = '7a1c0000-0000-4000-8000-000100000001';

/** Parameters a route needs to show its records, as its links and the screens before it hand them over. */
export const PARAMS: Readonly<Record<string, object>> = {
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
export const FIND_NAVIGATION = `(() => {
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

export type StackRoutes = { path: string[]; routes: string[] };

/** The route names of the navigator at `path` (the root's names, then nested ones), once it has drawn. */
export const routeNamesAt = (path: readonly string[]) => `(window.__scrollWalkSeen[${JSON.stringify(path.join('/'))}] || null)`;

/**
 * Shows `route` of `stack`: in its tab of the signed-in app, or in a modal stack over the tabs. The tabs' routes keep
 * their keys, so the signed-in app stays drawn and only the route's own stack is drawn again.
 */
export function openRoute(stack: StackRoutes, route: string): string {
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
 * With `front` (a selector), a text changing outside the last element it matches is not counted: a live figure on
 * the screen behind an overlay keeps ticking while the overlay rests; an element added or removed anywhere still
 * counts, so a screen drawn anew under the overlay is waited for.
 */
export const settledScript = (front?: string): string => `new Promise((resolve) => {
  const start = performance.now();
  let last = start;
  const fronts = ${front ? `document.querySelectorAll(${JSON.stringify(front)})` : '[]'};
  const frontElement = fronts[fronts.length - 1];
  const counts = (mutation) => !frontElement || mutation.type !== 'characterData' || frontElement.contains(mutation.target);
  const observer = new MutationObserver((mutations) => { if (mutations.some(counts)) last = performance.now(); });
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

/** The whole page at rest, as `settledScript` waits for it. */
export const SETTLED = settledScript();

/**
 * The lowest element shown (not in a screen left behind, not transparent) whose bottom lies below the window, and
 * whether scrolling every container the customer can scroll (overflow auto or scroll, with more content than room;
 * the page itself where it may scroll) brings its bottom into the window. Null when all content fits. `within`: a
 * selector of the part of the page looked at, the last one shown (an overlay over the screen); the whole page without.
 */
export const outOfReach = (within?: string): string => `(() => {
  const windowHeight = window.innerHeight;
  const candidates = [];
  const roots = ${within ? `Array.from(document.querySelectorAll(${JSON.stringify(within)}))` : '[document.body]'};
  const root = roots[roots.length - 1];
  if (!root) return { element: 'nothing: ${within ?? 'the page'} is not shown', bottom: 0, windowHeight };
  for (const element of root.querySelectorAll('*')) {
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

export type Finding = { element: string; bottom: number; windowHeight: number };

export async function openApp(harness: Harness, page: Page): Promise<void> {
  await page.goto(harness.appUrl());
  await visible(page, tabRoot('Home')).waitFor({ timeout: 60_000 });
  await waitFor('the navigation container', async () => ((await page.evaluate(FIND_NAVIGATION)) ? true : undefined), 30_000);
}

export type Walked = { finding: Finding | null; shown: boolean };

/** Opens `route` of `stack`, waits for it to come to rest and answers what lies out of reach, and whether it drew its screen. */
export async function walkRoute(page: Page, stack: StackRoutes, route: string): Promise<Walked> {
  await page.evaluate(openRoute(stack, route));
  const focused = await waitFor(`${route} focused`, async () => ((await page.evaluate('window.__scrollWalkNavigation.getCurrentRoute()?.name')) === route ? true : undefined), 5_000).catch(() => false);
  await page.evaluate(SETTLED);
  const failed = (await page.getByTestId('shell.errorFallback.screen').filter({ visible: true }).count()) > 0;
  return { finding: (await page.evaluate(outOfReach())) as Finding | null, shown: focused && !failed };
}

export const resetTo = (state: object) => `window.__scrollWalkNavigation.resetRoot(${JSON.stringify(state)})`;

/** The root's route names, and the tabs' stacks with their routes, read in a page showing the signed-in app. */
async function discoverTabs(page: Page): Promise<{ rootRoutes: string[]; tabStacks: StackRoutes[] }> {
  await page.evaluate(resetTo({ index: 0, routes: [{ name: 'SignedInStack' }] }));
  const rootRoutes = await waitFor('the root routes', async () => ((await page.evaluate(routeNamesAt([]))) as string[] | null) ?? undefined);
  const tabs = await waitFor('the tabs', async () => ((await page.evaluate(routeNamesAt(['SignedInStack', 'SignedInAppNav']))) as string[] | null) ?? undefined);
  const tabStacks: StackRoutes[] = [];
  for (const tab of tabs) {
    const path = ['SignedInStack', 'SignedInAppNav', tab];
    await page.evaluate(resetTo({ index: 0, routes: [{ name: 'SignedInStack', state: { routes: [{ name: 'SignedInAppNav', state: { index: 0, routes: [{ name: tab }] } }] } }] }));
    tabStacks.push({ path, routes: await waitFor(`the routes of the ${tab} tab`, async () => ((await page.evaluate(routeNamesAt(path))) as string[] | null) ?? undefined, 30_000) });
  }
  return { rootRoutes, tabStacks };
}

/** The stack the root route `name` opens over the tabs with its routes, or the route alone when it is a single screen. */
async function discoverRootRoute(page: Page, name: string): Promise<StackRoutes> {
  await page.evaluate(resetTo({ index: 1, routes: [{ name: 'SignedInStack' }, { name }] }));
  // A stack shows its route names once drawn; a single screen stays the focused route with no navigator of its own.
  let leafSince: number | undefined;
  const routes = await waitFor(`the routes of ${name}`, async () => {
    const names = (await page.evaluate(routeNamesAt([name]))) as string[] | null;
    if (names) return names;
    // Gone from the root's routes: the stack closed itself.
    if (!(await page.evaluate(`window.__scrollWalkNavigation.getRootState().routes.some((r) => r.name === ${JSON.stringify(name)})`))) return [];
    if ((await page.evaluate('window.__scrollWalkNavigation.getCurrentRoute()?.name')) !== name) return undefined;
    leafSince ??= Date.now();
    return Date.now() - leafSince > 1_500 ? [] : undefined;
    // A stack that closes itself at once (it has nothing to show this customer) is walked as its route alone.
  }, 10_000).catch(() => [] as string[]);
  return routes.length > 0 ? { path: [name], routes } : { path: [], routes: [name] };
}

/**
 * Pages reading the root's routes side by side: each route waits on its stack's code to load and draw, and a
 * single screen waits a while to be sure no navigator follows.
 */
const DISCOVERY_PAGES = 3;

/** The stacks of the signed-in app with their routes: each tab's, then each modal stack's, in the root's order. */
export async function discoverStacks(harness: Harness): Promise<StackRoutes[]> {
  let found: { rootRoutes: string[]; tabStacks: StackRoutes[] } = { rootRoutes: [], tabStacks: [] };
  await harness.withPage('screen-walk-discover', async (page) => {
    await openApp(harness, page);
    found = await discoverTabs(page);
  });
  const names = found.rootRoutes.filter((name) => name !== 'SignedInStack');
  const rootStacks: StackRoutes[] = [];
  await Promise.all(
    Array.from({ length: DISCOVERY_PAGES }, (_, worker) =>
      harness.withPage(`screen-walk-discover-${worker}`, async (page) => {
        await openApp(harness, page);
        for (let i = worker; i < names.length; i += DISCOVERY_PAGES) rootStacks[i] = await discoverRootRoute(page, names[i]!);
      }),
    ),
  );
  return [...found.tabStacks, ...rootStacks];
}

export type Job = { stack: StackRoutes; route: string };

/** Every route of every stack, discovered as the plain signed-in customer in pages of their own. */
export async function discoverJobs(harness: Harness): Promise<Job[]> {
  const stacks = await discoverStacks(harness);
  return stacks.flatMap((stack) => stack.routes.map((route) => ({ stack, route })));
}

/** The fixture set a job's stack is walked in. */
export const fixtureSetOf = (job: Job): string => FIXTURE_SETS[job.stack.path[0] ?? ''] ?? 'signedIn';

/** The jobs by fixture set, in the order first met. */
export function bySet(jobs: readonly Job[]): Map<string, Job[]> {
  const sets = new Map<string, Job[]>();
  for (const job of jobs) sets.set(fixtureSetOf(job), [...(sets.get(fixtureSetOf(job)) ?? []), job]);
  return sets;
}

export const jobName = (job: Job): string => [...job.stack.path, job.route].join(' › ');

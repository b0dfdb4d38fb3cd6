/**
 * What the browser tests share besides the harness: watching a page's console and errors, driving the stand-in's
 * control endpoint, and waiting on state (a stored navigation state, a settled element, a value arriving) instead of sleeping.
 */
import type { ConsoleMessage, Locator, Page } from 'playwright-core';

import type { TelemetrySinks } from '@kestrova/dev-backend';

/** The element shown now with the test id: screens left behind in a stack stay in the page, hidden. */
export const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

/** Collects the page's uncaught errors; a flow must come through without one. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export type Printed = { type: string; text: string };

/** Collects the page's console warnings and errors and its uncaught exceptions. */
export function recordConsole(page: Page): Printed[] {
  const printed: Printed[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error') printed.push({ type: message.type(), text: message.text() });
  });
  page.on('pageerror', (error) => printed.push({ type: 'uncaught', text: error.message }));
  return printed;
}

/** Posts to the stand-in's control endpoint (reset, fixture sets, faults, pushes) and answers its reply. */
export async function control(standInUrl: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${standInUrl}/__control`, { method: 'POST', body: JSON.stringify(body) });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${JSON.stringify(body)} failed with ${res.status}`);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/** The requests the stand-in has answered since its last reset, in order. */
export async function standInRequests(standInUrl: string): Promise<{ method: string; path: string }[]> {
  const res = await fetch(`${standInUrl}/__control/requests`);
  if (!res.ok) throw new Error(`reading the stand-in's requests failed with ${res.status}`);
  return ((await res.json()) as { requests: { method: string; path: string }[] }).requests;
}

/** What the stand-in's event service and crash sink received. */
export async function standInTelemetry(standInUrl: string): Promise<TelemetrySinks> {
  const res = await fetch(`${standInUrl}/__control/telemetry`);
  if (!res.ok) throw new Error(`reading the stand-in's telemetry failed with ${res.status}`);
  return (await res.json()) as TelemetrySinks;
}

/** Loads one of the stand-in's fixture sets (the customers and what they hold). */
export async function loadFixtureSet(standInUrl: string, fixtureSet: string): Promise<void> {
  await control(standInUrl, { action: 'load', fixtureSet });
}

/**
 * How long `waitFor` rests between readings: a reading is one round trip to the page or the stand-in, and a wait
 * that rests longer than the screen takes to draw spends most of its time resting after the condition holds.
 */
const POLL_MS = 50;

/** Polls `read` until it answers something, or fails after `timeoutMs`. */
export async function waitFor<T>(what: string, read: () => Promise<T | undefined>, timeoutMs = 15_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Opens the app's key-value store (IndexedDB in the browser) in the page. */
const OPEN_STORE = `new Promise((resolve, reject) => {
  const request = indexedDB.open('kestrova-kv');
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
})`;

/**
 * Stores `state` as the app's navigation state, as a restored app finds it (the store keeps the state's JSON text
 * as a JSON string, hence the double encoding); the page must have started once so the store exists.
 */
export async function seedNavigationState(page: Page, state: object): Promise<void> {
  const value = JSON.stringify(JSON.stringify(state));
  await page.evaluate(`(async () => {
    const db = await ${OPEN_STORE};
    await new Promise((resolve, reject) => {
      const tx = db.transaction('kv', 'readwrite');
      tx.objectStore('kv').put(${JSON.stringify(value)}, '@Navigator.NavigationState');
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  })()`);
}

/** Every value the app keeps in its key-value store (IndexedDB): stored navigation, offline caches. */
export async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kestrova-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('kv')) return [];
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction('kv', 'readonly').objectStore('kv').getAll();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(request.error);
      });
      return values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
    } finally {
      db.close();
    }
  });
}

/** The route names of the stored navigation's focused path, outermost first (none before a state is stored). */
export async function storedFocusPath(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kestrova-kv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      if (!db.objectStoreNames.contains('kv')) return [];
      const stored = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('kv', 'readonly').objectStore('kv').get('@Navigator.NavigationState');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (typeof stored !== 'string') return [];
      type State = { index?: number; routes?: { name: string; state?: State }[] };
      const names: string[] = [];
      let state: State | undefined = JSON.parse(JSON.parse(stored) as string) as State;
      while (state?.routes?.length) {
        const route: { name: string; state?: State } | undefined = state.routes[state.index ?? state.routes.length - 1];
        if (!route) break;
        names.push(route.name);
        state = route.state;
      }
      return names;
    } finally {
      db.close();
    }
  });
}

/**
 * Waits until the navigation state the app stores (IndexedDB in the browser) focuses the route `name` at some
 * depth, so a test reloads only once the state it means to restore is written.
 */
export async function waitForStoredFocus(page: Page, name: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    async (name) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kestrova-kv');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        if (!db.objectStoreNames.contains('kv')) return false;
        const stored = await new Promise<unknown>((resolve, reject) => {
          const request = db.transaction('kv', 'readonly').objectStore('kv').get('@Navigator.NavigationState');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        if (typeof stored !== 'string') return false;
        // Stored as the JSON of the state's JSON text.
        type State = { index?: number; routes?: { name: string; state?: State }[] };
        let state: State | undefined = JSON.parse(JSON.parse(stored) as string) as State;
        while (state?.routes?.length) {
          const route: { name: string; state?: State } | undefined = state.routes[state.index ?? state.routes.length - 1];
          if (route?.name === name) return true;
          state = route?.state;
        }
        return false;
      } finally {
        db.close();
      }
    },
    name,
    { timeout, polling: 100 },
  );
}

/**
 * Resolves once `signature` of the element is the same for `frames` animation frames in a row. Each reading waits
 * for the page's next frame inside a function the test hands to the page: a predicate given as text would be
 * evaluated by the page, which its security policy forbids.
 */
async function restingFor(locator: Locator, signature: 'box' | 'content', timeout: number, frames = 10): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: string | undefined;
  let same = 0;
  while (Date.now() < deadline) {
    const now = await locator.first().evaluate(
      (element, kind) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const box = element.getBoundingClientRect();
            resolve(kind === 'box' ? `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}` : `${box.width},${box.height}|${element.innerHTML}`);
          }),
        ),
      signature,
      { timeout: Math.max(1, deadline - Date.now()) },
    );
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= frames) return;
  }
  throw new Error(`the element did not come to rest within ${timeout} ms`);
}

/** Waits until the element stops moving: its box and opacity stay the same for several animation frames. */
export const waitForStill = (locator: Locator, timeout = 5_000) => restingFor(locator, 'box', timeout);

/** Waits until nothing inside the element changes (no style, no size) for several animation frames in a row. */
export const waitForSettled = (locator: Locator, timeout = 10_000) => restingFor(locator, 'content', timeout);

/**
 * Drags with the mouse from (x, y) by `dy` pixels as a finger does, one step per animation frame (so a gesture
 * reads a slow, steady velocity), and holds still for a few frames before letting go so it ends at rest.
 */
export async function dragVertically(page: Page, { x, y, dy, steps }: { x: number; y: number; dy: number; steps: number }): Promise<void> {
  const nextFrame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
    await nextFrame();
  }
  for (let frame = 0; frame < 6; frame += 1) await nextFrame();
  await page.mouse.up();
}

/** What shows a tab's first screen: a built tab's own content, else the placeholder's body. */
const BUILT_TAB_ROOTS: Readonly<Record<string, string>> = { Portfolio: 'PortfolioList', Prices: 'PricesList-all', Settings: 'SettingsScreen.content' };
export const tabRoot = (tab: string): string => BUILT_TAB_ROOTS[tab] ?? `tabs.${tab}.root`;

export type Operation = { name: string; variables: Record<string, unknown>; method: string };

/** The GraphQL operations the page sends, by name, with their variables and the request's method. */
export function watchOperations(page: Page): Operation[] {
  const sent: Operation[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/query')) return;
    const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null) : null;
    const name = url.searchParams.get('operationName') ?? body?.operationName;
    const variables = body?.variables ?? (JSON.parse(url.searchParams.get('variables') ?? '{}') as Record<string, unknown>);
    if (name) sent.push({ name, variables, method: request.method() });
  });
  return sent;
}

/**
 * The colour an animation's canvas inside `locator` draws at a point given as fractions of its width and height
 * ([0.5, 0.5] is the centre), once the player has drawn anything: red, green, blue and alpha, 0 to 255.
 */
export async function canvasPixel(locator: Locator, [x, y]: readonly [number, number]): Promise<[number, number, number, number]> {
  const canvas = locator.locator('canvas').first();
  await canvas.waitFor({ state: 'attached', timeout: 15_000 });
  return canvas.evaluate(
    (element, [fx, fy]) => {
      const source = element as HTMLCanvasElement;
      // Read through a copy: the player's own context may be one a page cannot read back directly.
      const copy = document.createElement('canvas');
      copy.width = source.width;
      copy.height = source.height;
      const context = copy.getContext('2d');
      if (!context) return [0, 0, 0, 0] as [number, number, number, number];
      context.drawImage(source, 0, 0);
      const data = context.getImageData(Math.min(source.width - 1, Math.round(fx * source.width)), Math.min(source.height - 1, Math.round(fy * source.height)), 1, 1).data;
      return [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0, data[3] ?? 0] as [number, number, number, number];
    },
    [x, y] as const,
  );
}

/**
 * Waits until the status animation inside `locator` rests on an ending: its ring closed (the quarter the loading
 * ring leaves open, up and to the left, is drawn) and its mark drawn across the middle.
 */
export async function waitForStatusEnding(locator: Locator): Promise<void> {
  await waitFor('the status animation to close its ring and draw its mark', async () => {
    const [ring, mark] = [await canvasPixel(locator, [0.29, 0.29]), await canvasPixel(locator, [0.555, 0.505])];
    return ring[3] > 0 && mark[3] > 0 ? true : undefined;
  });
}

export type ShortenedValue = { text: string; end: string; left: number; right: number; endShown: boolean; shortened: boolean };

/**
 * How a one-line value shortened in its middle draws: its whole text, the end that stays readable, its box's edges,
 * whether that end lies wholly inside the box, and whether the head gave way to fit.
 */
export async function shortenedValue(locator: Locator): Promise<ShortenedValue> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const parts = [...element.children] as HTMLElement[];
    const head = parts[0];
    const end = parts.length > 1 ? parts[parts.length - 1] : undefined;
    const endBox = end?.getBoundingClientRect();
    return {
      text: (element as HTMLElement).innerText.replace(/\n/g, ''),
      end: end?.innerText ?? '',
      left: box.left,
      right: box.right,
      endShown: endBox !== undefined && endBox.left >= box.left - 0.5 && endBox.right <= box.right + 0.5,
      shortened: head !== undefined && head.scrollWidth > head.clientWidth,
    };
  });
}

/**
 * The left edge of what is drawn inside the element: its texts and glyphs where their characters begin (a text's
 * box may span its whole row), and its empty shapes and pictures where their boxes do.
 */
export async function drawnLeft(locator: Locator): Promise<number> {
  return locator.evaluate((root) => {
    const lefts = [root, ...root.querySelectorAll('*')]
      .filter((element) => element.childElementCount === 0)
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = (element.textContent ?? '').trim() === '' ? element.getBoundingClientRect() : range.getBoundingClientRect();
        return box.width > 0 ? box.left : Number.POSITIVE_INFINITY;
      });
    return Math.min(...lefts);
  });
}

/** The share of an animation canvas's pixels inside `locator` that hold any colour, 0 for a blank canvas. */
export async function canvasInk(locator: Locator): Promise<number> {
  const canvas = locator.locator('canvas').first();
  await canvas.waitFor({ state: 'attached', timeout: 15_000 });
  return canvas.evaluate((element) => {
    const source = element as HTMLCanvasElement;
    const copy = document.createElement('canvas');
    copy.width = source.width;
    copy.height = source.height;
    const context = copy.getContext('2d');
    if (!context || source.width === 0 || source.height === 0) return 0;
    context.drawImage(source, 0, 0);
    const { data } = context.getImageData(0, 0, source.width, source.height);
    let inked = 0;
    for (let alpha = 3; alpha < data.length; alpha += 4) if ((data[alpha] ?? 0) > 0) inked += 1;
    return inked / (source.width * source.height);
  });
}

/**
 * The texts inside `locator` that do not show whole: shortened inside their own box (an ellipsis, a clip) or drawn
 * past a side of the page.
 */
export async function cutTexts(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''))
      .filter((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const drawn = range.getBoundingClientRect();
        const shortened = element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible';
        return shortened || drawn.left < -0.5 || drawn.right > document.documentElement.clientWidth + 0.5;
      })
      .map((element) => (element as HTMLElement).innerText.trim()),
  );
}

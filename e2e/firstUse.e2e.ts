/*
 * Opens screens in a real page and checks what is laid out on the way to them, frame by frame.
 * `open` starts the in-page recorder, taps, waits for the target and returns the frames with the
 * scripts that arrived meanwhile; `assertNoBlankFrame` then judges that record. The recorder has
 * to be installed before the page is loaded, because `open` calls the functions it puts on
 * `window`. The second test uses no recorder: it blocks one script chunk through a route and
 * follows the start, the offline tray and a tab's retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible, expectPageStructure } from './support/accessibility';
import { setUpHarness } from './support/harness';
import { loadFixtureSet, tabRoot, watchErrors } from './support/page';

const harness = setUpHarness();

const LOADER = 'FullScreenLoader';
/**
 * These ids are watched in every opening, and one frame containing either of them fails it.
 */
const SPLASHES = ['shell.splash.screen', 'SignedOutSplash'];

/** Records, for every animation frame, which of the watched elements are laid out; installed before the app starts. */
const FRAME_RECORDER = `(() => {
  const shown = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  window.__watchFrames = (ids) => {
    const frames = [];
    let watching = true;
    const look = () => {
      frames.push(ids.filter(shown));
      if (watching) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    window.__stopFrames = () => {
      watching = false;
      return frames;
    };
  };
})()`;

/**
 * `frames` has one entry per animation frame, listing the watched ids that had a non-zero box, so
 * an empty entry is a blank frame. `chunks` holds the paths of the `.js` responses received during
 * the opening.
 */
type Opening = { frames: string[][]; chunks: string[] };

/** Taps `control` and waits for `target`, recording every frame from the tap until it shows and the scripts loaded meanwhile. */
async function open(page: Page, control: string, before: readonly string[], target: string): Promise<Opening> {
  const chunks: string[] = [];
  const onResponse = (response: { url: () => string }) => {
    if (new URL(response.url()).pathname.endsWith('.js')) chunks.push(new URL(response.url()).pathname);
  };
  // Listening and recording both start before the tap; otherwise a quick script response or the
  // first frames after the tap would be missing from the record.
  page.on('response', onResponse);
  await page.evaluate(`window.__watchFrames(${JSON.stringify([...before, target, LOADER, ...SPLASHES])})`);
  await page.getByTestId(control).click();
  await page.getByTestId(target).first().waitFor({ state: 'visible', timeout: 10_000 });
  // One more frame, so the frame in which the target first shows is in the record.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
  const frames = (await page.evaluate('window.__stopFrames()')) as string[][];
  // The same page serves several openings, so a listener left on would go on filling the list of
  // an opening already returned.
  page.off('response', onResponse);
  return { frames, chunks };
}

/** Every frame shows something (the screen left, the loader or the screen opened), never a splash; the loader only while code loads. */
function assertNoBlankFrame({ frames, chunks }: Opening, before: readonly string[], target: string): void {
  // One id of `before` is enough: with a menu over a tab, either of them still laid out counts as
  // the screen left.
  const left = (shown: string[]) => shown.some((id) => before.includes(id));
  const where = (index: number) => `frame ${index} of ${frames.length} showed [${frames[index]!.join(', ')}]`;
  frames.forEach((shown, index) => {
    assert.ok(!shown.some((id) => SPLASHES.includes(id)), `a splash: ${where(index)}`);
    assert.ok(left(shown) || shown.includes(target) || shown.includes(LOADER), `a blank frame: ${where(index)}`);
  });
  // For frames [old], [loader], [target], `arrived` is 2 and the slice from there holds no loader,
  // giving -1. The slice includes the arrival frame itself, so a frame with both target and loader
  // fails.
  const arrived = frames.findIndex((shown) => shown.includes(target));
  assert.ok(arrived >= 0, `${target} never showed`);
  const loaderAfterArrival = frames.slice(arrived).findIndex((shown) => shown.includes(LOADER));
  assert.equal(loaderAfterArrival, -1, `the loader stayed after ${target} showed`);
  // This holds one way only: scripts may load without the loader ever showing.
  if (chunks.length === 0) assert.ok(!frames.some((shown) => shown.includes(LOADER)), 'the loader showed though no code was loading');
}

describe('screens on first use', () => {
  it('opens each tab and a flow for the first time without a blank frame or a splash, the loader only while code loads', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedIn');
    await harness.withPage('first-use', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(FRAME_RECORDER);
      await page.goto(harness.appUrl());
      await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 15_000 });
      // Recording must wait for the splash to go, since a splash in the first recorded frame would
      // fail the opening.
      await page.getByTestId('shell.splash.screen').waitFor({ state: 'detached', timeout: 10_000 });

      let current = 'tabs.Home.root';
      // Home is already showing at the start, so it comes last, as a return from Settings.
      for (const tab of ['Portfolio', 'Prices', 'Settings', 'Home']) {
        const target = tabRoot(tab);
        const opening = await open(page, `${tab}TabButton`, [current], target);
        assertNoBlankFrame(opening, [current], target);
        await expectAccessible(page, `the ${tab} tab`);
      await expectPageStructure(page, `the ${tab} tab`);
        current = target;
      }

      // A flow of the root stack, from the menu: its code is a chunk of its own, loaded now.
      await page.getByTestId('Home-HamburgerMenu').click();
      await page.getByTestId('shell.menu.earn').waitFor({ state: 'visible' });
      const under = ['shell.menu.content', 'tabs.Home.root'];
      const flow = await open(page, 'shell.menu.earn', under, 'LoyaltySurfaceScreen.root');
      // Without a script loaded here, the opening would not exercise a first use at all.
      assert.ok(flow.chunks.length > 0, 'the flow was not loaded on first use');
      assertNoBlankFrame(flow, under, 'LoyaltySurfaceScreen.root');
      await expectAccessible(page, 'the flow opened from the menu');
      await expectPageStructure(page, 'the flow opened from the menu');
      assert.deepEqual(errors, []);
    });
  });

  it('starts without the code loaded-later screens share; a tray whose code cannot load still shows, and a tab whose code fails to load offers to try again', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedIn');
    await harness.withPage('shared-chunk', async (page) => {
      const shared: string[] = [];
      let offline = true;
      // `offline` is read at each request, so changing the flag is enough to let later requests
      // through; aborted requests are recorded in `shared` too.
      await page.route(/\/__common-[^/]*\.js$/, async (route) => {
        shared.push(new URL(route.request().url()).pathname);
        if (offline) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await page.goto(harness.appUrl());
      await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 15_000 });
      // The page's own scripts (chunks loaded later are added without defer).
      const scripts = (await page.evaluate(`[...document.querySelectorAll('script[defer]')].map((script) => script.src)`)) as string[];
      // An empty list would let the next check pass without proving anything.
      assert.ok(scripts.length > 0, 'the page names no start script');
      assert.ok(!scripts.some((src) => /__common-/.test(src)), `the page loads the shared chunk at start: ${scripts.join(', ')}`);

      // A tray whose animation code never arrived still tells the customer the connection is gone.
      await page.context().setOffline(true);
      await page.getByTestId('NoInternetNotificationTrayVisible').waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByText('Got it').click();
      await page.getByTestId('NoInternetNotificationTrayVisible').waitFor({ state: 'detached' });
      // With the connection back, the route's abort is what still keeps the shared chunk from the
      // tab opened next.
      await page.context().setOffline(false);

      await page.getByTestId('PortfolioTabButton').click();
      await page.getByTestId('shell.errorFallback.retry_button').waitFor({ state: 'visible', timeout: 10_000 });
      assert.ok(shared.length > 0, 'the tab never asked for the shared chunk');
      // This must come before the tap on retry, or the route would abort the chunk again.
      offline = false;
      await page.getByTestId('shell.errorFallback.retry_button').click();
      await page.getByTestId(tabRoot('Portfolio')).first().waitFor({ state: 'visible', timeout: 10_000 });
    });
  });
});

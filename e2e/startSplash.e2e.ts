import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpHarness } from './support/harness';
import { loadFixtureSet, watchErrors } from './support/page';

const harness = setUpHarness();

/** Records, every animation frame until stopped, whether the watched screen is laid out and whether the splash is on the page. */
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  let watching = true;
  const look = () => {
    const screen = document.querySelector('[data-testid="SignedOutSplash"]');
    const box = screen && screen.getBoundingClientRect();
    window.__frames.push({ screen: Boolean(box && box.width > 0 && box.height > 0), splash: Boolean(document.querySelector('[data-testid="shell.splash.screen"]')) });
    if (watching) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__stopFrames = () => { watching = false; return window.__frames; };
})()`;

/** Counts every change the page's script makes to the splash's disc, and whether the browser ran an animation on it. */
const DISC_WATCHER = `(() => {
  window.__disc = { changes: 0, animated: false };
  let watched = null;
  const look = () => {
    const disc = document.querySelector('[data-testid="shell.splash.disc"]');
    if (disc && disc !== watched) {
      watched = disc;
      new MutationObserver((records) => { window.__disc.changes += records.length; }).observe(disc, { attributes: true });
    }
    if (disc && disc.getAnimations().some((animation) => animation.playState === 'running')) window.__disc.animated = true;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

describe('the start-up splash', () => {
  it('is gone in the very frame that first draws the sign-in screen', async () => {
    await harness.withPage('splash-signed-out', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(FRAME_RECORDER);
      await page.goto(harness.appUrl());
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('shell.splash.screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
      const frames = (await page.evaluate('window.__stopFrames()')) as { screen: boolean; splash: boolean }[];
      const first = frames.findIndex((frame) => frame.screen);
      assert.ok(first >= 0, 'the sign-in screen was never drawn');
      assert.deepEqual(frames.filter((frame) => frame.screen && frame.splash).length, 0, 'a frame drew the sign-in screen under the splash');
      // The buttons are reachable: nothing lies over them.
      await page.getByTestId('SignedOutSplash.signIn').click({ trial: true, timeout: 2_000 });
      assert.deepEqual(errors, []);
    });
  });

  it('plays its opening over the home tab in the browser, with no change from the script on every frame', async () => {
    await loadFixtureSet(harness.standInUrl(), 'signedIn');
    await harness.withPage('splash-opening', async (page) => {
      const errors = watchErrors(page);
      await page.addInitScript(DISC_WATCHER);
      await page.goto(harness.appUrl());
      await page.getByTestId('tabs.Home.root').first().waitFor({ state: 'visible', timeout: 15_000 });
      await page.getByTestId('shell.splash.screen').waitFor({ state: 'detached', timeout: 10_000 });
      const disc = (await page.evaluate('window.__disc')) as { changes: number; animated: boolean };
      assert.ok(disc.animated, 'the disc never moved');
      // Driven by the script, the web renderer rewrites the disc's style every frame of the second-long opening.
      assert.ok(disc.changes < 5, `the script changed the disc ${disc.changes} times`);
      await page.getByTestId('tabs.Home.root').first().click({ trial: true, timeout: 2_000 });
      assert.deepEqual(errors, []);
    });
  });
});

/** A start of each kind, and the first screen it draws. */
const STARTS = [
  { kind: 'signed-out', fixtureSet: undefined, screen: 'SignedOutSplash' },
  { kind: 'signed-in', fixtureSet: 'signedIn', screen: 'tabs.Home.root' },
];

/** Fetches of the root's own start chunk. */
const ROOT_CHUNK = /\/Root-[^/]*\.js$/;

describe("the root's code", () => {
  for (const { kind, fixtureSet, screen } of STARTS) {
    it(`is fetched again when its first loads are dropped, and a ${kind} start still draws its first screen`, async () => {
      if (fixtureSet) await loadFixtureSet(harness.standInUrl(), fixtureSet);
      await harness.withPage(`root-chunk-dropped-${kind}`, async (page) => {
        const errors = watchErrors(page);
        const asked: string[] = [];
        // The entry's early fetch and the start's first load both fail; the start tries again.
        await page.route(ROOT_CHUNK, async (route) => {
          asked.push(new URL(route.request().url()).pathname);
          if (asked.length <= 2) await route.abort('internetdisconnected');
          else await route.continue();
        });
        await page.goto(harness.appUrl());
        await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 15_000 });
        assert.equal(asked.length, 3);
        await page.getByTestId(screen).first().click({ trial: true, timeout: 2_000 });
        assert.deepEqual(errors, []);
      });
    });
  }

  it("that cannot be loaded leaves the root's error page, not a blank one, and its Refresh starts the app once it loads", async () => {
    await harness.withPage('root-chunk-unreachable', async (page) => {
      const errors = watchErrors(page);
      let reachable = false;
      await page.route(ROOT_CHUNK, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
      await page.goto(harness.appUrl());
      await page.getByTestId('shell.errorFallback.screen').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByTestId('shell.errorFallback.title').textContent(), "Something's not right");
      reachable = true;
      await page.getByTestId('shell.errorFallback.retry_button').click({ timeout: 2_000 });
      await page.getByTestId('SignedOutSplash').waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(errors, []);
    });
  });
});

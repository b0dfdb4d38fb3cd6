/*
 * Drives the browser page history module against an in-memory history and checks which callbacks
 * run, which address is current and when the page is left. Each test runs inside `withPage`, which
 * installs the fake window before loading a fresh copy of the module. Moves the module asks for
 * wait in a queue until `settle`, `back` or `forward` delivers them, so a test can act while a
 * move is still on its way.
 */
import type * as PageHistoryModule from './index.web';

/**
 * The page's history over a browser's: entries with their states and addresses, Back, Forward and `go`, whose
 * `popstate` arrives later, as a browser sends it. Back from the first entry leaves the page.
 */
type PageEntry = { state: unknown; address: string };

function fakeBrowser() {
  const entries: PageEntry[] = [{ state: null, address: '/' }];
  let index = 0;
  let left = false;
  const listeners: ((event: { state: unknown }) => void)[] = [];
  const queued: number[] = [];
  const history = {
    get state() {
      return entries[index]!.state;
    },
    pushState(state: unknown, _title: string, address?: string) {
      // As in a browser, a push discards the forward entries: with three entries and `index` 0,
      // two remain. An omitted address is read before `index` moves, so a layer's entry inherits
      // its screen's address.
      entries.splice(index + 1, entries.length, { state, address: address ?? entries[index]!.address });
      index += 1;
    },
    replaceState(state: unknown, _title: string, address?: string) {
      entries[index] = { state, address: address ?? entries[index]!.address };
    },
    go(delta: number) {
      // Only queued, so the module's `ownMoves` stays above zero until `settle` runs.
      queued.push(delta);
    },
    back() {
      queued.push(-1);
    },
  };
  const window = {
    history,
    addEventListener: (type: string, listener: (event: { state: unknown }) => void) => {
      if (type === 'popstate') listeners.push(listener);
    },
  };
  /** Delivers the moves asked for so far, one popstate each, as the browser's task queue does. */
  const settle = () => {
    // The length is read again on each pass because a listener may queue another move, as the
    // module does when it answers Forward.
    while (queued.length > 0) move(queued.shift()!);
  };
  // A move before the first entry sends no popstate and keeps `index`; one past the last entry is
  // ignored.
  const move = (delta: number) => {
    const target = index + delta;
    if (target < 0) {
      left = true;
      return;
    }
    if (target >= entries.length) return;
    // Moved before the listeners run, because they read and rewrite the current entry.
    index = target;
    for (const listener of listeners) listener({ state: entries[index]!.state });
  };
  return {
    window,
    settle,
    /** The customer's Back: the browser moves first, then tells the page. */
    back: () => {
      move(-1);
      settle();
    },
    forward: () => {
      move(1);
      settle();
    },
    current: () => entries[index]!.address,
    // Counts forward entries too, so it can exceed `index` + 1.
    depthShown: () => entries.length,
    left: () => left,
    index: () => index,
  };
}

type PageHistory = typeof PageHistoryModule;

/**
 * The module keeps its entries and its `listening` flag in module variables, so each test needs
 * its own copy; a shared one would stay subscribed to an earlier fake window. `test` has to be
 * synchronous, since the real window is put back as soon as it returns.
 */
function withPage(test: (page: ReturnType<typeof fakeBrowser>, history: PageHistory) => void) {
  const page = fakeBrowser();
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { value: page.window, configurable: true, writable: true });
  try {
    jest.isolateModules(() => {
      test(page, require('./index.web') as PageHistory);
    });
  } finally {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  }
}

describe('a tray over the screen in the page history', () => {
  it("closes at the browser's Back on the first screen, which stays, where the Back would otherwise leave the page", () => {
    withPage((page, history) => {
      const backs: string[] = [];
      history.setPageBackHandler(() => {
        backs.push('screen');
        return false;
      });
      history.showPageAddress('/settings', 0);
      history.openPageLayer(() => backs.push('tray'));
      page.back();
      expect(backs).toEqual(['tray']);
      expect(page.left()).toBe(false);
      expect(page.current()).toBe('/settings');
      // With the tray gone, the next Back is the screen's again.
      page.back();
      // The fake sends no popstate when the page is left, so the handler is not called here.
      expect(page.left()).toBe(true);
    });
  });

  it('gives its entry back when it closes otherwise, so the next Back goes back from the screen', () => {
    withPage((page, history) => {
      const backs: string[] = [];
      history.setPageBackHandler(() => {
        backs.push('screen');
        // Stands in for the navigator, which shows the screen below before the handler answers
        // true.
        history.showPageAddress('/', 0);
        return true;
      });
      history.showPageAddress('/', 0);
      history.showPageAddress('/settings', 1);
      const release = history.openPageLayer(() => backs.push('tray'));
      release();
      page.settle();
      expect(page.index()).toBe(1);
      page.back();
      page.settle();
      expect(backs).toEqual(['screen']);
      expect(page.current()).toBe('/');
      expect(page.left()).toBe(false);
    });
  });

  it('a tray opened while an earlier one gives its entry back gets its own once that move has arrived', () => {
    withPage((page, history) => {
      const backs: string[] = [];
      history.setPageBackHandler(() => false);
      history.showPageAddress('/settings', 0);
      // Opened and released at once: the release queues a move back, so the next layer has to wait
      // for its entry.
      history.openPageLayer(() => backs.push('options'))();
      history.openPageLayer(() => backs.push('question'));
      page.settle();
      page.back();
      expect(backs).toEqual(['question']);
      expect(page.left()).toBe(false);
    });
  });

  it('a screen opened from the tray goes over its entry: Back returns to the screen under the tray, and Forward does not reopen it', () => {
    withPage((page, history) => {
      const backs: string[] = [];
      history.setPageBackHandler(() => {
        backs.push('screen');
        history.showPageAddress('/settings', 0);
        return true;
      });
      history.showPageAddress('/settings', 0);
      const release = history.openPageLayer(() => backs.push('tray'));
      // The tray's entry sits at depth 0.5, so depth 1 pushes over it. The release then finds
      // another entry on top and moves nothing; Back from 1 lands on 0.5, and showing depth 0 goes
      // back once more.
      history.showPageAddress('/verify', 1);
      release();
      page.settle();
      page.back();
      page.settle();
      expect(backs).toEqual(['screen']);
      expect(page.current()).toBe('/settings');
      page.forward();
      page.settle();
      expect(page.current()).toBe('/settings');
      expect(backs).toEqual(['screen']);
    });
  });
});

describe('a page loaded on a screen deep in the app', () => {
  const backTo = (history: PageHistory, screens: [string, number][], backs: string[]) =>
    history.setPageBackHandler(() => {
      // Removes the screen being left, so the list is changed in place and callers pass a copy.
      const below = screens.pop();
      const shown = screens.at(-1);
      if (!below || !shown) return false;
      backs.push(shown[0]);
      history.showPageAddress(...shown);
      return true;
    });

  // In the second case the first entry becomes depth 0 and the loaded screen is pushed at depth 2.
  // Back lands on 0, where showing `/accounts/a` at depth 1 pushes an entry again, so the
  // following Back still has one to leave.
  it.each<[string, [string, number][], string[]]>([
    ['a flow over a tab', [['/', 0], ['/', 1]], ['/']],
    ['a page two steps into a tab', [['/', 0], ['/accounts/a', 1], ['/accounts/a/transactions/t', 2]], ['/accounts/a', '/']],
  ])("goes back through the screens below it at the browser's Back, one at a time, before it leaves the page: %s", (_case, screens, expected) => {
    withPage((page, history) => {
      const backs: string[] = [];
      backTo(history, [...screens], backs);
      const [address, depth] = screens.at(-1)!;
      history.showPageAddress(address, depth);
      for (let i = 0; i < expected.length; i += 1) {
        page.back();
        page.settle();
        expect(page.left()).toBe(false);
      }
      expect(backs).toEqual(expected);
      page.back();
      expect(page.left()).toBe(true);
    });
  });

  it('takes no entry below it again when loaded once more on the entry it wrote (a reload)', () => {
    withPage((page, history) => {
      // A numeric depth under the module's own state key marks the entry as its own, so the screen
      // replaces it and the count stays 1; with a null state it would be 2.
      page.window.history.replaceState({ kestrovaDepth: 1 }, '', '/');
      history.setPageBackHandler(() => false);
      history.showPageAddress('/', 1);
      expect(page.depthShown()).toBe(1);
    });
  });
});

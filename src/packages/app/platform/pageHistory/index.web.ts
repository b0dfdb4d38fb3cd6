/**
 * The page's address and its history, in step with the screen shown: a screen further from the first one than the
 * current entry gets an entry of its own, so the browser's Back goes back inside the app; going back in the app
 * takes the page's history back with it.
 */

type Step = { kind: 'push' | 'replace' } | { kind: 'back'; count: number };

/**
 * What to do with the page's history for a screen at `depth`, given the depths of the entries this page made
 * (the last is the current one): a deeper screen pushes an entry; a shallower one goes back over the deeper
 * entries; anything else replaces the current entry's address.
 */
export function historyStep(entries: readonly number[], depth: number): Step {
  const current = entries.at(-1);
  if (current === undefined) return { kind: 'replace' };
  if (depth > current) return { kind: 'push' };
  let count = 0;
  while (entries.length - count > 1 && (entries[entries.length - 1 - count] ?? 0) > depth) count += 1;
  return count > 0 ? { kind: 'back', count } : { kind: 'replace' };
}

const STATE_KEY = 'kestrovaDepth';
/** The depths of the entries this page made, the current one last. */
let entries: number[] = [];
/** The screen shown last, written when a move of the history this module started has arrived. */
let shown: { address: string; depth: number } | undefined;
let ownMoves = 0;
let goBack: (() => boolean) | undefined;
let listening = false;

const write = (kind: 'push' | 'replace', { address, depth }: { address: string; depth: number }) => {
  const state = { [STATE_KEY]: depth };
  if (kind === 'push') window.history.pushState(state, '', address);
  else window.history.replaceState(state, '', address);
};

function apply(screen: { address: string; depth: number }) {
  const step = historyStep(entries, screen.depth);
  if (step.kind === 'back') {
    entries = entries.slice(0, entries.length - step.count);
    ownMoves += 1;
    window.history.go(-step.count);
    return;
  }
  if (step.kind === 'push') entries.push(screen.depth);
  else entries[Math.max(entries.length - 1, 0)] = screen.depth;
  write(step.kind, screen);
}

function onPopState(event: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    if (ownMoves === 0 && shown) apply(shown);
    return;
  }
  const target: unknown = (event.state as Record<string, unknown> | null)?.[STATE_KEY];
  const current = entries.at(-1);
  if (typeof target === 'number' && current !== undefined && target < current) {
    // The browser's Back: its entry is gone already, and the screen follows. An app that cannot go back keeps
    // its screen, whose address the entry now shown takes.
    entries.pop();
    if (goBack?.()) return;
    if (shown) apply(shown);
    return;
  }
  // Forward, to an entry of a screen the app has left: the page goes back to the entry of the screen shown.
  ownMoves += 1;
  window.history.back();
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** Puts the shown screen's address in the page's address bar, with a history entry of its own when it is deeper. */
export function showPageAddress(address: string, depth: number): void {
  if (typeof window === 'undefined') return;
  listen();
  shown = { address, depth };
  // While a move of the history is on its way, the screen's address is written when it has arrived.
  if (ownMoves === 0) apply(shown);
}

/** Makes the browser's Back go back inside the app: `handler` answers whether the app could go back. */
export function setPageBackHandler(handler: () => boolean): () => void {
  goBack = handler;
  listen();
  return () => {
    if (goBack === handler) goBack = undefined;
  };
}

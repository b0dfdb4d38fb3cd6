/**
 * The page's address and its history, in step with the screen shown: a screen further from the first one than the
 * current entry gets an entry of its own, so the browser's Back goes back inside the app; going back in the app
 * takes the page's history back with it. An open layer over the screen (a tray) has an entry of its own too, at the
 * screen's address, so that Back closes it instead of leaving the screen or the app.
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

/** A layer over the screen: `entry` while the page holds its entry, `open` until it closed or Back closed it. */
type Layer = { onBack: () => void; open: boolean; entry: boolean };
/** An entry this page made: a screen's at its depth, or a layer's between its screen's depth and the next. */
type Entry = { depth: number; layer?: Layer };

const STATE_KEY = 'kestrovaDepth';
/** The entries this page made, the current one last. */
const entries: Entry[] = [];
/** The screen shown last, written when a move of the history this module started has arrived. */
let shown: { address: string; depth: number } | undefined;
/** Layers opened while a move of the history was on its way: their entries follow once it has arrived. */
let waiting: Layer[] = [];
let ownMoves = 0;
let goBack: (() => boolean) | undefined;
let listening = false;

const write = (kind: 'push' | 'replace', { address, depth }: { address: string; depth: number }) => {
  const state = { [STATE_KEY]: depth };
  if (kind === 'push') window.history.pushState(state, '', address);
  else window.history.replaceState(state, '', address);
};

/** Forgets the last `count` entries; a layer among them no longer has one. */
function drop(count: number) {
  for (const entry of entries.splice(entries.length - count)) if (entry.layer) entry.layer.entry = false;
}

/** Whether the page's current entry is one this app wrote (a reload keeps it), rather than a fresh page load's. */
const ownEntry = () => typeof (window.history.state as Record<string, unknown> | null)?.[STATE_KEY] === 'number';

function apply(screen: { address: string; depth: number }) {
  if (entries.length === 0 && screen.depth > 0 && !ownEntry()) {
    // A page loaded on a screen deep in the app (a typed link that opens a flow over a tab): the screens below it
    // get the entry the page was loaded at, so the browser's Back goes back to them, as the app's own Back does,
    // before it leaves the page. Its address is the start page, which opens the stored screens if loaded again.
    entries.push({ depth: 0 });
    window.history.replaceState({ [STATE_KEY]: 0 }, '', '/');
  }
  const top = entries.at(-1);
  if (top?.layer?.open && Math.floor(top.depth) === screen.depth) {
    // The screen under an open layer changed its address: the layer's entry, the current one, takes it.
    write('replace', { address: screen.address, depth: top.depth });
    return;
  }
  const step = historyStep(
    entries.map((entry) => entry.depth),
    screen.depth,
  );
  if (step.kind === 'back') {
    drop(step.count);
    ownMoves += 1;
    window.history.go(-step.count);
    return;
  }
  if (step.kind === 'push') entries.push({ depth: screen.depth });
  else entries[Math.max(entries.length - 1, 0)] = { depth: screen.depth };
  write(step.kind, screen);
}

/** Gives an open layer its entry over the current one, at the same address. */
function pushLayer(layer: Layer) {
  if (entries.length === 0) {
    // No screen has taken the page's entry yet: it becomes the entry under the layer.
    entries.push({ depth: 0 });
    window.history.replaceState({ [STATE_KEY]: 0 }, '');
  }
  const below = entries.at(-1)?.depth ?? 0;
  const depth = below + (Math.floor(below) + 1 - below) / 2;
  entries.push({ depth, layer });
  layer.entry = true;
  window.history.pushState({ [STATE_KEY]: depth }, '');
}

/** Once the page's own moves have arrived: the shown screen's entry, then the entries of the layers opened meanwhile. */
function settle() {
  if (shown) apply(shown);
  if (ownMoves > 0) return;
  for (const layer of waiting.splice(0)) if (layer.open) pushLayer(layer);
}

function onPopState(event: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    if (ownMoves === 0) settle();
    return;
  }
  const target: unknown = (event.state as Record<string, unknown> | null)?.[STATE_KEY];
  const current = entries.at(-1);
  if (typeof target === 'number' && current !== undefined && target < current.depth) {
    // The browser's Back: its entry is gone already. Over an open layer the layer closes and the screen stays;
    // otherwise the screen follows. An app that cannot go back keeps its screen, whose address the entry now
    // shown takes.
    drop(1);
    const layer = current.layer;
    if (layer?.open) {
      layer.open = false;
      layer.onBack();
      if (shown) apply(shown);
      return;
    }
    if (goBack?.()) return;
    if (shown) apply(shown);
    return;
  }
  // Forward, to an entry of a screen or a layer the app has left: the page goes back to the entry of the screen shown.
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

/**
 * Opens a layer over the shown screen (a tray): the browser's Back then calls `onBack` once, in place of going back
 * from the screen. The answer is called when the layer has closed some other way: its entry goes, so the next Back
 * goes back from the screen again.
 */
export function openPageLayer(onBack: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  listen();
  const layer: Layer = { onBack, open: true, entry: false };
  if (ownMoves === 0) pushLayer(layer);
  else waiting.push(layer);
  return () => {
    if (!layer.open) return;
    layer.open = false;
    waiting = waiting.filter((other) => other !== layer);
    // An entry under a screen opened meanwhile stays: going back to that screen's below goes over it.
    if (!layer.entry || entries.at(-1)?.layer !== layer) return;
    drop(1);
    ownMoves += 1;
    window.history.back();
  };
}

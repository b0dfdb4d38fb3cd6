/*
 * Runs the two ways of checking an outside navigation state against the same small set of schemas.
 * Restoring is expected to cut a state back to what can open, so its cases pair a stored state
 * with the shorter one that should come out. Validating is expected to answer the whole state or
 * undefined. The helpers build both sides of each pair, so a change to one of them moves the input
 * and the expectation together.
 */
import { p } from './paramSchema';
import { SIGNED_IN_TAB_NAVIGATOR_STACK_NAME as TABS } from './routeNames';
import { restoreNavigationState, validateNavigationState } from './validateNavigationState';

// A market that needs its id, an order form's screens held in memory, a list of optional members.
const schemas = {
  Market: p.record({ productId: p.string({ nonEmpty: true }) }),
  Markets: p.record({ entryPoint: p.optional(p.oneOf(['details'])) }),
  Confirm: p.heldInMemory(),
};

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
/**
 * The last route is the focused one: stack(markets, market) has index 1.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
const first = (route: Route) => ({ index: 0, routes: [route] });
/** The root: the tabs (the trade tab focused, holding the given stack), then the given modals. */
const root = (trade: ReturnType<typeof stack> | undefined, ...modals: Route[]) => ({
  routes: [{ name: TABS, state: { index: 1, routes: [{ name: 'Home' }, { name: 'Trade', ...(trade ? { state: trade } : {}) }] } }, ...modals],
});

const markets: Route = { name: 'Markets' };
const market: Route = { name: 'Market', params: { productId: 'BTC-USD' } };

describe('restoring a stored navigation state', () => {
  // The expected type allows an index because root() sets none, while cutting the outermost stack
  // back to its first route writes index 0, as in the closed modal's case.
  it.each<[string, ReturnType<typeof root>, ReturnType<typeof root> & { index?: number }]>([
    ['keeps every screen that has what it needs', root(stack(markets, market)), root(stack(markets, market))],
    ['starts a stack over at its first screen below a screen held in memory', root(stack(markets, market, { name: 'Confirm' })), root(first(markets))],
    ['starts it over below a screen whose parameters were left out', root(stack(markets, { name: 'Market' })), root(first(markets))],
    ['starts it over below parameters that do not fit', root(stack(markets, { name: 'Market', params: { productId: '' } }, { name: 'Markets' })), root(first(markets))],
    ['starts it over below parameters on a route that takes none from outside', root(stack(markets, { name: 'Receipt', params: { quote: '5' } })), root(first(markets))],
    ['opens a tab on its first screen when its stack cannot open at all', root(stack({ name: 'Confirm' }, market)), root(undefined)],
    ['closes a modal whose first screen cannot open, the screens under it kept', root(stack(markets), { name: 'Modal', state: stack({ name: 'Market' }) }), { index: 0, ...root(stack(markets)) }],
    ['keeps a modal on its first screen when a later one cannot open', root(undefined, { name: 'Modal', state: stack(market, { name: 'Confirm' }) }), root(undefined, { name: 'Modal', state: first(market) })],
  ])('%s', (_case, stored, expected) => {
    expect(restoreNavigationState(stored, schemas)).toEqual(expected);
  });

  it('restores nothing when even the outermost first screen cannot open', () => {
    // The market after it would pass by itself, but a stack is never opened from its middle: with
    // no route kept before the failing one, the answer is undefined.
    expect(restoreNavigationState({ routes: [{ name: 'Confirm' }, market] }, schemas)).toBeUndefined();
  });

  it('leaves a link no such way out: its destination opens as a whole or not at all', () => {
    // Restoring cuts this same stack back to its markets screen; here one failing route, however
    // deep, rejects the whole state.
    expect(validateNavigationState(root(stack(markets, { name: 'Market' })), schemas)).toBeUndefined();
    expect(validateNavigationState(root(stack(markets, { name: 'Confirm' })), schemas)).toBeUndefined();
    expect(validateNavigationState(root(stack(markets, market)), schemas)).toEqual(root(stack(markets, market)));
  });
});

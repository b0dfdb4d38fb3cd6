/**
 * The code of screens loaded on first render (`React.lazy`) while a test runs. Under Jest such a load is a
 * synchronous require of a whole feature, transformed on first use: on a busy machine or a cold transform cache it
 * can hold the thread for longer than a wait for what the screen draws allows. The waits of the testing library
 * (jest.setup.afterEnv.js) read this to give a screen its wait again once a load that overlapped it has finished.
 */
const inFlight = new Set();
const lazyLoads = {
  inFlight,
  /** How many loads have ended, resolved or not. */
  ended: 0,
};

/** Wraps React's `lazy` so that every load it starts is tracked until it settles. */
function trackLazyLoads(react) {
  const lazy = react.lazy;
  react.lazy = (factory) =>
    lazy(() => {
      const load = factory();
      inFlight.add(load);
      const end = () => {
        inFlight.delete(load);
        lazyLoads.ended += 1;
      };
      Promise.resolve(load).then(end, end);
      return load;
    });
}

module.exports = { lazyLoads, trackLazyLoads };

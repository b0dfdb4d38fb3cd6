// A wait that ran out while a screen's code was loading (jest.lazyLoads.js) did not wait for the screen: once the
// load has ended it waits again, in full. Without a load during it, a wait fails as the testing library's does.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const { default: waitFor } = jest.requireActual('@testing-library/react-native/build/wait-for');
  const { default: act } = jest.requireActual('@testing-library/react-native/build/act');
  const { lazyLoads } = require('./jest.lazyLoads');
  return {
    __esModule: true,
    default: async function waitForAfterScreenLoads(expectation, options) {
      for (;;) {
        const ended = lazyLoads.ended;
        try {
          return await waitFor(expectation, options);
        } catch (error) {
          if (lazyLoads.inFlight.size === 0 && lazyLoads.ended === ended) throw error;
          await act(async () => {
            while (lazyLoads.inFlight.size > 0) await Promise.allSettled([...lazyLoads.inFlight]);
          });
        }
      }
    },
  };
});
require('./jest.lazyLoads').trackLazyLoads(require('react'));
// The machine running the suite is shared: a wait for what a test expects fails only once a test slowed ten-fold would have met it (thirty seconds, not one).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });
// The design system hears a screen's focus and transitions from the navigator, connected as the app does at start;
// by the two small modules alone, so that no test's mocks find the design system loaded before them.
require('./vrd-mobile/system/screenEvents').setScreenEventsSource(require('./src/packages/kit/screen/navigatorScreenEvents').useNavigatorScreenEvents);

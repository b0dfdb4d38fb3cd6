type Task = { then: Promise<boolean>['then'] };

const done = (): Task => Promise.resolve(true);

/**
 * The browser's side of the launch screen: the page draws none, so there is none to hide or clean up, and the
 * script's splash can leave in the very commit that draws the first screen.
 */
export const Splash = {
  coversApp: false,
  hide: done,
  cleanup: done,
};

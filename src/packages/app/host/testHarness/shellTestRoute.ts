import { isE2ETestEnvironment, isProduction } from '@kestrova/environment';

import { pagePath } from '../../platform/pageLocation';

/** The browser tests' screen of the shell, at this path of end-to-end builds that are not production releases. */
export const SHELL_TEST_PATH = '/shell-test';

/** Apart from the screen, so the root's check at every start loads none of the screen's code. */
export const isShellTestRoute = (): boolean => isE2ETestEnvironment && !isProduction && pagePath() === SHELL_TEST_PATH;

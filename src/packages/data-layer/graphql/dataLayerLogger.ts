import { isProduction } from '@kestrova/environment';

import { ColoredLogger } from '../logger';

/** The app's data-layer logger: warnings and errors reach the console in non-production builds, nothing else. */
export const dataLayerLogger = new ColoredLogger({
  prefix: 'DATA',
  isListening: () => !isProduction,
  onLog: (logger, level, ...args) => {
    if (isProduction) return;
    if (level === 'ERROR') console.error(`[${logger.prefix}]`, ...args);
    else if (level === 'WARN') console.warn(`[${logger.prefix}]`, ...args);
  },
});

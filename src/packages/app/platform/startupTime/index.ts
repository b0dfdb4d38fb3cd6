import type { TimeSinceStart } from './types';

export type { TimeSinceStart } from './types';

/**
 * The native builds carry no start-time module, so the time since the process started is not available on this
 * device: the cold and app start are then not measured.
 */
export const timeSinceStart: TimeSinceStart = async () => undefined;

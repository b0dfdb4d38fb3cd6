import type { ExperimentEntry } from '../shell/experiments/experimentLibrary';

/** Groups in treatment for the named experiments. */
export const treatments = (...names: string[]): ExperimentEntry[] => names.map((name) => ({ name, group: 'treatment', skipTracking: true }));

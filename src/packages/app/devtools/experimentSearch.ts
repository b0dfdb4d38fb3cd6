import type { ExperimentDescriptor } from '../shell/experiments/experimentLibrary';
import { calculateSearchScore } from '../common/accountSelector/calculateSearchScore';

/**
 * The experiments whose name holds the query (in any case): earliest match first, then the name the query covers
 * most; equal scores keep the table's order. An empty query keeps the whole table in order.
 */
export function searchExperiments<E extends ExperimentDescriptor>(experiments: readonly E[], query: string): E[] {
  return experiments
    .map((experiment, index) => ({ experiment, index, score: calculateSearchScore(query, experiment.name) }))
    .filter((row): row is typeof row & { score: { relevance: number } } => row.score.relevance !== undefined)
    .sort((a, b) => a.score.relevance - b.score.relevance || b.score.coverage - a.score.coverage || a.index - b.index)
    .map((row) => row.experiment);
}

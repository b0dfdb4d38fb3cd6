/*
 * Measures what saving a large Relay store costs. A synthetic portfolio is committed straight into
 * a fresh environment, and the heap growth is read before any text is produced. Each round then
 * times the serialize-and-chunk save next to a plain JSON.stringify of the same records, and the
 * medians are returned.
 */
import { createOperationDescriptor } from 'relay-runtime';

// Benchmarks run in plain Node, so they load the GraphQL modules directly rather than the package index.
import { createGraphqlEnvironment } from '../src/packages/data-layer/graphql/GraphqlEnvironment';
import portfolioQuery from '../src/packages/data-layer/graphql/__generated__/testingPortfolioQuery.graphql';
import { chunkText } from '../src/packages/data-layer/offlineCache/graphqlOfflineCache';

const ACCOUNTS = 5000; // an edge, an account and its balance each: 15,000 records
const RUNS = 15;

function portfolioPayload() {
  // For i = 1 the fraction 7919 is padded to 00007919, giving 1.00007919 in C1; i = 7 becomes a
  // FIAT account in USD.
  const accounts = Array.from({ length: ACCOUNTS }, (_, i) => ({
    id: `acct-${i}`,
    name: `Wallet ${i}`,
    type: i % 7 === 0 ? 'FIAT' : 'WALLET',
    primary: i === 0,
    availableBalance: { value: `${i}.${String(i * 7919).padStart(8, '0').slice(0, 8)}`, currency: i % 7 === 0 ? 'USD' : `C${i % 300}` },
  }));
  return { data: { viewer: { id: 'Viewer:bench', accounts: { edges: accounts.map((node) => ({ node })) } } } };
}

function median(values: number[]): number {
  // Sorting happens on a copy because sort reorders in place. Fifteen samples give index 7, the
  // true middle; an even count would give the upper of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Milliseconds of `serialize` plus the chunked save against `JSON.stringify` of the same record map, and heap held. */
export async function graphqlStoreTimes(): Promise<{ serializeAndSave: number; stringify: number; records: number; heapBytes: number }> {
  const gc = (globalThis as { gc?: () => void }).gc;
  // Node defines gc only when run with --expose-gc; otherwise both calls are skipped and the heap
  // difference can include garbage.
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  const environment = createGraphqlEnvironment({ graphqlUrl: 'http://127.0.0.1/query', networkFetch: async () => Promise.reject(new Error('offline')) });
  const operation = createOperationDescriptor(portfolioQuery, {});
  environment.libraryEnvironment.commitPayload(operation, portfolioPayload().data);
  // Retaining the operation keeps Relay's store collection from dropping its records until they
  // have been timed and counted.
  const retained = environment.libraryEnvironment.retain(operation);
  gc?.();
  const heapBytes = process.memoryUsage().heapUsed - heapBefore;
  const storage = new Map<string, string>();
  const saved: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    const text = await environment.serialize();
    const chunks = chunkText(text);
    chunks.forEach((chunk, index) => storage.set(`Chunk-${index}`, JSON.stringify(chunk)));
    storage.set('NumChunks', String(chunks.length));
    saved.push(performance.now() - start);
    start = performance.now();
    JSON.stringify(environment.recordSource.toJSON());
    plain.push(performance.now() - start);
  }
  const records = environment.recordSource.size();
  retained.dispose();
  return { serializeAndSave: median(saved), stringify: median(plain), records, heapBytes };
}

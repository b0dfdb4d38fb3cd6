import type { Operation } from 'fast-json-patch';

import { type FetchFunction, isApiError, isNetworkError } from '@kestrova/data-layer';

import type { Candle } from '../brokerage/types';
import { getCandlesUrl } from '../brokerage/urls';
import type { ChartMessage } from './ChartBridgeOutside';
import { DEFAULT_LIMIT, TVResolutionStringToCandleWidth, candleResolutionToPaginationInterval, candlesToBars } from './chartModel';

export class BarsRequestError extends Error {
  override name = 'BarsRequestError';
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page addresses of one history request: page 0 ends at `to`, each further one 300 candle widths earlier. */
export function barPageUrls(productId: string, resolution: string, to: number, countBack: number): string[] {
  const granularity = TVResolutionStringToCandleWidth[resolution];
  const interval = candleResolutionToPaginationInterval[resolution];
  if (granularity === undefined || interval === undefined) throw new BarsRequestError(`Unsupported resolution ${resolution}`);
  if (!Number.isFinite(to) || !Number.isFinite(countBack)) throw new BarsRequestError('periodParams need a numeric to and countBack');
  const pages = Math.max(0, Math.ceil(countBack / DEFAULT_LIMIT));
  return Array.from({ length: pages }, (_, n) =>
    getCandlesUrl({ productId, granularity, start: String(to - (interval * (n + 1)) / 1_000), end: String(to - (interval * n) / 1_000) }),
  );
}

async function readCandles(fetch: FetchFunction, url: string): Promise<Candle[]> {
  const result = await fetch(url, { method: 'GET' });
  if (isApiError(result) || isNetworkError(result)) throw result;
  if (!result.ok) throw new BarsRequestError(`The candles road answered ${result.status}`);
  const body: unknown = await result.json();
  if (body instanceof Error) throw body;
  const candles = isRecord(body) ? body.candles : undefined;
  if (!Array.isArray(candles)) throw new BarsRequestError('The candles answer holds no candles list');
  return candles as Candle[];
}

/**
 * Answers one "TV|getBars" of the page: every page at once, joined in page order and turned oldest first (the
 * candles road lists newest first). Any failed page fails the whole answer. A request that cannot be read gets no
 * answer (`undefined`), and the caller logs it.
 */
export async function answerGetBars(fetch: FetchFunction, productId: string, request: ChartMessage): Promise<ChartMessage> {
  const { symbolInfo, resolution, periodParams } = request;
  if (!isRecord(periodParams) || typeof resolution !== 'string') throw new BarsRequestError('TV|getBars without resolution or periodParams');
  const urls = barPageUrls(productId, resolution, Number(periodParams.to), Number(periodParams.countBack));
  try {
    const pages = await Promise.all(urls.map((url) => readCandles(fetch, url)));
    const bars = candlesToBars(pages.flat()).reverse();
    return { type: 'TV|getBars|result', symbolInfo, resolution, periodParams, bars, meta: { noData: bars.length === 0 } };
  } catch (error) {
    return { type: 'TV|getBars|error', symbolInfo, resolution, periodParams, error: error instanceof Error ? error.message : String(error) };
  }
}

/** The object at a JSON Pointer (RFC 6901) in `document`. */
function at(document: unknown, pointer: string): unknown {
  let node = document;
  for (const raw of pointer.split('/').slice(1)) {
    const key = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    if (!isRecord(node) && !Array.isArray(node)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

const isCandle = (value: unknown): value is Candle => isRecord(value) && typeof value.start === 'string';

/**
 * The candles one patch changed, in the order of its operations: an added candle, or the candle holding a replaced
 * field (each once). `document` is the stream's document after the patch.
 */
export function changedCandles(operations: readonly Operation[], document: unknown): Candle[] {
  const changed: Candle[] = [];
  for (const operation of operations) {
    let candle: unknown;
    if (operation.op === 'add') candle = operation.value;
    else if (operation.op === 'replace') candle = at(document, operation.path.slice(0, operation.path.lastIndexOf('/')));
    if (isCandle(candle) && !changed.includes(candle)) changed.push(candle);
  }
  return changed;
}

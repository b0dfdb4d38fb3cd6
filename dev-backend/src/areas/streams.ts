import type { AssetFixture } from '../../fixtures';
import { sendError } from '../http';
import type { RouteContext, Router } from '../router';

const DEFAULT_INTERVAL_MS = 1000;
const MIN_INTERVAL_MS = 10;
const MAX_INTERVAL_MS = 60_000;

function tickerDocument(productId: string, asset: AssetFixture) {
  return { product_id: productId, price: asset.price, volume_24_h: '1000.5', sequence: 0 };
}

/**
 * One sample event stream: a ticker document sent as a snapshot, then JSON Patch changes and heartbeats,
 * each message's data being `{"result": {snapshot | patch | heartbeat}}`.
 */
function ticker(ctx: RouteContext): void {
  const productId = ctx.url.searchParams.get('product_id') ?? '';
  const symbol = productId.split('-')[0];
  const asset = ctx.state.data.assets.find((a) => a.symbol === symbol);
  if (!asset) return sendError(ctx.res, 404, 'not_found', 'Unknown product');
  const requested = Number(ctx.url.searchParams.get('interval_ms') ?? DEFAULT_INTERVAL_MS);
  const interval = Number.isFinite(requested) ? Math.min(Math.max(requested, MIN_INTERVAL_MS), MAX_INTERVAL_MS) : DEFAULT_INTERVAL_MS;

  ctx.res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  });
  let id = 0;
  const send = (result: unknown) => {
    id += 1;
    ctx.res.write(`id: ${id}\ndata: ${JSON.stringify({ result })}\n\n`);
  };
  send({ snapshot: tickerDocument(productId, asset) });

  let sequence = 0;
  const timer = setInterval(() => {
    sequence += 1;
    if (sequence % 3 === 0) {
      send({ heartbeat: { at: new Date().toISOString() } });
      return;
    }
    send({ patch: { operations: [{ op: 'replace', path: '/sequence', value: sequence }] } });
  }, interval);
  ctx.req.on('close', () => clearInterval(timer));
}

export function registerStreams(router: Router): void {
  router.get('/v3/brokerage/stream/ticker', ticker);
}

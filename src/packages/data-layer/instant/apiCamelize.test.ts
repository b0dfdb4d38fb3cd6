/*
 * Pins down how the camel-casing helpers rename object keys and JSON Patch paths, then how the
 * fetch middleware applies them to a response. The middleware cases run a stubbed fetch through
 * the wrapper and read the result with json(), since the conversion happens at that moment.
 */
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import { apiCamelize, apiCamelizeMiddleware, camelizeJsonPatchPath } from './apiCamelize';

describe('apiCamelize', () => {
  // Only the first letter is lowered, so USD gives uSD; a key starting with a digit or holding a
  // hyphen stays as it is.
  it.each([
    ['order_id', 'orderId'],
    ['Price', 'price'],
    ['USD', 'uSD'],
    ['product_id_2', 'productId2'],
    ['orderId', 'orderId'],
    ['2_fast', '2_fast'],
    ['a-b', 'a-b'],
  ])('key %s becomes %s', (key, expected) => {
    expect(Object.keys(apiCamelize({ [key]: 1 }))).toEqual([expected]);
  });

  it('converts keys at every depth, inside lists too, and never values', () => {
    expect(apiCamelize({ best_bids: [{ price_level: 'snake_value' }] })).toEqual({ bestBids: [{ priceLevel: 'snake_value' }] });
  });

  it.each([
    ['/best_bid/0', '/bestBid/0'],
    ['/bids/0', '/bids/0'],
    ['/Bids/0', '/Bids/0'],
  ])('patch path %s becomes %s', (path, expected) => {
    expect(camelizeJsonPatchPath(path)).toBe(expected);
  });
});

describe('apiCamelizeMiddleware', () => {
  const respond = (text: string) => async () => new ReReadableResponseWrapper(new Response(text, { status: 200 }), 0, 0);

  it('camel-cases decoded bodies unless the call disables it, and answers a decode failure as a value', async () => {
    const json = async (text: string, disableCamelize?: boolean) => {
      const result = await apiCamelizeMiddleware(respond(text))('https://x.test', { disableCamelize });
      return (result as ReReadableResponseWrapper).json();
    };
    await expect(json('{"order_id":1}')).resolves.toEqual({ orderId: 1 });
    await expect(json('{"order_id":1}', true)).resolves.toEqual({ order_id: 1 });
    // The parse error resolves instead of rejecting, so callers must inspect the value.
    await expect(json('not json')).resolves.toBeInstanceOf(SyntaxError);
  });
});

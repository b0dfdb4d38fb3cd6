/*
 * Pins down the text that identifies a request, its id followed by its variables as JSON, and the
 * plain object made from a thrown error. Equal requests must give equal text, whatever the order
 * of their variables.
 */
import { ApiError, NetworkError } from './fetch/errors';
import { ReReadableResponseWrapper } from './fetch/ReReadableResponseWrapper';
import { jsonResponse } from './fetch/testing';
import { testingAssetQuery } from './graphql/testing';
import { createQueryError, getQueryRequestIdentifier, getRequestIdentifier } from './requestIdentifier';

const id = 'a'.repeat(64);

describe('request identifiers', () => {
  it('drops top-level nulls, sorts keys at every level and keeps nested nulls', () => {
    // The top-level `a: null` goes while the nested `x: null` stays, and the array keeps its order
    // [2,1] because only object keys are sorted.
    expect(getRequestIdentifier({ id }, { b: 1, a: null, c: { z: 1, y: 2, x: null }, d: [2, 1] })).toBe(`${id}{"b":1,"c":{"x":null,"y":2,"z":1},"d":[2,1]}`);
  });

  it.each([
    [{ b: 1, a: null }, { b: 1 }],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }],
  ])('gives %j and %j the same identifier', (left, right) => {
    expect(getRequestIdentifier({ id }, left)).toBe(getRequestIdentifier({ id }, right));
  });

  it('resolves generated queries and answers nothing for other nodes', () => {
    expect(getQueryRequestIdentifier(testingAssetQuery, { id: 'asset-btc' })).toMatch(/^[0-9a-f]{64}\{"id":"asset-btc"\}$/);
    expect(getQueryRequestIdentifier({ kind: 'Fragment', name: 'x' }, {})).toBeUndefined();
  });
});

describe('createQueryError', () => {
  it('carries the status of an ApiError only', () => {
    const response = new ReReadableResponseWrapper(jsonResponse(503, {}), 0, 0);
    expect(createQueryError(new ApiError(response, { message: 'down' }))).toEqual({ name: 'ApiError', status: 503, message: 'down' });
    // `toEqual` ignores undefined properties, so a `status` key holding undefined would pass here
    // too.
    expect(createQueryError(new NetworkError('offline'))).toEqual({ name: 'NetworkError', message: 'offline' });
  });
});

/*
 * Pins the line the guards draw between null, which throws, and other values, which pass through
 * or answer false.
 */
import { GraphQLMissingDataError, assertPresence, createTypeGuard } from './graphqlGuards';

/**
 * Spelled out here because the module does not export its message constant.
 */
const MESSAGE = 'Null value found in GraphQL Response. We consider these errors, please inspect further.';

describe('assertPresence', () => {
  it('throws the missing-data error for null only, and passes every other value through unchanged', () => {
    expect(() => assertPresence(null)).toThrow(expect.objectContaining({ name: 'GraphQLMissingDataError', message: MESSAGE }));
    // These falsy values would be caught by a plain truthiness check, and undefined by a loose `==
    // null`.
    for (const value of [false, 0, '', undefined, 'x']) expect(assertPresence(value)).toBe(value);
  });

  it('is recognised by kind after passing through a rejected step and a rethrow', async () => {
    // Error boundaries and catch blocks tell this error by `instanceof`, so its class has to
    // survive rejection and rethrow.
    const caught: unknown = await Promise.resolve()
      .then(() => assertPresence(null))
      .catch((error: unknown) => {
        throw error;
      })
      .catch((error: unknown) => error);
    expect(caught).toBeInstanceOf(GraphQLMissingDataError);
    expect(caught).toBeInstanceOf(Error);
  });
});

describe('createTypeGuard', () => {
  type Payload = { __typename: 'CreateBuySuccess' } | { __typename: 'GenericError'; message: string };
  const isGenericError = createTypeGuard('GenericError');

  // Undefined passes the presence check, and the optional chain then compares undefined with the
  // name, which gives false.
  it.each([
    [{ __typename: 'CreateBuySuccess' } as Payload, false],
    [{ __typename: 'GenericError', message: 'no' } as Payload, true],
    [undefined, false],
  ])('tells %j apart by its typename', (node, expected) => {
    expect(isGenericError(node)).toBe(expected);
  });

  it('throws the missing-data error for a null node instead of answering false', () => {
    expect(() => isGenericError(null as Payload | null)).toThrow(GraphQLMissingDataError);
  });
});

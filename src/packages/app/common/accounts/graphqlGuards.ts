/**
 * Presence guards of GraphQL readers: a null where a value is needed is an error that reaches the nearest error
 * boundary, never a half-empty screen; union payloads are told apart by their `__typename`.
 */

const MISSING_DATA_MESSAGE = 'Null value found in GraphQL Response. We consider these errors, please inspect further.';

export class GraphQLMissingDataError extends Error {
  constructor() {
    super(MISSING_DATA_MESSAGE);
    this.name = 'GraphQLMissingDataError';
    // Keeps `instanceof` working where the compiled class chain of built-in errors is lost.
    Object.setPrototypeOf(this, GraphQLMissingDataError.prototype);
  }
}

/** The value unchanged; null (and only null: absent, false, 0 and "" pass) throws `GraphQLMissingDataError`. */
export function assertPresence<T>(value: T): Exclude<T, null> {
  if (value === null) throw new GraphQLMissingDataError();
  return value as Exclude<T, null>;
}

/**
 * A predicate over one node that first asserts its presence (a null node throws), then compares its
 * `__typename`. An absent node, which a selected field never is, answers false.
 */
export function createTypeGuard<Name extends string>(typename: Name) {
  return <Node extends { readonly __typename: string }>(node: Node | null | undefined): node is Extract<Node, { readonly __typename: Name }> =>
    assertPresence(node)?.__typename === typename;
}

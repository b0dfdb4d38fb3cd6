import { missingPersistedIds, relayArtifacts } from './persistedQueryIds';

/** The tail of a query artifact as the Relay compiler writes it with a persist config. */
const artifact = (name: string, id: string) => `const node: ConcreteRequest = {
  "fragment": { "name": "${name}", "selections": [{ "name": "id", "kind": "ScalarField" }] },
  "params": {
    "id": "${id}",
    "metadata": {},
    "name": "${name}",
    "operationKind": "query",
    "text": null
  }
};`;

describe('the persisted-query id check', () => {
  it('names each operation whose id the map lacks, and only those', () => {
    const artifacts = [
      { file: 'a/__generated__/KnownQuery.graphql.ts', text: artifact('KnownQuery', 'aa11') },
      { file: 'b/__generated__/LostQuery.graphql.ts', text: artifact('LostQuery', 'bb22') },
      // A fragment has no operation id.
      { file: 'b/__generated__/Row_asset.graphql.ts', text: '{ "kind": "Fragment", "name": "Row_asset", "selections": [{ "name": "id" }] }' },
    ];
    expect(missingPersistedIds(artifacts, { aa11: 'query KnownQuery { id }' })).toEqual(['b/__generated__/LostQuery.graphql.ts: LostQuery (bb22)']);
  });

  it("finds the app's operations: every artifact with parameters carries an id", () => {
    const withParams = relayArtifacts('src').filter(({ text }) => text.includes('"params"'));
    expect(withParams.length).toBeGreaterThan(0);
    expect(missingPersistedIds(withParams, {})).toHaveLength(withParams.length);
  });
});

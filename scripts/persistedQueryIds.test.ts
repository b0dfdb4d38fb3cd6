/*
 * Checks the two faults the script looks for: an operation id absent from the persisted map, and
 * an artifact that no document beside it makes. Both checks take their input as arguments, so most
 * cases run on small invented texts. One case reads the real artifacts under src, relative to the
 * working directory, and so has to run from the repository root.
 */
import { missingPersistedIds, orphanArtifacts, relayArtifacts } from './persistedQueryIds';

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
    // The ids are lower-case hex because the script's pattern matches nothing else. It anchors on
    // "params", so the name inside the "fragment" part is never taken for an operation.
    expect(missingPersistedIds(artifacts, { aa11: 'query KnownQuery { id }' })).toEqual(['b/__generated__/LostQuery.graphql.ts: LostQuery (bb22)']);
  });

  it("finds the app's operations: every artifact with parameters carries an id", () => {
    const withParams = relayArtifacts('src').filter(({ text }) => text.includes('"params"'));
    expect(withParams.length).toBeGreaterThan(0);
    // Against an empty map each operation found is missing, so equal lengths show that the pattern
    // still matches the layout the compiler writes. If it stopped matching, the real check would
    // pass without finding anything.
    expect(missingPersistedIds(withParams, {})).toHaveLength(withParams.length);
  });
});

describe('the orphan artifact check', () => {
  const beside: Record<string, string> = {
    'a/__generated__': [
      'const query = graphql`query ScreenQuery { viewer { ...RowFragment } }`;',
      'const row = graphql`fragment RowFragment on Viewer @refetchable(queryName: "RowRefetchQuery") { id }`;',
      'const save = graphql`mutation ScreenSaveMutation { save }`;',
    ].join('\n'),
    'b/__generated__': 'export const nothing = 1;',
  };
  // Keyed by the __generated__ folder itself, since that is what orphanArtifacts passes. An
  // unlisted folder yields no source, which makes its artifacts orphans.
  const sourcesBeside = (folder: string) => beside[folder] ?? '';

  // Expected lists are empty where a document exists. "Screen" stays an orphan because the pattern
  // needs a word boundary after the name, and "query ScreenQuery" has none there.
  it.each([
    ['a query', 'a/__generated__/ScreenQuery.graphql.ts', []],
    ['a fragment', 'a/__generated__/RowFragment.graphql.ts', []],
    ['the query a refetchable fragment names', 'a/__generated__/RowRefetchQuery.graphql.ts', []],
    ["a fragment's normalization artifact", 'a/__generated__/RowFragment$normalization.graphql.ts', []],
    ['a mutation', 'a/__generated__/ScreenSaveMutation.graphql.ts', []],
    ['an artifact whose document went', 'a/__generated__/GoneQuery.graphql.ts', ['a/__generated__/GoneQuery.graphql.ts']],
    ['a copy left where a document moved from', 'b/__generated__/ScreenQuery.graphql.ts', ['b/__generated__/ScreenQuery.graphql.ts']],
    ['a name that only starts like a document', 'a/__generated__/Screen.graphql.ts', ['a/__generated__/Screen.graphql.ts']],
  ])('%s', (_, file, expected) => {
    expect(orphanArtifacts([{ file, text: '' }], sourcesBeside)).toEqual(expected);
  });
});

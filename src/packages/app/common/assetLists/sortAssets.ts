type WithAsset = { readonly asset?: object | null };
type Entry = { readonly asset?: { readonly latestPercentChanges?: { readonly day?: number | null } | null } | null };
type Connection<E> = { readonly edges?: ReadonlyArray<{ readonly node?: E | null } | null | undefined> | null } | null | undefined;

/** An entry whose asset is present. */
export type Present<E extends WithAsset> = E & { readonly asset: NonNullable<E['asset']> };

export type SortedEntry<E extends WithAsset> = Present<E> & { percentChange: number };

/** The edges' nodes, without empty entries or entries without their asset; a missing connection is empty. */
export function connectionNodes<E extends WithAsset>(connection: Connection<E>): Present<E>[] {
  return (connection?.edges ?? []).flatMap((edge) => (edge?.node?.asset ? [edge.node as Present<E>] : []));
}

function withChanges<E extends Entry>(connection: Connection<E>): SortedEntry<E>[] {
  // A missing or null change counts as no change, so it sorts after every real gain (or fall).
  return connectionNodes(connection).map((node) => ({ ...node, percentChange: node.asset.latestPercentChanges?.day || 0 }));
}

/** The day's gainers, largest gain first; entries the server lists without a gain stay, at the end. */
export function removeFalsyValuesAndSortGainers<E extends Entry>(data: { readonly topGainerAssets?: Connection<E> }): SortedEntry<E>[] {
  return withChanges(data.topGainerAssets).sort((a, b) => b.percentChange - a.percentChange);
}

/** The day's losers, biggest fall first; entries the server lists without a fall stay, at the end. */
export function removeFalsyValuesAndSortLosers<E extends Entry>(data: { readonly topLoserAssets?: Connection<E> }): SortedEntry<E>[] {
  return withChanges(data.topLoserAssets).sort((a, b) => a.percentChange - b.percentChange);
}

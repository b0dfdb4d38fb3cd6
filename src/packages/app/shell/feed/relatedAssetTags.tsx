import { type ReactNode, memo } from 'react';

import { TextLabel2, useAccessibleForeground } from '@kestrova/vrd-mobile';

/** A related asset's name in its own colour, made legible on the background. */
export const RelatedAssetTag = memo(function RelatedAssetTag({ color, children }: { color: string; children?: ReactNode }) {
  const foreground = useAccessibleForeground({ color, usage: 'normalText' });
  return <TextLabel2 dangerouslySetColor={foreground}>{children}</TextLabel2>;
});

type RelatedAsset = { readonly uuid: string; readonly color: string; readonly name: string } | null | undefined;

/**
 * The tags of an article's related assets: on an asset's page only that asset's, elsewhere the one related asset
 * when there is exactly one; otherwise none.
 */
export function relatedAssetTags(relatedAssets: readonly RelatedAsset[], assetId: string | undefined) {
  const related = relatedAssets.flatMap((asset) => (asset ? [asset] : []));
  if (!assetId && related.length !== 1) return [];
  return related.filter((asset) => !assetId || asset.uuid === assetId);
}

/*
 * Turns the given assets into pressable rows, in the order received, and hands the whole pressed
 * asset to onSelect. The list keeps no selection itself.
 */
import { CellMedia, ListCell, VStack } from '@kestrova/vrd-mobile';

import type { DirectDepositAsset } from './assetsMock';

/** One row per asset; the selected one carries the check. */
export function AssetsList({ assets, selectedId, onSelect }: { assets: readonly DirectDepositAsset[]; selectedId: string; onSelect: (asset: DirectDepositAsset) => void }) {
  // One id comparison drives both the check and the spoken selected state. An id absent from the
  // list leaves the rows unchecked, and an empty description becomes undefined.
  return (
    <VStack spacingVertical={2} testID="DirectDepositAssetSelect.list">
      {assets.map((asset) => (
        <ListCell
          key={asset.id}
          testID={`DirectDepositAssetSelect.asset.${asset.id}`}
          title={asset.code}
          description={asset.description || undefined}
          variant="positive"
          media={<CellMedia type="asset" source={{ uri: asset.image.url }} title={asset.name} />}
          selected={asset.id === selectedId}
          accessibilityState={{ selected: asset.id === selectedId }}
          onPress={() => onSelect(asset)}
        />
      ))}
    </VStack>
  );
}

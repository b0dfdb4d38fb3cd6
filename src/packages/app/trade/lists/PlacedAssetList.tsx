import { SeeAllAssetsList } from '../seeAll/SeeAllAssetsList';
import { AssetList, type AssetListEntry } from './AssetList';

/**
 * Where a list of one kind is drawn: a page of the trade tab's pager (cut to the page's length) or a tab of the
 * see-all screen (the whole list). The list's container reads the same fragment for both.
 */
export type AssetListPlacement = { on: 'pager'; routeKey: string } | { on: 'seeAll'; testID: string };

export function PlacedAssetList({ placement, assetList }: { placement: AssetListPlacement; assetList: readonly AssetListEntry[] }) {
  return placement.on === 'pager' ? <AssetList routeKey={placement.routeKey} assetList={assetList} /> : <SeeAllAssetsList testID={placement.testID} assetList={assetList} />;
}

import { useEffect } from 'react';
import { View } from 'react-native';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { useExpandablePagerContext } from '../pager/ExpandablePagerContext';
import type { TradeListCellFragment$key } from './__generated__/TradeListCellFragment.graphql';
import { TradeListCell } from './TradeListCell';

export type AssetListEntry = TradeListCellFragment$key & { readonly asset: { readonly uuid: string } };

/** A page's column of cells, cut to the page's length; an empty list is reported and draws nothing. */
export function AssetList({ routeKey, assetList }: { routeKey: string; assetList: readonly AssetListEntry[] | undefined }) {
  const { length } = useExpandablePagerContext({ routeKey });
  const empty = !assetList || assetList.length === 0;
  // Reported on every drawing of an empty list.
  useEffect(() => {
    if (empty) Bugsnag.notify(new Error(`Trade tab asset list for routeKey ${routeKey} is undefined`));
  });
  if (empty) return null;
  const shown = length === undefined ? assetList : assetList.slice(0, length);
  return (
    <View testID={`Trade-AssetList-${routeKey}`}>
      {shown.map((entry) => (
        <TradeListCell key={entry.asset.uuid} assetRef={entry} testIdContext={routeKey} />
      ))}
    </View>
  );
}

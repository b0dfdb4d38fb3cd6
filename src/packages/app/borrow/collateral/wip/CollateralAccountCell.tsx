/*
 * Draws one account as a pressable balance row from a Relay fragment. The parent passes an opaque
 * fragment reference, the fields are read from it here, and the balance decides both the text
 * shown and whether a press is possible.
 */
import { BalanceCell, MarketCellIcon } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { parseDecimal, sign } from '@kestrova/money';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../../common/accounts';
import type { CollateralAccountCellFragment$key } from './__generated__/CollateralAccountCellFragment.graphql';

const fragment = graphql`
  fragment CollateralAccountCellFragment on Account {
    availableBalance {
      value
      currency
    }
    name
    assetOrFiatCurrency {
      ... on ViewerAsset {
        asset {
          uuid
          symbol
          exponent
        }
      }
    }
  }
`;

/** An account read through GraphQL as a balance row; its asset must be there. A row without balance is disabled. */
export function CollateralAccountCell({ accountRef, onPress, selected, testID }: { accountRef: CollateralAccountCellFragment$key; onPress?: () => void; selected?: boolean; testID?: string }) {
  const format = useCurrencyFormatter();
  const account = useFragment(fragment, accountRef);
  // The fragment selects `asset` only on `ViewerAsset`, so an account holding any other type has
  // none here.
  const asset = assertPresence(account.assetOrFiatCurrency?.asset ?? null);
  const balance = account.availableBalance;
  // When parsing yields nothing, '0' stands in: its sign is 0, so the row counts as empty, as does
  // a negative balance.
  const empty = sign(parseDecimal(balance?.value) ?? '0') <= 0;
  // An empty row gets no `onPress` at all, besides being disabled.
  return (
    <BalanceCell
      icon={<MarketCellIcon id={asset.uuid} symbol={asset.symbol} />}
      title={account.name ?? ''}
      subtitle={asset.symbol}
      detail={format({ amount: balance?.value ?? undefined, currency: { type: 'crypto', code: balance?.currency ?? asset.symbol, exponent: asset.exponent }, isSensitive: true })}
      selected={selected === true}
      disabled={empty}
      {...(onPress && !empty ? { onPress } : {})}
      {...(testID ? { testID } : {})}
    />
  );
}

import { useCallback } from 'react';
import { type IntlShape, type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import type { V3Asset } from '../common/accounts';
import { useReceiveTracker } from '../common/trackers';
import { Share } from '../platform/share';
import { useError } from '../shell/errors/ErrorProvider';
import type { AddressInfo, ShareAddressCopy } from './AccountAddressesResource';

const messages = defineMessages({
  address: { id: 'useShareReceiveAddress.address', defaultMessage: 'Address: {address}', description: 'First line of a shared receive address with a tag' },
  tagContext: {
    id: 'useShareReceiveAddress.tagContext',
    defaultMessage: 'Address and {name} are both required or funds will be lost.',
    description: 'Last line of a shared receive address with a tag',
  },
});

/** The name of a destination tag whose asset gives it none; it reads the same in every language. */
export const DEFAULT_TAG_NAME = 'Tag';

type ShareAsset = Pick<V3Asset, 'symbol' | 'destinationTag'>;

/** The text shared for a receive address: the address alone, the four lines of an address with a tag, or the server's copy. */
export function composeShareText(intl: IntlShape, asset: ShareAsset, addressInfo: AddressInfo, shareAddressCopy: ShareAddressCopy | undefined): string {
  const tag = addressInfo.destinationTag ?? '';
  if (tag !== '') {
    const label = asset.destinationTag?.name || DEFAULT_TAG_NAME;
    return [intl.formatMessage(messages.address as MessageDescriptor, { address: addressInfo.address }), `${label}: ${tag}`, '', intl.formatMessage(messages.tagContext as MessageDescriptor, { name: label })].join('\n');
  }
  if (shareAddressCopy) return [shareAddressCopy.line1, '', shareAddressCopy.line2].join('\n');
  return addressInfo.address;
}

/** Logs the tap, then opens the share sheet with the address; a device without one says so. */
export function useShareReceiveAddress() {
  const intl = useIntl();
  const { tapTracker } = useReceiveTracker();
  const showError = useError();
  return useCallback(
    (asset: ShareAsset, addressInfo: AddressInfo, shareAddressCopy: ShareAddressCopy | undefined) => {
      tapTracker({ name: 'receive_share_address_tapped', context: 'address', currencyCode: asset.symbol });
      Share.share({ message: composeShareText(intl, asset, addressInfo, shareAddressCopy) }).catch((error: unknown) => showError(error instanceof Error ? error.message : String(error)));
    },
    [intl, showError, tapTracker],
  );
}

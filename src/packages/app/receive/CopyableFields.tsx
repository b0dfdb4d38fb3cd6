/*
 * Lays out what a sender needs, the address and sometimes a tag, as copyable fields that share one
 * "copied" state. Since that state names a single field, copying the tag turns the address button
 * back to "Copy" and the other way round. The state also records the address it was set for, so it
 * lapses by comparison when another address is passed in, with no effect needed to reset it.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Divider, Icon, VStack } from '@kestrova/vrd-mobile';

import type { V3Asset } from '../common/accounts';
import { useReceiveTracker } from '../common/trackers';
import { useWebBrowserOpener } from '../shell/errors/useWebBrowserOpener';
import type { AddressInfo } from './AccountAddressesResource';
import { CopyableField } from './CopyableField';
import { DEFAULT_TAG_NAME } from './useShareReceiveAddress';

const messages = defineMessages({
  walletAddress: { id: 'CopyableFields.walletAddress', defaultMessage: 'Address', description: 'Label of the receive address' },
  tagHelp: { id: 'CopyableFields.tagHelp', defaultMessage: 'What is a destination tag?', description: 'Accessibility label of the help icon beside a destination tag' },
});

/** The help centre's article on destination tags and memos. */
export const DESTINATION_TAG_HELP_URL = 'https://help.kestrova.com/en/kestrova/getting-started/crypto-education/destination-tags-and-memos';

/**
 * 'None' is the starting value and also what a record made for another address is read as.
 */
type CopiedField = 'None' | 'Address' | 'Tag';

export type CopyableFieldsProps = { asset: Pick<V3Asset, 'symbol' | 'destinationTag'>; addressInfo: AddressInfo };

/** The label of the asset's destination tag, "Tag" when it names none. */
export function useDestinationTagLabel(asset: Pick<V3Asset, 'destinationTag'>): string {
  // A missing tag, a missing name and an empty name all end in the default label, so callers can
  // rely on the same fallback.
  const name = asset.destinationTag?.name ?? '';
  return name !== '' ? name : DEFAULT_TAG_NAME;
}

/** The receive address and, for assets that use one, the destination tag, each with its copy button. */
export function CopyableFields({ asset, addressInfo }: CopyableFieldsProps) {
  const intl = useIntl();
  const { tapTracker } = useReceiveTracker();
  const openWebBrowser = useWebBrowserOpener();
  const tagLabel = useDestinationTagLabel(asset);
  // Example: after copying address A the state is Address for A; when B is passed in, A differs
  // from B and both buttons read "Copy" on that very render.
  const [copied, setCopied] = useState<{ field: CopiedField; address: string }>({ field: 'None', address: addressInfo.address });
  // Another address (another account) starts with both buttons reading "Copy".
  const current: CopiedField = copied.address === addressInfo.address ? copied.field : 'None';
  // Whether the tag field appears depends on this address having a tag, not on the asset naming
  // one; the asset supplies just the label.
  const tag = addressInfo.destinationTag ?? '';
  return (
    <VStack gap={2}>
      <CopyableField
        testID="CopyableFields-Address"
        title={intl.formatMessage(messages.walletAddress)}
        isCopied={current === 'Address'}
        onCopied={() => {
          // Tracked from the success callback, so a refused copy is not counted.
          tapTracker({ name: 'receive_copy_address_tapped', context: 'address', currencyCode: asset.symbol });
          // Stores the address of the render whose copy was started; if the address changes before
          // the clipboard answers, the late success does not mark the new one as copied.
          setCopied({ field: 'Address', address: addressInfo.address });
        }}
      >
        {addressInfo.address}
      </CopyableField>
      {tag !== '' ? (
        <>
          <Divider />
          <CopyableField
            testID="CopyableFields-Tag"
            title={tagLabel}
            isCopied={current === 'Tag'}
            onCopied={() => setCopied({ field: 'Tag', address: addressInfo.address })}
            icon={
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={intl.formatMessage(messages.tagHelp)}
                testID="CopyableFields-TagHelp"
                hitSlop={20}
                onPress={() => void openWebBrowser(DESTINATION_TAG_HELP_URL)}
              >
                <Icon name="info" size="xs" color="foregroundMuted" />
              </Pressable>
            }
          >
            {tag}
          </CopyableField>
        </>
      ) : null}
    </VStack>
  );
}

/*
 * Shows where to send funds for one account. ReceiveContent settles the account from the route or
 * the default, then looks up its asset, balance, rewards and address; WarningsThenBody holds the
 * address back until its warnings are acknowledged; ReceiveBody draws the QR code, the copyable
 * fields, the account row and the share button. Because the body is not mounted while warnings
 * remain, the brightness hook and the view tracking start only with the address itself. Changing
 * account goes through the selector, which returns here with another account id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, Divider, TextLabel2, VStack, useDimensions } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { type AccountWithNativeBalance, type V3Asset, assertPresence, useAccount, useAccountWithNativeBalance, useV3Accounts } from '../common/accounts';
import { useReceiveTracker } from '../common/trackers';
import { AccountListCell } from '../common/accountSelector/AccountListCell';
import { StatusAlertsSection } from '../common/statusAlerts/StatusAlertsSection';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { useAssetFromSymbol } from '../common/accounts/v3Lookups';
import { PolicyRestrictionEnforcer } from '../common/restrictions/PolicyRestrictionEnforcer';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { type AccountAddress, type AddressWarningEntity, useAccountAddress } from './AccountAddressesResource';
import { AddressInlineWarning } from './AddressInlineWarning';
import { AddressWarnings } from './AddressWarnings';
import { CopyableFields, useDestinationTagLabel } from './CopyableFields';
import type { ReceiveScreenQuery } from './__generated__/ReceiveScreenQuery.graphql';
import { useMaxBrightness } from './useMaxBrightness';
import { useShareReceiveAddress } from './useShareReceiveAddress';

const messages = defineMessages({
  receive: { id: 'ReceiveScreen.receive', defaultMessage: 'Receive {assetName}', description: 'Title of the receive screen' },
  shareAddressAndMemo: { id: 'ReceiveScreen.shareAddressAndMemo', defaultMessage: 'Share address & {memoName}', description: 'Share button of an asset with a destination tag' },
  shareAddress: { id: 'ReceiveScreen.shareAddress', defaultMessage: 'Share address', description: 'Share button of the receive screen' },
});

/**
 * Relay runs the compiled artifact in __generated__, so a change to these fields takes effect once
 * the compiler has been run again. The nesting matters to isEarning: a reward's asset is a viewer
 * asset, and the symbol is on the asset inside it.
 */
const receiveScreenQuery = graphql`
  query ReceiveScreenQuery {
    viewer {
      id
      rewards {
        id
        status {
          status
        }
        cta {
          minimumRewardsText
        }
        asset {
          id
          asset {
            id
            symbol
          }
        }
      }
    }
  }
`;

/** An account id the accounts list does not know: the screen cannot say what it would receive into. */
export class ReceiveAccountNotFoundError extends Error {
  /**
   * Error's default name is "Error"; the override keeps this failure recognisable in logs and to
   * code that compares names.
   */
  override name = 'ReceiveAccountNotFoundError';
}

/**
 * One list entry with the nulls stripped from both the list and its items; isEarning adds null
 * back because the answer may contain empty entries.
 */
type Reward = NonNullable<NonNullable<ReceiveScreenQuery['response']['viewer']['rewards']>[number]>;

/** Whether the account row reads "Earning": the asset's first reward is eligible and asks for no minimum. */
export function isEarning(rewards: readonly (Reward | null | undefined)[], symbol: string): boolean {
  // The first match decides. If the first BTC reward has a minimum and a second has none, the
  // answer is still false, as the second is not looked at.
  const reward = rewards.find((r) => r?.asset?.asset?.symbol === symbol);
  if (!reward) return false;
  // A null, missing or empty minimum text counts as no minimum, and so does a missing cta.
  return reward.status?.status === 'ELIGIBLE' && !reward.cta?.minimumRewardsText;
}

/**
 * On a window 400 wide the code is 400 * 0.6 = 240 across, before the white padding around it.
 */
const QR_SHARE_OF_WIDTH = 0.6;

type BodyProps = {
  asset: V3Asset;
  address: AccountAddress;
  /**
   * May be undefined even though the account itself was found, since the balance is looked up
   * separately; it is handed to the row as it is.
   */
  account: AccountWithNativeBalance | undefined;
  accountId: string;
  canChangeAccount: boolean;
  earning: boolean;
};

function ReceiveBody({ asset, address, account, accountId, canChangeAccount, earning }: BodyProps) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { windowWidth: width } = useDimensions();
  const { viewedTracker } = useReceiveTracker();
  const share = useShareReceiveAddress();
  const tagLabel = useDestinationTagLabel(asset);
  // Called here and not in the screen component, so reading a warning does not involve the
  // brightness.
  useMaxBrightness();
  // Every drawing of the body counts as a view of the address.
  useEffect(() => viewedTracker({ name: 'receive_share_address_viewed', context: 'address', currencyCode: asset.symbol }));
  // Tests the raw name, because tagLabel falls back to a default and so cannot tell whether the
  // asset names a tag. An asset without one gets the plain "Share address".
  const hasTagLabel = (asset.destinationTag?.name ?? '') !== '';
  // Keeps one array per symbol, so the alerts section is not given a new list on each render.
  const currencies = useMemo(() => [asset.symbol], [asset.symbol]);
  return (
    <VStack flexGrow={1} spacingHorizontal={3} spacingBottom={2} gap={2}>
      <StatusAlertsSection view="RECEIVE" currencies={currencies} />
      <Box borderRadius="standard" bordered alignItems="center" spacingTop={4} spacingHorizontal={3} spacingBottom={2}>
        <Box dangerouslySetBackground="#FFFFFF" spacing={2} borderRadius="standard" testID="ReceiveScreen-QRCode" accessibilityRole="image" accessibilityLabel={address.depositUri}>
          {/* White in dark mode too: scanners read dark modules on a light ground. */}
          <QRCode value={address.depositUri || address.addressInfo.address || ' '} size={width * QR_SHARE_OF_WIDTH} color="#000000" backgroundColor="#FFFFFF" />
        </Box>
        <Box spacingTop={3} width="100%">
          <Divider />
        </Box>
        <Box spacingTop={2} width="100%">
          <CopyableFields asset={asset} addressInfo={address.addressInfo} />
        </Box>
      </Box>
      {address.inlineWarning ? <AddressInlineWarning inlineWarning={address.inlineWarning} /> : null}
      <Box flexGrow={1} />
      {canChangeAccount ? (
        <Box bordered borderRadius="standard">
          <AccountListCell
            account={account}
            earningEnabled={earning}
            testID="ReceiveScreenAccountListCell"
            debug={{ caller: 'ReceiveScreen', accountId }}
            onPress={() => navigation.push('ReceiveAccountSelector', { headerAction: 'back' })}
          />
        </Box>
      ) : null}
      <Button name="ReceiveScreen-Share" block spacingBottom={0} onPress={() => share(asset, address.addressInfo, address.shareAddressCopy)}>
        {hasTagLabel ? intl.formatMessage(messages.shareAddressAndMemo as MessageDescriptor, { memoName: tagLabel }) : intl.formatMessage(messages.shareAddress)}
      </Button>
    </VStack>
  );
}

/** The warnings first, then the address: the list is the first answer's and empties as the customer works through it. */
function WarningsThenBody({ initialWarnings, ...body }: BodyProps & { initialWarnings: readonly AddressWarningEntity[] }) {
  // useState reads the prop on mount alone: if the address is fetched again while the customer is
  // halfway through, the list and the position in it do not change. New warnings are taken up when
  // the account id, used as the key, changes.
  const [warnings, setWarnings] = useState(initialWarnings);
  const onCompleted = useCallback(() => setWarnings([]), []);
  // The length check also covers an account without warnings, which goes straight to the body;
  // AddressWarnings would draw nothing for an empty list.
  if (warnings.length > 0) return <AddressWarnings warnings={warnings} onCompleted={onCompleted} />;
  return <ReceiveBody {...body} />;
}

function ReceiveContent() {
  const intl = useIntl();
  // The account row is hidden unless the route asks for it; the selector passes true on its way
  // back, so the customer can change again.
  const { accountId: given, canChangeAccount = false, headerAction } = useParams<'Receive'>();
  const { defaultAccount } = useV3Accounts('Receive');
  // The default applies when the route gives no id; an id that is given but unknown is not
  // replaced by it and ends in the error below.
  const accountId = given ?? defaultAccount.id;
  const account = useAccount(accountId);
  // Throwing here abandons the render, so the hooks below may follow it, which an early return
  // would not allow. It also narrows account for the lines that use its currency code.
  if (!account) throw new ReceiveAccountNotFoundError(`No account could be found for accountId=[${accountId}]. Please contact support.`);
  const asset = useAssetFromSymbol(account.currencyCode, 'Receive');
  const withBalance = useAccountWithNativeBalance(accountId);
  const { viewer } = useLazyLoadQuery<ReceiveScreenQuery>(receiveScreenQuery, {});
  // Folds undefined into null, so the presence check has a single kind of absence to deal with.
  const rewards = assertPresence(viewer.rewards ?? null);
  const { address, warnings } = useAccountAddress(accountId);
  // An empty subtitle becomes undefined, so the header is given no subtitle element and not an
  // empty line.
  const subtitle = address.receiveSubtitle !== '' ? <TextLabel2 color="foregroundMuted">{address.receiveSubtitle}</TextLabel2> : undefined;
  return (
    <Screen testID="ReceiveScreen" navHeader={{ action: headerAction, title: intl.formatMessage(messages.receive as MessageDescriptor, { assetName: asset.name }), subtitle }}>
      {/* A change of account shows that account's warnings afresh. */}
      <WarningsThenBody
        key={accountId}
        initialWarnings={warnings}
        asset={asset}
        address={address}
        account={withBalance}
        accountId={accountId}
        canChangeAccount={canChangeAccount}
        earning={isEarning(rewards, asset.symbol)}
      />
    </Screen>
  );
}

/** The deposit address of one account: warnings to acknowledge, then the QR code, copy and share, at full brightness. */
export function ReceiveScreen() {
  // The content is a separate component so that its hooks, the address lookup among them, and
  // anything they throw run beneath both the boundary and the policy check.
  return (
    <ScreenBoundary>
      <PolicyRestrictionEnforcer action="receives">
        <ReceiveContent />
      </PolicyRestrictionEnforcer>
    </ScreenBoundary>
  );
}

/** The card home's "Paying with" row and its tray: change the asset, or top up the one that pays. */
import { useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { BalanceCell, CurrencyIconFromUrl } from '@kestrova/components';
import { Box, Icon, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { logCardHomepageButtonAddFunds, logCardHomepageButtonChangeAsset, logCardHomepageButtonPayWithTap } from '../analytics/cardAnalytics';
import type { SpendableAssetBalance } from '../../common/card/cardHooks';
import { useFormattedCardBalance } from '../../common/card/cardBalance';
import { usePresentAddFunds } from '../spendable/usePresentAddFunds';

/**
 * `payingWithLabel` is the one message with a placeholder; its caller has to pass the symbol as
 * `currency`.
 */
const messages = defineMessages({
  payingWithLabel: { id: 'SpendableAssetSummary.payingWithLabel', defaultMessage: 'Paying with {currency}', description: 'Title of the card home row naming the asset the card spends; currency is its symbol' },
  available: { id: 'SpendableAssetSummary.available', defaultMessage: 'available', description: 'Under the available balance of the asset the card spends' },
  selectAssetTitle: { id: 'SelectAssetTray.selectAssetTitle', defaultMessage: 'Change asset', description: 'Tray row that opens the choice of the asset the card spends' },
  selectAssetSubtitle: { id: 'SelectAssetTray.selectAssetSubtitle', defaultMessage: 'Choose the asset you spend with your card', description: 'Subtitle of the change-asset row' },
  addFundsTitle: { id: 'SelectAssetTray.addFundsTitle', defaultMessage: 'Add funds', description: 'Tray row that tops up the asset the card spends' },
  addFundsSubtitle: { id: 'SelectAssetTray.addFundsSubtitle', defaultMessage: 'Top up your current balance', description: 'Subtitle of the add-funds row' },
  trayTitle: { id: 'SelectAssetTray.title', defaultMessage: 'Your card balance', description: 'Screen-reader heading of the tray with the change-asset and add-funds rows' },
});

/**
 * The cast treats the symbol as optional, and the fallback keeps the formatted title from
 * receiving undefined.
 */
const symbolOf = (spendable: SpendableAssetBalance) => (spendable.asset as { symbol?: string }).symbol ?? '';
const imageOf = (spendable: SpendableAssetBalance) => (spendable.asset as { imageUrl?: string }).imageUrl ?? '';

/**
 * Visibility belongs to the parent. The tray hands its children a `close` function, and the parent
 * hides the tray when `onDismiss` runs, so both rows finish by calling `close` instead of setting
 * any state.
 */
export function SelectAssetTray({ isVisible, onDismiss, currentAsset }: { isVisible: boolean; onDismiss: () => void; currentAsset: SpendableAssetBalance }) {
  const intl = useIntl();
  const { push } = useStackNavigation();
  // Called without an asset, so the top-up follows the card summary's current asset, not the
  // `currentAsset` prop: `USD` in any case opens the deposit flow, everything else the buy flow.
  const { presentAddFunds } = usePresentAddFunds();
  // Used twice, as the tray's accessibility label and as its visible heading, so the two cannot
  // drift apart.
  const title = intl.formatMessage(messages.trayTitle);
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="SelectAssetTray.root">
      {(close) => (
        <VStack spacingBottom={2}>
          <TextTitle3 accessibilityRole="header" aria-level={2}>
            {title}
          </TextTitle3>
          <BalanceCell
            testID="SelectAssetTray.changeAsset"
            icon={<Icon name="convert" size="m" color="primary" />}
            title={intl.formatMessage(messages.selectAssetTitle)}
            subtitle={intl.formatMessage(messages.selectAssetSubtitle)}
            onPress={() => {
              logCardHomepageButtonChangeAsset();
              // Passing the asset along lets the selection screen start with it selected and skip
              // its own summary request.
              push('SelectAsset', { currentAsset });
              close();
            }}
          />
          <BalanceCell
            testID="SelectAssetTray.addFunds"
            icon={<Icon name="add" size="m" color="primary" />}
            title={intl.formatMessage(messages.addFundsTitle)}
            subtitle={intl.formatMessage(messages.addFundsSubtitle)}
            onPress={() => {
              logCardHomepageButtonAddFunds();
              // The flow is chosen at this press; the tray is closed afterwards, so the customer
              // does not return to an open tray.
              presentAddFunds();
              close();
            }}
          />
        </VStack>
      )}
    </Tray>
  );
}

/** What the card spends, with its available balance; a press opens the tray. */
export function SpendableAssetSummary({ spendableAsset }: { spendableAsset: SpendableAssetBalance }) {
  const intl = useIntl();
  // Goes up and down with each opening and dismissal, while `trayOpened` below only ever turns
  // true. After the first dismissal the pair is false and true: the tray stays mounted but hidden,
  // and the next press changes only this one.
  const [trayVisible, setTrayVisible] = useState(false);
  // The tray reads the accounts its top-up needs, so it comes only once asked for.
  const [trayOpened, setTrayOpened] = useState(false);
  // Only the fiat balance is taken; the crypto balance appears in the rows of the selection
  // screen.
  const { availableFiatBalance } = useFormattedCardBalance(spendableAsset);
  return (
    <Box spacingHorizontal={2}>
      <BalanceCell
        testID="SpendableAssetSummary.root"
        overflow="wrap"
        icon={<CurrencyIconFromUrl imageUrl={imageOf(spendableAsset)} />}
        title={intl.formatMessage(messages.payingWithLabel as MessageDescriptor, { currency: symbolOf(spendableAsset) })}
        detail={availableFiatBalance}
        subdetail={intl.formatMessage(messages.available)}
        onPress={() => {
          logCardHomepageButtonPayWithTap();
          // Both states are set in one press handler, which React renders together, so the tray is
          // already visible when it first mounts. On later presses this call changes nothing.
          setTrayOpened(true);
          setTrayVisible(true);
        }}
      />
      {trayOpened ? <SelectAssetTray isVisible={trayVisible} onDismiss={() => setTrayVisible(false)} currentAsset={spendableAsset} /> : null}
    </Box>
  );
}

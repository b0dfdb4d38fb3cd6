import { useState } from 'react';
import { View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@kestrova/components';
import { HStack, Icon, ListCell, TextBody, TextTitle3, Tray, VStack, elevation, gutter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useTimeout } from '../shell/hooks/useTimeout';
import { Screen } from '../shell/screen/Screen';

const messages = defineMessages({
  title: { id: 'DAppWallet.title', defaultMessage: 'Crypto app wallet', description: 'Title of the crypto app wallet' },
  assetBalances: { id: 'DAppWallet.assetBalances', defaultMessage: 'Asset balances', description: 'Label above the balances of the crypto app wallet' },
  noAssetsTitle: { id: 'DAppWallet.noAssetsTitle', defaultMessage: 'You’ll need some ETH to get started with crypto apps', description: 'Shown while the crypto app wallet holds nothing' },
  noAssetsDescription: {
    id: 'DAppWallet.noAssetsDescription',
    defaultMessage: 'ETH is used to pay transaction (gas) fees when using crypto apps. The crypto here is separate from your main Kestrova balance.',
    description: 'Why the crypto app wallet needs ETH',
  },
  noAssetsButton: { id: 'DAppWallet.noAssetsButton', defaultMessage: 'Buy or transfer ETH', description: 'Opens the ways to fund the crypto app wallet' },
  transferFunds: { id: 'DAppWallet.transferFunds', defaultMessage: 'Transfer funds', description: 'Opens the ways to fund the crypto app wallet' },
});

const trayMessages = defineMessages({
  transferTitle: { id: 'DAppWalletTradeTray.transferTitle', defaultMessage: 'Transfer', description: 'Row of the crypto app wallet funding tray' },
  transferDescription: { id: 'DAppWalletTradeTray.transferDescription', defaultMessage: 'Move crypto to and from this wallet', description: 'Row of the crypto app wallet funding tray' },
  buyTitle: { id: 'DAppWalletTradeTray.buyTitle', defaultMessage: 'Buy', description: 'Row of the crypto app wallet funding tray' },
  buyDescription: { id: 'DAppWalletTradeTray.buyDescription', defaultMessage: 'Purchase crypto to fund this wallet', description: 'Row of the crypto app wallet funding tray' },
  sendTitle: { id: 'DAppWalletTradeTray.sendTitle', defaultMessage: 'Send', description: 'Row of the crypto app wallet funding tray' },
  sendDescription: { id: 'DAppWalletTradeTray.sendDescription', defaultMessage: 'Send crypto to another wallet', description: 'Row of the crypto app wallet funding tray' },
  receiveTitle: { id: 'DAppWalletTradeTray.receiveTitle', defaultMessage: 'Receive', description: 'Row of the crypto app wallet funding tray' },
  receiveDescription: { id: 'DAppWalletTradeTray.receiveDescription', defaultMessage: 'Receive crypto from another wallet', description: 'Row of the crypto app wallet funding tray' },
});

const TRADE_ROWS = [
  { key: 'transfer', title: trayMessages.transferTitle, description: trayMessages.transferDescription, glyph: 'wireTransfer' },
  { key: 'buy', title: trayMessages.buyTitle, description: trayMessages.buyDescription, glyph: 'add' },
  { key: 'send', title: trayMessages.sendTitle, description: trayMessages.sendDescription, glyph: 'arrowUp' },
  { key: 'receive', title: trayMessages.receiveTitle, description: trayMessages.receiveDescription, glyph: 'arrowDown' },
] as const;

/** The ways to fund the crypto app wallet; they lead nowhere yet, so the rows carry no action. */
export function DAppWalletTradeTray({ isVisible, onDismiss }: { isVisible: boolean; onDismiss: () => void }) {
  const intl = useIntl();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.transferFunds)} spacingHorizontal={0} testID="DAppWalletTradeTray.root">
      {TRADE_ROWS.map((row) => (
        <ListCell key={row.key} testID={`DAppWalletTradeTray.${row.key}`} title={intl.formatMessage(row.title)} description={intl.formatMessage(row.description)} media={<Icon name={row.glyph} size="m" />} />
      ))}
    </Tray>
  );
}

const FUND_TRAY_DELAY_MS = 1000;

/**
 * The crypto app wallet. Its balances have no source yet, so it shows the empty wallet and the ways to fund it; it
 * never lists made-up accounts that a tap would open.
 */
export function DAppWalletScreen() {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { bottom } = useSafeAreaInsets();
  const [tradeOpen, setTradeOpen] = useState(false);
  const [fundOpen, setFundOpen] = useState(false);
  // The timer calls the latest render's callback, so it sees whether the trade tray opened meanwhile.
  useTimeout(() => {
    if (!tradeOpen) setFundOpen(true);
  }, FUND_TRAY_DELAY_MS);
  const toggleTrade = () => setTradeOpen((open) => !open);
  return (
    <Screen
      testID="DAppWallet.root"
      scrollable={false}
      navHeader={{
        title: intl.formatMessage(messages.title),
        trailing: (
          <HStack gap={2}>
            <Icon name="qrCode" size="s" color="foreground" />
            <Icon name="clock" size="s" color="foreground" />
          </HStack>
        ),
      }}
    >
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2} testID="DAppWallet.empty">
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.noAssetsTitle)}
        </TextBody>
        <Button name="DAppWallet.emptyButton" variant="secondary" compact onPress={toggleTrade}>
          {intl.formatMessage(messages.noAssetsButton)}
        </Button>
      </VStack>
      <View style={{ zIndex: elevation.layer3, backgroundColor: palette.background, borderTopWidth: 1, borderTopColor: palette.line, paddingHorizontal: spacing[gutter], paddingTop: spacing[1], paddingBottom: bottom + spacing[1], marginHorizontal: -spacing[gutter] }}>
        <Button name="DAppWallet.transferFunds" block onPress={toggleTrade}>
          {intl.formatMessage(messages.transferFunds)}
        </Button>
      </View>
      <Tray isVisible={fundOpen} onDismiss={() => setFundOpen(false)} accessibilityLabel={intl.formatMessage(messages.noAssetsTitle)} testID="DAppWallet.fundTray">
        {(close) => (
          <VStack gap={2}>
            <TextTitle3 align="center">{intl.formatMessage(messages.noAssetsTitle)}</TextTitle3>
            <TextBody align="center" color="foregroundMuted">
              {intl.formatMessage(messages.noAssetsDescription)}
            </TextBody>
            <Button
              name="DAppWallet.fundTrayButton"
              block
              onPress={() => {
                close();
                setTradeOpen(true);
              }}
            >
              {intl.formatMessage(messages.noAssetsButton)}
            </Button>
          </VStack>
        )}
      </Tray>
      <DAppWalletTradeTray isVisible={tradeOpen} onDismiss={toggleTrade} />
    </Screen>
  );
}

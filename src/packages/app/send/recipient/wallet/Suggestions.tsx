/*
 * Draws a labelled card that hands the user off to the wallet app when pressed. The press calls
 * handleActionForWallet with false, which the wallet tests show being logged as a card click,
 * while true is logged as a button click. The hand-off is not awaited and its rejection is
 * swallowed, so a failed one raises no unhandled rejection and shows no message here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { TextHeadline, TextLabel1, VStack, borderRadius, borderWidth, usePalette } from '@kestrova/vrd-mobile';

import { handleActionForWallet } from '../../../common/walletHandOff/walletHandOff';
import { KestrovaWalletIcon } from './WalletImages';

const messages = defineMessages({
  suggestions: { id: 'SendFlowSuggestions.suggestions', defaultMessage: 'Suggestions', description: 'Label above the suggestions of the recipient step' },
  walletInfo: { id: 'SendFlowSuggestions.walletInfo', defaultMessage: 'Store your crypto securely in a private wallet', description: 'Headline of the wallet app card' },
  walletName: { id: 'SendFlowSuggestions.walletName', defaultMessage: 'Kestrova Wallet', description: 'Name of the wallet app on its card' },
});

/** The wallet app's card above the recipient's contacts. */
export function Suggestions() {
  const intl = useIntl();
  const palette = usePalette();
  return (
    <VStack gap={1} spacingVertical={2}>
      <TextLabel1>{intl.formatMessage(messages.suggestions)}</TextLabel1>
      <Pressable
        accessibilityRole="button"
        testID="SendFlowSuggestions-Wallet"
        onPress={() => void handleActionForWallet(false).catch(() => undefined)}
        style={({ pressed }) => [styles.card, { borderColor: palette.line, opacity: pressed ? 0.6 : 1 }]}
      >
        <View style={styles.text}>
          <TextLabel1 color="primary">{intl.formatMessage(messages.walletName)}</TextLabel1>
          <TextHeadline>{intl.formatMessage(messages.walletInfo)}</TextHeadline>
        </View>
        <KestrovaWalletIcon size={62} />
      </Pressable>
    </VStack>
  );
}

/**
 * The card's height is fixed and does not grow with its content, so a longer translation of the
 * headline still has to fit within 112 points and the text column's 80% of the width, beside the
 * icon.
 */
const styles = StyleSheet.create({
  card: { height: 112, borderWidth: borderWidth.card, borderRadius: borderRadius.tooltip, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { width: '80%' },
});

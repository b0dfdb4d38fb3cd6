/*
 * Draws the two sides of a conversion as one card and passes presses back to its caller. Account
 * ids, codes and handlers come in through props, and no state is kept here, so a swap or a new
 * choice shows once the caller passes other props. Each half turns its asset id into an icon
 * through AssetIcon, which copes with an id that is not there yet.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { CurrencyIconFromUrl } from '@kestrova/components';
import { HStack, Pressable, TextBody, TextLabel2, VStack, usePalette } from '@kestrova/vrd-mobile';

import { useAsset } from '../../common/accounts';
import { SwapCurrenciesButton } from '../../common/amount/buttons';

const messages = defineMessages({
  from: { id: 'CurrencyConversionSelector.from', defaultMessage: 'From', description: 'Label over the asset a conversion takes from' },
  to: { id: 'CurrencyConversionSelector.to', defaultMessage: 'To', description: 'Label over the asset a conversion gives' },
});

/**
 * Split in two because a hook may not be called conditionally: this half handles the absent id,
 * and AssetIconLoaded calls useAsset with a definite one.
 */
function AssetIcon({ assetId }: { assetId: string | undefined }) {
  if (!assetId) return null;
  // Should the asset read suspend, the boundary here leaves just the icon blank; without it the
  // suspension would travel up and take the label and code with it.
  return (
    <Suspense fallback={null}>
      <AssetIconLoaded assetId={assetId} />
    </Suspense>
  );
}

function AssetIconLoaded({ assetId }: { assetId: string }) {
  const { imageUrl } = useAsset(assetId);
  // An asset without an image gives no icon, and the texts take up the space.
  return imageUrl ? <CurrencyIconFromUrl imageUrl={imageUrl} /> : null;
}

type HalfProps = { assetId: string | undefined; code: string; onPress: () => void };

export function SelectorCurrencyCellLeft({ assetId, code, onPress }: HalfProps) {
  const intl = useIntl();
  const label = intl.formatMessage(messages.from);
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" testID="CurrencyConversionSelector.from">
      <HStack gap={1} alignItems="center">
        <AssetIcon assetId={assetId} />
        <VStack>
          <TextLabel2 color="foregroundMuted">{label}</TextLabel2>
          <TextBody>{code}</TextBody>
        </VStack>
      </HStack>
    </Pressable>
  );
}

/**
 * Mirrors the left half: the text comes before the icon and is aligned to the end, so both icons
 * sit at the card's outer edges.
 */
export function SelectorCurrencyCellRight({ assetId, code, onPress }: HalfProps) {
  const intl = useIntl();
  const label = intl.formatMessage(messages.to);
  return (
    <Pressable style={[styles.half, styles.right]} onPress={onPress} accessibilityRole="button" testID="CurrencyConversionSelector.to">
      <HStack gap={1} alignItems="center">
        <VStack alignItems="flex-end">
          <TextLabel2 color="foregroundMuted">{label}</TextLabel2>
          <TextBody>{code}</TextBody>
        </VStack>
        <AssetIcon assetId={assetId} />
      </HStack>
    </Pressable>
  );
}

type Props = {
  source: { assetId: string | undefined; code: string };
  target: { assetId: string | undefined; code: string };
  onPressSource: () => void;
  onPressTarget: () => void;
  onSwap: () => void;
};

/** The pair as a card of two halves, "From" and "To", with the swap button on the divider between them. */
export function CurrencyConversionSelector({ source, target, onPressSource, onPressTarget, onSwap }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { borderColor: palette.line }]} testID="CurrencyConversionSelector">
      <SelectorCurrencyCellLeft assetId={source.assetId} code={source.code} onPress={onPressSource} />
      <View style={[styles.divider, { backgroundColor: palette.line }]} />
      <SelectorCurrencyCellRight assetId={target.assetId} code={target.code} onPress={onPressTarget} />
      {/* Last, so that it lies over both halves and takes its own presses. */}
      <View style={[styles.swap, { backgroundColor: palette.background }]}>
        <SwapCurrenciesButton onPress={onSwap} />
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the width equally and the divider falls in the middle.
 * The swap holder starts at 50% and is pulled back 20, which centres a child 40 wide: on a card
 * 300 wide its left edge lies at 150 - 20 = 130. Change the margin and the radius together with
 * the button's size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, minHeight: 64 },
  half: { flex: 1, padding: 12 },
  right: { alignItems: 'flex-end' },
  divider: { width: 1, alignSelf: 'stretch' },
  swap: { position: 'absolute', left: '50%', marginLeft: -20, zIndex: 1, borderRadius: 20 },
});

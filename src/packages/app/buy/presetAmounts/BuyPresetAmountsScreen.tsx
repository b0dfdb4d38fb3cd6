/*
 * Shows a tray that leads from an asset, through its preset amounts, to the buy stack. The context
 * holds what outlives a step (visibility, asset, amounts, source and the chosen repeat), while the
 * screen keeps only the current step and the animated height. Picking an asset leads to the
 * amounts; the repeat list is a detour that returns there. A tapped amount is turned into
 * navigation params first, then the tray closes, and the buy is presented from a timer. Dismissing
 * resets the local state, so the next opening is judged afresh.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, View, useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { ActivityIndicator, Box, HStack, OverflowGradient, RemoteImage, Spacer, TextTitle3, Tray, VStack, gutter, useCurrencyFormatter, useSpacingScale } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { NativeCurrencyScope, useAsset, useNativeCurrency } from '../../common/accounts';
import { useModal } from '../../navigation/useStackNavigation';
import { useBuyPresetAmounts } from '../../common/buyPresetAmounts/buyPresetAmountsState';
import type { RecurringOption } from '../../common/recurring/recurringPeriods';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { AssetSelector } from '../assetSelector/AssetSelector';
import { widen } from '../../messages/messageValues';
import { hasRecurringOptions, usePrimaryPaymentMethod } from '../../common/tradeInput/primaryPaymentMethod';
import { RecurringOptionsPanel } from '../../common/tradeInput/RecurringBuySelector';

const messages = defineMessages({
  trayName: { id: 'BuyPresetAmountsTray.trayName', defaultMessage: 'Buy', description: 'Screen-reader name of the preset amounts tray' },
  selectAnAsset: { id: 'AssetSelectorPanel.selectAnAsset', defaultMessage: 'Select an asset', description: 'Title of the asset step of the preset amounts tray' },
  buyAssetHeader: { id: 'BuyPresetAmountsTray.buyAssetHeader', defaultMessage: 'Buy {assetName}', description: 'Title of the amounts step of the preset amounts tray' },
  assetPriceLabel: { id: 'BuyPresetAmountsTray.assetPriceLabel', defaultMessage: '{assetSymbol} price', description: 'Price label of the preset buy amounts; assetSymbol is the asset symbol (never shown)' },
});

type Step = 'assets' | 'amounts' | 'recurring';

/** The room the asset list leaves for the tray's title and the screen's edges. */
const ASSET_LIST_INSET = 260;
/** Moves to the buy stack on the next turn, once the tray has started to close. */
const NEXT_TURN_MS = 0;

/**
 * Used at two levels: inside the asset step, where the title stays up while the list loads, and
 * around the whole step.
 */
const StepFallback = () => (
  <VStack alignItems="center">
    <Spacer vertical={8} />
    <ActivityIndicator />
    <Spacer vertical={8} />
  </VStack>
);

export function AssetSelectorPanel({ onSelectAsset }: { onSelectAsset: (assetId: string) => void }) {
  const intl = useIntl();
  // The list box is the window height less the inset, but at least 120: a height of 844 gives 584,
  // while 300 would give 40 and so becomes 120.
  const { height } = useWindowDimensions();
  const fade = useSpacingScale()[2];
  return (
    <VStack testID="AssetSelectorPanel">
      <Box spacingHorizontal={gutter}>
        <TextTitle3>{intl.formatMessage(messages.selectAnAsset)}</TextTitle3>
      </Box>
      {/* The list loads inside a box of its final height, so the tray does not change size under the customer. */}
      <Box height={Math.max(height - ASSET_LIST_INSET, 120)}>
        <NetworkBoundary fallback={<StepFallback />}>
          <AssetSelector tradeType="Buy" noGutter onSelect={({ assetId }) => onSelectAsset(assetId)} />
        </NetworkBoundary>
        {/* The list fades out under the title and at the tray's foot. */}
        <OverflowGradient pin="top" size={fade} testID="AssetSelectorPanel.fadeTop" />
        <OverflowGradient pin="bottom" size={fade} testID="AssetSelectorPanel.fadeBottom" />
      </Box>
    </VStack>
  );
}

type AmountsPanelProps = {
  assetId: string;
  currency: string;
  /**
   * Each amount is also the React key of its button, so the amounts within a row must be distinct.
   */
  buyPresetAmounts: readonly string[];
  /**
   * Receives the raw amount string, or an empty string when "..." was pressed.
   */
  onSelectedAmount: (amount: string) => void;
  analyticsSource: string;
  recurringOption: RecurringOption | undefined;
  goToRecurringSelect: () => void;
};

const MORE = '...';

/** The asset's preset fiat amounts in two rows (three, then the rest and "..."), with the recurring choice where the payment method offers one. */
export function BuyPresetAmountsPanel({ assetId, currency, buyPresetAmounts, onSelectedAmount, analyticsSource, recurringOption, goToRecurringSelect }: AmountsPanelProps) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const asset = useAsset(assetId);
  const paymentMethod = usePrimaryPaymentMethod('buy');
  const common = useRef({ fiat_currency: currency, product_currency: asset.symbol, source: analyticsSource });
  common.current = { fiat_currency: currency, product_currency: asset.symbol, source: analyticsSource };
  // Sent when the panel mounts and again when the currency, symbol or source changes, not on other
  // renders. Coming back from the repeat list mounts the panel anew and so sends it again.
  useEffect(() => {
    Analytics.trackNotValid('preset_amounts_panel', { fiat_currency: currency, product_currency: asset.symbol, source: analyticsSource, action: 'render' });
  }, [currency, asset.symbol, analyticsSource]);
  // An undefined amount stands for the "..." button: analytics gets null for it, and the buy
  // starts with an empty amount.
  const press = (amount: string | undefined) => {
    Analytics.trackNotValid('preset_amounts_panel', { ...common.current, action: 'click', context: 'amount', fiat_amount: amount ?? null });
    onSelectedAmount(amount ?? '');
  };
  // Formatting is for display only; press hands on the unformatted string.
  const label = (amount: string) => format({ amount, currency: { type: 'fiat', code: currency }, isSensitive: false, compactNotation: true });
  // Growing from a zero basis makes the cells of a row equally wide whatever their text. With 10,
  // 50, 100 and 200, the first row is split in thirds, and the second in halves between 200 and
  // "...".
  const cell = (amount: string | undefined) => (
    <Box key={amount ?? MORE} flexGrow={1} flexBasis={0}>
      <Button spacingBottom={0} block variant="secondary" name={`BuyPresetAmountsPanel.amount.${amount ?? 'more'}`} onPress={() => press(amount)}>
        {amount === undefined ? MORE : label(amount)}
      </Button>
    </Box>
  );
  return (
    <VStack testID="BuyPresetAmountsPanel" gap={2}>
      <VStack alignItems="center" gap={1}>
        {asset.imageUrl ? <RemoteImage source={{ uri: asset.imageUrl }} width={40} height={40} shape="circle" /> : null}
        <TextTitle3 align="center">{intl.formatMessage(widen(messages.buyAssetHeader), { assetName: asset.name })}</TextTitle3>
        {hasRecurringOptions(paymentMethod) && recurringOption ? (
          <Button spacingBottom={0} compact variant="secondary" name="BuyPresetAmountsPanel.recurring" endIcon="caretDown" onPress={goToRecurringSelect}>
            {recurringOption.label}
          </Button>
        ) : null}
      </VStack>
      <VStack gap={1} spacingHorizontal={gutter}>
        <HStack gap={1}>{buyPresetAmounts.slice(0, 3).map((amount) => cell(amount))}</HStack>
        <HStack gap={1}>{[...buyPresetAmounts.slice(3).map((amount) => cell(amount)), cell(undefined)]}</HStack>
      </VStack>
    </VStack>
  );
}

/**
 * The quick first buy: pick an asset (unless the opener named one), tap a preset amount, and land on the buy's
 * preview (or its input when no preview can be made at once); the repeat can be chosen on the way. Every opening
 * starts afresh from the opener's asset with a one-time purchase.
 */
export function BuyPresetAmountsScreen() {
  const intl = useIntl();
  // Read once for both the amount labels and the buy's params, so the buy opens in the currency
  // the customer saw.
  const nativeCurrency = useNativeCurrency();
  const { isBuyPresetAmountsVisible, state, recurringOption, hideBuyPresetAmounts, setAssetId, setRecurringOption } = useBuyPresetAmounts();
  const buyStack = useModal('BuyModalStack');
  const [step, setStep] = useState<Step>('assets');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending move to the buy stack when the screen unmounts. Closing the tray alone does
  // not cancel it, since the screen stays mounted.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Derived during render, so an opener that names an asset never shows the list: step 'assets'
  // with 'asset-btc' gives 'amounts', and with no asset stays 'assets'. The other steps pass
  // through unchanged.
  const effectiveStep: Step = step === 'assets' && state.assetId !== '' ? 'amounts' : step;
  // The tray takes its first step's height at once, then grows or shrinks smoothly to each next step's.
  const [measured, setMeasured] = useState(false);
  const contentHeight = useRef(new Animated.Value(0)).current;
  // Measures the inner view, whose natural height is not cut by the animated, clipping parent. If
  // the first step is 300 high and the next 420, the value is set to 300 outright and then springs
  // to 420. Height is a layout property, which the native driver cannot animate, so the spring
  // runs in JavaScript.
  const onStepLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (!measured) {
        contentHeight.setValue(height);
        setMeasured(true);
      } else Animated.spring(contentHeight, { toValue: height, useNativeDriver: false }).start();
    },
    [measured, contentHeight],
  );

  const onDismiss = useCallback(() => {
    hideBuyPresetAmounts();
    // Lets the next opening take its first height without a spring from the old one.
    setMeasured(false);
    // Without this, a tray dismissed on the repeat list would open there again.
    setStep('assets');
  }, [hideBuyPresetAmounts]);

  // Takes the tray's close function first and the amount later, because close is only available
  // inside the tray's render function. Optional params are left out rather than sent as undefined:
  // transferSource appears only for 'nuxHeader', and recurringPeriod only when the chosen option
  // has a period.
  const choose = (close: () => void) => (amount: string) => {
    // Taken now: the context is reset as the tray closes.
    const params = {
      assetId: state.assetId,
      currency: nativeCurrency,
      ...(state.source === 'nuxHeader' ? { transferSource: 'dashboard' } : {}),
      initialAmount: amount,
      ...(recurringOption?.period ? { recurringPeriod: recurringOption.period } : {}),
    };
    close();
    // The handle is kept so that the unmount cleanup can clear it.
    timer.current = setTimeout(() => buyStack.present('BuyInputOrBuyPreview', params), NEXT_TURN_MS);
  };

  return (
    // The asset list scrolls under a drag, so a drag does not close the tray there; a tap beside it always does.
    <Tray isVisible={isBuyPresetAmountsVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.trayName)} spacingHorizontal={0} capturesPanResponderGestureToDismiss={effectiveStep !== 'assets'} testID="BuyPresetAmountsTray">
      {(close) => (
        <NativeCurrencyScope>
          <Animated.View style={measured ? { height: contentHeight, overflow: 'hidden' } : undefined}>
            <View onLayout={onStepLayout}>
              <NetworkBoundary fallback={<StepFallback />}>
                <Suspense fallback={<StepFallback />}>
                  {effectiveStep === 'assets' ? (
                    <AssetSelectorPanel
                      onSelectAsset={(assetId) => {
                        // The asset goes into the context because both the amounts panel and the
                        // buy's params read it from there.
                        setAssetId(assetId);
                        setStep('amounts');
                      }}
                    />
                  ) : null}
                  {effectiveStep === 'amounts' ? (
                    <BuyPresetAmountsPanel
                      assetId={state.assetId}
                      currency={nativeCurrency}
                      buyPresetAmounts={state.buyPresetAmounts}
                      onSelectedAmount={choose(close)}
                      analyticsSource={state.source ?? ''}
                      recurringOption={recurringOption}
                      goToRecurringSelect={() => setStep('recurring')}
                    />
                  ) : null}
                  {effectiveStep === 'recurring' ? (
                    <Box spacingHorizontal={gutter}>
                      <RecurringOptionsPanel
                        selectedPeriod={recurringOption?.period}
                        onPress={(option) => {
                          // Kept in the context, so the choice survives the change of step: the
                          // amounts panel shows its label and choose reads its period.
                          setRecurringOption(option);
                          setStep('amounts');
                        }}
                      />
                    </Box>
                  ) : null}
                </Suspense>
              </NetworkBoundary>
            </View>
          </Animated.View>
        </NativeCurrencyScope>
      )}
    </Tray>
  );
}

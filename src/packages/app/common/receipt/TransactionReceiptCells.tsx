/*
 * Draws the rows, the amount header and the explanatory tray of a transaction receipt or preview.
 * Most pieces format their values through hooks and hand the result to a shared confirmation row.
 * The ticker works in two passes: hidden copies of its characters report their sizes, and only
 * then are the rolling columns drawn from those sizes. The highlight wrapper runs a timed fade
 * around a row, which the recurring buy rows use for the schedule. The fee row and the tray open
 * their links through the same browser hook.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Box, ConfirmationCell, type Currency, Divider, HStack, Link, type PaletteForeground, TextBody, TextTitle1, TextTitle3, Tray, VStack, createText, useCurrencyFormatter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { helpCenterHost } from '@kestrova/environment';

import { type PaymentMethod, getName } from '../paymentMethods';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useRecurringPurchaseText } from '../recurring/recurringWording';

/** The help centre's fee article, on the help centre host of the build's settings. */
export const defaultFeeUrl = `https://${helpCenterHost}/en/kestrova/trading-and-funding/pricing-and-fees/fees.html`;

/** The characters a ticker column rolls through, top to bottom. */
export const TICKER_CHARACTERS = ['9', '8', '7', '6', '5', '4', '3', '2', '1', '0', '.', ','] as const;
const TICKER_DURATION_MS = 300;
/**
 * The curve starts fast and settles slowly, so a column brakes into its new digit.
 */
const tickerEasing = Easing.bezier(0, 0, 0.15, 1);

type Size = { width: number; height: number };

/** The text styles a ticker can be drawn in. */
export type LiveTickerVariant = 'body' | 'caption' | 'headline' | 'label1' | 'label2' | 'title1' | 'title2' | 'title3' | 'legal' | 'display1' | 'display2';
/**
 * The text components are built once at load. Creating one during render would give React a new
 * component type each time and remount the text.
 */
const TICKER_TEXTS = Object.fromEntries(
  (['body', 'caption', 'headline', 'label1', 'label2', 'title1', 'title2', 'title3', 'legal', 'display1', 'display2'] as const).map((variant) => [variant, createText(variant)]),
) as Record<LiveTickerVariant, ReturnType<typeof createText>>;

/**
 * Stacks all ticker characters in a strip and shows one through a clipped window, so changing the
 * character means sliding the strip and adjusting the window's width.
 */
function TickerDigit({ character, sizes, variant }: { character: string; sizes: Record<string, Size>; variant: LiveTickerVariant }) {
  const TickerText = TICKER_TEXTS[variant];
  // LiveTicker passes only ticker characters, and only once all are measured, so the zero size is
  // merely a fallback and the index below is not -1.
  const size = sizes[character] ?? { width: 0, height: 0 };
  const index = TICKER_CHARACTERS.indexOf(character as (typeof TICKER_CHARACTERS)[number]);
  // Moves the strip up by whole rows: "7" is at index 2, so with a height of 20 the target is -40,
  // and "9" rests at 0.
  const target = -index * size.height;
  // The lazy initialiser keeps one animated value for the column's lifetime. It starts at the
  // target, so a new column appears on its digit without rolling.
  const [offset] = useState(() => new Animated.Value(target));
  const [width] = useState(() => new Animated.Value(size.width));
  // Runs again when the digit or its measured size changes. Width is a layout property, which the
  // native driver cannot animate, so these run in JavaScript.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(offset, { toValue: target, duration: TICKER_DURATION_MS, easing: tickerEasing, useNativeDriver: false }),
      Animated.timing(width, { toValue: size.width, duration: TICKER_DURATION_MS, easing: Easing.linear, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops a roll that a newer digit overtakes; the values keep their current position, so the
    // next roll continues from there instead of jumping.
    return () => animation.stop();
  }, [offset, width, target, size.width]);
  return (
    <Animated.View style={{ height: size.height, width, overflow: 'hidden' }} testID="LiveTicker.column">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {TICKER_CHARACTERS.map((c) => (
          <TickerText key={c} color="primary" dangerouslySetStyle={{ height: size.height }} tabularNumbers>
            {c}
          </TickerText>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

/** A rolling read-out of an amount: each digit column rolls to its new digit; other characters are plain text. */
export function LiveTicker({ value, variant = 'title1' }: { value: string; variant?: LiveTickerVariant }) {
  const TickerText = TICKER_TEXTS[variant];
  // Sizes sit in a ref because each of the twelve layout events would otherwise cause a render;
  // only the switch of `ready` needs one.
  const sizes = useRef<Record<string, Size>>({});
  const [ready, setReady] = useState(false);
  const measure = (character: string) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizes.current[character] = { width, height };
    // A column's strip holds every character, so drawing waits for the full set: after eleven of
    // twelve layouts nothing shows yet. Once set, `ready` stays true, and later layouts only
    // update the ref, to be picked up at the next render.
    if (!ready && TICKER_CHARACTERS.every((c) => sizes.current[c] !== undefined)) setReady(true);
  };
  // The hidden copies stay mounted beside the ticker and use tabular numbers like the columns, so
  // that the measured widths match what is drawn.
  return (
    <View>
      {TICKER_CHARACTERS.map((c) => (
        <View key={c} style={styles.measure} onLayout={measure(c)} pointerEvents="none" testID={`LiveTicker.measure.${c}`}>
          <TickerText tabularNumbers>{c}</TickerText>
        </View>
      ))}
      {ready ? (
        <HStack justifyContent="center" alignItems="center" testID="LiveTicker">
          {[...value].map((character, position) =>
            (TICKER_CHARACTERS as readonly string[]).includes(character) ? (
              // A position that turns from a digit into a sign is drawn anew: the key names the kind.
              <TickerDigit key={`${position}-d`} character={character} sizes={sizes.current} variant={variant} />
            ) : (
              <TickerText key={`${position}-t`} color="primary">
                {character}
              </TickerText>
            ),
          )}
        </HStack>
      ) : null}
    </View>
  );
}

/** The large amount at the top of a preview or receipt, over a divider. */
export const TransactionAmountHeader = memo(function TransactionAmountHeader({ amount, variant = 'complete', children, useLiveTicker = false }: { amount: string; variant?: 'complete' | 'preview' | PaletteForeground; children?: ReactNode; useLiveTicker?: boolean }) {
  // Two variants are names for a palette colour; any other value is already one and passes
  // through. Only the static text takes this colour, as the ticker draws in primary.
  const color: PaletteForeground = variant === 'complete' ? 'foreground' : variant === 'preview' ? 'primary' : variant;
  return (
    <>
      <Box spacingTop={5} spacingBottom={5} offsetHorizontal={3} testID="TransactionAmountHeader">
        {useLiveTicker ? (
          <LiveTicker value={amount} variant="title1" />
        ) : (
          <TextTitle1 align="center" color={color} spacingVertical={children ? 1 : 0}>
            {amount}
          </TextTitle1>
        )}
        {children}
      </Box>
      <Box spacingBottom={2} offsetHorizontal={3}>
        <Divider />
      </Box>
    </>
  );
});

/** A fee row whose info button opens the fee article, or runs `onInfoPress` when given. */
export const TransactionFeeCell = memo(function TransactionFeeCell({ title, fee, feeUrl = defaultFeeUrl, subtitle, testID, onInfoPress }: { title: string; fee: string; feeUrl?: string | null; subtitle?: string; testID?: string; onInfoPress?: () => void }) {
  // The default link applies only when `feeUrl` is undefined; passing null switches the info flag
  // off. The flag follows `feeUrl` alone, even when `onInfoPress` is given, while on a press
  // `onInfoPress` takes precedence over the link.
  const open = useWebBrowserOpener();
  return (
    <ConfirmationCell
      testID={testID}
      title={title}
      subtitle={subtitle}
      detail={fee}
      info={Boolean(feeUrl)}
      onInfoPress={() => (onInfoPress ? onInfoPress() : feeUrl ? void open(feeUrl) : undefined)}
    />
  );
});

/** A row with a fiat amount, not masked, with at least `scale` fraction digits when given. */
export const TransactionFiatAmountCell = memo(function TransactionFiatAmountCell({ title, amount, currency, scale, variant = 'normal' }: { title: string; amount: string; currency: string; scale?: number; variant?: 'normal' | 'bold' }) {
  const format = useCurrencyFormatter();
  // With `scale` 2 at least two fraction digits are requested; left undefined, the number is up to
  // the formatter.
  const detail = format({ amount, currency: { type: 'fiat', code: currency }, minimumFractionDigits: scale });
  // A key on a single returned element makes React remount the row when the title changes, rather
  // than update it.
  return <ConfirmationCell key={title} title={title} detail={detail} weight={variant === 'normal' ? 0 : 3} />;
});

/** A row with a payment method's display name. */
export const TransactionPaymentMethodCell = memo(function TransactionPaymentMethodCell({ title, paymentMethod }: { title: string; paymentMethod: Pick<PaymentMethod, 'type' | 'name' | 'pickerData'> }) {
  return <ConfirmationCell key={title} title={title} detail={getName(paymentMethod)} testID="TransactionPaymentMethodCell" />;
});

const HIGHLIGHT_DELAY_MS = 3000;
const HIGHLIGHT_FADE_MS = 1000;

/** Tints its children for three seconds, then fades the tint out over one; without `highlighted` it draws them as they are. */
export function TransactionHighlightCellAnimation({ children, highlighted }: { children: ReactNode; highlighted: boolean }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const [progress] = useState(() => new Animated.Value(0));
  // The clock starts at mount whether or not the row is highlighted: the tint holds until 3000 ms,
  // and progress reaches 1 at 4000 ms. Unmounting stops it.
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, delay: HIGHLIGHT_DELAY_MS, duration: HIGHLIGHT_FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // Switching `highlighted` changes the wrapping element, so the children are remounted.
  if (!highlighted) return <>{children}</>;
  // The tint reaches two steps beyond the row on each side while the content stays in place.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [palette.primaryWash, palette.primaryForeground] });
  return (
    <Animated.View testID="TransactionHighlightCellAnimation" style={{ backgroundColor, marginHorizontal: -spacing[2], paddingHorizontal: spacing[2] }}>
      {children}
    </Animated.View>
  );
}

/** Two rows: the amount of a recurring buy, and its schedule with the days it runs on. */
export const TransactionRecurringBuyCell = memo(function TransactionRecurringBuyCell({ title, titleAmount, period, amount, currency, createdAt, highlightRecurringBuy = false }: { title: string; titleAmount: string; period: string; amount: string; currency: Currency; createdAt?: string; highlightRecurringBuy?: boolean }) {
  const format = useCurrencyFormatter();
  // The wording hook is given the period in lower case. Its two texts are joined with a space
  // below, and the trim removes that space when either is empty.
  const { recurringPeriodDescription, recurringPeriodAvailability } = useRecurringPurchaseText(period.toLowerCase(), createdAt);
  return (
    <>
      <ConfirmationCell key="recurringAmount" testID="TransactionRecurringBuyCellAmount" title={titleAmount} detail={format({ amount, currency })} />
      <TransactionHighlightCellAnimation highlighted={highlightRecurringBuy}>
        <ConfirmationCell key="recurring" testID="TransactionRecurringBuyCellReferring" title={title} detail={`${recurringPeriodDescription} ${recurringPeriodAvailability}`.trim()} />
      </TransactionHighlightCellAnimation>
    </>
  );
});

/**
 * The kind of `cta` decides where it appears: a link sits inline after the message, while a tray
 * message becomes a button above the closing one.
 */
export type Tooltip = {
  title: string;
  message: string;
  cta?: { type: 'link'; text: string; urlOrAction: string } | { type: 'trayMessage'; text: string; urlOrAction: (() => void) | string };
  dismiss: { text: string; onPress?: () => void };
};

/** A bottom tray that explains a row, with a link or a further action and a closing button. */
export function TooltipTray({ content, hideTray, isVisible, titleSpacing = 1 }: { content?: Tooltip; hideTray: () => void; isVisible: boolean; titleSpacing?: 0 | 1 | 2 | 3 }) {
  const open = useWebBrowserOpener();
  // Without content nothing is rendered, even if `isVisible` is true; the hook above still runs,
  // which keeps the hook order stable.
  if (!content) return null;
  const { cta } = content;
  // Dismissing the tray itself only calls `hideTray`; `dismiss.onPress` belongs to the closing
  // button. Following the link does not hide the tray.
  return (
    <Tray isVisible={isVisible} onDismiss={hideTray} accessibilityLabel={content.title}>
      <VStack spacing={3}>
        <TextTitle3 spacingBottom={titleSpacing}>{content.title}</TextTitle3>
        <TextBody color="foregroundMuted" testID="TooltipMessage" spacingBottom={1}>
          {content.message}{' '}
          {cta?.type === 'link' ? (
            <Link variant="body" onPress={() => void open(cta.urlOrAction)} testID="TrayLink">
              {cta.text}
            </Link>
          ) : null}
        </TextBody>
        {cta?.type === 'trayMessage' ? (
          <Box spacingVertical={2}>
            <Button spacingBottom={0} name="TransactionReceiptCells.button"
              block
              variant="secondary"
              onPress={() => {
                // The type check is needed because `urlOrAction` may also be a string here; only a
                // function is run, and it runs before the tray is hidden.
                if (typeof cta.urlOrAction === 'function') cta.urlOrAction();
                hideTray();
              }}
            >
              {cta.text}
            </Button>
          </Box>
        ) : null}
        <Box spacingVertical={2}>
          <Button spacingBottom={0} name="TransactionReceiptCells.button2"
            block
            variant="secondary"
            onPress={() => {
              // The caller's optional handler runs while the tray is still up, and hiding follows
              // in either case.
              content.dismiss.onPress?.();
              hideTray();
            }}
          >
            {content.dismiss.text}
          </Button>
        </Box>
      </VStack>
    </Tray>
  );
}

/**
 * Absolute positioning keeps the measuring copies from taking up space, and zero opacity hides
 * them while layout events still fire.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});

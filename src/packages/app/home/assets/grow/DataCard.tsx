/*
 * Draws the card shared by the earn, yield and borrow entries of the section, along with its ring
 * and bar. The card's type picks the layout of footer and picture, while its state can override
 * both: an error replaces the subtitle, removes the footer and shows an error picture, and an
 * inactive card swaps the footer for an invitation. Ring progress is a percent that is turned into
 * a clamped fraction before drawing; bar progress is already a fraction and is held back until the
 * bar comes into view. Privacy mode is handled here for the ring alone, so callers mask the
 * amounts they pass in.
 */
import { type ReactNode, memo, useCallback, useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import Svg, { Circle, G } from 'react-native-svg';

import {
  Box,
  Card,
  HStack,
  Icon,
  PRIVACY_MASK,
  ProgressBar,
  Spacer,
  TextHeadline,
  TextLabel1,
  TextLabel2,
  TextTitle3,
  VStack,
  ViewportAwareView,
  formatPercentage,
  progressPercent,
  useLocale,
  usePalette,
  usePrivacyMode,
  useSpectrumConditional,
} from '@kestrova/vrd-mobile';

import { growBalanceCardEventData, useAssetsTabClickEvent, useAssetsTabEventOnRender } from '../../../common/chart';
import { ErrorBoundary } from '../../../shell/errors/ErrorBoundary';
import { growMessages } from './growMessages';
import { DataCardErrorStateDark, DataCardErrorStateLight } from './images';

/**
 * The type sets the unit of `progress` and the footer's layout. A "text" card draws no progress at
 * all.
 */
export type DataCardType = 'circularProgress' | 'progress' | 'text';
/**
 * "complete" is laid out like "active"; just "inactive" and "error" change what the card shows.
 */
export type DataCardState = 'active' | 'inactive' | 'complete' | 'error';
export type DataCardComponentName = 'earn' | 'yield' | 'borrow';

export type DataCardProps = {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  componentName: DataCardComponentName;
  type: DataCardType;
  state: DataCardState;
  /** "circularProgress": percent from 0 to 100; "progress": fraction from 0 to 1. */
  progress?: number;
  progressType?: 'danger' | 'default';
  /**
   * A string is given the title style on "circularProgress" and "progress" cards. A "text" card
   * places the value as it is, so pass it an element that brings its own text component.
   */
  footerPrimary?: ReactNode;
  footerSecondary?: string;
  /**
   * Used by an inactive card that is not a ring card; a ring card draws its empty ring instead.
   */
  emptyStateImage?: ImageSourcePropType;
  /**
   * Replaces the default invitation of an inactive card.
   */
  emptyStateMessage?: string;
};

/** What each card logs as it comes into view. */
export const growCardViewEvent: Readonly<Record<DataCardComponentName, Record<string, unknown>>> = Object.fromEntries(
  (['earn', 'yield', 'borrow'] as const).map((name) => [name, Object.freeze({ ...growBalanceCardEventData, component_name: name, action: 'view' })]),
) as unknown as Record<DataCardComponentName, Record<string, unknown>>;

const RING_SIZE = 105;
/**
 * Half the stroke lies outside the radius: 47 + 11 / 2 = 52.5, exactly half of the 105 ring size.
 * Change the three together, or the stroke is clipped or leaves a gap at the edge.
 */
const RING_RADIUS = 47;
const RING_STROKE = 11;
/**
 * About 295.3, the length of the full ring, used both as the dash length and as the base of the
 * dash offset.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
const VISUAL_HEIGHT = 120;

/** The share of the ring to colour: the percent as a fraction, nothing in privacy mode, within 0 and 1. */
export function ringFraction(percent: number, privacy: boolean): number {
  // A NaN would pass through the clamp below, and as NaN < 1 is false the ring would show the
  // checkmark of a finished one. Returning 0 in privacy mode keeps the arc from revealing what the
  // label masks.
  if (privacy || !Number.isFinite(percent)) return 0;
  // For example 40 gives 0.4, 140 gives 1 and -5 gives 0.
  return Math.min(1, Math.max(0, percent / 100));
}

/**
 * The fraction the ring's label shows: whole percents rounded down, so an unfinished ring never reads "100%";
 * only a full ring is complete, and it shows the checkmark instead.
 */
function ringLabelFraction(fraction: number): number {
  // The formatter expects a fraction, so the whole percent is divided again: 66.99 arrives as
  // 0.6699, becomes 66, then 0.66, and reads "66%". Rounding down first leaves the formatter
  // nothing to round up.
  return progressPercent(fraction) / 100;
}

function Ring({ fraction }: { fraction: number }) {
  const palette = usePalette();
  const centre = RING_SIZE / 2;
  // An SVG circle's stroke starts at three o'clock, hence the quarter turn back to start at the
  // top. One dash as long as the ring is shifted by the part not earned: at 0.4 the offset is
  // about 177.2 of 295.3, leaving about 118.1 coloured.
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} testID="CircularProgress.ring">
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        <Circle cx={centre} cy={centre} r={RING_RADIUS} stroke={palette.line} strokeWidth={RING_STROKE} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={palette.primary}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          fill="none"
        />
      </G>
    </Svg>
  );
}

/** A ring filled clockwise from the top by the percent, with the percent (or a checkmark when full) in its centre. */
export const CircularProgress = memo(function CircularProgress({ percent }: { percent: number }) {
  const locale = useLocale();
  const { isActive } = usePrivacyMode();
  // In privacy mode this is 0 whatever the percent, so the branch below takes the label with the
  // mask and never the checkmark.
  const fraction = ringFraction(percent, isActive);
  return (
    <Box width={RING_SIZE} height={RING_SIZE} alignItems="center" justifyContent="center" testID="CircularProgress">
      <ErrorBoundary fallback={null} context="CircularProgress">
        <Ring fraction={fraction} />
      </ErrorBoundary>
      <Box pin="all" alignItems="center" justifyContent="center">
        {fraction < 1 ? (
          <TextLabel1 color="foregroundMuted" testID="CircularProgress.label">
            {isActive ? PRIVACY_MASK : formatPercentage({ value: ringLabelFraction(fraction), locale, scale: 0, signDisplay: 'never' })}
          </TextLabel1>
        ) : (
          <Icon name="checkmark" size="m" color="primary" testID="checkmark" />
        )}
      </Box>
    </Box>
  );
});

/** The bar of a "progress" card: empty at first, filled to its value each time it comes into view. */
function ViewportProgressBar({ progress, danger }: { progress: number; danger: boolean }) {
  const [shown, setShown] = useState(0);
  // The value is copied on entry, so a changed `progress` reaches the bar at the next entry. The
  // accessibility value follows the same copy and matches what is drawn.
  const onEnter = useCallback(() => setShown(progress), [progress]);
  return (
    <ViewportAwareView onViewportEnter={onEnter}>
      <Box spacingTop={1} testID="DataCard.bar" accessibilityValue={{ min: 0, max: 100, now: progressPercent(shown) }}>
        <ProgressBar steps={1} weight={2} speed="slow" percent={shown} dangerouslySetHeight={12} color={danger ? 'negative' : 'primary'} />
      </Box>
    </ViewportAwareView>
  );
}

function Visual({ type, state, progress, emptyStateImage }: Pick<DataCardProps, 'type' | 'state' | 'progress' | 'emptyStateImage'>) {
  const errorImage = useSpectrumConditional({ light: DataCardErrorStateLight, dark: DataCardErrorStateDark });
  let content: ReactNode = null;
  // The order matters: an error wins over the type, so a failed ring card shows the error picture
  // and not an empty ring. When no branch applies, as for an active "progress" card, nothing is
  // drawn and the text gets the full width.
  if (state === 'error') content = <Image source={errorImage} style={styles.picture} resizeMode="contain" testID="DataCard.errorImage" />;
  else if (type === 'circularProgress') content = <CircularProgress percent={progress ?? 0} />;
  else if (state === 'inactive' && emptyStateImage) content = <Image source={emptyStateImage} style={styles.picture} resizeMode="contain" testID="DataCard.emptyStateImage" />;
  return content ? (
    <Box height={VISUAL_HEIGHT} justifyContent="center" alignItems="center" spacingStart={1} dangerouslySetStyle={styles.visual}>
      {content}
    </Box>
  ) : null;
}

function Footer({ type, state, progress, progressType, footerPrimary, footerSecondary, emptyStateMessage }: Omit<DataCardProps, 'title' | 'componentName' | 'onPress' | 'subtitle'>) {
  const intl = useIntl();
  // The subtitle already carries the error message, so the footer stays out.
  if (state === 'error') return null;
  // Checked before the type, so an inactive card of whichever type shows the invitation and
  // ignores its footer values and bar.
  if (state === 'inactive') {
    return (
      <TextHeadline color="primary" testID="DataCard.emptyStateMessage">
        {emptyStateMessage ?? intl.formatMessage(growMessages.emptyState)}
      </TextHeadline>
    );
  }
  const primary = typeof footerPrimary === 'string' ? <TextTitle3 testID="DataCard.footerPrimary">{footerPrimary}</TextTitle3> : footerPrimary;
  if (type === 'circularProgress') {
    return (
      <HStack alignItems="flex-end">
        {primary}
        <TextLabel1 color="foregroundMuted" spacingStart={0.5} spacingBottom={0.5}>
          {footerSecondary}
        </TextLabel1>
      </HStack>
    );
  }
  if (type === 'progress') {
    return (
      <VStack spacingTop={2}>
        <HStack justifyContent="space-between" alignItems="center">
          {primary}
          {footerSecondary ? <TextLabel1 color="foregroundMuted">{footerSecondary}</TextLabel1> : null}
        </HStack>
        <ViewportProgressBar progress={progress ?? 0} danger={progressType === 'danger'} />
      </VStack>
    );
  }
  return (
    <HStack justifyContent="space-between" alignItems="baseline">
      {footerPrimary}
      {footerSecondary ? (
        <TextLabel1 color="foregroundMuted" spacingBottom={0.5}>
          {footerSecondary}
        </TextLabel1>
      ) : null}
    </HStack>
  );
}

/**
 * The card of the grow-your-balance section: title, subtitle and footer on the left, the card's picture or ring on
 * the right. In state "error" the subtitle is the loading-error message and there is no footer. Every focus of the
 * screen logs the card's render, every press its click before `onPress`.
 */
export const DataCard = memo(function DataCard({ title, subtitle, onPress, componentName, type, state, ...visual }: DataCardProps) {
  const intl = useIntl();
  // One object per component name, so that `press` keeps its identity while the name and handlers
  // stay the same.
  const eventData = useMemo(() => ({ componentName }), [componentName]);
  useAssetsTabEventOnRender('grow_balance_card', eventData);
  const logClick = useAssetsTabClickEvent();
  const press = useCallback(() => {
    // Logged first, so the click is recorded even if `onPress` navigates away or throws. Without
    // an `onPress` the card still logs.
    logClick('grow_balance_card', eventData);
    onPress?.();
  }, [logClick, eventData, onPress]);
  return (
    <>
      <Card onPress={press} spacing={2} minHeight={152} testID="DataCard">
        <HStack flexGrow={1}>
          <VStack flexShrink={1} flexGrow={1}>
            <TextHeadline spacingBottom={1}>{title}</TextHeadline>
            <TextLabel2 color="foregroundMuted" testID="DataCard.subtitle">
              {state === 'error' ? intl.formatMessage(growMessages.errorMessage) : subtitle}
            </TextLabel2>
            <Spacer />
            <Footer type={type} state={state} {...visual} />
          </VStack>
          <Visual type={type} state={state} progress={visual.progress} emptyStateImage={visual.emptyStateImage} />
        </HStack>
      </Card>
      <Spacer vertical={2} />
    </>
  );
});

/**
 * Ring and pictures share the same 128-wide box, so the text column keeps its width when a ring
 * card fails and its ring gives way to the error picture.
 */
const styles = StyleSheet.create({
  picture: { width: VISUAL_HEIGHT, height: VISUAL_HEIGHT },
  visual: { width: VISUAL_HEIGHT + 8 },
});

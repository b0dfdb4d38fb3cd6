/*
 * Draws the rewards section of the home screen in two forms: a summary card with the server's text
 * over a drawn picture, and a progress card with the amount earned and the counts done. Each
 * exported section wraps an inner card in a boundary that shows nothing while loading or on
 * failure. The progress card reads its data first, then picks between the summary card, the
 * completed content and the incomplete content. Both cards open the same modal when pressed and
 * report the tap, while a visibility tracker around them reports the view.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { Section, VisibilityTracker } from '@kestrova/components';
import { ComponentType } from '@kestrova/event-library';
import { Card, HStack, Icon, ProgressBar, TextBody, TextHeadline, TextLabel1, TextLabel2, TextTitle3, VStack, useNativeCurrencyFormatter, usePalette } from '@kestrova/vrd-mobile';

import { useModal } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { messages } from './homeMessages';
import { type LoyaltyProgress, useLoyaltyEntryCard, useLoyaltySummaryCard } from './loyaltyData';

/**
 * The placeholder totalAmountEarned in the completed title must keep the same name as the key
 * passed to formatMessage below, because react-intl matches values to placeholders by name.
 */
const progressMessages = defineMessages({
  earnedCompletedTitle: { id: 'CompletedLoyaltyProgressContent.earnedCompletedTitle', defaultMessage: "You've earned all {totalAmountEarned}!", description: 'Headline once every reward of the campaign is earned' },
  earnedCompletedSubtitle: { id: 'CompletedLoyaltyProgressContent.earnedCompletedSubtitle', defaultMessage: 'Want more? You can earn yield on specific assets', description: 'Under the completed headline' },
  earningsTitle: { id: 'IncompleteLoyaltyProgressSection.earningsTitle', defaultMessage: 'Earned', description: 'Label of the amount earned so far' },
  lessonsTitle: { id: 'IncompleteLoyaltyProgressSection.lessonsTitle', defaultMessage: 'Lessons', description: 'Label of the lessons done' },
  otherTitle: { id: 'IncompleteLoyaltyProgressSection.otherTitle', defaultMessage: 'Other', description: 'Label of the other rewards done' },
});

const PROGRESS_LOGGING_ID = 'ae0b9c3d-d2a2-477c-ae62-fc998830ca44';
/**
 * This and PROGRESS_VIEWED live outside the components, so the trackers get the same object on
 * every render.
 */
const SUMMARY_VIEWED = { card_location: 'dashboard', card_name: 'summary' } as const;
const PROGRESS_VIEWED = { componentType: ComponentType.banner, action: 'render' } as const;
/**
 * Shared by the Svg and the View that holds it, and equal to the viewBox height of 79, so the
 * picture is drawn at its own scale when the card is at least 320 wide. Changing it alone rescales
 * the drawing or leaves empty space around it.
 */
const WIDE_SUMMARY_HEIGHT = 79;

function useOpenLoyaltySurface() {
  const { present } = useModal('EarnModalStack');
  return () => present('LoyaltySurface');
}

/** The rewards picture under the summary card's text: coins rising out of a lesson card. */
export function WideSummary() {
  const palette = usePalette();
  // The drawing keeps its proportions and sticks to the bottom right corner. At a width of 400 the
  // scale is the smaller of 400/320 and 79/79, so 1, and the spare 80 is left empty on the left;
  // at 288 the scale is 0.9 and the gap of about 8 is at the top. It is pure decoration, so it is
  // hidden from screen readers on both iOS and Android.
  return (
    <View style={styles.wideSummary} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height={WIDE_SUMMARY_HEIGHT} viewBox="0 0 320 79" preserveAspectRatio="xMaxYMax meet">
        <Path d="M190 79V40a8 8 0 0 1 8-8h104a8 8 0 0 1 8 8v39z" fill={palette.primaryWash} />
        <Circle cx={226} cy={22} r={14} fill={palette.primaryForeground} opacity={0.9} />
        <Circle cx={262} cy={14} r={10} fill={palette.primaryForeground} opacity={0.7} />
        <Circle cx={290} cy={26} r={7} fill={palette.primaryForeground} opacity={0.5} />
      </Svg>
    </View>
  );
}

function LoyaltySummaryCard() {
  const intl = useIntl();
  const card = useLoyaltySummaryCard();
  // This hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const openLoyaltySurface = useOpenLoyaltySurface();
  // Without a card the heading is left out too, so the section takes no room.
  if (!card) return null;
  return (
    <Section title={intl.formatMessage(messages.rewards)} testID="home.rewards.summary">
      <VisibilityTracker eventName="loyalty_card_viewed" eventData={SUMMARY_VIEWED}>
        <Card
          background="primary"
          spacing={2}
          onPress={() => {
            openLoyaltySurface();
            Analytics.track('loyalty_card_tapped', { card_name: 'wide_summary', card_location: 'dashboard' });
          }}
          testID="home.rewards.summary_card"
        >
          <HStack gap={2} alignItems="flex-start" zIndex={1}>
            <VStack flexGrow={1} flexShrink={1}>
              <TextLabel2 color="primaryForeground">{card.title}</TextLabel2>
              <TextTitle3 color="primaryForeground">{card.body}</TextTitle3>
            </VStack>
            {card.bodyImageUrl ? <Image source={{ uri: card.bodyImageUrl }} style={styles.bodyImage} /> : null}
          </HStack>
          <View style={styles.pulledUp}>
            <WideSummary />
          </View>
        </Card>
      </VisibilityTracker>
    </Section>
  );
}

/** The summary card of the rewards surface: the server's title and body over the rewards picture. */
export function LoyaltySection() {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <LoyaltySummaryCard />
    </NetworkBoundary>
  );
}

type ContentProps = { isLightBackground: boolean };

/**
 * Maps the background to palette names: on a light one the text is foreground and the bar primary,
 * otherwise both are primaryForeground. The progress card passes false because its own background
 * is primary.
 */
function useContentColors(isLightBackground: boolean) {
  return { text: isLightBackground ? ('foreground' as const) : ('primaryForeground' as const), bar: isLightBackground ? ('primary' as const) : ('primaryForeground' as const) };
}

export function CompletedLoyaltyProgressContent({ totalAmount, isLightBackground }: ContentProps & { totalAmount: string }) {
  const intl = useIntl();
  const format = useNativeCurrencyFormatter();
  const colors = useContentColors(isLightBackground);
  // The bar is always full here, as the caller picks this content only for a completed campaign.
  return (
    <VStack gap={1} testID="home.rewards.completed">
      <ProgressBar steps={1} percent={1} weight={2} color={colors.bar} />
      <HStack gap={1} alignItems="center" spacingTop={1}>
        <Icon name="sparkle" size="s" color={colors.text} />
        <TextHeadline color={colors.text}>{intl.formatMessage(progressMessages.earnedCompletedTitle as MessageDescriptor, { totalAmountEarned: format({ amount: totalAmount, isSensitive: false, trimTrailingZeros: true }) })}</TextHeadline>
      </HStack>
      <TextBody color={colors.text}>{intl.formatMessage(progressMessages.earnedCompletedSubtitle)}</TextBody>
    </VStack>
  );
}

export function IncompleteLoyaltyProgressContent({
  totalAmount,
  earnedAmount,
  progressPercentage,
  completedLessons,
  totalLessons,
  completedRewards,
  totalRewards,
  hasTotalAmount,
  isLightBackground,
}: ContentProps & Omit<LoyaltyProgress, 'shouldShowCompletedCard' | 'renderFallback'>) {
  const intl = useIntl();
  const format = useNativeCurrencyFormatter();
  const colors = useContentColors(isLightBackground);
  // Formatted once because it appears either way: alone, or in front of the total.
  const earned = format({ amount: earnedAmount, isSensitive: false, trimTrailingZeros: true });
  // Without a total amount there is nothing to measure against, so the bar stays at 0 whatever
  // progressPercentage holds, and the label shows just the earned amount instead of "earned /
  // total". The lesson and reward counts are printed as they come, with no division: 2 of 5
  // lessons reads "2/5", and a total of zero reads "0/0".
  return (
    <VStack gap={1} testID="home.rewards.incomplete">
      <ProgressBar steps={1} percent={hasTotalAmount ? progressPercentage : 0} weight={2} color={colors.bar} />
      <HStack spacingTop={1} justifyContent="space-between">
        <VStack gap={1}>
          <TextLabel1 color={colors.text}>{intl.formatMessage(progressMessages.earningsTitle)}</TextLabel1>
          <TextLabel2 color={colors.text}>{intl.formatMessage(progressMessages.lessonsTitle)}</TextLabel2>
          <TextHeadline color={colors.text} testID="home.rewards.lessons">{`${completedLessons}/${totalLessons}`}</TextHeadline>
        </VStack>
        <VStack gap={1} alignItems="flex-end">
          <TextLabel1 color={colors.text} testID="home.rewards.earned">
            {hasTotalAmount ? `${earned} / ${format({ amount: totalAmount, isSensitive: false, trimTrailingZeros: true })}` : earned}
          </TextLabel1>
          <TextLabel2 color={colors.text}>{intl.formatMessage(progressMessages.otherTitle)}</TextLabel2>
          <TextHeadline color={colors.text} testID="home.rewards.other">{`${completedRewards}/${totalRewards}`}</TextHeadline>
        </VStack>
      </HStack>
    </VStack>
  );
}

function LoyaltyProgressCard() {
  const intl = useIntl();
  const progress = useLoyaltyEntryCard();
  const openLoyaltySurface = useOpenLoyaltySurface();
  // Checked before shouldShowCompletedCard, so the summary card wins whenever the data asks for
  // the fallback. That card makes its own read under the same boundary and can still draw nothing
  // if it has no card either. The hooks above have all run by now, so returning here keeps their
  // order.
  if (progress.renderFallback) return <LoyaltySummaryCard />;
  return (
    <Section title={intl.formatMessage(messages.rewards)} testID="home.rewards.progress">
      <VisibilityTracker eventName="loyalty_card" eventData={PROGRESS_VIEWED}>
        <Card
          background="primary"
          elevation={1}
          spacing={2}
          onPress={() => {
            openLoyaltySurface();
            Analytics.tapTracker('loyalty_card', { componentType: ComponentType.banner, loggingId: PROGRESS_LOGGING_ID });
          }}
        >
          {progress.shouldShowCompletedCard ? <CompletedLoyaltyProgressContent totalAmount={progress.totalAmount} isLightBackground={false} /> : <IncompleteLoyaltyProgressContent {...progress} isLightBackground={false} />}
        </Card>
      </VisibilityTracker>
    </Section>
  );
}

/** The progress card of the rewards: earned amount, lessons and other rewards done; the summary card when there is none. */
export function LoyaltyProgressSection() {
  // One boundary covers the progress read and the summary card that may replace it, so a failure
  // in either removes the whole section.
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <LoyaltyProgressCard />
    </NetworkBoundary>
  );
}

/**
 * The negative margin of pulledUp slides the picture 32 up beneath the text row, which has zIndex
 * 1 so that its words stay on top where the two overlap.
 */
const styles = StyleSheet.create({
  bodyImage: { width: 32, height: 32 },
  wideSummary: { width: '100%', height: WIDE_SUMMARY_HEIGHT },
  pulledUp: { marginTop: -32 },
});

/*
 * Draws an earn campaign for both the GraphQL card and the REST card, which pass in ready texts,
 * tasks and press handlers. One number, focusTaskIndex, drives both the progress sentence and the
 * carousel's opening position. Each task is wrapped in a tracker for its view event, while presses
 * go back out through the handlers the caller supplied.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { CurrencyIconFromUrl, VisibilityTracker } from '@kestrova/components';
import { Box, Carousel, type CarouselHandle, HStack, Link, TextBody, TextLabel2, VStack, type StackProps } from '@kestrova/vrd-mobile';

import type { LoyaltyTextStyle } from '../loyaltyCardModel';
import { LoyaltyTaskCard, type LoyaltyTaskFields } from './LoyaltyTaskCard';
import { textColorSetter } from './LoyaltyEarnDescription';

/**
 * The two messages share their English text but have separate ids, so each caller's translation is
 * looked up on its own. Their placeholders must match the value names passed to formatMessage
 * below.
 */
export const tasksCardMessages = defineMessages({
  restCompleted: { id: 'LoyaltyCardExtendedWithTasks.completed', defaultMessage: "You've completed {focusTaskIndex} of {allTasks} tasks.", description: 'How many of the campaign tasks are done' },
  graphqlCompleted: { id: 'AssetEarnCard.completed', defaultMessage: "You've completed {focusTaskIndex} of {allTasks} tasks.", description: 'How many of the campaign tasks are done' },
});

export type TasksCardViewProps = Omit<StackProps, 'children'> & {
  imageUrl: string;
  title: string;
  subtitle: string;
  subtitleStyle: LoyaltyTextStyle | null | undefined;
  /**
   * The view adds a full stop and a space after this text, then the progress sentence.
   */
  body: string;
  /**
   * Read in two ways: as the count of tasks done and as the zero-based index of the next one. With
   * 2 of 3 done, index 2 is the third task.
   */
  focusTaskIndex: number;
  tasks: readonly LoyaltyTaskFields[];
  linkText: string;
  cardName: string;
  /** The name the task cards' view events carry. */
  viewedCardName: string;
  completedMessage: MessageDescriptor;
  onLinkPress: () => void;
  navigateWithUrl: (address: string) => void;
};

/** An earn campaign: the asset and its reward, the progress through the tasks and the tasks in a carousel. */
export function LoyaltyTasksCardView({
  imageUrl,
  title,
  subtitle,
  subtitleStyle,
  body,
  focusTaskIndex,
  tasks,
  linkText,
  cardName,
  viewedCardName,
  completedMessage,
  onLinkPress,
  navigateWithUrl,
  ...layout
}: TasksCardViewProps) {
  const intl = useIntl();
  const isFocused = useIsFocused();
  // A count of 2 with three tasks reads "You've completed 2 of 3 tasks."; a count of 0 leaves the
  // sentence out.
  const completed = focusTaskIndex !== 0 ? intl.formatMessage(completedMessage, { focusTaskIndex, allTasks: tasks.length }) : '';
  // The carousel opens at the first task not yet done.
  const onReady = useCallback(
    (handle: CarouselHandle) => {
      // Index 0 needs no move, and an index equal to the length means that all tasks are done and
      // there is no card to snap to. With three tasks, only 1 and 2 snap, and only while the
      // screen is focused.
      if (isFocused && focusTaskIndex > 0 && focusTaskIndex < tasks.length) handle.snapToIndex(focusTaskIndex);
    },
    [isFocused, focusTaskIndex, tasks.length],
  );
  // Keys are positions, so tasks with equal titles do not clash. The items are rebuilt when
  // navigateWithUrl changes identity, so callers should pass a stable function.
  const items = useMemo(
    () =>
      tasks.map((task, index) => (
        <VisibilityTracker key={String(index)} eventName="loyalty_card_row_viewed" eventData={{ card_name: viewedCardName, card_row_title: task.title, action: 'view' }}>
          <LoyaltyTaskCard task={task} cardName={cardName} navigateWithUrl={navigateWithUrl} />
        </VisibilityTracker>
      )),
    [tasks, viewedCardName, cardName, navigateWithUrl],
  );
  return (
    <VStack gap={2} testID="LoyaltyTasksCard.root" {...layout}>
      <HStack alignItems="center" gap={2}>
        {imageUrl ? <CurrencyIconFromUrl imageUrl={imageUrl} /> : null}
        {/* The backend's words may be long: the title keeps at least half the row and the link wraps beside it. */}
        <VStack flexGrow={1} flexShrink={1} minWidth="50%" testID="LoyaltyTasksCard.heading">
          <TextBody ellipsize="tail">{title}</TextBody>
          <TextLabel2 color={textColorSetter(subtitleStyle)} testID="LoyaltyTasksCard.subtitle">
            {subtitle}
          </TextLabel2>
        </VStack>
        {linkText ? (
          <Box flexShrink={1}>
            <Link variant="label2" color="primary" onPress={onLinkPress} testID="LoyaltyTasksCard.link">
              {linkText}
            </Link>
          </Box>
        ) : null}
      </HStack>
      <TextBody color="foregroundMuted" testID="LoyaltyTasksCard.body">
        {`${body}. ${completed}`}
      </TextBody>
      <Carousel items={items} onReady={onReady} testID="LoyaltyTasksCard.carousel" />
    </VStack>
  );
}

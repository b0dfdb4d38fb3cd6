/*
 * Shows a dapp's average score and its distribution, and lets the customer submit a score by
 * pressing a star. A press goes through `useSubmitOnce` to `sendScore`, which lights the stars,
 * arms a delayed spinner and wraps the mutation in a promise. When the promise settles, the
 * success or error handler stops the spinner and sets the final look. The mutation's updater
 * writes the new figures into the store record of the dapp, while the component itself draws only
 * from the `rating` prop and its local state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useMutation } from '@kestrova/data-layer';
import { useSubmitOnce } from '@kestrova/kit';
import { HStack, Icon, Pressable, TextCaption, TextDisplay1, TextHeadline, VStack, convertMotionConfig, usePalette } from '@kestrova/vrd-mobile';

import { widen } from '../messages/messageValues';
import { ReadonlyRating } from './ReadonlyRating';
import { displayAverage } from './dAppImage';
import type { RatingsDefiReviewDappMutation } from './__generated__/RatingsDefiReviewDappMutation.graphql';

const messages = defineMessages({
  title: { id: 'DAppDetailRatings.title', defaultMessage: 'Ratings', description: 'Title of the ratings block of a dapp' },
  ratingScale: { id: 'DAppDetailRatings.ratingScale', defaultMessage: 'Out of {ratingScale}', description: 'The scale under the average rating' },
  totalRatings: { id: 'DAppDetailRatings.totalRatings', defaultMessage: '{count, plural, =0 {No ratings yet} one {# Rating} other {# Ratings}}', description: 'Number of ratings of a dapp' },
  tapToRate: { id: 'DAppDetailRatings.tapToRate', defaultMessage: 'Tap to rate:', description: 'Prompt above the stars that rate a dapp' },
  tapToRateWithValue: { id: 'DAppDetailRatings.tapToRateWithValue', defaultMessage: 'Tap to rate with value {rating} out of {ratingScale}', description: 'Accessibility label of one rating star' },
  ratingSubmitted: { id: 'DAppDetailRatings.ratingSubmitted', defaultMessage: 'Rating submitted!', description: 'Shown once a rating is saved' },
  error: { id: 'DAppDetailRatings.error', defaultMessage: 'Submission error. Please try again.', description: 'Shown when a rating could not be saved' },
});

/**
 * The answer is selected without an id, so the updater in `sendScore` copies the figures onto the
 * dapp's own rating record. A field added here needs a line there as well to reach that record.
 */
const reviewMutation = graphql`
  mutation RatingsDefiReviewDappMutation($input: DefiReviewDappInput!) {
    defiReviewDapp(input: $input) {
      rating {
        average
        distribution
        personalRating
      }
    }
  }
`;

/**
 * `distribution[i]` counts the ratings of level i + 1, and its length is the rating scale.
 */
export type RatingFigures = { readonly average: number; readonly distribution: readonly number[]; readonly personalRating?: number | null };

/** Each level's share of all ratings in per cent, from the highest level down; 0 everywhere without ratings. */
export function ratingBars(distribution: readonly number[]): { level: number; percent: number }[] {
  const total = distribution.reduce((sum, n) => sum + n, 0);
  // For [1, 0, 3] the total is 4, and the result is level 3 at 75, level 2 at 0 and level 1 at 25.
  // The check for 0 avoids dividing 0 by 0, which would put NaN into the bar widths. `reverse`
  // works in place, but on the new array from `map`, so the caller's data is untouched.
  return distribution.map((count, i) => ({ level: i + 1, percent: total === 0 ? 0 : (count / total) * 100 })).reverse();
}

/**
 * An answer that arrives within this time never shows the spinner, which avoids a flicker.
 */
const SPINNER_DELAY_MS = 1000;
/**
 * Full width of a bar; the fill is a percentage of it, so 25 per cent comes to 28.
 */
const TRACK_WIDTH = 112;

/** The ratings of a dapp: average, distribution and count, and a row of stars that submits the customer's score. */
export function Ratings({ dAppId, rating }: { dAppId: string; rating: RatingFigures }) {
  const intl = useIntl();
  const palette = usePalette();
  const [commit] = useMutation<RatingsDefiReviewDappMutation>(reviewMutation);
  // The score picked since this component mounted; it does not start from `rating.personalRating`.
  // Undefined means no star is lit.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // The chosen stars' colour: 0 unlit, 1 pending, 2 submitted. It is not reset between submissions.
  const colour = useRef(new Animated.Value(0)).current;
  const animateColour = useCallback(
    (toValue: number) => Animated.timing(colour, convertMotionConfig({ toValue, curve: 'enterFunctional', duration: 'fast1', useNativeDriver: false })).start(),
    [colour],
  );
  // Held in a ref so that the unmount cleanup clears the latest timer, not the one known at the
  // first render. Without that, the spinner could be switched on after the component is gone.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Sets both the "Out of" label and the number of stars: five counts give five stars, an empty
  // distribution gives none.
  const scale = rating.distribution.length;
  const total = rating.distribution.reduce((sum, n) => sum + n, 0);

  const sendScore = useCallback(
    (score: number) => {
      // Clears any earlier timer before arming a new one; the ref holds a single handle, and an
      // overwritten one could no longer be stopped.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
      // The value is still 2 after an earlier success, so the next score fades from the submitted
      // colour back to the pending one.
      animateColour(1);
      setChosen(score);
      setFailed(false);
      // `commit` reports through callbacks; the promise turns them into the one outcome that
      // `useSubmitOnce` waits for, so each ending has to resolve or reject.
      return new Promise<void>((resolve, reject) => {
        commit({
          variables: { input: { dappId: dAppId, rating: score } },
          // Leaves the store alone when the answer has no figures or the dapp's rating record is
          // not loaded. A missing personal rating is written as null, because the store would
          // treat undefined as data not yet fetched.
          updater: (store, answer) => {
            const figures = answer?.defiReviewDapp?.rating;
            const record = store.get(dAppId)?.getLinkedRecord('rating');
            if (!figures || !record) return;
            record.setValue(figures.average, 'average');
            record.setValue([...figures.distribution], 'distribution');
            record.setValue(figures.personalRating ?? null, 'personalRating');
          },
          // A mutation can complete and still carry errors in its answer. Those count as a
          // failure, just like the network errors that reach `onError`.
          onCompleted: (_answer, errors) => (errors && errors.length > 0 ? reject(new Error('The rating was refused')) : resolve()),
          onError: reject,
        });
      });
    },
    [commit, dAppId, animateColour],
  );
  // Both steps are needed: clearing covers an answer that comes before the delay is over, hiding
  // covers one that comes after.
  const stopSpinner = useCallback(() => {
    clearTimeout(timer.current);
    setSpinner(false);
  }, []);
  // One score at a time: a star pressed while one is being recorded does nothing.
  const { submit, isSubmitting: busy } = useSubmitOnce(sendScore, {
    // `chosen` is kept, so the stars stay lit, and the status line reads as submitted once `busy`
    // is false.
    onSuccess: () => {
      stopSpinner();
      animateColour(2);
    },
    // Dropping `chosen` puts the stars out again. The error text stays until the next press, when
    // `sendScore` resets `failed`.
    onError: () => {
      stopSpinner();
      setFailed(true);
      setChosen(undefined);
    },
  });

  // Failure comes first, then the spinner, then the text. During the first second of a submission
  // `busy` is still true, so the prompt to rate stays in place until the spinner replaces it or
  // the answer arrives.
  const status = failed ? (
    <TextCaption color="negative" testID="DAppDetailRatings.status">
      {intl.formatMessage(messages.error)}
    </TextCaption>
  ) : spinner ? (
    <ActivityIndicator testID="DAppDetailRatings.spinner" color={palette.foregroundMuted} />
  ) : (
    <TextCaption color="foregroundMuted" testID="DAppDetailRatings.status">
      {intl.formatMessage(chosen !== undefined && !busy ? messages.ratingSubmitted : messages.tapToRate)}
    </TextCaption>
  );
  // Every state of a star reads at 3:1 on the sheet in both themes: unlit muted, chosen in the foreground while it is
  // recorded, then the primary colour.
  const litColor = colour.interpolate({ inputRange: [0, 1, 2], outputRange: [palette.foregroundMuted, palette.foreground, palette.primary] });

  return (
    <VStack gap={2} testID="DAppDetailRatings.root">
      <TextHeadline accessibilityRole="header" aria-level={2}>
        {intl.formatMessage(messages.title)}
      </TextHeadline>
      <HStack justifyContent="space-between">
        <VStack>
          <TextDisplay1 testID="DAppDetailRatings.average">{String(displayAverage(rating.average))}</TextDisplay1>
          {rating.average === 0 ? null : (
            <TextCaption color="foregroundMuted" testID="DAppDetailRatings.scale">
              {intl.formatMessage(widen(messages.ratingScale), { ratingScale: scale })}
            </TextCaption>
          )}
        </VStack>
        <VStack alignItems="flex-end" gap={0.5}>
          {ratingBars(rating.distribution).map(({ level, percent }) => (
            <HStack key={level} alignItems="center" gap={1} testID={`DAppDetailRatings.bar.${level}`}>
              <ReadonlyRating value={0} total={level} />
              <View style={{ width: TRACK_WIDTH, height: 4, borderRadius: 2, backgroundColor: palette.backgroundAlternate, overflow: 'hidden' }}>
                <View testID={`DAppDetailRatings.bar.${level}.fill`} style={{ width: `${percent}%`, height: 4, backgroundColor: palette.primary }} />
              </View>
            </HStack>
          ))}
          <TextCaption color="foregroundMuted" testID="DAppDetailRatings.total">
            {intl.formatMessage(widen(messages.totalRatings), { count: total })}
          </TextCaption>
        </VStack>
      </HStack>
      <VStack alignItems="center" gap={1}>
        <View style={{ height: 40, justifyContent: 'center' }}>{status}</View>
        <HStack gap={2}>
          {Array.from({ length: scale }, (_, i) => {
            // Position i stands for score i + 1: with 3 chosen, positions 0 to 2 are lit, and
            // pressing position 2 submits 3.
            const lit = chosen !== undefined && i < chosen;
            return (
              <Pressable
                key={i}
                hitSlop={8}
                disabled={busy}
                onPress={() => void submit(i + 1)}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(widen(messages.tapToRateWithValue), { rating: i + 1, ratingScale: scale })}
                accessibilityState={{ busy }}
                testID={`DAppDetailRatings.star.${i + 1}`}
              >
                <Icon name="starActive" size="l" animated dangerouslySetColor={lit ? litColor : palette.foregroundMuted} testID={lit ? `DAppDetailRatings.star.${i + 1}.lit` : undefined} />
              </Pressable>
            );
          })}
        </HStack>
      </VStack>
    </VStack>
  );
}

/*
 * Draws a developer menu whose rows push the limits screens onto the navigation stack with fixed
 * sample params. The rows are plain data built once at module load. The component supplies the
 * navigation object when a row is pressed, and the row decides the route and the params. The array
 * order is the order on screen, and each row id becomes part of a test id, so renaming an id also
 * changes how tests find the row.
 */
import { SettingCell } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { List } from '../List';

/**
 * Shared by the pending and the milestones rows, so an edit here changes both previews.
 */
const MORE_TIME = "We need more time to determine if your limits can be increased. We'll email you when we know for sure. Please give us 5 days, although it usually takes less time.";

/**
 * The formatted text is written by hand, not computed, so it has to be kept in step with the other
 * fields: amount '750' with a period of 86400 seconds (24 × 60 × 60) reads '$750/day'.
 */
const NEW_LIMITS = [
  { key: 'CARD_PURCHASE', name: 'Card purchases', formattedAmountPeriod: '$750/day', amount: '750', currency: 'USD', period: 86400 },
  { key: 'BANK_TRANSFERS', name: 'Bank transfers', formattedAmountPeriod: '$25,000/day', amount: '25000', currency: 'USD', period: 86400 },
];

/**
 * open takes the navigation object as an argument because the rows are built outside any
 * component, where a hook cannot be called.
 */
type Row = { id: string; title: string; open: (navigation: ReturnType<typeof useStackNavigation>) => void };

/** Each row opens a limits screen with sample texts, in this order. */
export const LIMITS_ROWS: readonly Row[] = [
  { id: 'limitsAndFeatures', title: 'LimitsAndFeatures', open: (n) => n.push('DebugLimitsAndFeaturesWrapper') },
  { id: 'apply', title: 'ApplyForHigherLimits', open: (n) => n.push('ApplyForHigherLimits') },
  { id: 'approved', title: 'Approved', open: (n) => n.push('ApplyForHigherLimitsApproved', { title: 'Your limits have increased', body: 'Congratulations! Your new limits are:', newLimits: NEW_LIMITS }) },
  { id: 'pending', title: 'Pending', open: (n) => n.push('ApplyForHigherLimitsPending', { title: 'We need a bit more time', body: MORE_TIME }) },
  {
    id: 'rejected',
    title: 'Rejected',
    open: (n) =>
      n.push('ApplyForHigherLimitsRejected', {
        title: "Your limits can't be increased",
        body: "Unfortunately your limits can't be increased at this time. Please try again in 30 days. In the meantime, you can make a wire transfer or set up a recurring buy.",
      }),
  },
  { id: 'rateLimit', title: 'RateLimit', open: (n) => n.push('ApplyForHigherLimitsRateLimit', { title: 'Try again in 30 days', body: 'You recently tried to increase your limits. Please try again in 30 days.' }) },
  {
    id: 'max',
    title: 'Max',
    open: (n) =>
      n.push('ApplyForHigherLimitsMax', {
        title: "You're at the highest limits",
        body: "You can't go any higher - you're at the highest possible limit. If you'd like to trade more, you can make a wire transfer.",
      }),
  },
  {
    id: 'verifyPhotoId',
    title: 'VerifyPhotoId',
    // verifyPhotoIdDefaults pushes this same route with an empty restriction list and no texts, so
    // the two rows together show the screen with and without sample content.
    open: (n) =>
      n.push('ApplyForHigherLimitsVerifyPhotoId', {
        title: 'Please verify a photo ID',
        body: 'To determine if you are eligible for higher limits, we first need to verify a photo ID. Once you’ve verified an ID, please come back to this menu and try again.',
        requiredPolicyRestrictions: [{ id: 'idv_required' }],
      }),
  },
  { id: 'verifyPhotoIdDefaults', title: 'VerifyPhotoId (no title, body, restrictions)', open: (n) => n.push('ApplyForHigherLimitsVerifyPhotoId', { requiredPolicyRestrictions: [] }) },
  { id: 'milestones', title: 'Milestones', open: (n) => n.push('ApplyForHigherLimitsMilestones', { title: 'We need a bit more time', body: MORE_TIME }) },
];

/** The limits screens and the outcomes of an application for higher limits, opened with sample texts. */
export function DebugLimitsAndFeaturesScreen() {
  const navigation = useStackNavigation();
  return (
    <Screen testID="DebugLimitsAndFeatures.screen" navHeader={{ title: 'Limits and Features' }}>
      <List<Row> data={LIMITS_ROWS} renderItem={({ item }) => <SettingCell caret testID={`DebugLimitsAndFeatures.${item.id}`} title={item.title} onPress={() => item.open(navigation)} />} />
    </Screen>
  );
}

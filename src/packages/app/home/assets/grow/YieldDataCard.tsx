/*
 * Shows what the customer's crypto earns, or an invitation when it earns nothing yet. The fragment
 * reference is resolved to the viewer, then to the portfolio rewards, and then to a summary that
 * supplies the earning flag and the rates and also decides whether there is a yield center to
 * open. The shared card does the layout and logging; masking amounts in privacy mode is done here.
 */
import { type MessageDescriptor, useIntl } from 'react-intl';

import { VisibilityTracker } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { PRIVACY_MASK, TextTitle3, usePrivacyMode } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../../common/accounts';
import { usePortfolioRewards, usePortfolioRewardsData } from '../../../portfolio';
import { RewardTicker } from '../../../earn';
import { useYieldCenterRouting } from '../../../common/yieldCenter/yieldCenterRouting';
import { DataCard, growCardViewEvent } from './DataCard';
import { growMessages } from './growMessages';
import { YieldDataCardEmptyState } from './images';
import type { YieldDataCardFragment$key } from './__generated__/YieldDataCardFragment.graphql';

/**
 * Selects no fields of its own; it forwards the quote currency to the rewards fragment, whose hook
 * reads the data.
 */
export const yieldDataCardFragment = graphql`
  fragment YieldDataCardFragment on Viewer @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    ...usePortfolioRewardsFragment @arguments(quoteCurrency: $quoteCurrency)
  }
`;

/** The card titles by whether crypto earns and whether the customer is in the United States (who earn "interest"). */
export function yieldTitle(isEarning: boolean, isInUs: boolean) {
  // The region changes the wording in both states, so the two flags pick one of four messages.
  if (isEarning) return isInUs ? growMessages.yieldTitleUS : growMessages.yieldTitle;
  return isInUs ? growMessages.yieldTitleInactiveUS : growMessages.yieldTitleInactive;
}

/** The yield card: what held crypto earns and at which rate, or what it could earn; it leads to the yield center. */
export function YieldDataCard({ viewerRef, isInUs }: { viewerRef: YieldDataCardFragment$key; isInUs: boolean }) {
  const intl = useIntl();
  const { isActive: privacy } = usePrivacyMode();
  const viewer = useFragment(yieldDataCardFragment, viewerRef);
  // Each hook takes the result of the one before, so this order is fixed: viewer, rewards,
  // summary, routing.
  const rewards = assertPresence(usePortfolioRewards(viewer));
  const summary = usePortfolioRewardsData(rewards);
  const openYieldCenter = useYieldCenterRouting(summary, 'yieldDataCard');
  // With nowhere to lead, the card draws nothing and adds no height to the section's column. The
  // return comes after the last hook, so the hook order stays the same between renders.
  if (!openYieldCenter) return null;
  const { isEarning, maxYield, averageRate } = summary;
  const subtitle = isEarning ? growMessages.yieldSubtitleActive : growMessages.yieldSubtitleInactive;
  let footerSecondary: string | undefined;
  // Privacy is tested first, so the mask shows whatever the rate is. If neither branch applies the
  // value stays undefined and the card leaves that text out.
  if (privacy) footerSecondary = PRIVACY_MASK;
  else if (averageRate !== '') footerSecondary = intl.formatMessage(growMessages.yieldFooter as MessageDescriptor, { yield: averageRate });
  // While the card is inactive, the shared footer shows its invitation and does not render the two
  // footer values, so the ticker is mounted just while crypto earns and privacy mode is off. The
  // primary value is an element in both cases because a "text" card adds no text style itself.
  return (
    <VisibilityTracker eventName="grow_balance_card" eventData={growCardViewEvent.yield}>
      <DataCard
        title={intl.formatMessage(yieldTitle(isEarning, isInUs))}
        subtitle={intl.formatMessage(subtitle as MessageDescriptor, { maxYield })}
        type="text"
        state={isEarning ? 'active' : 'inactive'}
        footerPrimary={privacy ? <TextTitle3>{PRIVACY_MASK}</TextTitle3> : <RewardTicker inFiat exponent={6} />}
        footerSecondary={footerSecondary}
        emptyStateImage={YieldDataCardEmptyState}
        componentName="yield"
        onPress={() => void openYieldCenter()}
      />
    </VisibilityTracker>
  );
}

/** The yield card when its data did not load; pressing it only logs the press. */
export function YieldDataCardFallback() {
  // No summary is available here, so whether crypto earns is unknown and the title is the inactive
  // one.
  const intl = useIntl();
  return <DataCard state="error" type="text" title={intl.formatMessage(growMessages.yieldTitleInactive)} componentName="yield" />;
}

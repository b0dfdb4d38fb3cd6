import { useMemo } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { VisibilityTracker } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { type PartialMoney, parseDecimal, sign } from '@kestrova/money';
import { useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../../common/accounts';
import { useModal } from '../../../navigation/useStackNavigation';
import { DataCard, type DataCardState, growCardViewEvent } from './DataCard';
import { growMessages } from './growMessages';
import type { EarnDataCardFragment$key } from './__generated__/EarnDataCardFragment.graphql';

export const earnDataCardFragment = graphql`
  fragment EarnDataCardFragment on Viewer {
    earnUserProgress {
      earnings {
        activeCampaign {
          earned {
            value
            currency
          }
          remaining {
            value
            currency
          }
          total {
            value
            currency
          }
        }
        allTimeEarned {
          value
          currency
        }
        percentEarned
      }
      eligibilityStatus
    }
  }
`;

/** The eligibility states in which a customer can earn from the campaigns. */
const EARNING_STATUSES: ReadonlySet<string> = new Set(['FULLY_ELIGIBLE', 'NEED_IDV', 'IDV_PENDING']);

const isPositive = (value: string | null | undefined) => {
  const parsed = parseDecimal(value);
  return parsed !== undefined && sign(parsed) > 0;
};

/** The card shows for a customer who can earn, in a campaign that pays something or after earning something. */
export function isEarnCardShown(eligibilityStatus: string | null | undefined, total: string | null | undefined, allTimeEarned: string | null | undefined): boolean {
  return eligibilityStatus !== null && eligibilityStatus !== undefined && EARNING_STATUSES.has(eligibilityStatus) && (isPositive(total) || isPositive(allTimeEarned));
}

/** Not begun at 0 %, complete at 100 % or more, under way in between. */
export function earnCardState(percentEarned: number): DataCardState {
  if (percentEarned <= 0) return 'inactive';
  return percentEarned >= 100 ? 'complete' : 'active';
}

/** The learn-and-earn card: the share of the campaign earned as a ring, what is left to earn, the total earned. */
export function EarnDataCard({ viewerRef }: { viewerRef: EarnDataCardFragment$key }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const { present } = useModal('EarnModalStack');
  const viewer = useFragment(earnDataCardFragment, viewerRef);
  const progress = assertPresence(viewer.earnUserProgress ?? null);
  const earnings = progress.earnings;
  const campaign = earnings?.activeCampaign;
  const percentEarned = earnings?.percentEarned ?? 0;
  const state = earnCardState(percentEarned);
  const amount = (money: PartialMoney | null | undefined, isSensitive: boolean) => format({ amount: money?.value ?? undefined, currency: { type: 'fiat', code: money?.currency ?? '' }, isSensitive, trimTrailingZeros: true });

  const subtitle = useMemo(() => {
    if (state === 'complete') return intl.formatMessage(growMessages.earnSubtitleComplete);
    return state === 'active'
      ? intl.formatMessage(growMessages.earnSubtitleActive as MessageDescriptor, { formattedAmount: amount(campaign?.remaining, false) })
      : intl.formatMessage(growMessages.earnSubtitleInactive as MessageDescriptor, { formattedAmount: amount(campaign?.total, false) });
    // The formatter changes with privacy mode, which these amounts ignore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intl, state, campaign]);

  if (!isEarnCardShown(progress.eligibilityStatus, campaign?.total?.value, earnings?.allTimeEarned?.value)) return null;
  return (
    <VisibilityTracker eventName="grow_balance_card" eventData={growCardViewEvent.earn}>
      <DataCard
        title={intl.formatMessage(growMessages.earnTitle)}
        subtitle={subtitle}
        type="circularProgress"
        state={state}
        progress={percentEarned}
        footerPrimary={amount(earnings?.allTimeEarned, true)}
        footerSecondary={intl.formatMessage(growMessages.earnFooter)}
        componentName="earn"
        onPress={() => present('LoyaltySurface')}
      />
    </VisibilityTracker>
  );
}

/** The earn card when its data did not load: it still leads to the campaigns. */
export function EarnDataCardFallback() {
  const intl = useIntl();
  const { present } = useModal('EarnModalStack');
  return <DataCard state="error" type="circularProgress" title={intl.formatMessage(growMessages.earnTitle)} componentName="earn" onPress={() => present('LoyaltySurface')} />;
}

/*
 * Shows one reward as two pressable columns, the rate and the live earnings, and owns the three
 * trays behind them. Data comes from a single fragment, and the same reward is handed on to the
 * rewards tray, which reads its own fragment from it. Pausing takes two steps: the rewards tray
 * asks to turn off, which opens the confirmation, and only confirming there calls the toggler.
 * Which tray is open is local state.
 */
import { memo, useMemo, useState } from 'react';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Box, Divider, HStack, Icon, Link, Pressable, TextBody, TextLabel2, TextTitle3, Tray, VStack, getPercentChangeColor } from '@kestrova/vrd-mobile';

import { RewardTicker } from '../../common/rewardTicker/RewardTicker';
import { type RewardCurrency, RewardsTray } from './RewardsTray';
import { RewardsToggleConfirmationTray } from './RewardsToggleConfirmationTray';
import { useRewardsToggler } from './useRewardsToggler';
import type { RewardsBodyFragment$key } from './__generated__/RewardsBodyFragment.graphql';

/**
 * The spread at the end lets `reward` serve as the reference for `RewardsTray`. Fields that only
 * the tray needs belong in its own fragment, since they are not readable here.
 */
export const rewardsBodyFragment = graphql`
  fragment RewardsBodyFragment on Reward {
    status {
      status
    }
    asset {
      asset {
        uuid
        exponent
        symbol
      }
    }
    apy {
      title
      formattedValue
      description
      label
      value
    }
    earnings {
      label
    }
    supportLink {
      url
      text
    }
    ...RewardsTrayFragment
  }
`;

export type RewardsBodyProps = {
  rewardRef: RewardsBodyFragment$key;
  /** The account has no transactions yet: the columns stand without a divider between them. */
  showEmptyTransactionNux: boolean;
  /**
   * Reaches only the confirmation tray, where it chooses between "interest" and "yield".
   */
  isInUs: boolean;
  /** The customer has a preference for the reward, so it can be paused. */
  canToggle: boolean;
};

function ColumnLabel({ children }: { children: string }) {
  return (
    <HStack alignItems="center" gap={0.5}>
      <TextLabel2 color="foregroundMuted">{children}</TextLabel2>
      <Icon name="questionMark" size="xs" color="foregroundMuted" />
    </HStack>
  );
}

/** The rate and the live earnings of one reward, each opening its explanation; pausing goes through a confirmation. */
export const RewardsBody = memo(function RewardsBody({ rewardRef, showEmptyTransactionNux, isInUs, canToggle }: RewardsBodyProps) {
  const reward = useFragment(rewardsBodyFragment, rewardRef);
  const asset = reward.asset?.asset;
  // Hooks must run on every render, so a reward without an asset passes an empty id instead of
  // skipping the call.
  const toggle = useRewardsToggler(asset?.uuid ?? '');
  const [apyTray, setApyTray] = useState(false);
  const [rewardsTray, setRewardsTray] = useState(false);
  const [confirmTray, setConfirmTray] = useState(false);
  // Memoised on the symbol and the exponent, so both trays receive the same object until one of
  // these changes.
  const currency = useMemo<RewardCurrency>(() => ({ type: 'crypto', code: asset?.symbol ?? '', exponent: asset?.exponent ?? 0 }), [asset?.symbol, asset?.exponent]);
  // Both conditions are needed. A reward in "ELIGIBLE_PAUSED" or "PENDING" offers no pause even
  // when the customer has a preference.
  const canTurnOff = reward.status?.status === 'ELIGIBLE' && canToggle;
  // One element used by both the rate's tray and the rewards tray. Without an address there is no
  // link; without a text the address itself is shown.
  const supportLink = reward.supportLink?.url ? (
    <Link to={reward.supportLink.url} variant="body" testID="RewardsBody.supportLink">
      {reward.supportLink.text ?? reward.supportLink.url}
    </Link>
  ) : null;
  // Falls back to an empty string because `ColumnLabel` takes a string. It also names the rate's
  // tray for screen readers when the rate has no title.
  const apyLabel = reward.apy?.label ?? '';
  const earningsLabel = reward.earnings?.label ?? '';
  return (
    <>
      <HStack alignItems="stretch">
        <Pressable onPress={() => setApyTray(true)} accessibilityRole="button" testID="RewardsBody.apy">
          <VStack spacingEnd={3} gap={0.5}>
            <ColumnLabel>{apyLabel}</ColumnLabel>
            <TextTitle3 color={getPercentChangeColor({ value: reward.apy?.value ?? '0' })}>{reward.apy?.formattedValue ?? ''}</TextTitle3>
          </VStack>
        </Pressable>
        {showEmptyTransactionNux ? null : <Divider direction="vertical" />}
        <Box flexGrow={1} flexShrink={1}>
          <Pressable onPress={() => setRewardsTray(true)} accessibilityRole="button" testID="RewardsBody.earnings">
            <VStack spacingStart={3} gap={0.5}>
              <ColumnLabel>{earningsLabel}</ColumnLabel>
              <RewardTicker assetId={asset?.uuid} assetSymbol={asset?.symbol} exponent={asset?.exponent} />
            </VStack>
          </Pressable>
        </Box>
      </HStack>
      <Tray isVisible={apyTray} onDismiss={() => setApyTray(false)} accessibilityLabel={reward.apy?.title ?? apyLabel} testID="RewardsBody.apyTray">
        <VStack spacingBottom={2} gap={1}>
          <TextTitle3>{`${reward.apy?.title ?? ''} ${reward.apy?.formattedValue ?? ''}`.trim()}</TextTitle3>
          {reward.apy?.description ? <TextBody color="foregroundMuted">{reward.apy.description}</TextBody> : null}
          {supportLink}
        </VStack>
      </Tray>
      <RewardsTray
        rewardRef={reward}
        currency={currency}
        link={supportLink}
        isVisible={rewardsTray}
        onDismiss={() => setRewardsTray(false)}
        canTurnOff={canTurnOff}
        turnOff={() => {
          // Nothing is sent yet. Both updates happen in one handler, so the rewards tray gives way
          // to the confirmation in the same render.
          setRewardsTray(false);
          setConfirmTray(true);
        }}
      />
      <RewardsToggleConfirmationTray
        isVisible={confirmTray}
        setIsVisible={setConfirmTray}
        currency={currency}
        isInUs={isInUs}
        turnOff={() => {
          // The tray closes without waiting for the mutation's answer, so a failure does not bring
          // it back.
          toggle(false);
          setConfirmTray(false);
        }}
      />
    </>
  );
});

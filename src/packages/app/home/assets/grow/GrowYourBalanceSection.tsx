/*
 * Assembles the earn, yield and borrow cards under one title and hides that title when none of
 * them takes up space. The section reads its fragment, checks the kill switches and hands each
 * card its own part of the data inside its own boundary. Whether a card draws is decided by the
 * card itself, so the content wrapper learns the result by measuring the column's height.
 */
import { type ReactNode, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Spacer, TextTitle3, VStack } from '@kestrova/vrd-mobile';

import { NetworkBoundary } from '../../../shell/errors/NetworkBoundary';
import { useKillSwitch } from '../../../shell/killSwitches/ClientKillSwitchProvider';
import { BorrowDataCard, BorrowDataCardFallback } from './BorrowDataCard';
import { EarnDataCard, EarnDataCardFallback } from './EarnDataCard';
import { growMessages } from './growMessages';
import { YieldDataCard, YieldDataCardFallback } from './YieldDataCard';
import type { GrowYourBalanceSectionFragment$key } from './__generated__/GrowYourBalanceSectionFragment.graphql';

/**
 * The aliases make each spread a field of its own that is absent when skipped, which is what the
 * section tests before rendering the card.
 */
export const growYourBalanceSectionFragment = graphql`
  fragment GrowYourBalanceSectionFragment on Viewer
  @argumentDefinitions(quoteCurrency: { type: "String!" }, skipEarn: { type: "Boolean", defaultValue: false }, skipRewards: { type: "Boolean", defaultValue: false }) {
    ...YieldDataCardFragment @arguments(quoteCurrency: $quoteCurrency) @skip(if: $skipRewards) @alias(as: "yieldData")
    ...EarnDataCardFragment @skip(if: $skipEarn) @alias(as: "earnData")
  }
`;

/** The section's title, its cards and a spacer; the title and spacer go while every card draws nothing. */
export function GrowYourBalanceContent({ title, children }: { title: ReactNode; children?: ReactNode }) {
  // Starts as not empty, so the title is there until the first layout reports otherwise.
  const [empty, setEmpty] = useState(false);
  // The column stays mounted even at height 0, so it can report again: 0 hides title and spacer,
  // and a later 168 restores them.
  const onLayout = useCallback((event: LayoutChangeEvent) => setEmpty(event.nativeEvent.layout.height === 0), []);
  return (
    <>
      {empty ? null : title}
      <VStack testID="GrowYourBalanceContentVStack" onLayout={onLayout}>
        {children}
      </VStack>
      {empty ? null : <Spacer vertical={3} />}
    </>
  );
}

/** The cards that invite the customer to earn and to borrow, each failing on its own into its error card. */
export function GrowYourBalanceSection({ viewerRef, isInUs }: { viewerRef: GrowYourBalanceSectionFragment$key; isInUs: boolean }) {
  const intl = useIntl();
  const data = useFragment(growYourBalanceSectionFragment, viewerRef);
  // Switches are read at render, so a killed card goes even if its data was fetched.
  const earnKilled = useKillSwitch('kill_assets_tab_earn');
  const rewardsKilled = useKillSwitch('kill_assets_tab_rewards');
  const title = (
    <TextTitle3 spacingBottom={2} testID="GrowYourBalanceSection.title">
      {intl.formatMessage(growMessages.growYourBalance)}
    </TextTitle3>
  );
  // A loading card draws nothing, so while all are loading the title goes too. The borrow card has
  // no entry in the fragment, as it reads its loan summary itself.
  return (
    <GrowYourBalanceContent title={title}>
      {!earnKilled && data.earnData ? (
        <NetworkBoundary fallback={null} errorFallback={<EarnDataCardFallback />}>
          <EarnDataCard viewerRef={data.earnData} />
        </NetworkBoundary>
      ) : null}
      {!rewardsKilled && data.yieldData ? (
        <NetworkBoundary fallback={null} errorFallback={<YieldDataCardFallback />}>
          <YieldDataCard viewerRef={data.yieldData} isInUs={isInUs} />
        </NetworkBoundary>
      ) : null}
      <NetworkBoundary fallback={null} errorFallback={<BorrowDataCardFallback />}>
        <BorrowDataCard />
      </NetworkBoundary>
    </GrowYourBalanceContent>
  );
}

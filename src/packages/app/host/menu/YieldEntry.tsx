/*
 * Draws a pressable menu row from a query loaded ahead by whoever supplies `queryRef`. The outer
 * component turns the viewer into rewards, and the inner one turns those into a summary and then
 * into an opener. A missing result at either step renders nothing.
 */
import { Pressable, StyleSheet } from 'react-native';

import { type PreloadedQuery, usePreloadedQuery } from '@kestrova/data-layer';
import { Icon, TextBody } from '@kestrova/vrd-mobile';

import { usePortfolioRewards, usePortfolioRewardsData } from '../../portfolio';
import { useYieldCenterRouting } from '../../common/yieldCenter/yieldCenterRouting';
import { menuDrawerQuery } from './MenuDrawerScreenQuery';
import type { MenuDrawerScreenQuery } from './__generated__/MenuDrawerScreenQuery.graphql';

type Props = { queryRef: PreloadedQuery<MenuDrawerScreenQuery>; title: string; onOpen: (open: () => void) => void };

/**
 * Split from `YieldEntry` because hooks cannot be called conditionally: `usePortfolioRewardsData`
 * takes non-null rewards, so the null check has to happen in a parent.
 */
function YieldEntryFor({ rewards, title, onOpen }: { rewards: NonNullable<ReturnType<typeof usePortfolioRewards>>; title: string; onOpen: (open: () => void) => void }) {
  const summary = usePortfolioRewardsData(rewards);
  const openYieldCenter = useYieldCenterRouting(summary, 'menuDrawerScreen');
  if (!openYieldCenter) return null;
  // A press opens nothing by itself: `onOpen` receives the opener as a callback and decides when
  // to run it. `void` drops the opener's result, so `onOpen` cannot wait on it.
  return (
    <Pressable accessibilityRole="button" testID="shell.menu.yieldCenter" style={styles.cell} onPress={() => onOpen(() => void openYieldCenter())}>
      <Icon name="percentage" size="s" color="foreground" spacingHorizontal={0.5} />
      <TextBody>{title}</TextBody>
    </Pressable>
  );
}

/** The menu's yield entry: present when the customer has rewards and the yield center has somewhere to open. */
export default function YieldEntry({ queryRef, title, onOpen }: Props) {
  const { viewer } = usePreloadedQuery<MenuDrawerScreenQuery>(menuDrawerQuery, queryRef);
  const rewards = usePortfolioRewards(viewer);
  if (!rewards) return null;
  return <YieldEntryFor rewards={rewards} title={title} onOpen={onOpen} />;
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row', gap: 16, paddingVertical: 12, alignItems: 'center' } });

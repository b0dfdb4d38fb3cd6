/*
 * Builds the yield center page: it loads the rewards, splits them by whether the asset is held,
 * and shows held ones as cells and the rest as a two-column grid of rate cards. YieldCenter owns
 * the query, the selected asset and the four tray flags, and hands data and callbacks down to the
 * sections. Holding none of the assets switches the page to its first-run form. Tapping a cell
 * records the asset and opens one of two trays, while tapping a card navigates to the asset. The
 * query needs the native currency, so the page must run inside NativeCurrencyScope.
 */
import { Suspense, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { InstrumentedSuspense, graphql, ttl, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { ComponentType, EventAction } from '@kestrova/event-library';
import { compare, parseDecimal, sign, toNumber } from '@kestrova/money';
import { Header } from '@kestrova/components';
import { Box, Card, Divider, Fallback, HStack, Link, ListCell, ListCellFallback, Pressable, RemoteImage, TextBody, TextCaption, TextLabel1, TextLabel2, TextTitle2, TextTitle3, VStack, formatPercentage, getSource, gutter, useLineHeight, useLocale } from '@kestrova/vrd-mobile';

import { NativeCurrencyScope, assertPresence, useAccounts, useNativeCurrency } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { HELP_CENTER_HOST } from '../../shell/links';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { RewardTicker } from '../../common/rewardTicker/RewardTicker';
import { YieldCenterNux } from './illustrations';
import { YieldCenterDisclaimerTrays, YieldCenterTrays } from './YieldCenterTrays';
import { type RateReward, averageRewardRate, rewardsFiatValue } from '../../common/yieldCenter/yieldCenterRouting';
import { YIELD_ARTICLE_PATH, messages, rewardWord } from './yieldCenterMessages';
import type { AssetAPYCardFragment$key } from './__generated__/AssetAPYCardFragment.graphql';
import type { EarnedYieldCenterCellFragment$key } from './__generated__/EarnedYieldCenterCellFragment.graphql';
import type { YieldCenterScreenQuery, YieldCenterScreenQuery$data } from './__generated__/YieldCenterScreenQuery.graphql';

/**
 * A component sees only the fields it asked for itself, so whatever YieldCenter reads for
 * splitting, averaging and sorting is listed here even where the two fragments ask for it too. The
 * currency variable prices the quotes here and is passed on to the cell's fragment.
 */
const query = graphql`
  query YieldCenterScreenQuery($nativeCurrency: String!) {
    viewer {
      id
      userProperties {
        id
        regionFeatures {
          isInUs
        }
      }
      rewardsPreferences {
        asset {
          id
          asset {
            id
            uuid
          }
        }
      }
      rewards {
        id
        availableBalance {
          value
          currency
        }
        apy {
          value
          formattedValue
          statsLabel
        }
        status {
          status
        }
        asset {
          id
          asset {
            id
            uuid
            name
            symbol
            imageUrl
            exponent
            latestQuote(quoteCurrency: $nativeCurrency) {
              price
            }
          }
        }
        ...EarnedYieldCenterCellFragment @arguments(quoteCurrency: $nativeCurrency)
        ...AssetAPYCardFragment
      }
    }
  }
`;

const earnedCellFragment = graphql`
  fragment EarnedYieldCenterCellFragment on Reward @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    status {
      status
    }
    availableBalance {
      value
    }
    asset {
      id
      asset {
        id
        uuid
        exponent
        symbol
        imageUrl
        name
        latestQuote(quoteCurrency: $quoteCurrency) {
          price
        }
      }
    }
    apy {
      formattedValue
      statsLabel
    }
    earnings {
      realizedReward {
        amount {
          value
        }
      }
      unrealizedReward {
        amount {
          value
        }
      }
    }
  }
`;

/**
 * Takes no currency because the card shows a rate and no amount. The numeric rate used for sorting
 * is read by the screen query, not here.
 */
const apyCardFragment = graphql`
  fragment AssetAPYCardFragment on Reward {
    asset {
      id
      asset {
        id
        uuid
        imageUrl
        name
        symbol
      }
    }
    apy {
      formattedValue
      statsLabel
    }
  }
`;

/**
 * One list entry with both nullable layers removed, which matches the list after assertPresence
 * and the filter in YieldCenter.
 */
type ScreenReward = NonNullable<NonNullable<YieldCenterScreenQuery$data['viewer']['rewards']>[number]>;

/** The rewards on offer change slowly: a copy younger than the medium time-to-live is shown as it is. */
const QUERY_OPTIONS = { fetchPolicy: { ttl: ttl.medium } } as const;

const YIELD_CENTER_LOGGING_ID = 'bcc1422f-9fd8-474e-89a4-9eca4d10ceb9';

/** The value of a rewards list at the latest prices, as a number for display. */
export function useConvertAvailableBalanceToFiat(rewards: readonly RateReward[]): number {
  // Memoised on the identity of the list: a caller that builds a new array on each render
  // recomputes each time.
  return useMemo(() => toNumber(rewardsFiatValue(rewards)), [rewards]);
}

/** The balance-weighted average rate of a rewards list, formatted; "--" when nothing is held at a known price. */
export function useRewardsAverageRate(rewards: readonly RateReward[]): string {
  const locale = useLocale();
  // Only undefined becomes "--"; a rate of zero is still formatted as a percentage.
  // InterestRateDisclaimerTray formats the average in the same way, so a change here belongs there
  // too, or the header and the tray would show different texts for one rate.
  return useMemo(() => {
    const rate = averageRewardRate(rewards);
    return rate === undefined ? '--' : formatPercentage({ value: rate, locale, scale: 2, signDisplay: 'never' });
  }, [rewards, locale]);
}

/** Held rewards (an account of exactly the asset's code with a positive balance) and the others, in list order. */
export function splitRewards<R extends { asset?: { asset?: { symbol?: string | null } | null } | null }>(rewards: readonly R[], accounts: readonly { currencyCode: string; balance: { amount: string } }[]) {
  // With accounts ALGO 5 and DAI 0, the rewards ALGO, DAI and XTZ split into earned ALGO and
  // unearned DAI and XTZ: DAI fails on its balance, XTZ for want of an account.
  const earned: R[] = [];
  const unearned: R[] = [];
  for (const reward of rewards) {
    const symbol = reward.asset?.asset?.symbol;
    // One matching account with a positive balance is enough. The code comparison is
    // case-sensitive, an amount that cannot be parsed counts as zero, and a reward without a
    // symbol matches no account and so ends up unearned.
    const held = accounts.some((account) => account.currencyCode === symbol && sign(parseDecimal(account.balance.amount) ?? '0') > 0);
    // Each reward goes into exactly one list. YieldCenter relies on this when it reads an empty
    // earned list as first run and an empty unearned list as everything owned.
    (held ? earned : unearned).push(reward);
  }
  return { earned, unearned };
}

/** The unearned grid: highest rate first, stable for equal rates; even places to the left column, odd to the right. */
export function apyColumns<R extends { apy?: { value?: string | null } | null }>(rewards: readonly R[]): { left: R[]; right: R[] } {
  // A missing or unreadable rate sorts as zero instead of breaking the comparison.
  const rate = (reward: R) => parseDecimal(reward.apy?.value) ?? '0';
  // Rates are compared as decimals, not as text, so 10 comes before 9. Passing b before a gives
  // descending order, and on a tie the original index decides. The mapping builds a new array
  // first, so the sort does not reorder the caller's list.
  const sorted = rewards
    .map((reward, index) => ({ reward, index }))
    .sort((a, b) => compare(rate(b.reward), rate(a.reward)) || a.index - b.index)
    .map(({ reward }) => reward);
  // Rates A 2, B 5, C 5, D 1 sort to B, C, A, D; the left column gets B and A, the right C and D.
  // Read row by row, the grid therefore still runs from the highest rate to the lowest. With an
  // odd count the left column is one longer.
  return { left: sorted.filter((_, i) => i % 2 === 0), right: sorted.filter((_, i) => i % 2 === 1) };
}

const lower = (text: string, locale: string) => text.toLocaleLowerCase(locale);

/**
 * Gives the reward word in two forms: as the message has it, and lowered by the locale's rules for
 * use within other texts.
 */
function useWord(isInUs: boolean) {
  const intl = useIntl();
  const locale = useLocale();
  const word = intl.formatMessage(rewardWord(isInUs));
  return { word, lowered: lower(word, locale) };
}

/**
 * The rate arrives already formatted, possibly as "--", and is inserted unchanged. The rate and
 * both callbacks matter only outside the first run.
 */
type HeaderProps = { firstRun: boolean; isInUs: boolean; averageRate: string; showEarned: () => void; showRate: () => void };

/** The large title, inside the page's gutter like the sections under it. */
function YieldCenterTitle({ title, scrollRef }: { title: string; scrollRef?: unknown }) {
  // YieldCenter creates this title without a scrollRef; the prop is left off entirely when none
  // has arrived.
  return (
    <Box spacingHorizontal={gutter}>
      {/* The screen hands its header the scroll offset: passed on as it comes. */}
      <Header title={title} {...(scrollRef ? { scrollRef: scrollRef as never } : {})} />
    </Box>
  );
}

/**
 * Has two forms. The first-run text takes heading level 1 because YieldCenter leaves out the page
 * title in that case; otherwise the title is drawn by YieldCenterTitle and this section is a card.
 */
export function HeaderSection({ firstRun, isInUs, averageRate, showEarned, showRate }: HeaderProps) {
  const intl = useIntl();
  const { word, lowered } = useWord(isInUs);
  if (firstRun) {
    return (
      <VStack alignItems="center" gap={2} spacingHorizontal={gutter} spacingBottom={3} testID="YieldCenter.header.firstRun">
        <YieldCenterNux />
        <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
          {intl.formatMessage(messages.nuxTitle)}
        </TextTitle2>
        <TextBody align="center" color="foregroundMuted">
          {intl.formatMessage(messages.nuxDescription as MessageDescriptor, { yield1: lowered, yield2: lowered })}
        </TextBody>
        <Link variant="body" to={`${HELP_CENTER_HOST}${YIELD_ARTICLE_PATH}`} testID="YieldCenter.learnMore">
          {intl.formatMessage(messages.learnMore)}
        </Link>
      </VStack>
    );
  }
  // The two halves of the card are separate buttons: the earned amount opens the tray that
  // explains earnings, the average rate opens the one that explains the rate. This ticker gets no
  // asset id, unlike those in the cells.
  return (
    <Box spacingHorizontal={gutter} spacingBottom={3}>
      <Card testID="YieldCenter.header.card">
        <Pressable onPress={showEarned} accessibilityRole="button" testID="YieldCenter.header.earned">
          <VStack spacing={2} gap={0.5}>
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.earned as MessageDescriptor, { amount: word })}</TextLabel2>
            <RewardTicker inFiat exponent={6} variant="title3" testID="YieldCenter.header.ticker" />
          </VStack>
        </Pressable>
        <Divider />
        <Pressable onPress={showRate} accessibilityRole="button" testID="YieldCenter.header.rate">
          <Box spacing={2}>
            <TextLabel2 color="foregroundMuted">{intl.formatMessage(messages.earningAverageRate as MessageDescriptor, { percent: averageRate, interest: lowered })}</TextLabel2>
          </Box>
        </Pressable>
      </Card>
    </Box>
  );
}

/**
 * The memo helps only while onPress keeps its identity, which YieldCenter ensures by wrapping
 * onSelect in useCallback.
 */
export const EarnedYieldCenterCell = memo(function EarnedYieldCenterCell({ rewardRef, onPress }: { rewardRef: EarnedYieldCenterCellFragment$key; onPress: (assetId: string, status: string) => void }) {
  const intl = useIntl();
  const reward = useFragment(earnedCellFragment, rewardRef);
  const asset = reward.asset?.asset;
  // EarnedSection lists only rewards with a uuid, so for its cells this fallback just satisfies
  // the type.
  const uuid = asset?.uuid ?? '';
  const status = reward.status?.status ?? '';
  // Decides only the subtitle and its colour. The raw status goes to onPress, where YieldCenter
  // makes the same comparison to choose the tray; change the two together, or a cell shown as
  // earning would open the start tray.
  const earning = status === 'ELIGIBLE';
  const subtitle = earning ? intl.formatMessage(messages.earning as MessageDescriptor, { amount: reward.apy?.formattedValue ?? '', apy: reward.apy?.statsLabel ?? '' }) : intl.formatMessage(messages.earnMoreSubtitle);
  return (
    <ListCell
      testID={`YieldCenter.earned.${asset?.symbol ?? ''}`}
      title={asset?.name ?? ''}
      titleIsolated
      description={subtitle}
      descriptionColor={earning ? 'positive' : 'foregroundMuted'}
      media={asset?.imageUrl ? <RemoteImage source={getSource(asset.imageUrl)} width={32} height={32} resizeMode="contain" /> : undefined}
      detail={<RewardTicker assetId={uuid} inFiat variant="body" testID={`YieldCenter.earned.${asset?.symbol ?? ''}.fiat`} />}
      subdetail={<RewardTicker assetId={uuid} assetSymbol={asset?.symbol ?? ''} variant="body" testID={`YieldCenter.earned.${asset?.symbol ?? ''}.crypto`} />}
      onPress={() => onPress(uuid, status)}
    />
  );
});

/**
 * The uuid is both the list key and the id by which the trays later find the reward, so entries
 * without one are not listed. Each cell has its own suspense boundary: one that is still loading
 * shows a placeholder without hiding its neighbours.
 */
export function EarnedSection({ earned, onSelect }: { earned: readonly ScreenReward[]; onSelect: (assetId: string, status: string) => void }) {
  return (
    <VStack spacingBottom={3} testID="YieldCenter.earnedSection">
      {earned
        .filter((reward) => reward.asset?.asset?.uuid)
        .map((reward) => (
          <InstrumentedSuspense key={reward.asset?.asset?.uuid} instrumentationId="EarnedYieldCenterCell" fallback={<ListCellFallback media="icon" description detail subdetail />}>
            <EarnedYieldCenterCell rewardRef={reward} onPress={onSelect} />
          </InstrumentedSuspense>
        ))}
    </VStack>
  );
}

/**
 * Draws one unearned reward and reports its uuid when tapped. As with the cells, the memo depends
 * on a stable onPress, here openAsset.
 */
export const AssetAPYCard = memo(function AssetAPYCard({ rewardRef, onPress }: { rewardRef: AssetAPYCardFragment$key; onPress: (assetId: string) => void }) {
  const reward = useFragment(apyCardFragment, rewardRef);
  const asset = reward.asset?.asset;
  return (
    <Card onPress={() => onPress(asset?.uuid ?? '')} testID={`YieldCenter.apyCard.${asset?.symbol ?? ''}`}>
      <VStack spacing={2} gap={1}>
        {asset?.imageUrl ? <RemoteImage source={getSource(asset.imageUrl)} width={32} height={32} resizeMode="stretch" /> : null}
        <TextLabel1 numberOfLines={1} ellipsize="tail">
          {asset?.name ?? ''}
        </TextLabel1>
        <HStack alignItems="flex-end" gap={0.5}>
          <TextTitle2 color="foregroundMuted" numberOfLines={1} adjustsFontSizeToFit>
            {reward.apy?.formattedValue ?? ''}
          </TextTitle2>
          <TextCaption color="foregroundMuted">{reward.apy?.statsLabel ?? ''}</TextCaption>
        </HStack>
      </VStack>
    </Card>
  );
});

/** The APY card while its reward loads: the asset image, the name, and the rate with its label. */
function AssetAPYCardFallback() {
  // The heights come from the same text styles the loaded card uses, so the placeholder takes up
  // about the same room and the grid moves little when the data arrives.
  const label = useLineHeight('label1');
  const title = useLineHeight('title2');
  const caption = useLineHeight('caption');
  return (
    <Card testID="YieldCenter.apyCard.loading">
      <VStack spacing={2} gap={1}>
        <Fallback width={32} height={32} shape="circle" />
        <Fallback width={90} height={label} />
        <HStack alignItems="flex-end" gap={0.5}>
          <Fallback width={60} height={title} />
          <Fallback width={30} height={caption} />
        </HStack>
      </VStack>
    </Card>
  );
}

/**
 * Draws the grid in three cases: bare on the first run, not at all when nothing is left to
 * discover, and otherwise under a heading.
 */
export function UnearnedSection({ firstRun, isInUs, unearned }: { firstRun: boolean; isInUs: boolean; unearned: readonly ScreenReward[] }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { lowered } = useWord(isInUs);
  // Sorting is repeated only when the unearned list changes identity, which it does when
  // YieldCenter splits the rewards afresh.
  const { left, right } = useMemo(() => apyColumns(unearned), [unearned]);
  const openAsset = useCallback((assetId: string) => navigation.navigate('Asset', { assetId }), [navigation]);
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time, and React would remount its cards. Growing from a basis of zero
  // gives both columns equal width whatever they contain.
  const column = (rewards: readonly ScreenReward[], side: string) => (
    <VStack flexGrow={1} flexBasis={0} gap={2} testID={`YieldCenter.grid.${side}`}>
      {rewards.map((reward) => (
        <InstrumentedSuspense key={reward.id} instrumentationId="AssetAPYCard" fallback={<AssetAPYCardFallback />}>
          <AssetAPYCard rewardRef={reward} onPress={openAsset} />
        </InstrumentedSuspense>
      ))}
    </VStack>
  );
  const grid = (
    <HStack gap={2} spacingHorizontal={gutter} testID="YieldCenter.grid">
      {column(left, 'left')}
      {column(right, 'right')}
    </HStack>
  );
  // This test comes before the empty check. The first-run header above already introduces the
  // grid, so no second heading is added.
  if (firstRun) return grid;
  // YieldCenter shows AllAssetsOwnedSection in this case.
  if (unearned.length === 0) return null;
  return (
    <VStack gap={1} spacingBottom={3} testID="YieldCenter.unearnedSection">
      <VStack spacingHorizontal={gutter} gap={0.5}>
        <TextTitle3 accessibilityRole="header" aria-level={2}>
          {intl.formatMessage(messages.discover)}
        </TextTitle3>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.earnMore as MessageDescriptor, { interest: lowered })}</TextBody>
      </VStack>
      {grid}
    </VStack>
  );
}

/**
 * Shown by YieldCenter when the split leaves no unearned reward.
 */
export function AllAssetsOwnedSection({ isInUs }: { isInUs: boolean }) {
  const intl = useIntl();
  const { lowered } = useWord(isInUs);
  return (
    <VStack alignItems="center" gap={1} spacing={3} testID="YieldCenter.allOwned">
      <YieldCenterNux width={120} />
      <TextTitle3 align="center">{intl.formatMessage(messages.niceJob)}</TextTitle3>
      <TextBody align="center" color="foregroundMuted">
        {intl.formatMessage(messages.youOwnItAll as MessageDescriptor, { interest: lowered })}
      </TextBody>
    </VStack>
  );
}

/**
 * Drops null and undefined entries and tells the compiler so. The comma in the type parameter list
 * is needed in a .tsx file, where a bare <T> would be read as a JSX tag.
 */
const present = <T,>(item: T | null | undefined): item is T => item !== null && item !== undefined;

function YieldCenter() {
  const intl = useIntl();
  const nativeCurrency = useNativeCurrency();
  // The currency is a query variable, so another native currency means another request with its
  // own cached result.
  const data = useLazyLoadQuery<YieldCenterScreenQuery>(query, { nativeCurrency }, QUERY_OPTIONS);
  // A null list goes to assertPresence and is not treated as empty, which would pass missing data
  // off as a customer without rewards. Null entries within the list are simply dropped. The memo
  // keeps the list's identity, on which the split and the average below depend.
  const rewards = useMemo(() => assertPresence(data.viewer.rewards ?? null).filter(present), [data.viewer.rewards]);
  const preferences = useMemo(() => assertPresence(data.viewer.rewardsPreferences ?? null).filter(present), [data.viewer.rewardsPreferences]);
  const isInUs = data.viewer.userProperties?.regionFeatures?.isInUs === true;
  const accounts = useAccounts();
  const { earned, unearned } = useMemo(() => splitRewards(rewards, accounts), [rewards, accounts]);
  // Derived from the current holdings and not stored, so the page returns to its first-run form
  // once no rewarded asset is held.
  const firstRun = earned.length === 0;
  // Takes the whole list, not just the earned part: the average is weighted by balance, so a
  // reward with a zero balance adds nothing to it.
  const averageRate = useRewardsAverageRate(rewards);
  const word = intl.formatMessage(rewardWord(isInUs));

  // Stays undefined until the first tap, which keeps the trays and their query from loading with
  // the page. It is not cleared when a tray closes, so the trays stay mounted and their
  // confirmation step can follow.
  const [selectedAssetId, setSelectedAssetId] = useState<string | undefined>(undefined);
  const [rewardsTray, setRewardsTray] = useState(false);
  const [startTray, setStartTray] = useState(false);
  const [earnedTray, setEarnedTray] = useState(false);
  const [rateTray, setRateTray] = useState(false);
  // Decides whether the rewards tray offers to turn rewards off; it is used only once an asset is
  // selected.
  const hasRewardPreference = preferences.some((p) => p.asset?.asset?.uuid === selectedAssetId);
  // React batches both updates, so the trays render with the new asset and the open flag together.
  // State setters keep their identity, which is why the empty dependency list is enough.
  const onSelect = useCallback((assetId: string, status: string) => {
    setSelectedAssetId(assetId);
    if (status === 'ELIGIBLE') setRewardsTray(true);
    else setStartTray(true);
  }, []);

  // Effects run only after a component has committed, and this one suspends on its query first.
  // The view is therefore tracked once per mount after the data is there, not while it loads.
  useEffect(() => {
    Analytics.track('yield_center', { action: EventAction.view, loggingId: YIELD_CENTER_LOGGING_ID, componentType: ComponentType.page });
  }, []);

  // On the first run the navigation header gets an empty title and the large title is left out.
  const title = firstRun ? '' : word;
  // The selected reward's trays have their own suspense boundary with an empty fallback, so the
  // page stays visible while their query loads. The two disclaimer trays need no query and reuse
  // the rewards already read here.
  return (
    <Screen testID="YieldCenter.root" useViewportTracker navHeader={{ action: 'back', title }} header={firstRun ? undefined : <YieldCenterTitle title={title} />}>
      <VStack spacingBottom={3}>
        <HeaderSection firstRun={firstRun} isInUs={isInUs} averageRate={averageRate} showEarned={() => setEarnedTray(true)} showRate={() => setRateTray(true)} />
        {earned.length > 0 ? <EarnedSection earned={earned} onSelect={onSelect} /> : null}
        <UnearnedSection firstRun={firstRun} isInUs={isInUs} unearned={unearned} />
        {unearned.length === 0 ? <AllAssetsOwnedSection isInUs={isInUs} /> : null}
      </VStack>
      {selectedAssetId !== undefined ? (
        <Suspense fallback={null}>
          <YieldCenterTrays
            selectedAssetId={selectedAssetId}
            hasRewardPreference={hasRewardPreference}
            isRewardsTrayVisible={rewardsTray}
            setIsRewardsTrayVisible={setRewardsTray}
            isStartTrayVisible={startTray}
            setIsStartTrayVisible={setStartTray}
            isInUs={isInUs}
          />
        </Suspense>
      ) : null}
      <YieldCenterDisclaimerTrays rewards={rewards} isInUs={isInUs} isEarnedVisible={earnedTray} setIsEarnedVisible={setEarnedTray} isRateVisible={rateTray} setIsRateVisible={setRateTray} />
    </Screen>
  );
}

/** The yield center: what has been earned at which average rate, the assets that earn, and those that could. */
export function YieldCenterScreen() {
  // The scope has to enclose YieldCenter, which reads the native currency before it can run its
  // query. The boundary is outermost and so covers the scope as well.
  return (
    <ScreenBoundary>
      <NativeCurrencyScope>
        <YieldCenter />
      </NativeCurrencyScope>
    </ScreenBoundary>
  );
}

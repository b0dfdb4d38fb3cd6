import { useState } from 'react';
import { View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useFragment } from '@kestrova/data-layer';
import { HStack, Icon, Link, Spacer, TextBody, TextHeadline, TextLabel2, TextTitle3, VStack, usePalette, useSvgId } from '@kestrova/vrd-mobile';

import { widen } from '../messages/messageValues';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { DAppIcon, type DAppRef } from './DAppCards';
import { dAppDetailDAppFragment } from './DAppDetailDApp';
import { DeFiBookmarkButton } from './DeFiBookmarkButton';
import { Ratings } from './Ratings';
import { ReadonlyRating } from './ReadonlyRating';
import { SimilarDApps } from './SimilarDApps';
import { roundedStars } from './dAppImage';

const messages = defineMessages({
  aboutTitle: { id: 'DAppDetail.aboutTitle', defaultMessage: 'About {dAppName}', description: 'Title of the description of a dapp' },
  more: { id: 'DAppDetail.more', defaultMessage: 'more', description: 'Link that expands the description of a dapp' },
  dailyUsers: { id: 'DAppDetail.dailyUsers', defaultMessage: 'Daily users', description: 'Label of the daily-users row of a dapp' },
  ranking: { id: 'DAppDetail.ranking', defaultMessage: 'Ranking in {categoryName}', description: 'Label of the ranking row of a dapp' },
  rank: { id: 'DAppDetail.rank', defaultMessage: '#{rank}', description: 'Place of a dapp in its ranking' },
});

type Rank = { readonly title: string; readonly place: number; readonly category: { readonly id: string } };

/** The rank shown: the one in the category the dapp was opened from, else the first; none without ranks. */
export function chooseRank<R extends Rank>(ranks: readonly R[], categoryId: string): R | undefined {
  return ranks.find((rank) => rank.category.id === categoryId) ?? ranks[0];
}

const COLLAPSED_LINES = 3;
/** How far before the "more" link the cut text fades out. */
const FADE_WIDTH = 100;

/** The fade under the "more" link: clear at its start, the full background from its middle to the link's end. */
function MoreFade() {
  const background = usePalette().background;
  const id = useSvgId('more');
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} testID="DAppDetail.moreFade">
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={background} stopOpacity={0} />
          <Stop offset="0.5" stopColor={background} stopOpacity={1} />
          <Stop offset="1" stopColor={background} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The description, cut to three lines behind a "more" link until expanded; a short text shows whole. */
function About({ name, description }: { name: string; description: string }) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);
  return (
    <VStack gap={1}>
      <TextHeadline accessibilityRole="header" aria-level={2} isolate>
        {intl.formatMessage(widen(messages.aboutTitle), { dAppName: name })}
      </TextHeadline>
      {/* Clipped while collapsed: a browser may size the text to its three lines yet draw the rest below them. */}
      <View style={expanded ? undefined : { overflow: 'hidden' }}>
        <TextBody
          isolate
          numberOfLines={expanded ? undefined : COLLAPSED_LINES}
          testID="DAppDetail.description"
          onTextLayout={(event) => {
            if (!expanded && event.nativeEvent.lines.length <= COLLAPSED_LINES) setExpanded(true);
          }}
        >
          {description}
        </TextBody>
        {expanded ? null : (
          <View style={{ position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', paddingStart: FADE_WIDTH }}>
            <MoreFade />
            <Link onPress={() => setExpanded(true)} testID="DAppDetail.more">
              {intl.formatMessage(messages.more)}
            </Link>
          </View>
        )}
      </View>
    </VStack>
  );
}

function Fact({ icon, label, value, testID }: { icon: 'profile' | 'sparkle'; label: string; value: string; testID: string }) {
  return (
    <HStack alignItems="center" gap={1} testID={testID}>
      <Icon name={icon} size="s" />
      <TextBody>{label}</TextBody>
      <Spacer />
      <TextHeadline testID={`${testID}.value`}>{value}</TextHeadline>
    </HStack>
  );
}

/**
 * The detail body of one dapp: header, description, facts, ratings and similar dapps. Its header row carries the
 * bookmark star unless `withBookmark` is off: where a navigation header above shows the star, the body leaves it out,
 * so one star stands for the bookmark.
 */
export function DAppDetail({ dAppRef, categoryId, withBookmark = true }: { dAppRef: DAppRef; categoryId: string; withBookmark?: boolean }) {
  const intl = useIntl();
  const dApp = useFragment(dAppDetailDAppFragment, dAppRef);
  const rank = chooseRank(dApp.metrics.ranks, categoryId);
  return (
    <VStack gap={4} testID={`DAppDetail.${dApp.id}`}>
      <HStack gap={2} alignItems="center">
        <DAppIcon address={dApp.iconImageUrl} shape="squircle" testID="DAppDetail.icon" />
        <VStack flexGrow={1} flexShrink={1}>
          <TextTitle3 numberOfLines={1} isolate>
            {dApp.name}
          </TextTitle3>
          <TextLabel2 color="foregroundMuted" isolate>
            {dApp.tagline || 'Tagline'}
          </TextLabel2>
          <Spacer vertical={1} />
          <ReadonlyRating value={roundedStars(dApp.rating.average)} activeColor="primary" testID="DAppDetail.rating" />
        </VStack>
        {withBookmark ? (
          <NetworkBoundary fallback={null} errorFallback={null}>
            <DeFiBookmarkButton animate name={dApp.name} url={dApp.url} size="l" />
          </NetworkBoundary>
        ) : null}
      </HStack>
      <About name={dApp.name} description={dApp.description} />
      <VStack gap={2}>
        {dApp.metrics.dailyUsers === null || dApp.metrics.dailyUsers === undefined ? null : (
          <Fact icon="profile" label={intl.formatMessage(messages.dailyUsers)} value={intl.formatNumber(Number(dApp.metrics.dailyUsers), { notation: 'compact' })} testID="DAppDetail.dailyUsers" />
        )}
        {rank ? <Fact icon="sparkle" label={intl.formatMessage(widen(messages.ranking), { categoryName: rank.title })} value={intl.formatMessage(widen(messages.rank), { rank: rank.place })} testID="DAppDetail.ranking" /> : null}
      </VStack>
      <Ratings dAppId={dApp.id} rating={dApp.rating} />
      <SimilarDApps categoryId={categoryId} excludeDAppId={dApp.id} />
    </VStack>
  );
}

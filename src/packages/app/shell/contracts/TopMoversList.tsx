/**
 * The home screen's top movers section, until that subsystem ships it: the six assets with the largest day change,
 * largest first, as a horizontal row of cards that open the asset page.
 */
import { defineMessages, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Card, Fallback, HStack, TextHeadline, TextLabel1, TextLabel2, VStack, formatPercentage, useLocale } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Analytics } from '../telemetry/Analytics';
import type { TopMoversListFragment$data, TopMoversListFragment$key } from './__generated__/TopMoversListFragment.graphql';

/**
 * `$quoteCurrency` is not declared here, so a query that spreads this fragment has to define it.
 * The ranking sees just the first 75 listed assets, so a larger move beyond them does not appear.
 */
export const topMoversListFragment = graphql`
  fragment TopMoversListFragment on Query {
    searchAssets(filter: LISTED, first: 75) {
      edges {
        node {
          uuid
          latestPercentChanges(quoteCurrency: $quoteCurrency) {
            day
          }
          symbol
          name
          imageUrl
          unitPriceScale(quoteCurrency: $quoteCurrency)
          latestQuote(quoteCurrency: $quoteCurrency) {
            baseCurrency
            price
          }
        }
      }
    }
  }
`;

const messages = defineMessages({ topMovers: { id: 'HomeScreen.topMovers', defaultMessage: 'Top movers', description: 'Title of the assets that moved most today' } });

/**
 * Strips null from each level of the generated type: the connection, its edges, the single edge
 * and its node.
 */
type Mover = NonNullable<NonNullable<NonNullable<NonNullable<TopMoversListFragment$data['searchAssets']>['edges']>[number]>['node']>;

/** The six largest absolute day changes, largest first. */
export function topMovers(data: TopMoversListFragment$data): Mover[] {
  // A missing connection gives an empty list, and null edges or nodes are dropped, so the ranking
  // need not test for them.
  const nodes = (data.searchAssets?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // The size of the move counts, not its direction: -8 ranks above 5. A missing change counts as 0
  // and sinks to the end.
  const change = (node: Mover) => Math.abs(node.latestPercentChanges?.day ?? 0);
  // Sorting is stable, so equal changes keep the order of the answer; fewer than six assets are
  // all returned.
  return [...nodes].sort((a, b) => change(b) - change(a)).slice(0, 6);
}

/**
 * Shared by the list and its fallback, so the headline stays the same when one replaces the other.
 */
function Title() {
  const intl = useIntl();
  return <TextHeadline spacingBottom={1}>{intl.formatMessage(messages.topMovers)}</TextHeadline>;
}

export function TopMoversList({ queryRef }: { queryRef: TopMoversListFragment$key }) {
  const navigation = useStackNavigation();
  const locale = useLocale();
  const movers = topMovers(useFragment(topMoversListFragment, queryRef));
  // With no movers the title still stands above an empty row. A day change that is zero or missing
  // is shown as 0 in the positive colour, since the test is for below zero.
  return (
    <VStack spacingVertical={2} testID="TopMoversList">
      <Title />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <HStack gap={1}>
          {movers.map((mover) => (
            <Card
              key={mover.uuid}
              spacing={2}
              testID={`TopMover-${mover.symbol}`}
              onPress={() => {
                // The event names the asset by symbol, while the asset page is opened by uuid.
                Analytics.track('top_movers_asset_tapped', { asset: mover.symbol });
                navigation.navigate('Asset', { assetId: mover.uuid });
              }}
            >
              <TextLabel1>{mover.symbol}</TextLabel1>
              <TextLabel2 color={(mover.latestPercentChanges?.day ?? 0) < 0 ? 'negative' : 'positive'}>{formatPercentage({ value: mover.latestPercentChanges?.day ?? 0, scale: 2, locale })}</TextLabel2>
            </Card>
          ))}
        </HStack>
      </ScrollView>
    </VStack>
  );
}

/**
 * Needs no fragment data, so it can be rendered before the query has answered. Three placeholder
 * cards stand in the row, whatever number of movers follows.
 */
export function TopMoversListFallback() {
  return (
    <VStack spacingVertical={2} testID="TopMoversListFallback">
      <Title />
      <HStack gap={1}>
        {[0, 1, 2].map((i) => (
          <Fallback key={i} width={120} height={72} />
        ))}
      </HStack>
    </VStack>
  );
}

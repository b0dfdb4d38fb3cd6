/*
 * Draws the catalogue as a vertical list of carousels, one for each category with dapps. A single
 * query brings the categories with their leading dapps, homeSections turns them into sections, and
 * the section list renders each one entirely through its header. Card presses and scroll events
 * are passed to the handlers in the shared scene props, which the category scene takes as well.
 */
import { useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';

import { assertPresence } from '../common/accounts';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { DAppCarousel, DAppCompactCard, type DAppCardProps, DAppFeaturedCard, type DAppRef, type DAppSelection } from './DAppCards';
import type { DAppMarketplaceHomeSceneQuery, DAppMarketplaceHomeSceneQuery$data } from './__generated__/DAppMarketplaceHomeSceneQuery.graphql';

/**
 * Without a filter this returns the categories together, and dAppCount limits the dapps within
 * each one, not the total.
 */
const query = graphql`
  query DAppMarketplaceHomeSceneQuery($dAppCount: Int!) {
    viewer {
      id
      defi {
        marketplace {
          categories {
            id
            name
            description
            dapps(first: $dAppCount, order: { orderBy: POPULARITY }) {
              edges {
                node {
                  id
                  ...DAppDetailDAppFragment
                }
              }
            }
          }
        }
      }
    }
  }
`;

export type SceneProps = { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; showDAppDetail: (selection: DAppSelection) => void };

/**
 * Peels the nullable levels off the generated query type one by one, then takes the type of a
 * single non-null list entry.
 */
type Category = NonNullable<NonNullable<NonNullable<NonNullable<DAppMarketplaceHomeSceneQuery$data['viewer']['defi']>['marketplace']>['categories']>[number]>;
/**
 * The key is the category's id and is later passed to the carousel as its categoryId, so it must
 * stay a real id and not become an index.
 */
export type HomeSection = { key: string; title: string; data: (DAppRef & { readonly id: string })[]; ItemComponent: React.ComponentType<DAppCardProps> };

/** One section per category that has dapps, in the backend's order; "Popular" is drawn with featured cards. */
export function homeSections(categories: readonly (Category | null | undefined)[]): HomeSection[] {
  return categories.flatMap((category) => {
    const nodes = (category?.dapps?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
    // A null category, one without a dapps connection and one with no edges each give an empty
    // array, which flatMap removes, so no bare title is left on the tab.
    if (!category || !category.dapps?.edges?.length) return [];
    // The match on the name is exact and case-sensitive: "Popular" gets featured cards, while
    // "popular" or a null name gets compact ones.
    return [{ key: category.id, title: category.name ?? '', data: nodes, ItemComponent: category.name === 'Popular' ? DAppFeaturedCard : DAppCompactCard }];
  });
}

function HomeSceneContent({ onScroll, showDAppDetail }: SceneProps) {
  const { viewer } = useLazyLoadQuery<DAppMarketplaceHomeSceneQuery>(query, { dAppCount: 5 });
  const categories = assertPresence(viewer.defi?.marketplace?.categories ?? null);
  // Sections are rebuilt only when the query hands over a different categories value, not on each
  // render.
  const sections = useMemo(() => homeSections(categories), [categories]);
  // The list receives each section with its data emptied, so it draws no rows of its own and
  // renderItem has nothing to do. Given the real data, it would stack the dapps vertically below
  // their carousel.
  return (
    <Animated.SectionList
      testID="DAppMarketplaceHomeScene.list"
      sections={sections.map((section) => ({ ...section, data: [] as never[] }))}
      keyExtractor={(item: { id: string }) => item.id}
      renderItem={() => null}
      renderSectionHeader={({ section }) => {
        // The section passed in is the emptied copy, so the full one with its dapps is looked up
        // by key.
        const full = sections.find((s) => s.key === section.key);
        return full ? <DAppCarousel title={full.title} categoryId={full.key} dApps={full.data} onPress={showDAppDetail} ItemComponent={full.ItemComponent} testID={`DAppMarketplaceHomeScene.section.${full.key}`} /> : null;
      }}
      stickySectionHeadersEnabled={false}
      SectionSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

function Separator() {
  return <Animated.View style={{ height: 12 }} />;
}

/** The "All" tab: one carousel per category of the catalogue. */
export function DAppMarketplaceHomeScene(props: SceneProps) {
  return (
    <NetworkBoundary fallback={<FullScreenLoader loading />} errorFallback={null}>
      <HomeSceneContent {...props} />
    </NetworkBoundary>
  );
}

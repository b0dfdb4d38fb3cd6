/*
 * Loads one dapp by its id and draws the detail body in a scroll view, with the bookmark star in
 * the navigation header and a bar pinned over the bottom edge. The route parameters decide whether
 * anything is shown; the inner content then runs the query and hands the result to the header, the
 * body and the bar. The query hook and the bar are shared with the bottom sheet, which arranges
 * the same parts around its own scroll view.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { elevation, gutter, useInteractableHeight, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { useParams } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { DAppDetail } from './DAppDetail';
import { DeFiBookmarkButton } from './DeFiBookmarkButton';
import { OpenBrowserButton } from './OpenBrowserButton';
import type { DAppDetailScreenQuery } from './__generated__/DAppDetailScreenQuery.graphql';

/**
 * The header, star and bar read id, name and url directly, so these are selected beside the
 * fragment; the fragment's fields are for DAppDetail, which reads them through useFragment.
 */
export const dAppDetailScreenQuery = graphql`
  query DAppDetailScreenQuery($dAppId: ID!) {
    viewer {
      id
      defi {
        marketplace {
          dapp(filter: { id: $dAppId }) {
            id
            name
            url
            ...DAppDetailDAppFragment
          }
        }
      }
    }
  }
`;

/** The dapp of the detail query; a missing dapp is a missing-data error. */
export function useDetailDApp(dAppId: string) {
  const { viewer } = useLazyLoadQuery<DAppDetailScreenQuery>(dAppDetailScreenQuery, { dAppId });
  // A missing defi, marketplace or dapp all collapse into one null here, so callers receive a dapp
  // they need not check.
  return assertPresence(viewer.defi?.marketplace?.dapp ?? null);
}

/** The open bar pinned under a detail: the "Open" button over the bottom inset. */
export function OpenBar({ url, onPress }: { url: string; onPress?: () => void }) {
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { bottom } = useSafeAreaInsets();
  // Being absolutely placed, the bar takes no room in the layout and covers what scrolls beneath
  // it, so the scroll view beside it must pad its own end.
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: elevation.layer3, backgroundColor: palette.background, borderTopWidth: 1, borderTopColor: palette.line, paddingHorizontal: spacing[gutter], paddingTop: spacing[1], paddingBottom: bottom + spacing[1] }}>
      <OpenBrowserButton url={url} onPress={onPress} />
    </View>
  );
}

function DetailScreenContent({ dAppId, categoryId }: { dAppId: string; categoryId: string }) {
  const dApp = useDetailDApp(dAppId);
  const spacing = useSpacingScale();
  // Feeds the end padding that lets the last content scroll clear of the bar. With a control
  // height of 48, a spacing step of 8 and an inset of 34, the padding is 48 + 24 + 34 = 106, while
  // a bar around a 48-high button takes 1 + 8 + 48 + 42 = 99.
  const controlHeight = useInteractableHeight(false);
  const { bottom } = useSafeAreaInsets();
  return (
    <Screen
      testID="DAppDetailScreen.root"
      scrollable={false}
      noSpacing
      navHeader={{
        title: dApp.name,
        trailing: (
          <NetworkBoundary fallback={null} errorFallback={null}>
            <DeFiBookmarkButton name={dApp.name} url={dApp.url} size="l" />
          </NetworkBoundary>
        ),
      }}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: spacing[gutter], paddingBottom: controlHeight + spacing[1] * 3 + bottom }}>
        <DAppDetail dAppRef={dApp} categoryId={categoryId} withBookmark={false} />
      </ScrollView>
      <OpenBar url={dApp.url} />
    </Screen>
  );
}

/** A dapp's detail as a full screen, walked to from "More like this". */
export function DAppDetailScreen() {
  const { dAppId, categoryId } = useParams<'DAppDetailScreen'>();
  // An undefined or empty id renders nothing and runs no query. The query lives in a child
  // component so that its loading and errors arise below the boundary.
  return <ScreenBoundary>{dAppId && categoryId ? <DetailScreenContent dAppId={dAppId} categoryId={categoryId} /> : null}</ScreenBoundary>;
}

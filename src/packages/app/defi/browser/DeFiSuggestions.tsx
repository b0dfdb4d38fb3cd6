/*
 * Shows a scrolling list of suggestions for the text typed into a browser field and reports what
 * submitting that text would open. DeFiSuggestions loads the entities for the query, and
 * suggestionRows, a function without hooks, turns them into tagged rows plus a default action. The
 * list then picks a row component by each row's kind, and the history and bookmark components read
 * their own data through fragment references. A press sends an address up through onSelected,
 * while the default action goes to the parent from an effect, after render.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { graphql, ttl, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { Icon, type IconName, ListCell, RemoteImage, TextHeadline, TextLabel1, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { widen } from '../../messages/messageValues';
import { CellIconPlaceholder, type DAppRef, DAppListCell } from '../DAppCards';
import { dAppDetailDAppFragment } from '../DAppDetailDApp';
import { safeImageUrl } from '../dAppImage';
import { ReadonlyRating } from '../ReadonlyRating';
import type { DeFiSuggestionsQuery } from './__generated__/DeFiSuggestionsQuery.graphql';
import type { SuggestionsRowBookmarkFragment$key } from './__generated__/SuggestionsRowBookmarkFragment.graphql';
import type { SuggestionsRowHistoryFragment$key } from './__generated__/SuggestionsRowHistoryFragment.graphql';
import { buildValidURL, googleSearchURL, isURL } from './urls';

const messages = defineMessages({
  recent: { id: 'DeFiSuggestions.labelRecent', defaultMessage: 'Recent', description: 'Label above the pages visited lately' },
  saved: { id: 'DeFiSuggestions.labelSaved', defaultMessage: 'Saved', description: 'Label above the bookmarks' },
  popular: { id: 'DeFiSuggestions.labelPopular', defaultMessage: 'Most popular', description: 'Label above the popular dapps' },
  search: { id: 'DeFiSuggestionsRow.searchItemLabel', defaultMessage: 'Search "{query}"', description: 'Row that searches the web for the typed text' },
});

/**
 * Each aliased spread is null unless the entity has the matching type, so type and alias are
 * checked together in suggestionRows. Categories are fetched with their id alone and get no row.
 */
export const deFiSuggestionsQuery = graphql`
  query DeFiSuggestionsQuery($query: String!) {
    viewer {
      id
      defi {
        browser {
          suggestions(query: $query) {
            suggestions {
              entity {
                type: __typename
                ...SuggestionsRowHistoryFragment @alias(as: "history")
                ...SuggestionsRowBookmarkFragment @alias(as: "bookmark")
                ...DAppDetailDAppFragment @alias(as: "dapp")
                ... on DefiBrowsingHistoryEntry {
                  id
                }
                ... on DefiBookmark {
                  id
                }
                ... on DefiDapp {
                  id
                }
                ... on DefiCategory {
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The alias historyUrl keeps the entry's address apart from the url that the dapp fragment selects
 * on the same entity.
 */
const historyFragment = graphql`
  fragment SuggestionsRowHistoryFragment on DefiBrowsingHistoryEntry {
    historyUrl: url
    title
    lastVisitedTime
    dapp {
      id
      ...DAppDetailDAppFragment
    }
  }
`;

const bookmarkFragment = graphql`
  fragment SuggestionsRowBookmarkFragment on DefiBookmark {
    name
    bookmarkUrl: url
    dapp {
      id
      ...DAppDetailDAppFragment
    }
  }
`;

/** The address a submitted field loads when no row is chosen. */
export type DefaultAction = { icon: IconName; url: string };

/**
 * The kind field decides which other fields exist and which component renders the row. Keys must
 * be unique within one list, because FlatList uses them as item identity.
 */
type Row =
  | { kind: 'label'; key: string; label: string }
  | { kind: 'DefiBrowsingHistoryEntry'; key: string; ref: SuggestionsRowHistoryFragment$key }
  | { kind: 'DefiBookmark'; key: string; ref: SuggestionsRowBookmarkFragment$key }
  | { kind: 'DefiDapp'; key: string; ref: DAppRef }
  | { kind: 'link'; key: string; url: string }
  | { kind: 'search'; key: string; query: string };

const MEDIA = 34;

/**
 * The icon wins when both props are given; the letter shows only without one.
 */
function Tile({ icon, letter }: { icon?: IconName; letter?: string }) {
  return <CellIconPlaceholder>{icon ? <Icon name={icon} size="xs" color="foregroundMuted" /> : <TextHeadline color="foregroundMuted">{letter}</TextHeadline>}</CellIconPlaceholder>;
}

/** A row named by its own text, with its dapp's icon, tagline and rating when it has a dapp. */
function DappBackedRow({ name, url, dAppRef, fallback, onPress, testID }: { name: string; url: string; dAppRef: DAppRef | null; fallback: React.ReactElement; onPress: (url: string) => void; testID: string }) {
  // A null reference yields null data, so the hook can run on every render whether or not the row
  // has a dapp.
  const dApp = useFragment(dAppDetailDAppFragment, dAppRef);
  const icon = safeImageUrl(dApp?.iconImageUrl);
  // An empty tagline is turned into undefined, and the rating appears only when its distribution
  // has entries.
  return (
    <ListCell
      testID={testID}
      media={icon ? <RemoteImage source={{ uri: icon }} width={MEDIA} height={MEDIA} shape="squircle" resizeMode="contain" /> : fallback}
      title={name}
      titleIsolated
      description={dApp?.tagline || undefined}
      detail={dApp && dApp.rating.distribution.length > 0 ? <ReadonlyRating value={dApp.rating.average} total={dApp.rating.distribution.length} activeColor="foreground" /> : undefined}
      onPress={() => onPress(url)}
    />
  );
}

export function HistoryItemRow({ historyItemRef, onPress }: { historyItemRef: SuggestionsRowHistoryFragment$key; onPress: (url: string) => void }) {
  const entry = useFragment(historyFragment, historyItemRef);
  const dApp = useFragment(dAppDetailDAppFragment, entry.dapp ?? null) as { readonly name: string } | null;
  // An empty title falls through just as a null one does. An untitled entry whose dapp is named
  // "Swap" shows "Swap"; without a dapp it shows its address.
  const name = entry.title || (dApp ? dApp.name : entry.historyUrl);
  return <DappBackedRow testID="DeFiSuggestions.history" name={name} url={entry.historyUrl} dAppRef={entry.dapp ?? null} fallback={<Tile icon="clock" />} onPress={onPress} />;
}

export function BookmarkItemRow({ bookmarkItemRef, onPress }: { bookmarkItemRef: SuggestionsRowBookmarkFragment$key; onPress: (url: string) => void }) {
  const bookmark = useFragment(bookmarkFragment, bookmarkItemRef);
  // charAt(0) gives an empty string for an empty name, and the tile then shows "?". A bookmark
  // named "swap" gets "S".
  return (
    <DappBackedRow
      testID="DeFiSuggestions.bookmark"
      name={bookmark.name}
      url={bookmark.bookmarkUrl}
      dAppRef={bookmark.dapp ?? null}
      fallback={<Tile letter={(bookmark.name.charAt(0) || '?').toUpperCase()} />}
      onPress={onPress}
    />
  );
}

export function SearchItemRow({ item, onPress }: { item: { query: string }; onPress: (url: string) => void }) {
  const intl = useIntl();
  return <ListCell testID="DeFiSuggestions.search" media={<Tile icon="search" />} title={intl.formatMessage(widen(messages.search), { query: item.query })} onPress={() => onPress(googleSearchURL(item.query))} />;
}

export function LinkItemRow({ item, onPress }: { item: { url: string }; onPress: (url: string) => void }) {
  return <ListCell testID="DeFiSuggestions.link" media={<Tile icon="globe" />} title={item.url} titleIsolated onPress={() => onPress(item.url)} />;
}

export function SectionLabelRow({ label }: { label: string }) {
  return (
    <TextLabel1 spacingHorizontal={gutter} spacingTop={3} spacingBottom={0.5} accessibilityRole="header" aria-level={2}>
      {label}
    </TextLabel1>
  );
}

type SuggestionEntity = {
  readonly type: string;
  readonly history?: SuggestionsRowHistoryFragment$key | null;
  readonly bookmark?: SuggestionsRowBookmarkFragment$key | null;
  readonly dapp?: DAppRef | null;
};

/** The rows for a query and the default action of submitting it. */
export function suggestionRows(
  entities: readonly (SuggestionEntity | null | undefined)[],
  query: string,
  labels: { recent: string; saved: string; popular: string },
): { rows: Row[]; defaultAction: DefaultAction | undefined } {
  // Grouping fixes the order of the types, while entities of one type keep the order in which they
  // arrived.
  const groups = { DefiBrowsingHistoryEntry: [] as Row[], DefiBookmark: [] as Row[], DefiDapp: [] as Row[] };
  entities.forEach((entity, position) => {
    if (!entity) return;
    // The position counts skipped entries too, so keys stay unique even when an entity appears
    // twice. For a null followed by a bookmark, the bookmark's key is "DefiBookmark-1".
    const key = `${entity.type}-${position}`;
    if (entity.type === 'DefiBrowsingHistoryEntry' && entity.history) groups.DefiBrowsingHistoryEntry.push({ kind: 'DefiBrowsingHistoryEntry', key, ref: entity.history });
    else if (entity.type === 'DefiBookmark' && entity.bookmark) groups.DefiBookmark.push({ kind: 'DefiBookmark', key, ref: entity.bookmark });
    else if (entity.type === 'DefiDapp' && entity.dapp) groups.DefiDapp.push({ kind: 'DefiDapp', key, ref: entity.dapp });
  });
  // Only a strictly empty query gets headings and no default action; a single space already takes
  // the path below.
  if (query === '') {
    // An empty group adds nothing, so a heading never stands without rows under it.
    const labelled = (label: string, rows: Row[]): Row[] => (rows.length ? [{ kind: 'label', key: `label-${label}`, label }, ...rows] : []);
    return { rows: [...labelled(labels.recent, groups.DefiBrowsingHistoryEntry), ...labelled(labels.saved, groups.DefiBookmark), ...labelled(labels.popular, groups.DefiDapp)], defaultAction: undefined };
  }
  // Built before the isURL test because both results below use it in their default action.
  const url = buildValidURL(query);
  const entityRows = [...groups.DefiBrowsingHistoryEntry, ...groups.DefiBookmark, ...groups.DefiDapp];
  const search: Row = { kind: 'search', key: 'search', query };
  // With one history entry and one dapp, text that passes isURL gives link, history, dapp, search.
  // Other text gives search, history, dapp.
  if (isURL(query)) return { rows: [{ kind: 'link', key: `link-${url}`, url }, ...entityRows, search], defaultAction: { icon: 'globe', url } };
  return { rows: [search, ...entityRows], defaultAction: { icon: 'search', url } };
}

/** History, bookmarks and popular dapps for the typed text, with rows that open it or search the web for it. */
export function DeFiSuggestions({ query, onSelected, onDefaultActionChange }: { query: string; onSelected: (url: string) => void; onDefaultActionChange: (action: DefaultAction | undefined) => void }) {
  const intl = useIntl();
  const { bottom } = useSafeAreaInsets();
  const data = useLazyLoadQuery<DeFiSuggestionsQuery>(deFiSuggestionsQuery, { query }, { fetchPolicy: { ttl: ttl.veryShort } });
  // A null anywhere along the path arrives here as null, which is distinct from an empty list of
  // suggestions.
  const list = assertPresence(data.viewer.defi?.browser?.suggestions?.suggestions ?? null);
  // Kept stable between renders because labels is a dependency of the rows memo below.
  const labels = useMemo(() => ({ recent: intl.formatMessage(messages.recent), saved: intl.formatMessage(messages.saved), popular: intl.formatMessage(messages.popular) }), [intl]);
  // A null suggestion is passed on as undefined, which suggestionRows skips.
  const { rows, defaultAction } = useMemo(() => suggestionRows(list.map((suggestion) => suggestion?.entity), query, labels), [list, query, labels]);
  // The action is a new object whenever the rows are rebuilt, so it is compared by its text. A
  // real key contains a space and cannot equal the empty key for no action.
  const actionKey = defaultAction ? `${defaultAction.icon} ${defaultAction.url}` : '';
  // Runs after the first render too, so the parent also hears undefined for an empty query. A
  // parent that stores the action and passes a new callback does not trigger it again.
  useEffect(() => {
    onDefaultActionChange(defaultAction);
    // The action is told again only when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actionKey]);
  // With "handled", a tap on a row counts as a press while the keyboard is open instead of only
  // closing it. A windowSize of 5 keeps about two screens rendered on either side of the visible
  // one.
  return (
    <FlatList
      testID="DeFiSuggestions.root"
      data={rows}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      windowSize={5}
      contentInset={{ bottom }}
      renderItem={({ item }) => {
        // A new Row kind needs its own case here, or its row renders nothing.
        switch (item.kind) {
          case 'label':
            return <SectionLabelRow label={item.label} />;
          case 'DefiBrowsingHistoryEntry':
            return <HistoryItemRow historyItemRef={item.ref} onPress={onSelected} />;
          case 'DefiBookmark':
            return <BookmarkItemRow bookmarkItemRef={item.ref} onPress={onSelected} />;
          case 'DefiDapp':
            return <DAppListCell dAppRef={item.ref} onPress={(url) => onSelected(url)} />;
          case 'link':
            return <LinkItemRow item={item} onPress={onSelected} />;
          case 'search':
            return <SearchItemRow item={item} onPress={onSelected} />;
        }
      }}
    />
  );
}

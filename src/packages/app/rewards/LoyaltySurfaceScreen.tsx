/*
 * Shows the rewards cards and opens a tray for the one the customer selects. A kill switch picks
 * one of two data sources, and each source turns its cards into the same `SurfaceCard` shape, so
 * `CardList` draws, tracks and refreshes them without knowing where they came from. A card brings
 * its own `render` function; `CardList` passes it a callback, and calling that stores the card as
 * selected and mounts the tray. The list is read again on pull and on return to the screen.
 */
import { Fragment, type ReactNode, useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { RefreshControl, VisibilityTracker, useDoOnceOnFocus } from '@kestrova/components';
import { graphql, useLazyLoadQuery, useRefreshQuery } from '@kestrova/data-layer';
import { TextLabel1, TextTitle1, VStack, ViewportAwareView, gutter } from '@kestrova/vrd-mobile';

import { StatusAlertsSection } from '../common/statusAlerts/StatusAlertsSection';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { useKillSwitch } from '../shell/killSwitches/ClientKillSwitchProvider';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { Analytics } from '../shell/telemetry/Analytics';
import { AssetEarnCard } from './cards/AssetEarnCard';
import { type CompactCardDetail, LoyaltyCardCompact } from './cards/LoyaltyCardCompact';
import { LoyaltyCardExtendedWithTasks } from './cards/LoyaltyCardExtendedWithTasks';
import { useFetchLoyaltyCards, useLoyaltyCards } from './loyaltyCardData';
import { EXTENDED_WITH_TASKS } from './loyaltyCardModel';
import { LoyaltyTray, type LoyaltyTrayCard } from './tray/LoyaltyTray';
import type { LoyaltySurfaceScreenQuery, LoyaltySurfaceScreenQuery$data } from './__generated__/LoyaltySurfaceScreenQuery.graphql';

const messages = defineMessages({
  title: { id: 'LoyaltySurfaceScreen.title', defaultMessage: 'Rewards', description: 'Title of the rewards screen' },
  subtitle: { id: 'LoyaltySurfaceScreen.subtitle', defaultMessage: 'Discover all the ways to earn crypto', description: 'Label above the rewards screen title' },
});

/**
 * While this switch is on, the cards come from the RPC method instead of the GraphQL query.
 */
export const KILL_GRAPHQL_LOYALTY_CARDS = 'kill_graphql_loyalty_cards_rn';

/**
 * Fields read in this module are listed one by one; what `AssetEarnCard` needs comes in through
 * its fragment spread, which is why a node can be handed to it whole. A field added here also
 * needs its mapping below, or neither the compact card nor the tray will see it.
 */
const query = graphql`
  query LoyaltySurfaceScreenQuery($location: LoyaltyCardLocation!, $inAppIdv: Boolean, $fullWidthSummary: Boolean) {
    viewer {
      id
      loyaltyCards(location: $location, inAppIdv: $inAppIdv, fullWidthSummary: $fullWidthSummary) {
        edges {
          node {
            cardName
            actionType
            style
            title
            subtitle
            subtitleStyle
            focusTaskIndex
            imageUrl
            body
            button {
              label
            }
            url {
              url
              text
            }
            details {
              style
              label
              value
              tickerValue {
                initialAmount {
                  value
                  currency
                }
              }
            }
            tasks {
              title
              description
              value
              imageUrl
              url
              descriptionStyle
            }
            modal {
              buttons {
                label
              }
            }
            rows {
              title
              description
              iconUrl
              actionIconUrl
              url
              actionType
            }
            table {
              title
              url
              urlText
              collapsible
              sections {
                title
                rows {
                  title
                  description
                  value
                }
              }
            }
            ...AssetEarnCardFragment
          }
        }
      }
    }
  }
`;

/**
 * One constant serves both the load and the refresh, so the two ask for the same data. Changing
 * variables for only one of them would refresh something other than what is on screen.
 */
const SURFACE_VARIABLES = { location: 'LOYALTY_SURFACE', inAppIdv: true, fullWidthSummary: true } as const;

/** A card of the list as the screen places it: its name, how it draws, and what its tray reads. */
type SurfaceCard = { cardName: string; tray: LoyaltyTrayCard; render: (selectCard: () => void) => ReactNode };

const CARD_VIEWED = (cardName: string) => ({ card_location: 'loyalty_surface', card_name: cardName });
const trackScrollCompleted = () => Analytics.track('loyalty_page_scroll_completed');

/**
 * Takes cards already in display order and does no sorting or filtering of its own.
 */
function CardList({ cards, refresh }: { cards: readonly SurfaceCard[]; refresh: () => Promise<unknown> }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Holds the card object, not its index, so a refresh that reorders or drops cards does not
  // switch the open tray to another card. The tray keeps the content it was opened with until it
  // is dismissed.
  const [selected, setSelected] = useState<SurfaceCard | undefined>(undefined);
  const clearSelection = useCallback(() => setSelected(undefined), []);
  // A rejected refresh is swallowed here, so the pull gesture and the focus effect, which does not
  // wait for the result, leave no unhandled rejection.
  const onRefresh = useCallback(() => refresh().catch(() => undefined), [refresh]);
  // Asks for the initial mount too, since opening the screen is itself a page view; the refresh
  // below leaves that option out.
  useDoOnceOnFocus(() => Analytics.track('loyalty_page_viewed'), { onInitialMount: true });
  // Back from a task, the cards are read again: the campaign's count and its next task move with the progress.
  useDoOnceOnFocus(() => void onRefresh());
  const title = intl.formatMessage(messages.title);
  return (
    <Screen
      testID="LoyaltySurfaceScreen.root"
      navHeader={{ title, action: 'back', backHandler: navigation.popStack }}
      useViewportTracker
      refreshControl={<RefreshControl onRefresh={onRefresh} />}
    >
      <VStack spacingHorizontal={gutter} gap={3} spacingBottom={3}>
        <VStack>
          <TextLabel1 color="foregroundMuted">{intl.formatMessage(messages.subtitle)}</TextLabel1>
          <TextTitle1 accessibilityRole="header" aria-level={1}>
            {title}
          </TextTitle1>
        </VStack>
        <StatusAlertsSection view="REWARDS" />
        {cards.map((card, index) => {
          // The callback is offered to every card, but the card's own `render` decides whether to
          // use it: cards with tasks ignore it, so they never open the tray from here.
          const drawn = card.render(() => setSelected(card));
          // The index is part of the key because names need not be unique: two cards with an empty
          // name get `.0` and `.1`. Only the last card gets the scroll tracker, so with three
          // cards it is index 2, and an empty list never reports a completed scroll.
          return (
            <VisibilityTracker key={`${card.cardName}.${String(index)}`} eventName="loyalty_card_viewed" eventData={CARD_VIEWED(card.cardName)}>
              {index === cards.length - 1 ? <ScrollCompletedTracker>{drawn}</ScrollCompletedTracker> : <Fragment>{drawn}</Fragment>}
            </VisibilityTracker>
          );
        })}
      </VStack>
      {selected ? <LoyaltyTray card={selected.tray} isVisible dismiss={clearSelection} /> : null}
    </Screen>
  );
}

/** The last card's second tracker: the customer has scrolled through the whole list. */
function ScrollCompletedTracker({ children }: { children: ReactNode }) {
  // This sits inside the card's own visibility tracker, so the last card can report both its view
  // and the completed scroll.
  return <ViewportAwareView onViewportEnter={trackScrollCompleted}>{children}</ViewportAwareView>;
}

/** The REST road: the surface's card list from the RPC method. */
function RestCardList() {
  const cards = useLoyaltyCards();
  const refresh = useFetchLoyaltyCards();
  // Rebuilt only when the card list changes. `render` closes over its card, so new data has to
  // produce new entries.
  const placed = useMemo(
    () =>
      cards.map(
        (card): SurfaceCard => ({
          cardName: card.cardName,
          tray: card,
          // The style alone chooses the component. The compact card takes its fields separately,
          // with no defaults, unlike on the GraphQL side, and gets `selectCard` as its press
          // handler.
          render: (selectCard) =>
            card.style === EXTENDED_WITH_TASKS ? (
              <LoyaltyCardExtendedWithTasks card={card} entryPoint="rewards" />
            ) : (
              <LoyaltyCardCompact
                details={card.details}
                url={card.url}
                actionType={card.actionType}
                imageUrl={card.imageUrl}
                body={card.body}
                title={card.title}
                button={card.button}
                cardName={card.cardName}
                onPress={selectCard}
              />
            ),
        }),
      ),
    [cards],
  );
  return <CardList cards={placed} refresh={refresh} />;
}

/**
 * Strips null at each level down to an edge, but leaves the node itself nullable; the helpers
 * below therefore take `NonNullable<GraphqlCard>` and are called only after the null check.
 */
type GraphqlCard = NonNullable<NonNullable<NonNullable<NonNullable<LoyaltySurfaceScreenQuery$data['viewer']>['loyaltyCards']>['edges']>[number]>['node'];

/** A drawer card's tray rows and table, as the REST card carries them; an empty entry is dropped. */
function trayContent(card: NonNullable<GraphqlCard>): Pick<LoyaltyTrayCard, 'rows' | 'table'> {
  // Returning an empty array from `flatMap` removes a null row, so `[null, row]` becomes one row.
  // Missing texts become empty strings, and a missing action type is treated as `UNIVERSAL_LINK`.
  const rows = (card.rows ?? []).flatMap((row) =>
    row ? [{ title: row.title ?? '', description: row.description ?? '', iconUrl: row.iconUrl ?? '', actionIconUrl: row.actionIconUrl ?? '', url: row.url ?? '', actionType: row.actionType ?? 'UNIVERSAL_LINK' }] : [],
  );
  // A missing table stays null and is not turned into an empty one, so the tray can tell the two
  // apart. Within a table, null sections and null rows are dropped in the same way as above, and
  // `collapsible` defaults to false.
  const table = card.table
    ? {
        title: card.table.title ?? '',
        url: card.table.url ?? '',
        urlText: card.table.urlText ?? '',
        collapsible: card.table.collapsible ?? false,
        sections: (card.table.sections ?? []).flatMap((section) =>
          section ? [{ title: section.title ?? '', rows: (section.rows ?? []).flatMap((row) => (row ? [{ title: row.title ?? '', description: row.description ?? '', value: row.value ?? '' }] : [])) }] : [],
        ),
      }
    : null;
  return { rows, table };
}

/**
 * Unlike the tray rows, a null detail is kept as a blank entry: `[null, { label: 'A' }]` gives two
 * details, so positions match the server's list. The queried `style` of a detail is not carried
 * over.
 */
function compactDetails(card: NonNullable<GraphqlCard>): CompactCardDetail[] {
  return (card.details ?? []).map((detail) => {
    const amount = detail?.tickerValue?.initialAmount;
    // Two kinds of absence are kept apart: no ticker gives `tickerValue: null`, while a ticker
    // without an amount gives `{ initialAmount: null }`.
    return {
      label: detail?.label ?? '',
      value: detail?.value ?? '',
      tickerValue: detail?.tickerValue ? { initialAmount: amount ? { value: amount.value ?? '', currency: amount.currency ?? '' } : null } : null,
    };
  });
}

/** The GraphQL road: the surface's cards from the viewer; empty entries are dropped. */
function GraphqlCardList() {
  const data = useLazyLoadQuery<LoyaltySurfaceScreenQuery>(query, SURFACE_VARIABLES);
  const { refresh } = useRefreshQuery<LoyaltySurfaceScreenQuery>(query, SURFACE_VARIABLES);
  // Kept as it came, possibly undefined, and defaulted inside the memo. Defaulting it here would
  // create a new array on each render without data and defeat the memo.
  const edges = data.viewer?.loyaltyCards?.edges;
  const placed = useMemo(
    () =>
      (edges ?? []).flatMap((edge): SurfaceCard[] => {
        // An edge can be null, and so can its node; either way the card is left out and the
        // remaining ones keep their order.
        const card = edge?.node;
        if (!card) return [];
        const cardName = card.cardName ?? '';
        // Computed once and used twice, by the tray and by the compact card, so the two show the
        // same values.
        const details = compactDetails(card);
        return [
          {
            cardName,
            tray: { cardName, details, ...trayContent(card) },
            // The task card gets the raw node as its fragment reference and not the mapped values.
            // The compact card gets plain values, with nulls already replaced: empty strings for
            // texts, `UNIVERSAL_LINK` for the action, and null for a missing button.
            render: (selectCard) =>
              card.style === EXTENDED_WITH_TASKS ? (
                <AssetEarnCard viewerRef={card} entryPoint="rewards" />
              ) : (
                <LoyaltyCardCompact
                  details={details}
                  url={card.url?.url ?? ''}
                  actionType={card.actionType ?? 'UNIVERSAL_LINK'}
                  imageUrl={card.imageUrl ?? ''}
                  body={card.body ?? ''}
                  title={card.title ?? ''}
                  button={card.button ? { label: card.button.label ?? '' } : null}
                  cardName={cardName}
                  onPress={selectCard}
                />
              ),
          },
        ];
      }),
    [edges],
  );
  return <CardList cards={placed} refresh={refresh} />;
}

/** The rewards surface: every card of the rewards location, in the server's order, with the tray of a drawer card. */
export function LoyaltySurfaceScreen() {
  // The two sources are separate components, so only the chosen one runs its data hooks. If the
  // switch flips while the screen is open, one list unmounts and the other mounts, and an open
  // tray closes with it. The switch is read outside the boundary, which covers only the lists.
  const killGraphql = useKillSwitch(KILL_GRAPHQL_LOYALTY_CARDS);
  return <ScreenBoundary>{killGraphql ? <RestCardList /> : <GraphqlCardList />}</ScreenBoundary>;
}

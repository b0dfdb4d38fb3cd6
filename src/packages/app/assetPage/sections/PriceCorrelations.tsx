/*
 * Draws the asset page's section of correlated assets, up to three cells that each push another
 * asset's page. Data travels down as Relay fragment refs: the outer component hands the asset's
 * ref to the content, which decides whether there is a section at all, the list cuts and keys the
 * entries, and each cell reads its own fields. Boundaries stand at two levels, one round the
 * section and one round each cell, so a failing cell disappears without its neighbours. The words
 * under a name come from a pure function of the correlation, whose result is a key of the
 * messages.
 */
import { memo } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { DeferredRendererWithoutSuspense, MarketCell, MarketCellFallback, Section } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { TextBody, VStack, formatPercentage, useCurrencyFormatter, useLocale } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import type { CorrelatedAssetCellFragment$key } from './__generated__/CorrelatedAssetCellFragment.graphql';
import type { PriceCorrelationsAssetListFragment$key } from './__generated__/PriceCorrelationsAssetListFragment.graphql';
import type { PriceCorrelationsFragment$key } from './__generated__/PriceCorrelationsFragment.graphql';

/**
 * The five keys from movesAgainst to movesTightlyTogether are what correlationCategory returns and
 * the cell looks up, so renaming one means changing the function with it.
 */
const messages = defineMessages({
  correlationMeasuresThe: {
    id: 'PriceCorrelations.correlationMeasuresThe',
    defaultMessage: 'Correlation measures the tendency of other prices to change at the same time as {symbol}, calculated over the last 90 days.',
    description: 'First paragraph explaining price correlation',
  },
  aCorrelationClose: {
    id: 'PriceCorrelations.aCorrelationClose',
    defaultMessage:
      'A correlation close to 100% means the assets’ prices tend to move in the same direction as {symbol}, while closer to −100% means they move in the opposite direction. Around 0% means they are unrelated.',
    description: 'Second paragraph explaining price correlation',
  },
  priceCorrelatedWith: { id: 'PriceCorrelations.priceCorrelatedWith', defaultMessage: 'Price correlated with', description: 'Title of the correlated assets section' },
  priceCorrelation: { id: 'PriceCorrelations.priceCorrelation', defaultMessage: 'Price correlation', description: 'Title of the explanation of price correlation' },
  movesAgainst: { id: 'CorrelatedAssetCell.movesAgainst', defaultMessage: 'Moves against', description: 'A price that moves against the asset' },
  noRelationship: { id: 'CorrelatedAssetCell.noRelationship', defaultMessage: 'No relationship', description: 'A price unrelated to the asset' },
  movesWeaklyTogether: { id: 'CorrelatedAssetCell.movesWeaklyTogether', defaultMessage: 'Moves weakly together', description: 'A price weakly moving with the asset' },
  movesTogether: { id: 'CorrelatedAssetCell.movesTogether', defaultMessage: 'Moves together', description: 'A price moving with the asset' },
  movesTightlyTogether: { id: 'CorrelatedAssetCell.movesTightlyTogether', defaultMessage: 'Moves tightly together', description: 'A price moving tightly with the asset' },
  correlation: { id: 'CorrelatedAssetCell.correlation', defaultMessage: '{percent} correlation', description: 'The correlation of a price as a percentage' },
});

/**
 * Asks for no more than __typename of the entries because the section needs just the length of the
 * list. Relay masks what the spread fragment selects, so the entries' own fields have to be read
 * through the list's fragment.
 */
const priceCorrelationsFragment = graphql`
  fragment PriceCorrelationsFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    signals {
      priceCorrelations {
        assetCorrelations {
          __typename
        }
      }
    }
    ...PriceCorrelationsAssetListFragment @arguments(quoteCurrency: $quoteCurrency)
  }
`;

/**
 * Selects the asset's uuid although the cell's fragment has it too: the list needs it for keys and
 * ids, and cannot see fields that the cell alone selects.
 */
const assetListFragment = graphql`
  fragment PriceCorrelationsAssetListFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    signals {
      priceCorrelations {
        assetCorrelations {
          asset {
            id
            uuid
          }
          ...CorrelatedAssetCellFragment @arguments(quoteCurrency: $quoteCurrency)
        }
      }
    }
  }
`;

/**
 * The scale and the quote take the same quoteCurrency, so the number of digits fits the price
 * beside it. The quote also returns its currency, which spares the cell a currency prop.
 */
const correlatedAssetCellFragment = graphql`
  fragment CorrelatedAssetCellFragment on AssetCorrelation @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    correlation
    asset {
      id
      uuid
      imageUrl
      name
      symbol
      unitPriceScale(quoteCurrency: $quoteCurrency)
      latestQuote(quoteCurrency: $quoteCurrency) {
        price
        quoteCurrency
      }
    }
  }
`;

/**
 * Applied on the client, after the backend's list has arrived; the order is the backend's.
 */
const SHOWN = 3;

/** The plain words for a correlation from −1 to 1; each lower bound belongs to its band. */
export function correlationCategory(correlation: number): keyof typeof messages {
  // The tests run from the lowest band up, so each states just its upper limit and their order
  // matters. For example, −0.2 is not below −0.2 and falls through to 'noRelationship', while 0.2
  // passes the second test and becomes 'movesWeaklyTogether'.
  if (correlation < -0.2) return 'movesAgainst';
  if (correlation < 0.2) return 'noRelationship';
  if (correlation < 0.5) return 'movesWeaklyTogether';
  if (correlation < 0.8) return 'movesTogether';
  return 'movesTightlyTogether';
}

/** Why the correlations say what they say, for the section's info tray. */
export const PriceCorrelationsInfo = memo(function PriceCorrelationsInfo({ symbol }: { symbol: string }) {
  const intl = useIntl();
  return (
    <Section title={intl.formatMessage(messages.priceCorrelation)} spacing={0}>
      <TextBody spacingBottom={3}>{intl.formatMessage(messages.correlationMeasuresThe as MessageDescriptor, { symbol })}</TextBody>
      <TextBody spacingBottom={3}>{intl.formatMessage(messages.aCorrelationClose as MessageDescriptor, { symbol })}</TextBody>
    </Section>
  );
});

/**
 * Relies on the boundary in CorrelatedAssetCell: the presence checks below have no handling of
 * their own, so render it through that component.
 */
function CorrelatedAssetCellContent({ correlationRef }: { correlationRef: CorrelatedAssetCellFragment$key }) {
  const intl = useIntl();
  const locale = useLocale();
  const format = useCurrencyFormatter();
  const navigation = useStackNavigation();
  const data = useFragment(correlatedAssetCellFragment, correlationRef);
  const asset = assertPresence(data.asset ?? null);
  // A missing quote and a quote without a currency end the same way here, since a price cannot be
  // formatted without its currency code.
  const quoteCurrency = assertPresence(asset.latestQuote?.quoteCurrency ?? null);
  // A correlation the backend did not give is no 0%: the cell is left out like one without its asset.
  const correlation = assertPresence(data.correlation ?? null);
  // A missing price, unlike a missing currency, is passed on as undefined and does not drop the
  // cell by itself. A unitPriceScale of 4 asks for at least four decimals, and a missing one for
  // none.
  const price = format({ amount: asset.latestQuote?.price ?? undefined, currency: { type: 'fiat', code: quoteCurrency }, minimumFractionDigits: Number(asset.unitPriceScale ?? 0), isSensitive: false });
  // The value goes in as a fraction. The description is chosen from that same raw fraction and not
  // from this text, so 0.796 stays 'Moves together' even when the percentage reads 80%.
  const percent = formatPercentage({ value: correlation, locale, scale: 0 });
  return (
    <MarketCell
      testID={`CorrelatedAssetCell-${asset.uuid}`}
      asset={{ name: asset.name, symbol: asset.symbol, imageUrl: asset.imageUrl ?? '' }}
      description={intl.formatMessage(messages[correlationCategory(correlation)])}
      detail={price}
      subdetail={intl.formatMessage(messages.correlation as MessageDescriptor, { percent })}
      variant="foregroundMuted"
      multiline
      onPress={() => navigation.push('Asset', { assetId: asset.uuid })}
    />
  );
}

/**
 * Takes no props, so one element built at load time serves all the cells. Its flags name the same
 * text slots that the real cell fills.
 */
const cellFallback = <MarketCellFallback media="asset" description detail subdetail />;

/** One correlated asset, in its turn among the cells; a cell whose data is missing is left out alone. */
export const CorrelatedAssetCell = memo(function CorrelatedAssetCell({ correlationRef, assetId }: { correlationRef: CorrelatedAssetCellFragment$key; assetId: string }) {
  // The null errorFallback is what leaves a failed cell out; without a boundary here the error
  // would climb to the section's and remove the whole list.
  return (
    <NetworkBoundary fallback={cellFallback} errorFallback={null}>
      <DeferredRendererWithoutSuspense id={`CorrelatedAssetCell-${assetId}`} tag="CorrelatedAssetCells" render={CorrelatedAssetCellContent} renderProps={{ correlationRef }} />
    </NetworkBoundary>
  );
});

function CorrelatedAssetList({ assetRef }: { assetRef: PriceCorrelationsAssetListFragment$key }) {
  const data = useFragment(assetListFragment, assetRef);
  // A gap anywhere along the path gives an empty list. The cut comes before null entries are
  // skipped, so a null uses up a place: [a, null, b, c] shows a and b.
  const entries = (data.signals?.priceCorrelations?.assetCorrelations ?? []).slice(0, SHOWN);
  // Keying by uuid keeps a cell with its asset when the order changes; the index stands in just
  // for an entry without an asset.
  return (
    <VStack>
      {entries.map((entry, index) => (entry ? <CorrelatedAssetCell key={entry.asset?.uuid ?? `entry-${index}`} assetId={entry.asset?.uuid ?? ''} correlationRef={entry} /> : null))}
    </VStack>
  );
}

function PriceCorrelationsContent({ assetRef, assetSymbol }: { assetRef: PriceCorrelationsFragment$key; assetSymbol?: string }) {
  const intl = useIntl();
  const data = useFragment(priceCorrelationsFragment, assetRef);
  // Covers missing data and an empty list alike, so the title does not stand over nothing.
  if (!data.signals?.priceCorrelations?.assetCorrelations?.length) return null;
  // Both explanatory paragraphs insert the symbol, so without one the section has no info tray.
  return (
    <Section title={intl.formatMessage(messages.priceCorrelatedWith)} info={assetSymbol ? <PriceCorrelationsInfo symbol={assetSymbol} /> : undefined} testID="PriceCorrelations">
      <CorrelatedAssetList assetRef={data} />
    </Section>
  );
}

/** The assets whose prices move with or against this one's: up to three, leading to their pages. */
export const PriceCorrelations = memo(function PriceCorrelations({ assetRef, assetSymbol }: { assetRef: PriceCorrelationsFragment$key; assetSymbol?: string; assetId?: string }) {
  // The fragment is read in a child because a boundary catches only what is thrown beneath it.
  // Both fallbacks are null, so the section takes no room while loading or after a failure.
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <PriceCorrelationsContent assetRef={assetRef} assetSymbol={assetSymbol} />
    </NetworkBoundary>
  );
});

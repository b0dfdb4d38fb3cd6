/*
 * Renders an asset's market figures as tappable rows, followed by a row for staking or rewards
 * where the viewer has one. The figures come from a fragment the parent query fills, and
 * buildMarketStatsRows turns them into templates; the staking row loads its own query and builds a
 * template of the same shape, so both kinds go through MarketStatsRow. Each row keeps its own open
 * or closed state for the explanation tray. MarketStats wraps it all in one NetworkBoundary, which
 * covers the staking query as well.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Section, Spinner } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { AlertTray, type AlertData, Card, Icon, ListCell, TextBody } from '@kestrova/vrd-mobile';

import { assertPresence, useAssetHasRewardsOrStaking, useNativeCurrency } from '../../common/accounts';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { type MarketStatsRowTemplate, buildMarketStatsRows, formatLastUpdatedDate, messages } from './marketStatsFormat';
import type { MarketStatsFragment$key } from './__generated__/MarketStatsFragment.graphql';
import type { MarketStatsQuery as MarketStatsQueryType } from './__generated__/MarketStatsQuery.graphql';

/**
 * The parent query has to spread this fragment with a quoteCurrency, which sets the currency of
 * the volume, its change and the market cap. After editing the selection, run the Relay compiler
 * again so the generated types and reader match.
 */
const marketStatsFragment = graphql`
  fragment MarketStatsFragment on Asset @argumentDefinitions(quoteCurrency: { type: "String!" }) {
    uuid
    symbol
    circulatingSupply
    maxSupply
    dominance
    volume24h(quoteCurrency: $quoteCurrency)
    volumePercentChange24h(quoteCurrency: $quoteCurrency)
    tradableMarketCapRank
    marketCap(quoteCurrency: $quoteCurrency)
    signals {
      holdTime {
        value
        updatedAt
      }
      percentHolding {
        rank
        updatedAt
        value
      }
      tradingActivity {
        updatedAt
        value
      }
    }
  }
`;

/**
 * Takes no variables: it asks for all the viewer's rewards, and MarketStakingRow picks out the one
 * for its asset on the client. Every asset page therefore issues the same request.
 */
const marketStatsQuery = graphql`
  query MarketStatsQuery {
    viewer {
      id
      rewards {
        id
        apy {
          label
          detailedDescription
          formattedValue
        }
        supportLink {
          url
          text
        }
        asset {
          id
          asset {
            id
            uuid
            symbol
          }
        }
      }
    }
  }
`;

/** One market figure; a tap opens its explanation with when it was last updated and its link. */
export const MarketStatsRow = memo(function MarketStatsRow({ template, testID }: { template: MarketStatsRowTemplate; testID?: string }) {
  const intl = useIntl();
  const open = useWebBrowserOpener();
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  // Optional parts are spread in only when present, so a template without a date or link yields an
  // alert without those keys rather than with undefined values.
  const alert = useMemo<AlertData>(
    () => ({
      title: template.label,
      message: template.description,
      ...(template.lastUpdated ? { subMessage: formatLastUpdatedDate(intl, template.lastUpdated) } : {}),
      ...(template.link ? { messageLink: template.link } : {}),
      negativeButton: { text: intl.formatMessage(messages.dismissMarketStatsTray) },
    }),
    [intl, template],
  );
  // A link that fails to open is ignored: the rejection is swallowed here, so it does not surface
  // as an unhandled promise.
  const openLink = useCallback((url: string) => void open(url).catch(() => undefined), [open]);
  return (
    <>
      <ListCell
        media={<Icon name={template.icon} size="s" color="foreground" />}
        title={template.label}
        description={template.subtitle}
        detail={template.value}
        subdetail={template.subdetail}
        multiline
        onPress={show}
        testID={testID}
      />
      <AlertTray isVisible={visible} onDismiss={hide} alertData={alert} openWebBrowser={openLink} />
    </>
  );
});

/** The staking or rewards row of an asset the viewer's rewards name; nothing for other assets. */
export const MarketStakingRow = memo(function MarketStakingRow({ assetId }: { assetId: string }) {
  // This answer cannot skip the query below, since hooks must run in the same order on every
  // render. It is applied only at the final return.
  const earns = useAssetHasRewardsOrStaking(assetId);
  const data = useLazyLoadQuery<MarketStatsQueryType>(marketStatsQuery, {});
  // An undefined list is turned into null first, so assertPresence meets one form of absence. The
  // flatMap then drops null entries, which the schema allows inside the list.
  const rewards = assertPresence(data.viewer.rewards ?? null).flatMap((reward) => (reward ? [reward] : []));
  // Matches on uuid, not on the Relay id that the query also selects. If several rewards name the
  // asset, the first one wins.
  const reward = rewards.find((entry) => entry.asset?.asset?.uuid === assetId);
  // Missing texts become empty strings, while a reward without a URL gets no link at all; a URL
  // without text is shown as its own label. No lastUpdated is set, so this row's tray has no date
  // line. Memoizing keeps the template's identity stable, which lets the memoized MarketStatsRow
  // skip needless renders.
  const template = useMemo<MarketStatsRowTemplate | undefined>(
    () =>
      reward
        ? {
            label: reward.apy?.label ?? '',
            icon: 'percentage',
            description: reward.apy?.detailedDescription ?? '',
            value: reward.apy?.formattedValue ?? '',
            ...(reward.supportLink?.url ? { link: { url: reward.supportLink.url, text: reward.supportLink.text ?? reward.supportLink.url } } : {}),
          }
        : undefined,
    [reward],
  );
  // Both sources must agree: an asset flagged as earning but absent from the rewards list shows
  // nothing, and so does the reverse.
  if (!earns || !template) return null;
  return <MarketStatsRow template={template} testID="MarketStats.row.staking" />;
});

function MarketStatsContent({ assetRef }: { assetRef: MarketStatsFragment$key }) {
  const intl = useIntl();
  const data = useFragment(marketStatsFragment, assetRef);
  const nativeCurrency = useNativeCurrency();
  const treatment = useIsTreatment(Experiments.aug_2021_rn_asset_analysis);
  // Empty slots from the builder are removed before the length is tested, so a list holding only
  // empty slots shows the "no results" card. The staking row sits in the branch with rows, so it
  // does not appear beside that card.
  const rows = useMemo(() => buildMarketStatsRows(intl, data, nativeCurrency, treatment).flatMap((row) => (row ? [row] : [])), [intl, data, nativeCurrency, treatment]);
  return (
    <Section title={intl.formatMessage(messages.marketStats)} testID="MarketStats">
      {rows.length ? (
        <>
          {rows.map((row) => (
            <MarketStatsRow key={row.key} template={row.value} testID={`MarketStats.row.${row.key}`} />
          ))}
          <MarketStakingRow assetId={data.uuid} />
        </>
      ) : (
        <Card bordered spacing={2}>
          <TextBody spacing={0}>{intl.formatMessage(messages.noResults)}</TextBody>
        </Card>
      )}
    </Section>
  );
}

/**
 * Keeps the section title in place around the spinner, using the same message as the loaded
 * section, but without its testID, so tests can tell the two apart.
 */
function MarketStatsFallback() {
  const intl = useIntl();
  return (
    <Section title={intl.formatMessage(messages.marketStats)}>
      <Spinner />
    </Section>
  );
}

/** "Market stats": the asset's market figures, each with its explanation, and its staking row. */
export function MarketStats({ assetRef }: { assetRef: MarketStatsFragment$key }) {
  // With a null errorFallback the section has nothing to draw in place of its content when the
  // boundary reports an error.
  return (
    <NetworkBoundary fallback={<MarketStatsFallback />} errorFallback={null}>
      <MarketStatsContent assetRef={assetRef} />
    </NetworkBoundary>
  );
}

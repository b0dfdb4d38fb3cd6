/*
 * Shows an asset's links, editorial texts and buy button for the slug in the route. The exported
 * component only sets up the boundary; the content inside it runs the GraphQL query for the asset
 * and takes the preview and description from the CMS by the same slug. Each link row then reads
 * its own fragment and opens its address in the browser. Links and texts are optional and simply
 * left out, while the heading and the button are always part of the loaded screen.
 */
import { memo, useMemo } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';

import { Button, Section } from '@kestrova/components';
import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { locale } from '@kestrova/environment';
import { Box, Divider, HStack, Icon, Link, Spacer, TextTitle1, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../../common/accounts';
import { useModal, useParams } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { RichText } from '../cms/RichText';
import { useContentfulAssetInfo } from '../cms/contentfulAssetInfo';
import { messages } from '../messages';
import type { AssetInfoScreenQuery as AssetInfoScreenQueryType } from './__generated__/AssetInfoScreenQuery.graphql';
import type { AssetInfoScreenResourceRowFragment$key } from './__generated__/AssetInfoScreenResourceRowFragment.graphql';

const assetInfoScreenQuery = graphql`
  query AssetInfoScreenQuery($assetSlug: String!, $locale: String) {
    assetBySlug(slug: $assetSlug) {
      id
      uuid
      name
      symbol
      resources(locale: $locale) {
        ...AssetInfoScreenResourceRowFragment
      }
    }
  }
`;

/**
 * Masked from the screen, which can count the resources and pass them on but cannot read their
 * type or link.
 */
const resourceRowFragment = graphql`
  fragment AssetInfoScreenResourceRowFragment on AssetResource {
    type
    link {
      url
      text
    }
  }
`;

/** One link about the asset: a globe for its website, a document for anything else. */
function AssetInfoScreenResourceRow({ resourceRef }: { resourceRef: AssetInfoScreenResourceRowFragment$key }) {
  const resource = useFragment(resourceRowFragment, resourceRef);
  const open = useWebBrowserOpener();
  // A missing address becomes an empty string, which leaves the link without a press handler; its
  // text is still drawn.
  const url = resource.link?.url ?? '';
  return (
    <HStack alignItems="center" testID={`AssetInfoScreen.resource.${resource.type ?? ''}`}>
      <VStack>
        <Box height={12} />
        <Icon name={resource.type === 'WEBSITE' ? 'globe' : 'document'} size="m" color="foregroundMuted" />
        <Box height={12} />
      </VStack>
      <Box width={16} />
      <Link variant="body" onPress={url ? () => void open(url).catch(() => undefined) : undefined}>
        {resource.link?.text ?? ''}
      </Link>
    </HStack>
  );
}

/**
 * Kept apart from the exported component so that the query suspends, or throws, below
 * ScreenBoundary. Called in AssetInfoScreen itself, these hooks would sit outside the boundary.
 */
function AssetInfoScreenContent() {
  const intl = useIntl();
  const { assetSlug } = useParams<'AssetInfo'>();
  const buy = useModal('BuyModalStack');
  // The query needs a string, so a route without a slug asks for ''. The CMS hook below gets the
  // slug as it came.
  const variables = useMemo(() => ({ assetSlug: assetSlug ?? '', locale }), [assetSlug]);
  const data = useLazyLoadQuery<AssetInfoScreenQueryType>(assetInfoScreenQuery, variables);
  // The buy button relies on this: it reads the asset's symbol and name without a null check.
  const asset = assertPresence(data.assetBySlug ?? null);
  const info = useContentfulAssetInfo(assetSlug);
  // Null entries are removed before counting, so a list such as [null] counts as empty and the
  // whole block goes, divider and spacer included. The rows are keyed by position, as the query
  // selects no id for a resource.
  const resources = (asset.resources ?? []).flatMap((resource) => (resource ? [resource] : []));
  return (
    <Screen testID="AssetInfoScreen">
      <VStack spacingHorizontal={gutter} spacingBottom={3}>
        <TextTitle1 accessibilityRole="header" aria-level={1} spacingBottom={2}>{intl.formatMessage(messages.overview)}</TextTitle1>
        {resources.length ? (
          <>
            <Section title={intl.formatMessage(messages.resources)} spacingBottom={1} testID="AssetInfoScreen.resources">
              {resources.map((resource, index) => (
                <AssetInfoScreenResourceRow key={index} resourceRef={resource} />
              ))}
            </Section>
            <Divider />
            <Spacer vertical={2} />
          </>
        ) : null}
        {info?.previewText ? <RichText contents={info.previewText} /> : null}
        {info?.description ? <RichText contents={info.description} /> : null}
        <Button block name="asset_info_buy" onPress={() => buy.present('BuyInput', { assetSymbolOrSlug: asset.symbol })} testID="AssetInfoScreen.buy">
          {intl.formatMessage(messages.buy as MessageDescriptor, { assetName: asset.name })}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The asset information screen: the asset's links, its CMS preview and description, and a button to buy it. */
export const AssetInfoScreen = memo(function AssetInfoScreen() {
  return (
    <ScreenBoundary>
      <AssetInfoScreenContent />
    </ScreenBoundary>
  );
});

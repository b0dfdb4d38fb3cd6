import { type ReactNode, memo, useCallback } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';

import { Section } from '@kestrova/components';
import { graphql, useFragment } from '@kestrova/data-layer';
import { HStack, Link, TextBody, gutter, sizing } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { AssetEarnCard, EXTENDED_WITH_TASKS, type LoyaltyCard, LoyaltyCardExtendedWithTasks, useLoyaltyCard } from '../../rewards/start';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { Analytics } from '../../shell/telemetry/Analytics';
import { RichText } from '../cms/RichText';
import { useContentfulAssetInfo } from '../cms/contentfulAssetInfo';
import { messages } from '../messages';
import { AssetSecondaryPromotionCard } from '../../common/promotions/assetPagePromotions';
import type { AssetLearnSectionDescriptionFragment$key } from './__generated__/AssetLearnSectionDescriptionFragment.graphql';
import type { AssetLearnSectionFragment_asset$key } from './__generated__/AssetLearnSectionFragment_asset.graphql';
import type { AssetLearnSectionFragment_earn$key } from './__generated__/AssetLearnSectionFragment_earn.graphql';
import type { ResourceRowFragment$key } from './__generated__/ResourceRowFragment.graphql';

const assetFragment = graphql`
  fragment AssetLearnSectionFragment_asset on Asset @argumentDefinitions(locale: { type: "String" }) {
    slug
    name
    uuid
    ...AssetLearnSectionDescriptionFragment @arguments(locale: $locale)
  }
`;

const descriptionFragment = graphql`
  fragment AssetLearnSectionDescriptionFragment on Asset @argumentDefinitions(locale: { type: "String" }) {
    slug
    description(locale: $locale)
  }
`;

const earnFragment = graphql`
  fragment AssetLearnSectionFragment_earn on ViewerAsset @argumentDefinitions(skipEarn: { type: "Boolean!" }) {
    earnCard @skip(if: $skipEarn) {
      ...AssetEarnCardFragment
    }
  }
`;

const resourceRowFragment = graphql`
  fragment ResourceRowFragment on AssetResource {
    iconUrl
    link {
      url
      text
    }
    type
  }
`;

export const KILL_EARN_CARD = 'kill_graphql_get_earn_card_rn';

/** A remote icon at the design system's image-icon size; an icon without an address keeps its place empty. */
export function ImageIcon({ uri }: { uri: string | null | undefined }) {
  return <Image source={uri ? { uri } : undefined} style={styles.imageIcon} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

/** The analytics event of a resource type; ordinary links have none. */
export const RESOURCE_EVENTS: Readonly<Record<string, string>> = {
  WEBSITE: 'asset_tapped_official_website',
  WHITE_PAPER: 'asset_tapped_whitepaper',
};

/** One link about an asset (its website, white paper …), opened in the in-app browser. */
export function ResourceRow({ assetSymbol, resourceRef }: { assetSymbol: string; resourceRef: ResourceRowFragment$key }) {
  const resource = useFragment(resourceRowFragment, resourceRef);
  const open = useWebBrowserOpener();
  const type = resource.type ?? '';
  const url = resource.link?.url ?? '';
  const onPress = useCallback(() => {
    const event = RESOURCE_EVENTS[type];
    if (event) Analytics.track(event, { currency: assetSymbol });
    if (url) void open(url).catch(() => undefined);
  }, [type, assetSymbol, url, open]);
  return (
    <HStack spacingTop={2} spacing={0} alignItems="center" testID={`ResourceRow.${type}`}>
      <ImageIcon uri={resource.iconUrl} />
      <HStack spacingEnd={gutter} />
      <Link variant="label2" onPress={onPress}>
        {resource.link?.text ?? ''}
      </Link>
    </HStack>
  );
}

/** The CMS preview with a "View more" link to the asset information screen, or else the asset's own description. */
function AssetLearnSectionDescription({ assetRef }: { assetRef: AssetLearnSectionDescriptionFragment$key }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const asset = useFragment(descriptionFragment, assetRef);
  const info = useContentfulAssetInfo(asset.slug);
  const slug = asset.slug ?? '';
  if (info?.previewText) {
    return (
      <>
        <RichText contents={info.previewText} />
        <TextBody spacing={0}>
          <Link variant="body" onPress={() => navigation.navigate('AssetInfo', { assetSlug: slug })} testID="AssetLearnSection.viewMore">
            {intl.formatMessage(messages.viewMore)}
          </Link>
        </TextBody>
      </>
    );
  }
  return (
    <TextBody spacing={0} testID="AssetLearnSection.description">
      {asset.description ?? ''}
    </TextBody>
  );
}

type LearnProps = { name: string; description: string; assetRef: AssetLearnSectionFragment_asset$key; earnRef: AssetLearnSectionFragment_earn$key };

type SectionBodyProps = { assetRef: AssetLearnSectionFragment_asset$key; earnRef: AssetLearnSectionFragment_earn$key };

/** The asset's earn card from GraphQL (the default road). */
function GraphqlEarnSection({ assetRef, earnRef }: SectionBodyProps) {
  const asset = useFragment(assetFragment, assetRef);
  const { earnCard } = useFragment(earnFragment, earnRef);
  return (
    <AssetLearnSectionBody asset={asset} earnCard={earnCard ? <AssetEarnCard viewerRef={earnCard} assetId={asset.uuid} entryPoint="asset" spacingBottom={3} /> : null} />
  );
}

/** The asset's earn card from the REST card list, found by the asset's slug, while the GraphQL road is switched off. */
function RestEarnSection({ assetRef, card }: { assetRef: AssetLearnSectionFragment_asset$key; card: LoyaltyCard | undefined }) {
  const asset = useFragment(assetFragment, assetRef);
  const shown = card?.style === EXTENDED_WITH_TASKS ? card : undefined;
  return <AssetLearnSectionBody asset={asset} earnCard={shown ? <LoyaltyCardExtendedWithTasks card={shown} assetId={asset.uuid} entryPoint="asset" spacingBottom={3} /> : null} />;
}

type SectionAsset = { name: string; uuid: string } & AssetLearnSectionDescriptionFragment$key;

function AssetLearnSectionBody({ asset, earnCard }: { asset: SectionAsset; earnCard: ReactNode }) {
  const intl = useIntl();
  const title = intl.formatMessage((earnCard ? messages.learnAboutName : messages.aboutName) as MessageDescriptor, { name: asset.name });
  return (
    <Section title={title} testID="AssetLearnSection">
      {earnCard}
      <AssetLearnSectionDescription assetRef={asset} />
      <AssetSecondaryPromotionCard assetId={asset.uuid} spacingTop={3} />
    </Section>
  );
}

function AssetLearnSectionContent(props: LearnProps) {
  const killEarnCard = useKillSwitch(KILL_EARN_CARD);
  const asset = useFragment(assetFragment, props.assetRef);
  // The card list is read, and waited for, whichever road the switch picks, so both stand or fall alike.
  const card = useLoyaltyCard(asset.slug ?? '');
  return killEarnCard ? <RestEarnSection assetRef={props.assetRef} card={card} /> : <GraphqlEarnSection {...props} />;
}

/** The plain section while the CMS text and cards load. */
function AssetLearnSectionFallback({ name, description }: { name: string; description: string }) {
  const intl = useIntl();
  return (
    <Section title={intl.formatMessage(messages.aboutName as MessageDescriptor, { name })}>
      <TextBody spacing={0}>{description}</TextBody>
    </Section>
  );
}

/** "About" an asset: its earn card where it has one, the CMS preview or its description, and the secondary promotion. */
export const AssetLearnSection = memo(function AssetLearnSection(props: LearnProps) {
  return (
    // Without an error fallback: a failure leaves the section out and the rest of the page stays.
    <NetworkBoundary fallback={<AssetLearnSectionFallback name={props.name} description={props.description} />} errorFallback={null}>
      <AssetLearnSectionContent {...props} />
    </NetworkBoundary>
  );
});

const styles = StyleSheet.create({
  imageIcon: { width: sizing.icons.image, height: sizing.icons.image },
});

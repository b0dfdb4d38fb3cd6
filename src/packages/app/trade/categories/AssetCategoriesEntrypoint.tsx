/*
 * Renders the trade tab's short section of categories: a title, a view-more action and cards laid
 * out two to a row. The section component first checks the experiment and the build, and renders
 * nothing when either says no. Otherwise it cuts the built-in entries into rows and hands each
 * entry to a card, which navigates to the details screen with the entry's slug. The view-more
 * action navigates to the full list instead.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Section } from '@kestrova/components';
import { Card, HStack, TextLabel1, borderRadius, useSpacingScale } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { type CategorySummary, categoriesAvailable, entrypointCategories } from './categoryData';

export const messages = defineMessages({
  lists: { id: 'AssetCategoriesEntrypoint.lists', defaultMessage: 'Lists', description: 'Title of the asset categories section' },
  viewMore: { id: 'AssetCategoriesEntrypoint.viewMore', defaultMessage: 'View more', description: 'Opens every asset category' },
});

/** Pairs by position; a last one without a partner stands alone. */
export function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Relies on slice stopping at the end of the array, so an odd count needs no special case: five
  // items give rows of 2, 2 and 1, and an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function AssetCategoryEntrypointItem({ name, color, slug }: CategorySummary) {
  const navigation = useStackNavigation();
  return (
    <Card spacing={1} testID={`AssetCategoryEntrypointItem-${slug}`} onPress={() => navigation.navigate('AssetCategoryDetails', { categorySlug: slug })}>
      <HStack alignItems="center">
        <View style={[styles.swatch, { backgroundColor: color }]} />
        <TextLabel1 numberOfLines={2} spacingStart={1} dangerouslySetStyle={styles.name}>
          {name}
        </TextLabel1>
      </HStack>
    </Card>
  );
}

/** Four categories as cards on the trade tab, for users in the categories experiment. */
export function AssetCategoriesEntrypoint() {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const navigation = useStackNavigation();
  const treatment = useIsTreatment(Experiments.jul_2021_rn_asset_categorization);
  // Stands below the hooks because React needs the same hooks to run in the same order on every
  // render; returning above one of them would break that if the treatment value changed.
  if (!treatment || !categoriesAvailable) return null;
  // Each card of a pair pads its inner side by half a spacing step, so the two halves add up to
  // one whole step between the cards while both columns stay at 50% width.
  const gap = spacing[0.5] / 2;
  // A row's key joins the slugs of its cards, so slugs must be unique. A card alone in its row
  // takes the full width and no inner padding.
  return (
    <Section title={intl.formatMessage(messages.lists)} viewMoreCta={intl.formatMessage(messages.viewMore)} onViewMore={() => navigation.navigate('AssetCategoriesList')} testID="AssetCategoriesEntrypoint">
      {pairs(entrypointCategories).map((row) => (
        <HStack key={row.map((c) => c.slug).join()} justifyContent="space-between" spacingBottom={0.5}>
          {row.map((category, i) => (
            <View key={category.slug} style={row.length === 2 ? [styles.half, i === 0 ? { paddingEnd: gap } : { paddingStart: gap }] : styles.full}>
              <AssetCategoryEntrypointItem {...category} />
            </View>
          ))}
        </HStack>
      ))}
    </Section>
  );
}

/**
 * The shrink on the name lets it give way beside the fixed 40-point swatch; without it a long name
 * would run past the card's edge instead of wrapping.
 */
const styles = StyleSheet.create({
  swatch: { width: 40, height: 40, borderRadius: borderRadius.standard },
  name: { flexShrink: 1 },
  half: { width: '50%' },
  full: { width: '100%' },
});

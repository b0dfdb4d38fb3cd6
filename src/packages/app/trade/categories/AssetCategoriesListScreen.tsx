/*
 * Shows the full list of built-in categories as a screen, one row for each entry with its colour,
 * name and asset count. The screen component chooses between the list and the unavailable notice
 * from the build flag. The list doesn't check that flag itself, so whoever renders it has to. A
 * tap on a row passes its slug on to the details screen.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ListCell, TextBody, TextTitle1, VStack, borderRadius } from '@kestrova/vrd-mobile';

import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { CategoriesUnavailable } from './CategoriesUnavailable';
import { categoriesAvailable, listCategories } from './categoryData';

export const messages = defineMessages({
  title: { id: 'AssetCategoriesListScreen.title', defaultMessage: 'Lists', description: 'Title of the asset categories screen' },
  description: { id: 'AssetCategoriesListScreen.description', defaultMessage: 'Discover and compare new asset categories', description: 'What the asset categories screen offers' },
});

/** One row per category; a tap opens it. */
export function AssetCategoriesList() {
  const navigation = useStackNavigation();
  // The slug serves as React key, as part of the test ID and as the route param, so two entries
  // sharing one would clash in all three.
  return (
    <VStack offsetHorizontal={3}>
      {listCategories.map((category) => (
        <ListCell
          key={category.slug}
          testID={`AssetCategoriesList-${category.slug}`}
          title={category.name}
          description={`${category.assetCount} assets`}
          priority="end"
          media={<View style={[styles.swatch, { backgroundColor: category.color }]} />}
          onPress={() => navigation.navigate('AssetCategoryDetails', { categorySlug: category.slug })}
        />
      ))}
    </VStack>
  );
}

export function AssetCategoriesListScreen() {
  const intl = useIntl();
  const title = intl.formatMessage(messages.title);
  // Only the body depends on the build flag. The navigation title and the header stay in place
  // even when the body is the unavailable notice, as they hold no sample data.
  return (
    <ScreenBoundary fallback={<FullScreenLoader loading />}>
      <Screen
        testID="AssetCategoriesListScreen"
        navHeader={{ title }}
        header={
          <VStack>
            <TextTitle1>{title}</TextTitle1>
            <TextBody color="foregroundMuted">{intl.formatMessage(messages.description)}</TextBody>
          </VStack>
        }
      >
        {categoriesAvailable ? <AssetCategoriesList /> : <CategoriesUnavailable />}
      </Screen>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ swatch: { width: 48, height: 48, borderRadius: borderRadius.standard } });

/*
 * Shows the one built-in category: its name, asset count, description, highlights and assets. The
 * screen picks its header and body from the build flag and puts the body inside the native
 * currency scope. The body holds a single expanded flag, which lifts the description's line limit
 * and goes with its toggle to the highlights component, so one link folds both. The assets below
 * keep their own sort state.
 */
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TextBody, TextLabel2, TextTitle1, VStack, borderRadius, usePalette, useToggler } from '@kestrova/vrd-mobile';

import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { NativeCurrencyScope } from '../../common/accounts';
import { AssetCategoryMoreInfo } from './AssetCategoryMoreInfo';
import { CategoriesUnavailable } from './CategoriesUnavailable';
import { categoriesAvailable, categoryDetail } from './categoryData';
import { SortableAssets } from './SortableAssets';

export const messages = defineMessages({
  asset: { id: 'AssetCategoryDetails.asset', defaultMessage: 'asset', description: 'One asset, after a count of 1' },
  assets: { id: 'AssetCategoryDetails.assets', defaultMessage: 'assets', description: 'Assets, after a count other than 1' },
});

/** The count, the description (four lines until expanded), the highlights and the sortable assets. */
export function AssetCategoryDetails({ detail = categoryDetail }: { detail?: typeof categoryDetail }) {
  const intl = useIntl();
  // The flag lives here rather than in AssetCategoryMoreInfo because the description, a sibling of
  // that component, depends on it too.
  const [expanded, { toggle }] = useToggler(false);
  // Only a count of exactly 1 takes the singular: 10 gives "10 assets" and 0 would give "0
  // assets". The detail prop replaces the count, description and highlights but not the asset
  // list, since SortableAssets takes no props and reads categoryDetail itself.
  return (
    <VStack>
      <TextLabel2 color="foregroundMuted" spacingBottom={4} testID="AssetCategoryDetails-count">
        {`${detail.assetsCount} ${intl.formatMessage(detail.assetsCount === 1 ? messages.asset : messages.assets)}`}
      </TextLabel2>
      <TextBody color="foregroundMuted" numberOfLines={expanded ? undefined : 4} spacingBottom={3} testID="AssetCategoryDetails-description">
        {detail.description}
      </TextBody>
      <AssetCategoryMoreInfo items={detail.moreInfo} isShowMoreExpanded={expanded} onToggleShowMore={toggle} />
      <SortableAssets />
    </VStack>
  );
}

/** Every category opens the one built-in detail. */
export function AssetCategoryDetailsScreen() {
  const palette = usePalette();
  // When the categories are unavailable the navigation title is empty and the header is left out,
  // so nothing of the sample detail appears. The title, header and body must all test the same
  // flag to keep that true.
  return (
    <ScreenBoundary fallback={<FullScreenLoader loading />}>
      <Screen
        testID="AssetCategoryDetailsScreen"
        navHeader={{ title: categoriesAvailable ? categoryDetail.name : '' }}
        header={
          categoriesAvailable ? (
            <VStack spacingTop={1} spacingBottom={3}>
              <View style={[styles.picture, { backgroundColor: palette.primaryWash }]} />
              <TextTitle1>{categoryDetail.name}</TextTitle1>
            </VStack>
          ) : undefined
        }
      >
        {categoriesAvailable ? (
          <NativeCurrencyScope>
            <AssetCategoryDetails />
          </NativeCurrencyScope>
        ) : (
          <CategoriesUnavailable />
        )}
      </Screen>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({ picture: { width: 72, height: 72, borderRadius: borderRadius.compact } });

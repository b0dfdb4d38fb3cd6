/*
 * Lists the assets of the built-in category and lets the user choose their order. The filter
 * button opens a tray of options; picking one stores it as state and closes the tray, and the new
 * state makes the memoised sort run again. Each sort starts from the same source array, so earlier
 * choices leave no trace in the result. A tap on an asset navigates to it by uuid.
 */
import { useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { MarketCell } from '@kestrova/components';
import { HStack, ListCell, TextBody, TextTitle3, Tray, VStack, useLocale, useToggler } from '@kestrova/vrd-mobile';

import { IconButton } from '../../shell/screen/IconButton';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { categoryDetail } from './categoryData';
import { type CategorySort, sortCategoryAssets } from './sortCategoryAssets';

export const messages = defineMessages({
  inThisList: { id: 'AssetCategoryDetails.inThisList', defaultMessage: 'In this list', description: 'Heading of a category’s assets' },
  sortAccessibilityLabel: { id: 'AssetCategoryDetails.sortAccessibilityLabel', defaultMessage: 'Sort assets', description: 'Opens the sort choices' },
  sortBy: { id: 'AssetCategoryDetails.sortBy', defaultMessage: 'Sort by', description: 'Title of the sort choices' },
  sortAlphabetically: { id: 'AssetCategoryDetails.sortAlphabetically', defaultMessage: 'Alphabetically', description: 'Sorts assets by name' },
  sortMarketCap: { id: 'AssetCategoryDetails.sortMarketCap', defaultMessage: 'Market cap', description: 'Sorts assets by market capitalisation' },
  sortVolume: { id: 'AssetCategoryDetails.sortVolume', defaultMessage: 'Volume', description: 'Sorts assets by 24-hour volume' },
});

/**
 * The tray shows the options in this order. The type checks each sort value against CategorySort
 * but doesn't require every member of the union to appear, so a new sort is offered only once it
 * is added here.
 */
const OPTIONS: { sort: CategorySort; label: (typeof messages)[keyof typeof messages] }[] = [
  { sort: 'alphabetical', label: messages.sortAlphabetically },
  { sort: 'marketCap', label: messages.sortMarketCap },
  { sort: 'volume', label: messages.sortVolume },
];

/** The category's assets in the chosen order, with the tray of orders. */
export function SortableAssets() {
  const intl = useIntl();
  const locale = useLocale();
  const navigation = useStackNavigation();
  // Held only in this component, so the order goes back to alphabetical whenever it is mounted
  // anew.
  const [sort, setSort] = useState<CategorySort>('alphabetical');
  // The button and the tray's onDismiss share one toggle, which flips the flag rather than setting
  // it. Dismissal must therefore be reported once per opening; a second report would show the tray
  // again.
  const [trayVisible, trayActions] = useToggler(false);
  // The empty dependency list fits because categoryDetail is a module constant. The stable array
  // also keeps the memo below from sorting on every render.
  const source = useMemo(() => categoryDetail.assets.edges.map((edge) => edge.node), []);
  // Opening or closing the tray renders again without sorting, since none of these three values
  // changes. The locale affects only the alphabetical order.
  const assets = useMemo(() => sortCategoryAssets(source, sort, locale), [source, sort, locale]);
  return (
    <VStack>
      <HStack justifyContent="space-between" alignItems="center">
        <TextBody>{intl.formatMessage(messages.inThisList)}</TextBody>
        <IconButton name="filter" testID="SortableAssets-sort" accessibilityLabel={intl.formatMessage(messages.sortAccessibilityLabel)} onPress={trayActions.toggle} />
      </HStack>
      <VStack offsetHorizontal={3} testID="SortableAssets-list">
        {assets.map((asset) => (
          <MarketCell key={asset.uuid} testID={`SortableAssets-${asset.symbol}`} asset={asset} onPress={() => navigation.navigate('Asset', { assetId: asset.uuid })} />
        ))}
      </VStack>
      <Tray accessibilityLabel={intl.formatMessage(messages.sortBy)} isVisible={trayVisible} onDismiss={trayActions.toggle} spacingHorizontal={0} spacingTop={1} testID="SortableAssets-tray">
        {(close) => (
          <>
            <TextTitle3 spacingHorizontal={3} spacingTop={3} spacingBottom={1}>
              {intl.formatMessage(messages.sortBy)}
            </TextTitle3>
            {OPTIONS.map((option) => (
              <ListCell
                key={option.sort}
                testID={`SortableAssets-option-${option.sort}`}
                title={intl.formatMessage(option.label)}
                selected={option.sort === sort}
                onPress={() => {
                  setSort(option.sort);
                  // Closes through the function the tray gives its children and leaves trayVisible
                  // alone. Calling toggle here as well would flip the flag twice if closing also
                  // fires onDismiss.
                  close();
                }}
              />
            ))}
          </>
        )}
      </Tray>
    </VStack>
  );
}

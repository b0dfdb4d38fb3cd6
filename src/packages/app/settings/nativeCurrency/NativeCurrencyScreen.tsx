/*
 * Lets the customer search the offered currencies and pick one as native currency. The body loads
 * the query and hands an opaque fragment reference to the content, which reads the list, filters
 * it by the search field and renders one cell per match. A tap swaps the content for a loader and
 * runs the updater; success leaves the screen, failure brings the list back with an error. Both
 * the query and the updater can suspend, so they run inside the screen's boundary, below the
 * header.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { createForm, useFields } from '@kestrova/kit';
import { FlatList, FormKit, ListCell, TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { formatText } from '../../messages/formatWithValues';
import { assertPresence, useNativeCurrency } from '../../common/accounts';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useDisableResizingWithKeyboard } from '../../shell/screen/useDisableResizingWithKeyboard';
import { useError } from '../../shell/errors/ErrorProvider';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import type { NativeCurrencyScreenCurrenciesFormFragment$key } from './__generated__/NativeCurrencyScreenCurrenciesFormFragment.graphql';
import type { NativeCurrencyScreenCurrencyCellFragment$key } from './__generated__/NativeCurrencyScreenCurrencyCellFragment.graphql';
import type { NativeCurrencyScreenQuery } from './__generated__/NativeCurrencyScreenQuery.graphql';
import { filterCurrencies } from './currencyFilter';
import { useNativeCurrencyUpdater } from './useNativeCurrencyUpdater';

const messages = defineMessages({
  currencies: { id: 'NativeCurrencyScreen.currencies', defaultMessage: 'Currencies', description: 'Title of the native currency screen' },
  searchCurrencies: { id: 'NativeCurrencyScreen.searchCurrencies', defaultMessage: 'Search currencies', description: 'Placeholder of the currency search field' },
  noResultsFor: { id: 'NativeCurrencyScreen.noResultsFor', defaultMessage: 'No results for "{currencyValue}"', description: 'Shown when no currency matches the search; {currencyValue} is the search text' },
  saveFailed: { id: 'NativeCurrencyScreen.saveFailed', defaultMessage: 'Your currency could not be changed. Please try again.', description: 'Shown when the new native currency was not saved' },
});

/**
 * Relay masks fragment data: the component running this query sees only a reference, and fields
 * become readable through useFragment with the matching fragment.
 */
const nativeCurrencyScreenQuery = graphql`
  query NativeCurrencyScreenQuery {
    ...NativeCurrencyScreenCurrenciesFormFragment
  }
`;

/**
 * Code and name are selected here as well as in the cell's fragment, because masking would
 * otherwise hide them from the filter, the list keys and the selected check.
 */
const currenciesFormFragment = graphql`
  fragment NativeCurrencyScreenCurrenciesFormFragment on Query {
    nativeCurrencies {
      currencyCode
      name
      ...NativeCurrencyScreenCurrencyCellFragment
    }
  }
`;

const currencyCellFragment = graphql`
  fragment NativeCurrencyScreenCurrencyCellFragment on NativeCurrency {
    currencyCode
    name
  }
`;

/**
 * Created once at module level, so the provider in the body and the useFields call in the content
 * refer to the same form.
 */
const CurrencySearchForm = createForm({ currency: '' });

/**
 * With memo, a row renders again only when its reference, its selected flag or onSelect changes.
 * Passing a new onSelect on every render would undo that, hence the useCallback in the content.
 */
const CurrencyCell = memo(function CurrencyCell({ currencyRef, selected, onSelect }: { currencyRef: NativeCurrencyScreenCurrencyCellFragment$key; selected: boolean; onSelect: (code: string) => void }) {
  const { currencyCode, name } = useFragment(currencyCellFragment, currencyRef);
  const code = currencyCode ?? '';
  return (
    <ListCell testID={`NativeCurrencyScreen.currency.${code}`} title={name ?? code} description={code} selected={selected} onPress={() => onSelect(code)} />
  );
});

function NativeCurrencyContent({ queryRef }: { queryRef: NativeCurrencyScreenCurrenciesFormFragment$key }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const showError = useError();
  const data = useFragment(currenciesFormFragment, queryRef);
  // The schema allows null entries in the list; flatMap drops them, so [USD, null, EUR] becomes
  // [USD, EUR] and the code below needs no null checks on entries.
  const currencies = assertPresence(data.nativeCurrencies ?? null).flatMap((entry) => (entry ? [entry] : []));
  const current = useNativeCurrency();
  // Suspends until the viewer's ids are loaded, so the list may wait for this query as well as its
  // own.
  const update = useNativeCurrencyUpdater();
  // The current currency is only the starting value; after mounting, the mark moves by taps and
  // not by later changes of the current currency.
  const [selected, setSelected] = useState(current);
  const [loading, setLoading] = useState(false);
  const { currency: search } = useFields(CurrencySearchForm);
  const searchText = String(search.value ?? '');
  const shown = useMemo(() => filterCurrencies(currencies, searchText), [currencies, searchText]);

  // Has to stay stable between renders for the memoised rows to benefit.
  const onSelect = useCallback(
    (code: string) => {
      setSelected(code);
      // Set before the save starts: the loader takes the place of the list, so a second tap cannot
      // send another save while this one runs.
      setLoading(true);
      // The promise settles after the save and both reloads, so going back happens once rates and
      // prices in the new currency have arrived. The failure handler is the second argument of
      // then, not a catch, so an exception from goBack would not be reported as a failed save.
      update(code).then(
        () => navigation.goBack(),
        () => {
          // The save or a reload failed: the customer stays here and may try again, or leave.
          setLoading(false);
          showError(intl.formatMessage(messages.saveFailed));
        },
      );
    },
    [update, navigation, showError, intl],
  );

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render. The component remains mounted behind the loader, so its state is still there when
  // loading ends.
  if (loading) return <FullScreenLoader loading />;
  return (
    <VStack flexGrow={1} flexShrink={1}>
      <VStack spacingHorizontal={gutter} spacingBottom={2}>
        <FormKit.TextInput
          {...search}
          name="currency"
          testID="NativeCurrencyScreen.search"
          placeholder={intl.formatMessage(messages.searchCurrencies)}
          accessibilityLabel={intl.formatMessage(messages.searchCurrencies)}
          autoCapitalize="none"
        />
      </VStack>
      {shown.length > 0 ? (
        <FlatList
          testID="NativeCurrencyScreen.list"
          data={shown}
          keyExtractor={(item) => item.currencyCode ?? ''}
          renderItem={({ item }) => <CurrencyCell currencyRef={item} selected={item.currencyCode === selected} onSelect={onSelect} />}
        />
      ) : (
        <VStack flexGrow={1} justifyContent="center" alignItems="center" spacingHorizontal={gutter}>
          <TextBody color="foregroundMuted" testID="NativeCurrencyScreen.noResults">
            {formatText(intl, messages.noResultsFor, { currencyValue: searchText })}
          </TextBody>
        </VStack>
      )}
    </VStack>
  );
}

/**
 * The provider has to wrap the content from outside, because the content itself reads the search
 * field with useFields.
 */
function NativeCurrencyBody() {
  useDisableResizingWithKeyboard();
  const data = useLazyLoadQuery<NativeCurrencyScreenQuery>(nativeCurrencyScreenQuery, {});
  return (
    <CurrencySearchForm.Provider onSubmit={noSubmit}>
      <NativeCurrencyContent queryRef={data} />
    </CurrencySearchForm.Provider>
  );
}

/**
 * The list filters as the text changes, so submitting the form has nothing to do. Being declared
 * after its use is fine: the body reads it when rendering, by which time the module has been
 * evaluated.
 */
const noSubmit = () => undefined;

/** The fiat currency amounts are shown in: a searchable list; a tap saves it, reloads rates and prices, and closes. */
export function NativeCurrencyScreen() {
  const intl = useIntl();
  return (
    <Screen testID="NativeCurrency.screen" scrollable={false} navHeader={{ action: 'back', title: intl.formatMessage(messages.currencies) }}>
      <ScreenBoundary>
        <NativeCurrencyBody />
      </ScreenBoundary>
    </Screen>
  );
}

/*
 * Draws the bank step of a Zengin withdrawal account: a paged list whose rows write the pressed
 * bank into the shared ZenginWithdrawForm. The outer screen supplies the header and boundaries,
 * and the content component below them reads the list, so a first page that is loading or has
 * failed is drawn by the boundary's fallbacks. Further pages report their state in the list's
 * footer. The form's provider must sit above this screen, because the branch step reads the chosen
 * bank code from the same form.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Box, CellMedia, ListCell, offsetGutter } from '@kestrova/vrd-mobile';
import { QuickDepositIcon } from '@kestrova/components';
import { useFields } from '@kestrova/kit';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { type ZenginBank, useListBanks, useFillViewport } from './bankLists';
import { ZenginListFailed, ZenginListFooter, ZenginListLoading } from './ZenginListFooter';
import { ZenginWithdrawForm } from './zenginForm';

const messages = defineMessages({
  title: { id: 'ZenginSelectBankScreen.title', defaultMessage: 'Choose your bank', description: 'Title of the Zengin bank list' },
  noResults: { id: 'ZenginSelectBankScreen.noResults', defaultMessage: 'No results', description: 'Bank search without results (never shown)' },
});

// This bank's own picture is shipped with the app, whatever its address says.
const BANK_WITH_SHIPPED_ICON = '0005';

function BankMedia({ bank }: { bank: ZenginBank }) {
  if (bank.code === BANK_WITH_SHIPPED_ICON) return <CellMedia type="pictogram" illustration={<QuickDepositIcon type="mufg" style={{ width: 32, height: 32 }} />} />;
  // An empty iconUrl is passed as no source at all, not as an image with an empty address.
  return <CellMedia type="asset" source={bank.iconUrl ? { uri: bank.iconUrl } : undefined} title={bank.name} />;
}

/** The bank list: pressing a bank (one with a code) keeps it in the form and goes on to its branches. */
export function ZenginSelectBankScreenContent() {
  const navigation = useStackNavigation();
  const { bankName, bankCode } = useFields(ZenginWithdrawForm);
  // The first page suspends here, so isLoading and hasFailed speak of further pages. After such a
  // failure getNextPage does nothing, and retry is what asks again.
  const { banks, getNextPage, isLoading, hasFailed, retry } = useListBanks();
  const choose = useCallback(
    (bank: ZenginBank) => {
      if (bank.code === '') return;
      // Both values are written before the move, because the branch screen builds its request from
      // the form's bankCode.
      bankName.onChange(bank.name);
      bankCode.onChange(bank.code);
      navigation.navigate('ZenginSelectBranch');
    },
    [bankName, bankCode, navigation],
  );
  // With a view 800 high and six rows taking 480, no scroll would reach the end, so this hook asks
  // for the next page itself.
  const fill = useFillViewport(getNextPage);
  return (
    <FlatList
      {...fill}
      data={banks}
      keyExtractor={(bank) => bank.code}
      // More banks than the first page: the rest come as the customer scrolls.
      onEndReached={getNextPage}
      onEndReachedThreshold={0.2}
      renderItem={({ item }) => (
        <Box spacingHorizontal={offsetGutter}>
          <ListCell testID={`ZenginSelectBank.${item.code}`} media={<BankMedia bank={item} />} title={item.name} description={item.subtitle} accessory="arrow" onPress={() => choose(item)} />
        </Box>
      )}
      ListFooterComponent={<ZenginListFooter list="ZenginSelectBank" isLoading={isLoading} hasFailed={hasFailed} retry={retry} />}
    />
  );
}

/** Choosing the bank of a Zengin withdrawal account. */
export function ZenginSelectBankScreen() {
  const intl = useIntl();
  return (
    <ScreenBoundary>
      <Screen testID="ZenginSelectBankScreen" scrollable={false} navHeader={{ title: intl.formatMessage(messages.title) }}>
        <NetworkBoundary fallback={<ZenginListLoading list="ZenginSelectBank" />} errorFallback={<ZenginListFailed list="ZenginSelectBank" />}>
          <ZenginSelectBankScreenContent />
        </NetworkBoundary>
      </Screen>
    </ScreenBoundary>
  );
}

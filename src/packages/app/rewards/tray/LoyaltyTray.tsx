/*
 * Shows a loyalty card in a tray, in one of three forms chosen from the card's name, table and
 * asset symbol: a bonus table, a list of rows, or an error alert. The symbol, read from the card's
 * details, also gives the asset id that a pressed row hands to the buy or convert modal. A row
 * press is logged first, then opens its modal, then dismisses the tray. The parent owns the tray's
 * visibility, while the terms sheet is opened by state held here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { AlertTray, Link, ListCell, RemoteImage, Tray, VStack } from '@kestrova/vrd-mobile';

import { useAssetFromSymbolOrSlug } from '../../common/accounts';
import { useModal } from '../../navigation/useStackNavigation';
import { logError } from '../../shell/errors/logError';
import { Analytics } from '../../shell/telemetry/Analytics';
import { type LoyaltyCardRow, type LoyaltyTable, RECURRING_TRANSACTION_BONUS } from '../loyaltyCardModel';
import { LoyaltyModalDrawer } from './LoyaltyModalDrawer';
import { LoyaltyModalFullScreen } from './LoyaltyModalFullScreen';

const messages = defineMessages({
  terms: { id: 'LoyaltyTray.terms', defaultMessage: 'Terms and conditions', description: "Opens the reward's terms" },
  errorTitle: { id: 'LoyaltyTray.errorTitle', defaultMessage: 'Something went wrong', description: 'Title of the tray shown when a reward card cannot be opened' },
  errorMessage: { id: 'LoyaltyTray.errorMessage', defaultMessage: 'Please refresh and try again.', description: 'Message of the tray shown when a reward card cannot be opened' },
  errorButton: { id: 'LoyaltyTray.errorButton', defaultMessage: 'OK', description: 'Closes the error tray' },
  increase: { id: 'LoyaltyTray.increase', defaultMessage: 'Increase', description: 'Button of the loyalty tray (never shown)' },
});

/** The card fields the tray reads, on either road. */
export type LoyaltyTrayCard = {
  cardName: string;
  /**
   * The tray reads the currency of the second entry, so the order of this list matters.
   */
  details: readonly { tickerValue?: { initialAmount?: { currency: string } | null } | null }[];
  rows?: readonly LoyaltyCardRow[];
  table?: LoyaltyTable | null;
};

export type LoyaltyTrayProps = { card: LoyaltyTrayCard; isVisible: boolean; dismiss: () => void };

const ROW_ICON_SIZE = 32;

/** A row's title and subtitle: its description split at the first occurrence of "{symbol} ". */
export function splitRowDescription(description: string, symbol: string): { title: string; subtitle?: string } {
  // The trailing blank is part of the marker, so a symbol that is directly followed by punctuation
  // does not match.
  const marker = `${symbol} `;
  const at = description.indexOf(marker);
  // Without a marker the symbol is added at the end: "Convert to" with "DOGE" becomes "Convert to
  // DOGE", with no subtitle.
  if (at < 0) return { title: `${description.trimEnd()} ${symbol}` };
  const rest = description.slice(at + marker.length);
  // The subtitle stops at a second marker. With "DOGE", the text "Buy DOGE to earn DOGE today"
  // gives the title "Buy DOGE" and the subtitle "to earn"; what follows the second marker is left
  // out.
  const next = rest.indexOf(marker);
  // The blank before the symbol is the one put back, not a second one.
  return { title: `${description.slice(0, at).trimEnd()} ${symbol}`, subtitle: (next < 0 ? rest : rest.slice(0, next)).trim() };
}

/** Whether a tray row's address may be logged: only for links the customer follows openly. */
const logsRowUrl = (row: LoyaltyCardRow) => row.actionType === 'UNIVERSAL_LINK' || row.actionType === 'WEBVIEW';

function TrayRow({ row, symbol, onPress }: { row: LoyaltyCardRow; symbol: string; onPress: (row: LoyaltyCardRow) => void }) {
  const { title, subtitle } = splitRowDescription(row.description, symbol);
  // The source object is kept while the address is unchanged, so a redraw does not hand the image
  // a new one. An empty address gives no source.
  const source = useMemo(() => (row.iconUrl ? { uri: row.iconUrl } : undefined), [row.iconUrl]);
  return (
    <ListCell
      title={title}
      description={subtitle}
      titleIsolated
      media={<RemoteImage source={source} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} resizeMode="contain" accessibilityIgnoresInvertColors />}
      onPress={() => onPress(row)}
      testID="LoyaltyTray.row"
    />
  );
}

/** The tray of a DRAWER card: its bonus table, or its rows leading to a purchase or a conversion of its asset. */
export function LoyaltyTray({ card, isVisible, dismiss }: LoyaltyTrayProps) {
  const intl = useIntl();
  const buy = useModal('BuyModalStack');
  const convert = useModal('ConvertModalStack');
  const [termsShown, setTermsShown] = useState(false);
  const { cardName, details, rows = [], table } = card;
  // A missing second detail, ticker value or amount ends as an empty symbol, which leads to the
  // error form unless the bonus table applies.
  const symbol = details[1]?.tickerValue?.initialAmount?.currency ?? '';
  const assetId = useAssetFromSymbolOrSlug(symbol || undefined)?.id;

  // Logs a view each time the tray becomes visible, not when it is mounted hidden; a new card name
  // while it is open logs another.
  useEffect(() => {
    if (isVisible) Analytics.track('loyalty_drawer_viewed', { card_name: cardName });
  }, [isVisible, cardName]);

  // The order of the tests matters. The bonus table needs no symbol, so it is tried first; a bonus
  // card without its table falls through to the rows if it has a symbol, and to the error
  // otherwise.
  const form = cardName === RECURRING_TRANSACTION_BONUS && table ? 'bonusTable' : symbol ? 'rows' : 'error';
  useEffect(() => {
    if (isVisible && form === 'error') logError(new Error('Loyalty tray missing asset symbol'));
  }, [isVisible, form]);

  const onRowPress = useCallback(
    (row: LoyaltyCardRow) => {
      // The event's name carries its trailing comma, as the analytics service knows it.
      Analytics.track('loyalty_drawer_tapped,', { card_name: cardName, card_row_title: row.title, card_row_url: logsRowUrl(row) ? row.url : null });
      // The title itself picks the action, so these words must match the card data exactly; a row
      // with another title is logged and closes the tray without opening a modal. Without an asset
      // id the modal still opens, just with no asset passed.
      if (row.title === 'Buy') buy.present('BuyInput', { ...(assetId ? { assetId } : {}), transferSource: 'loyalty' });
      else if (row.title === 'Convert') convert.present('ConvertInput', assetId ? { targetAssetId: assetId } : undefined);
      dismiss();
    },
    [cardName, buy, convert, assetId, dismiss],
  );

  // This return stands after the hooks, so they run in the same order whichever form is drawn.
  if (form === 'error') {
    const close = { text: intl.formatMessage(messages.errorButton), onPress: dismiss };
    return (
      <AlertTray
        isVisible={isVisible}
        onDismiss={dismiss}
        alertData={{ title: intl.formatMessage(messages.errorTitle), message: intl.formatMessage(messages.errorMessage as MessageDescriptor), negativeButton: close }}
      />
    );
  }
  // The tray cannot be dismissed while the terms are shown, as the terms sheet is drawn inside it
  // and would go with it.
  return (
    <Tray isVisible={isVisible} onDismiss={dismiss} isDismissable={!termsShown} accessibilityLabel={cardName} testID="LoyaltyTray.root">
      {form === 'bonusTable' && table ? (
        <LoyaltyModalDrawer sections={table.sections} />
      ) : (
        <VStack>
          {rows.map((row, index) => (
            <TrayRow key={String(index)} row={row} symbol={symbol} onPress={onRowPress} />
          ))}
          {table ? (
            <VStack spacingTop={2}>
              <Link variant="body" onPress={() => setTermsShown(true)} testID="LoyaltyTray.terms">
                {intl.formatMessage(messages.terms)}
              </Link>
              <LoyaltyModalFullScreen isVisible={termsShown} setIsVisible={setTermsShown} modalTitle={intl.formatMessage(messages.terms)} sections={table.sections} url={table.url} />
            </VStack>
          ) : null}
        </VStack>
      )}
    </Tray>
  );
}

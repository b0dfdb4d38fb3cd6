/*
 * Draws the receipt of one account history entry and offers the actions its state allows. Data
 * flows one way: the loader takes the ids from the route, runs the query and hands a fragment
 * reference to the body, which passes references on to the detail rows and the status, each
 * reading its own fragment. The header, rows and buttons depend on the __typename of the entry's
 * details, and two experiments change the status text and the delayed-send buttons. The entry is
 * not copied into local state, so a change to it in the data layer shows wherever its fields are
 * read.
 */
import { type ComponentType, type ReactNode, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, Divider, HStack, ICON_FONT_FAMILY, Icon, type IconName, type IconSize, type PaletteToken, Pressable, Spacer, TextBody, TextTitle2, VStack, iconGlyph, useCurrencyFormatter, useIconSize, usePalette } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { type MoneyRecord, type PartialMoney, divide, isDecimal, sign } from '@kestrova/money';

import { assertPresence, useAccount, useNativeCurrency } from '../common/accounts';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../shell/errors/useWebBrowserOpener';
import { isIOS } from '../platform/os';
import { HELP_CENTER_HOST } from '../shell/links';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { TransactionDetailCell } from '../common/receipt/TransactionDetailCell';
import { useCancelTransaction } from './useCancelTransaction';
import { useVerifyIdForDelayedTransaction } from './useVerifyIdForDelayedTransaction';
import type { TransactionDetailsScreenQuery as DetailsQuery } from './__generated__/TransactionDetailsScreenQuery.graphql';
import type { TransactionDetailsScreenRenderTransactionCellsFragment$key } from './__generated__/TransactionDetailsScreenRenderTransactionCellsFragment.graphql';
import type { TransactionDetailsScreenTransactionDetailsFragment$key } from './__generated__/TransactionDetailsScreenTransactionDetailsFragment.graphql';
import type { TransactionStatusFragment$key } from './__generated__/TransactionStatusFragment.graphql';

/**
 * The ids of the detail rows do double duty: TransactionDetailCells builds each row's testID from
 * them, so renaming one changes a testID as well as the translation key.
 */
const messages = defineMessages({
  referenceCode: { id: 'TransactionDetails.referenceCode', defaultMessage: 'Reference Code', description: 'Receipt row' },
  pricePerCoin: { id: 'TransactionDetails.pricePerCoin', defaultMessage: 'Price per coin', description: 'Receipt row' },
  paymentMethod: { id: 'TransactionDetails.paymentMethod', defaultMessage: 'Payment Method', description: 'Receipt row' },
  subtotal: { id: 'TransactionDetails.subtotal', defaultMessage: 'Subtotal', description: 'Receipt row' },
  total: { id: 'TransactionDetails.total', defaultMessage: 'Total', description: 'Receipt row' },
  confirmations: { id: 'TransactionDetails.cofirmations', defaultMessage: 'Confirmations', description: 'Receipt row' },
  fee: { id: 'TransactionDetails.fee', defaultMessage: 'Fee', description: 'Receipt row' },
  from: { id: 'TransactionDetails.from', defaultMessage: 'From', description: 'Receipt row' },
  to: { id: 'TransactionDetails.to', defaultMessage: 'To', description: 'Receipt row' },
  name: { id: 'TransactionDetails.name', defaultMessage: 'Name', description: 'Receipt row' },
  description: { id: 'TransactionDetails.description', defaultMessage: 'Description', description: 'Receipt row' },
  code: { id: 'TransactionDetails.code', defaultMessage: 'Code', description: 'Receipt row' },
  date: { id: 'TransactionDetails.date', defaultMessage: 'Date', description: 'Receipt row' },
  note: { id: 'TransactionDetails.note', defaultMessage: 'Note', description: 'Receipt row' },
  status: { id: 'TransactionDetails.status', defaultMessage: 'Status', description: 'Receipt row' },
  blockExplorer: { id: 'TransactionDetails.blockExplorerButtonCopy', defaultMessage: 'View on block explorer', description: 'Opens the transfer on a block explorer' },
  verifyIdentity: { id: 'TransactionDetails.verifyIdentity', defaultMessage: 'Verify ID to send now', description: 'Speeds up a delayed send' },
  cancel: { id: 'TransactionDetails.cancel', defaultMessage: 'Cancel send', description: 'Cancels a delayed send' },
  done: { id: 'TransactionDetails.done', defaultMessage: 'Done', description: 'Closes the flow' },
  pending: { id: 'TransactionStatus.status.pending', defaultMessage: 'Pending', description: 'Status' },
  completed: { id: 'TransactionStatus.status.completed', defaultMessage: 'Completed', description: 'Status' },
  failed: { id: 'TransactionStatus.status.failed', defaultMessage: 'Failed', description: 'Status' },
  expired: { id: 'TransactionStatus.status.expired', defaultMessage: 'Expired', description: 'Status' },
  canceled: { id: 'TransactionStatus.status.canceled', defaultMessage: 'Canceled', description: 'Status' },
  returned: { id: 'TransactionStatus.status.returned', defaultMessage: 'Returned', description: 'Status' },
  waitingForSignature: { id: 'TransactionStatus.status.waitingForSignature', defaultMessage: 'Waiting for signature', description: 'Status' },
  whyPending: { id: 'TransactionStatus.whyPending', defaultMessage: 'Why is my transaction pending?', description: 'Accessibility label of the info button of a pending send' },
  waitingForClearing: { id: 'TransactionStatus.status.waitingForClearing', defaultMessage: 'Delayed until {date} at {time}', description: 'Status of a delayed send' },
});

/**
 * The loader itself uses this result just to find the account and the entry. The receipt's fields
 * arrive as a masked reference that the body opens with detailsFragment.
 */
const detailsQuery = graphql`
  query TransactionDetailsScreenQuery($accountId: Uuid!, $transactionId: Uuid!) {
    viewer {
      id
      accountByUuid(uuid: $accountId) {
        id
        uuid
        accountHistoryEntryByUuid(uuid: $transactionId) {
          id
          uuid
          ...TransactionDetailsScreenTransactionDetailsFragment
        }
      }
    }
  }
`;

/**
 * Fragment data is masked, so a field the body reads must be listed here even when cellsFragment
 * already asks for it; the amounts appear in both for that reason. uuid is needed to name the
 * entry when a send is canceled.
 */
const detailsFragment = graphql`
  fragment TransactionDetailsScreenTransactionDetailsFragment on AccountHistoryEntry {
    uuid
    createdAt
    category
    title
    amount { value currency }
    nativeAmount { value currency }
    details {
      __typename
      ... on ConvertDetails { hideNativeAmount }
      ... on CryptoSendDetails { transactionUrl networkStatusDescription delayedSendDate note }
      ... on CryptoReceiveDetails { transactionUrl networkStatusDescription }
      ... on UserSendDetails { note }
    }
    ...TransactionDetailsScreenRenderTransactionCellsFragment
    ...TransactionStatusFragment
  }
`;

/**
 * Buy and sell return their price under the alias nonNullablePricePerCoin and the other priced
 * types under pricePerCoin, so the row code has to look for both names. A field left out here
 * makes its row vanish without an error, because a missing field reads as undefined.
 */
const cellsFragment = graphql`
  fragment TransactionDetailsScreenRenderTransactionCellsFragment on AccountHistoryEntry {
    uuid
    title
    subtitle
    category
    amount { value currency }
    nativeAmount { value currency }
    details {
      __typename
      ... on BuyDetails { referenceCode nonNullablePricePerCoin: pricePerCoin { value currency } paymentMethod total { value currency } subtotal { value currency } fee { value currency } }
      ... on SellDetails { referenceCode nonNullablePricePerCoin: pricePerCoin { value currency } paymentMethod total { value currency } subtotal { value currency } fee { value currency } }
      ... on ConvertDetails { hideNativeAmount referenceCode paymentMethod pricePerCoin { value currency } }
      ... on CryptoSendDetails { pricePerCoin { value currency } confirmations fee { value currency } to }
      ... on CryptoReceiveDetails { pricePerCoin { value currency } }
      ... on UserSendDetails { pricePerCoin { value currency } to }
      ... on UserReceiveDetails { pricePerCoin { value currency } from }
      ... on FiatWithdrawalDetails { to }
      ... on FiatDepositDetails { from }
      ... on OrderDetails { to name description code }
    }
  }
`;

/**
 * Kept apart from the body's fragment so that TransactionStatus can be used wherever an entry
 * spreads it. delayedSendDate is asked for again because the delayed wording is built here from
 * this fragment alone.
 */
const statusFragment = graphql`
  fragment TransactionStatusFragment on AccountHistoryEntry {
    status
    details {
      __typename
      ... on CryptoSendDetails { delayedSendDate }
    }
  }
`;

/**
 * Covers a field that is null as well as one the details type does not have, so the helpers below
 * can take either without a check by the caller.
 */
type Amount = PartialMoney | null | undefined;

/** The native value per coin; nothing when either amount is unreadable or the coin amount is zero. */
export function derivedPricePerCoin(amount: Amount, native: Amount): MoneyRecord | undefined {
  const coins = amount?.value;
  const value = native?.value;
  // The decimal checks come before sign and divide, which therefore get readable numbers. The zero
  // test guards the division: 10 USD for 0 BTC yields no price. A native value of '0' is a
  // non-empty string and passes, giving a price of zero.
  if (!coins || !value || !native?.currency || !isDecimal(coins) || !isDecimal(value) || sign(coins) === 0) return undefined;
  const price = divide(value, coins);
  // A price is shown without a sign even when the two amounts have opposite ones: -10 for 2 coins
  // divides to -5 and becomes 5. With -86.25 and -0.002 the signs cancel and 43125 is kept as it
  // is. Working on the string avoids a detour through floating point.
  return { value: sign(price) < 0 ? price.replace(/^-/, '') : price, currency: native.currency };
}

/**
 * Turns null and the empty string into undefined, the one value the row filter drops; an empty
 * string let through would leave a title with nothing beside it.
 */
const text = (value: string | null | undefined) => (value ? value : undefined);

// Rows whose value is the backend's text (names, codes, addresses): shown isolated, so its direction controls stay in it.
const OUTSIDE_TEXT_ROWS = new Set<MessageDescriptor>([messages.referenceCode, messages.paymentMethod, messages.from, messages.to, messages.name, messages.description, messages.code]);

/**
 * Builds the full list of possible rows for any details type and then drops those without a value,
 * so a new type needs no branch here as long as its fields use the known names.
 */
const TransactionDetailCells = memo(function TransactionDetailCells({ entryRef }: { entryRef: TransactionDetailsScreenRenderTransactionCellsFragment$key }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const entry = useFragment(cellsFragment, entryRef);
  const d = entry.details;
  // Sits below the hooks on purpose, since React needs them to run in the same order on each
  // render. Without details even the derived price is skipped.
  if (!d) return null;
  // Gives undefined for an amount without value or currency and for one that is not a decimal,
  // such as 'NaN', so a bad amount costs its own row and not the receipt.
  const fiat = (amount: Amount) => (amount?.value && amount.currency && isDecimal(amount.value) ? format({ amount: amount.value, currency: { type: 'fiat', code: amount.currency }, isSensitive: true }) : undefined);
  // details is a union, so a key may not exist on the type at hand. The result is unknown, and
  // each call below casts it to the type the fragment selects for that field.
  const pick = <K extends string>(key: K): unknown => (key in d ? (d as Record<string, unknown>)[key] : undefined);
  // A price sent with the details wins over one worked out from the amounts. The fallback is for
  // null or absent prices: one that is present but unreadable is not replaced, and its row is
  // dropped by fiat.
  const price = (pick('nonNullablePricePerCoin') as Amount) ?? (pick('pricePerCoin') as Amount) ?? derivedPricePerCoin(entry.amount, entry.nativeAmount);
  const confirmations = pick('confirmations') as number | null | undefined;
  // Array order is screen order. Each tuple holds the title, the value, where undefined means no
  // row, and an optional overflow mode; from and to are shortened in the middle so that both ends
  // of a long address stay visible.
  const rows: [MessageDescriptor, string | undefined, ('ellipsize-middle' | undefined)?][] = [
    [messages.referenceCode, text(pick('referenceCode') as string)],
    [messages.pricePerCoin, fiat(price)],
    [messages.paymentMethod, text(pick('paymentMethod') as string)],
    [messages.subtotal, fiat(pick('subtotal') as Amount)],
    [messages.total, fiat(pick('total') as Amount)],
    [messages.confirmations, confirmations ? String(confirmations) : undefined],
    [messages.fee, fiat(pick('fee') as Amount)],
    [messages.from, text(pick('from') as string), 'ellipsize-middle'],
    [messages.to, text(pick('to') as string), 'ellipsize-middle'],
    [messages.name, text(pick('name') as string)],
    [messages.description, text(pick('description') as string)],
    [messages.code, text(pick('code') as string)],
  ];
  return (
    <>
      {rows.flatMap(([message, detail, overflow]) => {
        // Tests for undefined alone, which is why the helpers above turn blank and unreadable
        // values into it.
        if (detail === undefined) return [];
        // The translated title is also the React key, so two rows must not share a title in the
        // same language.
        const title = intl.formatMessage(message);
        return [<TransactionDetailCell key={title} title={title} detail={detail} detailIsolated={OUTSIDE_TEXT_ROWS.has(message)} overflow={overflow} testID={`accounts.receipt.${String(message.id)}`} />];
      })}
    </>
  );
});

/** The status's parts laid straight into the receipt row's detail. */
function StatusRow({ children }: { children?: ReactNode }) {
  // Carries the same testID as the default wrapper in TransactionStatus, so the status is found
  // the same way with or without a container. Other props passed by TransactionStatus are ignored.
  return (
    <HStack alignItems="center" testID="accounts.receipt.status">
      {children}
    </HStack>
  );
}

/**
 * A status not listed, such as PENDING or CANCELED, gets the 'foreground' colour from the lookup's
 * fallback.
 */
const STATUS_COLORS: Record<string, 'positive' | 'negative'> = { COMPLETED: 'positive', FAILED: 'negative', WAITING_FOR_CLEARING: 'negative' };
/**
 * Used in the risky-withdrawals treatment. WAITING_FOR_CLEARING is left out because its message
 * needs a date and a time and is formatted in a branch of its own.
 */
const STATUS_MESSAGES: Record<string, MessageDescriptor> = {
  PENDING: messages.pending,
  COMPLETED: messages.completed,
  FAILED: messages.failed,
  EXPIRED: messages.expired,
  CANCELED: messages.canceled,
  RETURNED: messages.returned,
  WAITING_FOR_SIGNATURE: messages.waitingForSignature,
};

/** "WAITING_FOR_SIGNATURE" → "Waiting for signature". */
export const sentenceCase = (raw: string) => {
  // The whole text is lowered before the first letter is raised, so capitals inside it do not
  // survive: 'SENT_TO_BTC' becomes 'Sent to btc'. Empty input stays empty, as charAt(0) then gives
  // an empty string.
  const words = raw.replace(/_/g, ' ').trim().toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** A glyph of the icon font drawn as text, so it sits in a line of text; nothing for a glyph the font lacks. */
export function TextIcon({ name, size, color = 'primary', testID }: { name: IconName; size: IconSize; color?: PaletteToken; testID?: string }) {
  const palette = usePalette();
  const { iconSize } = useIconSize(size);
  const glyph = iconGlyph(name, iconSize);
  if (!glyph) return null;
  // Font scaling is off so that the glyph is drawn at the iconSize it was looked up for, whatever
  // text size the user has set on the device.
  return (
    <Text testID={testID} allowFontScaling={false} style={{ fontFamily: ICON_FONT_FAMILY, fontSize: iconSize, color: palette[color] }}>
      {glyph}
    </Text>
  );
}

const PENDING_SEND_ARTICLE = `${HELP_CENTER_HOST}/en/kestrova/trading-and-funding/sending-or-receiving-cryptocurrency/why-is-my-transaction-pending`;

/**
 * container replaces the default row around the status parts; the open record lets a caller pass
 * further props, which go to whichever wrapper is used.
 */
type StatusProps = { transactionRef: TransactionStatusFragment$key; showIcon?: boolean; container?: ComponentType<{ children?: ReactNode }> } & Record<string, unknown>;

/** The entry's status: a coloured dot, its words, and for a pending send an info button to why it is pending. */
export function TransactionStatus({ transactionRef, showIcon = true, container: Container, ...rest }: StatusProps) {
  const intl = useIntl();
  const entry = useFragment(statusFragment, transactionRef);
  const named = useIsTreatment(Experiments.jun_2021_tns_risky_withdrawals);
  const openBrowser = useWebBrowserOpener();
  // Computed for every status, though a pending send shows the info button in place of the dot
  // this colour is for.
  const color = STATUS_COLORS[entry.status] ?? 'foreground';
  let label: string | undefined;
  // Outside the treatment the words are the raw status put in sentence case, so they are not
  // translated and a status unknown to the table still gets text.
  if (!named) label = sentenceCase(entry.status);
  else if (entry.status === 'WAITING_FOR_CLEARING') {
    // The delayed wording needs a date, which exists on crypto sends alone. For 2027-01-08 the
    // English text starts 'Delayed until Jan 8 at', followed by the time in the formatter's time
    // zone.
    const date = entry.details?.__typename === 'CryptoSendDetails' ? entry.details.delayedSendDate : undefined;
    // Without its date a delayed send still says what it is, rather than failing the receipt.
    label = date
      ? intl.formatMessage(messages.waitingForClearing as MessageDescriptor, { date: intl.formatDate(date, { day: 'numeric', month: 'short' }), time: intl.formatTime(date) })
      : sentenceCase(entry.status);
  } else {
    // A status missing from the table leaves label undefined, so the dot stands alone without
    // words.
    const message = STATUS_MESSAGES[entry.status];
    label = message ? intl.formatMessage(message) : undefined;
  }
  // Needs both the status and the crypto-send type, so a pending buy keeps its dot. It does not
  // depend on the experiment: treatment and control both show the info button.
  const pendingSend = entry.status.toLowerCase() === 'pending' && entry.details?.__typename === 'CryptoSendDetails';
  // Kept as a fragment without a wrapper so that the same parts can go into a caller's container
  // or the default row. The space put before the label separates it from the icon font's dot
  // within the line.
  const parts = (
    <>
      {showIcon && !pendingSend ? <TextIcon name="dot" size="xs" color={color} testID="accounts.receipt.status.dot" /> : null}
      {label ? <TextBody color="foregroundMuted">{`${showIcon ? ' ' : ''}${label}`}</TextBody> : null}
      {pendingSend ? (
        <Pressable
          testID="infoIconPressable"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.whyPending)}
          onPress={() => void openBrowser(PENDING_SEND_ARTICLE, { readerMode: true })}
        >
          <View style={styles.infoIcon}>
            <Icon testID="infoIcon" name="info" size="s" color="foregroundMuted" spacingStart={1} spacingTop={1} />
          </View>
        </Pressable>
      ) : null}
    </>
  );
  if (Container) return <Container {...rest}>{parts}</Container>;
  // The caller's props are spread last and so override the alignment and the testID given here.
  return (
    <HStack alignItems="center" testID="accounts.receipt.status" {...rest}>
      {parts}
    </HStack>
  );
}

/**
 * Despite its name, subTitle is drawn above the title. The receipt puts the coin amount there and
 * the native amount below it, or the coin amount alone as the title when a convert hides its
 * native amount.
 */
export function TransactionDetailsHeader({ title, subTitle }: { title: string; subTitle?: string }) {
  return (
    <VStack spacingVertical={4} alignItems="center" testID="accounts.receipt.header">
      {subTitle ? <TextBody color="foregroundMuted">{subTitle}</TextBody> : null}
      <TextTitle2>{title}</TextTitle2>
    </VStack>
  );
}

/**
 * A component of its own so that the cancel and verify hooks run just for sends that are delayed,
 * with a date string that is known to be present.
 */
function DelayedSendButtons({ accountId, transactionId, delayedSendDate }: { accountId: string; transactionId: string; delayedSendDate: string }) {
  const intl = useIntl();
  // The hook hands back its tray as an element, and it has to be rendered below for the question
  // and the error to appear. It goes away together with the buttons once the send has lost its
  // date.
  const [cancel, inFlight, tray] = useCancelTransaction({ accountId, transactionId });
  const verify = useVerifyIdForDelayedTransaction(new Date(delayedSendDate));
  return (
    <>
      <Box spacingBottom={1}>
        <Button spacingBottom={0} block onPress={verify} name="accounts.receipt.verify_button">
          {intl.formatMessage(messages.verifyIdentity)}
        </Button>
      </Box>
      <Button spacingBottom={0} block variant="secondary" loading={inFlight} disabled={inFlight} onPress={cancel} name="accounts.receipt.cancel_button">
        {intl.formatMessage(messages.cancel)}
      </Button>
      {tray}
    </>
  );
}

/**
 * Works out what the entry's type allows and lays out header, rows and buttons from that. The
 * hooks at the top run for any entry type, and the conditions are applied to their results
 * afterwards.
 */
const TransactionDetailsBody = memo(function TransactionDetailsBody({ entryRef, nativeCurrency, accountId, headerAction, isCloseEnabled }: { entryRef: TransactionDetailsScreenTransactionDetailsFragment$key; nativeCurrency: string; accountId: string; headerAction?: 'back' | 'close' | 'none'; isCloseEnabled: boolean }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const entry = useFragment(detailsFragment, entryRef);
  const openBrowser = useWebBrowserOpener();
  const riskyWithdrawals = useIsTreatment(Experiments.jun_2021_tns_risky_withdrawals);
  const networkStatus = useIsTreatment(Experiments.mar_2021_rn_send_network_status);
  const { popStack } = useStackNavigation();
  const d = entry.details;
  const account = useAccount(accountId);
  // The entry may be in another currency than its account. The account's exponent is used just
  // when the codes match, since applying it to another asset could show the wrong number of
  // decimals.
  const amountCode = entry.amount.currency ?? '';
  // The coin amount with its asset's exponent (the account's, when the entry is in the account's currency).
  const exponent = account && account.currency.code === amountCode ? account.currency.exponent : undefined;
  // Passes on a readable decimal and turns anything else into undefined, so text such as 'NaN'
  // never reaches the formatter as an amount.
  const finite = (value: string | null | undefined) => (value && isDecimal(value) ? value : undefined);
  const crypto = format({ amount: finite(entry.amount.value), currency: { type: 'crypto', code: amountCode, exponent }, isSensitive: true });
  // The native amount in the entry's own currency; the user's native currency only when the entry names none.
  const native = format({ amount: finite(entry.nativeAmount.value), currency: { type: 'fiat', code: entry.nativeAmount.currency || nativeCurrency }, isSensitive: true });
  // For a convert the flag is required: a null goes to assertPresence instead of being taken as
  // false, which would show an amount meant to be hidden. Other types show their native amount.
  const hideNative = d?.__typename === 'ConvertDetails' ? assertPresence(d.hideNativeAmount ?? null) : false;
  const transactionUrl = d?.__typename === 'CryptoSendDetails' || d?.__typename === 'CryptoReceiveDetails' ? d.transactionUrl : undefined;
  const delayedSendDate = d?.__typename === 'CryptoSendDetails' ? d.delayedSendDate : undefined;
  const note = d?.__typename === 'CryptoSendDetails' || d?.__typename === 'UserSendDetails' ? d.note : undefined;
  // When present, this network text takes the place of the whole TransactionStatus in the status
  // row, with its dot and info button. It needs the send category, the send details and the
  // network-status treatment together; a null text falls back to the normal status.
  const description = entry.category === 'CRYPTO_SEND' && networkStatus && d?.__typename === 'CryptoSendDetails' ? d.networkStatusDescription : undefined;
  // The date, not the status, decides whether the delayed-send buttons show, so a cancel answer
  // that clears delayedSendDate removes them.
  const showDelayed = riskyWithdrawals && Boolean(delayedSendDate);
  // Has to cover each button rendered below, because the spacer that sets them apart from the rows
  // depends on it.
  const hasButtons = Boolean(transactionUrl) || showDelayed || isCloseEnabled;
  return (
    <Screen testID="TransactionDetailsScreen" navHeader={{ title: entry.title, action: headerAction }}>
      <VStack flexGrow={1}>
        {hideNative ? <TransactionDetailsHeader title={crypto} /> : <TransactionDetailsHeader title={native} subTitle={crypto} />}
        <Box spacingBottom={2} offsetHorizontal={3}>
          <Divider />
        </Box>
        <VStack spacingHorizontal={3}>
        <TransactionDetailCells entryRef={entry} />
        <TransactionDetailCell title={intl.formatMessage(messages.date)} detail={`${intl.formatTime(entry.createdAt)} – ${intl.formatDate(entry.createdAt, { year: 'numeric', month: 'short', day: 'numeric' })}`} />
        {note ? <TransactionDetailCell title={intl.formatMessage(messages.note)} detail={note} detailIsolated testID="accounts.receipt.note" /> : null}
        <TransactionDetailCell title={intl.formatMessage(messages.status)} detail={description ? sentenceCase(description) : <TransactionStatus transactionRef={entry} container={StatusRow} />} />
        </VStack>
        {hasButtons ? <Spacer /> : null}
        <VStack spacingHorizontal={3} spacingBottom={2}>
          {transactionUrl ? (
            <Button spacingBottom={0} block variant="secondary" onPress={() => void openBrowser(transactionUrl)} name="accounts.receipt.explorer_button">
              {intl.formatMessage(messages.blockExplorer)}
            </Button>
          ) : null}
          {showDelayed && delayedSendDate ? <DelayedSendButtons accountId={accountId} transactionId={entry.uuid} delayedSendDate={delayedSendDate} /> : null}
          {isCloseEnabled ? (
            <Button spacingBottom={0} block onPress={popStack} name="accounts.receipt.done_button">
              {intl.formatMessage(messages.done)}
            </Button>
          ) : null}
        </VStack>
      </VStack>
    </Screen>
  );
});

/**
 * Split from TransactionDetailsScreen because a boundary acts on what is rendered beneath it: the
 * query that may suspend and the assertions on its result must run in a child of ScreenBoundary.
 */
const TransactionDetailsLoader = memo(function TransactionDetailsLoader() {
  const nativeCurrency = useNativeCurrency();
  const { accountId = '', transactionId = '', headerAction, isCloseEnabled = false } = useParams<'TransactionDetails'>();
  const { viewer } = useLazyLoadQuery<DetailsQuery>(detailsQuery, { accountId, transactionId });
  // Account and entry are both nullable in the answer. Each is asserted in turn, so the body can
  // count on a real entry; the ?? null folds undefined into the null case.
  const entry = assertPresence(assertPresence(viewer.accountByUuid ?? null).accountHistoryEntryByUuid ?? null);
  return <TransactionDetailsBody entryRef={entry} nativeCurrency={nativeCurrency} accountId={accountId} headerAction={headerAction} isCloseEnabled={isCloseEnabled} />;
});

/** The receipt of one history entry, with the actions that fit it. */
export const TransactionDetailsScreen = memo(function TransactionDetailsScreen() {
  return (
    <ScreenBoundary>
      <TransactionDetailsLoader />
    </ScreenBoundary>
  );
});

// The info icon sits half a step to the right on iOS and half a step lower elsewhere, beside the status text.
const styles = StyleSheet.create({ infoIcon: isIOS() ? { transform: [{ translateX: 4 }] } : { transform: [{ translateY: 4 }] } });


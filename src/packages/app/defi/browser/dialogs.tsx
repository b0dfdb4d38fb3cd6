/*
 * Draws the dialogs in which a customer approves a page's request to see the wallet's address,
 * sign a message or send a payment, and maps request methods to them. A dialog turns the request's
 * untyped parameters into text the customer can check, then hands the same request object back
 * through onConfirm; nothing is signed or sent here. Typed data is parsed and flattened into
 * labelled rows, while a plain message is shown as text or as hex. A payment's amounts are worked
 * out in wei, and their total also feeds a hook that reads the wallet's balance. The confirm and
 * cancel buttons are shared, and a scripted press on confirm stops there.
 */
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { type GestureResponderEvent, ScrollView, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { web3Settings } from '@kestrova/environment';
import type { DecimalText } from '@kestrova/money';
import { ButtonGroup, CellMedia, Divider, HStack, ListCell, TextBody, TextHeadline, TextLabel1, TextLabel2, TextLegal, TextTitle1, VStack, useCurrencyFormatter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useCryptoCurrencyStub, useCurrencyConverter, useNativeCurrency } from '../../common/accounts';
import { widen } from '../../messages/messageValues';
import { hexToUtf8 } from '../engine/hex';
import type { PageRequest } from '../engine/requests';
import { tesselProviderConfig } from '../engine/chains';
import { type TypedData, parseTypedData } from '../engine/typedData';
import { chainIdOf } from './screenRequest';
import type { Wallet } from '../engine/Wallet';
import { paymentAmounts, shortfallEther, weiText } from './units';

/**
 * The names in braces are filled in by formatMessage, so they must match the keys passed further
 * down: currency and depositAmount, chainId, name and version. Renaming one in a text without its
 * call leaves the value out of the sentence.
 */
const messages = defineMessages({
  signTitle: { id: 'DAppBrowserSignMessageDialog.title', defaultMessage: 'Sign message from DApp', description: 'Title of the request to sign a message for a dapp' },
  signCaption: {
    id: 'DAppBrowserSignMessageDialog.caption',
    defaultMessage: 'Signatures can be used to prove you own this wallet account, to allow asset transfers, or for other purposes. Only sign messages from apps you trust.',
    description: 'Warning under a message a dapp asks to sign',
  },
  signCtaGroup: { id: 'DAppBrowserSignMessageDialog.ctaGroup', defaultMessage: 'confirm or cancel message signing request from DApp', description: 'Accessibility label of the sign and cancel buttons' },
  payTitle: { id: 'DAppBrowserConfirmPaymentDialog.title', defaultMessage: 'Confirm payment', description: 'Title of a transaction a dapp asks to send' },
  cost: { id: 'DAppBrowserConfirmPaymentDialog.cost', defaultMessage: 'Cost', description: 'Row of the transaction: the amount sent' },
  fee: { id: 'DAppBrowserConfirmPaymentDialog.fee', defaultMessage: 'Transaction fee', description: 'Row of the transaction: the gas fee' },
  total: { id: 'DAppBrowserConfirmPaymentDialog.total', defaultMessage: 'Total', description: 'Row of the transaction: amount and fee' },
  payCtaGroup: { id: 'DAppBrowserConfirmPaymentDialog.ctaGroup', defaultMessage: 'confirm or cancel transaction signing request from DApp', description: 'Accessibility label of the confirm and cancel buttons' },
  insufficientFunds: {
    id: 'DAppBrowserConfirmPaymentDialog.insufficientFundError',
    defaultMessage: 'You don’t have enough {currency} to cover this transaction. Deposit at least {depositAmount} into your app wallet and try again.',
    description: 'Shown when the crypto app wallet cannot pay a transaction',
  },
  network: { id: 'DAppBrowserDialog.network', defaultMessage: 'Network', description: 'Row of a signing request: the network it is for' },
  unknownNetwork: { id: 'DAppBrowserDialog.unknownNetwork', defaultMessage: 'Chain {chainId}', description: 'A network the wallet has no name for, by its chain number' },
  domain: { id: 'DAppBrowserSignMessageDialog.domain', defaultMessage: 'Domain', description: 'Row of typed data: the application and version it is for' },
  domainVersion: { id: 'DAppBrowserSignMessageDialog.domainVersion', defaultMessage: '{name} (version {version})', description: 'The application typed data is for, with its version' },
  contract: { id: 'DAppBrowserSignMessageDialog.contract', defaultMessage: 'Contract', description: 'Row of typed data: the contract that checks the signature' },
  salt: { id: 'DAppBrowserSignMessageDialog.salt', defaultMessage: 'Salt', description: 'Row of typed data: the domain salt' },
  fields: { id: 'DAppBrowserSignMessageDialog.fields', defaultMessage: 'What you sign', description: 'Heading of the fields of typed data to sign' },
  alreadySent: {
    id: 'DAppBrowserConfirmPaymentDialog.alreadySent',
    defaultMessage: 'You already approved this payment and it is on its way. Confirming tells the site again: you will not pay twice.',
    description: 'Shown when a dapp asks again for a payment the wallet already sent',
  },
  connectTitle: { id: 'DAppBrowserConnectDialog.title', defaultMessage: 'Connect your wallet?', description: 'Title of a dapp’s request to see the wallet’s address' },
  connectCaption: {
    id: 'DAppBrowserConnectDialog.caption',
    defaultMessage: 'This site will see your crypto app wallet’s address and can then ask you to sign messages and payments. Only connect to apps you trust.',
    description: 'What connecting a dapp to the wallet lets it do',
  },
  connectCtaGroup: { id: 'DAppBrowserConnectDialog.ctaGroup', defaultMessage: 'connect or cancel the request of the DApp to see your wallet', description: 'Accessibility label of the connect and cancel buttons' },
});

/**
 * One shape for the three dialogs, so that a single table can hold them. The wallet and repeatOf
 * are read by ConfirmPayment alone; the other two dialogs do not take them.
 */
export type DialogProps = {
  /**
   * Handed back to onConfirm as the same object, so what is approved is the request that was shown
   * and not a copy rebuilt from the displayed text.
   */
  data: PageRequest;
  wallet: Wallet;
  onDismiss: () => void;
  onConfirm: (request: PageRequest) => void;
  /**
   * Takes the place of the title when dAppName is empty, and of the origin when dAppOrigin is
   * missing or empty.
   */
  dAppHostName: string;
  dAppName: string;
  /** The origin of the page that asked (scheme, host and port). */
  dAppOrigin?: string;
  /** The hash of the same payment the wallet already sent, when this request repeats it. */
  repeatOf?: string;
};

/** Which site asks: its title and, beneath, the whole origin the request came from (scheme, host and port). */
function SiteCell({ dAppName, dAppHostName, dAppOrigin }: { dAppName: string; dAppHostName: string; dAppOrigin?: string }) {
  // The image address comes from the app's settings, not from the page, so a site cannot choose
  // the picture shown beside its name. Without a configured address the globe icon is used.
  const media = web3Settings.siteIconUrl ? <CellMedia type="image" source={{ uri: web3Settings.siteIconUrl }} title={dAppName} /> : <CellMedia type="icon" name="globe" />;
  // The fallbacks use || rather than ??, so an empty name or origin gives way to the host name as
  // well as a missing one.
  return <ListCell testID="DAppBrowserDialog.site" title={dAppName || dAppHostName} description={dAppOrigin || dAppHostName} media={media} />;
}

/** The network's name, or its number when the wallet has none for it. */
function useNetworkName(chainId: number | undefined): string {
  // Called before the early return below, because React needs the same hooks to run on every
  // render even when the chain id comes and goes.
  const intl = useIntl();
  // Empty text marks an unknown chain; TypedDataDetails relies on it to drop the network row.
  if (chainId === undefined) return '';
  // Falls back to the number both for a chain the config does not list and for an entry without a
  // name: an unlisted 99 reads "Chain 99" in the default wording.
  return tesselProviderConfig[chainId]?.name ?? intl.formatMessage(widen(messages.unknownNetwork), { chainId: String(chainId) });
}

/** A label and its value; a long value (an address) wraps inside the row rather than running off it. */
function DetailRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The label keeps its full width and the value gives way. On the web a flex item does not shrink
  // below the width of its content unless minWidth is 0, so without it an unbroken address would
  // push past the edge of the row.
  return (
    <HStack justifyContent="space-between" gap={2}>
      <View style={{ flexShrink: 0 }}>
        <TextLabel2>{label}</TextLabel2>
      </View>
      <View style={{ flexShrink: 1, minWidth: 0 }}>
        <TextLabel2 color="foregroundMuted" align="end" testID={testID}>
          {value}
        </TextLabel2>
      </View>
    </HStack>
  );
}

/**
 * Missing or null parameters become an empty object, so callers can destructure without a check.
 * The cast proves nothing about the values: they come from a page, and each reader has to test the
 * type of what it takes out.
 */
const params = (request: PageRequest) => (request.params ?? {}) as Record<string, unknown>;

// Characters that draw nothing or reorder what follows: a message holding them is shown as its hex instead.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it finds
const HIDDEN_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;

/** How a personal message reads: its bytes as text where they are printable UTF-8 text, else the hex itself. */
export function readableMessage(hex: string): string {
  // The hex for "hi", 0x6869, reads as "hi", but 0x686900 stays hex because its last byte is a
  // control character. Tab, line feed and carriage return are left out of the pattern, so a
  // message of several lines still reads as text. The pattern has no global flag, which would make
  // test() remember its position between calls.
  const text = hexToUtf8(hex);
  return text !== undefined && text !== '' && !HIDDEN_CHARACTERS.test(text) ? text : hex;
}

/** The text a message request asks to sign: the message as text where it reads as text, else as it came. */
export function messageText(request: PageRequest): string {
  const { message } = params(request);
  // A missing or non-string message is replaced by empty text, so readableMessage is given a
  // string whatever the page sent.
  return readableMessage(typeof message === 'string' ? message : '');
}

/**
 * Strings go in without the quotes JSON would add, and a bigint goes through String because
 * JSON.stringify throws on one. Null reads "null"; an undefined value, for which JSON.stringify
 * returns undefined, becomes empty text.
 */
const fieldText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean' ? String(value) : JSON.stringify(value) ?? '');

/**
 * The fields of typed data as rows, in the order its type lists them: a nested struct's fields under its name
 * ("order.maker"), an array's items by position ("items[0]").
 */
export function typedDataFieldRows(data: TypedData): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  // Walks type and value side by side, depth first, and adds a row at each leaf. With an Order of
  // maker (a struct with a name) and items (uint256[]), the message { maker: { name: 'A' }, items:
  // ['5', '7'] } gives "maker.name" A, "items[0]" 5 and "items[1]" 7.
  const visit = (type: string, value: unknown, label: string, depth: number) => {
    // The greedy group takes off just the last pair of brackets, which is the outermost array:
    // "uint256[2][]" is visited as "uint256[2]" and then as "uint256", with labels such as
    // "x[0][1]".
    const array = /^(.*)\[\d*\]$/.exec(type);
    // The depth limit here and in the struct branch bounds the recursion for types that refer to
    // themselves. A value at depth 8 is not dropped: it falls through to the last line and is
    // shown whole, as JSON, in one row. A value that is no array despite its type falls through
    // too.
    if (array && Array.isArray(value) && depth < 8) {
      value.forEach((item, index) => visit(array[1] as string, item, `${label}[${index}]`, depth + 1));
      return;
    }
    // A basic type such as uint256 has no entry in the types, so it skips this branch and becomes
    // a row.
    const fields = data.types[type];
    if (fields && typeof value === 'object' && value !== null && depth < 8) {
      // Follows the fields the type lists, not the keys of the value. A listed field absent from
      // the message still gets its row, with an empty value, while an unlisted key gets none;
      // EIP-712 hashing does not cover such a key either. The label is empty at the root, so
      // top-level fields carry no leading dot.
      for (const field of fields) visit(field.type, (value as Record<string, unknown>)[field.name], label ? `${label}.${field.name}` : field.name, depth + 1);
      return;
    }
    rows.push({ label, value: fieldText(value) });
  };
  // The root has no label of its own; the names start with the fields of the primary type.
  visit(data.primaryType, data.message, '', 0);
  return rows;
}

/**
 * Gives undefined when there is no typed data or it does not parse, and SignMessage then shows the
 * plain message. screenRequest refuses typed data that this same parser rejects.
 */
const readTypedData = (request: PageRequest): TypedData | undefined => {
  const { typedDataJson } = params(request);
  if (typeof typedDataJson !== 'string' || !typedDataJson) return undefined;
  try {
    return parseTypedData(typedDataJson);
  } catch {
    // SignMessage calls this while rendering, so an error let through here would break the dialog
    // instead of choosing the other view.
    return undefined;
  }
};

/** A press a script made (a synthetic click) rather than the customer: it approves nothing. */
export const isScriptedPress = (event: GestureResponderEvent | undefined) => (event?.nativeEvent as { isTrusted?: unknown } | undefined)?.isTrusted === false;

/**
 * The prefix keeps button names distinct between dialogs, for example
 * "DAppBrowserConnectDialog.confirm". Cancel is passed on without a check, since a scripted cancel
 * can do no more than dismiss; confirm is the press that grants something.
 */
function Actions({ label, confirm, onDismiss, onConfirm, prefix }: { label: string; confirm: string; onDismiss: () => void; onConfirm: () => void; prefix: string }) {
  return (
    <ButtonGroup block accessibilityLabel={label}>
      <Button name={`${prefix}.cancel`} variant="secondary" block onPress={onDismiss}>
        Cancel
      </Button>
      <Button
        name={`${prefix}.confirm`}
        block
        onPress={(event) => {
          // Just an explicit isTrusted of false blocks the press. That field belongs to browser
          // DOM events, so an event without it, or no event at all, counts as the customer's own
          // press. The event is not passed on: onConfirm takes no argument here.
          if (!isScriptedPress(event)) onConfirm();
        }}
      >
        {confirm}
      </Button>
    </ButtonGroup>
  );
}

/**
 * Unlike fieldText there is no JSON fallback: an object, a boolean or a missing value gives
 * undefined, and its row is left out. A zero is kept as "0".
 */
const domainText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' ? String(value) : undefined);

/** Who typed data is for, as its domain names it, then its fields, each in a row of its own. */
function TypedDataDetails({ data }: { data: TypedData }) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const { domain } = data;
  // The chain may be written as 1, "1" or "0x1", each read as chain 1. Anything chainIdOf cannot
  // read becomes undefined, which leads to an empty network name and no network row.
  const chainId = typeof domain.chainId === 'number' || typeof domain.chainId === 'string' ? chainIdOf(domain.chainId) : undefined;
  const network = useNetworkName(chainId);
  const name = domainText(domain.name);
  const version = domainText(domain.version);
  // EIP-712 makes each domain field optional, so the rows are built first and those without a
  // value filtered out afterwards. A name "X" with version "1" reads "X (version 1)"; without a
  // version the name stands alone. The type predicate tells TypeScript that the remaining values
  // are strings.
  const domainRows = [
    { key: 'name', label: intl.formatMessage(messages.domain), value: name && version ? intl.formatMessage(widen(messages.domainVersion), { name, version }) : name },
    { key: 'network', label: intl.formatMessage(messages.network), value: network },
    { key: 'contract', label: intl.formatMessage(messages.contract), value: domainText(domain.verifyingContract) },
    { key: 'salt', label: intl.formatMessage(messages.salt), value: domainText(domain.salt) },
  ].filter((row): row is { key: string; label: string; value: string } => row.value !== undefined && row.value !== '');
  // Holds between renders because SignMessage memoizes the parsed object. A fresh parse on each
  // render would give a new data identity and walk the whole message again.
  const fields = useMemo(() => typedDataFieldRows(data), [data]);
  return (
    <VStack gap={1}>
      <VStack gap={0.5} spacingVertical={1} testID="DAppBrowserSignMessageDialog.domain">
        {domainRows.map(({ key, label, value }) => (
          <DetailRow key={key} label={label} value={value} testID={`DAppBrowserSignMessageDialog.domain.${key}`} />
        ))}
      </VStack>
      <View style={{ backgroundColor: palette.backgroundAlternate, borderRadius: 8, padding: spacing[2], gap: spacing[1] }}>
        <TextHeadline>{intl.formatMessage(messages.fields)}</TextHeadline>
        {/* Focusable, so that a keyboard can scroll a long order too. */}
        <ScrollView style={{ maxHeight: 150 }} focusable accessibilityLabel={intl.formatMessage(messages.fields)}>
          <VStack gap={0.5} testID="DAppBrowserSignMessageDialog.fields">
            {fields.map(({ label, value }) => (
              <DetailRow key={label} label={label} value={value} />
            ))}
          </VStack>
        </ScrollView>
      </View>
    </VStack>
  );
}

/**
 * Typed data takes precedence: when it parses, its domain and fields are shown and the message
 * parameter is not. Either way onConfirm receives the original request rather than the parsed
 * data.
 */
export function SignMessage({ data, onDismiss, onConfirm, dAppHostName, dAppName, dAppOrigin }: DialogProps) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  // Keyed on the request object, so the JSON is parsed again when another request arrives and not
  // on each render.
  const typed = useMemo(() => readTypedData(data), [data]);
  // Worked out even when typed data is shown, because a hook may not be called conditionally.
  const text = useMemo(() => messageText(data), [data]);
  return (
    <VStack testID="DAppBrowserSignMessageDialog.root">
      <SiteCell dAppName={dAppName} dAppHostName={dAppHostName} dAppOrigin={dAppOrigin} />
      {typed ? (
        <TypedDataDetails data={typed} />
      ) : (
        <View style={{ backgroundColor: palette.backgroundAlternate, borderRadius: 8, padding: spacing[2], gap: spacing[1] }}>
          <TextHeadline>{intl.formatMessage(messages.signTitle)}</TextHeadline>
          {/* Focusable, so that a keyboard can scroll a long message too. */}
          <ScrollView style={{ maxHeight: 150 }} focusable accessibilityLabel={intl.formatMessage(messages.signTitle)}>
            <TextLabel2 testID="DAppBrowserSignMessageDialog.message">{text}</TextLabel2>
          </ScrollView>
        </View>
      )}
      <View style={{ height: spacing[2] }} />
      <TextLegal color="foregroundMuted">{intl.formatMessage(messages.signCaption)}</TextLegal>
      <View style={{ height: spacing[4] }} />
      <Actions prefix="DAppBrowserSignMessageDialog" label={intl.formatMessage(messages.signCtaGroup)} confirm="Sign" onDismiss={onDismiss} onConfirm={() => onConfirm(data)} />
    </VStack>
  );
}

/** The funds text: what is missing when the total exceeds the balance less what is held back. */
export function useInsufficientFunds(totalWei: DecimalText, wallet: Wallet): string | undefined {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const eth = useCryptoCurrencyStub('ETH');
  // Undefined means the balance is not known yet, which is different from zero: a zero balance
  // would report the whole payment as missing while the read is still under way.
  const [balance, setBalance] = useState<DecimalText | undefined>(undefined);
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of wallet the cleanup clears
    // it, so a late answer from the earlier wallet cannot be stored as the balance of the current
    // one.
    let live = true;
    void wallet.getBalance().then((wei) => {
      // A read that yields undefined leaves the state as it was. weiText brings hex and decimal
      // answers to the same decimal form, as the subtraction below needs.
      if (live && wei !== undefined) setBalance(weiText(wei));
    });
    return () => {
      live = false;
    };
  }, [wallet]);
  useEffect(() => {
    // No verdict before a balance has arrived; setBalance then runs this effect again.
    if (balance === undefined) return;
    // The held-back minimum is taken off the balance first, and a wallet without one counts as
    // zero. With a total of 1.2 ether, a balance of 1.5 and a minimum of 0.5, 1 ether can be spent
    // and 0.2 is missing. An exact match is covered and gives undefined.
    const missing = shortfallEther(totalWei, balance, weiText(wallet.minimumBalance ?? '0'));
    if (missing === undefined) return;
    // The exponent is left out while the currency stub is not available. Since eth is a dependency
    // of the effect, the text is formatted again once it is.
    const currency = eth ? { type: 'crypto' as const, code: 'ETH', exponent: eth.exponent } : { type: 'crypto' as const, code: 'ETH' };
    setText(intl.formatMessage(widen(messages.insufficientFunds), { currency: 'ETH', depositAmount: format({ amount: missing, currency, isSensitive: false }) }));
  }, [balance, totalWei, wallet, eth, format, intl]);
  return text;
}

/**
 * The amounts shown come from the request's own value, gas price and gas limit. The fee is price
 * times limit, which is the most the gas can cost at that price, since a transaction cannot use
 * more gas than its limit.
 */
export function ConfirmPayment({ data, wallet, onDismiss, onConfirm, dAppHostName, dAppName, dAppOrigin, repeatOf }: DialogProps) {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const format = useCurrencyFormatter();
  const convert = useCurrencyConverter();
  const nativeCurrency = useNativeCurrency();
  const { weiValue, gasPriceInWei, gasLimit, chainId } = params(data);
  const network = useNetworkName(chainIdOf(chainId));
  // Depends on the three values rather than on the parameters object, so the sums are redone when
  // a number changes. A gas price of 20000000000 wei and a limit of 21000 give a fee of
  // 420000000000000 wei, or 0.00042 ether; with 1 ether sent the total is 1.00042. An amount
  // weiText cannot read counts as zero.
  const amounts = useMemo(() => paymentAmounts({ weiValue, gasPriceInWei, gasLimit }), [weiValue, gasPriceInWei, gasLimit]);
  // For display alone: the funds check below works on the exact wei total, so rounding in the
  // native currency cannot tip it. The ether amount is also shown unconverted under the title.
  const native = (ether: DecimalText) => format({ amount: String(convert({ amount: ether, currency: 'ETH' }) ?? 0), currency: { type: 'fiat', code: nativeCurrency, exponent: 2 }, isSensitive: false });
  const funds = useInsufficientFunds(amounts.totalWei, wallet);
  // One value drives both the warning and the colour of the total, so they appear together;
  // undefined leaves the text in its default colour.
  const totalColor = funds ? 'negative' : undefined;
  return (
    <VStack alignItems="center" testID="DAppBrowserConfirmPaymentDialog.root">
      <TextLabel1>{intl.formatMessage(messages.payTitle)}</TextLabel1>
      <View style={{ height: spacing[4] }} />
      <TextTitle1 color="primary" testID="DAppBrowserConfirmPaymentDialog.nativeCost">
        {native(amounts.amountEther)}
      </TextTitle1>
      <View style={{ height: spacing[1] / 2 }} />
      <TextBody color="foregroundMuted" testID="DAppBrowserConfirmPaymentDialog.ether">{`${amounts.amountEther} ETH`}</TextBody>
      <View style={{ height: spacing[5] }} />
      <Divider />
      <View style={{ alignSelf: 'stretch', paddingVertical: spacing[2] }}>
        <SiteCell dAppName={dAppName} dAppHostName={dAppHostName} dAppOrigin={dAppOrigin} />
      </View>
      <VStack gap={4} alignSelf="stretch">
        <DetailRow label={intl.formatMessage(messages.network)} value={network} testID="DAppBrowserConfirmPaymentDialog.network" />
        <HStack justifyContent="space-between">
          <TextLabel2>{intl.formatMessage(messages.cost)}</TextLabel2>
          <TextLabel2 color="foregroundMuted" testID="DAppBrowserConfirmPaymentDialog.cost">
            {native(amounts.amountEther)}
          </TextLabel2>
        </HStack>
        <HStack justifyContent="space-between">
          <TextLabel2>{intl.formatMessage(messages.fee)}</TextLabel2>
          <TextLabel2 color="foregroundMuted" testID="DAppBrowserConfirmPaymentDialog.fee">
            {native(amounts.feeEther)}
          </TextLabel2>
        </HStack>
        <HStack justifyContent="space-between">
          <TextLabel1 color={totalColor}>{intl.formatMessage(messages.total)}</TextLabel1>
          <TextLabel1 color={totalColor} testID="DAppBrowserConfirmPaymentDialog.total">
            {native(amounts.totalEther)}
          </TextLabel1>
        </HStack>
        {funds ? (
          <TextLegal color="negative" testID="DAppBrowserConfirmPaymentDialog.funds">
            {funds}
          </TextLegal>
        ) : null}
        {repeatOf ? (
          <TextLegal testID="DAppBrowserConfirmPaymentDialog.alreadySent">
            {intl.formatMessage(messages.alreadySent)}
          </TextLegal>
        ) : null}
      </VStack>
      <View style={{ height: spacing[5] }} />
      {/*
        Confirm stays offered while the funds text shows: the balance read may be behind, and a payment the wallet
        cannot cover is refused by the network, which the page is then told; nothing is sent twice either way.
      */}
      <Actions prefix="DAppBrowserConfirmPaymentDialog" label={intl.formatMessage(messages.payCtaGroup)} confirm="Confirm" onDismiss={onDismiss} onConfirm={() => onConfirm(data)} />
    </VStack>
  );
}

/** The request of a page to see the wallet's address: nothing of the wallet reaches a page before this is accepted. */
export function ConnectWallet({ data, onDismiss, onConfirm, dAppHostName, dAppName, dAppOrigin }: DialogProps) {
  // The props also carry the wallet, but this dialog does not take it, and its address is not part
  // of what is shown. The request is not read either, just handed back on confirm.
  const intl = useIntl();
  const spacing = useSpacingScale();
  return (
    <VStack testID="DAppBrowserConnectDialog.root">
      <SiteCell dAppName={dAppName} dAppHostName={dAppHostName} dAppOrigin={dAppOrigin} />
      <TextHeadline>{intl.formatMessage(messages.connectTitle)}</TextHeadline>
      <View style={{ height: spacing[2] }} />
      <TextLegal color="foregroundMuted">{intl.formatMessage(messages.connectCaption)}</TextLegal>
      <View style={{ height: spacing[4] }} />
      <Actions prefix="DAppBrowserConnectDialog" label={intl.formatMessage(messages.connectCtaGroup)} confirm="Connect" onDismiss={onDismiss} onConfirm={() => onConfirm(data)} />
    </VStack>
  );
}

/** The dialog each request that needs the customer's approval opens. */
export const confirmationDialogs: Record<string, ComponentType<DialogProps>> = {
  signEthereumMessage: SignMessage,
  signEthereumTransaction: ConfirmPayment,
  requestEthereumAccounts: ConnectWallet,
};


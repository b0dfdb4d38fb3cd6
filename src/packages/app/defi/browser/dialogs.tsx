import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { web3Settings } from '@kestrova/environment';
import type { DecimalText } from '@kestrova/money';
import { ButtonGroup, CellMedia, Divider, HStack, ListCell, TextBody, TextHeadline, TextLabel1, TextLabel2, TextLegal, TextTitle1, VStack, useCurrencyFormatter, usePalette, useSpacingScale } from '@kestrova/vrd-mobile';

import { useCryptoCurrencyStub, useCurrencyConverter, useNativeCurrency } from '../../common/accounts';
import { widen } from '../../messages/messageValues';
import { hexToUtf8 } from '../engine/hex';
import type { PageRequest } from '../engine/requests';
import { parseTypedData } from '../engine/typedData';
import type { Wallet } from '../engine/Wallet';
import { paymentAmounts, shortfallEther, weiText } from './units';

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
  connectTitle: { id: 'DAppBrowserConnectDialog.title', defaultMessage: 'Connect your wallet?', description: 'Title of a dapp’s request to see the wallet’s address' },
  connectCaption: {
    id: 'DAppBrowserConnectDialog.caption',
    defaultMessage: 'This site will see your crypto app wallet’s address and can then ask you to sign messages and payments. Only connect to apps you trust.',
    description: 'What connecting a dapp to the wallet lets it do',
  },
  connectCtaGroup: { id: 'DAppBrowserConnectDialog.ctaGroup', defaultMessage: 'connect or cancel the request of the DApp to see your wallet', description: 'Accessibility label of the connect and cancel buttons' },
});

export type DialogProps = {
  data: PageRequest;
  wallet: Wallet;
  onDismiss: () => void;
  onConfirm: (request: PageRequest) => void;
  dAppHostName: string;
  dAppName: string;
  /** The origin of the page that asked (scheme, host and port). */
  dAppOrigin?: string;
};

/** Which site asks: its title and, beneath, the host the request came from. */
function SiteCell({ dAppName, dAppHostName }: { dAppName: string; dAppHostName: string }) {
  const media = web3Settings.siteIconUrl ? <CellMedia type="image" source={{ uri: web3Settings.siteIconUrl }} title={dAppName} /> : <CellMedia type="icon" name="globe" />;
  return <ListCell testID="DAppBrowserDialog.site" title={dAppName || dAppHostName} description={dAppHostName} media={media} />;
}

const params = (request: PageRequest) => (request.params ?? {}) as Record<string, unknown>;

/** The text a message request asks to sign: its typed data, else the message as text, else as it came. */
export function messageText(request: PageRequest): string {
  const { typedDataJson, message } = params(request);
  if (typeof typedDataJson === 'string' && typedDataJson) return typedDataJson;
  const hex = typeof message === 'string' ? message : '';
  return hexToUtf8(hex) ?? hex;
}

function Actions({ label, confirm, onDismiss, onConfirm, prefix, disabled }: { label: string; confirm: string; onDismiss: () => void; onConfirm: () => void; prefix: string; disabled?: boolean }) {
  return (
    <ButtonGroup block accessibilityLabel={label}>
      <Button name={`${prefix}.cancel`} variant="secondary" block onPress={onDismiss}>
        Cancel
      </Button>
      <Button name={`${prefix}.confirm`} block disabled={disabled} onPress={onConfirm}>
        {confirm}
      </Button>
    </ButtonGroup>
  );
}

const domainText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' ? String(value) : undefined);

/** Who the typed data is for, as its domain names it: the name and version, the chain and the contract. */
export function typedDataDomainRows(request: PageRequest): { label: string; value: string }[] | undefined {
  const { typedDataJson } = params(request);
  if (typeof typedDataJson !== 'string' || !typedDataJson) return undefined;
  let domain: Record<string, unknown>;
  try {
    domain = parseTypedData(typedDataJson).domain;
  } catch {
    return undefined;
  }
  const name = domainText(domain.name);
  const version = domainText(domain.version);
  const rows = [
    { label: 'Domain', value: name ? `${name}${version ? ` (version ${version})` : ''}` : undefined },
    { label: 'Network', value: domainText(domain.chainId) },
    { label: 'Contract', value: domainText(domain.verifyingContract) },
    { label: 'Salt', value: domainText(domain.salt) },
  ];
  return rows.filter((row): row is { label: string; value: string } => row.value !== undefined && row.value !== '');
}

/** The origin that asks and the domain of its typed data, above the data itself. */
function TypedDataDomain({ origin, rows }: { origin?: string; rows: { label: string; value: string }[] }) {
  const lines = origin ? [{ label: 'Requested by', value: origin }, ...rows] : rows;
  return (
    <VStack gap={0.5} spacingVertical={1} testID="DAppBrowserSignMessageDialog.domain">
      {lines.map(({ label, value }) => (
        <HStack key={label} justifyContent="space-between" gap={2}>
          <TextLabel2>{label}</TextLabel2>
          <TextLabel2 color="foregroundMuted" align="end" testID={`DAppBrowserSignMessageDialog.domain.${label.replace(/\s/g, '')}`}>
            {value}
          </TextLabel2>
        </HStack>
      ))}
    </VStack>
  );
}

export function SignMessage({ data, onDismiss, onConfirm, dAppHostName, dAppName, dAppOrigin }: DialogProps) {
  const intl = useIntl();
  const palette = usePalette();
  const spacing = useSpacingScale();
  const text = useMemo(() => messageText(data), [data]);
  const domain = useMemo(() => typedDataDomainRows(data), [data]);
  return (
    <VStack testID="DAppBrowserSignMessageDialog.root">
      <SiteCell dAppName={dAppName} dAppHostName={dAppHostName} />
      {domain ? <TypedDataDomain origin={dAppOrigin} rows={domain} /> : null}
      <View style={{ backgroundColor: palette.backgroundAlternate, borderRadius: 8, padding: spacing[2], gap: spacing[1] }}>
        <TextHeadline>{intl.formatMessage(messages.signTitle)}</TextHeadline>
        {/* Focusable, so that a keyboard can scroll a long message too. */}
        <ScrollView style={{ maxHeight: 150 }} focusable accessibilityLabel={intl.formatMessage(messages.signTitle)}>
          <TextLabel2 testID="DAppBrowserSignMessageDialog.message">{text}</TextLabel2>
        </ScrollView>
      </View>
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
  const [balance, setBalance] = useState<DecimalText | undefined>(undefined);
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void wallet.getBalance().then((wei) => {
      if (live && wei !== undefined) setBalance(weiText(wei));
    });
    return () => {
      live = false;
    };
  }, [wallet]);
  useEffect(() => {
    if (balance === undefined) return;
    const missing = shortfallEther(totalWei, balance, weiText(wallet.minimumBalance ?? '0'));
    if (missing === undefined) return;
    const currency = eth ? { type: 'crypto' as const, code: 'ETH', exponent: eth.exponent } : { type: 'crypto' as const, code: 'ETH' };
    setText(intl.formatMessage(widen(messages.insufficientFunds), { currency: 'ETH', depositAmount: format({ amount: missing, currency, isSensitive: false }) }));
  }, [balance, totalWei, wallet, eth, format, intl]);
  return text;
}

export function ConfirmPayment({ data, wallet, onDismiss, onConfirm, dAppHostName, dAppName }: DialogProps) {
  const intl = useIntl();
  const spacing = useSpacingScale();
  const format = useCurrencyFormatter();
  const convert = useCurrencyConverter();
  const nativeCurrency = useNativeCurrency();
  const { weiValue, gasPriceInWei, gasLimit } = params(data);
  const amounts = useMemo(() => paymentAmounts({ weiValue, gasPriceInWei, gasLimit }), [weiValue, gasPriceInWei, gasLimit]);
  const native = (ether: DecimalText) => format({ amount: String(convert({ amount: ether, currency: 'ETH' }) ?? 0), currency: { type: 'fiat', code: nativeCurrency, exponent: 2 }, isSensitive: false });
  const funds = useInsufficientFunds(amounts.totalWei, wallet);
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
        <SiteCell dAppName={dAppName} dAppHostName={dAppHostName} />
      </View>
      <VStack gap={4} alignSelf="stretch">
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
      </VStack>
      <View style={{ height: spacing[5] }} />
      {/* A payment the wallet cannot cover is not offered: the network would refuse it. */}
      <Actions prefix="DAppBrowserConfirmPaymentDialog" label={intl.formatMessage(messages.payCtaGroup)} confirm="Confirm" disabled={funds !== undefined} onDismiss={onDismiss} onConfirm={() => onConfirm(data)} />
    </VStack>
  );
}

/** The request of a page to see the wallet's address: nothing of the wallet reaches a page before this is accepted. */
export function ConnectWallet({ data, onDismiss, onConfirm, dAppHostName, dAppName }: DialogProps) {
  const intl = useIntl();
  const spacing = useSpacingScale();
  return (
    <VStack testID="DAppBrowserConnectDialog.root">
      <SiteCell dAppName={dAppName} dAppHostName={dAppHostName} />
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


import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type MessageDescriptor, defineMessages, useIntl } from 'react-intl';

import { ComponentType, EventAction, logEvent } from '@kestrova/event-library';
import { parseDecimal, sign } from '@kestrova/money';
import { useTrackViewEffectNotValid } from '@kestrova/kit';
import { CellMedia, type IconName, ListCell, ListCellFallback, Tray } from '@kestrova/vrd-mobile';

import { useAccounts, useAsset, useCountryRestrictions, useSupportedAssets } from '../common/accounts';
import type { TransferSource } from '../buy';
import { useBuyPresetAmountsExperiment } from '../common/buyPresetAmounts/useBuyPresetAmountsExperiment';
import { navigateInTabAction } from '../navigation/focusedTab';
import type { NavigationStateLike } from '../navigation/navigationState';
import { NAVIGATION_REF } from '../navigation/navigationRef';
import { useModal, useStackNavigation } from '../navigation/useStackNavigation';
import { useNativeFiatAccount } from '../common/accounts';
import { useBuyPresetAmounts } from '../common/buyPresetAmounts/buyPresetAmountsState';
import { useGlobalTrade } from './globalTradeState';
import { NetworkBoundary } from '../shell/errors/NetworkBoundary';
import { Experiments } from '../shell/experiments/Experiments';
import { useVariant } from '../shell/experiments/experimentLibrary';
import { useDepositMessage } from '../common/trading';
import { type BorrowEntryPoint, BorrowPromoExperimentGate, BorrowRead, useBorrowTradeActionEntryPoint, useHasViewedBorrowPromo } from '../common/borrowPromotions';
import { useTradeDrawerBanner } from './TradeDrawerBanner';
import { BITCOIN_ASSET_ID, type GlobalTradeRow, ROW_ACTION_DELAY_MS, globalTradeRows } from './rows';

const messages = defineMessages({
  trayName: { id: 'GlobalTradeScreen.trayName', defaultMessage: 'Trade', description: 'Screen-reader name of the trade tray' },
  buyTitle: { id: 'GlobalTradeScreen.buyTitle', defaultMessage: 'Buy', description: 'Trade tray row: buy crypto' },
  buyTitleWithSymbol: { id: 'GlobalTradeScreen.buyTitleWithSymbol', defaultMessage: 'Buy {cryptoSymbol}', description: 'Trade tray row: buy this crypto' },
  sellTitle: { id: 'GlobalTradeScreen.sellTitle', defaultMessage: 'Sell', description: 'Trade tray row: sell crypto' },
  sellTitleWithSymbol: { id: 'GlobalTradeScreen.sellTitleWithSymbol', defaultMessage: 'Sell {cryptoSymbol}', description: 'Trade tray row: sell this crypto' },
  convertTitle: { id: 'GlobalTradeScreen.convertTitle', defaultMessage: 'Convert', description: 'Trade tray row: convert crypto' },
  convertTitleWithSymbol: { id: 'GlobalTradeScreen.convertTitleWithSymbol', defaultMessage: 'Convert {cryptoSymbol}', description: 'Trade tray row: convert this crypto' },
  sendTitle: { id: 'GlobalTradeScreen.sendTitle', defaultMessage: 'Send', description: 'Trade tray row: send crypto' },
  sendSubtitle: { id: 'GlobalTradeScreen.sendSubtitle', defaultMessage: 'Send crypto to another wallet', description: 'Trade tray row subtitle: send' },
  receiveTitle: { id: 'GlobalTradeScreen.receiveTitle', defaultMessage: 'Receive', description: 'Trade tray row: receive crypto' },
  receiveSubtitle: { id: 'GlobalTradeScreen.receiveSubtitle', defaultMessage: 'Receive crypto from another wallet', description: 'Trade tray row subtitle: receive' },
  // Send and receive start from the choice of an account, so their rows never name the tray's asset.
  sendTitleWithSymbol: { id: 'GlobalTradeScreen.sendTitleWithSymbol', defaultMessage: 'Send {cryptoSymbol}', description: 'Trade tray row: send this crypto' },
  sendSubtitleWithSymbol: { id: 'GlobalTradeScreen.sendSubtitleWithSymbol', defaultMessage: 'Send {cryptoSymbol} to another wallet', description: 'Trade tray row subtitle: send this crypto' },
  receiveTitleWithSymbol: { id: 'GlobalTradeScreen.receiveTitleWithSymbol', defaultMessage: 'Receive {cryptoSymbol}', description: 'Trade tray row: receive this crypto' },
  receiveSubtitleWithSymbol: { id: 'GlobalTradeScreen.receiveSubtitleWithSymbol', defaultMessage: 'Receive {cryptoSymbol} from another wallet', description: 'Trade tray row subtitle: receive this crypto' },
  borrowTitle: { id: 'BorrowActionCell.borrowTitle', defaultMessage: 'Borrow cash', description: 'Trade tray row: borrow against the crypto' },
  borrowSubtitle: { id: 'BorrowActionCell.borrowSubtitle', defaultMessage: 'Borrow cash using {assetName} as collateral', description: 'Trade tray row subtitle: borrow against this crypto' },
  transferFiatSubtitle: { id: 'DepositWithdrawGlobalActionCell.transferFiatSubtitle', defaultMessage: 'Transfer balance to or from your bank', description: 'Trade tray row subtitle: deposit or withdraw cash' },
  buyCrypto: { id: 'BuySubtitle.buyCrypto', defaultMessage: 'Buy crypto with cash', description: 'Trade tray row subtitle: buy any crypto' },
  buy: { id: 'BuySubtitle.buy', defaultMessage: 'Buy {cryptoSymbol} with cash', description: 'Trade tray row subtitle: buy this crypto' },
  sellCrypto: { id: 'SellSubtitle.sellCrypto', defaultMessage: 'Sell crypto for cash', description: 'Trade tray row subtitle: sell any crypto' },
  sell: { id: 'SellSubtitle.sell', defaultMessage: 'Sell {cryptoSymbol} for cash', description: 'Trade tray row subtitle: sell this crypto' },
  convertOneCrypto: { id: 'ConvertSubtitle.convertOneCrypto', defaultMessage: 'Convert one crypto to another', description: 'Trade tray row subtitle: convert any crypto' },
  convert: { id: 'ConvertSubtitle.convert', defaultMessage: 'Convert {cryptoSymbol} to another crypto', description: 'Trade tray row subtitle: convert this crypto' },
  transferFiatTitle: { id: 'DepositWithdrawGlobalActionCell.transferFiatTitle', defaultMessage: 'Transfer cash', description: 'Trade-tray row for moving cash to or from a bank (never shown)' },
});

const ROW_EVENTS: Record<GlobalTradeRow, { name: string; loggingId: string }> = {
  Buy: { name: 'global_trade_buy_selected', loggingId: 'e715dda7-bfc0-4fdf-8fac-ac3666caa442' },
  Sell: { name: 'global_trade_sell_selected', loggingId: 'bb7a63fa-37c5-4c9f-bde1-f44e2cb1f69a' },
  Convert: { name: 'global_trade_convert_selected', loggingId: '202ba5e7-c0d0-4677-b8ef-ca8186fde386' },
  Send: { name: 'global_trade_send_selected', loggingId: 'f2797409-a60d-4c3f-b1c9-d365a8e880d9' },
  Receive: { name: 'global_trade_receive_selected', loggingId: '30771fff-8f6e-4e57-b966-770c88e466b0' },
  WithdrawDeposit: { name: 'global_trade_withdraw_deposit_selected', loggingId: 'b91cc9a1-a27d-45d9-aa76-d7baec6f3d12' },
  Borrow: { name: 'asset_tray_borrow', loggingId: '5a4f0523-e192-4a4f-ad0b-a43115f706cc' },
};

const logRow = (row: GlobalTradeRow) => logEvent(ROW_EVENTS[row].name, { action: EventAction.click, componentType: ComponentType.button, context: 'global_trade', loggingId: ROW_EVENTS[row].loggingId });

const SELECTOR_FIRST = new Set(['treatment-with-asset-changer', 'treatment-without-asset-changer']);

type Schedule = (action: () => void) => void;

/** A cell of the tray: an icon, a title and a description. */
export function GlobalActionCell({ icon, testID, title, description, onPress }: { icon: IconName; testID: string; title: string; description: string; onPress: () => void }) {
  // A row's line under its title wraps: cut short, "Transfer balance to or from your bank" loses what it is for.
  return <ListCell media={<CellMedia type="icon" name={icon} />} testID={`ListCell_${testID}`} title={title} description={description} multiline onPress={onPress} />;
}

export function GlobalActionCellFallback() {
  return <ListCellFallback title description media="icon" />;
}

export function GlobalTradeScreenFallback() {
  return (
    <>
      <GlobalActionCellFallback />
      <GlobalActionCellFallback />
      <GlobalActionCellFallback />
      <GlobalActionCellFallback />
    </>
  );
}

type Descriptor = MessageDescriptor;

function AccountSymbol({ accountId, children }: { accountId: string; children: (symbol: string | undefined) => ReactNode }) {
  const account = useAccounts().find((a) => a.id === accountId);
  return <>{children(account?.currency.code)}</>;
}

function AssetSymbol({ assetId, children }: { assetId: string; children: (symbol: string | undefined) => ReactNode }) {
  const asset = useAsset(assetId);
  return <>{children(asset.symbol || undefined)}</>;
}

/** The code an account or asset goes by: the account's currency code, else the asset's symbol, else nothing. */
export function CryptoSymbol({ accountId, assetId, children }: { accountId?: string; assetId: string; children: (symbol: string | undefined) => ReactNode }) {
  if (accountId) return <AccountSymbol accountId={accountId}>{children}</AccountSymbol>;
  if (assetId) return <AssetSymbol assetId={assetId}>{children}</AssetSymbol>;
  return <>{children(undefined)}</>;
}

/** The sell input for one account and asset, presented on the sell flow's stack: the scoped tray's Sell row, and where a sell is offered after a detour. */
export function useAssetSelectorRouting({ accountId, assetId }: { accountId: string | undefined; assetId: string }): () => void {
  const sellStack = useModal('SellModalStack');
  return useCallback(() => sellStack.present('SellInput', { accountId, assetId }), [sellStack, accountId, assetId]);
}

/** A subtitle as a render function: the rows are plain text, and the code it names may come from an account or an asset. */
type SubtitleProps = { accountId?: string; assetId: string; children: (subtitle: string) => ReactNode };

function SymbolSubtitle({ plain, scoped, accountId, assetId, children }: SubtitleProps & { plain: Descriptor; scoped: Descriptor }) {
  const intl = useIntl();
  return (
    <CryptoSymbol accountId={accountId} assetId={assetId}>
      {(code) => children(code ? intl.formatMessage(scoped, { cryptoSymbol: code, assetName: code }) : intl.formatMessage(plain))}
    </CryptoSymbol>
  );
}

export function BuySubtitle(props: SubtitleProps) {
  return <SymbolSubtitle {...props} plain={messages.buyCrypto} scoped={messages.buy} />;
}

export function SellSubtitle(props: SubtitleProps) {
  return <SymbolSubtitle {...props} plain={messages.sellCrypto} scoped={messages.sell} />;
}

export function ConvertSubtitle(props: SubtitleProps) {
  return <SymbolSubtitle {...props} plain={messages.convertOneCrypto} scoped={messages.convert} />;
}

function BorrowSubtitle(props: SubtitleProps) {
  return <SymbolSubtitle {...props} plain={messages.borrowSubtitle} scoped={messages.borrowSubtitle} />;
}

/** The title of a row: the plain wording, or the scoped one naming the crypto of the tray's scope. */
function SymbolTitle({ title: [plain, scoped], symbol, children }: { title: [Descriptor, Descriptor]; symbol: { accountId?: string; assetId: string } | undefined; children: (title: string) => ReactNode }) {
  const intl = useIntl();
  return (
    <CryptoSymbol accountId={symbol?.accountId} assetId={symbol?.assetId ?? ''}>
      {(code) => children(code ? intl.formatMessage(scoped, { cryptoSymbol: code }) : intl.formatMessage(plain))}
    </CryptoSymbol>
  );
}

type SymbolCellProps = {
  icon: IconName;
  testID: string;
  title: [Descriptor, Descriptor];
  Subtitle: (props: SubtitleProps) => ReactNode;
  /** Whose code the title shows; none when the tray names no asset. */
  titleSymbol: { accountId?: string; assetId: string } | undefined;
  subtitleSymbol: { accountId?: string; assetId: string };
  onPress: () => void;
};

/** A row whose title and subtitle name the crypto of the tray's scope. */
function SymbolCell({ icon, testID, title, Subtitle, titleSymbol, subtitleSymbol, onPress }: SymbolCellProps) {
  return (
    <SymbolTitle title={title} symbol={titleSymbol}>
      {(titleText) => <Subtitle {...subtitleSymbol}>{(subtitle) => <GlobalActionCell icon={icon} testID={testID} title={titleText} description={subtitle} onPress={onPress} />}</Subtitle>}
    </SymbolTitle>
  );
}

// A row's test id is its row name, as for the data-driven rows.
const SELL_ROW: GlobalTradeRow = 'Sell';
const DEPOSIT_WITHDRAW_ROW: GlobalTradeRow = 'WithdrawDeposit';
const BORROW_ROW: GlobalTradeRow = 'Borrow';

/** The row that borrows cash against the tray's crypto; the tray lists it only where borrowing is offered. */
export function BorrowActionCell({ cryptoSymbol, onPress }: { cryptoSymbol: { accountId?: string; assetId: string }; onPress: () => void }) {
  return <SymbolCell icon="withdraw" testID={BORROW_ROW} title={[messages.borrowTitle, messages.borrowTitle]} Subtitle={BorrowSubtitle} titleSymbol={cryptoSymbol} subtitleSymbol={cryptoSymbol} onPress={onPress} />;
}

/** Runs a row's tap: logs it, closes the tray and runs the given action once the tray has closed. */
type TapSequence = (action: () => void) => void;

type SellCellProps = { title: string; accountWithBalance: { id: string } | undefined; assetId: string; onPress: TapSequence };

/** The Sell row as every sell cell draws it, whatever its tap leads to. */
function SharedVisualCell({ title, accountWithBalance, assetId, action, onPress }: Omit<SellCellProps, 'onPress'> & { action: () => void; onPress: TapSequence }) {
  return (
    <SellSubtitle accountId={accountWithBalance?.id} assetId={assetId}>
      {(subtitle) => <GlobalActionCell icon="minus" testID={SELL_ROW} title={title} description={subtitle} onPress={() => onPress(action)} />}
    </SellSubtitle>
  );
}

/**
 * Sell in a tray scoped to an asset: straight to the sell input for the account that holds some. A Bitcoin sale
 * first offers borrowing against it instead, once, to a customer the offer is meant for.
 */
export function ScopedCell({ accountWithBalance, assetId, ...rest }: SellCellProps) {
  const accountId = accountWithBalance?.id;
  const sellInput = useAssetSelectorRouting({ accountId, assetId });
  const sellStack = useModal('SellModalStack');
  const hasViewedBorrowPromo = useHasViewedBorrowPromo();
  const offerBorrowing = useCallback(() => sellStack.present('BorrowPromoInterstitial', { accountId, assetId }), [sellStack, accountId, assetId]);
  const sell = <SharedVisualCell {...rest} accountWithBalance={accountWithBalance} assetId={assetId} action={sellInput} />;
  if (assetId !== BITCOIN_ASSET_ID || hasViewedBorrowPromo) return sell;
  return <BorrowPromoExperimentGate control={sell} treatment={<SharedVisualCell {...rest} accountWithBalance={accountWithBalance} assetId={assetId} action={offerBorrowing} />} />;
}

/** Sell from the unscoped tray: the customer picks the crypto first. */
export function UnscopedCell(props: SellCellProps) {
  const sellStack = useModal('SellModalStack');
  const action = useCallback(() => sellStack.present('AssetSelector', { tradeType: 'Sell' }), [sellStack]);
  return <SharedVisualCell {...props} action={action} />;
}

export function SellActionCell({ isScoped, ...props }: SellCellProps & { isScoped: boolean }) {
  return isScoped ? <ScopedCell {...props} /> : <UnscopedCell {...props} />;
}

/** Cash to or from the bank, through the native fiat account; nothing for a customer without one. */
export function DepositWithdrawGlobalActionCell({ onPress }: { onPress: TapSequence }) {
  const intl = useIntl();
  const nativeFiatAccount = useNativeFiatAccount();
  const depositWording = useDepositMessage();
  const navigation = useStackNavigation();
  if (!nativeFiatAccount) return null;
  const open = () => {
    // The tray lives beside the tabs: the account opens on the stack of the tab it was opened over. A navigator's
    // own state holds no nested states; the container's root state does.
    const root = NAVIGATION_REF.isReady() ? (NAVIGATION_REF.getRootState() as NavigationStateLike) : undefined;
    const action = navigateInTabAction(root, 'Account', { accountId: nativeFiatAccount.id });
    if (action) navigation.dispatch(action);
  };
  return <GlobalActionCell icon="bank" testID={DEPOSIT_WITHDRAW_ROW} title={intl.formatMessage(depositWording.transferFiatTitle)} description={intl.formatMessage(messages.transferFiatSubtitle)} onPress={() => onPress(open)} />;
}

/** The scope as the rows read it, from the context and the customer's accounts. */
function useScope() {
  const { assetId, accountIds, source } = useGlobalTrade();
  const accounts = useAccounts();
  return useMemo(() => {
    const scoped = accounts.filter((account) => accountIds.includes(account.id));
    const primary = scoped.find((account) => account.primary);
    const ordered = primary ? [primary, ...scoped.filter((account) => account !== primary)] : scoped;
    const accountWithBalance = ordered.find((account) => sign(parseDecimal(account.balance.amount) ?? '0') > 0);
    return { assetId, source, scoped, primary, accountWithBalance, isScoped: assetId !== '' || scoped.length > 0 };
  }, [accounts, assetId, accountIds, source]);
}

/** The tray's rows; each logs its tap, closes the tray and opens its flow once the tray has closed. */
export function GlobalTradeScreenContent({ dismiss, schedule }: { dismiss: () => void; schedule: Schedule }) {
  const intl = useIntl();
  const { assetId, source, primary, accountWithBalance, isScoped } = useScope();
  const { tradable: tradableAssets } = useSupportedAssets();
  const restrictions = useCountryRestrictions();
  const nativeFiatAccount = useNativeFiatAccount();
  const presetAmounts = useBuyPresetAmountsExperiment();
  const sendSelectorFirst = SELECTOR_FIRST.has(useVariant(Experiments.mar_2021_rn_send_asset_selector_first) ?? '');
  const receiveSelectorFirst = SELECTOR_FIRST.has(useVariant(Experiments.mar_2021_rn_receive_asset_selector_first) ?? '');
  const buyStack = useModal('BuyModalStack');
  const convertStack = useModal('ConvertModalStack');
  const sendStack = useModal('SendModalStack');
  const receiveStack = useModal('ReceiveModalStack');
  const { showBuyPresetAmounts } = useBuyPresetAmounts();
  // The experiment is read by the entry point's hook, which records an exposure only for customers it could offer borrowing.
  const [borrowEntryPoint, setBorrowEntryPoint] = useState<BorrowEntryPoint | null>(null);
  const borrowStack = useModal('BorrowModalStack');

  const rows = globalTradeRows({
    isScoped,
    tradable: assetId !== '' && tradableAssets.includes(assetId),
    hasAccountWithBalance: accountWithBalance !== undefined,
    hasNativeFiatAccount: nativeFiatAccount !== undefined,
    restrictions,
    offersBorrow: assetId === BITCOIN_ASSET_ID && borrowEntryPoint !== null,
  });

  // Every value the actions read is taken here, at the tap: the context is cleared while the tray closes.
  const actions: Record<Exclude<GlobalTradeRow, 'Sell' | 'WithdrawDeposit'>, () => void> = {
    Buy: () => {
      if (presetAmounts?.length) showBuyPresetAmounts({ assetId, buyPresetAmounts: [...presetAmounts], source: 'assetPage' });
      else if (isScoped) buyStack.present('BuyInput', { assetId, accountId: primary?.id, transferSource: source as TransferSource | undefined });
      else buyStack.present('AssetSelector', { tradeType: 'Buy', transferSource: 'globalTrade' });
    },
    Convert: () => convertStack.present('ConvertInput', { sourceAssetId: assetId }),
    Send: () => (sendSelectorFirst ? sendStack.present('SendAccountSelector', { entryPoint: 'global' }) : sendStack.present('SendInput', { entryPoint: 'global' })),
    Receive: () => (receiveSelectorFirst ? receiveStack.present('ReceiveAccountSelector', { excludeAssetIds: [] }) : receiveStack.present('Receive', { canChangeAccount: true })),
    Borrow: () => {
      if (borrowEntryPoint) (borrowStack.present as (screen: string, params: object) => void)(borrowEntryPoint.route, borrowEntryPoint.params);
    },
  };
  const run = (row: GlobalTradeRow) => (action: () => void) => {
    logRow(row);
    schedule(action);
    dismiss();
  };
  const tap = (row: keyof typeof actions) => () => run(row)(actions[row]);

  const titleSymbol = assetId ? { accountId: primary?.id, assetId } : undefined;
  const plain: Partial<Record<keyof typeof actions, { icon: IconName; title: string; description: string }>> = {
    Send: { icon: 'arrowUp', title: intl.formatMessage(messages.sendTitle), description: intl.formatMessage(messages.sendSubtitle) },
    Receive: { icon: 'arrowDown', title: intl.formatMessage(messages.receiveTitle), description: intl.formatMessage(messages.receiveSubtitle) },
  };
  const scoped: Partial<Record<keyof typeof actions, Omit<SymbolCellProps, 'testID' | 'onPress' | 'titleSymbol'>>> = {
    Buy: { icon: 'add', title: [messages.buyTitle, messages.buyTitleWithSymbol], Subtitle: BuySubtitle, subtitleSymbol: { accountId: primary?.id, assetId } },
    Convert: { icon: 'convert', title: [messages.convertTitle, messages.convertTitleWithSymbol], Subtitle: ConvertSubtitle, subtitleSymbol: { accountId: primary?.id, assetId } },
  };
  return (
    <>
      <BorrowRead useValue={useBorrowTradeActionEntryPoint} onChange={setBorrowEntryPoint} />
      {rows.map((row) => {
        if (row === 'Sell') {
          return (
            <SymbolTitle key={row} title={[messages.sellTitle, messages.sellTitleWithSymbol]} symbol={titleSymbol}>
              {(title) => <SellActionCell title={title} accountWithBalance={accountWithBalance} assetId={assetId} isScoped={isScoped} onPress={run(row)} />}
            </SymbolTitle>
          );
        }
        if (row === 'WithdrawDeposit') return <DepositWithdrawGlobalActionCell key={row} onPress={run(row)} />;
        if (row === 'Borrow') return <BorrowActionCell key={row} cryptoSymbol={{ accountId: primary?.id, assetId }} onPress={tap(row)} />;
        const symbolCell = scoped[row];
        if (symbolCell) return <SymbolCell key={row} testID={row} {...symbolCell} titleSymbol={titleSymbol} onPress={tap(row)} />;
        const cell = plain[row];
        return cell ? <GlobalActionCell key={row} testID={row} {...cell} onPress={tap(row)} /> : null;
      })}
    </>
  );
}

/** Runs actions a moment after the tap; a pending action is dropped when the tray goes away (sign-out). */
function useScheduledActions(): Schedule {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ROW_ACTION_DELAY_MS);
    timers.current.add(timer);
  }, []);
}

const NO_PROPERTIES = {};

export function GlobalTradeScreenTray() {
  const intl = useIntl();
  const { isGlobalTradeVisible, hideGlobalTrade } = useGlobalTrade();
  const { isScoped } = useScope();
  const schedule = useScheduledActions();
  const shouldTrack = useCallback(() => isGlobalTradeVisible && !isScoped, [isGlobalTradeVisible, isScoped]);
  useTrackViewEffectNotValid('global_trade_drawer_shown', NO_PROPERTIES, shouldTrack);
  const banner = useTradeDrawerBanner();
  return (
    <Tray isVisible={isGlobalTradeVisible} onDismiss={hideGlobalTrade} banner={banner} accessibilityLabel={intl.formatMessage(messages.trayName)} spacingHorizontal={0} testID="GlobalTradeTray">
      {(close) => (
        <NetworkBoundary fallback={<GlobalTradeScreenFallback />} errorFallback={null}>
          <GlobalTradeScreenContent dismiss={close} schedule={schedule} />
        </NetworkBoundary>
      )}
    </Tray>
  );
}

/** The trade tray, mounted once beside the signed-in app stack; nothing shows while the customer's accounts load or when they fail. */
export function GlobalTradeScreen() {
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <GlobalTradeScreenTray />
    </NetworkBoundary>
  );
}


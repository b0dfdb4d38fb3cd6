import { type ReactNode, useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useModal, useStackNavigation } from '../../navigation/useStackNavigation';
import { graphql, useFragment } from '@kestrova/data-layer';
import { useNetworkError } from '@kestrova/kit';

import {
  type AvailablePaymentMethodsOptions,
  useDepositRouting,
  usePProPaymentMethods,
  usePaymentMethods,
  useRouteToDepositInputScreen,
  useRouteToLinkPProAccount,
} from '../../common/paymentMethods';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { BankLinking } from '../../platform/bankLinking';
import { PayPalCell } from '../payPal/PayPalCell';
import { AddPaymentMethodPressable, useEntryPoint } from './AddPaymentMethodPressable';
import { useNavigateAddAccountUKEU } from './useNavigateAddAccountUKEU';
import { type LinkingAction, type OfferedMethod, linkingActionFor } from './linkingActions';
import { useRouteToPaymentMethodRequirements } from '../../common/paymentMethods/useRouteToPaymentMethodRequirements';
import { useLinkPProAccountDataFetcher } from './useLinkPProAccountDataFetcher';
import type { AvailablePaymentMethodItemFragment$key } from './__generated__/AvailablePaymentMethodItemFragment.graphql';

type CellProps = { type: string; children?: ReactNode; testID: string };

function RequirementCell({ requirement, ...props }: CellProps & { requirement: string }) {
  const [, route] = useRouteToPaymentMethodRequirements(requirement);
  return <AddPaymentMethodPressable {...props} onPress={route} />;
}

/**
 * Links a bank account instantly through the vendor's flow where the device has it; otherwise, as when the
 * customer leaves that flow without a link, offers linking the account by hand.
 */
function LinkPlaidCell(props: CellProps) {
  const bankAccount = useModal('BankAccountModalStack');
  return (
    <AddPaymentMethodPressable
      {...props}
      onPress={() => {
        // The vendor's flow is not part of this build on any platform (see `BankLinking`).
        if (!BankLinking.isAvailable()) bankAccount.present('BankAccountLanding');
      }}
    />
  );
}

/** The account's linked bank account for deposits, if any, and the way to the deposit input with it. */
export function useDepositBankAccount(accountId: string) {
  const methods = usePaymentMethods({ accountId, transferType: 'deposit' });
  const linked = useMemo(() => methods.find((m) => m.type === 'ach_bank_account'), [methods]);
  const { routeToInputScreen } = useDepositRouting({ accountId });
  const hasLinkedBankAccount = useCallback(() => linked !== undefined, [linked]);
  const routeToDepositInputScreen = useCallback(() => {
    if (linked) routeToInputScreen(linked.id);
  }, [linked, routeToInputScreen]);
  return { hasLinkedBankAccount, routeToDepositInputScreen };
}

/** For a deposit: an account already linked goes straight to the deposit input; else a bank is linked first. */
function DepositBankAccountCell({ accountId, ...props }: CellProps & { accountId: string }) {
  const { hasLinkedBankAccount, routeToDepositInputScreen } = useDepositBankAccount(accountId);
  if (!hasLinkedBankAccount()) return <LinkPlaidCell {...props} />;
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={routeToDepositInputScreen}>
      {props.children}
    </Pressable>
  );
}

/** Redeeming a gift card, in the stack that carries this flow. */
function GiftCardCell(props: CellProps) {
  const navigation = useStackNavigation();
  const entryPoint = useEntryPoint();
  return <AddPaymentMethodPressable {...props} onPress={() => navigation.navigate('GiftCardStack', { screen: 'GiftCardVerification', params: { entryPoint } })} />;
}

/** A Japanese bank account for withdrawals, by its Zengin codes. */
function LinkZenginWithdrawalCell(props: CellProps) {
  const navigation = useStackNavigation();
  return <AddPaymentMethodPressable {...props} onPress={() => navigation.push('ZenginSelectBank')} />;
}

/** A SEPA bank account is added by a verification deposit to the details shown. */
function AddSepaCell(props: CellProps) {
  const navigateToNextScreen = useNavigateAddAccountUKEU('sepa_bank_account');
  return <AddPaymentMethodPressable {...props} onPress={navigateToNextScreen} />;
}

/** A UK bank account is added the same way, with the UK details. */
function AddUKBankAccountCell(props: CellProps) {
  const navigateToNextScreen = useNavigateAddAccountUKEU('uk_bank_account');
  return <AddPaymentMethodPressable {...props} onPress={navigateToNextScreen} />;
}

/** A wire deposit or buy starts from the wire instructions. */
function DepositFedWireCell({ entryPoint, ...props }: CellProps & { entryPoint: string }) {
  const navigation = useStackNavigation();
  return <AddPaymentMethodPressable {...props} onPress={() => navigation.navigate('FedWireDepositInformation', { entryPoint })} />;
}

/** Quick deposit starts with the choice of the partner bank. */
function LinkQuickDepositCell(props: CellProps) {
  const navigation = useStackNavigation();
  return <AddPaymentMethodPressable {...props} onPress={() => navigation.push('QuickDepositChooseBank')} />;
}

/** Whether the account has a linked quick-deposit method for deposits, and the first one's id. */
export function useQDDeposit(accountId = '') {
  const methods = usePaymentMethods({ accountId, transferType: 'deposit' });
  return useMemo(() => {
    const linked = methods.find((m) => m.type === 'qd');
    return { hasLinkedQDAccounts: linked !== undefined, paymentMethodId: linked?.id };
  }, [methods]);
}

/** For a deposit: a quick-deposit method already linked goes straight to the amount; else a bank is chosen first. */
function DepositQDCell({ accountId, requirement, ...props }: CellProps & { accountId: string; requirement?: string }) {
  const { hasLinkedQDAccounts, paymentMethodId } = useQDDeposit(accountId);
  const routeToDepositInput = useRouteToDepositInputScreen();
  if (!hasLinkedQDAccounts) return requirement ? <RequirementCell {...props} requirement={requirement} /> : <LinkQuickDepositCell {...props} />;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={() => {
        if (accountId && paymentMethodId) routeToDepositInput({ accountId, paymentMethodId });
      }}
    >
      {props.children}
    </Pressable>
  );
}

/** A wire account for withdrawals starts from its routing number. */
function AddFedWireCell(props: CellProps) {
  const navigation = useStackNavigation();
  return <AddPaymentMethodPressable {...props} onPress={() => navigation.navigate('FedWireRouting')} />;
}

/** A card is linked on the web site's card page. */
function AddCardCell(props: CellProps) {
  const navigation = useStackNavigation();
  return <AddPaymentMethodPressable {...props} onPress={() => navigation.navigate('AddCard', { cardType: 'worldpay_card' })} />;
}

/** The bank account row: for a deposit to an account, the deposit shortcut; otherwise linking a bank. */
function BankAccountCell({ accountId, ...props }: CellProps & { accountId?: string }) {
  return accountId ? <DepositBankAccountCell {...props} accountId={accountId} /> : <LinkPlaidCell {...props} />;
}

/** The quick-deposit row: for a deposit to an account, the shortcut to a linked method; otherwise choosing a bank. */
function QuickDepositCell({ accountId, requirement, ...props }: CellProps & { accountId?: string; requirement?: string }) {
  return accountId ? <DepositQDCell {...props} accountId={accountId} {...(requirement ? { requirement } : {})} /> : <LinkQuickDepositCell {...props} />;
}

type LocalBankProps = CellProps & { accountId: string | null; paymentType: string; requirement?: string; setIsLoading: (loading: boolean) => void };

/**
 * A local bank method not linked yet: after its requirement, the type's placeholder (and, without an account, the
 * account that takes its deposits) is fetched under the chooser's loader, then the deposit input opens with it.
 */
function LinkPProAccountCell({ accountId, paymentType, requirement, setIsLoading, ...props }: LocalBankProps) {
  const [hasRequirement, routeToRequirement] = useRouteToPaymentMethodRequirements(requirement);
  const fetchData = useLinkPProAccountDataFetcher();
  const routeToLinkPProAccount = useRouteToLinkPProAccount();
  const handleNetworkError = useNetworkError();
  const link = useCallback(async () => {
    if (hasRequirement) return routeToRequirement();
    setIsLoading(true);
    try {
      const data = await fetchData(accountId, paymentType);
      if (data.accountId) routeToLinkPProAccount(data.accountId, data.placeholder.id);
    } catch (error) {
      handleNetworkError(error);
    } finally {
      setIsLoading(false);
    }
  }, [hasRequirement, routeToRequirement, setIsLoading, fetchData, accountId, paymentType, routeToLinkPProAccount, handleNetworkError]);
  return <AddPaymentMethodPressable {...props} onPress={() => void link()} />;
}

/** For an account with a method of the type already linked, a press opens its deposit input with the first of them. */
function LinkedPProAccountCell({ accountId, paymentType, ...props }: LocalBankProps & { accountId: string }) {
  const linked = usePProPaymentMethods(accountId, paymentType);
  const { routeToInputScreen } = useDepositRouting({ accountId });
  const first = linked[0];
  if (!first) return <LinkPProAccountCell {...props} accountId={accountId} paymentType={paymentType} />;
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={() => routeToInputScreen(first.id)}>
      {props.children}
    </Pressable>
  );
}

/** An iDEAL or Sofort row: the account's linked method of the type when it has one, else linking one. */
function PProAccountCell(props: LocalBankProps) {
  const { accountId } = props;
  return accountId ? <LinkedPProAccountCell {...props} accountId={accountId} /> : <LinkPProAccountCell {...props} accountId={null} />;
}

function Cell({ action, setIsLoading, ...props }: CellProps & { action: LinkingAction; setIsLoading: (loading: boolean) => void }) {
  switch (action.kind) {
    case 'requirement':
      return <RequirementCell {...props} requirement={action.requirement} />;
    case 'linkBank':
      return <BankAccountCell {...props} />;
    case 'depositBank':
      return <BankAccountCell {...props} accountId={action.accountId} />;
    case 'giftCard':
      return <GiftCardCell {...props} />;
    case 'zengin':
      return <LinkZenginWithdrawalCell {...props} />;
    case 'quickDeposit':
      return <QuickDepositCell {...props} />;
    case 'depositQuickDeposit':
      return <QuickDepositCell {...props} accountId={action.accountId} {...(action.requirement ? { requirement: action.requirement } : {})} />;
    case 'europeanBank':
      return action.paymentMethodType === 'sepa_bank_account' ? <AddSepaCell {...props} /> : <AddUKBankAccountCell {...props} />;
    case 'wireInstructions':
      return <DepositFedWireCell {...props} entryPoint={action.entryPoint} />;
    case 'addWire':
      return <AddFedWireCell {...props} />;
    case 'addCard':
      return <AddCardCell {...props} />;
    case 'payPal':
      return (
        <PayPalCell testID={props.testID} isPayPalPayinEnabled={action.supportsPayIns} isDeposit={action.isDeposit} accountId={action.accountId} requirement={action.requirement} setIsLoading={setIsLoading}>
          {props.children}
        </PayPalCell>
      );
    case 'localBank':
      return <PProAccountCell {...props} accountId={action.accountId} paymentType={action.paymentType} requirement={action.requirement} setIsLoading={setIsLoading} />;
    case 'hidden':
      return null;
    default:
      // Kinds whose linking road this app does not carry are listed and do nothing.
      return <>{props.children}</>;
  }
}

const itemFragment = graphql`
  fragment AvailablePaymentMethodItemFragment on AvailablePaymentMethod {
    type
    supports
    requirements
  }
`;

/** The row of one offered method, wrapped in the cell that starts its linking road. */
export function AvailablePaymentMethodItem({
  availablePaymentMethodRef,
  availablePaymentMethodsOptions,
  setIsLoading,
  children,
}: {
  availablePaymentMethodRef: AvailablePaymentMethodItemFragment$key;
  availablePaymentMethodsOptions: AvailablePaymentMethodsOptions | undefined;
  /** Covers the chooser while a cell links or fetches. */
  setIsLoading: (loading: boolean) => void;
  children?: ReactNode;
}) {
  const method: OfferedMethod = useFragment(itemFragment, availablePaymentMethodRef);
  const switches = {
    killQuickDeposit: useKillSwitch('kill_quick_deposit'),
    killZenginWithdrawal: useKillSwitch('kill_zengin_withdrawal'),
    killGiftCard: useKillSwitch('kill_gift_card'),
    giftCardTreatment: useIsTreatment(Experiments.apr_2021_rn_prizeout),
  };
  const type = method.type ?? '';
  return (
    <Cell type={type} testID={`AddPaymentMethod.${type}`} action={linkingActionFor(method, availablePaymentMethodsOptions, switches)} setIsLoading={setIsLoading}>
      {children}
    </Cell>
  );
}

/*
 * Builds the bottom trays in which a customer picks a payment method for a buy, a sell, a deposit
 * or a withdrawal. Each exported tray supplies the title and visibility to `PaymentMethodsTray`,
 * which hands a `dismissTray` function to a content component; that component loads the methods
 * with hooks and draws the rows. A pressed row goes through `pressRow` with the loaded list, the
 * caller's `onChange` and, except for sells, a `relink` callback that opens the bank relinking
 * modal. Rows and buttons that lead elsewhere also close the tray, so `dismissTray` is passed down
 * to them.
 */
import { Fragment, useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { UserResource, graphql, useLazyLoadQuery, useUser } from '@kestrova/data-layer';
import { Box, Icon, TextBody, TextHeadline, VStack } from '@kestrova/vrd-mobile';

import { useIsInUserResourceDeprecationTreatment } from '../../accounts';
import { useModal, useStackNavigation } from '../../../navigation/useStackNavigation';
import { AddPaymentMethodButton } from '../../../shell/buttons/AddPaymentMethodButton';
import { useDepositMessage, useWithdrawMessage } from '../../../shell/wording/useDepositWithdrawWording';
import { PaymentMethodIcon } from '../cells/PaymentMethodIcons';
import { PaymentMethodListCell, WithdrawPaymentMethodCellDetail } from '../cells/PaymentMethodCellParts';
import { usePaymentMethodTypeFeeDetails } from '../cells/paymentDetails';
import { usePaymentMethods, usePaymentMethodsRefresher } from '../data/usePaymentMethods';
import { getAccountNumber, getLinkedState, getName } from '../paymentMethodHelpers';
import type { PaymentMethod } from '../types';
import { PaymentMethodsTray, PaymentMethodsTrayList, pressRow } from './PaymentMethodsTray';
import { useFiatTransferPaymentMethods, usePaymentMethodsSection, useTradePaymentMethods, useWithdrawPaymentMethodOptions } from './paymentMethodLists';
import { useConditionalPaymentMethod } from './routing';
import type { BuyPaymentMethodsTrayQuery as BuyTrayQuery } from './__generated__/BuyPaymentMethodsTrayQuery.graphql';

const messages = defineMessages({
  buyTitle: { id: 'BuyPaymentMethodsTray.title', defaultMessage: 'Pay with', description: 'Title of the tray of payment methods for a purchase' },
  wireTransferTitle: { id: 'BuyPaymentMethodsTray.wireTransferTitle', defaultMessage: 'Wire transfer', description: 'Row that explains paying by wire transfer' },
  wireTransferDescription: { id: 'BuyPaymentMethodsTray.wireTransferDescription', defaultMessage: 'Best for amounts over $25,000', description: 'Why a customer would pay by wire transfer' },
  sellTitle: { id: 'SellPaymentMethodsTray.title', defaultMessage: 'Sell to', description: 'Title of the tray of destinations for the proceeds of a sale' },
  addDebitCard: { id: 'AddInstantWithdrawalCardCell.title', defaultMessage: 'Add debit card', description: 'Row that adds a debit card for instant withdrawals' },
  addDebitCardSubtitle: { id: 'AddInstantWithdrawalCardCell.subtitle', defaultMessage: 'Transfer instantly for a fee', description: 'What a debit card offers for withdrawals' },
});

export type TrayProps = { isVisible: boolean; onDismiss: () => void; onChange: (method: PaymentMethod) => void; selectedPaymentMethodId?: string };

/**
 * The operation name has to stay equal to the generated artifact's name, which the type import
 * above also relies on; a change to the selection needs the artifact generated again.
 */
const buyTrayQuery = graphql`
  query BuyPaymentMethodsTrayQuery {
    viewer {
      userProperties {
        regionFeatures {
          isInUs
        }
      }
    }
  }
`;

/** The wire row for US customers, by the GraphQL viewer's region. */
function GraphqlWireTransferRow({ dismissTray }: { dismissTray: () => void }) {
  // Lives in its own component so that the query is sent only when this row is mounted, that is,
  // for customers in the treatment group. A null at `userProperties`, `regionFeatures` or `isInUs`
  // fails the strict comparison and hides the row.
  const { viewer } = useLazyLoadQuery<BuyTrayQuery>(buyTrayQuery, {});
  return viewer.userProperties?.regionFeatures?.isInUs === true ? <WireTransferRow dismissTray={dismissTray} /> : null;
}

/** The wire row for US customers, by the REST user's country. */
function UserWireTransferRow({ dismissTray }: { dismissTray: () => void }) {
  return UserResource.isInUS(useUser()) ? <WireTransferRow dismissTray={dismissTray} /> : null;
}

/**
 * Shared by both region checks, so the two variants differ only in how they decide that the
 * customer is in the US.
 */
function WireTransferRow({ dismissTray }: { dismissTray: () => void }) {
  const intl = useIntl();
  const { navigate } = useStackNavigation();
  return (
    <PaymentMethodListCell
      testID="BuyPaymentMethodsTray.wireTransfer"
      icon={<Icon name="wireTransfer" size="m" color="foreground" />}
      title={intl.formatMessage(messages.wireTransferTitle)}
      titleColor="positive"
      subtitle={intl.formatMessage(messages.wireTransferDescription)}
      detail={<Icon name="caretRight" size="s" color="foregroundMuted" />}
      onPress={() => {
        // Closes the tray before navigating, so the request to close it is made before the wire
        // instructions are opened.
        dismissTray();
        navigate('FedWireDepositInformation', { entryPoint: 'buy' });
      }}
    />
  );
}

/**
 * Holds the data hooks of the buy tray apart from its frame, so they run when the tray renders its
 * children. The add area has three outcomes: with buy methods available it offers to add one; with
 * only deposit methods it offers to add cash instead; with neither it stays empty.
 */
function BuyTrayContent({ onChange, selectedPaymentMethodId, dismissTray }: Omit<TrayProps, 'isVisible' | 'onDismiss'> & { dismissTray: () => void }) {
  const intl = useIntl();
  const depositWording = useDepositMessage();
  const relinkModal = useModal('RelinkPlaidModalStack');
  usePaymentMethodsRefresher();
  const methods = useTradePaymentMethods('buy');
  // Reads the available kinds for buys and for deposits, each suspending until known. Unlike the
  // deposit routing inside the same hook, these two reads do not treat a missing list as empty.
  const { hasBuyMethods, hasDepositMethods, routeToDepositScreen } = useConditionalPaymentMethod();
  // Chooses between two components rather than two hooks, since hooks may not be called
  // conditionally; each component runs only its own lookup.
  const graphqlUsFlag = useIsInUserResourceDeprecationTreatment();
  const relink = useCallback((method: PaymentMethod) => relinkModal.present('RelinkBankAccount', { paymentMethodId: method.id }), [relinkModal]);
  return (
    <VStack>
      <PaymentMethodsTrayList paymentMethods={methods} selectedPaymentMethodId={selectedPaymentMethodId} transferType="buy" onPress={(id) => pressRow({ id, paymentMethods: methods, onChange, dismissTray, relink })} />
      {graphqlUsFlag ? <GraphqlWireTransferRow dismissTray={dismissTray} /> : <UserWireTransferRow dismissTray={dismissTray} />}
      <Box spacingTop={2}>
        {hasBuyMethods ? (
          <AddPaymentMethodButton entryPoint="buy" availablePaymentMethodsOptions={{ transferType: 'buys' }} onBeforeNavigate={dismissTray} />
        ) : hasDepositMethods ? (
          <Button
            name="BuyAddCashButton"
            variant="secondary"
            block
            onPress={() => {
              // The route is asked for first and the tray closed second, the reverse of the wire
              // row. In the updated deposit flow the target may open later still, because it can
              // wait for a route lookup, so the tray's closing does not mean that the deposit
              // screen is already up.
              routeToDepositScreen();
              dismissTray();
            }}
          >
            {intl.formatMessage(depositWording.deposit)}
          </Button>
        ) : null}
      </Box>
    </VStack>
  );
}

/** The tray of a purchase: the methods that can pay, the wire row for US customers, and how to add a method. */
export function BuyPaymentMethodsTray({ isVisible, onDismiss, ...content }: TrayProps) {
  // `isVisible` and `onDismiss` stay with the frame, and the remaining props go to the content.
  // The content closes the tray through the `dismissTray` it is handed and never sees `onDismiss`.
  const intl = useIntl();
  return (
    <PaymentMethodsTray title={intl.formatMessage(messages.buyTitle)} testID="BuyPaymentMethodsTray" isVisible={isVisible} onDismiss={onDismiss}>
      {(dismissTray) => <BuyTrayContent {...content} dismissTray={dismissTray} />}
    </PaymentMethodsTray>
  );
}

/**
 * Passes no `relink` to `pressRow`, unlike the buy and fiat trays, and offers no way to add a
 * method: the list is all there is.
 */
function SellTrayContent({ onChange, selectedPaymentMethodId, dismissTray }: Omit<TrayProps, 'isVisible' | 'onDismiss'> & { dismissTray: () => void }) {
  const methods = useTradePaymentMethods('sell');
  return <PaymentMethodsTrayList paymentMethods={methods} selectedPaymentMethodId={selectedPaymentMethodId} transferType="sell" onPress={(id) => pressRow({ id, paymentMethods: methods, onChange, dismissTray })} />;
}

/** The tray of a sale: the methods that can receive its proceeds. */
export function SellPaymentMethodsTray({ isVisible, onDismiss, ...content }: TrayProps) {
  const intl = useIntl();
  return (
    <PaymentMethodsTray title={intl.formatMessage(messages.sellTitle)} testID="SellPaymentMethodsTray" isVisible={isVisible} onDismiss={onDismiss}>
      {(dismissTray) => <SellTrayContent {...content} dismissTray={dismissTray} />}
    </PaymentMethodsTray>
  );
}

/** A withdrawal destination's row: its speed on the right and its type and fee under it. */
export function WithdrawalPaymentMethodCell({ paymentMethod, onPress }: { paymentMethod: PaymentMethod; onPress: (id: string, rejectionText: string | null | undefined) => void }) {
  const typeAndFee = usePaymentMethodTypeFeeDetails({ paymentMethod });
  const { isVerified, isUnlinked } = getLinkedState(paymentMethod);
  // One reason is enough for the warning icon: a non-empty rejection text, a missing verification
  // or a lost link. A verified, linked method whose rejection text is null or empty shows none.
  // The icon only marks the row, which can still be pressed.
  const needsAttention = !!paymentMethod.rejectionText || !isVerified || isUnlinked;
  // Built from the method's id so that rows stay distinct; the warning icon reuses it with
  // `.error` appended.
  const id = `WithdrawalPaymentMethodCell-${paymentMethod.id}`;
  return (
    <PaymentMethodListCell
      testID={id}
      icon={<PaymentMethodIcon paymentMethod={paymentMethod} />}
      title={getName(paymentMethod)}
      subtitle={paymentMethod.type === 'fiat_account' ? undefined : getAccountNumber({ paymentMethod })}
      detail={<WithdrawPaymentMethodCellDetail paymentMethod={paymentMethod} />}
      subdetail={typeAndFee}
      accessory={needsAttention ? <Icon name="exclamationMark" size="xs" color="negative" testID={`${id}.error`} /> : undefined}
      onPress={() => onPress(paymentMethod.id, paymentMethod.rejectionText)}
    />
  );
}

/** The withdrawal destinations in their sections, instant first; no row is marked chosen here. */
export function WithdrawalPaymentMethodsList({ paymentMethods, onPress }: { paymentMethods: readonly PaymentMethod[]; onPress: (id: string) => void }) {
  // Empty groups have no section, so `index` counts the headings really shown. With standard
  // destinations only, their heading is at index 0 and gets the smaller top spacing of 1; after an
  // instant section it gets 2. The cell also reports the rejection text on press, but this list
  // forwards the id alone.
  const sections = usePaymentMethodsSection(paymentMethods);
  return (
    <VStack>
      {sections.map((section, index) => (
        <Fragment key={section.key}>
          <TextHeadline spacingTop={index === 0 ? 1 : 2} testID={`WithdrawalPaymentMethodsSection.${section.key}`}>
            {section.title}
          </TextHeadline>
          {section.paymentMethods.map((method) => (
            <WithdrawalPaymentMethodCell key={method.id} paymentMethod={method} onPress={(id) => onPress(id)} />
          ))}
        </Fragment>
      ))}
    </VStack>
  );
}

/** The withdrawal list for withdrawals, the plain tray list for deposits. */
export function FiatPaymentMethodsTrayList({ transferType, paymentMethods, selectedPaymentMethodId, onPress }: { transferType: 'withdrawals' | 'deposits'; paymentMethods: readonly PaymentMethod[]; selectedPaymentMethodId?: string; onPress: (id: string) => void }) {
  // The names here are plural, while `PaymentMethodsTrayList` and the fiat tray use the singular,
  // so callers must translate. `selectedPaymentMethodId` has an effect for deposits only.
  if (transferType === 'withdrawals') return <WithdrawalPaymentMethodsList paymentMethods={paymentMethods} onPress={onPress} />;
  return <PaymentMethodsTrayList paymentMethods={paymentMethods} selectedPaymentMethodId={selectedPaymentMethodId} transferType="deposit" onPress={onPress} />;
}

/** The row that adds a debit card for instant withdrawals. */
export function AddInstantWithdrawalCardCell({ onBeforeNavigate }: { onBeforeNavigate?: () => void }) {
  const intl = useIntl();
  const addPaymentMethod = useModal('AddPaymentMethodModalStack');
  return (
    <PaymentMethodListCell
      testID="ListCell_InstantWithdrawalCard"
      icon={<Icon name="add" size="s" color="foreground" />}
      title={intl.formatMessage(messages.addDebitCard)}
      subtitle={
        <TextBody numberOfLines={1} ellipsize="tail" color="positive">
          {intl.formatMessage(messages.addDebitCardSubtitle)}
        </TextBody>
      }
      accessory={<Icon name="caretRight" size="s" color="foregroundMuted" />}
      onPress={() => {
        // Lets the surrounding tray close before the card form is presented; outside a tray the
        // callback can be left out.
        onBeforeNavigate?.();
        addPaymentMethod.present('AddCard', { cardType: 'worldpay_card' });
      }}
    />
  );
}

/**
 * Both types count as an instant card in the check below, although the row above adds a
 * `worldpay_card`.
 */
const INSTANT_CARD_TYPES = new Set(['debit_card', 'worldpay_card']);

/** Whether to offer a debit card for instant withdrawals: customers in Europe, the US or the UK without one. */
function useOffersInstantCard(): boolean {
  // Works from the customer's whole method list, not the one priced for the current withdrawal, so
  // typing another amount does not change the offer.
  const user = useUser();
  const all = usePaymentMethods();
  const country = user.country;
  // The backend names the United Kingdom "UK"; the ISO code "GB" is taken too, so either spelling offers the card.
  const inRegion = country?.isInEurope === true || UserResource.isInUS(user) || country?.code === 'UK' || country?.code === 'GB';
  // A card suppresses the offer only when it can receive instantly. For a US customer, a
  // `debit_card` with `instantWithdraw` false still leaves the row visible, as does an instant
  // method of some other type; a `worldpay_card` with `instantWithdraw` true hides it.
  return inRegion && !all.some((method) => INSTANT_CARD_TYPES.has(method.type) && method.instantWithdraw === true);
}

/**
 * `inputAmount` matters to withdrawals only, whose options are priced for it; deposit options
 * carry no amount.
 */
type FiatTrayProps = TrayProps & { transferType: 'deposit' | 'withdrawal'; accountId: string; inputAmount?: string };

function FiatTrayContent({ transferType, accountId, inputAmount = '', onChange, selectedPaymentMethodId, dismissTray }: Omit<FiatTrayProps, 'isVisible' | 'onDismiss'> & { dismissTray: () => void }) {
  const withdraw = useWithdrawMessage();
  const intl = useIntl();
  const relinkModal = useModal('RelinkPlaidModalStack');
  // Called for deposits too, because hooks must run in the same order on every render; the result
  // is then ignored. An omitted amount arrives as the empty string and becomes "0", while "25" is
  // passed on as it is.
  const withdrawOptions = useWithdrawPaymentMethodOptions({ accountId, amount: inputAmount });
  const isWithdrawal = transferType === 'withdrawal';
  const options = isWithdrawal ? withdrawOptions : { accountId, transferType: 'deposit' as const };
  // Takes the same options as the list read below, so both concern the same account, transfer type
  // and amount. Keep the two in step when an option is added.
  usePaymentMethodsRefresher(options);
  const methods = useFiatTransferPaymentMethods(options, transferType);
  // Computed for both directions for the same hook-order reason, but the card row is drawn for
  // withdrawals only.
  const offersInstantCard = useOffersInstantCard();
  // `pressRow` receives this together with the same `methods` array the rows were drawn from, so a
  // pressed id is looked up among the methods on screen.
  const relink = useCallback((method: PaymentMethod) => relinkModal.present('RelinkBankAccount', { paymentMethodId: method.id }), [relinkModal]);
  return (
    <VStack>
      <FiatPaymentMethodsTrayList
        transferType={isWithdrawal ? 'withdrawals' : 'deposits'}
        paymentMethods={methods}
        selectedPaymentMethodId={selectedPaymentMethodId}
        onPress={(id) => pressRow({ id, paymentMethods: methods, onChange, dismissTray, relink })}
      />
      {isWithdrawal && offersInstantCard ? <AddInstantWithdrawalCardCell onBeforeNavigate={dismissTray} /> : null}
      <Box spacingTop={isWithdrawal ? 0 : 2}>
        {isWithdrawal ? (
          <AddPaymentMethodButton variant="listCell" entryPoint="withdrawal" availablePaymentMethodsOptions={{ transferType: 'withdrawals' }} customText={intl.formatMessage(withdraw.addPaymentMethod)} onBeforeNavigate={dismissTray} />
        ) : (
          <AddPaymentMethodButton entryPoint="deposit" availablePaymentMethodsOptions={{ transferType: 'deposits' }} onBeforeNavigate={dismissTray} />
        )}
      </Box>
    </VStack>
  );
}

/** The tray of a deposit or a withdrawal: the account's methods for it, and how to add one. */
export function FiatPaymentMethodsTray({ isVisible, onDismiss, ...content }: FiatTrayProps) {
  const intl = useIntl();
  const withdraw = useWithdrawMessage();
  const deposit = useDepositMessage();
  // Both wordings are loaded before one is picked. `transferType` is read from `content` instead
  // of being destructured, so it is still there when `content` is spread into the tray's body.
  const title = intl.formatMessage(content.transferType === 'withdrawal' ? withdraw.withdrawalTitle : deposit.depositTitle);
  return (
    <PaymentMethodsTray title={title} testID="FiatPaymentMethodsTray" isVisible={isVisible} onDismiss={onDismiss}>
      {(dismissTray) => <FiatTrayContent {...content} dismissTray={dismissTray} />}
    </PaymentMethodsTray>
  );
}

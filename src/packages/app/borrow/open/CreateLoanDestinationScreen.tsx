/*
 * Lets the customer choose where borrowed cash goes and creates the loan from the quote at that
 * moment. The options and the quote id come from the route parameters; pressing an enabled option
 * submits its id, and the created loan is carried to the next screen in that screen's parameters.
 * While the request runs a loader takes the place of the options, and a failure brings them back.
 * Loans already created are remembered per destination for as long as the screen stays mounted.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher } from '@kestrova/data-layer';
import { useLoadableSubmit } from '@kestrova/kit';
import { abs, parseDecimal, sign } from '@kestrova/money';
import { csf, toResourceShape, type RpcAnswer, type RpcServices } from '@kestrova/rpc';
import { ListCell, TextBody, TextLabel2, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { PaymentMethodIconFromUrl } from '../../common/paymentMethods';
import { type ParamRecord, paramRecord } from '../../navigation/paramRecord';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { AddPaymentMethodButton } from '../../shell/buttons/AddPaymentMethodButton';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useDepositMessage } from '../../common/trading';
import { messages } from '../borrowMessages';
import { CreditLineFlow, type LoanTermLength, TERM_LENGTH_CREDIT_LINE, TERM_LENGTH_FIXED_TERM_LOAN } from '../constants';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import type { QuoteLoanResponse } from './useLoanQuote';

export type CreateLoanResponse = RpcAnswer<ReturnType<RpcServices['Loans']['createLoan']>>;
/** A created loan as the flow's screens carry it in their parameters. */
export type CreatedLoanParams = ParamRecord<CreateLoanResponse>;

/** Where the borrowed cash can go, as a quote offers it. */
export type DisbursementPaymentMethod = QuoteLoanResponse['availablePaymentMethods'][number];

/** The destination screen's analytics step, by product and by first or further borrowing. */
export function destinationEvent(termLength: LoanTermLength, isFirstTimeEligible: boolean) {
  // Fixed-term loans report the same step whether or not it is the first borrowing.
  if (termLength !== TERM_LENGTH_CREDIT_LINE) return { context: 'loan_flow', lifecycle: 'loan_flow', step: '2_destination' };
  // A first credit line reaches this screen as step 3, further borrowing as step 2.
  return { flow: isFirstTimeEligible ? CreditLineFlow.establishLOC : CreditLineFlow.borrowMore, step: isFirstTimeEligible ? '3_destination' : '2_destination' };
}

/** One place the cash can go: instant or when it arrives, and its fee. A disabled option takes no press. */
export function DisbursementPaymentMethodCell({ disbursementPaymentMethod, onPress }: { disbursementPaymentMethod: DisbursementPaymentMethod; onPress: (id: string) => void }) {
  const intl = useIntl();
  const format = useCurrencyFormatter();
  const { id, enabled, instantWithdraw, withdrawalEstimate, withdrawalFee, paymentMethod } = disbursementPaymentMethod;
  let fee: string | undefined;
  // Without a fee entry the cell leaves the line out, which differs from a fee of zero, shown as
  // free.
  if (withdrawalFee) {
    // An empty value counts as zero. So '' and '0.00' both read as free, '2.50' and '-2.50' both
    // read as a fee of $2.50, and a value that can't be parsed is passed to the formatter as
    // undefined.
    const value = parseDecimal(withdrawalFee.value === '' ? '0' : withdrawalFee.value);
    fee =
      value !== undefined && sign(value) === 0
        ? intl.formatMessage(messages.free)
        : intl.formatMessage(messages.fee, { feeAmount: format({ amount: value === undefined ? undefined : abs(value), currency: { type: 'fiat', code: withdrawalFee.currency } }) });
  }
  // A disabled option loses its arrow and its press handler, so it stays visible without being a
  // control.
  return (
    <ListCell
      testID={`CreateLoanDestination.option.${id}`}
      media={paymentMethod.imageUrl ? <PaymentMethodIconFromUrl imageUrl={paymentMethod.imageUrl} /> : undefined}
      title={paymentMethod.title}
      description={paymentMethod.subtitle}
      detail={instantWithdraw ? <TextLabel2 color="positive">{intl.formatMessage(messages.instant)}</TextLabel2> : withdrawalEstimate}
      subdetail={fee}
      accessory={enabled ? 'arrow' : undefined}
      disabled={!enabled}
      onPress={enabled ? () => onPress(id) : undefined}
    />
  );
}

/**
 * A function rather than a constant, so the service client is looked up when a screen first needs
 * it and not when the module loads.
 */
const createLoanShape = () => toResourceShape(csf().services.Loans.createLoan());

/**
 * Creates the loan from the quote and the chosen destination. A destination chosen again (after going back from
 * the disclosures) reuses the loan already created for it instead of creating a second one from the same quote.
 */
export function useCreateLoan(quoteId: string, isFirstTimeEligible: boolean) {
  const navigation = useStackNavigation();
  const shape = useMemo(createLoanShape, []);
  const send = useFetcher(shape);
  // Kept in a ref because it must outlive re-renders but needn't cause any. The key is the
  // destination alone, which relies on one mounted screen working with one quote.
  const created = useRef(new Map<string, CreateLoanResponse>());
  const create = useCallback(
    async (withdrawalMethodId: string) => {
      // A held loan is returned like a fresh answer, so onSuccess runs and navigates the same way
      // in both cases.
      const held = created.current.get(withdrawalMethodId);
      if (held) return held;
      const loan = await send({}, { quoteId, withdrawalMethodId });
      // Reached only when the request succeeded. A failed one throws before this line and leaves
      // nothing behind, so choosing the destination again sends a new request.
      created.current.set(withdrawalMethodId, loan);
      return loan;
    },
    [send, quoteId],
  );
  const onSuccess = useCallback(
    (created: CreateLoanResponse) => {
      // Here `created` is the server's answer and hides the ref of the same name outside.
      const createLoanResponse = paramRecord(created);
      // The product is read from the created loan rather than from the route. A FLEXIBLE loan with
      // isFirstTimeEligible false goes to the preview; a first credit line and any fixed-term loan
      // go to the disclaimer.
      if (createLoanResponse.loan.term === TERM_LENGTH_CREDIT_LINE && !isFirstTimeEligible) navigation.navigate('EstablishCreditLinePreview', { createLoanResponse, isFirstTimeEligible: false });
      else navigation.navigate('CreateLoanDisclaimer', { createLoanResponse });
    },
    [navigation, isFirstTimeEligible],
  );
  const { isSubmitting, submit } = useLoadableSubmit(create, { onSuccess });
  return { isSubmitting, submit };
}

function CreateLoanDestination() {
  const intl = useIntl();
  const depositMessages = useDepositMessage();
  const params = useParams<'CreateLoanDestination'>();
  const quote = params.quoteLoanResponse;
  // Any parameter other than the credit line term, including a missing one, is treated as a
  // fixed-term loan.
  const termLength: LoanTermLength = params.termLength === TERM_LENGTH_CREDIT_LINE ? TERM_LENGTH_CREDIT_LINE : TERM_LENGTH_FIXED_TERM_LOAN;
  // Only a real true counts; a missing parameter means further borrowing.
  const isFirstTimeEligible = params.isFirstTimeEligible === true;
  const event = useMemo(() => destinationEvent(termLength, isFirstTimeEligible), [termLength, isFirstTimeEligible]);
  useBorrowEventOnRender('borrow_screen', event);
  // Without a quote there are no options to press, so submit is never called with a missing quote
  // id.
  const options = quote?.availablePaymentMethods ?? [];
  const { isSubmitting, submit } = useCreateLoan(typeof quote?.id === 'string' ? quote.id : '', isFirstTimeEligible);
  // Swapping the options for the loader keeps a second destination from being pressed during a
  // creation. The map of created loans survives the swap, since it belongs to this component and
  // not to the cells.
  return (
    <Screen testID="CreateLoanDestination.root" navHeader={{ title: intl.formatMessage(messages.selectDestination) }}>
      {isSubmitting ? (
        <FullScreenLoader loading />
      ) : (
        <VStack gap={1}>
          <TextBody color="foregroundMuted" spacingHorizontal={gutter}>
            {intl.formatMessage(depositMessages.selectDestinationMessage)}
          </TextBody>
          {options.map((option) => (
            <DisbursementPaymentMethodCell key={option.id} disbursementPaymentMethod={option} onPress={(id) => void submit(id)} />
          ))}
          <VStack spacingHorizontal={gutter} spacingTop={2}>
            <AddPaymentMethodButton customText={intl.formatMessage(messages.addAccount)} availablePaymentMethodsOptions={{ transferType: 'withdrawals' }} entryPoint="borrow" />
          </VStack>
        </VStack>
      )}
    </Screen>
  );
}

/** Where the borrowed cash goes; choosing a destination creates the loan from the quote. */
export function CreateLoanDestinationScreen() {
  // Parameters and data are read inside the boundary, because a React boundary covers only the
  // components below it.
  return (
    <ScreenBoundary>
      <CreateLoanDestination />
    </ScreenBoundary>
  );
}

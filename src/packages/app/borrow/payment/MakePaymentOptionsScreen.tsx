/**
 * The first screen of a payment: the fixed amounts the backend computes for the loan, a custom amount and, while
 * auto pay is off, a way to turn it on. The RPC build reads the payment details; the GraphQL build its query.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import type { MoneyRecord } from '@kestrova/money';
import { ListCell, ListCellFallback, VStack } from '@kestrova/vrd-mobile';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useBorrowEventOnRender } from '../data/borrowAnalytics';
import { useLoanPaymentDetails } from '../data/loanData';
import { isAboveZero, usePaymentFormats } from './paymentFormats';
import { LoanAutopayType, type LoanPaymentOption, type MakePaymentEntryPoint, entryPointOf, makePaymentEventProperties, useContainsRoute } from './paymentOptions';

/** What the options screen reads of the payment options, in either build. */
export type PaymentOptionsRecord = {
  minimumDue: MoneyRecord;
  payoffAmount: MoneyRecord;
  amountRequired: MoneyRecord;
  amountRecommended: MoneyRecord;
  healthRatioRequired: string;
  healthRatioRecommended: string;
  autopayType: string;
};

/** One fixed-amount row: its option, its title, the ratio its subtitle names (credit health rows) and its amount. */
export type PaymentOptionRow = { option: LoanPaymentOption; title: 'minimum' | 'recommended' | 'entireBalance'; healthRatio?: string; amount: MoneyRecord; testID: string };

/** The overview's rows: "Minimum" when interest is due, and always "Entire balance". */
export function interestOptionRows(options: Pick<PaymentOptionsRecord, 'minimumDue' | 'payoffAmount'>): PaymentOptionRow[] {
  return [
    ...(isAboveZero(options.minimumDue.value) ? [{ option: 'interest' as const, title: 'minimum' as const, amount: options.minimumDue, testID: 'interest.options.interest.only' }] : []),
    { option: 'full' as const, title: 'entireBalance' as const, amount: options.payoffAmount, testID: 'interest.options.payoff.amount' },
  ];
}

/** The credit health rows: "Minimum" and "Recommended", each only when it asks for something. */
export function standardOptionRows(options: Pick<PaymentOptionsRecord, 'amountRequired' | 'amountRecommended' | 'healthRatioRequired' | 'healthRatioRecommended'>): PaymentOptionRow[] {
  return [
    ...(isAboveZero(options.amountRequired.value) ? [{ option: 'minimum' as const, title: 'minimum' as const, healthRatio: options.healthRatioRequired, amount: options.amountRequired, testID: 'standard.options.required' }] : []),
    ...(isAboveZero(options.amountRecommended.value)
      ? [{ option: 'recommended' as const, title: 'recommended' as const, healthRatio: options.healthRatioRecommended, amount: options.amountRecommended, testID: 'standard.options.recommended' }]
      : []),
  ];
}

/** The fixed-amount rows for an entry point. */
export function paymentOptionRows(options: PaymentOptionsRecord, entryPoint: MakePaymentEntryPoint): PaymentOptionRow[] {
  return entryPoint === 'loanHealth' ? standardOptionRows(options) : interestOptionRows(options);
}

/** Where each build's rows lead. */
export type MakePaymentRoutes = { depositMethods: 'MakePaymentDepositMethods' | 'MakePaymentDepositMethodsWIP'; input: 'MakePaymentInput' | 'MakePaymentInputWIP' };

/** Fixed-amount rows, each with its amount (masked in privacy mode) and the credit health it brings. */
export function PaymentOptionRowList({ rows, tagRows, onPress }: { rows: PaymentOptionRow[]; tagRows: boolean; onPress: (amount: MoneyRecord, option: LoanPaymentOption) => void }) {
  const intl = useIntl();
  const formats = usePaymentFormats();
  return (
    <>
      {rows.map((row) => (
        <ListCell
          key={row.option}
          testID={tagRows ? row.testID : undefined}
          title={intl.formatMessage(messages[row.title])}
          description={row.healthRatio === undefined ? undefined : intl.formatMessage(messages.increasesCreditHealth, { percent: formats.percent(row.healthRatio) })}
          detail={formats.fiat(row.amount, true)}
          accessory="arrow"
          onPress={() => onPress(row.amount, row.option)}
        />
      ))}
    </>
  );
}

/** "Custom amount", always offered. */
export function CustomAmountRow({ entryPoint, route, tagRows }: { entryPoint: MakePaymentEntryPoint; route: MakePaymentRoutes['input']; tagRows: boolean }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <ListCell
      testID={tagRows ? 'payment.options.custom.amount' : undefined}
      title={intl.formatMessage(messages.customAmount)}
      accessory="arrow"
      onPress={() => navigation.navigate(route, { loanPaymentOption: entryPoint === 'loanHealth' ? 'loanHealthCustom' : 'borrowCustom' })}
    />
  );
}

/** "Turn on auto pay", offered in the experiment's treatment while auto pay is off. */
export function AutopayRow({ autopayType, tagRows, onSelectAutopay }: { autopayType: string | null | undefined; tagRows: boolean; onSelectAutopay: () => void }) {
  const intl = useIntl();
  const autopayTreatment = useIsTreatment(Experiments.feb_2021_rn_borrow_autopay);
  if (!autopayTreatment || autopayType !== LoanAutopayType.NONE) return null;
  return <ListCell testID={tagRows ? 'autopay.cell' : undefined} title={intl.formatMessage(messages.turnOnAutopay)} accessory="arrow" onPress={onSelectAutopay} />;
}

/** How a fixed row and the auto pay row move on. */
export function useOptionMoves(routes: MakePaymentRoutes) {
  const navigation = useStackNavigation();
  return {
    onFixed: (amount: MoneyRecord, option: LoanPaymentOption) => navigation.navigate(routes.depositMethods, { amount: { value: amount.value, currency: amount.currency }, loanPaymentOption: option }),
    onSelectAutopay: () => navigation.navigate('AutopayGetStarted', {}),
  };
}

type OptionRowsProps = { options: PaymentOptionsRecord; entryPoint: MakePaymentEntryPoint; routes: MakePaymentRoutes; tagRows: boolean };

/** The rows under the header, from the options read. */
export function MakePaymentOptionRows({ options, entryPoint, routes, tagRows }: OptionRowsProps) {
  const { onFixed, onSelectAutopay } = useOptionMoves(routes);
  return (
    <VStack>
      <PaymentOptionRowList rows={paymentOptionRows(options, entryPoint)} tagRows={tagRows} onPress={onFixed} />
      <CustomAmountRow entryPoint={entryPoint} route={routes.input} tagRows={tagRows} />
      <AutopayRow autopayType={options.autopayType} tagRows={tagRows} onSelectAutopay={onSelectAutopay} />
    </VStack>
  );
}

/** The layout both builds share: the header at once, the rows once read; a failed read leaves the area empty. */
export function MakePaymentOptionsLayout({ children }: { children: ReactNode }) {
  const intl = useIntl();
  const { entryPoint: entryPointParam, headerAction } = useParams<'MakePaymentOptions'>();
  const entryPoint = entryPointOf(entryPointParam);
  const isCreditLine = useContainsRoute('CreditLineHome');
  const source = entryPoint === 'loanHealth' ? (isCreditLine ? 'account_health' : 'loan_health') : 'borrow_home';
  useBorrowEventOnRender('borrow_tray', makePaymentEventProperties(isCreditLine, { creditLine: '1_amount_type', loan: 'select_amount' }, source));
  return (
    <Screen testID="MakePaymentOptions.root" navHeader={{ title: intl.formatMessage(messages.selectPaymentAmount), bordered: false, action: headerAction === 'close' ? 'close' : 'back' }}>
      <NetworkBoundary
        fallback={
          <VStack>
            <ListCellFallback title description detail />
            <ListCellFallback title description detail />
          </VStack>
        }
        errorFallback={null}
      >
        {children}
      </NetworkBoundary>
    </Screen>
  );
}

function RpcOptionRows() {
  const entryPoint = entryPointOf(useParams<'MakePaymentOptions'>().entryPoint);
  const details = useLoanPaymentDetails();
  const options: PaymentOptionsRecord = { ...details, autopayType: details.autopaySetting.type };
  return <MakePaymentOptionRows options={options} entryPoint={entryPoint} routes={{ depositMethods: 'MakePaymentDepositMethods', input: 'MakePaymentInput' }} tagRows={false} />;
}

/** The payment options from the loans service's payment details. */
export function MakePaymentOptionsScreen() {
  return (
    <ScreenBoundary>
      <MakePaymentOptionsLayout>
        <RpcOptionRows />
      </MakePaymentOptionsLayout>
    </ScreenBoundary>
  );
}

/**
 * The first screen of a payment: the fixed amounts the backend computes for the loan, a custom amount and, while
 * auto pay is off, a way to turn it on. Both builds are `MakePaymentOptionsStep` given their road: the loans
 * service's below, the GraphQL viewer's in wip/MakePaymentOptionsScreenWIP.tsx.
 */
import type { ComponentType } from 'react';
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
import { useLoanPaymentDetails } from '../../common/borrowPromotions/loanData';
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

/** The data a build reads and the rows it draws of it; the step lays out, moves and logs the same for every road. */
export type PaymentOptionsRoad<O> = {
  /** The payment options (the row area waits while they load). */
  useOptions: () => O;
  /** The fixed-amount rows for the entry point. */
  FixedRows: ComponentType<{ options: O; entryPoint: MakePaymentEntryPoint; onPress: (amount: MoneyRecord, option: LoanPaymentOption) => void }>;
  /** "Turn on auto pay", while auto pay is off. */
  AutopayRows: ComponentType<{ options: O; onSelectAutopay: () => void }>;
  routes: MakePaymentRoutes;
  /** Whether the rows carry test ids. */
  tagRows: boolean;
};

function OptionRows<O>({ road }: { road: PaymentOptionsRoad<O> }) {
  const entryPoint = entryPointOf(useParams<'MakePaymentOptions'>().entryPoint);
  const options = road.useOptions();
  const { onFixed, onSelectAutopay } = useOptionMoves(road.routes);
  const { FixedRows, AutopayRows } = road;
  return (
    <VStack>
      <FixedRows options={options} entryPoint={entryPoint} onPress={onFixed} />
      <CustomAmountRow entryPoint={entryPoint} route={road.routes.input} tagRows={road.tagRows} />
      <AutopayRows options={options} onSelectAutopay={onSelectAutopay} />
    </VStack>
  );
}

/** The header at once, the rows once read; a failed read leaves the area empty. */
function MakePaymentOptions<O>({ road }: { road: PaymentOptionsRoad<O> }) {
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
        <OptionRows road={road} />
      </NetworkBoundary>
    </Screen>
  );
}

/** The options step of a build: the shared screen over the build's road. */
export function MakePaymentOptionsStep<O>({ road }: { road: PaymentOptionsRoad<O> }) {
  return (
    <ScreenBoundary>
      <MakePaymentOptions road={road} />
    </ScreenBoundary>
  );
}

function useRestOptions(): PaymentOptionsRecord {
  const details = useLoanPaymentDetails();
  return { ...details, autopayType: details.autopaySetting.type };
}

function RestFixedRows({ options, entryPoint, onPress }: { options: PaymentOptionsRecord; entryPoint: MakePaymentEntryPoint; onPress: (amount: MoneyRecord, option: LoanPaymentOption) => void }) {
  return <PaymentOptionRowList rows={paymentOptionRows(options, entryPoint)} tagRows={false} onPress={onPress} />;
}

function RestAutopayRows({ options, onSelectAutopay }: { options: PaymentOptionsRecord; onSelectAutopay: () => void }) {
  return <AutopayRow autopayType={options.autopayType} tagRows={false} onSelectAutopay={onSelectAutopay} />;
}

/** The loans service's road: the payment details, shared with every other reader; its rows carry no test ids. */
const REST_ROAD: PaymentOptionsRoad<PaymentOptionsRecord> = {
  useOptions: useRestOptions,
  FixedRows: RestFixedRows,
  AutopayRows: RestAutopayRows,
  routes: { depositMethods: 'MakePaymentDepositMethods', input: 'MakePaymentInput' },
  tagRows: false,
};

/** The payment options from the loans service's payment details. */
export function MakePaymentOptionsScreen() {
  return <MakePaymentOptionsStep road={REST_ROAD} />;
}

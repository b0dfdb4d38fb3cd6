/*
 * Reads the customer's loan summary, derives the borrow flags from it and prints both as name and
 * value rows, above two buttons that open the borrow flow. The rows and flags come from one
 * summary object, so a raw field and the flag computed from it can be compared directly. The
 * read-out sits inside its own boundary while the buttons stay outside it.
 */
import type { MoneyRecord } from '@kestrova/money';
import { type Currency, HStack, TextBody, TextLabel2, VStack, gutter, useCurrencyFormatter } from '@kestrova/vrd-mobile';

import { getBorrowOrCreditLineEligibility, useLoanSummary } from '../../borrow';
import { useModal } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { LauncherButtons } from './LauncherButtons';

/**
 * The summary's amounts carry a bare currency code, so the caller has to say which kind it is
 * before formatting.
 */
const fiat = (code: string): Currency => ({ type: 'fiat', code });
const crypto = (code: string): Currency => ({ type: 'crypto', code });

/**
 * The name doubles as the end of the test id, as in "DebugBorrow.value.loanBalance", so renaming a
 * row also breaks the tests that look it up.
 */
function ReadOut({ name, value }: { name: string; value: string }) {
  return (
    <HStack justifyContent="space-between" testID={`DebugBorrow.value.${name}`}>
      <TextBody>{name}</TextBody>
      <TextLabel2 color="foregroundMuted">{value}</TextLabel2>
    </HStack>
  );
}

function BorrowReadOut() {
  const summary = useLoanSummary();
  const flags = getBorrowOrCreditLineEligibility(summary);
  const format = useCurrencyFormatter();
  // A developer reads the real amounts: never masked, whatever the privacy mode.
  const money = ({ value, currency }: MoneyRecord, asCrypto = false) => format({ amount: value, currency: asCrypto ? crypto(currency) : fiat(currency) });
  // Names must be unique, since they are the React keys too. An undefined creditLineEligible reads
  // "false" because of the comparison, while the fields passed straight to String would read
  // "undefined". The additional collateral is the one amount formatted as crypto.
  const rows: [string, string][] = [
    ['eligibility', String(summary.eligibility)],
    ['creditLineEligible', String(summary.creditLineEligible === true)],
    ['profileType', String(summary.profileType)],
    ['maxLoanEligibility', money(summary.maxLoanEligibility)],
    ['maxBorrowableAmount', money(summary.maxBorrowableAmount)],
    ['loanBalance', money(summary.loanBalance)],
    ['additionalCollateralRequired', money(summary.additionalCollateralRequired, true)],
    ['additionalBorrow', money(summary.additionalBorrow)],
    ['isCreditLineEligible', String(flags.isCreditLineEligible)],
    ['isFirstTimeEligible', String(flags.isFirstTimeEligible)],
    ['isLoanEligibilityZero', String(flags.isLoanEligibilityZero)],
    ['showBorrowSection', String(flags.showBorrowSection)],
    ['hasEstablishedCreditLine', String(flags.hasEstablishedCreditLine)],
  ];
  return (
    <VStack width="100%" gap={1}>
      {rows.map(([name, value]) => (
        <ReadOut key={name} name={name} value={value} />
      ))}
    </VStack>
  );
}

/** What decides the borrow entry points, and the borrow flow's first screens. */
export function DebugBorrowScreen() {
  // Each button presents a screen inside this modal stack.
  const borrow = useModal('BorrowModalStack');
  return (
    <Screen testID="DebugBorrow.screen" navHeader={{ title: 'Borrow 💰' }}>
      <VStack spacingHorizontal={gutter} gap={3} alignItems="center">
        <ScreenBoundary>
          <BorrowReadOut />
        </ScreenBoundary>
        <LauncherButtons
          owner="DebugBorrow"
          launchers={[
            { id: 'create', label: 'Create', onPress: () => borrow.present('CreateLoanIntro') },
            { id: 'home', label: 'Home', onPress: () => borrow.present('BorrowHome') },
          ]}
        />
      </VStack>
    </Screen>
  );
}

import { useIntl } from 'react-intl';

import { Button, RefreshControl } from '@kestrova/components';
import { parseDecimal, sign } from '@kestrova/money';
import { HStack, Icon, Pressable, TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { StatusAlertsSection } from '../../home';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';
import { useLoanSummary } from '../data/loanData';
import { useRefetchBorrowHome } from '../data/useRefetchBorrowHome';
import { CreditLineCard } from '../home/CreditLineCard';
import { useBorrowFormats, useLoanDotVariant } from '../home/loanDisplay';
import { DeprecatedLoanEventsSection, MoreInfoSection, UpcomingPaymentsSection, toUpcomingPayments } from './borrowHomeSections';

/** Whether something is owed: a balance read as a number above zero. */
export const owesSomething = (value: string) => {
  const parsed = parseDecimal(value);
  return parsed !== undefined && sign(parsed) > 0;
};

function Row({ label, children, onPress, testID }: { label: React.ReactNode; children: React.ReactNode; onPress?: () => void; testID?: string }) {
  const content = (
    <HStack justifyContent="space-between" alignItems="center" spacingVertical={2} spacingHorizontal={gutter}>
      {label}
      {children}
    </HStack>
  );
  return onPress ? (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <VStack testID={testID}>{content}</VStack>
  );
}

function CreditLineHome() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const loanSummary = useLoanSummary();
  const { date } = useBorrowFormats();
  const dot = useLoanDotVariant(loanSummary.status.type);
  const nextDue = date(loanSummary.nextPaymentDue, { year: true });
  const makePayment = () => navigation.navigate('MakePaymentOptions', { entryPoint: 'borrowHome' });
  return (
    <VStack>
      <StatusAlertsSection view="BORROW" />
      <VStack spacingHorizontal={gutter}>
        <CreditLineCard loanSummaryResponse={loanSummary} isCreditLineHomeScreen />
      </VStack>
      <Row
        testID="CreditLineHome.creditHealth"
        onPress={() => navigation.push('CreditHealth', {})}
        label={
          <HStack gap={0.5} alignItems="center">
            <TextBody>{intl.formatMessage(messages.creditHealthLabel)}</TextBody>
            <Icon name="info" size="xs" color="foregroundMuted" />
          </HStack>
        }
      >
        <HStack gap={0.5} alignItems="center">
          <Icon name="dot" size="xs" color={dot} testID="CreditLineHome.healthDot" />
          <TextBody color="foregroundMuted">{loanSummary.status.label}</TextBody>
        </HStack>
      </Row>
      {nextDue ? (
        <Row label={<TextBody>{intl.formatMessage(messages.nextPaymentDue)}</TextBody>}>
          <TextBody color="foregroundMuted">{nextDue}</TextBody>
        </Row>
      ) : null}
      {owesSomething(loanSummary.loanBalance.value) ? (
        <VStack spacingHorizontal={gutter} spacingTop={1}>
          <Button name="CreditLineHome.makePayment" variant="secondary" block onPress={makePayment}>
            {intl.formatMessage(messages.makePayment)}
          </Button>
        </VStack>
      ) : null}
      <UpcomingPaymentsSection upcomingPayments={toUpcomingPayments(loanSummary.upcomingPayments)} autopaySetting={loanSummary.autopaySetting} showPaymentOptionsTray={makePayment} />
      <DeprecatedLoanEventsSection />
      <MoreInfoSection variant="creditLine" />
    </VStack>
  );
}

/** The home of an established credit line: owed and available, credit health, payments, events and help; pull to refresh. */
export function CreditLineHomeScreen() {
  const intl = useIntl();
  const { headerAction } = useParams<'CreditLineHome'>();
  const refresh = useRefetchBorrowHome({ retry: true });
  return (
    <Screen
      testID="CreditLineHome.root"
      navHeader={{ title: intl.formatMessage(messages.borrow), action: headerAction === 'close' ? 'close' : 'back' }}
      refreshControl={<RefreshControl onRefresh={refresh} />}
    >
      <ScreenBoundary>
        <CreditLineHome />
      </ScreenBoundary>
    </Screen>
  );
}

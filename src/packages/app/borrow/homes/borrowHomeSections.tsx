/*
 * Supplies the building blocks of the borrow home screens: the paid-off notice, the next payment
 * with its autopay button, the recent events, and the help and document links. Most of them draw
 * what their props carry and send taps to navigation, the browser opener or a callback from the
 * parent. The events section differs: it reads its own resource inside a boundary that draws
 * nothing on loading or failure, so the rest of the home does not depend on it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useIntl } from 'react-intl';

import { Button, Section } from '@kestrova/components';
import { useResource } from '@kestrova/data-layer';
import { helpCenterHost } from '@kestrova/environment';
import { FormKit, Icon, type IconName, ListCell, type PaletteToken, TextBody, TextTitle3, VStack, gutter } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { messages } from '../borrowMessages';
import type { GetLoanSummaryResponse } from '../../common/borrowPromotions/loanData';
import { DeprecatedLoanEventCell } from '../loanEvents/LoanEventCell';
import { type GetLoanEventsResponse, LOAN_EVENT_PARAMS, loanEventsShape } from '../loanEvents/loanEventData';

/** One payment of the summary's `upcomingPayments`, texts as the backend words them. */
export type UpcomingPayment = GetLoanSummaryResponse['upcomingPayments'][number];
type AutopaySetting = GetLoanSummaryResponse['autopaySetting'];

/** The help-centre articles of the two borrow homes. */
export const BORROW_FAQ_PATH = '/en/kestrova/trading-and-funding/borrow';
/**
 * Both paths are appended directly to the host name in MoreInfoSection, so each must keep its
 * leading slash.
 */
export const CREDIT_LINE_FAQ_PATH = '/en/kestrova/trading-and-funding#line-of-credit';

/** How many events the older section shows; it offers the whole list from that many on. */
export const DEPRECATED_LOAN_EVENTS_SHOWN = 5;

/** A round green mark with a white tick. */
export function CheckmarkIllustration({ width = 96, height = 96 }: { width?: number; height?: number }) {
  // Shapes are drawn on a 128-unit square and scaled to the given size: at the default 96 a unit
  // is 0.75, so the 10-unit tick comes out 7.5 wide. Hidden from screen readers, as the picture
  // has no text of its own; in LoanPaidOff the title beside it carries the meaning.
  return (
    <View aria-hidden>
      <Svg width={width} height={height} viewBox="0 0 128 128">
        <Circle cx={64} cy={64} r={64} fill="#00A45F" />
        <Path d="M38 66 L56 84 L92 46" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

export function LoanPaidOff() {
  const intl = useIntl();
  return (
    <VStack alignItems="center" gap={1} spacingHorizontal={gutter} spacingVertical={3} testID="LoanPaidOff.root">
      <CheckmarkIllustration />
      <TextTitle3 align="center">{intl.formatMessage(messages.loanPaidOff)}</TextTitle3>
      <TextBody align="center" color="foregroundMuted">
        {intl.formatMessage(messages.wouldLikeToOpenNewLoan)}
      </TextBody>
    </VStack>
  );
}

// At the rows' icon size and in the text's colour: the extra-small glyphs were strokes of a few pale pixels.
const PAYMENT_ICONS: Record<string, [IconName, PaletteToken]> = {
  DUE: ['exclamationMark', 'foreground'],
  OVERDUE: ['exclamationMark', 'negative'],
  AUTOPAY: ['checkmark', 'foreground'],
};

/**
 * Draws one payment with the backend's own texts; the type decides nothing but the icon, its
 * colour and the weight. The press is left to the parent, which in UpcomingPaymentsSection opens
 * the payment options.
 */
export function UpcomingPaymentCell({ upcomingPayment, onPress }: { upcomingPayment: UpcomingPayment; onPress: () => void }) {
  // A type outside the table falls back to the neutral icon instead of failing on the
  // destructuring. PAID, for example, gets 'convert' in the foreground colour and weight 0.
  const [icon, color] = PAYMENT_ICONS[upcomingPayment.type] ?? ['convert', 'foreground'];
  // Due and overdue rows get weight 1; an AUTOPAY row has an icon in the table but keeps weight 0.
  const owed = upcomingPayment.type === 'OVERDUE' || upcomingPayment.type === 'DUE';
  return (
    <FormKit.ListCell
      testID="UpcomingPaymentCell.root"
      icon={<Icon name={icon} size="m" color={color} />}
      title={upcomingPayment.title}
      subtitle={upcomingPayment.description}
      detail={upcomingPayment.amount}
      weight={owed ? 1 : 0}
      onPress={onPress}
    />
  );
}

/**
 * Leads to setting autopay up or to managing it, depending on whether a setting exists.
 */
export function AutopayButton({ autopaySetting }: { autopaySetting: AutopaySetting | undefined }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // Widened to string so that the comparison with an empty type below compiles. A missing setting,
  // 'NONE' and an empty type all offer the set-up; any other type counts as an existing autopay.
  const type: string = autopaySetting?.type ?? 'NONE';
  if (type === 'NONE' || type === '') {
    return (
      <Button name="AutopayButton.setUp" variant="secondary" block onPress={() => navigation.navigate('AutopayGetStarted', {})}>
        {intl.formatMessage(messages.autopaySetupButton)}
      </Button>
    );
  }
  return (
    <Button name="AutopayButton.manage" variant="secondary" block onPress={() => navigation.navigate('AutopayManage', undefined)}>
      {intl.formatMessage(messages.manageAutopay)}
    </Button>
  );
}

/**
 * Shows the first payment of the list and ignores the rest, so the caller's order decides which
 * one appears. Without a payment the muted text takes its place, and the autopay button is left
 * out too, even for customers in the treatment.
 */
export function UpcomingPaymentsSection({ upcomingPayments = [], autopaySetting, showPaymentOptionsTray }: { upcomingPayments?: UpcomingPayment[]; autopaySetting: AutopaySetting | undefined; showPaymentOptionsTray: () => void }) {
  const intl = useIntl();
  // Read before the branch on `first`, since hooks must run in the same order on each render.
  const autopayTreatment = useIsTreatment(Experiments.feb_2021_rn_borrow_autopay);
  const [first] = upcomingPayments;
  return (
    <Section title={intl.formatMessage(messages.upcomingPayments)} spacingHorizontal={gutter} testID="UpcomingPaymentsSection.root">
      {first ? (
        <VStack gap={1}>
          <UpcomingPaymentCell upcomingPayment={first} onPress={showPaymentOptionsTray} />
          {autopayTreatment ? <AutopayButton autopaySetting={autopaySetting} /> : null}
        </VStack>
      ) : (
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.noUpcomingPayments)}</TextBody>
      )}
    </Section>
  );
}

/**
 * Does the reading for DeprecatedLoanEventsSection and has to be rendered inside its boundary,
 * because useResource is called here.
 */
function DeprecatedLoanEvents() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const shape = useMemo(loanEventsShape, []);
  const answer: GetLoanEventsResponse = useResource(shape, LOAN_EVENT_PARAMS);
  const events = answer.loanEvents;
  // Five received events already bring the "view all" link, four do not. The link's text and
  // handler are spread in together, so Section never gets one without the other. TransactionRows
  // of the credit line home compares strictly instead.
  const more = events.length >= DEPRECATED_LOAN_EVENTS_SHOWN;
  return (
    <Section
      title={intl.formatMessage(messages.transactions)}
      spacingHorizontal={gutter}
      testID="DeprecatedLoanEventsSection.root"
      {...(more ? { viewMoreCta: intl.formatMessage(messages.viewAll), onViewMore: () => navigation.navigate('LoanEventList', undefined) } : {})}
    >
      {events.slice(0, DEPRECATED_LOAN_EVENTS_SHOWN).map((event) => (
        <DeprecatedLoanEventCell key={event.id} loanEvent={event} testID={`DeprecatedLoanEventsSection.event.${event.id}`} />
      ))}
    </Section>
  );
}

/** The recent loan events in the older row design; absent while they load or when they cannot be read. */
export function DeprecatedLoanEventsSection() {
  // The read sits in a child component because a boundary can catch only what its descendants
  // throw, not what is thrown by the component that renders it.
  return (
    <NetworkBoundary fallback={null} errorFallback={null}>
      <DeprecatedLoanEvents />
    </NetworkBoundary>
  );
}

/** Help and the documents of the borrowing: the fixed-term loan's or the credit line's. */
export function MoreInfoSection({ variant }: { variant: 'loan' | 'creditLine' }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const open = useWebBrowserOpener();
  // One flag picks the article, the second row's title, its destination and both test IDs, so the
  // two homes cannot end up with a mixed pair of rows.
  const creditLine = variant === 'creditLine';
  return (
    <Section title={intl.formatMessage(messages.moreInfo)} spacingHorizontal={gutter} testID="MoreInfoSection.root">
      <ListCell
        testID={creditLine ? 'MoreInfoSection.faq.cell' : 'MoreInfoSection.faq'}
        title={intl.formatMessage(messages.faq)}
        accessory="arrow"
        onPress={() => void open(`https://${helpCenterHost}${creditLine ? CREDIT_LINE_FAQ_PATH : BORROW_FAQ_PATH}`)}
      />
      <ListCell
        testID={creditLine ? 'MoreInfoSection.agreementsAndStatements.cell' : 'MoreInfoSection.loanAgreements'}
        title={intl.formatMessage(creditLine ? messages.accountAgreementAndStatements : messages.loanAgreements)}
        accessory="arrow"
        onPress={() => (creditLine ? navigation.navigate('CreditLineAgreements', undefined) : navigation.navigate('LoanAgreements', undefined))}
      />
    </Section>
  );
}

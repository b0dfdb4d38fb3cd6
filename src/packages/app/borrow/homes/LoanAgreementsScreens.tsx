/*
 * Lists loan documents and opens a tapped one in the browser: one screen for fixed-term
 * agreements, the other for the credit line's agreements and monthly statements. Both lists read
 * the same getLoanDocuments answer through a shared hook, which reduces it to two arrays. The
 * exported screens draw the frame and title, while the resource is read in the list component,
 * beneath ScreenBoundary.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Section } from '@kestrova/components';
import { useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';
import { ListCell, TextBody, gutter } from '@kestrova/vrd-mobile';

import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { messages } from '../borrowMessages';

type GetLoanDocumentsResponse = RpcAnswer<ReturnType<RpcServices['Loans']['getLoanDocuments']>>;
/**
 * Built inside a function so that csf() runs when a list renders, not while the module is loading.
 */
const loanDocumentsShape = () => toResourceShape(csf().services.Loans.getLoanDocuments());

/** The documents of the answer, in the order received; `statements` is undefined when the answer carries no list. */
export function loanDocumentsOf(answer: Pick<GetLoanDocumentsResponse, 'loanAgreements' | 'loanStatements'>) {
  // `??` replaces null and undefined but keeps an empty array. A null loanStatements becomes
  // undefined and hides the statements section, while [] stays [] and shows the section with its
  // "no statements" text.
  return { agreements: answer.loanAgreements ?? [], statements: answer.loanStatements ?? undefined };
}

function useLoanDocuments() {
  // Kept across renders, so useResource gets the same shape object rather than a new one each
  // time.
  const shape = useMemo(loanDocumentsShape, []);
  const answer = useResource(shape, {});
  return useMemo(() => loanDocumentsOf(answer), [answer]);
}

/** Opens a document in the phone's own browser, outside the app. */
function useOpenDocument() {
  const open = useWebBrowserOpener();
  return (link: string) => {
    // An entry with an empty link still shows its row, but tapping it does nothing. `void`
    // discards the promise, since the press handler has nothing to wait for.
    if (link) void open(link, { forceOpenOutsideApp: true });
  };
}

/**
 * Formats in UTC because a date-only string is parsed as UTC midnight: 2021-03-01 would read as 28
 * February on a phone set behind UTC. `timeZone` follows the spread, so a caller's options cannot
 * replace it.
 */
function useUtcDate() {
  const intl = useIntl();
  return (value: string, options: Intl.DateTimeFormatOptions = {}) => {
    const date = value ? new Date(value) : undefined;
    // An unreadable text gives a Date whose time is NaN; it becomes an empty description, as a
    // missing value does.
    return date && !Number.isNaN(date.getTime()) ? intl.formatDate(date, { ...options, timeZone: 'UTC' }) : '';
  };
}

function LoanAgreements() {
  const intl = useIntl();
  const { agreements } = useLoanDocuments();
  const openDocument = useOpenDocument();
  const formatDate = useUtcDate();
  return (
    <>
      {agreements.map((agreement, index) => (
        // Documents carry no ids; two agreements may share a date and a title.
        <ListCell key={index} testID={`LoanAgreements.agreement.${index}`} title={intl.formatMessage(messages.agreement)} description={formatDate(agreement.date)} accessory="arrow" onPress={() => openDocument(agreement.link)} />
      ))}
    </>
  );
}

/**
 * Statements have three outcomes: no list hides the section, an empty list shows the muted text,
 * and a filled one gives a row per month. The agreements above are drawn in each case.
 */
function CreditLineAgreements() {
  const intl = useIntl();
  const { agreements, statements } = useLoanDocuments();
  const openDocument = useOpenDocument();
  const formatDate = useUtcDate();
  return (
    <>
      {agreements.map((agreement, index) => (
        <ListCell key={index} testID={`CreditLineAgreements.agreement.${index}`} title={intl.formatMessage(messages.accountAgreement)} description={formatDate(agreement.date)} accessory="arrow" onPress={() => openDocument(agreement.link)} />
      ))}
      {statements ? (
        <Section title={intl.formatMessage(messages.statements)} testID="CreditLineAgreements.statements">
          {statements.length === 0 ? (
            <TextBody color="foregroundMuted" spacingHorizontal={gutter}>
              {intl.formatMessage(messages.noStatements)}
            </TextBody>
          ) : (
            statements.map((statement, index) => (
              <ListCell
                key={index}
                testID={`CreditLineAgreements.statement.${index}`}
                title={statement.yearMonth}
                description={formatDate(statement.startDate, { month: 'numeric', day: 'numeric', year: 'numeric' })}
                accessory="arrow"
                onPress={() => openDocument(statement.link)}
              />
            ))
          )}
        </Section>
      ) : null}
    </>
  );
}

/** The agreements of the customer's fixed-term loans, each opening in the phone's browser. */
export function LoanAgreementsScreen() {
  const intl = useIntl();
  return (
    <Screen testID="LoanAgreements.root" navHeader={{ title: intl.formatMessage(messages.loanAgreements) }}>
      <ScreenBoundary>
        <LoanAgreements />
      </ScreenBoundary>
    </Screen>
  );
}

/** The credit line's account agreements and monthly statements, each opening in the phone's browser. */
export function CreditLineAgreementsScreen() {
  const intl = useIntl();
  return (
    <Screen testID="CreditLineAgreements.root" navHeader={{ title: intl.formatMessage(messages.accountAgreementAndStatements) }}>
      <ScreenBoundary>
        <CreditLineAgreements />
      </ScreenBoundary>
    </Screen>
  );
}

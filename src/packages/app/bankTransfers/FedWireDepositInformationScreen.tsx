/*
 * Shows where to send a wire deposit, together with a reminder that the bank account must carry
 * the customer's legal name. The content joins two sources: a GraphQL query for the legal name and
 * useDepositInformation for the rows to copy. The name is needed before anything is drawn, while
 * the rows have their own loading, failure and retry states. A failed read replaces only the rows,
 * so the reminder, the notes and the help button stay on the page.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { Box, Divider, HStack, TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useTrackViewEffectNotValid } from '@kestrova/kit';

import { assertPresence } from '../common/accounts';
import { useParams } from '../navigation/useStackNavigation';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { useWebBrowserOpener } from '../shell/errors/useWebBrowserOpener';
import { HELP_CENTER_HOST } from '../shell/links';
import { AddEuropeanPaymentDetailCell } from './AddEuropeanPaymentDetailCell';
import { DepositExplanationHStack } from './DepositExplanationHStack';
import { useDepositInformation } from './useVanImprovedUXExperiment';
import type { FedWireDepositInformationScreenQuery } from './__generated__/FedWireDepositInformationScreenQuery.graphql';

/**
 * nameDescription is the one text with placeholders. Its legalFirstName and legalLastName must
 * match the keys of the values object given to formatMessage below, so rename them in both places
 * together.
 */
const messages = defineMessages({
  title: { id: 'FedWireDepositInformationScreen.title', defaultMessage: 'Wire transfer instructions', description: 'Title of the wire deposit instructions' },
  instruction: {
    id: 'FedWireDepositInformationScreen.instruction',
    defaultMessage: "To add funds, send a wire from your bank to Kestrova using the details below. We'll email you when the transfer is complete.",
    description: 'How to deposit by wire',
  },
  nameDescription: {
    id: 'FedWireDepositInformationScreen.nameDescription',
    defaultMessage: 'Make sure the name on your bank account exactly matches your name on Kestrova ({legalFirstName} {legalLastName}).',
    description: 'Reminds the customer that the bank account must be in their legal name',
  },
  wireTransferTitle: { id: 'FedWireDepositInformationScreen.wireTransferTitle', defaultMessage: 'Wire transfers only', description: 'Title of the note that only wires are accepted' },
  wireTransferDescription: {
    id: 'FedWireDepositInformationScreen.wireTransferDescription',
    defaultMessage: 'Please do not send funds via ACH. An actual wire transfer must be submitted.',
    description: 'Only wires are accepted',
  },
  processingTitle: { id: 'FedWireDepositInformationScreen.processingTitle', defaultMessage: 'Processing time', description: 'Title of the processing time note' },
  processingDescription: {
    id: 'FedWireDepositInformationScreen.processingDescription',
    defaultMessage: 'Funds will usually be credited to your Kestrova account on the same day if submitted before 1pm PT. Otherwise, funds will be credited on the next business day.',
    description: 'When a wire is credited',
  },
  button: { id: 'FedWireDepositInformationScreen.button', defaultMessage: 'Need help?', description: 'Opens the help centre' },
  loadFailed: { id: 'FedWireDepositInformationScreen.loadFailed', defaultMessage: 'We couldn’t load the wire instructions. Please try again.', description: 'Shown when the wire instructions could not be read' },
  tryAgain: { id: 'FedWireDepositInformationScreen.tryAgain', defaultMessage: 'Try again', description: 'Reads the wire instructions again' },
  nameTitle: { id: 'FedWireDepositInformationScreen.nameTitle', defaultMessage: 'Names must match', description: 'Heading of the note that the account names must match (never shown)' },
});

/** The help centre's page on wire deposits. */
export const WIRE_HELP_URL = `${HELP_CENTER_HOST}/en/kestrova/managing-my-account/payment-methods/wire-transfers`;

/**
 * Asks only for the two parts of the legal name; the wire details themselves come from
 * useDepositInformation.
 */
const query = graphql`
  query FedWireDepositInformationScreenQuery {
    viewer {
      userProperties {
        personalDetails {
          legalName {
            firstName
            lastName
          }
        }
      }
    }
  }
`;

/**
 * The hooks and the name checks all run ahead of the loading return. That keeps the hook order
 * fixed, and it means a missing name is dealt with before the state of the rows is looked at.
 */
function FedWireDepositInformationContent() {
  const intl = useIntl();
  const openWebBrowser = useWebBrowserOpener();
  // Where the customer came from is used only for tracking and has no effect on what is shown.
  const { entryPoint } = useParams<'FedWireDepositInformation'>();
  const { viewer } = useLazyLoadQuery<FedWireDepositInformationScreenQuery>(query, {});
  // The optional chain gives undefined at the first missing level, so one check for each name
  // below covers a gap anywhere along the path.
  const legalName = viewer.userProperties?.personalDetails?.legalName;
  // The ?? null folds undefined into null, so assertPresence receives either the name or null. The
  // reminder quotes both names as the ones the bank account must match, so neither is given a
  // fallback text.
  const legalFirstName = assertPresence(legalName?.firstName ?? null);
  const legalLastName = assertPresence(legalName?.lastName ?? null);
  // The result is kept whole instead of being taken apart: isLoading picks the loader, hasFailed
  // picks the retry block, and entries is read only when neither is true.
  const rows = useDepositInformation('fedwire-deposit-information');
  // The payload is memoized on entryPoint so that its identity changes only when the entry point
  // does. A missing entry point is reported as 'unknown'.
  useTrackViewEffectNotValid(
    'payment_method_wire_instructions',
    useMemo(() => ({ action: 'render', componentType: 'modal', loggingId: '307fb08d-f140-4d7e-ab72-f7ab00f7b6a7', entry_point: entryPoint ?? 'unknown' }), [entryPoint]),
  );
  // While this is true the loader takes the place of the whole page, including the name reminder,
  // not just the rows.
  if (rows.isLoading) return <FullScreenLoader loading />;
  // Each row's key serves twice, as React key and as the end of the testID: a row with key 'abc'
  // gets FedWireDepositInformation.abc. Keys must therefore be unique among the entries. The
  // payment type is the fixed text 'fedwire', and no tooltip props are passed, so this page needs
  // no tray.
  return (
    <VStack flexGrow={1}>
      <VStack spacingHorizontal={gutter} gap={2} spacingBottom={2}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{intl.formatMessage(messages.title)}</TextTitle2>
        <TextBody color="foregroundMuted">{intl.formatMessage(messages.instruction)}</TextBody>
      </VStack>
      <Box background="backgroundAlternate" spacingHorizontal={gutter} spacingVertical={2}>
        <DepositExplanationHStack icon="identityCard" description={intl.formatMessage(messages.nameDescription as never, { legalFirstName, legalLastName })} />
      </Box>
      {rows.hasFailed ? (
        <VStack spacing={gutter} gap={2} testID="FedWireDepositInformation.failed">
          <TextBody>{intl.formatMessage(messages.loadFailed)}</TextBody>
          <Button name="FedWireDepositInformation.retry" variant="secondary" block onPress={rows.retry}>
            {intl.formatMessage(messages.tryAgain)}
          </Button>
        </VStack>
      ) : (
        rows.entries.map((row) => (
          <VStack key={row.key}>
            <Divider />
            <AddEuropeanPaymentDetailCell testID={`FedWireDepositInformation.${row.key}`} title={row.title} value={row.value} paymentMethodType="fedwire" isHighlighted={false} />
          </VStack>
        ))
      )}
      <Box background="backgroundAlternate" spacingHorizontal={gutter} spacingVertical={2}>
        <VStack gap={2}>
          <DepositExplanationHStack icon="wireTransfer" title={intl.formatMessage(messages.wireTransferTitle)} description={intl.formatMessage(messages.wireTransferDescription)} />
          <DepositExplanationHStack icon="recurring" title={intl.formatMessage(messages.processingTitle)} description={intl.formatMessage(messages.processingDescription)} />
        </VStack>
      </Box>
      <HStack spacing={gutter}>
        <Button name="FedWireDepositInformation.help" variant="secondary" block onPress={() => void openWebBrowser(WIRE_HELP_URL)}>
          {intl.formatMessage(messages.button)}
        </Button>
      </HStack>
    </VStack>
  );
}

/** Where to send a wire deposit, each detail copyable, with the legal-name reminder and the processing times. */
export function FedWireDepositInformationScreen() {
  // The boundary wraps only the content, which leaves the header with its close action outside
  // anything the boundary replaces.
  return (
    <Screen testID="FedWireDepositInformationScreen" navHeader={{ title: '', action: 'close' }}>
      <ScreenBoundary>
        <FedWireDepositInformationContent />
      </ScreenBoundary>
    </Screen>
  );
}

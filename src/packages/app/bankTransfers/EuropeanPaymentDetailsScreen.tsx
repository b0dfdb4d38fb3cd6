/*
 * Shows the account a customer must send a SEPA or UK bank transfer to, either to deposit or to
 * verify a newly added bank account. The route params choose the wording through headerOf and also
 * tell useVanImprovedUXExperiment which rows to supply. The GraphQL query is separate from those
 * rows: its viewer is only handed to the explainer. While the rows load, a loader stands in for
 * the whole content; if they fail, a retry button takes the place of the rows alone. Pressing a
 * cell's tooltip opens a tray held in local state.
 */
import { useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useLazyLoadQuery } from '@kestrova/data-layer';
import { TextBody, TextTitle2, VStack, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';
import { useTrackViewEffectNotValid } from '@kestrova/kit';

import { useParams } from '../navigation/useStackNavigation';
import { FullScreenLoader } from '../shell/screen/FullScreenLoader';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { AddEuropeanPaymentDetailCell } from './AddEuropeanPaymentDetailCell';
import { EuropeanAccountNumberInfoTray, EuropeanPaymentDetailsExplainer, EuropeanPaymentDetailsFooter } from './EuropeanPaymentDetailsParts';
import { useVanImprovedUXExperiment } from './useVanImprovedUXExperiment';
import type { EuropeanPaymentDetailsScreenQuery } from './__generated__/EuropeanPaymentDetailsScreenQuery.graphql';

/**
 * A new account has one title for both payment types, but the texts differ for each mix of type
 * and new or existing account. The id is the key translations are found by, so changing one drops
 * back to the defaultMessage until the translations follow.
 */
const messages = defineMessages({
  addPaymentMethodTitle: { id: 'AddEuropeanPaymentDetails.addPaymentMethodTitle', defaultMessage: 'Make a verification deposit', description: 'Title for a new bank account’s verification deposit' },
  depositSepaTitle: { id: 'AddEuropeanPaymentDetails.depositSepaTitle', defaultMessage: 'SEPA bank Transfer', description: 'Title for a deposit from an existing SEPA account' },
  depositFasterPaymentsTitle: { id: 'AddEuropeanPaymentDetails.depositFasterPaymentsTitle', defaultMessage: 'Bank Transfer', description: 'Title for a deposit from an existing UK account' },
  verifySepaDetails: {
    id: 'AddEuropeanPaymentDetails.verifySepaDetailsVanImprovedUX-2',
    defaultMessage: 'Send €0.01 from your bank account to the account provided below. This way we can verify your Bank account.',
    description: 'Text for a new SEPA account',
  },
  sepaTransferDetails: { id: 'AddEuropeanPaymentDetails.sepaTransferDetails', defaultMessage: 'Use these details to transfer Euros from your bank account to Kestrova.', description: 'Text for an existing SEPA account' },
  fasterPaymentsVerify: {
    id: 'AddEuropeanPaymentDetails.fasterPaymentsDetailsVanImprovedUXVerify',
    defaultMessage: 'Use these details to transfer a small amount of pounds from your bank account to Kestrova to verify your account. Once verified, you can withdraw or deposit to this account.',
    description: 'Text for a new UK account',
  },
  fasterPaymentsExisting: {
    id: 'AddEuropeanPaymentDetails.fasterPaymentsDetailsVanImprovedUXExistingAccount',
    defaultMessage: 'Use these details to transfer pounds from your bank account to Kestrova. Supports up to 3 deposits per day, £250,000 limit.',
    description: 'Text for an existing UK account',
  },
  loadFailed: { id: 'AddEuropeanPaymentDetails.loadFailed', defaultMessage: 'We couldn’t load the transfer details. Please try again.', description: 'Shown when the transfer details could not be read' },
  tryAgain: { id: 'AddEuropeanPaymentDetails.tryAgain', defaultMessage: 'Try again', description: 'Reads the transfer details again' },
  verifyFasterPaymentsDetails: { id: 'AddEuropeanPaymentDetails.verifyFasterPaymentsDetails', defaultMessage: 'Send a small transfer in pounds from your bank to verify your account.', description: 'Bank details for a verification transfer in pounds (never shown)' },
});

/**
 * Nothing but the explainer's fragment is requested, so viewer is passed on as it is and none of
 * its fields is read here.
 */
const query = graphql`
  query EuropeanPaymentDetailsScreenQuery {
    viewer {
      ...EuropeanPaymentDetailsExplainerFragment
    }
  }
`;

/**
 * Picks the heading from two inputs, with isAddingNewBankAccount checked first for the title. For
 * example, ('uk_bank_account', true) gives addPaymentMethodTitle with fasterPaymentsVerify, and
 * ('sepa_bank_account', false) gives depositSepaTitle with sepaTransferDetails.
 */
function headerOf(paymentMethodType: string, isAddingNewBankAccount: boolean) {
  const title = isAddingNewBankAccount
    ? messages.addPaymentMethodTitle
    : paymentMethodType === 'sepa_bank_account'
      ? messages.depositSepaTitle
      : paymentMethodType === 'uk_bank_account'
        ? messages.depositFasterPaymentsTitle
        : undefined;
  // The text only separates SEPA from everything else, so it is defined for any type and can be
  // formatted without a check, whereas title can be undefined and is checked by the caller.
  const text = paymentMethodType === 'sepa_bank_account' ? (isAddingNewBankAccount ? messages.verifySepaDetails : messages.sepaTransferDetails) : isAddingNewBankAccount ? messages.fasterPaymentsVerify : messages.fasterPaymentsExisting;
  return { title, text };
}

function AddEuropeanPaymentDetailsContent() {
  const intl = useIntl();
  // Absent params read as an empty type and an existing account, so the hooks below always get a
  // string.
  const { paymentMethodType = '', isAddingNewBankAccount = false } = useParams<'AddEuropeanPaymentDetails'>();
  const { viewer } = useLazyLoadQuery<EuropeanPaymentDetailsScreenQuery>(query, {});
  const { isLoading, hasFailed, retry, renderableWireMethodDetails, itemShouldHaveAccountInfoToolTip } = useVanImprovedUXExperiment(paymentMethodType);
  // Title and visibility share one object so that opening the tray sets both in a single update.
  // Closing it changes only visible and keeps the last title.
  const [tray, setTray] = useState<{ visible: boolean; title: string }>({ visible: false, title: '' });
  // The memo keeps the same payload object between renders until the type changes; an inline
  // literal would be a new object, and so look like a change, on each render.
  useTrackViewEffectNotValid('payment_reference_number_viewed', useMemo(() => ({ action: 'view', componentType: 'modal', type: paymentMethodType }), [paymentMethodType]));
  const showTray = useCallback((title: string) => setTray({ visible: true, title }), []);
  const { title, text } = headerOf(paymentMethodType, isAddingNewBankAccount);
  // This return must stay below the hooks: React needs them called in the same order on each
  // render, whether or not the rows are still loading.
  if (isLoading) return <FullScreenLoader loading />;
  return (
    <VStack flexGrow={1}>
      <VStack spacingHorizontal={gutter} gap={2} spacingBottom={2}>
        <TextTitle2 accessibilityRole="header" aria-level={1}>{title ? intl.formatMessage(title) : ''}</TextTitle2>
        <TextBody color="foregroundMuted">{intl.formatMessage(text)}</TextBody>
      </VStack>
      <EuropeanPaymentDetailsExplainer viewerRef={viewer} background="primaryWash" />
      {hasFailed ? (
        <VStack spacing={gutter} gap={2} testID="AddEuropeanPaymentDetails.failed">
          <TextBody>{intl.formatMessage(messages.loadFailed)}</TextBody>
          <Button name="AddEuropeanPaymentDetails.retry" variant="secondary" block onPress={retry}>
            {intl.formatMessage(messages.tryAgain)}
          </Button>
        </VStack>
      ) : (
        renderableWireMethodDetails.map((entry) => (
          <AddEuropeanPaymentDetailCell
            key={entry.key}
            testID={`AddEuropeanPaymentDetails.${entry.key}`}
            title={entry.title}
            value={entry.value}
            paymentMethodType={paymentMethodType}
            isHighlighted={false}
            cellShouldHaveAccountInfoToolTip={itemShouldHaveAccountInfoToolTip(entry)}
            onPressAccountCellTooltip={showTray}
          />
        ))
      )}
      <EuropeanPaymentDetailsFooter paymentMethodType={paymentMethodType} background="primaryWash" />
      <EuropeanAccountNumberInfoTray title={tray.title} isVisible={tray.visible} setIsVisible={(visible) => setTray((t) => ({ ...t, visible }))} />
    </VStack>
  );
}

/** The account to transfer to for a SEPA or UK deposit, each detail copyable, with the legal-name reminder. */
export function AddEuropeanPaymentDetailsScreen() {
  // Screen stays outside the boundary, so the frame and navigation header are not part of what the
  // boundary can replace. The header title is empty because the content draws its own heading.
  return (
    <Screen testID="AddEuropeanPaymentDetailsScreen" navHeader={{ title: '' }}>
      <ScreenBoundary>
        <AddEuropeanPaymentDetailsContent />
      </ScreenBoundary>
    </Screen>
  );
}

/*
 * Supplies the pieces that surround a list of European transfer details: a reminder about the
 * legal name, a tray explaining the account number and a note on processing time. The reminder
 * reads the customer's name through its own data fragment, while the other two work from plain
 * props. The reminder and the note share the icon-and-text layout and default to the same
 * background, which the parent can change. None of them holds state; the tray's visibility belongs
 * to the parent.
 */
import { defineMessages, useIntl } from 'react-intl';

import { graphql, useFragment } from '@kestrova/data-layer';
import { Box, TextBody, TextTitle3, Tray, VStack, gutter } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { DepositExplanationHStack } from './DepositExplanationHStack';
import type { EuropeanPaymentDetailsExplainerFragment$key } from './__generated__/EuropeanPaymentDetailsExplainerFragment.graphql';

/**
 * The name placeholders in nameDescription have to match the keys that the explainer passes when
 * it formats the message.
 */
const messages = defineMessages({
  nameDescription: {
    id: 'EuropeanPaymentDetailsExplainer.nameDescription',
    defaultMessage: 'Make sure the name on your bank account exactly matches your name on Kestrova ({legalFirstName} {legalLastName}).',
    description: 'Reminds the customer that the bank account must be in their legal name',
  },
  accountNumberDescription: { id: 'EuropeanAccountNumberInfoTray.accountNumberDescription', defaultMessage: 'Your unique account number', description: 'Body of the tray that explains an account number' },
  processingTitle: { id: 'EuropeanPaymentDetailsFooter.processingTitle', defaultMessage: 'Processing time', description: 'Title of the processing time note' },
  processingDescriptionSEPA: {
    id: 'EuropeanPaymentDetailsFooter.processingDescriptionSEPA',
    defaultMessage: "SEPA transfers are processed within 1-3 business days. We'll email you when the transfer is complete.",
    description: 'Processing time of a SEPA transfer',
  },
  processingDescriptionFasterPayments: {
    id: 'EuropeanPaymentDetailsFooter.processingDescriptionFasterPayments',
    defaultMessage: "Faster payments are processed on the same business day. We'll email you when the transfer is complete.",
    description: 'Processing time of a UK Faster Payments transfer',
  },
  iveSentIt: { id: 'EuropeanPaymentDetailsFooter.iveSentIt', defaultMessage: "I've sent it", description: 'Confirms the bank transfer was made (never shown)' },
  confirmationText: { id: 'EuropeanPaymentDetailsFooter.confirmationText', defaultMessage: 'I included the reference code in my transfer', description: 'Confirmation that the transfer reference was included (never shown)' },
});

/**
 * The parent's query has to spread this fragment on the viewer and pass the resulting reference
 * down; the component sees only the fields selected here. Reading another field means adding it
 * here and regenerating the key type.
 */
const explainerFragment = graphql`
  fragment EuropeanPaymentDetailsExplainerFragment on Viewer {
    userProperties {
      personalDetails {
        legalName {
          firstName
          lastName
        }
      }
    }
  }
`;

/** The reminder that the bank account must carry the customer's legal name; both names are required. */
export function EuropeanPaymentDetailsExplainer({ viewerRef, background = 'primaryWash' }: { viewerRef: EuropeanPaymentDetailsExplainerFragment$key; background?: 'primaryWash' | 'background' }) {
  const intl = useIntl();
  const viewer = useFragment(explainerFragment, viewerRef);
  // Each level of the chain may be null, so a gap anywhere leaves the name undefined.
  const legalName = viewer.userProperties?.personalDetails?.legalName;
  // Missing names are brought to null, whether the gap is in the name or higher up, so the
  // presence check has a single form of absence to deal with. Both checks run before anything is
  // drawn, which keeps an incomplete name out of the sentence.
  const legalFirstName = assertPresence(legalName?.firstName ?? null);
  const legalLastName = assertPresence(legalName?.lastName ?? null);
  return (
    <Box background={background} spacingHorizontal={gutter} spacingVertical={2}>
      <DepositExplanationHStack icon="identityCard" description={intl.formatMessage(messages.nameDescription as never, { legalFirstName, legalLastName })} testID="EuropeanPaymentDetailsExplainer" />
    </Box>
  );
}

/** What an account number is, in a tray titled with the detail's caption. */
export function EuropeanAccountNumberInfoTray({ title, isVisible, setIsVisible }: { title: string; isVisible: boolean; setIsVisible: (visible: boolean) => void }) {
  const intl = useIntl();
  // Dismissing only reports false to the parent; the tray closes once the parent passes isVisible
  // back as false. The title serves both as the heading and as the tray's accessibility label, so
  // it should be the caption that the customer pressed.
  return (
    <Tray isVisible={isVisible} onDismiss={() => setIsVisible(false)} accessibilityLabel={title} testID="EuropeanAccountNumberInfoTray">
      <VStack gap={1} spacingBottom={2}>
        <TextTitle3>{title}</TextTitle3>
        <TextBody>{intl.formatMessage(messages.accountNumberDescription)}</TextBody>
      </VStack>
    </Tray>
  );
}

/** How long the transfer takes: by the type alone, SEPA or Faster Payments. */
export function EuropeanPaymentDetailsFooter({ paymentMethodType, background = 'primaryWash' }: { paymentMethodType: string; background?: 'primaryWash' | 'background' }) {
  const intl = useIntl();
  // Only the exact type 'sepa_bank_account' selects the SEPA text. Every other string, including a
  // type added later, gets the Faster Payments text, so a new transfer type needs its own case
  // here.
  const description = paymentMethodType === 'sepa_bank_account' ? messages.processingDescriptionSEPA : messages.processingDescriptionFasterPayments;
  // Unlike the explainer's box, this one grows, so its background fills the space left over in a
  // column layout.
  return (
    <Box background={background} flexGrow={1} spacingHorizontal={gutter} spacingVertical={2}>
      <DepositExplanationHStack icon="recurring" title={intl.formatMessage(messages.processingTitle)} description={intl.formatMessage(description)} testID="EuropeanPaymentDetailsFooter" />
    </Box>
  );
}


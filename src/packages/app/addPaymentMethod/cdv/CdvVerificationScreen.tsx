/*
 * Shows the customer what to look for on the card or bank account and takes the two amounts
 * through CdvVerificationForm. The route params choose between the card and bank wording and
 * picture, and give the id that the form and the success screen need. The form reports back only
 * through onSuccess, which marks the payment methods stale and moves on to the success screen. The
 * exported component adds nothing but the boundary around the content that reads the params.
 */
import { defineMessages, useIntl } from 'react-intl';

import { useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { TextBody, TextTitle2, VStack, VerifyBankTransactions, VerifyCardTransactions, gutter } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { HELP_CENTER_HOST } from '../../shell/links';
import { CdvVerificationForm } from './CdvVerificationForm';

/**
 * Card and bank texts come in pairs, and the same isCard test picks from each pair, so a new text
 * that differs by type needs both variants.
 */
const messages = defineMessages({
  verifyYourCard: { id: 'CdvVerificationScreen.verifyYourCard', defaultMessage: 'Verify your card', description: 'Header title of the card test-amount screen' },
  verifyBankAccount: { id: 'CdvVerificationScreen.verifyBankAccount', defaultMessage: 'Verify bank account', description: 'Header title of the bank test-deposit screen' },
  verify2PendingTransactions: { id: 'CdvVerificationScreen.verify2PendingTransactions', defaultMessage: 'Verify 2 pending transactions from Kestrova', description: 'Title of the card test-amount screen' },
  verify2Deposits: { id: 'CdvVerificationScreen.verify2Deposits', defaultMessage: 'Verify 2 deposits from Kestrova', description: 'Title of the bank test-deposit screen' },
  checkCardsActivity: {
    id: 'CdvVerificationScreen.checkCardsActivity',
    defaultMessage: 'Check your card’s activity for 2 pending Kestrova transactions. If there are more than 2, enter the 2 largest amounts. These transactions will be canceled.',
    description: 'Body of the card test-amount screen',
  },
  checkBankAccount: {
    id: 'CdvVerificationScreen.checkBankAccount',
    defaultMessage: 'Check your bank account for 2 deposits from Kestrova. It can take up to 5 business days for the deposits to arrive.',
    description: 'Body of the bank test-deposit screen',
  },
  iCantFind: { id: 'CdvVerificationScreen.iCantFind', defaultMessage: "I can't find these transactions", description: 'Opens the help article on finding the test amounts' },
});

/** The help article on where the test amounts show, on the support site. */
export const CDV_HELP_URL = `${HELP_CENTER_HOST}/customer/en/portal/articles/2739613-how-do-i-locate-my-payment-method-verification-amounts/`;

/**
 * A class of its own lets a missing id be told apart from other errors thrown while rendering.
 */
export class MissingPaymentMethodIdParamError extends Error {
  /**
   * Without this the name would be inherited as "Error".
   */
  override name = 'MissingPaymentMethodIdParamError';
}

/**
 * Kept apart from the exported screen because a React boundary catches only what its descendants
 * throw; thrown in CdvVerificationScreen itself, the missing-id error would pass its own
 * ScreenBoundary by.
 */
function CdvVerificationContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { paymentMethodType, paymentMethodId } = useParams<'CdvVerification'>();
  const invalidate = useInvalidatePaymentMethods();
  const openBrowser = useWebBrowserOpener();
  // Rejects an empty id as well as an absent one, and narrows the type to a string for the form
  // and the navigation below.
  if (!paymentMethodId) throw new MissingPaymentMethodIdParamError('CdvVerificationScreen: no paymentMethodId');
  // Whatever is not exactly 'Card', a missing type included, is handled as a bank account. The
  // form gets the type derived from this flag and not the raw param, so texts, picture and request
  // cannot disagree.
  const isCard = paymentMethodType === 'Card';
  return (
    <Screen testID="CdvVerificationScreen" navHeader={{ action: 'close', title: intl.formatMessage(isCard ? messages.verifyYourCard : messages.verifyBankAccount) }}>
      <VStack gap={3} spacingHorizontal={gutter} spacingBottom={gutter}>
        <VStack alignItems="center" gap={2}>
          {isCard ? <VerifyCardTransactions width={120} height={120} testID="CdvVerificationScreen.verifyCardTransactions" /> : <VerifyBankTransactions width={120} height={120} testID="CdvVerificationScreen.verifyBankTransactions" />}
          <TextTitle2 align="center" accessibilityRole="header" aria-level={1}>
            {intl.formatMessage(isCard ? messages.verify2PendingTransactions : messages.verify2Deposits)}
          </TextTitle2>
          <TextBody align="center" color="foregroundMuted">
            {intl.formatMessage(isCard ? messages.checkCardsActivity : messages.checkBankAccount)}
          </TextBody>
        </VStack>
        <CdvVerificationForm
          paymentMethodType={isCard ? 'Card' : 'BankAccount'}
          paymentMethodId={paymentMethodId}
          onSuccess={() => {
            // Comes before the navigation, so the payment methods are already marked stale when
            // the success screen opens.
            invalidate();
            // Only the id is handed on; neither the amounts nor the type travel with it.
            navigation.navigate('AddPaymentMethodSuccess', { paymentMethodId });
          }}
        />
        <Button name="CdvVerificationScreen.iCantFind" block variant="secondary" onPress={() => void openBrowser(CDV_HELP_URL)}>
          {intl.formatMessage(messages.iCantFind)}
        </Button>
      </VStack>
    </Screen>
  );
}

/** The two test amounts of a card or bank account, typed by the customer. */
export function CdvVerificationScreen() {
  return (
    <ScreenBoundary>
      <CdvVerificationContent />
    </ScreenBoundary>
  );
}

import { type ComponentType, createElement } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { TextHeadline, TextTitle1, TextTitle2 } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import type { CompletedSend } from '../sendRoutes';

export const messages = defineMessages({
  done: { id: 'SendCompleteScreen.done', defaultMessage: 'Done', description: 'Button that leaves the send flow after a send' },
  verifyIdentity: { id: 'SendCompleteScreen.verifyIdentity', defaultMessage: 'Verify ID to send now', description: 'Button that verifies the identity so that a delayed send goes out at once' },
  viewTransaction: { id: 'SendCompleteScreen.viewTransaction', defaultMessage: 'View transaction', description: 'Link to the transaction of the send' },
  successfullySent: { id: 'SendCompleteScreen.successfullySent', defaultMessage: 'Successfully sent', description: 'Headline after a send went out' },
  transactionDelayed: { id: 'SendCompleteScreen.transactionDelayed', defaultMessage: 'Send delayed for your security', description: 'Headline after a send the backend holds back for security' },
  sendPending: { id: 'SendCompleteScreen.sendPending', defaultMessage: 'Send pending', description: 'Headline after a send whose outcome the backend has not confirmed yet' },
});

/** The statuses of a send that went out; an absent status is one the backend did not hold. */
const SENT_STATUSES: ReadonlySet<string> = new Set(['', 'completed', 'complete', 'success', 'succeeded', 'sent']);

export type SendOutcome = 'sent' | 'delayed' | 'pending';

/**
 * How the committed send ended: held for security, sent, or anything else, which is shown as pending and never as
 * sent. Delayed sends are told only to customers who see them as such on the transaction page too
 * (`delayedSendsShown`); for the others a held send is one that goes out, as their transaction page shows it.
 */
export function sendOutcome(status: string | null | undefined, delayedSendsShown = true): SendOutcome {
  const value = (status ?? '').toLowerCase();
  if (value === 'waiting_for_clearing') return delayedSendsShown ? 'delayed' : 'sent';
  return SENT_STATUSES.has(value) ? 'sent' : 'pending';
}

type ButtonProps = { text: string; onPress: () => void };
export type SuccessScreenProps = {
  headline: string;
  /** Whether the success illustration shows: only for a send that went out. */
  image: 'hero' | 'result' | undefined;
  TopComponent: ComponentType<{ children?: string; align?: 'center'; testID?: string; accessibilityRole?: 'header'; 'aria-level'?: number }>;
  buttonProps: ButtonProps;
  linkButtonProps: ButtonProps;
  outcome: SendOutcome;
};

/** The headline, illustration and buttons of the completion screens for the committed send. */
export function useSuccessScreenProps(send: CompletedSend): SuccessScreenProps {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const improvements = useIsTreatment(Experiments.jul_2021_rn_send_flow_improvements);
  const delayedSends = useIsTreatment(Experiments.jun_2021_tns_risky_withdrawals);
  const outcome = sendOutcome(send.status, delayedSends);
  const viewTransaction: ButtonProps = {
    text: intl.formatMessage(messages.viewTransaction),
    onPress: () => navigation.navigate('TransactionDetails', { transactionId: send.id, accountId: send.fromAccount.id }),
  };
  if (outcome === 'delayed') {
    return {
      headline: intl.formatMessage(messages.transactionDelayed),
      image: undefined,
      TopComponent: TextTitle2,
      buttonProps: {
        text: intl.formatMessage(messages.verifyIdentity),
        onPress: () =>
          navigation.push('Onboarding', { requiredPolicyRestrictions: [{ id: 'document_verification_with_facematch' }], ...(send.delayedSendDate ? { delayedSendDate: send.delayedSendDate } : {}) }),
      },
      linkButtonProps: viewTransaction,
      outcome,
    };
  }
  return {
    headline: intl.formatMessage(outcome === 'sent' ? messages.successfullySent : messages.sendPending),
    image: outcome === 'sent' ? (improvements ? 'hero' : 'result') : undefined,
    TopComponent: outcome === 'sent' ? TextTitle1 : TextHeadline,
    buttonProps: { text: intl.formatMessage(messages.done), onPress: () => navigation.popStack() },
    linkButtonProps: viewTransaction,
    outcome,
  };
}

/** The outcome's headline, the screen's level-one heading. */
export const headlineOf = (props: SuccessScreenProps) =>
  createElement(props.TopComponent, { align: 'center', testID: 'SendComplete-Headline', accessibilityRole: 'header', 'aria-level': 1 }, props.headline);

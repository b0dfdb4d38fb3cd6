/**
 * The frame and body the borrow status screens share (payments and auto pay): no header button, Back closing the
 * whole borrowing flow, the status animation with a processing line until the outcome shows, then the outcome's
 * block. The screens pass the commit's status and their texts.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { Haptics, TextHeadline, VStack } from '@kestrova/vrd-mobile';

import { useStackNavigation } from '../../navigation/useStackNavigation';
import { messages } from '../borrowMessages';
import { Screen } from '../../shell/screen/Screen';
import { HiddenHeading } from '../../shell/screen/HiddenHeading';
import { LottieStatusAnimation } from '../../shell/status/LottieStatusAnimation';
import type { StatusViewStatus } from '../../shell/status/StatusView';
import type { LoanCommitStatus } from './paymentData';
import { useContainsRoute } from './paymentOptions';

/** The loan overview the status screens lead back to: the credit line home when it is on the stack. */
export function useBorrowOverviewRoute(): 'CreditLineHome' | 'BorrowHome' {
  return useContainsRoute('CreditLineHome') ? 'CreditLineHome' : 'BorrowHome';
}

/**
 * The way to the loan's activity from a commit whose answer never came: what it did (or did not do) shows there
 * before the customer tries again.
 */
export function ViewLoanActivityButton({ name }: { name: string }) {
  const intl = useIntl();
  const navigation = useStackNavigation();
  return (
    <Button name={name} block onPress={() => navigation.navigate('LoanEventList', undefined)}>
      {intl.formatMessage(messages.viewActivity)}
    </Button>
  );
}

/** The animation's state of a commit status. */
export function animationStateOf(status: LoanCommitStatus<unknown>): StatusViewStatus {
  return status.type === 'Success' ? 'success' : status.type === 'Error' ? 'failure' : 'loading';
}

/** A status screen's frame: no border, and a back button only where asked; Back closes the borrowing flow. */
export function BorrowStatusFrame({ testID, back = false, children }: { testID: string; back?: boolean; children: ReactNode }) {
  const navigation = useStackNavigation();
  const navHeader = useMemo(() => ({ action: back ? ('back' as const) : ('none' as const), bordered: false, backHandler: navigation.popStack }), [navigation, back]);
  return (
    <Screen testID={testID} scrollable={false} navHeader={navHeader}>
      {children}
    </Screen>
  );
}

type BodyProps = {
  status: LoanCommitStatus<unknown>;
  /** The body's test id; the animation's state is appended. */
  testID: string;
  /** The muted line under the animation until the outcome shows. */
  processingText: string;
  success?: ReactNode;
  failure?: ReactNode;
};

/**
 * The animation in the commit's state with the processing line under it; once the animation reports an outcome,
 * that outcome's block takes the line's place (with a notification haptic). Back is never held: it closes the flow.
 */
export function BorrowCommitStatusBody({ status, testID, processingText, success, failure }: BodyProps) {
  const state = animationStateOf(status);
  const [shown, setShown] = useState<StatusViewStatus | undefined>(undefined);
  const onFinish = useCallback(() => setShown(state), [state]);
  useEffect(() => {
    if (shown === 'success') void Haptics.successNotification();
    if (shown === 'failure') void Haptics.errorNotification();
  }, [shown]);
  const block = shown !== undefined && shown === state ? (state === 'success' ? success : state === 'failure' ? failure : null) : null;
  return (
    <VStack flexGrow={1} width="100%" spacingTop={5} spacingHorizontal={3} alignItems="center" testID={`${testID}.${state}`}>
      {/* The outcome's headline heads the screen once it shows; until then, this does. */}
      {block ? null : <HiddenHeading>{processingText}</HiddenHeading>}
      <LottieStatusAnimation status={state} onFinish={onFinish} />
      {block ?? (
        <TextHeadline align="center" color="foregroundMuted" spacingBottom={3}>
          {processingText}
        </TextHeadline>
      )}
    </VStack>
  );
}

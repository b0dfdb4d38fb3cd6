import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Haptics, VStack } from '@kestrova/vrd-mobile';

import { HiddenHeading } from '../screen/HiddenHeading';
import { LottieStatusAnimation } from './LottieStatusAnimation';
import { usePreventBackNavigation } from './usePreventBackNavigation';

const messages = defineMessages({
  inProgress: { id: 'StatusView.inProgress', defaultMessage: 'Processing your request', description: 'Screen-reader heading of a status screen while the outcome of a money movement is not known yet' },
});

/** Where a committed money movement stands: still being read, or one of its three outcomes. */
export type StatusViewStatus = 'loading' | 'pending' | 'success' | 'failure';
export type StatusOutcome = Exclude<StatusViewStatus, 'loading'>;

export type StatusViewProps = {
  /** The status the flow's own read (a poll) reports. */
  status: StatusViewStatus;
  /** The view's test id; the status is appended ("TradeFinishedScreen.success"). */
  testID: string;
  /** What each outcome shows under the animation: the flow's texts, amounts and next steps. */
  outcomes: Partial<Record<StatusOutcome, ReactNode>>;
  /** Called once when an outcome shows (a refresh of the accounts it moved money between, say). */
  onOutcomeShown?: (status: StatusOutcome) => void;
  gap?: 2;
};

/**
 * The status screen of every flow that moves money (trades, transfers, conversions): the status animation, then
 * the section of the outcome with a notification haptic (an error one for a failure). Nothing leaves the screen
 * while the outcome is unknown. The flow passes its status read and its texts; this view owns the rest.
 */
export function StatusView({ status, testID, outcomes, onOutcomeShown, gap }: StatusViewProps) {
  usePreventBackNavigation(status === 'loading');
  const [shown, setShown] = useState<StatusOutcome | undefined>(undefined);
  const announced = useRef<StatusOutcome | undefined>(undefined);
  const latest = useRef(onOutcomeShown);
  latest.current = onOutcomeShown;

  const onFinish = useCallback(() => {
    if (status === 'loading' || announced.current === status) return;
    announced.current = status;
    setShown(status);
    latest.current?.(status);
  }, [status]);

  useEffect(() => {
    if (shown === undefined) return;
    void (shown === 'failure' ? Haptics.errorNotification() : Haptics.successNotification());
  }, [shown]);

  const intl = useIntl();
  const section = shown !== undefined && shown === status ? (outcomes[shown] ?? null) : null;
  return (
    <VStack flexGrow={1} alignItems="center" spacingHorizontal={3} {...(gap ? { gap } : {})} testID={`${testID}.${status}`}>
      {/* The outcome's headline heads the screen once it shows; until then, this does. */}
      {section ? null : <HiddenHeading>{intl.formatMessage(messages.inProgress)}</HiddenHeading>}
      <LottieStatusAnimation status={status} onFinish={onFinish} />
      {section}
    </VStack>
  );
}

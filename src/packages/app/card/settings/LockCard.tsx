/**
 * The card's lock switch: locking asks first, in a tray worded by the card service; unlocking happens at once.
 * The switch moves at once, takes no touch while its request runs, moves back when the request fails, and follows
 * the card summary after every answer. While a request runs the customer stays on the screen ("Transaction in
 * progress"), so that a lock is never cut off half-way and its outcome is seen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Button } from '@kestrova/components';
import { useNetworkError } from '@kestrova/kit';
import { ActivityIndicator, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';

import { ToggleCell } from '@kestrova/components';
import { NetworkBoundary } from '../../shell/errors/NetworkBoundary';
import { CommitInProgressGuard } from '../../shell/screen/CommitInProgressGuard';
import { useWebBrowserOpener } from '../../shell/errors/useWebBrowserOpener';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { logManageCardLockCard } from '../analytics/cardAnalytics';
import { useLockCardMessages, useRefetchCardSummary, useSendLockCard } from '../manage/manageData';
import { useQueueOverrideEnhancer } from '../manage/queueOverride';

export { useLockCardMessages };

export const messages = defineMessages({
  lockCard: { id: 'LockCardCell.lockCard', defaultMessage: 'Lock card', description: 'Title of the switch that locks the card' },
});

const reportCardFailure = (error: unknown) => Bugsnag.notify(error, (report) => report.addMetadata('Metadata', { context: 'kestrova_card' }));

export type LockCardState = {
  isLocked: boolean;
  lockCard: (lock: boolean) => void;
  isLoading: boolean;
  isLockCardInfoTrayVisible: boolean;
  showLockCardInfoTray: () => boolean;
  hideLockCardInfoTray: () => void;
  /** Whether a request is under way now, read without waiting for a render. */
  isRunning: () => boolean;
};

/** The switch's state for a card that was `locked` when the cell mounted; later summaries move it while idle. */
export function useLockCard(locked: boolean): LockCardState {
  const [isLocked, setIsLocked] = useState(locked);
  const [isLoading, setIsLoading] = useState(false);
  const [isLockCardInfoTrayVisible, setTrayVisible] = useState(false);
  const trayVisible = useRef(false);
  const loading = useRef(false);
  const send = useQueueOverrideEnhancer(useSendLockCard());
  const refetchSummary = useRefetchCardSummary();
  const handleNetworkError = useNetworkError();

  // The card summary has the last word once no request is under way (after a refetch, say).
  useEffect(() => {
    if (!loading.current) setIsLocked(locked);
  }, [locked]);

  const hideLockCardInfoTray = useCallback(() => {
    trayVisible.current = false;
    setTrayVisible(false);
  }, []);
  const showLockCardInfoTray = useCallback(() => {
    trayVisible.current = true;
    setTrayVisible(true);
    return true;
  }, []);

  const lockCard = useCallback(
    (lock: boolean) => {
      const trayWasVisible = trayVisible.current;
      setIsLocked(lock);
      setIsLoading(true);
      loading.current = true;
      const finish = () => {
        loading.current = false;
        setIsLoading(false);
        if (trayWasVisible) hideLockCardInfoTray();
      };
      send({}, { lockCard: lock }).then(
        async () => {
          await refetchSummary().catch(reportCardFailure);
          finish();
        },
        (error: unknown) => {
          reportCardFailure(error);
          setIsLocked(!lock);
          finish();
          handleNetworkError(error);
        },
      );
    },
    [send, refetchSummary, handleNetworkError, hideLockCardInfoTray],
  );

  const isRunning = useCallback(() => loading.current, []);
  return { isLocked, lockCard, isLoading, isLockCardInfoTrayVisible, showLockCardInfoTray, hideLockCardInfoTray, isRunning };
}

function LockCardInfoTrayBody({ isLoading, onLockCard, close }: { isLoading: boolean; onLockCard: () => void; close: () => void }) {
  const { title, paragraph, actionText, supportUrl } = useLockCardMessages();
  const open = useWebBrowserOpener();
  return (
    <VStack testID="LockCardInfoTray.body">
      <TextTitle3 spacingBottom={1} accessibilityRole="header" aria-level={2}>
        {title}
      </TextTitle3>
      <TextBody color="foregroundMuted" spacingBottom={3}>
        {paragraph}
      </TextBody>
      <Button
        name="LockCardInfoTray.lock"
        block
        spacingTop={3}
        spacingBottom={1}
        loading={isLoading}
        disabled={isLoading}
        onPress={() => {
          onLockCard();
          close();
        }}
      >
        {actionText}
      </Button>
      {supportUrl?.text ? (
        <Button
          name="LockCardInfoTray.support"
          variant="secondary"
          block
          onPress={() => {
            if (supportUrl.url) void open(supportUrl.url, { forceOpenOutsideApp: true });
            close();
          }}
        >
          {supportUrl.text}
        </Button>
      ) : null}
    </VStack>
  );
}

const trayLoader = (
  <VStack gap={2} alignItems="center" spacingVertical={2}>
    <ActivityIndicator />
  </VStack>
);

/** The confirmation before locking; however it closes, `onDismiss` runs. */
export function LockCardInfoTray({ isVisible, isLoading, onLockCard, onDismiss }: { isVisible: boolean; isLoading: boolean; onLockCard: () => void; onDismiss: () => void }) {
  const intl = useIntl();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.lockCard)} testID="LockCardInfoTray.root">
      {(close: () => void) => (
        <NetworkBoundary fallback={trayLoader} errorFallback={null}>
          <LockCardInfoTrayBody isLoading={isLoading} onLockCard={onLockCard} close={close} />
        </NetworkBoundary>
      )}
    </Tray>
  );
}

/** The "Lock card" switch of the card settings, with its confirmation tray. */
export function LockCardCell({ locked }: { locked: boolean }) {
  const intl = useIntl();
  const { isLocked, lockCard, isLoading, isLockCardInfoTrayVisible, showLockCardInfoTray, hideLockCardInfoTray, isRunning } = useLockCard(locked);
  const request = useMemo(() => ({ isSubmitting: isLoading, isRunning }), [isLoading, isRunning]);
  return (
    <>
      <CommitInProgressGuard commit={request} />
      <ToggleCell
        testID="LockCardCell.root"
        title={intl.formatMessage(messages.lockCard)}
        value={isLocked}
        busy={isLoading}
        {...(isLoading
          ? {}
          : {
              onRequestEnable: () => {
                logManageCardLockCard();
                showLockCardInfoTray();
              },
              onDisable: () => {
                logManageCardLockCard();
                lockCard(false);
              },
            })}
      />
      <LockCardInfoTray isVisible={isLockCardInfoTrayVisible} isLoading={isLoading} onLockCard={() => lockCard(true)} onDismiss={hideLockCardInfoTray} />
    </>
  );
}

/*
 * Provides the tray that announces instant cash out to a bank, along with its storage key and
 * experiment check. The announcement derives from the cached list whether it applies, then reads
 * the stored flag, and only then becomes visible. Dismissing hides it, stores the flag and
 * notifies the caller. The announcement itself checks neither the experiment nor a kill switch, so
 * whoever mounts it has to.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { PaymentMethodResource, type ResourceResult, getStoreData, setStoreData, useCache } from '@kestrova/data-layer';
import { Fast, TextBody, TextTitle2, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import type { PaymentMethod, PaymentMethodsParams } from '../../common/paymentMethods';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';

const messages = defineMessages({
  rtpPromoTitle: { id: 'WithdrawPromoTray.rtpPromoTitle', defaultMessage: 'Good news! Your bank offers instant cash out.', description: 'Title of the tray that announces instant cash out to a bank' },
  rtpPromoMessage: { id: 'WithdrawPromoTray.rtpPromoMessage', defaultMessage: 'Choose instant cash out and get your money right away.', description: 'Text of the tray that announces instant cash out to a bank' },
  buttonText: { id: 'PaymentsPromoTray.buttonText', defaultMessage: 'Got it', description: 'Closes a payments announcement' },
});

/** The key-value store and key that remember the instant cash-out announcement was seen. */
export const PAYMENTS_PROMO_STORE = 'payments_promo_store';
export const INSTANT_CASHOUT_PROMO_VIEWED = 'instant_cashout_promo_viewed';

/** Whether withdrawals may go out instantly to banks that offer it. */
export const useHasRtpWithdrawalExperiment = (): boolean => useIsTreatment(Experiments.may_2021_rtp_withdrawal);

/**
 * Built once at module level, so each render passes the same shape object to the cache hook.
 */
const listShape = PaymentMethodResource.listShape<PaymentMethod>();

/**
 * Visibility is controlled by the parent: `onDismiss` must set `isVisible` to false for the two to
 * agree.
 */
export type PaymentsPromoTrayProps = { isVisible: boolean; icon?: ReactNode; title: string; message: string; onDismiss: () => void };

/** A payments announcement: its picture, title and text, centred, and "Got it"; closing it any way calls `onDismiss`. */
export function PaymentsPromoTray({ isVisible, icon, title, message, onDismiss }: PaymentsPromoTrayProps) {
  const intl = useIntl();
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={title} testID="PaymentsPromoTray">
      {(close) => (
        <VStack alignItems="center" gap={2} spacingBottom={3}>
          {icon}
          <TextTitle2 align="center">{title}</TextTitle2>
          <TextBody align="center" color="foregroundMuted">
            {message}
          </TextBody>
          <Button name="PaymentsPromoTray.button" testID="PaymentsPromoTray.button" block onPress={close}>
            {intl.formatMessage(messages.buttonText)}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

/**
 * Announces instant cash out, once for the install, when the withdrawal list already read for these options holds
 * a new instant bank destination. Dismissing it remembers that and then calls `onDismiss`.
 */
export function InstantCashoutPromoTray({ options, onDismiss }: { options: PaymentMethodsParams; onDismiss: () => void }) {
  const intl = useIntl();
  const cached = useCache(listShape, options) as ResourceResult<PaymentMethod[]> | undefined;
  // A missing entry or one without array data counts as an empty list, so nothing is announced
  // until there is a real one.
  const list = Array.isArray(cached?.data) ? cached.data : [];
  // Reduced to a boolean so the effect below depends on the answer and not on the array, which may
  // be a new object on each render.
  const applies = list.some((method) => method.type === 'rtp' && method.displayAsNew);
  // Starts hidden, so a customer who has already seen the tray does not get a flash of it while
  // the flag is being read.
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    // If the destination disappears from the list the tray closes without storing the flag, so it
    // can still be announced later.
    if (!applies) {
      setIsVisible(false);
      return undefined;
    }
    // Cleared on cleanup, so a flag read that finishes after an unmount or a change of `applies`
    // no longer touches the state.
    let live = true;
    getStoreData(PAYMENTS_PROMO_STORE, INSTANT_CASHOUT_PROMO_VIEWED, false).then(
      (viewed) => {
        // Only a stored `true` suppresses the tray. A failed read never gets here, so the tray
        // stays hidden and the error is reported.
        if (live) setIsVisible(viewed !== true);
      },
      (error: unknown) => Bugsnag.notify(error instanceof Error ? error : new Error('InstantCashoutPromoTray could not read its flag')),
    );
    return () => {
      live = false;
    };
  }, [applies]);

  const dismiss = useCallback(() => {
    // Hides first and does not wait for the write, so slow or failing storage cannot hold up the
    // customer. After a failed write the announcement may appear again on a later visit.
    setIsVisible(false);
    setStoreData(PAYMENTS_PROMO_STORE, INSTANT_CASHOUT_PROMO_VIEWED, true).catch((error: unknown) =>
      Bugsnag.notify(error instanceof Error ? error : new Error('InstantCashoutPromoTray could not store its flag')),
    );
    // Runs straight away, possibly before the flag is stored; a caller must not rely on reading it
    // back here.
    onDismiss();
  }, [onDismiss]);

  return (
    <PaymentsPromoTray
      isVisible={isVisible}
      icon={<Fast width={96} height={96} testID="InstantCashoutPromoTray.fast" />}
      title={intl.formatMessage(messages.rtpPromoTitle)}
      message={intl.formatMessage(messages.rtpPromoMessage)}
      onDismiss={dismiss}
    />
  );
}

/*
 * Hosts the payroll partner's page and translates its messages into callbacks. The address is
 * built from the configured host, the palette's primary colour and params; text sent by the page
 * goes through parseAtomicMessage, and the event found there selects onFinish or onClose.
 */
import { useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { payrollWidget } from '@kestrova/environment';
import { usePalette } from '@kestrova/vrd-mobile';

import { WidgetPage } from '../../platform/widgetPage';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { ATOMIC_CLOSE_EVENT, ATOMIC_FINISH_EVENT, type AtomicConfiguration, buildAtomicPageUrl, parseAtomicMessage } from './atomicWidget';

const messages = defineMessages({
  widgetTitle: { id: 'DirectDepositAutomaticSetup.widgetTitle', defaultMessage: 'Payroll connection', description: 'Screen-reader name of the payroll partner’s page' },
});

/** This build has no payroll widget host: the automatic set-up cannot open. */
export class PayrollWidgetUnavailableError extends Error {
  constructor() {
    super('No payroll widget host is configured for this build');
    this.name = 'PayrollWidgetUnavailableError';
  }
}

type Props = {
  params: AtomicConfiguration;
  onFinish: (payload: unknown) => void;
  onClose: () => void;
  onMessage?: (text: string) => void;
};

/** The payroll partner's widget page, its messages turned into finish and close; a loader until its first load. */
export function Atomic({ params, onFinish, onClose, onMessage }: Props) {
  const intl = useIntl();
  const palette = usePalette();
  // Set on the first load end and not reset, so a later load does not bring the loader back.
  const [loaded, setLoaded] = useState(false);
  const host = payrollWidget.host;
  // Callers should keep params the same object between renders, since a new one rebuilds the
  // address.
  const uri = useMemo(() => (host ? buildAtomicPageUrl(host, palette.primary, params) : undefined), [host, palette.primary, params]);
  const handleMessage = useCallback(
    (text: string) => {
      const message = parseAtomicMessage(text);
      // Text that does not parse is dropped here, before onMessage could see it.
      if (!message) return;
      onMessage?.(text);
      if (message.event === ATOMIC_FINISH_EVENT) onFinish(message.payload);
      else if (message.event === ATOMIC_CLOSE_EVENT) onClose();
    },
    [onFinish, onClose, onMessage],
  );
  // Stands after the hooks; past this point host and uri are both non-empty.
  if (!host || !uri) throw new PayrollWidgetUnavailableError();
  return (
    <View style={styles.fill}>
      {loaded ? null : <FullScreenLoader loading />}
      <WidgetPage
        uri={uri}
        origin={new URL(host).origin}
        title={intl.formatMessage(messages.widgetTitle)}
        testID="DirectDepositAutomaticSetup.widget"
        onMessage={handleMessage}
        onLoadEnd={() => setLoaded(true)}
        style={loaded ? styles.fill : styles.collapsed}
      />
    </View>
  );
}

/**
 * Before the load the page is collapsed to no height rather than left out, because it must be
 * mounted to load and report onLoadEnd.
 */
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' }, collapsed: { height: 0, flex: 0, width: '100%' } });

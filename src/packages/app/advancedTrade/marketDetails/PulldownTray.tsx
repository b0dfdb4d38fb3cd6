/*
 * Shows whatever content function a pulldown button has put into the shared context, handing it
 * the tray's close action so a choice can shut the tray. The same stored content decides
 * visibility, so dismissing means clearing it and then telling the caller.
 */
import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { Tray, type TrayProps } from '@kestrova/vrd-mobile';

import { usePulldownTrayContent } from './PulldownTrayContent';

export const messages = defineMessages({
  label: { id: 'PulldownTray.label', defaultMessage: 'Choose an option', description: 'Accessible name of the tray a pulldown button opens' },
});

export type PulldownTrayProps = Omit<TrayProps, 'isVisible' | 'onDismiss' | 'children' | 'accessibilityLabel'> & { onDismiss?: () => void; accessibilityLabel?: string };

/** The screen's one pulldown tray: shown while a pulldown has put content in; dismissing empties it first. */
export function PulldownTray({ onDismiss, accessibilityLabel, ...tray }: PulldownTrayProps) {
  const intl = useIntl();
  const { trayContent, setTrayContent, isTrayVisible } = usePulldownTrayContent();
  const dismiss = useCallback(() => {
    // Cleared before the callback runs, so content that onDismiss puts in is the last update and
    // stays.
    setTrayContent?.(undefined);
    onDismiss?.();
  }, [setTrayContent, onDismiss]);
  return (
    <Tray testID="PulldownTray.root" {...tray} accessibilityLabel={accessibilityLabel ?? intl.formatMessage(messages.label)} isVisible={isTrayVisible} onDismiss={dismiss}>
      {(close) => trayContent?.(close) ?? null}
    </Tray>
  );
}

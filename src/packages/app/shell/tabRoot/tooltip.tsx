import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { getStoreData, setStoreData } from '@kestrova/data-layer';
import { isE2ETestEnvironment } from '@kestrova/environment';
import { TextLabel1, usePalette } from '@kestrova/vrd-mobile';

import { useIsForYouTreatment } from '../experiments/useIsTreatment';
import { Bugsnag } from '../telemetry/Bugsnag';

export const TOOLTIP_STORE = 'tooltips';
export const messages = defineMessages({
  settingsMoved: { id: 'TooltipMessages.settingsMoved', defaultMessage: 'Your profile & settings have moved here', description: 'Tooltip on the menu button after settings left the tab bar' },
});

function TooltipContent({ tooltipKey }: { tooltipKey: string }) {
  const intl = useIntl();
  if (tooltipKey !== 'settings_moved') return null;
  return <TextLabel1 color="background">{intl.formatMessage(messages.settingsMoved)}</TextLabel1>;
}

/** Whether the tooltip of `key` is still to be shown (unset until read), and the action that hides it for good. */
export function usePersistedTooltip(key: string): { content: ReactElement | null; isVisible: boolean | undefined; persistHideTooltip: () => void } {
  const [isVisible, setIsVisible] = useState<boolean>();
  // Read again each time the screen comes to the front: another tab's menu button may have shown it since.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    getStoreData<boolean>(TOOLTIP_STORE, key, true).then(
      (stored) => live && setIsVisible(stored !== false),
      (error: unknown) => Bugsnag.notify(new Error('Could not get tooltip hide visibility state'), (report) => report.addMetadata('cause', { message: String(error) })),
    );
    return () => {
      live = false;
    };
  }, [key, focused]);
  const persistHideTooltip = useCallback(() => {
    void setStoreData(TOOLTIP_STORE, key, false).catch(() => Bugsnag.notify(new Error('Could not persist tooltip hide visibility state')));
  }, [key]);
  return { content: key === 'settings_moved' ? <TooltipContent tooltipKey={key} /> : null, isVisible, persistHideTooltip };
}

export type VRDTooltipProps = {
  children?: ReactNode;
  content: ReactElement | null;
  /**
   * Whether the popover starts shown; it also shows once this turns true after mount (the stored flag is read after
   * the children draw), until it is hidden.
   */
  initIsVisible?: boolean;
  onHideTooltip?: () => void;
  disabled?: boolean;
  direction?: string;
  arrowXOffset?: number;
  /** The popover's name, which its window (a dialog) is known by. */
  accessibilityLabel?: string;
};

/**
 * A popover pointing at its children, shown only while their screen is in front: its window lies over the whole
 * app, so over a screen opened above this one it would hide that screen's controls and take its first touch. The
 * first touch anywhere, or leaving the screen, hides it.
 */
export function VRDTooltip({ children, content, initIsVisible = false, onHideTooltip, disabled, direction = 'right', arrowXOffset = 0, accessibilityLabel }: VRDTooltipProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const anchor = useRef<View>(null);
  // Hidden once, it stays hidden.
  const [hidden, setHidden] = useState(false);
  const visible = initIsVisible && !hidden && focused;
  const [frame, setFrame] = useState<{ x: number; y: number; w: number; h: number }>();
  const hide = useCallback(() => {
    setHidden(true);
    onHideTooltip?.();
  }, [onHideTooltip]);
  // Measured once the screen has been in front for a moment: a screen behind another has no place on the page.
  useEffect(() => {
    if (disabled || !focused) return undefined;
    const timer = setTimeout(() => anchor.current?.measure((_x, _y, w, h, pageX, pageY) => setFrame({ x: pageX, y: pageY, w, h })), 1000);
    return () => clearTimeout(timer);
  }, [disabled, focused]);
  const drawn = visible && frame !== undefined;
  // Once drawn, leaving its screen hides it for good; a screen left before it was drawn shows it on return.
  const seen = useRef(false);
  useEffect(() => {
    if (drawn) seen.current = true;
  }, [drawn]);
  const live = initIsVisible && !hidden && !disabled;
  useEffect(() => {
    if (!live) return undefined;
    return navigation.addListener('blur', () => {
      if (seen.current) hide();
    });
  }, [navigation, hide, live]);
  if (disabled) return <>{children}</>;
  const fill = palette.foreground;
  const arrowTop = frame ? frame.y + frame.h : 0;
  return (
    <>
      <View ref={anchor} collapsable={false} testID="VRDTooltip">
        {children}
      </View>
      <Modal transparent animationType="none" visible={drawn} onRequestClose={hide} aria-label={accessibilityLabel}>
        <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="shell.tooltip.dismiss_button">
          {frame ? (
            <>
              <View style={[styles.arrow, { top: arrowTop, left: frame.x + frame.w / 2 - arrowXOffset, backgroundColor: fill }]} />
              <View style={[styles.popover, { marginTop: arrowTop + 8, marginLeft: direction === 'right' ? 10 : 20, marginRight: direction === 'right' ? 20 : 10, backgroundColor: fill }]}>{content}</View>
            </>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Wraps its children with the persisted tooltip of `tooltipKey`. The children draw at once; the tooltip shows once
 * its stored flag is read and says it is still to be shown.
 */
export function Tooltip({ tooltipKey, children, arrowXOffset }: { tooltipKey: string; children?: ReactNode; arrowXOffset?: number }) {
  const intl = useIntl();
  const { content, isVisible, persistHideTooltip } = usePersistedTooltip(tooltipKey);
  const forYou = useIsForYouTreatment();
  if (!content) return null;
  return (
    <VRDTooltip
      content={content}
      initIsVisible={isVisible === true}
      onHideTooltip={persistHideTooltip}
      arrowXOffset={arrowXOffset}
      accessibilityLabel={intl.formatMessage(messages.settingsMoved)}
      disabled={!forYou || isE2ETestEnvironment}
    >
      {children}
    </VRDTooltip>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: 16, height: 16, transform: [{ rotate: '45deg' }], borderTopLeftRadius: 2.8 },
  popover: { position: 'absolute', padding: 16, borderRadius: 8, alignItems: 'flex-start' },
});

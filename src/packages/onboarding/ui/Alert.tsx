import { type ComponentProps, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Button, Card, TextBody, TextTitle3, VStack, nativeDriverAvailable } from '@kestrova/vrd-mobile';

import { messages } from './messages';

export type AlertProps = Omit<ComponentProps<typeof Modal>, 'visible' | 'children'> & {
  isVisible: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  primaryActionText?: string;
  onPrimaryPress?: () => void;
  /** With it, a primary button and a dismiss button under it; without it, the dismiss button alone. */
  cancelAction?: boolean;
  dismissText?: string;
  onAlertWillHide?: () => void;
  /** Called once the closing animation has finished. */
  onAlertHide?: () => void;
  /** The platform back key while the alert is shown. */
  handleHardwareDismiss?: () => void;
  testID?: string;
};

const STAGGER_MS = 200;
const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, friction: 5, useNativeDriver: nativeDriverAvailable });

/** The onboarding's modal alert: a dark backdrop and a card that springs up from below. */
export function Alert({ isVisible, title, subtitle, primaryActionText, onPrimaryPress, cancelAction = true, dismissText, onAlertWillHide, onAlertHide, handleHardwareDismiss, testID = 'alert', ...modal }: AlertProps) {
  const intl = useIntl();
  const backdrop = useRef(new Animated.Value(0)).current;
  const card = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(isVisible);
  const hiding = useRef(false);
  const callbacks = useRef({ onAlertWillHide, onAlertHide });
  useEffect(() => {
    callbacks.current = { onAlertWillHide, onAlertHide };
  });

  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    callbacks.current.onAlertWillHide?.();
    Animated.stagger(STAGGER_MS, [spring(card, 0), spring(backdrop, 0)]).start(() => {
      hiding.current = false;
      setMounted(false);
      callbacks.current.onAlertHide?.();
    });
  }, [backdrop, card]);

  useEffect(() => {
    if (isVisible) {
      hiding.current = false;
      setMounted(true);
      Animated.stagger(STAGGER_MS, [spring(backdrop, 1), spring(card, 1)]).start();
    } else if (mounted) hide();
    // Only a change of `isVisible` shows or hides the alert.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const dismiss = dismissText ?? intl.formatMessage(messages.cancel);
  return (
    <Modal transparent visible={mounted} animationType="fade" onRequestClose={handleHardwareDismiss} aria-label={typeof title === 'string' ? title : typeof subtitle === 'string' ? subtitle : undefined} {...modal}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.column} testID={testID}>
        <Animated.View style={{ opacity: card, transform: [{ translateY: card.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }] }}>
          <Card size="large" height="auto" dangerouslySetStyle={styles.card}>
            <VStack gap={2}>
              {title !== undefined ? <TextTitle3 align="center">{title}</TextTitle3> : null}
              <TextBody align="center" spacingTop={3}>
                {subtitle ?? ''}
              </TextBody>
              {cancelAction ? (
                <Button variant="primary" block testID={`${testID}.primary_button`} onPress={onPrimaryPress ?? noop}>
                  {primaryActionText ?? intl.formatMessage(messages.ok)}
                </Button>
              ) : null}
              <Button variant="secondary" block testID={`${testID}.dismiss_button`} onPress={hide}>
                {dismiss}
              </Button>
            </VStack>
          </Card>
        </Animated.View>
      </View>
    </Modal>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,.8)' },
  column: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { paddingLeft: 16, paddingRight: 16, paddingTop: 24, paddingBottom: 0 },
});

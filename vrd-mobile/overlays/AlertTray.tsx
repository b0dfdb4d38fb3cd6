/*
 * Shows an alert inside a `Tray`, which passes its child function a `dismiss` that the alert's
 * buttons call after their own handlers. The body is a component of its own, drawn only when there
 * is alert data, so its render event is logged when the body mounts and not while the data is
 * absent. Links are opened through a function the caller supplies.
 */
import { type ReactNode, useContext, useEffect } from 'react';

import { Button } from '../buttons/Button';
import { EventContext } from '../buttons/analytics';
import { Box } from '../layout/Box';
import { HStack, VStack } from '../layout/Stacks';
import { TextBody, TextLabel2, TextTitle3 } from '../typography/Text';
import { Link } from '../typography/Link';
import { Tray } from './Tray';

/**
 * The presence of `overrideDismissOnPress` counts, not its value, and only on the positive button:
 * a button that carries the key leaves closing to its own `onPress`.
 */
export type AlertButton = { text: string; onPress?: () => void; overrideDismissOnPress?: boolean };
export type AlertData = {
  title?: string;
  /** Text, or a composed element (paragraphs and headlines) drawn as it is. */
  message?: ReactNode;
  /**
   * Drawn only together with a message, and pressing it needs `openWebBrowser`.
   */
  messageLink?: { text: string; url: string };
  subMessage?: string;
  positiveButton?: AlertButton;
  /**
   * Required, so an alert has at least one button that closes it.
   */
  negativeButton: AlertButton;
  buttonOrientation?: 'horizontal' | 'vertical';
};
export type LogEventOnRenderProps = { name: string; data?: Record<string, unknown> };

export type AlertTrayProps = {
  isVisible: boolean;
  onDismiss: () => void;
  alertData?: AlertData;
  /**
   * Compared by identity: an object built anew on each render logs the event again each time, so
   * keep it stable.
   */
  logEventOnRenderProps?: LogEventOnRenderProps;
  openWebBrowser?: (url: string) => void;
};

/** The render action of analytics events. */
export const RENDER_ACTION = 'render';

function AlertBody({ alert, dismiss, logEventOnRenderProps, openWebBrowser }: { alert: AlertData; dismiss: () => void; logEventOnRenderProps?: LogEventOnRenderProps; openWebBrowser?: (url: string) => void }) {
  const sink = useContext(EventContext);
  const { title, message, messageLink, subMessage, positiveButton, negativeButton, buttonOrientation = 'horizontal' } = alert;
  useEffect(() => {
    // The action comes after the caller's data, so an `action` key in that data is overwritten.
    if (logEventOnRenderProps) sink(logEventOnRenderProps.name, { ...logEventOnRenderProps.data, action: RENDER_ACTION });
  }, [logEventOnRenderProps, sink]);

  const onLink = () => {
    // Thrown when the link is pressed, not when it is drawn, so an alert with a link and no
    // browser function still renders.
    if (!openWebBrowser) throw new Error('must include openWebBrowser prop');
    if (messageLink) openWebBrowser(messageLink.url);
  };
  // Both buttons start from half the width and grow: two share a row evenly, and a lone one fills
  // it. The keys are needed because the buttons are placed as array items below.
  const positive = positiveButton ? (
    <Box key="positive" flexGrow={1} flexBasis="50%" spacingBottom={buttonOrientation === 'vertical' ? 2 : 0} spacingStart={buttonOrientation === 'horizontal' ? 2 : undefined}>
    <Button
      block
      variant="primary"
      onPress={() => {
        positiveButton.onPress?.();
        // The handler runs first, so it has finished its synchronous work before the tray begins
        // to close; if it throws, `dismiss` is not reached.
        if (!('overrideDismissOnPress' in positiveButton)) dismiss();
      }}
      testID="AlertTray.positive"
    >
      {positiveButton.text}
    </Button>
    </Box>
  ) : null;
  // A lone button needs no gap. Side by side, this one's end spacing and the positive one's start
  // spacing form the gap between them; stacked, each has spacing below it instead.
  const negativeSpacing = !positiveButton ? { spacing: 0 as const } : buttonOrientation === 'vertical' ? { spacingBottom: 2 as const } : { spacingEnd: 2 as const, spacingBottom: 0 as const };
  const negative = (
    <Box key="negative" flexGrow={1} flexBasis="50%" {...negativeSpacing}>
    <Button
      block
      variant="secondary"
      onPress={() => {
        negativeButton.onPress?.();
        dismiss();
      }}
      testID="AlertTray.negative"
    >
      {negativeButton.text}
    </Button>
    </Box>
  );
  // A composed message cannot sit inside the body text, so it gets a box with the link as a
  // separate paragraph; a plain string carries the link inline after a blank line. Stacked buttons
  // put the positive one on top, while a row puts it last.
  return (
    <VStack>
      {title ? (
        <TextTitle3 spacingBottom={message ? 2 : 3} accessibilityRole="header">
          {title}
        </TextTitle3>
      ) : null}
      {message && typeof message !== 'string' ? (
        <Box spacingBottom={3}>
          {message}
          {messageLink ? (
            <TextBody spacingTop={2}>
              <Link variant="body" onPress={onLink} testID="AlertTray.link">
                {messageLink.text}
              </Link>
            </TextBody>
          ) : null}
        </Box>
      ) : message ? (
        <TextBody spacingBottom={3} color={title && !subMessage ? 'foregroundMuted' : 'foreground'}>
          {message}
          {messageLink ? (
            <>
              {'\n\n'}
              <Link variant="body" onPress={onLink} testID="AlertTray.link">
                {messageLink.text}
              </Link>
            </>
          ) : null}
        </TextBody>
      ) : null}
      {subMessage ? (
        <TextLabel2 color="foregroundMuted" spacingBottom={3}>
          {subMessage}
        </TextLabel2>
      ) : null}
      {buttonOrientation === 'vertical' ? (
        <VStack>{[positive, negative]}</VStack>
      ) : (
        <HStack spacing={0}>{[negative, positive]}</HStack>
      )}
    </VStack>
  );
}

/** The alert's name for screen readers: its title, else its message, else its dismissing button's text. */
function alertName(alert: AlertData | undefined): string {
  // An empty title falls through to the message, and a composed message is skipped because it has
  // no plain text to read out.
  return alert?.title || (typeof alert?.message === 'string' ? alert.message : '') || alert?.negativeButton.text || '';
}

/** A tray with a title, a message with an optional link, a sub-message and one or two buttons. */
export function AlertTray({ isVisible, onDismiss, alertData, logEventOnRenderProps, openWebBrowser }: AlertTrayProps) {
  // Without alert data the tray still renders, with no content and an empty label.
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={alertName(alertData)} testID="AlertTray">
      {(dismiss) => (alertData ? <AlertBody alert={alertData} dismiss={dismiss} logEventOnRenderProps={logEventOnRenderProps} openWebBrowser={openWebBrowser} /> : null)}
    </Tray>
  );
}

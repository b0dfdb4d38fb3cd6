/*
 * Shows a tray when the internet connection drops while the app is running. The outer component
 * watches for the step from connected to disconnected and remembers it in state, then combines
 * that with the splash's visibility to decide what the tray gets. The tray passes its close
 * function to the content, which calls it on the button press or when the connection returns.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { Button, HStack, Icon, TextBody, TextTitle3, Tray } from '@kestrova/vrd-mobile';

import { useHasInternetConnection } from '../../shell/screen/useHasInternetConnection';
import { useSplashVisibility } from '../../shell/screen/splashVisibility';

const messages = defineMessages({
  titleCheckConnection: { id: 'NoInternetNotificationTray.titleCheckConnection', defaultMessage: 'Check your internet connection', description: 'Title of the tray shown when the connection is lost' },
  checkConnectionDescription: {
    id: 'NoInternetNotificationTray.checkConnectionDescription',
    defaultMessage: 'You can use the app while your connection is down but prices may be outdated and some features will be disabled.',
    description: 'Text of the tray shown when the connection is lost',
  },
  gotIt: { id: 'NoInternetNotificationTray.gotIt', defaultMessage: 'Got it', description: 'Closes the no-connection tray' },
});

/**
 * `visible` only picks the testID here; showing and hiding is left to the tray.
 */
function Content({ close, connected, visible }: { close: () => void; connected: boolean; visible: boolean }) {
  const intl = useIntl();
  // The tray closes itself as soon as the connection is back.
  useEffect(() => {
    if (connected) close();
  }, [connected, close]);
  return (
    <View testID={visible ? 'NoInternetNotificationTrayVisible' : 'NoInternetNotificationTrayHidden'} style={{ gap: 12 }}>
      <HStack alignItems="center">
        <Icon name="error" size="m" color="negative" spacingEnd={1} />
        <TextTitle3>{intl.formatMessage(messages.titleCheckConnection)}</TextTitle3>
      </HStack>
      <TextBody>{intl.formatMessage(messages.checkConnectionDescription)}</TextBody>
      <Button onPress={() => close()}>{intl.formatMessage(messages.gotIt)}</Button>
    </View>
  );
}

/** Tells the user the connection is lost, once the splash is gone; each new loss opens it again. */
export function NoInternetNotificationTray() {
  const intl = useIntl();
  const connected = useHasInternetConnection();
  const { isVisible: splashVisible } = useSplashVisibility();
  const [requested, setRequested] = useState(false);
  // Starts with the current value, so an app that mounts offline sees no loss: false to false
  // requests nothing, while true to false does.
  const previous = useRef(connected);
  useEffect(() => {
    if (previous.current && !connected) setRequested(true);
    // Must come after the comparison, or the previous value would already equal the new one and no
    // loss would be noticed.
    previous.current = connected;
  }, [connected]);
  // A loss during the splash stays in `requested`, so it isn't forgotten while the splash covers
  // the screen.
  const visible = requested && !splashVisible;
  return (
    <Tray isVisible={visible} onDismiss={() => setRequested(false)} accessibilityLabel={intl.formatMessage(messages.titleCheckConnection)} testID="shell.noInternet.tray">
      {(close) => <Content close={close} connected={connected} visible={visible} />}
    </Tray>
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useFetcher, useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { RemoteImage, TextBody, TextTitle3, Tray, VStack } from '@kestrova/vrd-mobile';
import { Button } from '@kestrova/components';

import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { messages } from '../constants';

const TRADE = { feature: 'TRADE' } as const;

type Display = { title: string; description: string; illustration: { src: string }; cta: { label: string }; animationUrl: string };

/** Whether the backend sent a display with anything in it (the record fills missing texts with empty ones). */
function hasDisplay(display: Display): boolean {
  return [display.title, display.description, display.illustration.src, display.cta.label, display.animationUrl].some((text) => text !== '');
}

/**
 * The trade tab's introduction: shown once per visit while the backend says it was not completed; any dismissal
 * records it as completed. A failure to record is reported and otherwise dropped.
 */
export function TradeTabNuxTray() {
  const intl = useIntl();
  const shapes = useMemo(() => {
    const { Nux } = csf().services;
    return { state: toResourceShape(Nux.getUserNuxCompleted()), complete: toResourceShape(Nux.completeUserNux()) };
  }, []);
  const state = useResource(shapes.state, TRADE);
  const complete = useFetcher(shapes.complete);
  const reread = useFetcher(shapes.state);
  const [hasShown, setHasShown] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const dismiss = useCallback(async () => {
    setIsVisible(false);
    try {
      await complete({}, { ...TRADE });
      await reread({ ...TRADE });
    } catch (error) {
      Bugsnag.notify(error);
    }
  }, [complete, reread]);
  const { nuxCompleted } = state;
  useEffect(() => {
    if (!nuxCompleted && !hasShown) {
      setIsVisible(true);
      setHasShown(true);
    }
  }, [nuxCompleted, hasShown]);
  // Each time the state reads as completed (earlier, elsewhere, or just recorded here) the tray closes and the
  // completion is recorded and read once more: once per turn to completed, so the re-read does not loop.
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;
  useEffect(() => {
    if (nuxCompleted) void dismissRef.current();
  }, [nuxCompleted]);
  const { display } = state;
  return (
    <Tray isVisible={isVisible} onDismiss={() => void dismiss()} testID="TradeTabNuxTray" accessibilityLabel={display.title || intl.formatMessage(messages.tradeTitle)}>
      {(close) =>
        hasDisplay(display) ? (
          <VStack>
            <VStack alignItems="center">
              <RemoteImage source={{ uri: display.illustration.src }} width={240} height={120} resizeMode="contain" />
              <TextTitle3 align="center" spacingTop={2}>
                {display.title}
              </TextTitle3>
              <TextBody align="center" color="foregroundMuted" spacingTop={0.5}>
                {display.description}
              </TextBody>
            </VStack>
            <VStack spacingTop={4}>
              <Button spacingBottom={0} block name="TradeTabNuxTray-cta" onPress={() => close()}>
                {display.cta.label}
              </Button>
            </VStack>
          </VStack>
        ) : (
          <VStack />
        )
      }
    </Tray>
  );
}

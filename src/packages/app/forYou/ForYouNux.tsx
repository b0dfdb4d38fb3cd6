/*
 * Introduces the feed in a tray, with texts from the server and a picture drawn in code. Whether
 * it shows follows nuxCompleted from the fragment; dismissing hides it and sends the mutation that
 * marks the introduction as done. A ref limits that mutation to one per mounted tray.
 */
import { useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button } from '@kestrova/components';
import { graphql, useFragment, useMutation } from '@kestrova/data-layer';
import { TextBody, TextTitle3, Tray, VStack, usePalette } from '@kestrova/vrd-mobile';

import { assertPresence } from '../common/accounts';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import type { ForYouNuxFragment$key } from './__generated__/ForYouNuxFragment.graphql';
import type { ForYouNuxMutation } from './__generated__/ForYouNuxMutation.graphql';

const messages = defineMessages({
  name: { id: 'ForYouNuxTray.name', defaultMessage: 'About your feed', description: "Screen-reader name of the feed's introduction tray" },
});

const nuxFragment = graphql`
  fragment ForYouNuxFragment on FeedProperties {
    feedNuxCompleted {
      nuxCompleted
      nuxTitle
      nuxText
      cta {
        url
        text
      }
    }
  }
`;

const completeNux = graphql`
  mutation ForYouNuxMutation {
    completeFeedNux {
      success
    }
  }
`;

/** The feed's introduction picture: cards stacked in front of a rising line. */
export function FutureOfFinance() {
  // The colours come from the palette, so the picture follows whichever one is in force. SVG
  // paints in document order: the line comes first, so the cards cover it.
  const palette = usePalette();
  return (
    <View aria-hidden>
      <Svg width={240} height={140} viewBox="0 0 240 140">
        <Path d="M10 120 L70 90 L120 100 L180 50 L230 20" stroke={palette.primary} strokeWidth={6} fill="none" strokeLinecap="round" />
        <Rect x={40} y={40} width={90} height={60} rx={8} fill={palette.primaryWash} />
        <Rect x={110} y={60} width={90} height={60} rx={8} fill={palette.primary} />
        <Circle cx={230} cy={20} r={8} fill={palette.primary} />
      </Svg>
    </View>
  );
}

/** The introduction of the feed for a customer who has not seen it; any dismissal records it as seen, once. */
export function ForYouNuxTray({ feedPropertiesRef }: { feedPropertiesRef: ForYouNuxFragment$key }) {
  const intl = useIntl();
  const data = useFragment(nuxFragment, feedPropertiesRef);
  const nux = assertPresence(data.feedNuxCompleted ?? null);
  const [commit] = useMutation<ForYouNuxMutation>(completeNux);
  const [isVisible, setVisible] = useState(false);
  // A ref and not state, because it has to read true at once, even if a second dismissal comes
  // before the next render.
  const committed = useRef(false);
  // A null nuxCompleted counts as not seen, since its negation is true. The effect also hides the
  // tray if the flag turns true while it is mounted.
  useEffect(() => setVisible(!nux.nuxCompleted), [nux.nuxCompleted]);
  const onDismiss = () => {
    setVisible(false);
    if (committed.current) return;
    // Set before the request goes out, so another dismissal in the meantime sends nothing. It
    // stays set after a failure, which is reported but not retried.
    committed.current = true;
    commit({ variables: {}, onError: (error) => Bugsnag.notify(error) });
  };
  return (
    <Tray isVisible={isVisible} onDismiss={onDismiss} accessibilityLabel={intl.formatMessage(messages.name)} testID="ForYouNuxTray">
      {(close) => (
        <VStack alignItems="center" spacingBottom={2}>
          <FutureOfFinance />
          <TextTitle3 align="center" spacingTop={3} spacingBottom={1}>
            {nux.nuxTitle ?? ''}
          </TextTitle3>
          <TextBody align="center" color="foregroundMuted" spacingBottom={4}>
            {nux.nuxText ?? ''}
          </TextBody>
          <Button name="ForYouNuxTray.cta" block onPress={close}>
            {nux.cta?.text ?? ''}
          </Button>
        </VStack>
      )}
    </Tray>
  );
}

import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box, Lottie, TextBody, TextTitle3, VStack, instantAch, usePalette } from '@kestrova/vrd-mobile';
import { Button, decorativeSvgProps } from '@kestrova/components';

import { ViewAccountButton } from '../../common/tradeFlow/ViewAccountButton';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

const messages = defineMessages({
  gotIt: { id: 'TradeImmediatelyScreen.gotIt', defaultMessage: 'Got it', description: 'Opens the account after the explanation of trading before the funds arrive' },
});

/** A coin leaving a clock: crypto to trade before the money has arrived. */
function TradeImmediatelyPicture({ height }: { height: number }) {
  const palette = usePalette();
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" testID="TradeImmediately" {...decorativeSvgProps}>
      <Circle cx={48} cy={60} r={34} fill="none" stroke={palette.primary} strokeWidth={5} />
      <Path d="M48 38v22l14 9" stroke={palette.primary} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Circle cx={90} cy={44} r={18} fill={palette.primaryWash} stroke={palette.primary} strokeWidth={4} />
      <Path d="M84 44h12M90 38v12" stroke={palette.primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The instant bank transfer's animation, played once as the screen shows; every other kind draws the still picture. */
function TradeImmediatelyIllustration({ illustrationType, height }: { illustrationType: string | undefined; height: number }) {
  if (illustrationType === 'instantACH') return <Lottie source={instantAch} autoplay height={height} width={height} testID="TradeImmediately.instantACH" />;
  return <TradeImmediatelyPicture height={height} />;
}

/**
 * Explains what the customer may do with a purchase before its funds arrive; "Got it" opens the account, back
 * closes the flow.
 */
export function TradeImmediately() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { height } = useWindowDimensions();
  const { accountId, title = '', description = '', illustrationType } = useParams<'TradeImmediately'>();
  const close = useCallback(() => navigation.getParent()?.goBack(), [navigation]);
  const navHeader = useMemo(() => ({ action: 'none' as const, bordered: false, backHandler: close }), [close]);
  const gotIt = intl.formatMessage(messages.gotIt);
  return (
    <Screen navHeader={navHeader} testID="TradeImmediatelyScreen" scrollable={false}>
      <VStack flexGrow={1} justifyContent="center" alignItems="center" gap={2} spacingHorizontal={3}>
        <TradeImmediatelyIllustration illustrationType={illustrationType} height={Math.round(height * 0.3)} />
        <TextTitle3 align="center">{title}</TextTitle3>
        <TextBody align="center" color="foregroundMuted">
          {description}
        </TextBody>
      </VStack>
      <Box spacingHorizontal={3}>
        {/* Without an account to open (a link that carried none), "Got it" only closes the flow. */}
        {accountId ? (
          <ViewAccountButton name="TradeImmediatelyScreen.gotIt" accountId={accountId}>
            {gotIt}
          </ViewAccountButton>
        ) : (
          <Button name="TradeImmediatelyScreen.gotIt" block onPress={close}>
            {gotIt}
          </Button>
        )}
      </Box>
    </Screen>
  );
}

export function TradeImmediatelyScreen() {
  return (
    <ScreenBoundary>
      <TradeImmediately />
    </ScreenBoundary>
  );
}

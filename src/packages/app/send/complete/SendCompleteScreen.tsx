/*
 * Shows the outcome of a committed send in two layouts, chosen by the version each exported screen
 * passes down. The send arrives in the route params, and without it an error view replaces the
 * layout. Both layouts take their texts, picture and button actions from useSuccessScreenProps and
 * share the hooks for formatted amounts and for analytics. They differ in arrangement and in which
 * amount leads.
 */
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useFields } from '@kestrova/kit';
import { Box, Haptics, Icon, Link, TextBody, TextHeadline, TextLabel2, TextTitle1, VStack, useCurrencyFormatter } from '@kestrova/vrd-mobile';
import { Button, Success } from '@kestrova/components';

import { useAssetFromSymbol } from '../../common/accounts/v3Lookups';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { MissingSend } from '../confirm/SendConfirmScreen';
import { SendForm } from '../../common/sendForm/sendForm';
import { useSendLoggers } from '../form/sendAnalytics';
import type { CompletedSend } from '../sendRoutes';
import { type SuccessScreenProps, headlineOf, useSuccessScreenProps } from './useSuccessScreenProps';

/**
 * The fiat amount is padded to at least two decimals, while the crypto amount is formatted with
 * the asset's own symbol and exponent. The asset is returned as well, because its symbol labels
 * the analytics events.
 */
function useCompletionAmounts(send: CompletedSend) {
  const format = useCurrencyFormatter();
  const asset = useAssetFromSymbol(send.amount.currency, 'Send');
  return {
    asset,
    fiat: format({ amount: send.fiatAmount.value, currency: { type: 'fiat', code: send.fiatAmount.currency }, minimumFractionDigits: 2 }),
    crypto: format({ amount: send.amount.value, currency: { type: 'crypto', code: asset.symbol, exponent: asset.exponent } }),
  };
}

/** The analytics and the success haptic every completion screen shares; the presses log before they act. */
function useCompletionEffects(symbol: string, props: SuccessScreenProps) {
  const { logSendModalRenderEvent, logSendFlowButtonPress } = useSendLoggers();
  const navigation = useStackNavigation();
  // useFocusEffect runs its callback again whenever the callback's identity changes, so without
  // useCallback each render would log another view. It also runs when the screen regains focus,
  // which counts as a new view.
  useFocusEffect(useCallback(() => logSendModalRenderEvent({ flow: 'send_confirmation', currency: symbol }), [logSendModalRenderEvent, symbol]));
  // The haptic waits for the end of the screen transition. addListener returns its unsubscribe
  // function, which the effect passes on as cleanup; the cast gets the event name past the
  // navigation type.
  useEffect(() => navigation.addListener('transitionEnd' as never, () => Haptics.successNotification()), [navigation]);
  // The layouts must use these handlers and not the onPress functions in props, or the press goes
  // unlogged.
  return {
    onButton: () => {
      logSendFlowButtonPress({ componentName: 'done', currency: symbol, flow: 'send_confirmation' });
      props.buttonProps.onPress();
    },
    onLink: () => {
      logSendFlowButtonPress({ componentName: 'view_transaction', currency: symbol, flow: 'send_confirmation' });
      props.linkButtonProps.onPress();
    },
  };
}

// The result layout's own success picture, at its size there.
const RESULT_PICTURE = { width: 160, height: 160 };

/**
 * No image renders nothing, result gets the large picture, and any other value falls back to the
 * check mark. The testID carries the image value, so tests can tell the cases apart.
 */
function Illustration({ props }: { props: SuccessScreenProps }) {
  if (!props.image) return null;
  return (
    <Box alignItems="center" spacingVertical={3} testID={`SendComplete-Illustration-${props.image}`}>
      {props.image === 'result' ? <Success style={RESULT_PICTURE} /> : <Icon name="circleCheckmark" size="l" color="positive" />}
    </Box>
  );
}

/**
 * The fiat amount leads here whatever the customer prefers, and the headline stands above the
 * picture. The amounts hook has to run before the effects hook, which needs the asset symbol.
 */
function CompleteV1({ send }: { send: CompletedSend }) {
  const props = useSuccessScreenProps(send);
  const { asset, fiat, crypto } = useCompletionAmounts(send);
  const { onButton, onLink } = useCompletionEffects(asset.symbol, props);
  return (
    <Screen navHeader={{ action: 'none' }} testID="SendCompleteScreen" scrollable={false}>
      <VStack flexGrow={1} justifyContent="center" spacingHorizontal={2} gap={1} testID={`SendComplete-${props.outcome}`}>
        {headlineOf(props)}
        <Illustration props={props} />
        <TextTitle1 align="center" color="primary" testID="SendComplete-FiatAmount">
          {fiat}
        </TextTitle1>
        <TextBody align="center" color="foregroundMuted" testID="SendComplete-CryptoAmount">
          {crypto}
        </TextBody>
        {send.description ? (
          <TextBody align="center" color="foregroundMuted">
            {send.description}
          </TextBody>
        ) : null}
      </VStack>
      <VStack spacingHorizontal={2} spacingBottom={2}>
        <Button name="SendComplete-Button" block onPress={onButton}>
          {props.buttonProps.text}
        </Button>
        <Box alignItems="center">
          <Link onPress={onLink} testID="SendComplete-Link">
            {props.linkButtonProps.text}
          </Link>
        </Box>
      </VStack>
    </Screen>
  );
}

/**
 * Unlike the first layout, this one reads the send form, so SendForm has to be available above it
 * in the tree. The link is left out when its text is empty.
 */
function CompleteV2({ send }: { send: CompletedSend }) {
  const props = useSuccessScreenProps(send);
  const { preferredCurrency } = useFields(SendForm);
  const { asset, fiat, crypto } = useCompletionAmounts(send);
  const { onButton, onLink } = useCompletionEffects(asset.symbol, props);
  // With a preferred currency of fiat, a send of 0.001 BTC worth 43.13 USD leads with the dollars
  // and puts the bitcoin below; any other value swaps the two.
  const [lead, other] = preferredCurrency.value === 'fiat' ? [fiat, crypto] : [crypto, fiat];
  return (
    <Screen navHeader={{ action: 'none' }} testID="SendCompleteScreenV2" scrollable={false}>
      <VStack flexGrow={1} spacingHorizontal={2} gap={1} testID={`SendComplete-${props.outcome}`}>
        <Illustration props={props} />
        {headlineOf(props)}
        <TextTitle1 align="center" color="primary" testID="SendComplete-LeadAmount">
          {lead}
        </TextTitle1>
        <TextBody align="center" color="foregroundMuted" testID="SendComplete-OtherAmount">
          {other}
        </TextBody>
        <Box flexGrow={1} />
        {send.description ? (
          <TextLabel2 align="center" color="foregroundMuted">
            {send.description}
          </TextLabel2>
        ) : null}
        <Button name="SendComplete-Button" block onPress={onButton}>
          {props.buttonProps.text}
        </Button>
        {props.linkButtonProps.text ? (
          <Box alignItems="center" spacingBottom={2}>
            <TextHeadline onPress={onLink} testID="SendComplete-Link" accessibilityRole="link">
              {props.linkButtonProps.text}
            </TextHeadline>
          </Box>
        ) : null}
      </VStack>
    </Screen>
  );
}

function CompleteContent({ version }: { version: 'v1' | 'v2' }) {
  // Params can be undefined as a whole, hence the empty object before destructuring; the cast
  // makes send optional so that the next line has to check it.
  const { send } = (useParams<'SendComplete'>() ?? {}) as { send?: CompletedSend };
  // Returning before either layout mounts means their hooks can rely on a send being there.
  if (!send) return <MissingSend report="The send completion opened without a committed send" />;
  return version === 'v1' ? <CompleteV1 send={send} /> : <CompleteV2 send={send} />;
}

/**
 * The params are read one level down, inside the boundary, because a boundary catches only what
 * its children throw.
 */
function CompleteRoute({ version }: { version: 'v1' | 'v2' }) {
  return (
    <ScreenBoundary>
      <CompleteContent version={version} />
    </ScreenBoundary>
  );
}

/** After the first confirmation: the outcome of the send with its amounts, "Done" or identity verification, and the transaction. */
export function SendCompleteScreen() {
  return <CompleteRoute version="v1" />;
}

/** After the second confirmation: the outcome, the amounts led by the preferred currency, and the same buttons. */
export function SendCompleteScreenV2() {
  return <CompleteRoute version="v2" />;
}


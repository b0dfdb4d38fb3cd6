/*
 * Shows whether the device's wallet can pay with the customer's Apple Pay method, and offers the
 * wallet set-up when that isn't confirmed. The customer's payment methods supply the networks and
 * capabilities, an effect asks the wallet about them, and the answer sets the flag that picks the
 * text and decides on the button. The question is put only when the device has Apple Pay and the
 * customer has such a method.
 */
import { useEffect, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { ApplePay as ApplePayMark, Button } from '@kestrova/components';
import { applePayConfig } from '@kestrova/data-layer';
import { ComponentType, EventAction } from '@kestrova/event-library';
import { TextBody, VStack } from '@kestrova/vrd-mobile';

import { type PaymentMethod, usePaymentMethods } from '../../common/paymentMethods';
import { APPLE_PAY_UNAVAILABLE, ApplePay } from '../../platform/applePay';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { Analytics } from '../../shell/telemetry/Analytics';
import { logError } from '../../shell/errors/logError';

const messages = defineMessages({
  validPayment: { id: 'SettingsApplePayScreen.validPayment', defaultMessage: 'Apple Pay has a valid payment card', description: 'The device wallet holds an eligible card' },
  validPaymentNotFound: {
    id: 'SettingsApplePayScreen.validPaymentNotFound',
    defaultMessage: 'Apple Pay may be used on this device, add an eligible debit card',
    description: 'The device wallet holds no eligible card yet',
  },
  notAvailable: { id: 'SettingsApplePayScreen.notAvailable', defaultMessage: 'Apple Pay is not available on this device', description: 'This device has no Apple Pay wallet' },
});

// The wallet's own name and button label, the same in every language.
const TITLE = 'Apple Pay';
const SETUP_WALLET = 'Setup wallet';

/**
 * Picker data may use either spelling of the keys. The values are typed as unknown because `texts`
 * checks them at run time.
 */
type ApplePayPickerData = { supported_networks?: unknown; merchant_capabilities?: unknown; supportedNetworks?: unknown; merchantCapabilities?: unknown };
/**
 * A list is accepted whole or not at all: ['Visa', 3] gives undefined, and so the defaults in the
 * caller. An empty array passes `every` and is returned as it is, so it doesn't trigger the
 * defaults.
 */
const texts = (value: unknown): string[] | undefined => (Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined);

/** The networks and capabilities an Apple Pay method asks the wallet about; the defaults where it names none. */
export function applePayCapabilitiesOf(method: Pick<PaymentMethod, 'pickerData'>): { networks: readonly string[]; capabilities: readonly string[] } {
  const data = (method.pickerData ?? {}) as ApplePayPickerData;
  // The spelling is chosen before the content is checked, so a malformed supported_networks leads
  // to the default and not to supportedNetworks. The two lists fall back independently: {
  // supportedNetworks: ['Visa'] } keeps ['Visa'] and takes the default capabilities.
  return {
    networks: texts(data.supported_networks ?? data.supportedNetworks) ?? applePayConfig.supportedNetworks,
    capabilities: texts(data.merchant_capabilities ?? data.merchantCapabilities) ?? applePayConfig.merchantCapabilities,
  };
}

function SettingsApplePay() {
  const intl = useIntl();
  const methods = usePaymentMethods();
  // Starts false, so the customer sees the set-up offer while the wallet's answer is pending,
  // after a refusal, and when no question is asked.
  const [hasValidCard, setHasValidCard] = useState(false);
  const available = ApplePay.isAvailable();
  const applePayMethod = methods.find((method) => method.type === 'apple_pay');

  useEffect(() => {
    if (!applePayMethod || !available) return undefined;
    // The flag belongs to this run of the effect. Cleanup clears it on unmount or when the method
    // or availability changes, so a late answer to an outdated question neither sets state nor
    // logs an event.
    let live = true;
    const { networks, capabilities } = applePayCapabilitiesOf(applePayMethod);
    ApplePay.canMakePaymentsWithCapabilities(networks, capabilities).then(
      (supported) => {
        if (!live) return;
        if (supported) setHasValidCard(true);
        // Both answers are logged, as the string 'true' or 'false'. A new method object reruns the
        // effect, which asks again and can log again.
        Analytics.logEvent('apple_pay_settings_viewed', {
          action: EventAction.view,
          componentType: ComponentType.page,
          loggingId: '82571c57-b7e5-4dda-bc1a-ced57f10c1db',
          is_supported_with_capabilities: String(supported),
        });
      },
      // A refused check leaves the card unconfirmed and logs nothing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [applePayMethod, available]);

  const setupWallet = () => {
    Analytics.logEvent('apple_pay_setup_wallet_tapped', { action: EventAction.click, componentType: ComponentType.button, loggingId: 'e5f3de91-3e55-4cd6-8322-0eef8569b3a8' });
    // A rejection with the unavailable message is an expected outcome and is dropped; anything
    // else, including a thrown value that isn't an Error, goes to logError.
    ApplePay.setupApplePay().catch((error: unknown) => {
      if (!(error instanceof Error && error.message === APPLE_PAY_UNAVAILABLE)) logError(error);
    });
  };

  // Availability is tested first, so a device without Apple Pay gets that message whatever the
  // card flag says.
  const text = !available ? messages.notAvailable : hasValidCard ? messages.validPayment : messages.validPaymentNotFound;
  return (
    <VStack alignItems="center" gap={4} spacingHorizontal={3} spacingTop={4} testID="SettingsApplePayScreen.content">
      <ApplePayMark size="large" />
      <TextBody align="center" testID="SettingsApplePayScreen.text">
        {intl.formatMessage(text)}
      </TextBody>
      {available && !hasValidCard ? (
        <Button name="SettingsApplePayScreen.setupWallet" variant="secondary" onPress={setupWallet}>
          {SETUP_WALLET}
        </Button>
      ) : null}
    </VStack>
  );
}

/**
 * Whether the device's Apple Pay wallet holds a card the customer's Apple Pay method can pay with, and the way
 * to its set-up when not. A device without Apple Pay says so and offers nothing.
 */
export function SettingsApplePayScreen() {
  return (
    <Screen testID="SettingsApplePay.screen" navHeader={{ action: 'back', bordered: false, title: TITLE }}>
      <ScreenBoundary>
        <SettingsApplePay />
      </ScreenBoundary>
    </Screen>
  );
}

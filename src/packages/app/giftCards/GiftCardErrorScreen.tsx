/*
 * Shows the result of a failed gift-card redemption. The error code from the route parameters is
 * turned into a view, which decides the title, the optional message, the picture and what the OK
 * button does. The same code is reported with the result event, together with the source derived
 * from the entry point.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '@kestrova/components';

import { HeroScreenLayout } from '../shell/screen/HeroScreenLayout';
import { useParams, useStackNavigation } from '../navigation/useStackNavigation';
import { Screen } from '../shell/screen/Screen';
import { ScreenBoundary } from '../shell/screen/ScreenBoundary';
import { sourceOf, useGiftCardEventOnRender } from './giftCardEvents';
import { GiftCardPendingPayout } from './GiftCardPendingPayout';
import { errorMessages, giftCardErrorView } from './giftCardErrors';

function GiftCardErrorContent() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  // A missing code becomes an empty string, so the lookup and the event both get a string.
  const { error = '', entryPoint } = useParams<'GiftCardError'>();
  const view = giftCardErrorView(error);
  const source = sourceOf(entryPoint);
  useGiftCardEventOnRender('giftcard_result', useMemo(() => ({ source, status: 'error', error }), [source, error]));
  // Any value of view.ok other than 'closeStack' goes back one screen, which is the redeem screen
  // when that one pushed this error.
  const ok = () => (view.ok === 'closeStack' ? navigation.popStack() : navigation.goBack());
  return (
    <Screen testID="GiftCardErrorScreen" scrollable={false} navHeader={{ action: 'none', title: '' }}>
      <HeroScreenLayout icon="error" image={view.picture === 'pendingPayout' ? <GiftCardPendingPayout /> : undefined} title={intl.formatMessage(view.title)} body={view.message ? intl.formatMessage(view.message) : undefined}>
        <Button name="GiftCardError.ok" block onPress={ok}>
          {intl.formatMessage(errorMessages.buttonTitle)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** A gift-card failure by its code; "OK" goes back to try again, or ends the flow where trying again cannot help. */
export function GiftCardErrorScreen() {
  return (
    <ScreenBoundary>
      <GiftCardErrorContent />
    </ScreenBoundary>
  );
}

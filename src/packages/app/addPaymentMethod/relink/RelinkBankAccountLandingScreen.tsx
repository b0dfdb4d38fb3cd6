/*
 * Renews a revoked bank link in three steps: fetch a link token on opening, run the bank's sign-in
 * with it, then tell the backend that the link was updated. The token is kept in state, and the
 * button stays disabled without it. A failed token request, an exit from the sign-in and a
 * finished update, refused or not, all lead back to the previous screen. A device that cannot open
 * the sign-in shows an error and stays. Asynchronous steps check that the screen is still mounted
 * before they set state or navigate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';

import { PaymentMethodResource, useFetcher, useInvalidatePaymentMethods } from '@kestrova/data-layer';
import { useIsMounted, useNetworkError } from '@kestrova/kit';
import { Button, RelinkBankAccount } from '@kestrova/components';

import { useLaunchPlaidFlow } from '../../common/bankLinking/useLaunchPlaidFlow';
import { useParams, useStackNavigation } from '../../navigation/useStackNavigation';
import { useError } from '../../shell/errors/ErrorProvider';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { HeroScreenLayout } from '../../shell/screen/HeroScreenLayout';

const messages = defineMessages({
  accountUnlinked: { id: 'RelinkBankAccountLandingScreen.accountUnlinked', defaultMessage: 'Account Unlinked', description: 'Title of the screen that re-links a bank account whose link was revoked' },
  yourAccountHas: {
    id: 'RelinkBankAccountLandingScreen.yourAccountHas',
    defaultMessage: 'Your account has been unlinked. Reauthenticate your bank account with your bank credentials.',
    description: 'Body of the screen that re-links a bank account',
  },
  relink: { id: 'RelinkBankAccountLandingScreen.relink', defaultMessage: 'Relink', description: 'Opens the bank’s sign-in to re-link the account' },
  skipForNow: { id: 'RelinkBankAccountLandingScreen.skipForNow', defaultMessage: 'Skip for now', description: 'Leaves the account unlinked for now' },
  unavailable: { id: 'RelinkBankAccountLandingScreen.unavailable', defaultMessage: 'Instant bank linking is not available on this device', description: 'Error when this device cannot open the bank’s sign-in' },
});

/**
 * Built once when the module loads, so every render hands `useFetcher` the same shape object.
 */
const tokenShape = PaymentMethodResource.createPlaidRelinkTokenShape();
const updateShape = PaymentMethodResource.updatePlaidLinkShape();

/**
 * Reads the token from an answer of unknown form. `{ details: { publicToken: 'link-token-1' } }`
 * gives 'link-token-1'; null, missing details, a token that is not a string and an empty one all
 * give undefined.
 */
const publicTokenOf = (data: unknown): string | undefined => {
  const details = typeof data === 'object' && data !== null ? (data as { details?: { publicToken?: unknown } }).details : undefined;
  return typeof details?.publicToken === 'string' && details.publicToken !== '' ? details.publicToken : undefined;
};

function RelinkBankAccountLanding() {
  const intl = useIntl();
  const navigation = useStackNavigation();
  const { paymentMethodId = '' } = useParams<'RelinkBankAccount'>();
  const requestToken = useFetcher(tokenShape);
  const updateLink = useFetcher(updateShape);
  const invalidate = useInvalidatePaymentMethods();
  const handleNetworkError = useNetworkError();
  const handleError = useError();
  const isMounted = useIsMounted();
  // False on the first render, before the effect runs; the empty `linkToken` is what keeps the
  // button disabled then.
  const [loading, setLoading] = useState(false);
  const [linkToken, setLinkToken] = useState('');
  // Lets the token request's failure path use the current navigation and error handler without
  // listing them as dependencies. As dependencies, a change in either one's identity would request
  // another token.
  const latest = useRef({ navigation, handleNetworkError });
  // Runs after every render, having no dependency list, and stands before the request's effect so
  // that the ref is already current when that one starts.
  useEffect(() => {
    latest.current = { navigation, handleNetworkError };
  });

  useEffect(() => {
    setLoading(true);
    requestToken({ paymentMethodId }, undefined)
      .then((answer) => {
        const token = publicTokenOf(answer.data);
        // The throw lands in the catch below, so an answer without a usable token is reported and
        // left just like a refused request.
        if (!token) throw new Error('RelinkBankAccountLandingScreen: the answer holds no link token');
        if (isMounted.current) setLinkToken(token);
      })
      .catch((error: unknown) => {
        // A failure that arrives after the customer has left must not show an error or pop the
        // screen they have moved on to.
        if (!isMounted.current) return;
        latest.current.handleNetworkError(error);
        latest.current.navigation.goBack();
      })
      .finally(() => {
        // Runs after either path, once the token is set or the failure handled, and stops the
        // spinner only while the screen is still mounted.
        if (isMounted.current) setLoading(false);
      });
  }, [requestToken, paymentMethodId, isMounted]);

  // Runs after the bank's sign-in succeeds. The payment methods are invalidated only if the update
  // went through, and this happens even when the screen is gone, since other screens may show
  // them. A refused update is reported and then goes back too, so the customer has to open the
  // screen again for another try.
  const onLinked = useCallback(async () => {
    setLoading(true);
    try {
      await updateLink({ paymentMethodId }, undefined);
      invalidate();
    } catch (error) {
      handleNetworkError(error);
    }
    if (!isMounted.current) return;
    setLoading(false);
    navigation.goBack();
  }, [updateLink, paymentMethodId, invalidate, handleNetworkError, isMounted, navigation]);

  const leave = useCallback(() => {
    if (isMounted.current) navigation.goBack();
  }, [isMounted, navigation]);
  // The bank's sign-in with the link token of this account: its events are logged, a renewed link is recorded.
  const launch = useLaunchPlaidFlow({ token: linkToken, onSuccess: () => void onLinked(), onExit: leave });
  // Only 'unavailable' needs handling here; success and exit arrive through the callbacks given to
  // the hook. This path does not navigate, so the error appears over the same screen.
  const relink = useCallback(async () => {
    if ((await launch()) === 'unavailable') handleError(intl.formatMessage(messages.unavailable));
  }, [launch, handleError, intl]);

  return (
    <Screen testID="RelinkBankAccountLandingScreen" scrollable={false} navHeader={{ action: 'back', title: '' }}>
      <HeroScreenLayout image={<RelinkBankAccount testID="RelinkBankAccountLandingScreen.picture" />} title={intl.formatMessage(messages.accountUnlinked)} body={intl.formatMessage(messages.yourAccountHas)}>
        <Button name="RelinkBankAccountLanding.relink" block loading={loading} disabled={loading || linkToken === ''} onPress={() => void relink()}>
          {intl.formatMessage(messages.relink)}
        </Button>
        <Button name="RelinkBankAccountLanding.skipForNow" block variant="secondary" onPress={() => navigation.goBack()}>
          {intl.formatMessage(messages.skipForNow)}
        </Button>
      </HeroScreenLayout>
    </Screen>
  );
}

/** Re-links a bank account whose bank revoked the app's access: a new link token, the bank's sign-in, and the update. */
export function RelinkBankAccountLandingScreen() {
  return (
    <ScreenBoundary>
      <RelinkBankAccountLanding />
    </ScreenBoundary>
  );
}


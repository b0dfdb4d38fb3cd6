/**
 * Adding the card to the phone's wallet by push provisioning: Apple Wallet on iOS, Google Wallet elsewhere. Every
 * failure (a refused native call, a failed request, a device without a wallet) ends as the answer false and is
 * reported; nothing is retried.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useFetcher } from '@kestrova/data-layer';
import { app } from '@kestrova/environment';
import { csf, toResourceShape } from '@kestrova/rpc';

import { AppleWallet } from '../../platform/applePay';
import { deviceDetails } from '../../platform/deviceDetails';
import { GoogleWallet } from '../../platform/googlePay';
import { Experiments } from '../../shell/experiments/Experiments';
import { useIsTreatment } from '../../shell/experiments/useIsTreatment';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { useCardSummary } from '../../common/card/cardHooks';

export const CARD_DISPLAY_NAME = 'Kestrova Card';

const isIOS = () => Platform.OS === 'ios';
/**
 * Takes the error as its one argument so that it can be handed straight to a promise as the
 * rejection handler, as the can-add checks below do.
 */
const report = (error: unknown) => Bugsnag.notify(error, (r) => r.addMetadata('Metadata', { context: 'kestrova_card' }));

/** "TABLET" on a device that reports itself a tablet (on either platform), "MOBILE_PHONE" on every other. */
export const walletDeviceType = (): 'TABLET' | 'MOBILE_PHONE' => (deviceDetails.isTablet() ? 'TABLET' : 'MOBILE_PHONE');
/** The app's version; on Android up to its first "-". */
export const provisioningAppVersion = (): string => (Platform.OS === 'android' ? (app.version.split('-')[0] ?? app.version) : app.version);

/** The wallet feature switch of this platform; off (and not read) on any other platform. */
export function useHasAppleGooglePayExperiment(): boolean {
  // Both switches are read on each render whatever the platform, because hooks must run in the
  // same order every time. The platform only picks which answer is returned.
  const apple = useIsTreatment(Experiments.mar_2021_rn_apple_pay_kill_switch, { skipTracking: true });
  const google = useIsTreatment(Experiments.mar_2021_rn_google_pay_kill_switch, { skipTracking: true });
  if (Platform.OS === 'ios') return apple;
  if (Platform.OS === 'android') return google;
  return false;
}

/**
 * A string passes through untouched, since `JSON.stringify` would wrap it in quotes; an object
 * becomes its JSON text, so { a: 1 } turns into {"a":1}.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value ?? ''));

/**
 * The Apple road is a relay: the native module produces certificates and a nonce, the backend
 * turns them into pass data, and the native module takes that data back. Each step needs the
 * answer before it, so the order is fixed.
 */
export function useApplePay() {
  // The shape is memoised so that `useFetcher` receives the same object on every render.
  const provision = useFetcher(useMemo(() => toResourceShape(csf().services.Card.provisionApplePayToken()), []));
  const [canAddToAppleWallet, setCanAdd] = useState<boolean | undefined>(undefined);
  // A ref rather than state, so an add already under way sees an unmount between its awaits.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more, which would otherwise leave the flag false.
    mounted.current = true;
    // Stays undefined until the wallet answers, and also when it rejects; the offer below requires
    // exactly true, so neither case shows it.
    if (isIOS()) AppleWallet.canAddToWallet().then((can) => mounted.current && setCanAdd(can), report);
    return () => {
      mounted.current = false;
    };
  }, []);
  const addToAppleWallet = useCallback(
    async (cardholderName: string, lastFourDigits: string): Promise<boolean> => {
      try {
        const request = await AppleWallet.addToWallet(cardholderName, CARD_DISPLAY_NAME, lastFourDigits);
        // Once the screen has gone, the add stops before the next step and answers false. This is
        // not an error, so nothing is reported.
        if (!mounted.current) return false;
        const answer = await provision({}, { certificates: request.certificates, nonce: request.nonce, nonceSignature: request.nonceSignature, deviceType: walletDeviceType(), provisioningAppVersion: provisioningAppVersion() });
        if (!mounted.current) return false;
        const outcome = await AppleWallet.sendDataToApple(text(answer.encryptedPassData), text(answer.ephemeralPublicKey), text(answer.activationData));
        // An unmount while the wallet is finishing also gives false, even if the outcome was a
        // success.
        return mounted.current && Boolean(outcome);
      } catch (error) {
        report(error);
        return false;
      }
    },
    [provision],
  );
  const isAddedToAppleWallet = useCallback((lastFourDigits: string) => AppleWallet.isAddedToWallet(lastFourDigits), []);
  return { addToAppleWallet, canAddToAppleWallet, isAddedToAppleWallet };
}

/**
 * The Google road reads two ids from the wallet, sends them to the backend and hands the returned
 * opaque card to the wallet. Unlike the Apple road, an add that has begun runs to its end after an
 * unmount.
 */
export function useGooglePay() {
  const provision = useFetcher(useMemo(() => toResourceShape(csf().services.Card.provisionGooglePayToken()), []));
  const [canAddToGoogleWallet, setCanAdd] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect, so an answer arriving after cleanup is dropped.
    let live = true;
    if (Platform.OS === 'android') {
      // Catches a throw made before any promise exists, which the rejection handler on `then`
      // would not see.
      try {
        GoogleWallet.canAddToWallet().then((can) => live && setCanAdd(can), report);
      } catch (error) {
        report(error);
      }
    }
    return () => {
      live = false;
    };
  }, []);
  const addToGoogleWallet = useCallback(
    async (cardholderName: string, lastFourDigits: string): Promise<boolean> => {
      try {
        // If either id cannot be read, the catch answers false before the backend is asked.
        const walletAccountId = await GoogleWallet.getActiveWalletId();
        const deviceId = await GoogleWallet.getStableHardwareId();
        const answer = await provision({}, { deviceId, walletAccountId, deviceType: walletDeviceType(), provisioningAppVersion: provisioningAppVersion() });
        return Boolean(await GoogleWallet.sendDataToGoogle(answer.pushTokenizeRequestData?.opaquePaymentCard ?? '', lastFourDigits, cardholderName));
      } catch (error) {
        report(error);
        return false;
      }
    },
    [provision],
  );
  // Has three answers: true, false, and undefined when the wallet could not say.
  const isAddedToGoogleWallet = useCallback(async (): Promise<boolean | undefined> => {
    try {
      return await GoogleWallet.isAddedToWallet();
    } catch (error) {
      report(error);
      return undefined;
    }
  }, []);
  return { addToGoogleWallet, canAddToGoogleWallet, isAddedToGoogleWallet };
}

/**
 * Whether this device has a phone wallet that can take a card: whichever wallet module the build carries answers,
 * the other says false (a browser carries none). Undefined until they have answered.
 */
export function useCanAddCardToPhoneWallet(): boolean | undefined {
  const [can, setCan] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Turns a rejection into false, so `Promise.all` still resolves and one failing wallet does
    // not hide the other's answer: a rejection beside true gives [false, true], hence true.
    const ask = (check: () => Promise<boolean>) => check().catch((error: unknown) => {
      report(error);
      return false;
    });
    void Promise.all([ask(AppleWallet.canAddToWallet), ask(GoogleWallet.canAddToWallet)]).then((answers) => {
      if (live) setCan(answers.some(Boolean));
    });
    return () => {
      live = false;
    };
  }, []);
  return can;
}

/** The platform-neutral wallet: product names, whether to offer adding the card now, and the provisioning. */
export function useAppleGoogleWallet() {
  const enabled = useHasAppleGooglePayExperiment();
  const summary = useCardSummary();
  const apple = useApplePay();
  const google = useGooglePay();
  // An empty text stands for a summary that is not there yet, and the check below then offers
  // nothing.
  const lastFour = summary?.lastFourCardDigits ?? '';
  const ios = isIOS();
  // The cheap checks come first, so the wallet is asked whether it holds the card only when the
  // card could be added. On Android an unknown answer still leads to an offer: can-add true and
  // is-added undefined gives true, because only a definite true holds it back.
  const shouldShowAddToAppleGooglePay = useCallback(async (): Promise<boolean> => {
    if (!enabled || lastFour === '') return false;
    if (ios) return apple.canAddToAppleWallet === true && !(await apple.isAddedToAppleWallet(lastFour));
    if (Platform.OS === 'android') return google.canAddToGoogleWallet === true && (await google.isAddedToGoogleWallet()) !== true;
    return false;
  }, [enabled, lastFour, ios, apple, google]);
  // Everything that is not iOS takes the Google road, matching the product names returned below.
  const addToAppleGooglePay = useCallback((name: string, lastFourDigits: string) => (ios ? apple.addToAppleWallet(name, lastFourDigits) : google.addToGoogleWallet(name, lastFourDigits)), [ios, apple, google]);
  return {
    productName: ios ? 'Apple Pay' : 'Google Pay',
    walletProductName: ios ? 'Apple Wallet' : 'Google Wallet',
    shouldShowAddToAppleGooglePay,
    addToAppleGooglePay,
  };
}

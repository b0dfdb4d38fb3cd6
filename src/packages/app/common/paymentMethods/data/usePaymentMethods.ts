import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PaymentMethodResource, type ResourceCache, type ResourceResult, useEntity, useFetcher, useResource, useResourceCache } from '@kestrova/data-layer';

import { Experiments } from '../../../shell/experiments/Experiments';
import { useIsTreatment } from '../../../shell/experiments/useIsTreatment';
import { Bugsnag } from '../../../shell/telemetry/Bugsnag';
import { ApplePay } from '../../../platform/applePay';
import { formatApplePayConfig } from '../paymentMethodHelpers';
import type { PaymentMethod, PaymentMethodsParams } from '../types';

export { PaymentMethodResource };

const listShape = PaymentMethodResource.listShape<PaymentMethod>();
const walletVerificationShape = PaymentMethodResource.completeApplePayWalletVerification();
const NO_PARAMS: PaymentMethodsParams = {};
const NO_METHODS: PaymentMethod[] = [];

type ReportContext = 'useIsApplePaySupportedWithCapabilities.checkApplePaySupport' | 'useIsApplePaySupportedWithCapabilities.handleVerifyApplePay';

function report(error: unknown, context: ReportContext): void {
  Bugsnag.notify(error, (crash) => {
    crash.severity = 'error';
    crash.context = context;
  });
}

/** Whether this device can pay with the wallet record's networks and capabilities; a failing check counts as no. */
async function checkApplePaySupport(record: PaymentMethod): Promise<boolean> {
  const { supportedNetworks, merchantCapabilities } = formatApplePayConfig(record.pickerData);
  try {
    return await ApplePay.canMakePaymentsWithCapabilities(supportedNetworks, merchantCapabilities);
  } catch (error) {
    report(error, 'useIsApplePaySupportedWithCapabilities.checkApplePaySupport');
    return false;
  }
}

const firstApplePay = (methods: readonly PaymentMethod[]) => methods.find((method) => method.type === 'apple_pay');

/**
 * The wallet verifications under way, per signed-in cache (a new user's cache starts with none): every component
 * that reads the list runs the check, and all of them share one request per record instead of each posting it.
 */
const walletVerifications = new WeakMap<ResourceCache, Map<string, Promise<void>>>();

function verificationsOf(cache: ResourceCache): Map<string, Promise<void>> {
  let map = walletVerifications.get(cache);
  if (!map) {
    map = new Map();
    walletVerifications.set(cache, map);
  }
  return map;
}

/**
 * Once, when the reader first renders: completes the verification of an unverified Apple Pay method on a device that
 * can pay with it, then reads the whole list again. The customer sees nothing of it, whatever its outcome.
 */
export function useRunApplePayVerificationCheck(paymentMethods: readonly PaymentMethod[]): void {
  const cache = useResourceCache();
  const verify = useFetcher(walletVerificationShape);
  const refetch = useFetcher(listShape);
  const firstList = useRef(paymentMethods);
  useEffect(() => {
    const record = firstApplePay(firstList.current);
    if (!record || record.verified) return;
    const running = verificationsOf(cache);
    if (running.has(record.id)) return;
    const run = (async () => {
      if (!(await checkApplePaySupport(record))) {
        running.delete(record.id);
        return;
      }
      try {
        await verify({ paymentMethodId: record.id });
        await refetch(NO_PARAMS);
      } catch (error) {
        // A later reader may try again; the one under way is never doubled.
        running.delete(record.id);
        report(error, 'useIsApplePaySupportedWithCapabilities.handleVerifyApplePay');
      }
    })();
    running.set(record.id, run);
  }, [cache, verify, refetch]);
}

/** Whether the first Apple Pay method of the list can be paid with here: false until the device has answered. */
export function useIsApplePaySupportedWithCapabilities(paymentMethods: readonly PaymentMethod[]): boolean {
  const [supported, setSupported] = useState(false);
  const firstList = useRef(paymentMethods);
  useEffect(() => {
    const record = firstApplePay(firstList.current);
    if (!record) return undefined;
    let live = true;
    void checkApplePaySupport(record).then((answer) => {
      if (live) setSupported((held) => (held === answer ? held : answer));
    });
    return () => {
      live = false;
    };
  }, []);
  return supported;
}

/**
 * The customer's payment methods for these parameters (every method without any), suspending until the list is
 * there; each set of parameters is its own cache entry.
 */
export function usePaymentMethods(params: PaymentMethodsParams = NO_PARAMS): PaymentMethod[] {
  const result = useResource(listShape, params) as ResourceResult<PaymentMethod[]>;
  const list = Array.isArray(result.data) ? result.data : NO_METHODS;
  useRunApplePayVerificationCheck(list);
  return list;
}

/** The method of the customer's full list with this id, or nothing. */
export function usePaymentMethod(id: string | null | undefined): PaymentMethod | undefined {
  const list = usePaymentMethods();
  return useMemo(() => (id ? list.find((method) => method.id === id) : undefined), [list, id]);
}

/** The cached method with this id, without any request; nothing for an empty or uncached id. */
export function useCachedPaymentMethod(id: string | null | undefined): PaymentMethod | undefined {
  return useEntity(PaymentMethodResource.schema, id ? id : null) as PaymentMethod | undefined;
}

/** The deposit and withdraw flows' name for the cached method: what the screen draws before the list is read. */
export const usePlaceholderPaymentMethod = useCachedPaymentMethod;

/** Reads a list again from the network into the cache; no parameters means every method. */
export function usePaymentMethodsFetcher(): (params?: PaymentMethodsParams) => Promise<ResourceResult<PaymentMethod[]>> {
  const fetch = useFetcher(listShape);
  return useCallback((params: PaymentMethodsParams = NO_PARAMS) => fetch(params), [fetch]);
}

/** Reads the list for these options again once, when the component mounts; a failure leaves the cached list. */
export function usePaymentMethodsRefresher(options: PaymentMethodsParams = NO_PARAMS): void {
  const refetch = usePaymentMethodsFetcher();
  const initial = useRef(options);
  useEffect(() => {
    refetch(initial.current).catch(() => undefined);
  }, [refetch]);
}

/** True in the dynamic-fee experiment's treatment: buy, sell and convert explain their fees in a tray. */
export const useDynamicFeeExperiment = (): boolean => useIsTreatment(Experiments.jul_2021_rn_dynamic_fees);

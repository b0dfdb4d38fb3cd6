import { useCallback, useEffect, useMemo, useState } from 'react';

import { type DepositInformationEntry, DepositInformationResource, itemShouldHaveAccountInfoToolTip, orderDepositInformation } from './depositInformation';

const NO_ENTRIES: DepositInformationEntry[] = [];

type Read = { kind: 'loading' } | { kind: 'loaded'; entries: DepositInformationEntry[] } | { kind: 'failed' };

/** The details at a path, read on mount; a failed read is kept as `hasFailed`, with `retry` to read again. */
export function useDepositInformation(path: 'sepa-deposit-information' | 'uk-deposit-information' | 'fedwire-deposit-information') {
  const [read, setRead] = useState<Read>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    setRead({ kind: 'loading' });
    void DepositInformationResource.read(path).then((answer) => {
      if (current) setRead(answer);
    });
    return () => {
      current = false;
    };
  }, [path, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { isLoading: read.kind === 'loading', hasFailed: read.kind === 'failed', retry, entries: read.kind === 'loaded' ? read.entries : NO_ENTRIES };
}

/**
 * The transfer details of a European bank type, in the order to show them. Read on mount and when the type changes;
 * a failed read is kept as `failed` with `retry` to read again, rather than an empty or broken list.
 */
export function useVanImprovedUXExperiment(paymentMethodType: string) {
  const { isLoading, hasFailed, retry, entries } = useDepositInformation(paymentMethodType === 'uk_bank_account' ? 'uk-deposit-information' : 'sepa-deposit-information');
  const renderableWireMethodDetails = useMemo(() => orderDepositInformation(paymentMethodType, entries), [entries, paymentMethodType]);
  return { isLoading, hasFailed, retry, renderableWireMethodDetails, itemShouldHaveAccountInfoToolTip };
}

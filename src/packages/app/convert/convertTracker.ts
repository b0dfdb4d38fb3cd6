/*
 * Builds the analytics payloads of the convert flow and sends them either through tap and view
 * callbacks that a screen calls itself, or through an effect tied to the screen's focus. Both
 * hooks take the context and codes out of their argument object before memoising, so a caller may
 * pass a fresh literal on each render and still get a stable result.
 */
import { useMemo } from 'react';

import { useTrackViewEffectNotValid } from '@kestrova/kit';

import { Analytics } from '../shell/telemetry/Analytics';

type Args = { context: string; sourceCurrencyCode?: string; targetCurrencyCode?: string };
type Properties = Record<string, string>;

/**
 * A missing or empty code leaves its key out, so a context of 'amount' without codes and the
 * action 'click' gives category, context and action alone.
 */
const propertiesOf = ({ context, sourceCurrencyCode, targetCurrencyCode }: Args, action: string): Properties => ({
  category: 'convert',
  context,
  action,
  ...(sourceCurrencyCode ? { sourceCurrencyCode } : {}),
  ...(targetCurrencyCode ? { targetCurrencyCode } : {}),
});

/** The convert screens' events, with the pair's codes when they are known. */
export function useConvertTracker(args: Args) {
  const { context, sourceCurrencyCode, targetCurrencyCode } = args;
  return useMemo(() => {
    const common = { context, sourceCurrencyCode, targetCurrencyCode };
    return {
      tapTracker: (name: string) => Analytics.trackNotValid(name, propertiesOf(common, 'click')),
      viewedTracker: (name: string) => Analytics.trackNotValid(name, propertiesOf(common, 'viewed')),
    };
  }, [context, sourceCurrencyCode, targetCurrencyCode]);
}

/** Logs `name` each time the calling screen gains focus. */
export function useTrackConvertViewEffect({ name, ...args }: Args & { name: string }) {
  const { context, sourceCurrencyCode, targetCurrencyCode } = args;
  const properties = useMemo(() => propertiesOf({ context, sourceCurrencyCode, targetCurrencyCode }, 'render'), [context, sourceCurrencyCode, targetCurrencyCode]);
  useTrackViewEffectNotValid(name, properties);
}

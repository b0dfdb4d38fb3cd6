import { useCallback, useEffect, useRef, useState } from 'react';

import { type StreamEvent, defaultLogger, useFetchableResourceFetch, useFocusEffect, useStreamingResource } from '@kestrova/data-layer';

import { type Candles, type CandlesStreamParams, getStreamCandlesUrl } from '../brokerage/streams/streamUrls';
import { type ChartBridgeOutside, type ChartMessage, useChartBridge } from './ChartBridgeOutside';
import { answerGetBars, changedCandles } from './chartBars';
import { candlesToBars, datafeedConfig, symbolInfoFor } from './chartModel';
import type { ChartOverrides } from './chartSettings';

export type WidgetOptions = { theme: 'Dark' | 'Light'; overrides: ChartOverrides; studies_overrides: ChartOverrides };

export type ChartBridgeWithCandlesOptions = {
  candles: CandlesStreamParams & { productId: string };
  postMessageToChart: (message: ChartMessage) => void;
  widgetOptions: WidgetOptions;
  quotePrecision: number;
  /**
   * What the chart shows now, sent along with each configuration: commands posted before the page listened are
   * lost, and a reloaded widget would otherwise start from its own defaults.
   */
  currentCommands?: () => Record<string, unknown>;
};

export type ChartBridgeWithCandles = { bridgeToChart: ChartBridgeOutside; isLoading: boolean; isReady: boolean };

/**
 * The live candles the chart's ticks come from. Waits (suspends) for the first snapshot only: when the stream
 * changes with the resolution the chart keeps showing while the new one connects. A failed stream is raised.
 */
function useCandleTicks(params: CandlesStreamParams, onCandles: (candles: Candles['candles']) => void): void {
  const resource = useStreamingResource<Candles>({ url: getStreamCandlesUrl(params), streamName: 'Candles' });
  const [, rerender] = useState(0);
  const shown = useRef(false);
  const latest = useRef(onCandles);
  useEffect(() => {
    latest.current = onCandles;
  }, [onCandles]);
  // Only while the screen is in focus, as every stream reader of these screens.
  useFocusEffect(() => {
    shown.current = true;
    return resource.subscribe({
      callback: (event: StreamEvent<Candles>) => {
        if (event.eventType === 'patch') latest.current(changedCandles(event.patches, event.data));
        else if (event.eventType === 'error') rerender((count) => count + 1);
      },
    });
  }, [resource]);
  const data = resource.data;
  if (data instanceof Error) throw data;
  if (data === undefined && !shown.current) throw resource.load();
}

/**
 * The app's side of the chart page: configuration once the page listens and has started loading (again on every
 * reload of its widget), history from the candles road, and live changes of the candles stream as ticks.
 */
export function useChartBridgeWithCandles({ candles, postMessageToChart, widgetOptions, quotePrecision, currentCommands }: ChartBridgeWithCandlesOptions): ChartBridgeWithCandles {
  const fetch = useFetchableResourceFetch();
  const [listening, setListening] = useState(false);
  const [loadCount, setLoadCount] = useState(-1);
  const [isReady, setIsReady] = useState(false);
  const listenerId = useRef('');
  // Fixed when the chart is first shown.
  const [widget] = useState(widgetOptions);
  const { productId } = candles;
  const commands = useRef(currentCommands);
  useEffect(() => {
    commands.current = currentCommands;
  }, [currentCommands]);

  const onMessageFromChart = useCallback(
    (message: ChartMessage) => {
      switch (message.type) {
        case 'LISTENING':
          setListening(true);
          return;
        case 'LOADING':
          setLoadCount((count) => count + 1);
          return;
        case 'LOG':
          if (Array.isArray(message.message)) defaultLogger.log('[chart page]', ...message.message);
          return;
        case 'TV|getBars':
          answerGetBars(fetch, productId, message).then(postMessageToChart, (error: unknown) => defaultLogger.log('[chart page] bar request not answered', error));
          return;
        case 'TV|subscribeBars':
          listenerId.current = typeof message.listenerGuid === 'string' ? message.listenerGuid : '';
          return;
        case 'TV|widget|onChartReady':
          setIsReady(true);
          return;
        default:
          // The page's acknowledgements and any unknown type need nothing.
          return;
      }
    },
    [fetch, productId, postMessageToChart],
  );

  const bridgeToChart = useChartBridge(postMessageToChart, onMessageFromChart);

  useEffect(() => {
    if (!listening || loadCount === -1) return;
    postMessageToChart({ type: 'TV|config', widgetOptions: widget, symbolInfo: symbolInfoFor(quotePrecision), datafeedConfig, ...commands.current?.() });
  }, [listening, loadCount, quotePrecision, widget, postMessageToChart]);

  const onCandles = useCallback(
    (changed: Candles['candles']) => {
      for (const bar of candlesToBars(changed)) postMessageToChart({ type: 'TV|subscribeBars|onTick', listenerGuid: listenerId.current, bar });
    },
    [postMessageToChart],
  );
  useCandleTicks(candles, onCandles);

  return { bridgeToChart, isLoading: loadCount > -1, isReady };
}

import { createContext, useContext, useMemo } from 'react';

/** One message of the bridge, either way: a JSON object named by its `type`. */
export type ChartMessage = { type: string; [field: string]: unknown };

/**
 * The app's end of the bridge to one chart page: messages go out as objects (the page view serialises them), and
 * the page's texts come in through `handleRawMessage`; whatever is not a JSON object is dropped without notice.
 */
export class ChartBridgeOutside {
  constructor(
    readonly postMessageToChart: (message: ChartMessage) => void,
    readonly onMessageFromChart: (message: ChartMessage) => void,
  ) {}

  /** The web view's message event: its data is the page's text. */
  readonly handleMessageEvent = (event: { nativeEvent: { data: string } }): void => {
    this.handleRawMessage(event.nativeEvent.data);
  };

  handleRawMessage(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
    this.handleMessageFromChart(parsed as ChartMessage);
  }

  handleMessageFromChart(message: ChartMessage): void {
    this.onMessageFromChart(message);
  }
}

/** The bridge of the nearest chart, for its studies; none outside a chart. */
export const ChartBridgeOutsideContext = createContext<ChartBridgeOutside | undefined>(undefined);

export const useChartBridgeOutside = (): ChartBridgeOutside | undefined => useContext(ChartBridgeOutsideContext);

/** A bridge for this pair of functions, the same object while both stay the same. */
export function useChartBridge(postMessageToChart: (message: ChartMessage) => void, onMessageFromChart: (message: ChartMessage) => void): ChartBridgeOutside {
  return useMemo(() => new ChartBridgeOutside(postMessageToChart, onMessageFromChart), [postMessageToChart, onMessageFromChart]);
}

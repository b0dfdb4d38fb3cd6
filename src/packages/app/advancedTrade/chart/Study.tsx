import { useEffect } from 'react';

import { useChartBridgeOutside } from './ChartBridgeOutside';

export type StudyProps = { name: string; inputs?: Readonly<Record<string, unknown>>; forceOverlay?: boolean };

/**
 * One study on the nearest chart while this is shown: added when it appears, removed by name when it goes, and
 * removed and added again when its name, inputs or overlay change. Draws nothing; outside a chart does nothing.
 */
export function Study({ name, inputs, forceOverlay = false }: StudyProps) {
  const bridge = useChartBridgeOutside();
  const inputsText = inputs === undefined ? undefined : JSON.stringify(inputs);
  useEffect(() => {
    if (!bridge) return;
    bridge.postMessageToChart({ type: 'TV|chart|createStudy', forceOverlay, name, inputs: inputsText === undefined ? undefined : (JSON.parse(inputsText) as unknown) });
    return () => bridge.postMessageToChart({ type: 'TV|chart|removeStudiesByName', name });
  }, [bridge, name, inputsText, forceOverlay]);
  return null;
}

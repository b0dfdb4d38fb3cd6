/*
 * Offers one row that removes the two stored caches and reports the result in a tray. A press runs
 * both resets, and their joint outcome goes into state, where it opens the tray and picks its
 * text. Dismissing the tray clears the outcome.
 */
import { useState } from 'react';

import { resetOfflineGraphqlCache, resetOfflineRestHooksCache } from '@kestrova/data-layer';
import { AlertTray, type AlertData, SettingCell } from '@kestrova/vrd-mobile';

import { Screen } from '../shell/screen/Screen';
import { List } from './List';

type Outcome = 'cleared' | 'failed';

const ALERTS: Record<Outcome, Omit<AlertData, 'negativeButton'>> = {
  cleared: { title: 'Cache cleared!', message: 'It will be repopulated the next time the app receives an API response.' },
  failed: { title: 'Cache not cleared', message: 'Part of the offline cache could not be removed. Try again.' },
};

/** Both resets at once; cleared only when both succeeded. */
export async function clearOfflineCaches(): Promise<Outcome> {
  // allSettled waits for both and does not reject when one fails, so the press handler needs no
  // catch. A reset that resolves to false counts as a failure as well: true and false together
  // give 'failed'.
  const results = await Promise.allSettled([resetOfflineRestHooksCache(), resetOfflineGraphqlCache()]);
  return results.every((result) => result.status === 'fulfilled' && result.value) ? 'cleared' : 'failed';
}

/**
 * The list gets no key extractor, so the id serves as the key.
 */
const ROWS = [{ id: 'clear', title: 'Clear Offline Cache' }] as const;

/** Removes the stored copy of the data caches; the caches in memory keep their data and are saved again later. */
export function DebugOfflineCacheScreen() {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const clear = () => void clearOfflineCaches().then(setOutcome);
  return (
    <Screen testID="DebugOfflineCache.screen" navHeader={{ title: 'Offline Cache' }}>
      <List data={ROWS} renderItem={({ item }) => <SettingCell testID={`DebugOfflineCache.${item.id}`} title={item.title} onPress={clear} />} />
      <AlertTray
        isVisible={outcome !== undefined}
        onDismiss={() => setOutcome(undefined)}
        alertData={outcome ? { ...ALERTS[outcome], negativeButton: { text: 'OK' } } : undefined}
      />
    </Screen>
  );
}

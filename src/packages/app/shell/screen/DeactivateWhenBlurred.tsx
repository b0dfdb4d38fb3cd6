import { type ReactNode, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ResourceUpdates } from '@kestrova/data-layer';

/**
 * Holds the REST cache still for a screen in the background: its reads keep their answers and do not re-render
 * on cache changes; when the screen regains focus they catch up with the cache.
 */
export function DeactivateWhenBlurred({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const [blurred, setBlurred] = useState(false);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => setBlurred(true));
    const offFocus = navigation.addListener('focus', () => setBlurred(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return <ResourceUpdates live={!blurred}>{children}</ResourceUpdates>;
}

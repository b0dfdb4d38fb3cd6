import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import type { QrCameraHandle } from './platform';

/** The camera's layout: the whole screen, content at the bottom, centred across. */
const styles = StyleSheet.create({ camera: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' } });

/**
 * Holds the drawn camera (`camera.current`, empty until it is drawn) and asks it where its permission stands each time the app comes back to the foreground,
 * so a customer who allowed the camera in the settings sees the picture without leaving the screen.
 */
export function useHandleCameraPermission<H extends QrCameraHandle = QrCameraHandle>() {
  // A reference, not state: storing the handle must not draw the camera again.
  const camera = useRef<H | null>(null);
  const setCamera = useCallback((handle: H | null) => {
    camera.current = handle;
  }, []);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') camera.current?.refreshAuthorization();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return { camera, setCamera, styles: styles.camera };
}

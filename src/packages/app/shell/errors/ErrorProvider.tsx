import { type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { ErrorContext, type ErrorContextValue } from '@kestrova/kit/services';

import { Bugsnag } from '../telemetry/Bugsnag';
import { ErrorTray } from './ErrorTray';

// The context lives with the shared submit hooks, which read it; this provider gives it the tray.
export { ErrorContext, type ErrorContextValue };

/** Shows an action's failure in the error tray; `handleNetworkError` also reports it. */
export function ErrorProvider({ children }: { children?: ReactNode }) {
  const [hidden, setHidden] = useState(true);
  // A counter makes the same error handed in twice show the tray again.
  const [current, setCurrent] = useState<{ error: unknown; n: number }>({ error: '', n: 0 });

  const show = useCallback((error: unknown) => {
    setCurrent((c) => ({ error, n: c.n + 1 }));
    setHidden(false);
  }, []);
  const value = useMemo<ErrorContextValue>(
    () => ({
      handleNetworkError: (error) => {
        Bugsnag.notify(error);
        show(error);
      },
      handleError: show,
    }),
    [show],
  );
  const present = current.error !== undefined && current.error !== null && current.error !== '';
  return (
    <ErrorContext.Provider value={value}>
      <ErrorTray key={current.n} error={current.error} isVisible={!hidden && present} onDismiss={() => setHidden(true)} />
      {children}
    </ErrorContext.Provider>
  );
}

/** Shows an error in the app's error tray without reporting it; does nothing outside an `ErrorProvider`. */
export const useError = () => useContext(ErrorContext).handleError;
/** Reports an error and shows it in the app's error tray. */
export const useNetworkError = () => useContext(ErrorContext).handleNetworkError;

import { useEffect } from 'react';

/**
 * While `active`, leaving the page (the browser's Back to another page, a reload, closing the tab) first asks the
 * customer: the app cannot show an outcome once its page is gone.
 */
export function usePageLeaveGuard(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const hold = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', hold);
    return () => window.removeEventListener('beforeunload', hold);
  }, [active]);
}

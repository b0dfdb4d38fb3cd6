import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl as NativeRefreshControl, type RefreshControlProps as NativeRefreshControlProps } from 'react-native';

export type RefreshControlProps = Omit<NativeRefreshControlProps, 'enabled' | 'refreshing' | 'onRefresh'> & {
  /** May return a promise; the indicator shows until it settles. */
  onRefresh?: () => unknown;
};

/** Pull-to-refresh that shows its indicator until the refresh has finished, whether it succeeded or not. */
export function RefreshControl({ onRefresh, ...rest }: RefreshControlProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);
  return <NativeRefreshControl {...rest} enabled refreshing={refreshing} onRefresh={handleRefresh} />;
}

import { type ReactElement, type ReactNode } from 'react';

import { ActivityIndicator, FullScreenLoader as DsFullScreenLoader } from '@kestrova/vrd-mobile';

/** The loader page: the design system's full-screen loader with the large activity animation by default. */
export function FullScreenLoader({ loading, activityIndicator, children }: { loading?: boolean; activityIndicator?: ReactElement; children?: ReactNode }) {
  return (
    <DsFullScreenLoader loading={loading} activityIndicator={activityIndicator ?? <ActivityIndicator size="large" />}>
      {children}
    </DsFullScreenLoader>
  );
}

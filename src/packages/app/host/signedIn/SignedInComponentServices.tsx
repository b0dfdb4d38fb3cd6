import { type ReactNode, useMemo } from 'react';

import { type AppComponentServices, AppComponentServicesProvider, useAppComponentServices } from '@kestrova/components';

import { useAsset } from '../../common/accounts';

/** An icon row waits for its asset's record like any reader of it. */
function useAssetIcon(assetId: string): { imageUrl: string } {
  return { imageUrl: useAsset(assetId).imageUrl };
}

/** The root's component services, with what needs a signed-in user: the asset records of the icon rows. */
export function SignedInComponentServices({ children }: { children?: ReactNode }) {
  const root = useAppComponentServices();
  const services = useMemo((): AppComponentServices => ({ ...root, useAsset: useAssetIcon }), [root]);
  return <AppComponentServicesProvider value={services}>{children}</AppComponentServicesProvider>;
}

import { useEffect, useMemo, useRef } from 'react';

import { Button } from '@kestrova/components';
import { UserResource, dataLayer, defaultLogger, resetOfflineGraphqlCache, resetOfflineRestHooksCache, useFetcher } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';
import { Divider, TextBody, VStack, gutter } from '@kestrova/vrd-mobile';

import { Screen } from '../shell/screen/Screen';
import { useAccessToken } from '../shell/user/useAccessToken';

/** How far apart the two waves of the start-up reproduction go out. */
export const REPRODUCTION_WAVE_GAP_MS = 200;

/** The token's first five characters and an ellipsis: enough to see it change, never enough to use. */
export const tokenPrefix = (token: string | undefined): string => `${(token ?? '').slice(0, 5)}...`;

const resetOfflineCaches = () => {
  void resetOfflineRestHooksCache().catch(() => undefined);
  void resetOfflineGraphqlCache().catch(() => undefined);
};

/** Drives the token manager into the states its refresh and sign-out paths must handle. */
export function DebugAccessTokenScreen() {
  const token = useAccessToken();
  const fetchEntryCard = useFetcher(useMemo(() => toResourceShape(csf().services.LoyaltyService.getLoyaltyEntryCard()), []));
  const fetchUser = useFetcher(useMemo(() => UserResource.userShape(), []));
  const secondWave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(secondWave.current), []);
  const mockExpired = async () => {
    defaultLogger.debug('Mock expired clicked');
    await dataLayer().tokenManager.__testInvalidateAccessToken?.();
  };
  const mockInvalidRefresh = () => void dataLayer().tokenManager.__testInvalidateRefreshToken?.();
  const reproduce = async () => {
    await dataLayer().tokenManager.__testInvalidateAccessToken?.();
    resetOfflineCaches();
    // Three reads at once, then the same three again: as the first screens of a start with an expired token send them.
    const wave = () => [fetchEntryCard({}), fetchEntryCard({}), fetchUser({})].map((read) => read.catch(() => undefined));
    wave();
    clearTimeout(secondWave.current);
    secondWave.current = setTimeout(wave, REPRODUCTION_WAVE_GAP_MS);
  };

  return (
    <Screen testID="DebugAccessToken.screen" navHeader={{ title: 'Access Token Debug Menu' }}>
      <VStack spacingHorizontal={gutter} gap={1}>
        <TextBody testID="DebugAccessToken.token">{`Access Token: ${tokenPrefix(token)}`}</TextBody>
        <TextBody>expired access + valid refresh = refresh flow</TextBody>
        <TextBody>valid access + invalid refresh = not reachable</TextBody>
        <TextBody>invalid access + invalid refresh = sign out</TextBody>
        <Divider />
        <Button name="DebugAccessToken.mockExpired" block onPress={() => void mockExpired()}>
          Mock expired access token
        </Button>
        <Button name="DebugAccessToken.mockInvalidRefresh" block onPress={mockInvalidRefresh}>
          Mock invalid refresh token
        </Button>
        <Button name="DebugAccessToken.resetOfflineCache" block onPress={resetOfflineCaches}>
          Reset offline cache
        </Button>
        <Divider />
        <Divider />
        <Button name="DebugAccessToken.reproduce" block onPress={() => void reproduce()}>
          Reproduce opening the app on expired token
        </Button>
      </VStack>
    </Screen>
  );
}

/*
 * Reports and leaves through two separate effects, so a changed message logs again without
 * scheduling another pop.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext, useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { Box } from '@kestrova/vrd-mobile';

import { useAppComponentServices } from './contracts/appServices';
import { Spinner } from './Spinner';

/** For a screen opened without the data it needs: reports why, shows a loader and leaves the screen. */
export const EmptyScreenPopBack = memo(function EmptyScreenPopBack({ errorMessage }: { errorMessage?: string }) {
  const { logError } = useAppComponentServices();
  // Read straight from the context, which is undefined outside a navigator; the optional call
  // below then does nothing, where useNavigation would throw.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (errorMessage) logError(new Error(errorMessage));
  }, [errorMessage, logError]);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => navigation?.dispatch(StackActions.pop()));
    // Cancels a pop still waiting when the screen unmounts first.
    return () => task.cancel();
  }, [navigation]);
  return (
    <Box background flexGrow={1} testID="EmptyScreenPopBack">
      <Spinner size="large" />
    </Box>
  );
});

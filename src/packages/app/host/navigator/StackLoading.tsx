import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';

/**
 * What a stack that loads its code as a whole shows meanwhile: the loader under a header whose Back leaves it, as
 * the stack's own screens would offer once drawn.
 */
export function StackLoading({ testID }: { testID: string }) {
  return (
    <Screen testID={testID} scrollable={false} navHeader={{ action: 'back', title: '' }}>
      <FullScreenLoader loading />
    </Screen>
  );
}

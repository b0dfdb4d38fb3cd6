import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';

/**
 * What a route that holds a whole stack shows while the stack's code loads: the loader under a header whose leading
 * action leaves the route, as the stack's first screen offers once drawn (and as the screen error page does should
 * the load fail), so the customer is never left before a spinner without a way back.
 */
export function StackLoading({ testID }: { testID: string }) {
  return (
    <Screen testID={testID} scrollable={false}>
      <FullScreenLoader loading />
    </Screen>
  );
}

import { useParams } from '../../navigation/useStackNavigation';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';
import { useBorrowDeeplinkRouter } from './useBorrowDeeplinkRouter';

function BorrowDeeplinkRouter() {
  const { routeTo, source = 'deeplink-unknown' } = useParams<'BorrowDeeplinkRouter'>();
  useBorrowDeeplinkRouter({ routeTo, source });
  return <FullScreenLoader loading />;
}

/** Where every borrow link lands: it reads the loan summary and gives way to the screen that fits. */
export function BorrowDeeplinkRouterScreen() {
  return (
    <Screen testID="BorrowDeeplinkRouter.root" scrollable={false} navHeader={{ action: 'close' }}>
      <ScreenBoundary>
        <BorrowDeeplinkRouter />
      </ScreenBoundary>
    </Screen>
  );
}

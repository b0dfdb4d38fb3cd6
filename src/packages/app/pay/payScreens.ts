import { lazyScreen } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';

/** The pay tab's first screen. */
export const payScreens = {
  Pay: lazyScreen('Pay', () => import('./PayScreen').then((m) => m.PayScreen)),
} satisfies ScreenTable<'Pay'>;

const modalOptions = { ...defaultStackScreenOptions, presentation: 'modal' } as const;

function usePayScreenOptions() {
  return useAssetsTabTreatment() ? modalOptions : defaultStackScreenOptions;
}

/**
 * The pay stack: the pay screen, then the send screens with the buy screens of a funded send, then the receive
 * screens. One send form and entry point for as long as the stack is mounted. The Pay tab carries it with the
 * global navigation's routes, the menu's pay modal without them; under the assets tab its screens slide in as
 * modals.
 */
export const payStack = stackList(payScreens, {
  initialRouteName: 'Pay',
  useScreenOptions: usePayScreenOptions,
  others: [{ routes: [{ routesOf: 'SendModalStack' }, { group: 'ReceiveFlow' }] }],
});

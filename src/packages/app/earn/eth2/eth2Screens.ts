import { screensOf } from '../../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../../navigation/screenTable';
import type { Eth2ModalStackParamList } from './eth2Routes';

type Eth2Route = keyof Eth2ModalStackParamList;

const screen = screensOf(() => import('./eth2StackScreens'));

/** The ETH2 routes and their screens. */
export const eth2Screens = {
  Eth2JoinWaitlistTutorial: screen('Eth2JoinWaitlistTutorialScreen'),
  Eth2JoinWaitlist: screen('Eth2JoinWaitlistScreen'),
  Eth2JoinWaitlistSuccess: screen('Eth2JoinWaitlistSuccessScreen'),
  Eth2LearnMore: screen('Eth2LearnMoreScreen'),
  Eth2StakingWarning: screen('Eth2StakingWarningScreen'),
  Eth2StakingInput: screen('Eth2StakingInputScreen'),
  Eth2StakingPreview: screen('Eth2StakingPreviewScreen'),
  Eth2StakingStatus: screen('Eth2StakingStatusScreen'),
} satisfies ScreenTable<Eth2Route>;

/** ETH2: the waitlist and its tutorial, the roadmap, and staking ETH from the warning to the stake's status. */
export const eth2Stack = stackList(eth2Screens, { initialRouteName: 'Eth2JoinWaitlistTutorial' });

/*
 * Builds the ETH2 stack navigator, which opens on the waitlist tutorial and gives its screens the
 * shared default options. The screens are imported directly, so loading this module loads them
 * too, unlike `eth2Screens`, which imports them on demand. The export is the component itself, for
 * a parent to render.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { Eth2StakingInputScreen } from './Eth2StakingInputScreen';
import { Eth2StakingPreviewScreen } from './Eth2StakingPreviewScreen';
import { Eth2StakingStatusScreen } from './Eth2StakingStatusScreen';
import { Eth2StakingWarningScreen } from './Eth2StakingWarningScreen';
import { Eth2JoinWaitlistScreen, Eth2JoinWaitlistSuccessScreen, Eth2JoinWaitlistTutorialScreen, Eth2LearnMoreScreen } from './Eth2WaitlistScreens';
import type { Eth2ModalStackParamList } from './eth2Routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount it and lose its navigation state. The parameter list restricts
 * screen names to the declared routes.
 */
const Stack = createStackNavigator<Eth2ModalStackParamList>();

function Eth2Stack() {
  return (
    <Stack.Navigator initialRouteName="Eth2JoinWaitlistTutorial" screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="Eth2JoinWaitlistTutorial" component={Eth2JoinWaitlistTutorialScreen} />
      <Stack.Screen name="Eth2JoinWaitlist" component={Eth2JoinWaitlistScreen} />
      <Stack.Screen name="Eth2JoinWaitlistSuccess" component={Eth2JoinWaitlistSuccessScreen} />
      <Stack.Screen name="Eth2LearnMore" component={Eth2LearnMoreScreen} />
      <Stack.Screen name="Eth2StakingWarning" component={Eth2StakingWarningScreen} />
      <Stack.Screen name="Eth2StakingInput" component={Eth2StakingInputScreen} />
      <Stack.Screen name="Eth2StakingPreview" component={Eth2StakingPreviewScreen} />
      <Stack.Screen name="Eth2StakingStatus" component={Eth2StakingStatusScreen} />
    </Stack.Navigator>
  );
}

/** ETH2: the waitlist and its tutorial, the roadmap, and staking ETH from the warning to the stake's status. */
export const eth2Stack = Eth2Stack;

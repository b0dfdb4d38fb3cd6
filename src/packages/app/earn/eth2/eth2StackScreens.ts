/** The ETH2 stack's screens, one chunk loaded the first time the stack opens (see `eth2Screens`). */
export { Eth2StakingInputScreen } from './Eth2StakingInputScreen';
export { Eth2StakingPreviewScreen } from './Eth2StakingPreviewScreen';
export { Eth2StakingStatusScreen } from './Eth2StakingStatusScreen';
export { Eth2StakingWarningScreen } from './Eth2StakingWarningScreen';
export { Eth2JoinWaitlistScreen, Eth2JoinWaitlistSuccessScreen, Eth2JoinWaitlistTutorialScreen, Eth2LearnMoreScreen } from './Eth2WaitlistScreens';

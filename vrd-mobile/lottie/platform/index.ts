import LottieView from 'lottie-react-native';

export type { PlayerCommands, PlayerViewProps, ProgressFollower } from './playerTypes';

/** The player view: native players are part of the app and load nothing at run time. */
export const PlayerView = LottieView;

/** Whether the player follows a progress value: the native players draw the frame the value names. */
export const playerFollowsProgress = true;

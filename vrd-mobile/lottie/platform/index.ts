import LottieView from 'lottie-react-native';

/** The player view: native players are part of the app and load nothing at run time. */
export const PlayerView = LottieView;

import type { LottieViewProps } from 'lottie-react-native';

/** The player commands the controllers use. */
export type PlayerCommands = { play: (startFrame?: number, endFrame?: number) => void; pause: () => void; resume: () => void; reset: () => void };

/** Follows a progress value: calls the listener with the value now and with each change; answers the release. */
export type ProgressFollower = (listener: (progress: number) => void) => () => void;

/**
 * The player's properties. `followProgress` is for a player that cannot take the animated value itself (the web
 * one): a function, so the animated view passes it through instead of drawing the player again on every frame.
 */
export type PlayerViewProps = LottieViewProps & { followProgress?: ProgressFollower };

import { type ComponentProps, type ComponentRef, type Ref, createElement, forwardRef, lazy, Suspense } from 'react';
import type LottieView from 'lottie-react-native';

import type { PlayerViewProps } from './playerTypes';
import type WebPlayer from './webPlayer';

export type { PlayerCommands, PlayerViewProps, ProgressFollower } from './playerTypes';

const NoPlayer = () => null;

// The web player and its engine are large and no first screen needs them: they load when a player first draws.
// The animations are decoration: when the code cannot be loaded (offline) they are left out, not the screen.
const LazyPlayer = lazy(() => import('./webPlayer').catch(() => ({ default: NoPlayer as unknown as typeof WebPlayer })));

/** The player view; it draws nothing until the player's code has loaded. */
export const PlayerView = forwardRef(function PlayerView(props: PlayerViewProps, ref: Ref<ComponentRef<typeof LottieView>>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPlayer, { ...props, ref: ref as unknown as ComponentProps<typeof WebPlayer>['ref'] }));
}) as unknown as typeof LottieView;

/**
 * The web player plays by itself and cannot take a progress value: handed one, the animated view would only draw
 * the player again, through React, on every frame of the value's run. It follows the value through
 * `followProgress` instead.
 */
export const playerFollowsProgress = false;

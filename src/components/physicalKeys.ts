import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A key of a physical keyboard, as the pad reads it: handled (true) or not. */
export type PhysicalKeyHandler = (key: string) => boolean;

/** Phones type on the pad itself: there is no keyboard to follow. */
export function usePhysicalKeys(_pad: RefObject<View | null>, _onKey: PhysicalKeyHandler, _enabled: boolean): void {}

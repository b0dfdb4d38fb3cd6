import { Easing, type EasingFunction } from 'react-native-reanimated';

import { type CurveToken, curves } from './tokens';

const bezier = ([x1, y1, x2, y2]: readonly [number, number, number, number]): EasingFunction => Easing.bezierFn(x1, y1, x2, y2);

/** The curves as Reanimated easing functions (worklets), for animations that run on the UI thread. */
export const mobileCurves: Readonly<Record<CurveToken, EasingFunction>> = {
  global: bezier(curves.global),
  enterExpressive: bezier(curves.enterExpressive),
  enterFunctional: bezier(curves.enterFunctional),
  exitExpressive: bezier(curves.exitExpressive),
  exitFunctional: bezier(curves.exitFunctional),
};

/** The standard ease curve (0.42, 0, 1, 1) of closing motions. */
export const easeIn: EasingFunction = Easing.bezierFn(0.42, 0, 1, 1);

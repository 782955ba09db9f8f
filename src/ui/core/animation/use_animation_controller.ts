import { useLayoutEffect, useRef, useState } from 'react';
import { useDisposable } from '../../../utils/timer_set';
import { useReducedMotion } from './reduced_motion';
import { AnimationController, type AnimationControllerOptions, type AnimationStatus } from './animation_controller';

export { AnimationController };
export type { AnimationControllerOptions, AnimationStatus, RepeatOptions } from './animation_controller';

export interface UseAnimationControllerOptions extends AnimationControllerOptions {
  /** Hears every new value (once per frame while running). */
  onValue?: (value: number) => void;
  /** Hears every change of status: 'completed' at the end of a forward run is the usual cycle end. */
  onStatus?: (status: AnimationStatus) => void;
  /**
   * Re-renders the component on every frame and status change, so render can
   * read `value`. Leave it off when a painter or a listener reads the value:
   * no React render per frame is cheaper.
   */
  rebuildOnFrame?: boolean;
  /**
   * Decorative motion: under the user's reduced-motion preference every run
   * lands on its end at once and repeat() holds still. Leave it off for
   * motion that carries meaning (a game's stimulus).
   */
  followReducedMotion?: boolean;
}

/**
 * An animation controller owned by the component: made once, stopped on
 * unmount (and disposed unless React's development remount follows).
 * `durationMs`, `reverseDurationMs` and `curve` follow the latest options and
 * apply from the next run; the bounds and initial value are read once.
 * Listeners are in place before any effect runs, so an effect may start it.
 */
export function useAnimationController(options: UseAnimationControllerOptions): AnimationController {
  const controller = useDisposable(
    () => new AnimationController(options),
    (c) => c.stop(),
    (c) => c.dispose(),
  );
  const latest = useRef(options);
  const [, rebuild] = useState(0);
  const reduceMotion = useReducedMotion();
  const instant = (options.followReducedMotion ?? false) && reduceMotion;
  useLayoutEffect(() => {
    latest.current = options;
    controller.instant = instant;
    controller.durationMs = options.durationMs;
    controller.reverseDurationMs = options.reverseDurationMs;
    if (options.curve) controller.curve = options.curve;
  });
  const rebuildOnFrame = options.rebuildOnFrame ?? false;
  useLayoutEffect(() => {
    const refresh = () => {
      if (rebuildOnFrame) rebuild((n) => n + 1);
    };
    const offValue = controller.addListener((value) => {
      latest.current.onValue?.(value);
      refresh();
    });
    const offStatus = controller.addStatusListener((status) => {
      latest.current.onStatus?.(status);
      refresh();
    });
    return () => {
      offValue();
      offStatus();
    };
  }, [controller, rebuildOnFrame]);
  return controller;
}

// A beat that runs with a game's rounds: a cycle controller started from
// phase 0 when each round begins (on the frame after it, which is the
// round's first beat) and stopped when the round ends. Taps on the beat are
// judged with `beatOffsetAt(stamp)`, the input event's own time stamp against
// the exact time of the beat nearest it: the round's first beat or a cycle
// end, past or due, never the time the handler ran.
//
//   const beat = useRoundCycle(notifier, { durationMs: 1500 });
//   useEffect(() => beat.controller.onCycleEnd(() => notifier.onCycleEnd()), [beat, notifier]);
//   const press = useTimedPress((stamp) => notifier.onTap(beat.beatOffsetAt(stamp)));

import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import { useCycleController, type CycleController, type CycleControllerOptions } from '../animation/cycle_controller';
import type { GameSession } from './game_notifier';

export interface RoundCycle {
  readonly controller: CycleController;
  /**
   * Ms from the beat nearest `stamp` to `stamp` (negative before the beat), exact to the clock's
   * resolution; null before the round's first beat is on screen.
   */
  readonly beatOffsetAt: (stamp: number) => number | null;
}

/**
 * The cycle of `session`'s rounds; its first cycle takes `options.durationMs` in every round. With a
 * `probeLabel`, the timing bench hears of every judged press and cycle end.
 */
export function useRoundCycle(session: GameSession, options: CycleControllerOptions): RoundCycle {
  const controller = useCycleController(options);
  const firstMs = options.durationMs;
  const round = useStore(session.round.store, (r) => r.id);
  const playing = useStore(session.round.store, (r) => r.outcome === 'playing');
  const firstBeat = useRef<number | null>(null);

  useEffect(() => {
    if (!playing) return;
    firstBeat.current = null;
    const unfollow = controller.onFrame((frame) => {
      firstBeat.current = frame.frameTime;
      unfollow();
    });
    controller.setDuration(firstMs);
    controller.start({ phase: 0 });
    return () => {
      unfollow();
      controller.stop();
    };
  }, [controller, round, playing, firstMs]);

  return useMemo(
    () => ({
      controller,
      beatOffsetAt: (stamp) => {
        const first = firstBeat.current;
        const end = controller.judgePress(stamp).nearestEnd;
        if (first === null || end === null) return null;
        const fromFirst = stamp - first;
        return Math.abs(fromFirst) < Math.abs(end.offsetMs) ? fromFirst : end.offsetMs;
      },
    }),
    [controller],
  );
}

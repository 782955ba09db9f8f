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

import { useEffect, useMemo, useRef, type DependencyList } from 'react';
import { useCycleController, type CycleController, type CycleControllerOptions } from '../animation/cycle_controller';
import type { GameSession } from './game_notifier';

/** A session as a screen follows it: its round, and the store of its state where the motion reads that too. */
export type FollowedSession = GameSession & { readonly store?: { subscribe(listener: () => void): () => void } };

/** What moves with a session: `follow` sets it by the session as it stands, `stop` ends it. */
export interface SessionFollower {
  readonly follow: () => void;
  readonly stop: () => void;
}

/**
 * Keeps motion in step with `session` while mounted (a cycle that runs while a game is played): the
 * follower that `make` gives follows now and on every change of the session's round and state, and
 * stops on unmount. A new follower is made when `deps` change.
 */
export function useSessionFollower(session: FollowedSession, make: () => SessionFollower, deps: DependencyList): void {
  useEffect(() => {
    const { follow, stop } = make();
    follow();
    const stopState = session.store?.subscribe(follow);
    const stopRound = session.round.store.subscribe(follow);
    return () => {
      stopState?.();
      stopRound();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what its follower reads
  }, [session, ...deps]);
}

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
  const firstBeat = useRef<number | null>(null);

  useSessionFollower(session, () => {
    let running: number | null = null; // the round whose cycle runs
    let unfollow = () => {};
    const stop = () => {
      unfollow();
      controller.stop();
    };
    const follow = () => {
      const { id, outcome } = session.round.info;
      const played = outcome === 'playing' ? id : null;
      if (played === running) return;
      running = played;
      stop();
      if (played === null) return;
      firstBeat.current = null;
      unfollow = controller.onFrame((frame) => {
        firstBeat.current = frame.frameTime;
        unfollow();
      });
      controller.setDuration(firstMs);
      controller.start({ phase: 0 });
    };
    return { follow, stop };
  }, [controller, firstMs]);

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

// What a status (a phase line, a tile) tells, following a game's state some
// frames behind: the frame that starts a step then shows the step alone, and
// the status's words are painted in a frame of their own. Values `atOnce`
// takes (a verdict, which comes with the press that brings it up) are told
// at once. The frames belong to the game's round, so a new game's values are
// followed anew.
//
//   const line = useToldLater(notifier, lineOf, { frames: 2, atOnce: isVerdict });
//   <PhaseLine notifier={line} lineOf={(key) => key} lines={…} />

import { useEffect, useState } from 'react';
import { Notifier } from '../../../providers/notifier';
import { afterFrames, type RoundTimes } from './use_stimulus_write';

/**
 * Frames after a stimulus's own in which what stands beside it (a phase line, a chip, names for assistive
 * technology) takes the change: the stimulus's frame shows the stimulus alone, and the rest follows before
 * a player reads it.
 */
export const PHASE_LATER_FRAMES = 2;

/** A game whose state a status follows: its state, its store and its round's frames. */
export type FollowedGame<S> = Notifier<S> & { readonly round: RoundTimes };

export interface ToldLaterOptions<V> {
  /** Frames after the state's change that a value is told in (0: at once), or those for each value. */
  readonly frames: number | ((value: V) => number);
  /** Values told in the change's own frame. */
  readonly atOnce?: (value: V) => boolean;
}

export class ToldLater<S, V> extends Notifier<V> {
  readonly round: RoundTimes;

  constructor(
    private readonly game: FollowedGame<S>,
    private readonly select: (state: S) => V,
    private readonly options: ToldLaterOptions<V>,
  ) {
    super(select(game.state));
    this.round = game.round;
  }

  /** Follows the game's state now: its value at once where it is told so, else the frames on. */
  readonly follow = (): void => {
    const value = this.select(this.game.state);
    if (Object.is(value, this.state)) return;
    const { frames, atOnce } = this.options;
    const after = typeof frames === 'number' ? frames : frames(value);
    if (after === 0 || atOnce?.(value)) this.emit(value);
    else afterFrames(this.round, after, () => this.emit(this.select(this.game.state)));
  };
}

/** `select` of `game`'s state, told some frames behind it (see `ToldLater`), while the caller is mounted. */
export function useToldLater<S, V>(
  game: FollowedGame<S>,
  select: (state: S) => V,
  options: ToldLaterOptions<V>,
): ToldLater<S, V> {
  const [later] = useState(() => new ToldLater(game, select, options));
  useEffect(() => {
    const unsubscribe = game.store.subscribe(later.follow);
    later.follow();
    return unsubscribe;
  }, [game, later]);
  return later;
}

// The notifiers of puzzles played one generated level at a time. A
// `LevelNotifier` deals levels and records nothing (its screen waits for the
// save when it sees the level solved); a `LevelPuzzleNotifier` also records
// the win from the solving move without waiting for the save (the screen
// opens the dialog when it sees the level solved). Subclasses add the moves;
// the recording kind publishes each one through `play`.
//
//   class PebbleNotifier extends LevelPuzzleNotifier<PebbleLevel, PebbleState> {
//     constructor(deps: LevelPuzzleDeps<PebbleLevel>) {
//       super(deps, { gameId: 'pebble_grid', xp: 25, start: newPebbleState });
//     }
//     toggle = (row: number, col: number): void => this.play(toggle(this.state, row, col));
//   }

import { Notifier } from '../../../providers/notifier';
import { recordWinWithoutWaiting, type CompleteGame } from './record_win';

export interface LevelPuzzleDeps<L> {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => L;
  /** Records a win (streak, experience). */
  readonly completeGame: CompleteGame;
}

export interface LevelPuzzleGame<L, S> {
  /** The id the win is recorded under. */
  readonly gameId: string;
  /** The experience a win is worth. */
  readonly xp: number;
  /** The state a new level starts in. */
  readonly start: (level: L) => S;
}

/** Deals levels from `nextLevel`, each in the state `start` gives it. */
export abstract class LevelNotifier<L, S> extends Notifier<S> {
  protected constructor(
    private readonly nextLevel: () => L,
    private readonly start: (level: L) => S,
  ) {
    super(start(nextLevel()));
  }

  /** Deals a new level in its starting state. */
  newGame = (): void => this.emit(this.start(this.nextLevel()));
}

export abstract class LevelPuzzleNotifier<L, S extends { readonly isSolved: boolean }> extends LevelNotifier<L, S> {
  protected constructor(
    private readonly deps: LevelPuzzleDeps<L>,
    private readonly game: LevelPuzzleGame<L, S>,
  ) {
    super(deps.nextLevel, game.start);
  }

  /** Publishes a move's result; the move that solves the level records the win, once. */
  protected play(next: S): void {
    const before = this.state;
    this.emit(next);
    if (next.isSolved && !before.isSolved)
      recordWinWithoutWaiting(this.deps.completeGame, this.game.gameId, this.game.xp);
  }
}

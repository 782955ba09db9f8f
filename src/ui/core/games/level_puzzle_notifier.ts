// The notifier of a puzzle played one generated level at a time whose
// solving move records the win without waiting for the save (the screen
// opens the dialog when it sees the level solved). Subclasses add the moves
// and publish each one through `play`.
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

export abstract class LevelPuzzleNotifier<L, S extends { readonly isSolved: boolean }> extends Notifier<S> {
  protected constructor(
    private readonly deps: LevelPuzzleDeps<L>,
    private readonly game: LevelPuzzleGame<L, S>,
  ) {
    super(game.start(deps.nextLevel()));
  }

  /** Deals a new level in its starting state. */
  newGame = (): void => this.emit(this.game.start(this.deps.nextLevel()));

  /** Publishes a move's result; the move that solves the level records the win, once. */
  protected play(next: S): void {
    const before = this.state;
    this.emit(next);
    if (next.isSolved && !before.isSolved)
      recordWinWithoutWaiting(this.deps.completeGame, this.game.gameId, this.game.xp);
  }
}

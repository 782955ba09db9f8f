// The session of a game of three grids in a row. The engine's moves deal the
// next grid themselves once one is solved, and end the game on the third,
// leaving that grid on the board; the notifier plays the light tap of a move
// and the success pulse of a solved grid (before the round's victory, so the
// pulses follow each other as they always have), and play again deals a new
// game of three in place.
//
//   class PebbleNotifier extends ThreeGridNotifier<PebbleDealer, PebbleState> {
//     constructor(deps: ThreeGridDeps<PebbleDealer>) {
//       super(pebbleGame, deps, newPebbleGame);
//     }
//     protected outcomeOf = pebbleStatus;
//     onCellTap = (row: number, col: number): void => void this.move(tapCell(this.state, row, col, this.dealer));
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from './game_notifier';

/** What the session reads of a three-grid game's state. */
export interface ThreeGridProgress {
  /** Grids solved so far. */
  readonly solvedCount: number;
  /** Grids to solve (three). */
  readonly targetCount: number;
  /** True once the last grid is solved; the engine then takes no more moves. */
  readonly isGameOver: boolean;
}

export interface ThreeGridDeps<D> extends GameSessionDeps {
  /** Deals the grids: the game's engine in the app, a fixed sequence in tests. */
  readonly dealer: D;
}

export abstract class ThreeGridNotifier<D, S extends ThreeGridProgress> extends GameNotifier<S> {
  protected readonly dealer: D;

  /** `newGame` deals a game of three; play again hands it the game just played (to keep what carries over). */
  protected constructor(
    game: GameDefinition,
    deps: ThreeGridDeps<D>,
    private readonly newGame: (dealer: D, last?: S) => S,
  ) {
    super(game, deps, newGame(deps.dealer));
    this.dealer = deps.dealer;
  }

  /** A new game of three grids, score 0. */
  readonly playAgain = (): void => this.startRound(this.newGame(this.dealer, this.state));

  /**
   * Plays a move made on the current state: the light tap where `tap` says
   * (by default, when the move changed something), the success pulse when it
   * solved a grid, then the state, which ends the round on the third grid.
   * Ignored, without a haptic, while the round takes no input.
   */
  protected move(next: S, tap: boolean = next !== this.state): boolean {
    if (!this.round.acceptsInput) return false;
    if (tap) HapticFeedbackUtil.lightImpact();
    if (next.solvedCount > this.state.solvedCount) HapticFeedbackUtil.success();
    return this.play(next);
  }
}

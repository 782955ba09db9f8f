// The letter swapper session: the board is there from the start; each tap
// selects, deselects or swaps, a solved board deals the next one at once, and
// the third solved board wins the round. Play again deals a new first board.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  letterGridSwapperStatus,
  neighbourOf,
  newLetterGridSwapperState,
  swapToward,
  tapTile,
  type LetterGridSwapperState,
  type TapEffect,
} from './letter_grid_swapper_engine';
import { letterGridSwapperGame } from './letter_grid_swapper_metadata';

export interface LetterGridSwapperDeps extends GameSessionDeps {
  /** Draws the word sets and their scrambles. */
  readonly rng: Rng;
}

const HAPTICS: Record<TapEffect, () => void> = {
  select: () => HapticFeedbackUtil.lightImpact(),
  deselect: () => {},
  swap: () => HapticFeedbackUtil.mediumImpact(),
  solved: () => {
    HapticFeedbackUtil.mediumImpact();
    HapticFeedbackUtil.success();
  },
  none: () => {},
};

export class LetterGridSwapperNotifier extends GameNotifier<LetterGridSwapperState> {
  constructor(private readonly deps: LetterGridSwapperDeps) {
    super(letterGridSwapperGame, deps, newLetterGridSwapperState(deps.rng));
  }

  protected outcomeOf = letterGridSwapperStatus;

  readonly playAgain = (): void => this.startRound(newLetterGridSwapperState(this.deps.rng));

  /** A tap on cell `index`; nothing once the game is won or while the round takes no input. */
  tapTile = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const { state, effect } = tapTile(this.state, index, this.deps.rng);
    if (effect === 'none') return;
    HAPTICS[effect]();
    this.play(state);
  };

  /**
   * Swaps cell `index` with its neighbour `dx` columns and `dy` rows away (the keyboard's move); returns
   * the cell its letter went to, or null when nothing moved (the board's edge, or no input taken).
   */
  swapToward = (index: number, dx: number, dy: number): number | null => {
    if (!this.round.acceptsInput) return null;
    const { state, effect } = swapToward(this.state, index, dx, dy, this.deps.rng);
    if (effect === 'none') return null;
    HAPTICS[effect]();
    this.play(state);
    return neighbourOf(index, dx, dy);
  };
}

export const letterGridSwapperNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new LetterGridSwapperNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});

// The digit swap session: a digit tapped in each equation exchanges them; an
// exchange that makes both sums true scores and deals the next puzzle at
// once, the fifth ends the game with the solved board on show. There are no
// wrong answers: an exchange that leaves a sum false stays on the board.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  DigitSwapEqEngine,
  isSolved,
  newDigitSwapState,
  scoreSolved,
  selectDigit,
  type DigitSwapPuzzle,
  type DigitSwapState,
  type EquationNo,
} from './digit_swap_eq_engine';
import { digitSwapEqGame } from './digit_swap_eq_metadata';

export interface DigitSwapEqDeps extends GameSessionDeps {
  /** A new puzzle: the engine in the app, fixed ones in tests. */
  readonly nextPuzzle: () => DigitSwapPuzzle;
}

export class DigitSwapEqNotifier extends FiveRightNotifier<DigitSwapState> {
  constructor(private readonly deps: DigitSwapEqDeps) {
    super(digitSwapEqGame, deps, () => newDigitSwapState(deps.nextPuzzle()));
  }

  /** Taps digit `position` (0 to 5) of equation 1 or 2; ignored once the game is over. */
  selectDigit = (equation: EquationNo, position: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    const next = selectDigit(this.state, equation, position);
    if (isSolved(next)) {
      this.right(scoreSolved(next, this.deps.nextPuzzle));
      return;
    }
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  };
}

export const digitSwapEqNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DigitSwapEqEngine(app.newRng());
  return new DigitSwapEqNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

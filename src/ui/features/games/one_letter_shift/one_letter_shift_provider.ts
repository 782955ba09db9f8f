// The one-letter-shift session: one puzzle at a time, typed letter by letter.
// The fifth letter judges the answer: a right one wins the round; a wrong one
// stays on show in red for a second, then a new puzzle is drawn in the same
// round. Keys do nothing while an answer is judged.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  addLetter,
  newOneLetterShiftState,
  OneLetterShiftEngine,
  oneLetterShiftStatus,
  removeLetter,
  submit,
  type OneLetterShiftPuzzle,
  type OneLetterShiftState,
} from './one_letter_shift_engine';
import { oneLetterShiftGame } from './one_letter_shift_metadata';

/** How long a wrong answer stays on show before the next puzzle. */
export const ONE_LETTER_SHIFT_WRONG_MS = 1_000;

export interface OneLetterShiftDeps extends GameSessionDeps {
  /** A puzzle for each new deal; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => OneLetterShiftPuzzle;
}

export class OneLetterShiftNotifier extends GameNotifier<OneLetterShiftState> {
  constructor(private readonly deps: OneLetterShiftDeps) {
    super(oneLetterShiftGame, deps, newOneLetterShiftState(deps.nextPuzzle()));
  }

  protected outcomeOf = oneLetterShiftStatus;

  addLetter = (letter: string): void => this.move(addLetter(this.state, letter));
  removeLetter = (): void => this.move(removeLetter(this.state));
  submit = (): void => this.move(submit(this.state));

  /** A new puzzle in a new round (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.reset();
  };

  /** Replaces the puzzle with a newly drawn one, nothing typed. */
  reset = (): void => this.emit(newOneLetterShiftState(this.deps.nextPuzzle()));

  private move(next: OneLetterShiftState): void {
    const judged = !this.state.isGameOver && next.isGameOver;
    if (!this.play(next) || !judged || next.isCorrect) return;
    HapticFeedbackUtil.heavyImpact();
    this.round.after(ONE_LETTER_SHIFT_WRONG_MS, this.reset);
  }
}

export const oneLetterShiftNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new OneLetterShiftEngine(app.newRng);
  return new OneLetterShiftNotifier({
    nextPuzzle: () => engine.getRandomPuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

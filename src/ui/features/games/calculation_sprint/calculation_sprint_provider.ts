// The calculation sprint's notifier: a round is one visit of the ready screen
// and the run it starts. START begins the 60-second clock; a right pick
// scores and brings the next problem, a wrong one flashes the problem red and
// costs 3 seconds, and when that leaves no time the run ends at once. The end
// takes the run into the best score; reaching the goal records the completion
// with an award that grows with the score, a run below it records nothing
// and is no success. Play again goes back to the ready screen, keeping the
// best score of the visit.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  CALCULATION_SPRINT_SECONDS,
  CalculationSprintEngine,
  calculationSprintEnd,
  calculationSprintStatus,
  clearInvalidGuess,
  endSprint,
  INVALID_GUESS_FLASH_MS,
  newCalculationSprintState,
  resetSprint,
  startSprint,
  submitAnswer,
  WRONG_PICK_PENALTY_SECONDS,
  type CalculationSprintState,
  type MathProblem,
} from './calculation_sprint_engine';
import { calculationSprintGame } from './calculation_sprint_metadata';

export interface CalculationSprintDeps extends GameSessionDeps {
  /** A problem for the given score; the provider wires the engine in, tests pass fixed ones. */
  readonly nextProblem: (score: number) => MathProblem;
}

export class CalculationSprintNotifier extends GameNotifier<CalculationSprintState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: CALCULATION_SPRINT_SECONDS,
      endRule: 'finds-zero',
      startsOn: 'first-action',
      onEnd: () => this._endGame(),
    }),
  );

  /** Cancels the pending end of the red flash: a newer wrong pick keeps the problem red for its own full time. */
  private cancelFlash: (() => void) | null = null;

  constructor(private readonly deps: CalculationSprintDeps) {
    super(calculationSprintGame, deps, newCalculationSprintState());
  }

  protected outcomeOf = calculationSprintStatus;

  /** START SPRINT: the run and its clock begin; nothing once a run has begun this round. */
  startGame = (): void => {
    if (!this.round.acceptsInput || this.state.status !== 'ready') return;
    HapticFeedbackUtil.selectionClick();
    this.play(startSprint(this.state, this.deps.nextProblem));
    this.clock.start();
  };

  /** Picks an option of the problem on screen; ignored outside a run and for a number not offered. */
  submitAnswer = (value: number): void => {
    const problem = this.state.currentProblem;
    if (!this.round.acceptsInput || !problem) return;
    const next = submitAnswer(this.state, value, this.deps.nextProblem);
    if (next === this.state) return;
    const right = value === problem.answer;
    if (right) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
    if (right) return;
    this.cancelFlash?.();
    this.cancelFlash = this.round.after(INVALID_GUESS_FLASH_MS, () => {
      this.cancelFlash = null;
      this.emit(clearInvalidGuess(this.state));
    });
    // With no more than the penalty left this ends the run here, which also drops the flash's end.
    this.clock.penalize(WRONG_PICK_PENALTY_SECONDS, { floor: 0 });
  };

  /** Back to the ready screen with the best score kept (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.cancelFlash = null;
    this.startRound(resetSprint(this.state));
  };

  /** The clock ran out, or a wrong pick used up the time. */
  private _endGame(): void {
    const over = endSprint(this.state);
    this.emit(over);
    const end = calculationSprintEnd(over.score);
    if (!end.isSuccess) HapticFeedbackUtil.heavyImpact();
    this.round.end(end.isSuccess ? 'won' : 'lost', end.xp);
  }
}

export const calculationSprintNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CalculationSprintEngine(app.newRng());
  return new CalculationSprintNotifier({
    nextProblem: (score) => engine.generateProblem(score),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The Angle Finder session: loading until the first frame after the screen
// shows, then ten questions in a row. Every tap plays the selection click; a
// right answer scores and deals the next question, the tenth wins (recorded
// without holding the dialog), a wrong one ends the game with the heavy
// pulse and records nothing. Play again starts at question one.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  AngleFinderEngine,
  angleFinderStatus,
  initialAngleFinderState,
  selectOption,
  startAngleFinder,
  type AngleFinderState,
  type AngleProblem,
} from './angle_finder_engine';
import { angleFinderGame } from './angle_finder_metadata';

export interface AngleFinderDeps extends GameSessionDeps {
  /** A question for `level` right answers so far; the provider wires the engine in, tests pass fixed ones. */
  readonly nextProblem: (level: number) => AngleProblem;
}

export class AngleFinderNotifier extends GameNotifier<AngleFinderState> {
  constructor(private readonly deps: AngleFinderDeps) {
    super(angleFinderGame, deps, initialAngleFinderState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = angleFinderStatus;

  /** A new round on the first question. */
  readonly playAgain = (): void => this.startRound(startAngleFinder(this.deps.nextProblem(0)));

  /** Answers with the option `value`; ignored before the first question, after the end and outside a round. */
  selectOption = (value: number): void => {
    if (!this.round.acceptsInput || !this.state.currentProblem) return;
    HapticFeedbackUtil.selectionClick();
    const next = selectOption(this.state, value, this.deps.nextProblem);
    if (this.play(next) && next.isGameOver) HapticFeedbackUtil.heavyImpact();
  };

  private initGame(): void {
    this.emit(startAngleFinder(this.deps.nextProblem(0)));
  }
}

export const angleFinderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new AngleFinderEngine(app.newRng());
  return new AngleFinderNotifier({
    nextProblem: (level) => engine.generateProblem(level),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The Operator Mix session: loading until the first frame after the screen
// shows, then one equation with two blank slots. Filling the second slot
// judges it and ends the round, won or lost; a win waits for its save, a loss
// records nothing and plays the plain vibration. Play again deals a new
// equation with no slot selected.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { ArithmeticOperator } from '../../../../utils/expressions';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  initialMissingOperatorState,
  MissingOperatorEngine,
  missingOperatorStateFor,
  missingOperatorStatus,
  placeOperator,
  selectSlot,
  type MissingOperatorProblem,
  type MissingOperatorState,
} from './missing_operator_engine';
import { missingOperatorGame } from './missing_operator_metadata';

export interface MissingOperatorDeps extends GameSessionDeps {
  /** A fresh problem; the provider wires the engine in, tests pass fixed ones. */
  readonly nextProblem: () => MissingOperatorProblem;
}

export class MissingOperatorNotifier extends GameNotifier<MissingOperatorState> {
  constructor(private readonly deps: MissingOperatorDeps) {
    super(missingOperatorGame, deps, initialMissingOperatorState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = missingOperatorStatus;

  /** Deals a new equation in the round being played. */
  initGame = (): void => this.emit(missingOperatorStateFor(this.deps.nextProblem()));

  /** A new round on a new equation, both slots blank and none selected. */
  readonly playAgain = (): void => this.startRound(missingOperatorStateFor(this.deps.nextProblem()));

  selectSlot = (slot: number): void => void this.play(selectSlot(this.state, slot));

  /** Fills the selected slot; nothing while no slot is selected. A wrong pair ends the round with the plain vibration. */
  setOperator = (operator: ArithmeticOperator): void => {
    const played = this.play(placeOperator(this.state, operator));
    if (played && this.round.info.outcome === 'lost') HapticFeedbackUtil.vibrate();
  };
}

export const missingOperatorNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MissingOperatorEngine(app.newRng());
  return new MissingOperatorNotifier({
    nextProblem: () => engine.generateProblem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

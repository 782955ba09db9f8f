// The Target 24 session: loading until the first frame after the screen
// shows, then four numbers and an expression typed on buttons. Every step is
// judged by the engine; the round is won the moment the expression uses
// every number and comes to 24, and the dialog waits for the save. There is
// no losing end: undo and clear are always there.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { ArithmeticOperator } from '../../../../utils/expressions';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clear,
  initialTargetNumberState,
  pressBracket,
  pressNumber,
  pressOperator,
  TargetNumberEngine,
  targetNumberStateFor,
  targetNumberStatus,
  undo,
  type Bracket,
  type TargetNumberPuzzle,
  type TargetNumberState,
} from './target_number_engine';
import { targetNumberGame } from './target_number_metadata';

export interface TargetNumberDeps extends GameSessionDeps {
  /** A fresh puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => TargetNumberPuzzle;
}

export class TargetNumberNotifier extends GameNotifier<TargetNumberState> {
  constructor(private readonly deps: TargetNumberDeps) {
    super(targetNumberGame, deps, initialTargetNumberState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = targetNumberStatus;

  /** Deals new numbers in the round being played. */
  initGame = (): void => this.emit(targetNumberStateFor(this.deps.nextPuzzle()));

  /** A new round on new numbers, without the loading view. */
  readonly playAgain = (): void => this.startRound(targetNumberStateFor(this.deps.nextPuzzle()));

  onNumberPressed = (index: number): void =>
    this.press(HapticFeedbackUtil.selectionClick, pressNumber(this.state, index));

  onOperatorPressed = (operator: ArithmeticOperator): void =>
    this.press(HapticFeedbackUtil.lightImpact, pressOperator(this.state, operator));

  onBracketPressed = (bracket: Bracket): void =>
    this.press(HapticFeedbackUtil.lightImpact, pressBracket(this.state, bracket));

  onUndo = (): void => this.press(HapticFeedbackUtil.mediumImpact, undo(this.state));

  onClear = (): void => this.press(HapticFeedbackUtil.heavyImpact, clear(this.state));

  /** The button's haptic on every press while numbers are dealt and the round is played, then the step. */
  private press(haptic: () => void, next: TargetNumberState): void {
    if (this.state.isLoading || !this.round.acceptsInput) return;
    haptic();
    this.play(next);
  }
}

export const targetNumberNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new TargetNumberEngine(app.newRng());
  return new TargetNumberNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

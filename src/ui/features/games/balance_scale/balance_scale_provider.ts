// The balance scale session: one puzzle per round, dealt when the screen
// first attaches (the screen shows its loading view until then). Digits and
// backspace edit the typed number, submit judges it; the right number wins
// the round, a wrong one may be corrected as often as it takes.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  BalanceScaleEngine,
  balanceScaleStatus,
  initialBalanceScaleState,
  onBackspace,
  onNumberPressed,
  startBalanceScale,
  submitGuess,
  type BalancePuzzle,
  type BalanceScaleState,
} from './balance_scale_engine';
import { balanceScaleGame } from './balance_scale_metadata';

export interface BalanceScaleDeps extends GameSessionDeps {
  /** A new puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => BalancePuzzle;
}

export class BalanceScaleNotifier extends GameNotifier<BalanceScaleState> {
  constructor(private readonly deps: BalanceScaleDeps) {
    super(balanceScaleGame, deps, initialBalanceScaleState);
  }

  protected outcomeOf = balanceScaleStatus;

  /** Deals the first puzzle; a later attach (React's remount) keeps the one being played. */
  override attach(): void {
    super.attach();
    if (this.state.isLoading) this.initGame();
  }

  /** A new puzzle in a fresh state (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /** Types "0" to "9", with the light tap. */
  onNumberPressed = (digit: string): void =>
    this.key(() => HapticFeedbackUtil.lightImpact(), onNumberPressed(this.state, digit));

  onBackspace = (): void => this.key(() => HapticFeedbackUtil.mediumImpact(), onBackspace(this.state));

  submitGuess = (): void => this.key(() => HapticFeedbackUtil.selectionClick(), submitGuess(this.state));

  private initGame(): void {
    this.emit(startBalanceScale(this.deps.nextPuzzle()));
  }

  /** A key's pulse, then the state it made; nothing while the round takes no input. */
  private key(pulse: () => void, next: BalanceScaleState): void {
    if (!this.round.acceptsInput || this.state.isLoading) return;
    pulse();
    this.play(next);
  }
}

export const balanceScaleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BalanceScaleEngine(app.newRng());
  return new BalanceScaleNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The arithmetic chain's notifier. Each chain is one round: the start number
// and the operations are shown one step every SEQUENCE_STEP_MS, then the
// player types the total and submits it, which ends the round (won when
// right, lost when wrong). The score lives as long as the screen and sets the
// length of the next chain. The first chain is dealt when the screen first
// attaches. Every step is scheduled through the round, so play again or the
// closed screen stops the chain that was playing. A held page (hidden, or
// with the help open over it) holds the chain until it is released, so no
// step passes unseen.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  advanceSequence,
  ArithmeticChainEngine,
  arithmeticChainStatus,
  initialArithmeticChainState,
  onBackspace,
  onNumberPressed,
  onSubmit,
  operationCount,
  SEQUENCE_STEP_MS,
  startRound,
  type ArithmeticChain,
  type ArithmeticChainState,
} from './arithmetic_chain_engine';
import { arithmeticChainGame } from './arithmetic_chain_metadata';

export interface ArithmeticChainDeps extends GameSessionDeps {
  /** A chain of `operations` operations; the provider wires the engine in, tests pass fixed ones. */
  readonly nextChain: (operations: number) => ArithmeticChain;
}

export class ArithmeticChainNotifier extends GameNotifier<ArithmeticChainState> {
  private cancelStep: (() => void) | null = null;
  /** When the scheduled step is due, on the round's clock. */
  private stepDueAt = 0;
  /** The rest of the step being shown, held while the page is held. */
  private heldMs: number | null = null;
  private unfollowHold: (() => void) | null = null;

  constructor(private readonly deps: ArithmeticChainDeps) {
    super(arithmeticChainGame, deps, initialArithmeticChainState);
  }

  protected outcomeOf = arithmeticChainStatus;

  /** Deals the first chain; a later attach (React's remount) carries on with the chain being shown. */
  override attach(): void {
    super.attach();
    if (this.state.phase === 'initial') this.initGame();
    this.unfollowHold ??= pageHold.subscribe(this.followHold);
    this.followHold(pageHold.held);
  }

  override detach(): void {
    super.detach();
    this.unfollowHold?.();
    this.unfollowHold = null;
  }

  /** Types a digit; ignored outside the input phase. */
  onNumberPressed = (digit: string): void => void this.play(onNumberPressed(this.state, digit));

  /** Removes the last digit typed. */
  onBackspace = (): void => void this.play(onBackspace(this.state));

  /**
   * Judges the typed total, which ends the round. Nothing typed, or a second
   * submit of the answer already judged (a double tap, Enter twice), is ignored.
   */
  onSubmit = (): void => {
    if (!this.round.acceptsInput) return;
    const submitted = onSubmit(this.state);
    if (submitted.kind === 'ignored') return;
    if (submitted.kind === 'wrong') HapticFeedbackUtil.vibrate();
    this.play(submitted.state);
  };

  /** The next chain, the score kept (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.cancelStep = null;
    this.heldMs = null;
    this.initGame();
  };

  private initGame(): void {
    const chain = this.deps.nextChain(operationCount(this.state.score));
    this.emit(startRound(this.state, chain));
    this.scheduleStep();
  }

  private scheduleStep(ms = SEQUENCE_STEP_MS): void {
    this.stepDueAt = this.round.now() + ms;
    this.cancelStep = this.round.after(ms, () => {
      this.cancelStep = null;
      this.emit(advanceSequence(this.state));
      if (this.state.phase === 'sequence') this.scheduleStep();
    });
  }

  private readonly followHold = (held: boolean): void => {
    if (held) {
      if (!this.cancelStep) return;
      this.cancelStep();
      this.cancelStep = null;
      this.heldMs = Math.max(0, this.stepDueAt - this.round.now());
    } else if (this.heldMs !== null) {
      const rest = this.heldMs;
      this.heldMs = null;
      if (this.state.phase === 'sequence') this.scheduleStep(rest);
    }
  };
}

export const arithmeticChainNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ArithmeticChainEngine(app.newRng());
  return new ArithmeticChainNotifier({
    nextChain: (operations) => engine.generateChain(operations),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});

// The Double Trouble session: the apple's fall and the bubble's growth are two
// fixed-step loops of the round (30 and 40 ms of frame time; a held page or a
// detached screen holds them), and the taps on either feed one count. A tap
// that brings a new apple or bubble starts its half's loop afresh; the win
// ends the round, which stops both loops at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { RoundSteps } from '../../../core/games/round_steps';
import {
  APPLE_STEP_MS,
  BUBBLE_STEP_MS,
  appleStep,
  bubbleStep,
  doubleTroubleStatus,
  newDoubleTroubleGame,
  tapApple,
  tapBubble,
  type DoubleTroubleEvent,
  type DoubleTroubleMove,
  type DoubleTroubleState,
} from './double_trouble_engine';
import { doubleTroubleGame } from './double_trouble_metadata';

export interface DoubleTroubleDeps extends GameSessionDeps {
  readonly rng: Rng;
}

const HAPTICS: Record<DoubleTroubleEvent, () => void> = {
  none: () => {},
  point: () => HapticFeedbackUtil.success(),
  penalty: () => HapticFeedbackUtil.lightImpact(),
  wrong: () => HapticFeedbackUtil.heavyImpact(),
};

export class DoubleTroubleNotifier extends GameNotifier<DoubleTroubleState> {
  private readonly appleLoop = this.own(
    new RoundSteps(this.round, APPLE_STEP_MS, () => this.step(appleStep(this.state, this.deps.rng))),
  );
  private readonly bubbleLoop = this.own(
    new RoundSteps(this.round, BUBBLE_STEP_MS, () => this.step(bubbleStep(this.state, this.deps.rng))),
  );

  constructor(private readonly deps: DoubleTroubleDeps) {
    super(doubleTroubleGame, deps, newDoubleTroubleGame(deps.rng));
  }

  protected outcomeOf = doubleTroubleStatus;

  /** A new game in place: no points, a new apple and a new bubble on loops started afresh. */
  readonly playAgain = (): void => this.startRound(newDoubleTroubleGame(this.deps.rng));

  /** A tap on the apple; ignored once the game is won or while its save runs. */
  readonly tapApple = (): void => this.tapOn(tapApple, this.appleLoop);

  /** A tap on the bubble; ignored once the game is won or while its save runs. */
  readonly tapBubble = (): void => this.tapOn(tapBubble, this.bubbleLoop);

  private tapOn(move: (s: DoubleTroubleState, rng: Rng) => DoubleTroubleMove, loop: RoundSteps): void {
    if (!this.round.acceptsInput) return;
    const { state, event } = move(this.state, this.deps.rng);
    HAPTICS[event]();
    this.play(state);
    // The new apple or bubble moves on a loop of its own from now; after the win both stand still.
    if (this.round.acceptsInput) loop.restart();
  }

  private step({ state, event }: DoubleTroubleMove): void {
    HAPTICS[event]();
    this.emit(state);
  }
}

export const doubleTroubleNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new DoubleTroubleNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});

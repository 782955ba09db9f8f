// The block stacking session. The sliding block moves on the round's
// fixed-step loop, a step every 20 ms of frame time, so it covers the same
// ground in the same time at any display rate. Its place changes every step
// and is kept out of the published state: the screen draws it each frame
// from `slide` and tells the session what it drew (`markDrawn`), and a drop
// is judged on that drawn place, the block the player saw when pressing.
// The published state changes only with a drop. A win records (the dialog
// waiting for the save); a loss records nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { RoundSteps, type StepClock } from '../../../core/games/round_steps';
import {
  DROPPED_SLIDE,
  START_SLIDE,
  STEP_MS,
  blockStackingStatus,
  dropBlock,
  newBlockStackingState,
  slideStep,
  type BlockStackingState,
  type Slide,
} from './block_stacking_physics_engine';
import { blockStackingPhysicsGame } from './block_stacking_physics_metadata';

export interface BlockStackingDeps extends GameSessionDeps {
  /** What times the steps: frame time on screen; tests may run them on the round's clock. */
  readonly stepsOn?: StepClock;
}

export class BlockStackingPhysicsNotifier extends GameNotifier<BlockStackingState> {
  private current: Slide = START_SLIDE;
  private drawn: Slide = START_SLIDE;
  private readonly moveListeners = new Set<() => void>();

  constructor(deps: BlockStackingDeps) {
    super(blockStackingPhysicsGame, deps, newBlockStackingState());
    this.own(new RoundSteps(this.round, STEP_MS, () => this.updateActiveBlock(), deps.stepsOn));
  }

  protected outcomeOf = blockStackingStatus;

  /** Where the sliding block stands now. */
  get slide(): Slide {
    return this.current;
  }

  /** Where the sliding block stood when last drawn. */
  get drawnSlide(): Slide {
    return this.drawn;
  }

  /** Called after every step that moved the sliding block (not a state change: nothing re-renders). */
  onMove(listener: () => void): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  /** The screen has drawn the sliding block where it stands now. */
  markDrawn(): void {
    this.drawn = this.current;
  }

  /** A new game: the base block alone, the sliding block at its start. */
  readonly startNewGame = (): void => {
    this.place(START_SLIDE);
    this.startRound(newBlockStackingState());
  };

  override readonly playAgain = this.startNewGame;

  /** One step of the sliding block. */
  updateActiveBlock(): void {
    const { state } = this;
    if (state.isGameOver || state.isWon) return;
    this.current = slideStep(this.current, state.activeWidth, state.speed);
    for (const listener of this.moveListeners) listener();
  }

  /** A press: the sliding block drops where it was last drawn. Ignored after the end and during the save. */
  readonly dropBlock = (): void => {
    if (!this.round.acceptsInput) return;
    const next = dropBlock(this.state, this.drawn.x);
    if (next === this.state) return;
    if (next.isGameOver) HapticFeedbackUtil.heavyImpact();
    else HapticFeedbackUtil.success();
    // The next block starts at the left edge, moving right; the steps go on at their pace.
    if (!next.isGameOver) this.place(DROPPED_SLIDE);
    this.play(next);
  };

  private place(slide: Slide): void {
    this.current = slide;
    this.drawn = slide;
    for (const listener of this.moveListeners) listener();
  }
}

export const blockStackingPhysicsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new BlockStackingPhysicsNotifier({ completeGame: app.completeGame, clock: app.clock });
});

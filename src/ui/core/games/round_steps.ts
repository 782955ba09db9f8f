// Fixed steps from frame times (`FrameSteps`) that belong to a game's round:
// they run while the screen is attached and the round is played, stop at its
// end (and while an awaited save runs), on detach and with the session, and
// `restart` begins a new run, for a new trial or a new round. A game owns one
// as a part of its session:
//
//   private readonly drain = this.own(new RoundSteps(this.round, 30, () => this.drainStep()));
//   readonly playAgain = () => { this.startRound(newGame()); this.drain.restart(); };

import { FrameSteps, type StepCallback } from '../animation/frame_steps';
import type { SessionPart } from './game_notifier';
import type { GameRound } from './game_round';

export class RoundSteps implements SessionPart {
  private readonly steps: FrameSteps;
  private attached = false;

  constructor(
    private readonly round: GameRound,
    stepMs: number,
    onStep: StepCallback,
  ) {
    this.steps = new FrameSteps(stepMs, (frameMs) => {
      if (round.acceptsInput) onStep(frameMs);
      if (!round.acceptsInput) this.steps.stop();
    });
  }

  get isActive(): boolean {
    return this.steps.isActive;
  }

  /** The screen is shown: the steps carry on (a remount keeps the run it had, if any). */
  attach(): void {
    this.attached = true;
    if (this.round.acceptsInput && !this.steps.isActive) this.steps.start();
  }

  detach(): void {
    this.attached = false;
    this.steps.stop();
  }

  dispose(): void {
    this.detach();
  }

  /** A new run from no steps, if the screen is shown and the round played; stops them otherwise. */
  restart(): void {
    if (this.attached && this.round.acceptsInput) this.steps.start();
    else this.steps.stop();
  }

  /** No more steps until the next `restart` or attach (at the end of a round they stop by themselves). */
  stop(): void {
    this.steps.stop();
  }
}

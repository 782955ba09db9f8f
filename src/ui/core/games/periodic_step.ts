// A step a game takes every so many milliseconds while its round is played
// (a rule or a colour that changes on a beat). Each step is scheduled
// through the round, so a held page (hidden, or the game's help open over
// it) holds the beat, and the round's end or the closed screen cancels it.
// A new round starts the beat afresh; a step never reaches a round other
// than its own. Detaching (the screen unmounting) keeps the part of the
// period still to run, and attaching carries on from there, so React's
// double mount leaves one beat.
//
//   private readonly cycle = this.own(new PeriodicStep(this.round, 2_000, () => this.emit(recolour(this.state))));

import type { SessionPart } from './game_notifier';
import type { GameRound, RoundInfo } from './game_round';

export class PeriodicStep implements SessionPart {
  private attached = false;
  private cancel: (() => void) | null = null;
  private roundId: number;
  /** When the step armed is due, on the round's clock. */
  private dueAt = 0;
  /** What is left of the period while no step is armed. */
  private leftMs: number;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly round: GameRound,
    private readonly periodMs: number,
    private readonly step: () => void,
  ) {
    this.leftMs = periodMs;
    this.roundId = round.info.id;
    this.unsubscribe = round.store.subscribe(this.followRound);
  }

  attach(): void {
    this.attached = true;
    this.arm(this.leftMs);
  }

  detach(): void {
    this.attached = false;
    if (!this.cancel) return;
    this.leftMs = Math.max(0, this.dueAt - this.round.now());
    this.disarm();
  }

  dispose(): void {
    this.detach();
    this.unsubscribe();
  }

  private readonly followRound = (info: RoundInfo): void => {
    if (info.id !== this.roundId) {
      this.roundId = info.id;
      this.disarm();
      this.leftMs = this.periodMs;
      if (this.attached) this.arm(this.periodMs);
    } else if (info.outcome !== 'playing') {
      this.disarm();
    }
  };

  private arm(waitMs: number): void {
    if (this.cancel || this.round.info.outcome !== 'playing') return;
    this.dueAt = this.round.now() + waitMs;
    this.cancel = this.round.after(waitMs, () => {
      this.cancel = null;
      this.leftMs = this.periodMs;
      this.step();
      if (this.attached) this.arm(this.periodMs);
    });
  }

  private disarm(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

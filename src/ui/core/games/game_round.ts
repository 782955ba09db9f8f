// The round of a game, as every game's session keeps it: which round this is
// (its id is the generation token of everything the round schedules), how it
// ended, and the recording of that end exactly as the game declares it (its
// id and award, awaited or not, on a win, at every end or never), and of the
// completions a game records during play (`recordNow`).
//
// A round ends once: the first end wins, later ones are ignored until the
// next round begins. Input is accepted only while the round is being played
// and no awaited save is running. Delayed steps scheduled through `after`
// belong to their round: a new round or the end of the session cancels them,
// so a late one never acts on a new game. They and the round's frames hold
// while the page is held (hidden, or the game's help open over it): a step
// keeps the time it still had to wait and waits it out after the release.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { storageFailureReason, type StorageFailureReason } from '../../../data/box_store/errors';
import type { GameDefinition } from '../../../data/game_definition';
import type { UnsavedWin } from '../../../providers/app_services';
import { animationFrames, framesOf, systemClock, type Clock, type FrameSource } from '../../../utils/clock';
import { tileFrees, type TileFrees } from '../../../utils/tile_frees';
import { ErrorHandler } from '../../../utils/error_handler';
import type { GameStatus } from '../../../utils/game_status';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { pageHold } from '../animation/page_hold';

/** How a round stands: the engine's status of its board. */
export type RoundOutcome = GameStatus;

/** An outcome that ends a round. */
export type RoundEnd = Exclude<RoundOutcome, 'playing'>;

export interface RoundInfo {
  /** Counts the rounds of this session, from 1. */
  readonly id: number;
  readonly outcome: RoundOutcome;
  /** True while the save of an end that the game waits for runs; input is ignored meanwhile. */
  readonly saving: boolean;
  /** Whether the completion of this round's end was kept: null until known, and when nothing is recorded. */
  readonly saved: boolean | null;
  /** Why the completion was not kept (the device out of space, or another reason) once `saved` is false; else null. */
  readonly saveFailure: StorageFailureReason | null;
}

/**
 * Records a completion (streak, experience). The app's service resolves an `UnsavedWin` with the reason
 * when the save failed; false or a rejection also count as not kept.
 */
export type CompleteGame = (gameId: string, xpAmount?: number) => Promise<unknown>;

const isUnsavedWin = (result: unknown): result is UnsavedWin =>
  typeof result === 'object' && result !== null && (result as Partial<UnsavedWin>).saved === false;

/** What a round's timed sequences ask of the page's tile frees. */
export type RoundTileFrees = Pick<TileFrees, 'drawNextFrame' | 'mayCarryFrees' | 'restNextFrame'>;

export interface GameRoundDeps {
  readonly completeGame: CompleteGame;
  /** Runs the round's delayed steps; the system clock by default. */
  readonly clock?: Clock;
  /**
   * The display frames that stimuli are timed by: the browser's animation frames with the system clock,
   * and frames on the given clock otherwise (a test's clock drives both).
   */
  readonly frames?: FrameSource;
  /** The page's tile frees, drawn out before a stimulus: the page's own on the browser's frames, none otherwise. */
  readonly tileFrees?: RoundTileFrees | null;
}

export class GameRound {
  readonly store: StoreApi<RoundInfo>;
  private readonly clock: Clock;
  /** The display frames the round's stimuli are timed by. */
  readonly frames: FrameSource;
  /** The tile frees a timed sequence draws out in the frame before a step's onset. */
  readonly tileFrees: RoundTileFrees | null;
  private readonly pending = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly game: GameDefinition,
    private readonly deps: GameRoundDeps,
  ) {
    this.clock = deps.clock ?? systemClock;
    this.frames = deps.frames ?? (this.clock === systemClock ? animationFrames : framesOf(this.clock));
    this.tileFrees = deps.tileFrees !== undefined ? deps.tileFrees : this.frames === animationFrames ? tileFrees : null;
    this.store = createStore<RoundInfo>()(() => ({
      id: 1,
      outcome: 'playing',
      saving: false,
      saved: null,
      saveFailure: null,
    }));
  }

  get info(): RoundInfo {
    return this.store.getState();
  }

  /** Whether moves count now: the round is being played and no awaited save runs. */
  get acceptsInput(): boolean {
    const { outcome, saving } = this.info;
    return !this.disposed && outcome === 'playing' && !saving;
  }

  /** Starts the next round; the steps the last one scheduled are cancelled. */
  begin(): void {
    this.cancelPending();
    this.set({ id: this.info.id + 1, outcome: 'playing', saving: false, saved: null, saveFailure: null });
  }

  /**
   * Ends the round with `outcome`: the victory haptic on a win, then the
   * recording the game declares, worth `xp` where the award depends on how
   * the round went (the game's own award otherwise). Returns false (and does
   * nothing) when the round has already ended or the session is gone.
   */
  end(outcome: RoundEnd, xp: number = this.game.xp): boolean {
    const { id, outcome: current } = this.info;
    if (this.disposed || current !== 'playing') return false;
    this.cancelPending();
    const { game } = this;
    const records = this.recordsEnd(outcome);
    // An end that records nothing keeps what is known of a completion recorded during play.
    const { saved, saveFailure } = records ? { saved: null, saveFailure: null } : this.info;
    this.set({ id, outcome, saving: records && game.awaitSave, saved, saveFailure });
    if (outcome === 'won' && game.victoryHaptic) HapticFeedbackUtil.victory();
    if (records) void this.record(id, xp, 'end');
    return true;
  }

  /**
   * Records a completion while the round goes on, for a game that records at marks reached during play
   * rather than at its end. The save runs in the background (input is not held), a failure is logged,
   * and whether it was kept shows as `saved` and `saveFailure`. Returns false (and records nothing) once
   * the round has ended or the session is gone.
   */
  recordNow(xp: number = this.game.xp): boolean {
    if (this.disposed || this.info.outcome !== 'playing') return false;
    void this.record(this.info.id, xp, 'during-play');
    return true;
  }

  /** The reading of the clock that runs the round's steps, in milliseconds. */
  now(): number {
    return this.clock.now();
  }

  /**
   * Runs `run` after `ms` unless the round has changed or the session has ended first; returns the cancel.
   * Time with the page held does not count towards `ms`.
   */
  after(ms: number, run: () => void): () => void {
    const round = this.info.id;
    let cancelTimer: (() => void) | null = null;
    let dueAt = 0;
    let heldMs: number | null = null;
    const fire = (): void => {
      cancelTimer = null;
      cancel();
      if (!this.disposed && this.info.id === round) run();
    };
    const arm = (wait: number): void => {
      dueAt = this.clock.now() + wait;
      cancelTimer = this.clock.after(wait, fire);
    };
    const unfollowHold = pageHold.subscribe((held) => {
      if (held && cancelTimer) {
        cancelTimer();
        cancelTimer = null;
        heldMs = Math.max(0, dueAt - this.clock.now());
      } else if (!held && heldMs !== null) {
        const wait = heldMs;
        heldMs = null;
        arm(wait);
      }
    });
    const cancel = (): void => {
      this.pending.delete(cancel);
      unfollowHold();
      cancelTimer?.();
      cancelTimer = null;
      heldMs = null;
    };
    this.pending.add(cancel);
    if (pageHold.held) heldMs = ms;
    else arm(ms);
    return cancel;
  }

  /**
   * Runs `run` on the next display frame, with its time, unless the round has changed or the session ended;
   * returns the cancel. Frames that come while the page is held are passed over.
   */
  nextFrame(run: (frameMs: number) => void): () => void {
    const round = this.info.id;
    const onFrame = (frameMs: number): void => {
      if (pageHold.held && !this.disposed && this.info.id === round) {
        cancelFrame = this.frames.next(onFrame);
        return;
      }
      this.pending.delete(cancel);
      if (!this.disposed && this.info.id === round) run(frameMs);
    };
    let cancelFrame = this.frames.next(onFrame);
    const cancel = (): void => {
      this.pending.delete(cancel);
      cancelFrame();
    };
    this.pending.add(cancel);
    return cancel;
  }

  /** The session is over (its screen has gone): nothing scheduled runs, and a late save changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.cancelPending();
  }

  private recordsEnd(outcome: RoundEnd): boolean {
    const { records } = this.game;
    return records === 'every-end' || (records === 'win' && outcome === 'won');
  }

  private async record(round: number, xp: number, when: 'end' | 'during-play'): Promise<void> {
    const { id } = this.game;
    let saveFailure: StorageFailureReason | null;
    try {
      const result = await this.deps.completeGame(id, xp);
      saveFailure = isUnsavedWin(result) ? result.reason : result === false ? 'other' : null;
    } catch (error) {
      ErrorHandler.log(`completeGame(${id})`, error);
      saveFailure = storageFailureReason(error);
    }
    if (this.disposed || this.info.id !== round) return;
    const saved = saveFailure === null;
    if (when === 'end') this.set({ ...this.info, saving: false, saved, saveFailure });
    // A save made during play says nothing about the save of an end that records its own.
    else if (this.info.outcome === 'playing' || !this.recordsEnd(this.info.outcome))
      this.set({ ...this.info, saved, saveFailure });
  }

  private cancelPending(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  private set(info: RoundInfo): void {
    this.store.setState(info, true);
  }
}

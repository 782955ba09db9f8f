// The countdown of a timed game: whole seconds, one tick a second, each tick
// scheduled through the round, so a new round, the round's end or the closed
// screen cancels it and a late tick never reaches a new game. When the time
// runs out (or, in trial mode, the last answer is given) the clock calls the
// game's `onEnd` once per round; the game decides the outcome there and ends
// the round with it.
//
//   class PebbleDashNotifier extends LevelGameNotifier<PebbleLevel, PebbleState> {
//     readonly clock = this.own(
//       new GameClock(this.round, {
//         seconds: 30,
//         endRule: 'finds-zero',
//         onEnd: () => this.round.end(this.state.score >= 5 ? 'won' : 'lost'),
//       }),
//     );
//     wrong = (): void => void this.clock.penalize(3, { floor: 0 });
//   }
//   // in the screen:
//   const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
//
// The clock is a notifier of its own, so a tick re-renders what shows the
// time and nothing else. It follows its round: a new round resets it to the
// full time, and a round that the game ends itself stops it. Detaching (the
// screen unmounting) holds the part of the second still to run, and attaching
// carries on from there, so React's double mount leaves one live tick chain.
// A held page (hidden: the tab switched, the phone locked; or with the game's
// help open over it) holds the countdown the same way until it is released:
// time the player cannot play is not taken from them.
//
// What a screen shows of the time is `shownSecondsLeft`. A clock given
// `showsTickOn` (a countdown game's, on a frame that starts no stimulus)
// shows a tick there: its text and colour are then written in a frame of
// their own, never in one that brings a stimulus up. A penalty or a bonus,
// the player's own doing, shows at once.

import { Notifier } from '../../../providers/notifier';
import { pageHold } from '../animation/page_hold';
import type { GameRound, RoundInfo } from './game_round';
import type { SessionPart } from './game_notifier';

const TICK_MS = 1000;

/**
 * How a countdown ends. `finds-zero`: on the first tick that finds no time
 * left, so 0 shows for one tick (a 30 s game ends on its 31st tick).
 * `reaches-zero`: on the tick that takes it from 1 to 0 (on its 30th).
 */
export type ClockEndRule = 'finds-zero' | 'reaches-zero';

/** Why the clock ended the game: the time ran out, or a trial-mode round got its last answer. */
export type ClockEnd = 'time' | 'answers';

export interface GameClockConfig {
  /**
   * The time a round starts with, in whole seconds; or a function giving it,
   * read each time a round's clock is set to its full time (as the clock is
   * made, and at each new round or restart), for a game whose later rounds
   * run shorter or longer than its first.
   */
  readonly seconds: number | (() => number);
  readonly endRule: ClockEndRule;
  /** Called once per round when the clock ends it; the game ends the round here with the outcome it decides. */
  readonly onEnd: (cause: ClockEnd) => void;
  /** `attach` (the default): the countdown starts with the screen; `first-action`: it waits for `start()`. */
  readonly startsOn?: 'attach' | 'first-action';
  /**
   * Trial mode: the number of answers a round lasts instead of a countdown,
   * or null for a timed round. Read each time a round's clock starts, so a
   * changed setting applies from the next round.
   */
  readonly trials?: () => number | null;
  /**
   * Where a tick's new time is shown: this has `show` run later, on a display frame that starts no stimulus,
   * and returns its cancel; or returns null, and the tick shows as it comes (as it does without this).
   */
  readonly showsTickOn?: (show: () => void) => (() => void) | null;
}

export interface GameClockState {
  /** `ready` until the round's clock starts, `running` until it or the round ends, then `over`. */
  readonly phase: 'ready' | 'running' | 'over';
  /** Whole seconds left; stays at the configured time in trial mode. */
  readonly secondsLeft: number;
  /** The seconds a screen shows: `secondsLeft`, taken by a clock with `showsTickOn` once a tick has had its frame. */
  readonly shownSecondsLeft: number;
  /** Answers given this round (see `answer`). */
  readonly answers: number;
  /** The answers a trial-mode round lasts; null while the round is timed or not started. */
  readonly trials: number | null;
}

export interface PenaltyOptions {
  /** The clock never goes below this (0 by default). */
  readonly floor?: number;
  /** Nor above this. */
  readonly cap?: number;
  /** The penalty applies only with more than this many seconds left; otherwise it costs nothing. */
  readonly onlyIfMoreThan?: number;
  /**
   * True (the default): a penalty that leaves no time ends the game at once.
   * False: the clock stays at 0 and the next tick ends the game.
   */
  readonly endsAtOnce?: boolean;
}

export interface BonusOptions {
  /** The clock never goes above this. */
  readonly cap?: number;
}

export class GameClock extends Notifier<GameClockState> implements SessionPart {
  private readonly startsOn: 'attach' | 'first-action';
  private attached = false;
  private held = false;
  private unfollowHold: (() => void) | null = null;
  private cancelTick: (() => void) | null = null;
  /** When the scheduled tick is due, on the round's clock. */
  private dueAt = 0;
  /** The part of the current second still to run while no tick is scheduled. */
  private heldMs = TICK_MS;
  /** The cancel of a tick waiting for its frame to be shown. */
  private cancelShow: (() => void) | null = null;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly round: GameRound,
    private readonly config: GameClockConfig,
  ) {
    super(fullTime(config));
    this.startsOn = config.startsOn ?? 'attach';
    this.unsubscribe = round.store.subscribe(this.followRound);
  }

  get secondsLeft(): number {
    return this.state.secondsLeft;
  }

  override attach(): void {
    this.attached = true;
    this.unfollowHold ??= pageHold.subscribe(this.followHold);
    this.held = pageHold.held;
    if (this.state.phase === 'ready' && this.startsOn === 'attach') this.start();
    else this.schedule();
  }

  override detach(): void {
    this.attached = false;
    this.unfollowHold?.();
    this.unfollowHold = null;
    this.unschedule();
  }

  override dispose(): void {
    this.detach();
    this.unshow();
    this.unsubscribe();
  }

  /** Starts the round's clock (a game's first action, for a clock that waits for one); does nothing once started. */
  start(): void {
    if (this.state.phase !== 'ready' || this.round.info.outcome !== 'playing') return;
    const trials = this.config.trials?.() ?? null;
    this.emit({ ...this.state, phase: 'running', trials });
    this.schedule();
  }

  /**
   * Starts the countdown again from the full time within the same round, for a game whose countdown times
   * each part of a round (a study phase per item) rather than the whole: the tick pending is dropped, and
   * the clock starts with the screen as a new round's would. Nothing happens once the round has ended.
   */
  restart(): void {
    if (this.round.info.outcome === 'playing') this.reset();
  }

  private reset(): void {
    this.unschedule();
    this.unshow();
    this.heldMs = TICK_MS;
    this.emit(fullTime(this.config));
    if (this.attached && this.startsOn === 'attach') this.start();
  }

  /**
   * Takes `seconds` off, held within `floor`..`cap`; with `onlyIfMoreThan`
   * only when more than that is left. The game ends at once when the penalty
   * leaves no time, that is when no more than `seconds` were left, unless
   * `endsAtOnce` is false. Returns whether it changed the time or ended the
   * game; nothing changes once the clock is over or in trial mode.
   */
  penalize(seconds: number, options: PenaltyOptions = {}): boolean {
    const { floor = 0, cap = Infinity, onlyIfMoreThan, endsAtOnce = true } = options;
    const { secondsLeft } = this.state;
    if (!this.adjustable() || (onlyIfMoreThan !== undefined && secondsLeft <= onlyIfMoreThan)) return false;
    const next = Math.min(cap, Math.max(floor, secondsLeft - seconds));
    this.setSeconds(next);
    if (endsAtOnce && next <= 0) {
      this.finish('time');
      return true;
    }
    return next !== secondsLeft;
  }

  /** Adds `seconds`, held at or below `cap`. Returns whether it changed the time. */
  bonus(seconds: number, options: BonusOptions = {}): boolean {
    const { cap = Infinity } = options;
    if (!this.adjustable()) return false;
    const { secondsLeft } = this.state;
    const next = Math.max(secondsLeft, Math.min(cap, secondsLeft + seconds));
    this.setSeconds(next);
    return next !== secondsLeft;
  }

  /**
   * Counts an answer (starting a clock that waits for the first action); in
   * trial mode the last one ends the game. Ignored once the clock is over.
   */
  answer(): void {
    this.start();
    if (this.state.phase !== 'running') return;
    const answers = this.state.answers + 1;
    this.emit({ ...this.state, answers });
    const { trials } = this.state;
    if (trials !== null && answers >= trials) this.finish('answers');
  }

  private setSeconds(secondsLeft: number, ticked = false): void {
    if (secondsLeft === this.state.secondsLeft) return;
    if (ticked) this.cancelShow ??= this.config.showsTickOn?.(this.showTick) ?? null;
    else this.unshow();
    // A tick waiting for its frame is shown there, with the time as it stands then.
    const shownSecondsLeft = this.cancelShow ? this.state.shownSecondsLeft : secondsLeft;
    this.emit({ ...this.state, secondsLeft, shownSecondsLeft });
  }

  private readonly showTick = (): void => {
    this.cancelShow = null;
    const shownSecondsLeft = this.state.secondsLeft;
    if (shownSecondsLeft !== this.state.shownSecondsLeft) this.emit({ ...this.state, shownSecondsLeft });
  };

  private unshow(): void {
    this.cancelShow?.();
    this.cancelShow = null;
  }

  private adjustable(): boolean {
    return this.state.phase !== 'over' && this.state.trials === null;
  }

  private readonly tick = (): void => {
    const due = this.dueAt;
    this.cancelTick = null;
    const { secondsLeft } = this.state;
    const ends = this.config.endRule === 'finds-zero' ? secondsLeft <= 0 : secondsLeft <= 1;
    this.setSeconds(Math.max(0, secondsLeft - 1), true);
    if (ends) {
      this.finish('time');
      return;
    }
    // Keep to the schedule: a tick that ran late does not delay the next one,
    // and after a stall (a hidden tab) the countdown carries on a second later.
    const now = this.round.now();
    const next = due + TICK_MS;
    this.heldMs = next > now ? next - now : TICK_MS;
    this.schedule();
  };

  private schedule(): void {
    const { phase, trials } = this.state;
    if (!this.attached || this.held || this.cancelTick || phase !== 'running' || trials !== null) return;
    this.dueAt = this.round.now() + this.heldMs;
    this.cancelTick = this.round.after(this.heldMs, this.tick);
  }

  private unschedule(): void {
    if (!this.cancelTick) return;
    this.cancelTick();
    this.cancelTick = null;
    this.heldMs = Math.max(0, this.dueAt - this.round.now());
  }

  private finish(cause: ClockEnd): void {
    this.unschedule();
    this.emit({ ...this.state, phase: 'over' });
    this.config.onEnd(cause);
  }

  private readonly followHold = (held: boolean): void => {
    if (held === this.held) return;
    this.held = held;
    if (held) this.unschedule();
    else this.schedule();
  };

  /** A new round resets the clock (and starts it with the screen); a round the game ended stops it. */
  private readonly followRound = (info: RoundInfo, previous: RoundInfo): void => {
    if (info.id !== previous.id) this.reset();
    else if (info.outcome !== 'playing' && this.state.phase !== 'over') {
      this.unschedule();
      this.emit({ ...this.state, phase: 'over' });
    }
  };
}

const fullTime = (config: GameClockConfig): GameClockState => {
  const seconds = typeof config.seconds === 'function' ? config.seconds() : config.seconds;
  return { phase: 'ready', secondsLeft: seconds, shownSecondsLeft: seconds, answers: 0, trials: null };
};

// The session of a game played against a countdown, one game a round: a
// loading state (the screen's spinner) until the first display frame after
// the screen first shows (or, for a game that says so, as its screen first
// attaches or in a microtask after that), when the first game is dealt and
// its clock starts; a later attach (React's remount) carries on. Only the clock ends a game,
// on the tick that finds no time left (or, where the game says so, on the
// tick that takes it from 1 to 0, or at once on a penalty that empties it),
// and the game says how it stands then.
// Play again deals a new game in place, with the full time. Stimuli go
// through `sequencer`, on painted frames; like the clock, it belongs to the
// round, so nothing of a finished game runs in the next. A game may have its
// clock's ticks shown, while stimuli play, on a frame that starts none.
//
//   class PebbleRushNotifier extends CountdownGameNotifier<PebbleRushState> {
//     constructor(deps: PebbleRushDeps) {
//       super(pebbleRushGame, deps, PEBBLE_RUSH_SECONDS, loadingPebbleRush);
//     }
//     protected dealGame(): void { this.emit(freshPebbleRush()); this.showNext(); }
//     protected timeUp(): void { this.round.end(this.state.score >= 10 ? 'won' : 'lost'); }
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { FirstAttachStart, FirstFrameStart, MicrotaskStart } from './first_frame_start';
import { GameClock, type ClockEndRule } from './game_clock';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { StimulusSequencer } from './stimulus_sequencer';

/** A game's length in whole seconds, and how its clock ends it. */
export interface CountdownLength {
  readonly seconds: number;
  readonly endRule: ClockEndRule;
}

export abstract class CountdownGameNotifier<S extends { readonly isLoading: boolean }> extends GameNotifier<S> {
  /** The game's countdown; screens watch it for the time tile. */
  readonly clock: GameClock;
  /** Shows and hides the game's stimuli, on painted frames. */
  readonly sequencer: StimulusSequencer;

  /**
   * `trials`: a game that trial mode plays for a number of answers instead of the countdown says how many
   * in the state of a game just dealt, or null for a timed game (see `GameClock`); it then counts each
   * answer on `clock.answer()`, and the last one ends the game as the time would. `length`: the seconds
   * alone, for a clock that ends on the tick that finds no time left. `startsOn`: the first game is dealt on
   * the first display frame after the screen shows, as the screen first attaches, or in a microtask after
   * that attach.
   */
  protected constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    length: number | CountdownLength,
    loading: S,
    trials?: (dealt: S) => number | null,
    startsOn: 'first-frame' | 'attach' | 'microtask' = 'first-frame',
  ) {
    super(game, deps, loading);
    this.clock = this.own(
      new GameClock(this.round, {
        ...(typeof length === 'number' ? { seconds: length, endRule: 'finds-zero' } : length),
        startsOn: 'first-action',
        trials: trials && (() => trials(this.state)),
        onEnd: () => this.timeUp(),
        showsTickOn: (show) => this.showTick(show),
      }),
    );
    this.sequencer = this.own(new StimulusSequencer(this.round));
    this.own(
      startsOn === 'attach'
        ? new FirstAttachStart(() => this.initGame())
        : startsOn === 'microtask'
          ? new MicrotaskStart(() => this.initGame())
          : new FirstFrameStart(this.round, () => this.initGame()),
    );
    this.unfollowClock = this.clock.store.subscribe((clock, previous) => {
      if (!this.movingClock && clock.secondsLeft !== previous.secondsLeft) this.clockMoved();
    });
  }

  /**
   * Whether the clock's ticks are shown off the stimuli's frames (`showTick`); otherwise each shows as it
   * comes. A game whose stimuli are to be presented with nothing else in their frame says so.
   */
  protected readonly ticksOffStimuli: boolean = false;

  /** Has a game with `ticksOffStimuli` show a tick on a frame that starts no stimulus, while stimuli play. */
  private showTick(show: () => void): (() => void) | null {
    return this.ticksOffStimuli ? this.sequencer.offSteps(show) : null;
  }

  private movingClock = false;
  private readonly unfollowClock: () => void;

  /**
   * The clock's time changed by itself (a tick, or the new game's full time): a game whose answers leave a
   * mark until then (a verdict, a wrong cell) takes it away here. Nothing by default.
   */
  protected clockMoved(): void {}

  /** Gives or takes time as a move's own effect (a bonus, a penalty): no `clockMoved` follows it. */
  protected moveClock(move: (clock: GameClock) => void): void {
    this.movingClock = true;
    try {
      move(this.clock);
    } finally {
      this.movingClock = false;
    }
  }

  override dispose(): void {
    this.unfollowClock();
    super.dispose();
  }

  /** Publishes a new game, no longer loading, and starts its first step; the clock starts right after. */
  protected abstract dealGame(): void;

  /** The time is up (or a trial-mode game's last answer is given): ends the round as the game stands. */
  protected abstract timeUp(): void;

  /** Only the clock ends a game. */
  protected outcomeOf(): RoundOutcome {
    return 'playing';
  }

  /** A new game with the full time: the first once the screen shows, then each play again. */
  readonly initGame = (): void => {
    if (!this.state.isLoading) this.round.begin();
    this.dealGame();
    this.clock.start();
  };

  /** The completion dialog's play again. */
  readonly playAgain = (): void => this.initGame();
}

// The session of a timed round game: a minute on the clock, rounds that
// follow each other until it runs out (a sequence to repeat, a card to find),
// and a win when the score reaches the game's threshold by then. The first
// state is a loading one (the screen shows a spinner); the game is set up as
// the screen first attaches, and play again sets it up afresh. The clock ends
// the game on the tick that finds no time left, so 0 shows for one tick; the
// end abandons the round in progress, its lit steps and pauses included. A
// loss plays the heavy haptic (a win's victory haptic comes with the round).
//
// Stimuli (lit blocks, a card shown and hidden) go through `sequencer`, which
// starts each step on a painted frame and lasts it whole frames; a verdict on
// show before the next round through `showVerdict`, a step of the sequencer
// too; plain pauses through `pause`. All belong to the round, so nothing of a
// finished game runs in the next. A hidden page holds the clock and the
// sequencer until it shows again. Games whose rounds grow after a right
// answer and shrink after a wrong one take the next size from `nextRoundSize`.
// A game may have its clock's ticks shown on a frame that starts no step.
//
//   class PebbleSpanNotifier extends TimedRoundNotifier<PebbleSpanState> {
//     constructor(deps: GameSessionDeps) {
//       super(pebbleSpanGame, deps, { seconds: 60, winScore: 5 }, loadingPebbleSpan);
//     }
//     protected freshState = () => freshPebbleSpan;
//     protected nextRound = () => this.sequencer.play(steps, () => this.emit(recall(this.state)));
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameClock } from './game_clock';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { StimulusSequencer } from './stimulus_sequencer';

/** What every timed round game's state holds for the frame. */
export interface TimedRoundState {
  /** True until the game has been set up; the screen shows a spinner meanwhile. */
  readonly isLoading: boolean;
  /** Rounds answered right in this game. */
  readonly score: number;
  /** How the current round was answered: null until it is. */
  readonly lastRoundCorrect: boolean | null;
}

export interface TimedRoundConfig {
  /** The length of a game, in whole seconds. */
  readonly seconds: number;
  /** The score that wins once the time is up. */
  readonly winScore: number;
}

// Re-exported for the game sessions; their engines take it from utils/.
export { nextRoundSize, type RoundSizeBounds } from '../../../utils/round_size';

export abstract class TimedRoundNotifier<S extends TimedRoundState> extends GameNotifier<S> {
  /** Shows and hides the stimuli of a round, on painted frames. */
  readonly sequencer: StimulusSequencer;
  /** The game's countdown; screens watch it for the time tile. */
  readonly clock: GameClock;
  private cancelPause: (() => void) | null = null;

  protected constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    readonly frame: TimedRoundConfig,
    loading: S,
  ) {
    super(game, deps, loading);
    this.sequencer = this.own(new StimulusSequencer(this.round));
    this.clock = this.own(
      new GameClock(this.round, {
        seconds: frame.seconds,
        endRule: 'finds-zero',
        onEnd: () => this.endGame(),
        showsTickOn: (show) => (this.ticksOffStimuli ? this.showTickOffSteps(show) : null),
      }),
    );
  }

  /**
   * Whether the clock's ticks are shown on a frame that starts no step (`showTickOffSteps`); otherwise each
   * shows as it comes. A game whose stimuli are to be presented with nothing else in their frame says so.
   */
  protected readonly ticksOffStimuli: boolean = false;

  /**
   * Has `show` run on a frame that starts no step: while a sequence plays, as `offSteps` finds one; between
   * sequences, on the next frame unless a sequence asked for since (a round dealt after a pause, in the same
   * frame's time as the tick) starts there, and then on one after its first step's.
   */
  private showTickOffSteps(show: () => void): () => void {
    return this.sequencer.offSteps(show) ?? this.sequencer.whenQuiet(this.sequencer.frameMs, show);
  }

  /** The state a game starts from, before its first round: not loading, nothing scored. */
  protected abstract freshState(): S;

  /** Deals the next round and starts showing it. */
  protected abstract nextRound(): void;

  /** The game ends only when the clock runs out. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** Whether the game is over (the time has run out). */
  get isGameOver(): boolean {
    return this.round.info.outcome !== 'playing';
  }

  /** Sets the game up as the screen first attaches; a later attach (React's remount) carries on. */
  override attach(): void {
    super.attach();
    if (this.state.isLoading) this.initGame();
  }

  /** A new game in place: full time, nothing scored, a first round at once. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /**
   * Keeps the verdict of the round just answered on show for `ms` (whole frames, from the next one), then
   * deals the next round. A round dealt with `sequencer.chain` starts on the frame the verdict ends.
   */
  protected showVerdict(ms: number): void {
    this.cancelPause?.();
    this.cancelPause = null;
    this.sequencer.play([{ ms, label: 'verdict' }], () => this.nextRound());
  }

  /** Runs `run` after `ms`, in place of a pause still pending; cancelled with the round. */
  protected pause(ms: number, run: () => void): void {
    this.cancelPause?.();
    this.cancelPause = this.round.after(ms, () => {
      this.cancelPause = null;
      run();
    });
  }

  private initGame(): void {
    this.cancelPause?.();
    this.cancelPause = null;
    this.sequencer.stop();
    this.emit(this.freshState());
    this.nextRound();
  }

  private endGame(): void {
    const won = this.state.score >= this.frame.winScore;
    if (!won) HapticFeedbackUtil.heavyImpact();
    this.round.end(won ? 'won' : 'lost');
  }
}

// The session of a complex span game (counting, reading and running memory
// span): a game of fixed length made of rounds. A round presents items to
// remember (counts or letters), in most games between the steps of a
// processing task, then asks the player to tap them back in order. The first
// tap that differs from the item at its place ends the recall as wrong; a
// recall of every item is right. The result adjusts the span (the items per
// round) and the score, shows for a pause, and the next round follows, until
// the countdown ends the game: won from the game's winning score.
//
//   class PebbleSpanNotifier extends ComplexSpanNotifier<PebbleSpanState, string> {
//     constructor(deps: GameSessionDeps) {
//       super(pebbleSpanGame, deps, PEBBLE_SPAN_RULES, initialPebbleSpanState);
//     }
//     protected targetOf = (s: PebbleSpanState) => s.sequence;
//     protected spanOf = (s: PebbleSpanState) => s.currentLength;
//     protected withSpan = (s: PebbleSpanState, currentLength: number) => ({ ...s, currentLength });
//     protected dealRound(): void { …draw the round, show its first item… }
//     onLetterTapRecall = (letter: string): void => this.recall(letter);
//   }
//
// Two timers run a game. The countdown is a `GameClock` ending on the tick
// that finds no time left (so 0 shows for one tick), in every phase. The
// game's own steps (a letter shown, a stream of letters) play through the
// `StimulusSequencer`, so they start on painted frames and last whole frames;
// the result pause runs through the round. At most one step of either kind is
// pending: a new round stops what is left of the last one. Both belong to the
// session's round, so play again or the closed screen stops them, and a late
// one never acts on a new game. A hidden page holds the countdown and the
// shown items; the player loses no time and misses no item while away.

import type { GameDefinition } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameClock } from './game_clock';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { StimulusSequencer } from './stimulus_sequencer';

/** The phases every span game has besides its own: the recall and the pause after a round. */
export type SpanPhase<Own extends string> = Own | 'recalling' | 'result';

/** What the state record of every span game holds; each game adds its target list and its span. */
export interface ComplexSpanState<T> {
  readonly phase: string;
  /** The items tapped so far in the recall, in order. */
  readonly userSequence: readonly T[];
  readonly score: number;
  readonly isGameOver: boolean;
  /** True until the first round is dealt, when the screen first shows the game. */
  readonly isLoading: boolean;
  /** How the round last judged went; null until the first is judged. */
  readonly lastRoundCorrect: boolean | null;
}

export interface ComplexSpanRules {
  /** The game's length in whole seconds. */
  readonly seconds: number;
  /** The span a game starts with, and the least it may fall to. */
  readonly minSpan: number;
  /** The most the span may grow to (Infinity for no bound). */
  readonly maxSpan: number;
  /** Points of a right recall per item of its span (the span before the round's change). */
  readonly pointsPerItem: number;
  /** How long the result shows before the next round, in ms. */
  readonly resultPauseMs: number;
  /** The least score that wins. */
  readonly winScore: number;
}

/** The span after a round: one more after a right recall, one less after a wrong one, within the rules' bounds. */
export function nextSpan(rules: ComplexSpanRules, span: number, correct: boolean): number {
  return correct ? Math.min(rules.maxSpan, span + 1) : Math.max(rules.minSpan, span - 1);
}

/** The points a recall at `span` earns. */
export function roundPoints(rules: ComplexSpanRules, span: number, correct: boolean): number {
  return correct ? rules.pointsPerItem * span : 0;
}

/** Where a recall stands after a tap: wrong at the tap, complete, or waiting for more. */
export type RecallVerdict = 'wrong' | 'complete' | 'more';

/** Judges the tap that made `entered` (the taps so far, the new one last) against `target`. */
export function judgeRecall<T>(target: readonly T[], entered: readonly T[]): RecallVerdict {
  const at = entered.length - 1;
  if (at >= target.length || entered[at] !== target[at]) return 'wrong';
  return entered.length === target.length ? 'complete' : 'more';
}

export abstract class ComplexSpanNotifier<S extends ComplexSpanState<T>, T> extends GameNotifier<S> {
  readonly clock: GameClock;
  /** Plays the game's own timed steps: the items on show. */
  readonly sequencer: StimulusSequencer;
  private cancelPause: (() => void) | null = null;

  protected constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    readonly rules: ComplexSpanRules,
    private readonly build: () => S,
  ) {
    super(game, deps, build());
    this.clock = this.own(
      new GameClock(this.round, {
        seconds: rules.seconds,
        endRule: 'finds-zero',
        onEnd: () => this._endGame(),
        showsTickOn: (show) => (this.ticksOffStimuli ? this.sequencer.offSteps(show) : null),
      }),
    );
    this.sequencer = this.own(new StimulusSequencer(this.round));
  }

  /**
   * Whether the clock's ticks are shown, while the items play, on a frame that shows no new item (within
   * half a second at the latest); otherwise each shows as it comes.
   */
  protected readonly ticksOffStimuli: boolean = false;

  /** The items to recall in this round. */
  protected abstract targetOf(state: S): readonly T[];
  /** The span of `state`. */
  protected abstract spanOf(state: S): number;
  /** `state` with the span set to `span`. */
  protected abstract withSpan(state: S, span: number): S;
  /** Draws the round's material into the state and enters its first phase (the recall is reset already). */
  protected abstract dealRound(): void;

  /** The round ends through the clock alone; a move never ends it. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** Starts the game when the screen first shows it; a later attach (React's remount) carries on. */
  override attach(): void {
    super.attach();
    if (this.state.isLoading) this.initGame();
  }

  /** A fresh game: span, score and time back at their start (the completion dialog's play again). */
  readonly playAgain = (): void => {
    this.round.begin();
    this.initGame();
  };

  /** Whether the game takes a tap now, in the phase `phase`. */
  protected takes(phase: string): boolean {
    return this.round.acceptsInput && !this.state.isGameOver && this.state.phase === phase;
  }

  /** The recall tap of item `item`: ignored outside the recall; the first wrong tap ends it. */
  protected recall(item: T): void {
    if (!this.takes('recalling')) return;
    const userSequence = [...this.state.userSequence, item];
    this.emit({ ...this.state, userSequence });
    const verdict = judgeRecall(this.targetOf(this.state), userSequence);
    if (verdict !== 'more') this._checkRoundResult(verdict === 'complete');
  }

  private initGame(): void {
    this.emit({ ...this.build(), isLoading: false });
    this._startRound();
  }

  private _startRound(): void {
    this.cancelPause?.();
    this.cancelPause = null;
    this.sequencer.stop();
    this.emit({ ...this.state, userSequence: [] });
    this.dealRound();
  }

  private _checkRoundResult(correct: boolean): void {
    const { rules, state } = this;
    const span = this.spanOf(state);
    const score = state.score + roundPoints(rules, span, correct);
    this.emit(
      this.withSpan({ ...state, phase: 'result', score, lastRoundCorrect: correct }, nextSpan(rules, span, correct)),
    );
    this.cancelPause = this.round.after(rules.resultPauseMs, () => {
      this.cancelPause = null;
      this._startRound();
    });
  }

  /** The countdown has run out: the round stops where it stands, and the score decides the end. */
  private _endGame(): void {
    this.cancelPause?.();
    this.cancelPause = null;
    this.sequencer.stop();
    this.emit({ ...this.state, isGameOver: true });
    const won = this.state.score >= this.rules.winScore;
    if (!won) HapticFeedbackUtil.heavyImpact();
    this.round.end(won ? 'won' : 'lost');
  }
}

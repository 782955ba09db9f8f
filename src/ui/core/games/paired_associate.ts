// The frame of the paired-associate games: each round shows a few pairs (a
// cue and its target) during a study countdown, then asks the cues one at a
// time in a shuffled order, the round's own targets in study order the only
// choices. A round with every cue answered is won; a wrong pick throws it
// away and a fresh round of the same size follows. The size grows with the
// rounds won, and the eighth won round wins the game (there is no loss).
//
// The countdown and every feedback window are steps of painted frames that
// belong to the session's round: play again or leaving the screen stops them,
// a held page holds them, and picks made while one runs are ignored. A window
// that ends in a new round deals it as it opens (`upcoming`), so a screen can
// draw it out of sight while the window runs.
//
//   const symbolPairs = new PairedAssociateNotifier(symbolPairsGame, {
//     ...deps,
//     deal: (pairs) => symbolEngine.round(pairs),
//     feedback: { rightMs: 0, roundWonMs: 400, wrongMs: 500 },
//   });

import type { GameDefinition } from '../../../data/game_definition';
import { systemClock } from '../../../utils/clock';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { countdownSteps, StimulusSequencer } from './stimulus_sequencer';
import { DOUBLE_TAP_MS } from '../input/gestures';

/** Won rounds that win the game. */
export const PAIRED_ROUNDS_TO_WIN = 8;

/** The pairs of a round after `roundsWon` won rounds: 3 for 0 to 2, 4 for 3 to 5, 5 from 6. */
export function pairsForRoundsWon(roundsWon: number): number {
  return roundsWon < 3 ? 3 : roundsWon < 6 ? 4 : 5;
}

/** The study countdown of a round of `pairs` pairs, in seconds. */
export function studySecondsFor(pairs: number): number {
  return pairs + 3;
}

/** One pair: what is asked and what answers it; a game's pair may carry more (a colour). */
export interface AssociatePair<C, T> {
  readonly cue: C;
  readonly target: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any cue and target
type AnyPair = AssociatePair<any, any>;

export interface PairedAssociateRound<P> {
  /** The pairs in study order. */
  readonly pairs: readonly P[];
  /** The same pairs in the order their cues are asked. */
  readonly testOrder: readonly P[];
}

/** The choices of every cue of `round`: its targets, in study order. */
export function choicesOf<P extends AnyPair>(round: PairedAssociateRound<P>): P['target'][] {
  return round.pairs.map((pair) => pair.target);
}

export interface PairedAssociateFeedback {
  /** How long a right pick is shown before the next cue; 0 moves on at once, showing nothing. */
  readonly rightMs: number;
  /** The pause after a round's last right pick (and its feedback) before the next round. */
  readonly roundWonMs: number;
  /** How long a wrong pick is shown before the fresh round. */
  readonly wrongMs: number;
}

export interface PairedAssociateState<P extends AnyPair> {
  readonly round: PairedAssociateRound<P>;
  /** Rounds won in this game, 0 to 8. */
  readonly score: number;
  /** The cue being asked: its place in `testOrder`, also the cues answered right so far. */
  readonly testIndex: number;
  readonly phase: 'study' | 'recall';
  /** The countdown shown while studying. */
  readonly studySecondsLeft: number;
  /** The pick whose feedback is on show, while it is; picks are ignored meanwhile. */
  readonly picked: { readonly target: P['target']; readonly right: boolean } | null;
  /** Counts the wrong picks of the game, so a screen can tell each one (a snack bar). */
  readonly wrongPicks: number;
  readonly isGameOver: boolean;
  /** The round the window on show ends in, dealt as it opened; null where none follows it. */
  readonly upcoming: PairedAssociateRound<P> | null;
}

/** The cue on show: the one asked, or the last once every cue is answered. */
export function currentPair<P extends AnyPair>(state: PairedAssociateState<P>): P {
  const { testOrder } = state.round;
  return testOrder[Math.min(state.testIndex, testOrder.length - 1)];
}

/** The number of the cue asked, from 1, never above the round's pairs. */
export function cueNumber<P extends AnyPair>(state: PairedAssociateState<P>): number {
  return Math.min(state.testIndex + 1, state.round.pairs.length);
}

export interface PairedAssociateDeps<P> extends GameSessionDeps {
  /** A fresh round of `pairs` pairs; the provider wires in the app's random source, tests a fixed one. */
  readonly deal: (pairs: number) => PairedAssociateRound<P>;
  readonly feedback: PairedAssociateFeedback;
}

export class PairedAssociateNotifier<P extends AnyPair> extends GameNotifier<PairedAssociateState<P>> {
  /** Runs the study countdown and the feedback windows on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  /**
   * The last right pick and when it came. Where the next cue follows a right pick at once, the second tap of
   * a double tap on its choice would answer the new cue blind, and always wrongly (a round's targets differ):
   * a pick of that same choice within a double tap's time is taken as the same tap and ignored.
   */
  private lastRight: { readonly target: unknown; readonly at: number } | null = null;

  constructor(
    game: GameDefinition,
    private readonly deps: PairedAssociateDeps<P>,
  ) {
    super(game, deps, PairedAssociateNotifier.studying(deps.deal(pairsForRoundsWon(0)), 0, 0));
    this.firstStudy();
  }

  private static studying<P extends AnyPair>(
    round: PairedAssociateRound<P>,
    score: number,
    wrongPicks: number,
  ): PairedAssociateState<P> {
    return {
      round,
      score,
      testIndex: 0,
      phase: 'study',
      studySecondsLeft: studySecondsFor(round.pairs.length),
      picked: null,
      wrongPicks,
      isGameOver: false,
      upcoming: null,
    };
  }

  override readonly playAgain = (): void => {
    this.startRound(PairedAssociateNotifier.studying(this.deps.deal(pairsForRoundsWon(0)), 0, 0));
    this.firstStudy();
  };

  protected outcomeOf(state: PairedAssociateState<P>): RoundOutcome {
    return state.isGameOver ? 'won' : 'playing';
  }

  /** Whether a pick counts now: in recall, a cue still asked, no feedback on show. */
  get acceptsPick(): boolean {
    const s = this.state;
    return (
      this.round.acceptsInput &&
      s.phase === 'recall' &&
      s.picked === null &&
      s.testIndex < s.round.testOrder.length &&
      !this.sequencer.isPlaying
    );
  }

  /** The player picks `target` for the cue asked. */
  readonly pick = (target: P['target']): void => {
    if (!this.acceptsPick) return;
    const now = (this.deps.clock ?? systemClock).now();
    if (this.lastRight?.target === target && now - this.lastRight.at < DOUBLE_TAP_MS) return;
    const s = this.state;
    const { feedback } = this.deps;
    if (target !== s.round.testOrder[s.testIndex].target) {
      HapticFeedbackUtil.heavyImpact();
      const upcoming = this.deps.deal(pairsForRoundsWon(s.score));
      this.emit({ ...s, picked: { target, right: false }, wrongPicks: s.wrongPicks + 1, upcoming });
      this.pause(feedback.wrongMs, () => this.nextRound());
      return;
    }
    HapticFeedbackUtil.lightImpact();
    this.lastRight = { target, at: now };
    if (feedback.rightMs > 0) {
      // The round's last right pick: its window ends in the next round.
      const last = s.testIndex + 1 === s.round.testOrder.length;
      this.emit({ ...s, picked: { target, right: true }, upcoming: last ? this.dealAfterWin(s.score + 1) : null });
      this.pause(feedback.rightMs, () => this.advance());
    } else this.advance();
  };

  /** The round after the round won to `score` (none after the last). */
  private dealAfterWin(score: number): PairedAssociateRound<P> | null {
    return score >= PAIRED_ROUNDS_TO_WIN ? null : this.deps.deal(pairsForRoundsWon(score));
  }

  /** The cue answered: the next one, or the round won. */
  private advance(): void {
    const s = this.state;
    const testIndex = s.testIndex + 1;
    if (testIndex < s.round.testOrder.length) {
      this.emit({ ...s, testIndex, picked: null });
      return;
    }
    const score = s.score + 1;
    const won = {
      ...s,
      testIndex,
      picked: null,
      score,
      isGameOver: score >= PAIRED_ROUNDS_TO_WIN,
      upcoming: s.upcoming ?? this.dealAfterWin(score),
    };
    // The game's end plays the victory haptic itself.
    if (won.isGameOver) {
      this.play(won);
      return;
    }
    HapticFeedbackUtil.victory();
    this.emit(won);
    if (this.deps.feedback.roundWonMs > 0) this.pause(this.deps.feedback.roundWonMs, () => this.nextRound());
    else this.nextRound();
  }

  /** The round dealt for after the window, else a new one, of the size the rounds won give. */
  private nextRound(): void {
    const s = this.state;
    const round = s.upcoming ?? this.deps.deal(pairsForRoundsWon(s.score));
    this.emit(PairedAssociateNotifier.studying(round, s.score, s.wrongPicks));
    this.study();
  }

  private pause(ms: number, then: () => void): void {
    this.sequencer.play([{ ms, label: 'feedback' }], then);
  }

  /**
   * A game's first countdown, once the screen it renders has been drawn: the screen's first frame (or the
   * play-again press's) lays out much of the page, and a first second begun right after it was presented
   * behind it.
   */
  private firstStudy(): void {
    this.sequencer.playOnceDrawn(this.countdown(), this.toRecall);
  }

  /**
   * The round's countdown. Chained, so a round dealt at a window's end studies from the frame that shows it,
   * with no frame between the window and its first second.
   */
  private study(): void {
    this.sequencer.chain(this.countdown(), this.toRecall);
  }

  private countdown() {
    return countdownSteps(this.state.studySecondsLeft, (studySecondsLeft) =>
      this.emit({ ...this.state, studySecondsLeft }),
    );
  }

  private readonly toRecall = (): void => this.emit({ ...this.state, phase: 'recall' });
}

// The session of a game played as a fixed block of trials: the trials come in
// the order the game's engine draws them (each as it comes up, or the whole
// block up front), every answer is judged right or wrong and counted, the
// answer to the last trial ends the block, and play again starts a fresh
// block with fresh draws. The right answer plays the victory pattern, a wrong
// one the heavy pulse. A game may pause on each answer (`feedbackMs`) before
// the next trial comes up; the pause is one of the round's delayed steps, so
// play again or leaving cancels it. Answers are taken only while a trial
// waits for one: never during that pause, and never after the end.
//
// A game may present each trial before it takes an answer (`presentation`: a
// stream, a flash), step by step on display frames; the state's `step` names
// the step on show. The pause after an answer is then counted in frames too,
// and the next trial's presentation starts on the frame it ends. A block's
// first presentation (as the screen opens, or on play again) starts once the
// screen's change has been drawn, so its first step's frame carries that
// step alone, as every later one does.
// A page hidden (or covered by help) while a presentation runs voids it: the
// trial is drawn again for the same number and presented from its start once
// the page shows and has been drawn, scoring nothing and counting no trial.
//
//   class PebbleBlockNotifier extends TrialBlockNotifier<PebbleTrial, Side> {
//     constructor(deps: PebbleBlockDeps) {
//       super(pebbleBlockGame, deps, {
//         size: 14,
//         order: perTrial((n) => deps.engine.generateTrial(n > 7)),
//         isCorrect: (trial, side) => side === trial.answer,
//       });
//     }
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import { ShowingWatch } from './showing_watch';
import type { RoundOutcome } from './game_round';
import { StimulusSequencer } from './stimulus_sequencer';

/**
 * `presenting`: the trial is being shown and takes no answer yet; `answering`: it waits for its answer;
 * `feedback`: the pause after one; `over`: the block is done.
 */
export type TrialBlockPhase = 'presenting' | 'answering' | 'feedback' | 'over';

export interface TrialBlockState<T> {
  /** The trial on screen; after the end, the last one. */
  readonly trial: T;
  /** The trial's number, 1 to `size`. */
  readonly trialNumber: number;
  /** The trials in the block. */
  readonly size: number;
  readonly correctCount: number;
  /** Whether each trial answered so far was answered right, in order. */
  readonly outcomes: readonly boolean[];
  readonly phase: TrialBlockPhase;
  /** The step of the trial's presentation on show, from 0; -1 before the first and once it is done. */
  readonly step: number;
}

/** The trial of each number of a block, from 1, asked for once each and in turn. */
export type TrialDraw<T> = (trialNumber: number) => T;

/** Starts the draws of a new block. */
export type TrialOrder<T> = () => TrialDraw<T>;

/** Each trial drawn as it comes up. */
export const perTrial =
  <T>(draw: TrialDraw<T>): TrialOrder<T> =>
  () =>
    draw;

/** The whole block drawn as it starts, then shown in that order. */
export const upFront =
  <T>(drawAll: () => readonly T[]): TrialOrder<T> =>
  () => {
    const trials = drawAll();
    return (trialNumber) => trials[trialNumber - 1];
  };

/** A new block of `size` trials, the first drawn; `presenting` where each trial is shown before its answer. */
export function startBlock<T>(size: number, draw: TrialDraw<T>, presenting = false): TrialBlockState<T> {
  return {
    trial: draw(1),
    trialNumber: 1,
    size,
    correctCount: 0,
    outcomes: [],
    phase: presenting ? 'presenting' : 'answering',
    step: -1,
  };
}

/** Counts the answer to the trial that waits for one; the same state in any other phase. */
export function scoreAnswer<T>(state: TrialBlockState<T>, correct: boolean): TrialBlockState<T> {
  if (state.phase !== 'answering') return state;
  return {
    ...state,
    correctCount: correct ? state.correctCount + 1 : state.correctCount,
    outcomes: [...state.outcomes, correct],
    phase: 'feedback',
  };
}

/** After an answer: the next trial, drawn now, or the end after the last. The same state in any other phase. */
export function nextTrial<T>(state: TrialBlockState<T>, draw: TrialDraw<T>, presenting = false): TrialBlockState<T> {
  if (state.phase !== 'feedback') return state;
  if (state.trialNumber >= state.size) return { ...state, phase: 'over' };
  const trialNumber = state.trialNumber + 1;
  return { ...state, trial: draw(trialNumber), trialNumber, phase: presenting ? 'presenting' : 'answering', step: -1 };
}

/** The presentation moves on to its step `step`; the same state unless a trial is being presented. */
export function showStep<T>(state: TrialBlockState<T>, step: number): TrialBlockState<T> {
  return state.phase === 'presenting' ? { ...state, step } : state;
}

/** The presentation is done: the trial waits for its answer. The same state unless one was being presented. */
export function presented<T>(state: TrialBlockState<T>): TrialBlockState<T> {
  return state.phase === 'presenting' ? { ...state, phase: 'answering', step: -1 } : state;
}

/** A voided presentation: the trial of the same number drawn again, to be presented from its start. */
export function representTrial<T>(state: TrialBlockState<T>, draw: TrialDraw<T>): TrialBlockState<T> {
  return state.phase === 'presenting' ? { ...state, trial: draw(state.trialNumber), step: -1 } : state;
}

/** A block is played to its last answer and then counts as finished, whatever the score. */
export const trialBlockStatus = (state: TrialBlockState<unknown>): RoundOutcome =>
  state.phase === 'over' ? 'won' : 'playing';

export interface TrialBlockRules<T, A> {
  /** The trials in a block. */
  readonly size: number;
  readonly order: TrialOrder<T>;
  /** Whether `answer` is the right answer to `trial`. */
  readonly isCorrect: (trial: T, answer: A) => boolean;
  /** The pause after each answer before the next trial (or the end); none by default. */
  readonly feedbackMs?: number;
  /** The steps that show `trial` before it takes an answer, each entered on its frame; none by default. */
  readonly presentation?: (trial: T) => readonly TrialPresentStep[];
}

/** One step of a trial's presentation: how long it lasts and, for the timing probe, what it shows. */
export interface TrialPresentStep {
  readonly ms: number;
  readonly label?: string;
}

export abstract class TrialBlockNotifier<T, A> extends GameNotifier<TrialBlockState<T>> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  private readonly showing = this.own(new ShowingWatch(() => this.presentAgain()));
  private draw: TrialDraw<T>;

  protected constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    private readonly rules: TrialBlockRules<T, A>,
  ) {
    const draw = rules.order();
    super(game, deps, startBlock(rules.size, draw, rules.presentation !== undefined));
    this.draw = draw;
    this.present(); // once the screen has been drawn, after it attaches
  }

  protected outcomeOf(state: TrialBlockState<T>): RoundOutcome {
    return trialBlockStatus(state);
  }

  readonly playAgain = (): void => {
    this.draw = this.rules.order();
    this.showing.clear();
    this.startRound(startBlock(this.rules.size, this.draw, this.presents));
    this.present();
  };

  private get presents(): boolean {
    return this.rules.presentation !== undefined;
  }

  /**
   * Plays the presentation of the trial on screen, if the block presents its trials: `inFrame`, from the frame
   * being run (the one a pause ends on); otherwise once the change being made now has been drawn
   * (`playOnceDrawn`), the screen's opening, the dialog leaving or the press included.
   */
  private present(from: 'drawn' | 'inFrame' = 'drawn'): void {
    const steps = this.rules.presentation?.(this.state.trial);
    if (!steps || this.state.phase !== 'presenting') return;
    this.sequencer[from === 'inFrame' ? 'chain' : 'playOnceDrawn'](
      steps.map(({ ms, label }, index) => ({
        ms,
        label,
        enter: () => {
          if (index === 0) this.showing.start();
          this.emit(showStep(this.state, index));
        },
      })),
      () => {
        this.showing.clear();
        this.emit(presented(this.state));
      },
    );
  }

  private presentAgain(): void {
    this.sequencer.stop();
    this.emit(representTrial(this.state, this.draw));
    this.present();
  }

  private afterAnswer(scored: TrialBlockState<T>): void {
    const { feedbackMs = 0 } = this.rules;
    if (feedbackMs <= 0) {
      this.play(nextTrial(scored, this.draw, this.presents));
      this.present();
      return;
    }
    this.play(scored);
    const next = () => {
      if (this.play(nextTrial(this.state, this.draw, this.presents))) this.present('inFrame');
    };
    // A block shown on frames pauses on frames, so the next trial comes up on the frame the pause ends.
    if (this.presents) this.sequencer.play([{ ms: feedbackMs, label: 'feedback' }], next);
    else this.round.after(feedbackMs, next);
  }

  /** Answers the trial on screen; ignored unless it waits for an answer. */
  readonly answer = (answer: A): void => {
    const { state } = this;
    if (state.phase !== 'answering' || !this.round.acceptsInput) return;
    const correct = this.rules.isCorrect(state.trial, answer);
    if (correct) HapticFeedbackUtil.victory();
    else HapticFeedbackUtil.heavyImpact();
    this.afterAnswer(scoreAnswer(state, correct));
  };
}

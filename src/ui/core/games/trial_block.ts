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
import type { RoundOutcome } from './game_round';

/** `answering`: a trial waits for its answer; `feedback`: the pause after one; `over`: the block is done. */
export type TrialBlockPhase = 'answering' | 'feedback' | 'over';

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

/** A new block of `size` trials, the first drawn. */
export function startBlock<T>(size: number, draw: TrialDraw<T>): TrialBlockState<T> {
  return { trial: draw(1), trialNumber: 1, size, correctCount: 0, outcomes: [], phase: 'answering' };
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
export function nextTrial<T>(state: TrialBlockState<T>, draw: TrialDraw<T>): TrialBlockState<T> {
  if (state.phase !== 'feedback') return state;
  if (state.trialNumber >= state.size) return { ...state, phase: 'over' };
  const trialNumber = state.trialNumber + 1;
  return { ...state, trial: draw(trialNumber), trialNumber, phase: 'answering' };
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
}

export abstract class TrialBlockNotifier<T, A> extends GameNotifier<TrialBlockState<T>> {
  private draw: TrialDraw<T>;

  protected constructor(
    game: GameDefinition,
    deps: GameSessionDeps,
    private readonly rules: TrialBlockRules<T, A>,
  ) {
    const draw = rules.order();
    super(game, deps, startBlock(rules.size, draw));
    this.draw = draw;
  }

  protected outcomeOf(state: TrialBlockState<T>): RoundOutcome {
    return trialBlockStatus(state);
  }

  readonly playAgain = (): void => {
    this.draw = this.rules.order();
    this.startRound(startBlock(this.rules.size, this.draw));
  };

  /** Answers the trial on screen; ignored unless it waits for an answer. */
  readonly answer = (answer: A): void => {
    const { state } = this;
    if (state.phase !== 'answering' || !this.round.acceptsInput) return;
    const correct = this.rules.isCorrect(state.trial, answer);
    if (correct) HapticFeedbackUtil.victory();
    else HapticFeedbackUtil.heavyImpact();
    const scored = scoreAnswer(state, correct);
    const { feedbackMs = 0 } = this.rules;
    if (feedbackMs <= 0) {
      this.play(nextTrial(scored, this.draw));
      return;
    }
    this.play(scored);
    this.round.after(feedbackMs, () => this.play(nextTrial(this.state, this.draw)));
  };
}

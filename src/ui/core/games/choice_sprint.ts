// The sixty-second choice sprint: a ready view with a start button, then a
// minute of questions each answered by one of four numbers. A right pick
// scores and brings the next question at once; a wrong one costs 3 seconds
// and flashes the question red for 400 ms (each wrong pick clears the flash
// 400 ms after itself), and with no more than 3 seconds left it ends the run
// at once. The end takes the run into the best score of the visit; a run that
// reaches the game's goal records ⌊score / 2⌋ + 20 XP and shows a success,
// one below it records nothing and shows none. Play again goes back to the
// ready view with the best kept; leaving the screen drops it.
//
//   class PebbleSprintNotifier extends ChoiceSprintNotifier<PebbleQuestion> {
//     constructor(deps: ChoiceSprintDeps<PebbleQuestion>) {
//       super(pebbleSprintGame, PEBBLE_SPRINT_GOAL, deps);
//     }
//   }
//
// The clock is the round's `GameClock`, on the rule that ends the run on the
// tick that finds no time left (a run without wrong picks lasts 61 s), and it
// waits for START. The questions come from the game's engine through
// `nextProblem(score)`, called at START with 0 and after a right pick with the
// new score.

import type { GameDefinition } from '../../../data/game_definition';
import type { GameStatus, RoundEndRecord } from '../../../utils/game_status';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { GameClock } from './game_clock';
import { GameNotifier, type GameSessionDeps } from './game_notifier';

/** Seconds a run lasts. */
export const CHOICE_SPRINT_SECONDS = 60;
/** Seconds a wrong pick costs. */
export const WRONG_PICK_PENALTY_SECONDS = 3;
/** How long a wrong pick keeps the question red, in milliseconds. */
export const INVALID_GUESS_FLASH_MS = 400;

export type ChoiceSprintStatus = 'ready' | 'playing' | 'gameOver';

/** A question of a sprint, made once by the game's engine. */
export interface ChoiceQuestion {
  /** The question exactly as shown. */
  readonly text: string;
  readonly answer: number;
  /** Four distinct numbers in random order, one of them the answer. */
  readonly options: readonly number[];
}

export interface ChoiceSprintState<Q extends ChoiceQuestion = ChoiceQuestion> {
  readonly status: ChoiceSprintStatus;
  /** The question on screen; none before the first run starts. */
  readonly currentProblem: Q | null;
  /** Right picks in this run. */
  readonly score: number;
  /** The highest final score since the screen was opened. */
  readonly bestScore: number;
  /** A wrong pick was made less than the flash time ago. */
  readonly isInvalidGuess: boolean;
  /** Wrong picks in this run: each one costs the penalty, even during a flash. */
  readonly wrongPicks: number;
}

/** The ready view, keeping the best score of the visit. */
export function newChoiceSprintState<Q extends ChoiceQuestion>(bestScore = 0): ChoiceSprintState<Q> {
  return { status: 'ready', currentProblem: null, score: 0, bestScore, isInvalidGuess: false, wrongPicks: 0 };
}

/** Starts a run at score 0 with a question for it; nothing while a run is being played. */
export function startSprint<Q extends ChoiceQuestion>(
  state: ChoiceSprintState<Q>,
  next: (score: number) => Q,
): ChoiceSprintState<Q> {
  if (state.status === 'playing') return state;
  return { ...state, status: 'playing', score: 0, wrongPicks: 0, currentProblem: next(0) };
}

/**
 * A right pick scores and brings a question for the new score; a wrong pick
 * keeps the question, flashes it and is counted (the session charges its
 * clock for it). Nothing happens outside a run or for a number that is not
 * among the options.
 */
export function submitSprintAnswer<Q extends ChoiceQuestion>(
  state: ChoiceSprintState<Q>,
  value: number,
  next: (score: number) => Q,
): ChoiceSprintState<Q> {
  const problem = state.currentProblem;
  if (state.status !== 'playing' || !problem || !problem.options.includes(value)) return state;
  if (value === problem.answer) {
    const score = state.score + 1;
    return { ...state, score, currentProblem: next(score), isInvalidGuess: false };
  }
  return { ...state, isInvalidGuess: true, wrongPicks: state.wrongPicks + 1 };
}

/** The end of a flash, while the run lasts. */
export function clearInvalidGuess<Q extends ChoiceQuestion>(state: ChoiceSprintState<Q>): ChoiceSprintState<Q> {
  if (state.status !== 'playing' || !state.isInvalidGuess) return state;
  return { ...state, isInvalidGuess: false };
}

/** The run is over (time up, or a wrong pick used up the time): the best score takes this one in. */
export function endSprint<Q extends ChoiceQuestion>(state: ChoiceSprintState<Q>): ChoiceSprintState<Q> {
  if (state.status !== 'playing') return state;
  return { ...state, status: 'gameOver', bestScore: Math.max(state.bestScore, state.score) };
}

export function choiceSprintStatus(state: ChoiceSprintState, goal: number): GameStatus {
  if (state.status !== 'gameOver') return 'playing';
  return state.score >= goal ? 'won' : 'lost';
}

/** The goal reached records ⌊score / 2⌋ + 20 XP; a run below it records nothing and is no success. */
export function choiceSprintEnd(score: number, goal: number): RoundEndRecord {
  const reached = score >= goal;
  return { records: reached, xp: Math.floor(score / 2) + 20, isSuccess: reached };
}

export interface ChoiceSprintDeps<Q extends ChoiceQuestion> extends GameSessionDeps {
  /** A question for the given score; the provider wires the game's engine in, tests pass fixed ones. */
  readonly nextProblem: (score: number) => Q;
}

/** A round is one visit of the ready view and the run it starts. */
export class ChoiceSprintNotifier<Q extends ChoiceQuestion = ChoiceQuestion> extends GameNotifier<
  ChoiceSprintState<Q>
> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: CHOICE_SPRINT_SECONDS,
      endRule: 'finds-zero',
      startsOn: 'first-action',
      onEnd: () => this.endGame(),
    }),
  );

  protected constructor(
    game: GameDefinition,
    /** The score that reaches the goal. */
    readonly goal: number,
    private readonly deps: ChoiceSprintDeps<Q>,
  ) {
    super(game, deps, newChoiceSprintState<Q>());
  }

  protected outcomeOf = (state: ChoiceSprintState<Q>): GameStatus => choiceSprintStatus(state, this.goal);

  /** The start button: the run and its clock begin; nothing once a run has begun this round. */
  readonly startGame = (): void => {
    if (!this.round.acceptsInput || this.state.status !== 'ready') return;
    HapticFeedbackUtil.selectionClick();
    this.play(startSprint(this.state, this.deps.nextProblem));
    this.clock.start();
  };

  /** Picks an option of the question on screen; ignored outside a run and for a number not offered. */
  readonly submitAnswer = (value: number): void => {
    const problem = this.state.currentProblem;
    if (!this.round.acceptsInput || !problem) return;
    const next = submitSprintAnswer(this.state, value, this.deps.nextProblem);
    if (next === this.state) return;
    const right = value === problem.answer;
    if (right) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.heavyImpact();
    this.play(next);
    if (right) return;
    // Every wrong pick clears the flash 400 ms after itself, whatever came in between.
    this.round.after(INVALID_GUESS_FLASH_MS, () => this.emit(clearInvalidGuess(this.state)));
    // With no more than the penalty left this ends the run here, which also drops the flash's end.
    this.clock.penalize(WRONG_PICK_PENALTY_SECONDS, { floor: 0 });
  };

  /** Back to the ready view with the best score kept (the completion dialog's play again). */
  readonly playAgain = (): void => this.startRound(newChoiceSprintState<Q>(this.state.bestScore));

  /** The clock ran out, or a wrong pick used up the time. */
  private endGame(): void {
    const over = endSprint(this.state);
    this.emit(over);
    const end = choiceSprintEnd(over.score, this.goal);
    if (!end.isSuccess) HapticFeedbackUtil.heavyImpact();
    this.round.end(end.isSuccess ? 'won' : 'lost', end.xp);
  }
}

// Calculation Sprint: a 60-second run of arithmetic problems, each answered
// by picking one of four numbers. Problems grow with the score: additions
// first, subtractions from 5 points, multiplications from 10, and larger
// operands every 5 points. A wrong pick costs 3 seconds; 15 points reach the
// goal, which records the completion with an award that grows with the score.
//
// The clock belongs to the session: the engine says what a pick does to the
// run and counts the wrong picks that the clock charges. Moves that bring a new
// problem take a source that they call only then, with the score it is for.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

/** Seconds a run lasts. */
export const CALCULATION_SPRINT_SECONDS = 60;
/** Seconds a wrong pick costs. */
export const WRONG_PICK_PENALTY_SECONDS = 3;
/** Points that reach the goal. */
export const CALCULATION_SPRINT_GOAL = 15;
/** How long a wrong pick keeps the problem red, in milliseconds. */
export const INVALID_GUESS_FLASH_MS = 400;

export type SprintStatus = 'ready' | 'playing' | 'gameOver';
export type SprintOperator = '+' | '-' | '×';

export interface MathProblem {
  /** As shown: left operand, a blank, the operator, a blank, the right operand ("7 + 5"). */
  readonly text: string;
  readonly answer: number;
  /** Four distinct numbers in random order: the answer and three within 5 of it, none negative. */
  readonly options: readonly number[];
}

export class CalculationSprintEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The level is score ÷ 5 + 1. Additions of 2 to 10 × level + 1 at level 1,
   * subtractions too from level 2 (5 to 10 × level + 4, less 1 to left − 1),
   * and products of 2 to 13 from level 3, each kind with equal chances.
   */
  generateProblem(score: number): MathProblem {
    const r = (n: number) => this.rng.int(n);
    const level = Math.floor(score / 5) + 1;
    let left: number;
    let right: number;
    let operator: SprintOperator;
    switch (r(Math.min(level, 3))) {
      case 0:
        operator = '+';
        left = 2 + r(10 * level);
        right = 2 + r(10 * level);
        break;
      case 1:
        operator = '-';
        left = 5 + r(10 * level);
        right = 1 + r(left - 1);
        break;
      default:
        operator = '×';
        left = 2 + r(12);
        right = 2 + r(12);
    }
    const answer = resultOf(left, operator, right);
    return { text: `${left} ${operator} ${right}`, answer, options: this.optionsFor(answer) };
  }

  /**
   * The answer and three distinct numbers at −5 to +5 from it, none negative
   * (an offset of 0 counts as +1), shuffled. For an answer of 0 or more there
   * are always five candidates above it, so this ends.
   */
  optionsFor(answer: number): number[] {
    const options = new Set([answer]);
    while (options.size < 4) {
      const offset = this.rng.int(11) - 5 || 1;
      if (answer + offset >= 0) options.add(answer + offset);
    }
    return this.rng.shuffled([...options]);
  }
}

export function resultOf(left: number, operator: SprintOperator, right: number): number {
  return operator === '+' ? left + right : operator === '-' ? left - right : left * right;
}

// ---------------------------------------------------------------------------
// State and moves

export interface CalculationSprintState {
  readonly status: SprintStatus;
  /** The problem on screen; none before the first run starts. */
  readonly currentProblem: MathProblem | null;
  /** Right picks in this run. */
  readonly score: number;
  /** The highest final score since the screen was opened. */
  readonly bestScore: number;
  /** A wrong pick was made less than the flash time ago. */
  readonly isInvalidGuess: boolean;
  /** Wrong picks in this run: each one costs the penalty, even during a flash. */
  readonly wrongPicks: number;
}

/** The ready screen, keeping the best score of the visit. */
export function newCalculationSprintState(bestScore = 0): CalculationSprintState {
  return { status: 'ready', currentProblem: null, score: 0, bestScore, isInvalidGuess: false, wrongPicks: 0 };
}

/** Starts a run at score 0 with a problem for it; nothing while a run is being played. */
export function startSprint(
  state: CalculationSprintState,
  next: (score: number) => MathProblem,
): CalculationSprintState {
  if (state.status === 'playing') return state;
  return { ...state, status: 'playing', score: 0, wrongPicks: 0, currentProblem: next(0) };
}

/**
 * A right pick scores and brings a problem for the new score; a wrong pick
 * keeps the problem, flashes it and is counted: the session takes
 * WRONG_PICK_PENALTY_SECONDS off its clock for each one (floor 0), and a
 * penalty that leaves no time ends the run at once (then `endSprint`).
 * Nothing happens outside a run or for a number that is not among the options.
 */
export function submitAnswer(
  state: CalculationSprintState,
  value: number,
  next: (score: number) => MathProblem,
): CalculationSprintState {
  const problem = state.currentProblem;
  if (state.status !== 'playing' || !problem || !problem.options.includes(value)) return state;
  if (value === problem.answer) {
    const score = state.score + 1;
    return { ...state, score, currentProblem: next(score), isInvalidGuess: false };
  }
  return { ...state, isInvalidGuess: true, wrongPicks: state.wrongPicks + 1 };
}

/** The end of the flash after a wrong pick, while the run lasts. */
export function clearInvalidGuess(state: CalculationSprintState): CalculationSprintState {
  if (state.status !== 'playing' || !state.isInvalidGuess) return state;
  return { ...state, isInvalidGuess: false };
}

/** The run is over (time up, or a wrong pick used up the time): the best score takes this one in. */
export function endSprint(state: CalculationSprintState): CalculationSprintState {
  if (state.status !== 'playing') return state;
  return { ...state, status: 'gameOver', bestScore: Math.max(state.bestScore, state.score) };
}

/** Back to the ready screen, keeping the best score. */
export function resetSprint(state: CalculationSprintState): CalculationSprintState {
  return newCalculationSprintState(state.bestScore);
}

export function calculationSprintStatus(state: CalculationSprintState): GameStatus {
  if (state.status !== 'gameOver') return 'playing';
  return state.score >= CALCULATION_SPRINT_GOAL ? 'won' : 'lost';
}

export type CalculationSprintEnd = RoundEndRecord;

/** The goal reached records the award; a run below it records nothing and is no success. */
export function calculationSprintEnd(score: number): CalculationSprintEnd {
  const reached = score >= CALCULATION_SPRINT_GOAL;
  return { records: reached, xp: Math.floor(score / 2) + 20, isSuccess: reached };
}

// ---------------------------------------------------------------------------
// Text form of a problem, for fixtures: the problem as shown, " = ", the
// answer and the options in their order in brackets, as "7 + 5 = 12 [10,12,13,9]".
// The answer must be the operation's result, and the options four distinct
// numbers of 0 or more that hold it once.

export function formatSprintProblem(problem: MathProblem): string {
  return `${problem.text} = ${problem.answer} [${problem.options.join(',')}]`;
}

export function parseSprintProblem(text: string): Result<MathProblem> {
  const num = '(0|[1-9]\\d{0,6})';
  const m = new RegExp(`^${num} ([+×-]) ${num} = ${num} \\[${num},${num},${num},${num}\\]$`).exec(text.trim());
  if (!m) return err('expected "left op right = answer [a,b,c,d]" with op one of +, -, ×');
  const [left, right, answer] = [Number(m[1]), Number(m[3]), Number(m[4])];
  const operator = m[2] as SprintOperator;
  const result = resultOf(left, operator, right);
  if (result !== answer) return err(`${left} ${operator} ${right} is ${result}, not ${answer}`);
  const options = m.slice(5, 9).map(Number);
  if (new Set(options).size !== 4) return err('the four options must differ');
  if (!options.includes(answer)) return err('the options must hold the answer');
  return ok({ text: `${left} ${operator} ${right}`, answer, options });
}

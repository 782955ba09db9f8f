// Sequence Sleuth: four terms of a number sequence are shown with a question
// mark in fifth place; type the fifth term on the number pad. Every right
// term scores a point; the clock (owned by the session) ends the game after
// 60 seconds, and five points or more win it.
//
// Five kinds of sequence: arithmetic, geometric, consecutive squares,
// consecutive cubes and a run of the Fibonacci series. The typed number is
// judged after every key, as in quick math: the right term brings the next
// sequence at once, a number longer than the answer empties the input. Moves
// that bring a new sequence take a source that they call only then.

import type { RoundEndRecord } from '../../../../utils/game_status';
import { typedAnswerDrillRules, type TypedAnswerState } from '../../../../utils/typed_answer';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

/** Seconds a game lasts. */
export const SEQUENCE_SLEUTH_SECONDS = 60;
/** Points that win a game. */
export const SEQUENCE_SLEUTH_WIN_SCORE = 5;
/** The award of a recorded win. */
export const SEQUENCE_SLEUTH_XP = 20;

export const SEQUENCE_TYPES = ['arithmetic', 'geometric', 'squares', 'cubes', 'fibonacci'] as const;
export type SequenceType = (typeof SEQUENCE_TYPES)[number];

/** 1, 1, 2, 3, 5, … to fifteen terms (up to 610). */
export const FIBONACCI: readonly number[] = (() => {
  const series = [1, 1];
  while (series.length < 15) series.push(series[series.length - 1] + series[series.length - 2]);
  return Object.freeze(series);
})();

export interface SequenceProblem {
  /** The first four terms in decimal, then "?". */
  readonly terms: readonly string[];
  /** The fifth term. */
  readonly answer: number;
}

export class SequenceSleuthEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A kind with equal chances, then its parameters: arithmetic from 1 to 20 in
   * steps of 2 to 11; geometric from 1 to 5 with ratio 2 to 4; squares or
   * cubes of five consecutive numbers from 1 to 10 or 1 to 5; or five
   * consecutive Fibonacci numbers starting at one of the first eight.
   */
  generateProblem(): SequenceProblem {
    const r = (n: number) => this.rng.int(n);
    const kind = SEQUENCE_TYPES[r(5)];
    const positions = [0, 1, 2, 3, 4];
    switch (kind) {
      case 'arithmetic': {
        const start = 1 + r(20);
        const step = 2 + r(10);
        return problemFromTerms(positions.map((i) => start + step * i));
      }
      case 'geometric': {
        const start = 1 + r(5);
        const ratio = 2 + r(3);
        return problemFromTerms(positions.map((i) => start * ratio ** i));
      }
      case 'squares': {
        const base = 1 + r(10);
        return problemFromTerms(positions.map((i) => (base + i) ** 2));
      }
      case 'cubes': {
        const base = 1 + r(5);
        return problemFromTerms(positions.map((i) => (base + i) ** 3));
      }
      case 'fibonacci': {
        const offset = r(8);
        return problemFromTerms(positions.map((i) => FIBONACCI[offset + i]));
      }
    }
  }
}

/** The problem of five terms: the first four shown, the fifth asked for. */
export function problemFromTerms(five: readonly number[]): SequenceProblem {
  return { terms: [...five.slice(0, 4).map(String), '?'], answer: five[4] };
}

/**
 * The kind that four terms follow and the term that continues them, or null
 * when they follow none: a constant positive step, a constant whole ratio of
 * 2 or more, squares or cubes of consecutive numbers, or consecutive terms of
 * the Fibonacci series. No four terms follow two kinds.
 */
export function continueSequence(four: readonly number[]): { type: SequenceType; next: number } | null {
  if (four.length !== 4 || !four.every((n) => Number.isSafeInteger(n) && n > 0)) return null;
  const [a, b, c, d] = four;
  if (b - a > 0 && c - b === b - a && d - c === b - a) return { type: 'arithmetic', next: d + (b - a) };
  const ratio = b / a;
  if (Number.isInteger(ratio) && ratio >= 2 && c === b * ratio && d === c * ratio) {
    return { type: 'geometric', next: d * ratio };
  }
  for (const [type, power] of [
    ['squares', 2],
    ['cubes', 3],
  ] as const) {
    const base = Math.round(a ** (1 / power));
    if (base ** power === a && four.every((n, i) => n === (base + i) ** power)) {
      return { type, next: (base + 4) ** power };
    }
  }
  // A run of the series: the sum rule, and a start the series reaches (1, 1, 2 or 1, 2, 3).
  const start = a === 1 && b === 1 ? 0 : FIBONACCI.indexOf(a, 1);
  if (start >= 0 && FIBONACCI[start + 1] === b && c === a + b && d === b + c) {
    return { type: 'fibonacci', next: c + d };
  }
  return null;
}

// ---------------------------------------------------------------------------
// State and moves

export type SequenceSleuthState = TypedAnswerState<SequenceProblem>;

export { backspace, clearInput, pressDigit } from '../../../../utils/typed_answer';

export type SequenceSleuthEnd = RoundEndRecord;

/** Time up over the winning mark wins; a win records the award, an end below it nothing (no success). */
export const {
  newState: newSequenceSleuthState,
  timeUp: sequenceSleuthTimeUp,
  status: sequenceSleuthStatus,
  end: sequenceSleuthEnd,
} = typedAnswerDrillRules<SequenceProblem>(SEQUENCE_SLEUTH_WIN_SCORE, SEQUENCE_SLEUTH_XP);

// ---------------------------------------------------------------------------
// Text form of a problem, for fixtures: the four shown terms, "?" and the
// answer, as "20,31,42,53,?=64". The terms must follow one of the five kinds
// and the answer must be the term that continues them.

export function formatSequenceProblem(problem: SequenceProblem): string {
  return `${problem.terms.join(',')}=${problem.answer}`;
}

export function parseSequenceProblem(text: string): Result<SequenceProblem> {
  const num = '([1-9]\\d{0,8})';
  const m = new RegExp(`^${num},${num},${num},${num},\\?=${num}$`).exec(text.trim());
  if (!m) return err('expected four positive terms, "?" and "=answer", as "1,2,4,8,?=16"');
  const four = m.slice(1, 5).map(Number);
  const answer = Number(m[5]);
  const rule = continueSequence(four);
  if (!rule) return err(`${four.join(', ')} follow none of the sequence kinds`);
  if (rule.next !== answer) return err(`the ${rule.type} sequence ${four.join(', ')} continues with ${rule.next}`);
  return ok(problemFromTerms([...four, answer]));
}

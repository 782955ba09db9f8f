// Angle Finder: ten questions in a row, each asking for a missing angle (a
// supplement, a complement, the third angle of a triangle or the fourth of a
// quadrilateral), answered by one of four angle values. A wrong answer ends
// the game; the tenth right one wins it. The questions grow more varied with
// the score: supplements and complements first, triangles from the fourth
// question, quadrilaterals from the ninth.
//
// Every option is a multiple of 5 degrees from the answer, at most 25 away,
// between 1 and 359, and the four are distinct, so exactly one is right.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The kinds of question, in their declared order. */
export const ANGLE_PROBLEM_TYPES = ['triangle', 'supplementary', 'complementary', 'quadrilateral'] as const;
export type AngleProblemType = (typeof ANGLE_PROBLEM_TYPES)[number];

/** Right answers that win the game. */
export const ANGLE_FINDER_TARGET = 10;
export const ANGLE_OPTION_COUNT = 4;

export interface AngleProblem {
  readonly type: AngleProblemType;
  /** The line to solve: "180° - 45° = ?", "50°, 60°, ?". */
  readonly expression: string;
  /** The fixed English instruction of the question's kind. */
  readonly instruction: string;
  /** The missing angle, in degrees. */
  readonly answer: number;
  /** The four answer values in display order; `answer` is one of them. */
  readonly options: readonly number[];
}

export interface AngleFinderState {
  /** The question on screen; null only before the first is made. */
  readonly currentProblem: AngleProblem | null;
  /** A wrong answer was given. */
  readonly isGameOver: boolean;
  /** The tenth right answer was given. */
  readonly isVictory: boolean;
  /** Right answers so far, 0 to 10. */
  readonly score: number;
  /** No question made yet. */
  readonly isLoading: boolean;
}

export const initialAngleFinderState: AngleFinderState = {
  currentProblem: null,
  isGameOver: false,
  isVictory: false,
  score: 0,
  isLoading: true,
};

const INSTRUCTIONS: Readonly<Record<AngleProblemType, string>> = {
  supplementary: 'Find the supplementary angle.',
  complementary: 'Find the complementary angle.',
  triangle: 'Find the 3rd angle of the triangle.',
  quadrilateral: 'Find the 4th angle of the quadrilateral.',
};

/** An integer from `min` to `max`, both included. */
const between = (rng: Rng, min: number, max: number): number => min + rng.int(max - min + 1);

export class AngleFinderEngine {
  constructor(private readonly rng: Rng) {}

  /** A question for a player with `level` right answers so far (0 to 9). */
  generateProblem(level: number): AngleProblem {
    const type = this.typeFor(level);
    const { expression, answer } = this.question(type);
    return { type, expression, instruction: INSTRUCTIONS[type], answer, options: this.optionsFor(answer) };
  }

  private typeFor(level: number): AngleProblemType {
    if (level <= 2) return this.rng.bool() ? 'supplementary' : 'complementary';
    if (level <= 7) return (['supplementary', 'complementary', 'triangle'] as const)[this.rng.int(3)];
    return (['triangle', 'supplementary', 'complementary', 'quadrilateral'] as const)[this.rng.int(4)];
  }

  private question(type: AngleProblemType): { readonly expression: string; readonly answer: number } {
    const { rng } = this;
    switch (type) {
      case 'supplementary': {
        const a = between(rng, 15, 164);
        return { expression: `180° - ${a}° = ?`, answer: 180 - a };
      }
      case 'complementary': {
        const a = between(rng, 10, 79);
        return { expression: `90° - ${a}° = ?`, answer: 90 - a };
      }
      case 'triangle': {
        const a = between(rng, 20, 99);
        const b = between(rng, 20, 159 - a);
        return { expression: `${a}°, ${b}°, ?`, answer: 180 - a - b };
      }
      case 'quadrilateral': {
        const a = between(rng, 40, 139);
        const b = between(rng, 40, 139);
        const c = between(rng, 30, 329 - a - b);
        return { expression: `${a}°, ${b}°, ${c}°, ?`, answer: 360 - a - b - c };
      }
    }
  }

  /**
   * The answer and three values 5 to 25 degrees from it (a distance 1 to 5 times 5, then a sign), kept where
   * they lie strictly between 0 and 360 and are new, then shuffled. Every answer lies between 11 and 250, so
   * at least seven of the ten candidates qualify and the loop ends.
   */
  private optionsFor(answer: number): number[] {
    const options = new Set([answer]);
    while (options.size < ANGLE_OPTION_COUNT) {
      const k = 1 + this.rng.int(5);
      const sign = this.rng.int(2) === 0 ? 1 : -1;
      const candidate = answer + sign * 5 * k;
      if (candidate > 0 && candidate < 360) options.add(candidate);
    }
    return this.rng.shuffled([...options]);
  }
}

/** A new game on its first question. */
export function startAngleFinder(problem: AngleProblem): AngleFinderState {
  return { currentProblem: problem, isGameOver: false, isVictory: false, score: 0, isLoading: false };
}

/**
 * Judges the option `value`. Right: a point and `nextProblem(score)`, or at the tenth the win with the last
 * question kept. Wrong: the game is over, score and question kept. The same state once the game is over or
 * before a question is made.
 */
export function selectOption(
  state: AngleFinderState,
  value: number,
  nextProblem: (score: number) => AngleProblem,
): AngleFinderState {
  const problem = state.currentProblem;
  if (state.isGameOver || state.isVictory || !problem) return state;
  if (value !== problem.answer) return { ...state, isGameOver: true };
  const score = state.score + 1;
  if (score >= ANGLE_FINDER_TARGET) return { ...state, score: ANGLE_FINDER_TARGET, isVictory: true };
  return { ...state, score, currentProblem: nextProblem(score) };
}

export function angleFinderStatus(state: AngleFinderState): GameStatus {
  return state.isVictory ? 'won' : state.isGameOver ? 'lost' : 'playing';
}

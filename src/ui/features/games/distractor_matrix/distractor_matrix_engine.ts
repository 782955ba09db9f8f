// Distractor matrix: a pattern of cells lights on a 4 x 4 grid; once it goes
// dark a sum or a product must be answered before the player taps the cells
// that were lit, in any order. Five levels make a game, lighting 3 to 7
// cells. A wrong cell, or three wrong answers within one level, loses it;
// clearing the fifth level wins it. Cells are numbered row by row from 0.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const DISTRACTOR_LEVELS = 5;
export const DISTRACTOR_BOARD_SIZE = 4;
/** Wrong answers within a level that lose the game. */
export const DISTRACTOR_MAX_STRIKES = 3;
/** How long the pattern stays lit. */
export const DISTRACTOR_STUDY_MS = 3200;
/** How long a right answer shows before the taps open. */
export const DISTRACTOR_RIGHT_MS = 600;
/** How long a wrong answer shows before a new question. */
export const DISTRACTOR_WRONG_MS = 800;
/** The pause after a cleared level before the next one lights. */
export const DISTRACTOR_NEXT_LEVEL_MS = 1200;

/** 'ready': a game's first level dealt, its pattern not yet lit. */
export type DistractorMatrixStatus =
  'ready' | 'memorizing' | 'distractor' | 'playing' | 'success' | 'failure' | 'completed';

/** One interference question. */
export interface MathDistractor {
  /** "a + b = ?" or "a × b = ?". */
  readonly question: string;
  readonly answer: number;
  /** Three distinct positive numbers, the answer among them, in random order. */
  readonly options: readonly number[];
}

export interface DistractorMatrixState {
  /** The level being played, 1 to 5. */
  readonly currentLevel: number;
  /** The lit pattern's cells, distinct. */
  readonly targetPattern: readonly number[];
  /** The pattern's cells tapped so far in this level, in tapping order. */
  readonly selectedPattern: readonly number[];
  readonly status: DistractorMatrixStatus;
  /** The current question, kept once it is answered. */
  readonly mathQuestion: MathDistractor | null;
  /** Whether the answer being shown was right; null while no answer is shown. */
  readonly mathAnsweredCorrectly: boolean | null;
  readonly boardSize: number;
  /** Wrong answers in this level, 0 to 3. */
  readonly mathStrikes: number;
  /** Set once the fifth level is cleared. */
  readonly isWon: boolean;
}

export const initialDistractorMatrixState: DistractorMatrixState = {
  currentLevel: 1,
  targetPattern: [],
  selectedPattern: [],
  status: 'memorizing',
  mathQuestion: null,
  mathAnsweredCorrectly: null,
  boardSize: DISTRACTOR_BOARD_SIZE,
  mathStrikes: 0,
  isWon: false,
};

/** The cells lit at `level`: two more than the level. */
export const distractorPatternSize = (level: number): number => level + 2;

export class DistractorMatrixEngine {
  constructor(private readonly rng: Rng) {}

  /** `count` distinct cells: the 16 shuffled, the first `count` taken. */
  generatePattern(count: number): number[] {
    const cells = Array.from({ length: DISTRACTOR_BOARD_SIZE * DISTRACTOR_BOARD_SIZE }, (_, i) => i);
    return this.rng.shuffle(cells).slice(0, count);
  }

  /**
   * a and b from 2 to 11 (in this order), then the sign; the wrong options lie 1 to 3 below or 1 to 4 above
   * the answer (+4 drawn where the offset would be 0) and are always positive.
   */
  generateMathQuestion(): MathDistractor {
    const a = 2 + this.rng.int(10);
    const b = 2 + this.rng.int(10);
    const plus = this.rng.bool();
    const answer = plus ? a + b : a * b;
    const options = new Set([answer]);
    while (options.size < 3) {
      const offset = this.rng.int(7) - 3 || 4;
      if (answer + offset > 0) options.add(answer + offset);
    }
    return { question: `${a} ${plus ? '+' : '×'} ${b} = ?`, answer, options: this.rng.shuffle([...options]) };
  }
}

/**
 * Level `level` on show with `pattern` lit: a fresh level with no strikes, holding the `question` to be
 * asked once the pattern has gone (so the page can stand ready with it).
 */
export const startDistractorLevel = (
  level: number,
  pattern: readonly number[],
  question: MathDistractor | null = null,
): DistractorMatrixState => ({
  ...initialDistractorMatrixState,
  currentLevel: level,
  targetPattern: pattern,
  mathQuestion: question,
});

/** Level `level` dealt with `pattern` (to be lit) and `question`, its tiles still plain. */
export const dealDistractorLevel = (
  level: number,
  pattern: readonly number[],
  question: MathDistractor | null = null,
): DistractorMatrixState => ({ ...startDistractorLevel(level, pattern, question), status: 'ready' });

/** The dealt level's pattern lit. */
export const lightDistractorPattern = (state: DistractorMatrixState): DistractorMatrixState =>
  state.status === 'ready' ? { ...state, status: 'memorizing' } : state;

/** A question to answer, with no feedback shown. */
export const askQuestion = (state: DistractorMatrixState, question: MathDistractor): DistractorMatrixState => ({
  ...state,
  status: 'distractor',
  mathQuestion: question,
  mathAnsweredCorrectly: null,
});

/**
 * An answer: judged only while a question waits for one (never during the feedback of the last); a right
 * one is shown as right, a wrong one adds a strike, and the third strike fails the game.
 */
export function answerQuestion(state: DistractorMatrixState, value: number): DistractorMatrixState {
  if (state.status !== 'distractor' || state.mathQuestion === null || state.mathAnsweredCorrectly !== null)
    return state;
  if (value === state.mathQuestion.answer) return { ...state, mathAnsweredCorrectly: true };
  const mathStrikes = state.mathStrikes + 1;
  return {
    ...state,
    mathStrikes,
    mathAnsweredCorrectly: false,
    status: mathStrikes >= DISTRACTOR_MAX_STRIKES ? 'failure' : 'distractor',
  };
}

/** The right answer's feedback ends and the taps open; the question stays. */
export const openRecall = (state: DistractorMatrixState): DistractorMatrixState =>
  state.status === 'distractor' ? { ...state, status: 'playing', mathAnsweredCorrectly: null } : state;

/**
 * A tap on cell `index`: nothing outside the player's turn or on a cell already found; a cell off the
 * pattern fails the game; the last cell of the pattern clears the level.
 */
export function selectDistractorTile(state: DistractorMatrixState, index: number): DistractorMatrixState {
  if (state.status !== 'playing' || state.selectedPattern.includes(index)) return state;
  if (!state.targetPattern.includes(index)) return { ...state, status: 'failure' };
  const selectedPattern = [...state.selectedPattern, index];
  const cleared = selectedPattern.length === state.targetPattern.length;
  return { ...state, selectedPattern, status: cleared ? 'success' : 'playing' };
}

/** The fifth level cleared: the game is won. */
export const completeDistractor = (state: DistractorMatrixState): DistractorMatrixState => ({
  ...state,
  status: 'completed',
  isWon: true,
});

export function distractorMatrixStatus(state: DistractorMatrixState): GameStatus {
  return state.status === 'completed' ? 'won' : state.status === 'failure' ? 'lost' : 'playing';
}

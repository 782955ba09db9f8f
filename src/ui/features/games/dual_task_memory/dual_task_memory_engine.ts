// Dual-task memory: a trial shows four nouns to memorise, then asks for two
// addition sums, then for the four nouns among eight. Three right recalls
// win; there is no time limit and no way to lose. Plain rules: the draws are
// made in the order written, from the random source passed in.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The nouns a trial draws from (the same in every language). */
export const WORD_BANK: readonly string[] = [
  'Apple',
  'Banana',
  'Carrot',
  'Doctor',
  'Elephant',
  'Falcon',
  'Giraffe',
  'Helicopter',
  'Igloo',
  'Jacket',
  'Kettle',
  'Lantern',
  'Monkey',
  'Notebook',
  'Ostrich',
  'Penguin',
  'Quiver',
  'Rabbit',
  'Speaker',
  'Teapot',
  'Umbrella',
  'Violin',
  'Window',
  'Xylophone',
  'Yacht',
  'Zebra',
  'Planet',
  'Rocket',
  'Forest',
  'Desert',
  'Ocean',
  'Mountain',
];

export const TARGET_WORDS = 4;
export const RECALL_OPTIONS = 8;
export const SUMS_PER_TRIAL = 2;
export const TARGET_SCORE = 3;

export interface WordTrial {
  /** The words to remember, in display order. */
  readonly targetWords: readonly string[];
  /** The recall grid: the four targets and four others, shuffled. */
  readonly recallOptions: readonly string[];
}

export interface MathTask {
  readonly first: number;
  readonly second: number;
  readonly correct: number;
  /** The three answer buttons, in display order. */
  readonly options: readonly number[];
}

/** A trial: the bank shuffled, its first four the targets, the next four the others, the eight shuffled. */
export function generateTrial(rng: Rng): WordTrial {
  const shuffled = rng.shuffled(WORD_BANK);
  const targetWords = shuffled.slice(0, TARGET_WORDS);
  const recallOptions = rng.shuffled(shuffled.slice(0, RECALL_OPTIONS));
  return { targetWords, recallOptions };
}

/** A sum of two addends from 2 to 13, with one option 1–3 above and one 1–3 below the answer, shuffled. */
export function generateMathTask(rng: Rng): MathTask {
  const first = 2 + rng.int(12);
  const second = 2 + rng.int(12);
  const correct = first + second;
  const high = correct + 1 + rng.int(3);
  const low = correct - 1 - rng.int(3);
  return { first, second, correct, options: rng.shuffled([correct, high, low]) };
}

/** 1 memorise, 2 the sums, 3 the recall. */
export type DualTaskPhase = 1 | 2 | 3;

export interface DualTaskState {
  readonly score: number;
  readonly phase: DualTaskPhase;
  readonly trial: WordTrial;
  /** The words picked in the recall grid, in the order picked; four at most. */
  readonly selectedWords: readonly string[];
  readonly math: MathTask;
  /** Sums answered right in this trial. */
  readonly mathProgress: number;
  /** Counts the trials of this game, from 1. */
  readonly trialNumber: number;
}

/** A new trial in phase 1 with its first sum; the score carried over. */
export function newTrial(score: number, trialNumber: number, trial: WordTrial, math: MathTask): DualTaskState {
  return { score, phase: 1, trial, selectedWords: [], math, mathProgress: 0, trialNumber };
}

/** "I'VE MEMORIZED THEM": on to the sums. */
export const memorized = (state: DualTaskState): DualTaskState => (state.phase === 1 ? { ...state, phase: 2 } : state);

/**
 * An answer to the sum: a right one counts (the second opens the recall, the first brings a new sum), a
 * wrong one brings a new sum with the progress kept. `nextSum` is drawn only when a new sum is shown.
 */
export function answerSum(
  state: DualTaskState,
  answer: number,
  nextSum: () => MathTask,
): { readonly right: boolean; readonly state: DualTaskState } | null {
  if (state.phase !== 2) return null;
  if (answer !== state.math.correct) return { right: false, state: { ...state, math: nextSum() } };
  const mathProgress = state.mathProgress + 1;
  if (mathProgress >= SUMS_PER_TRIAL) return { right: true, state: { ...state, mathProgress, phase: 3 } };
  return { right: true, state: { ...state, mathProgress, math: nextSum() } };
}

/** A tap on a word of the grid: a picked word is let go, another picked while fewer than four are. */
export function toggleWord(state: DualTaskState, word: string): DualTaskState {
  if (state.phase !== 3 || !state.trial.recallOptions.includes(word)) return state;
  const { selectedWords } = state;
  if (selectedWords.includes(word)) return { ...state, selectedWords: selectedWords.filter((w) => w !== word) };
  if (selectedWords.length >= TARGET_WORDS) return state;
  return { ...state, selectedWords: [...selectedWords, word] };
}

/** Whether CHECK RECALL can be pressed: exactly four words picked in the recall. */
export const canCheck = (state: DualTaskState): boolean =>
  state.phase === 3 && state.selectedWords.length === TARGET_WORDS;

/** Whether the recall is right: every target word picked. */
export const isRecallRight = (state: DualTaskState): boolean =>
  state.trial.targetWords.every((word) => state.selectedWords.includes(word));

export const dualTaskStatus = (state: DualTaskState): GameStatus => (state.score >= TARGET_SCORE ? 'won' : 'playing');

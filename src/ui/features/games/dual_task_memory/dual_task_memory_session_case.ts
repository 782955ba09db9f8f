// The dual-task memory session on a fixed trial and sum, for the table of
// game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { TARGET_SCORE, type MathTask, type WordTrial } from './dual_task_memory_engine';
import { dualTaskMemoryGame } from './dual_task_memory_metadata';
import { DualTaskMemoryNotifier } from './dual_task_memory_provider';

export const FIXED_TRIAL: WordTrial = {
  targetWords: ['Apple', 'Kettle', 'Ocean', 'Violin'],
  recallOptions: ['Zebra', 'Ocean', 'Apple', 'Igloo', 'Violin', 'Desert', 'Kettle', 'Falcon'],
};
export const FIXED_SUM: MathTask = { first: 9, second: 4, correct: 13, options: [15, 13, 11] };

/** Through the words and the two sums to the recall grid. */
export function toRecall(n: DualTaskMemoryNotifier): void {
  n.onMemorized();
  n.onMathAnswer(n.state.math.correct);
  n.onMathAnswer(n.state.math.correct);
}

/** A whole trial recalled right. */
export function recallRight(n: DualTaskMemoryNotifier): void {
  toRecall(n);
  for (const word of n.state.trial.targetWords) n.onRecallWordTapped(word);
  n.checkRecall();
}

export const sessionCase: GameSessionCase<DualTaskMemoryNotifier> = {
  game: dualTaskMemoryGame,
  create: (deps) => new DualTaskMemoryNotifier({ ...deps, nextTrial: () => FIXED_TRIAL, nextSum: () => FIXED_SUM }),
  win: (n) => {
    for (let i = 0; i < TARGET_SCORE; i++) recallRight(n);
  },
  move: (n) => n.onMemorized(),
  board: (n) => n.state,
};

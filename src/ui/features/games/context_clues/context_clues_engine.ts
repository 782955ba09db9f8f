// The context-clues game: one question drawn from the bank per game, its
// options in a fresh order; one tap decides it. The right word is a success
// that becomes the win a second later; any other word loses at once.

import type { Rng } from '../../../../utils/random';
import type { GameStatus } from '../../../../utils/game_status';
import { CONTEXT_CLUES_BANK, type ClueQuestion } from './context_clues_bank';

export type { ClueQuestion } from './context_clues_bank';

/** How long the right word shows before the win is recorded and its dialog opens, ms. */
export const WIN_PAUSE_MS = 1000;

export type ContextCluesStatus = 'playing' | 'success' | 'failure' | 'completed';

export interface ContextCluesState {
  /** The game's question; none until the first is drawn. */
  readonly question: ClueQuestion | null;
  readonly status: ContextCluesStatus;
  /** The option tapped, once one is. */
  readonly selectedOption: string | null;
}

/** Before the first question is drawn: no question, nothing to tap. */
export const NOT_DRAWN: ContextCluesState = Object.freeze({ question: null, status: 'playing', selectedOption: null });

/** A question of the bank, drawn uniformly, with its options in an order of its own. */
export function drawQuestion(rng: Rng, bank: readonly ClueQuestion[] = CONTEXT_CLUES_BANK): ClueQuestion {
  const question = rng.pick(bank);
  return { ...question, options: rng.shuffled(question.options) };
}

export const freshState = (question: ClueQuestion): ContextCluesState => ({
  question,
  status: 'playing',
  selectedOption: null,
});

/** Whether `option` is the question's answer, case aside. */
export const validateAnswer = (question: ClueQuestion, option: string): boolean =>
  question.answer.toLowerCase() === option.toLowerCase();

/** The tap on `option`: judged while the question waits for it, ignored otherwise (the same state). */
export function answerQuestion(state: ContextCluesState, option: string): ContextCluesState {
  if (state.question === null || state.status !== 'playing') return state;
  return { ...state, selectedOption: option, status: validateAnswer(state.question, option) ? 'success' : 'failure' };
}

/** The win, after the pause that follows a right tap. */
export const completeGame = (state: ContextCluesState): ContextCluesState =>
  state.status === 'success' ? { ...state, status: 'completed' } : state;

export function contextCluesOutcome(state: ContextCluesState): GameStatus {
  if (state.status === 'completed') return 'won';
  if (state.status === 'failure') return 'lost';
  return 'playing';
}

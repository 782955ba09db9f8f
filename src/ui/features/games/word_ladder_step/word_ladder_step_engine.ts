// Word ladder step: a ladder of three words, each a word of one letter changed
// from the one above; the top and bottom words are shown and the player picks
// the middle one among four choices. Eight right picks win the game; a wrong
// pick only brings another question.
//
// State: the question on show, the right picks so far, the pick made for this
// question (none until a tap) and whether the game is over.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** Right picks that win the game. */
export const WORD_LADDER_STEP_TARGET = 8;
/** How long a pick stays on show before the next question: after a right one, after a wrong one. */
export const WORD_LADDER_STEP_RIGHT_MS = 350;
export const WORD_LADDER_STEP_WRONG_MS = 500;

export interface WordLadder {
  readonly start: string;
  readonly middle: string;
  readonly end: string;
}

const ladder = (start: string, middle: string, end: string): WordLadder => Object.freeze({ start, middle, end });

/** The ladders, in their fixed order; their middle words are distinct, so each serves as another's distractor. */
export const WORD_LADDERS: readonly WordLadder[] = Object.freeze([
  ladder('COLD', 'CORD', 'WORD'),
  ladder('HEAD', 'HEAL', 'TEAL'),
  ladder('WARM', 'WORM', 'WORD'),
  ladder('COT', 'DOT', 'DOG'),
  ladder('FOUR', 'FOUL', 'FOOL'),
  ladder('BEST', 'BEAT', 'BOAT'),
  ladder('LEAD', 'LOAD', 'TOAD'),
  ladder('MORE', 'MARE', 'MAKE'),
]);

export interface WordLadderQuestion {
  readonly startWord: string;
  readonly endWord: string;
  readonly correctMiddle: string;
  /** Four distinct words in shuffled order, `correctMiddle` among them. */
  readonly choices: readonly string[];
}

export interface WordLadderStepState {
  readonly question: WordLadderQuestion;
  readonly solvedCount: number;
  readonly selectedChoice: string | null;
  readonly isGameOver: boolean;
}

/**
 * A new question: a ladder drawn uniformly, then middle words of ladders drawn
 * uniformly (its own included, repeats absorbed) until there are four choices,
 * shuffled with the same source.
 */
export function generateQuestion(rng: Rng): WordLadderQuestion {
  const draw = (): WordLadder => WORD_LADDERS[rng.int(WORD_LADDERS.length)];
  const { start, middle, end } = draw();
  const choices = new Set([middle]);
  while (choices.size < 4) choices.add(draw().middle);
  return Object.freeze({ startWord: start, endWord: end, correctMiddle: middle, choices: rng.shuffle([...choices]) });
}

export function newWordLadderStepState(question: WordLadderQuestion): WordLadderStepState {
  return { question, solvedCount: 0, selectedChoice: null, isGameOver: false };
}

/** Records a pick and counts it when right; the same state while a pick is on show or the game is over. */
export function selectChoice(state: WordLadderStepState, choice: string): WordLadderStepState {
  if (state.isGameOver || state.selectedChoice !== null) return state;
  const right = choice === state.question.correctMiddle;
  const solvedCount = state.solvedCount + (right ? 1 : 0);
  return { ...state, selectedChoice: choice, solvedCount, isGameOver: solvedCount >= WORD_LADDER_STEP_TARGET };
}

/** The next question with no pick; the count carries over. */
export function nextQuestion(state: WordLadderStepState, question: WordLadderQuestion): WordLadderStepState {
  return { ...state, question, selectedChoice: null };
}

export const wordLadderStepStatus = (state: WordLadderStepState): GameStatus => (state.isGameOver ? 'won' : 'playing');

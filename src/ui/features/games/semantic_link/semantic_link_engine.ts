// Semantic Link: three cue words and four options, one of which links all
// three. A right pick scores a point and deals the next puzzle at once; a
// wrong pick costs a point and strikes that option out of the puzzle, so the
// score can fall below 0. A minute (60 s, ending on the tick after 0 shows)
// is the only end. The bank is fixed (semantic_link_bank.ts); a dealt puzzle
// carries a shuffled copy of its options.

import type { Rng } from '../../../../utils/random';
import { SEMANTIC_LINK_PUZZLES, type SemanticLinkPuzzle } from './semantic_link_bank';

export { SEMANTIC_LINK_PUZZLES, type SemanticLinkPuzzle };

export const SEMANTIC_LINK_SECONDS = 60;
/** The time shows red below this many seconds. */
export const SEMANTIC_LINK_LOW_TIME_BELOW_S = 10;
/** A final score from this many points on is a success. */
export const SEMANTIC_LINK_SUCCESS_SCORE = 6;

export interface SemanticLinkState {
  /** The puzzle on show; null before the first game is dealt. */
  readonly puzzle: SemanticLinkPuzzle | null;
  /** Right picks less wrong ones; may be negative. */
  readonly score: number;
  /** The options of this puzzle picked wrongly, in the order picked. */
  readonly wrongAttempts: readonly string[];
  /** No game dealt yet. */
  readonly isLoading: boolean;
}

export const LOADING: SemanticLinkState = { puzzle: null, score: 0, wrongAttempts: [], isLoading: true };

export class SemanticLinkEngine {
  constructor(private readonly rng: Rng) {}

  /** Any puzzle of the bank, each equally likely (the same can come twice in a row), its options shuffled. */
  generatePuzzle(): SemanticLinkPuzzle {
    const entry = SEMANTIC_LINK_PUZZLES[this.rng.int(SEMANTIC_LINK_PUZZLES.length)]!;
    return { cues: entry.cues, answer: entry.answer, options: this.rng.shuffled(entry.options) };
  }
}

/** A new game on `puzzle`: score 0, nothing struck out. */
export const startGame = (puzzle: SemanticLinkPuzzle): SemanticLinkState => ({
  puzzle,
  score: 0,
  wrongAttempts: [],
  isLoading: false,
});

/**
 * The game after `word` is picked: a right pick scores and moves on to `next()`, a wrong one costs a point
 * and strikes the word out. The same state before a puzzle is dealt and for a word already struck out.
 */
export function submitAnswer(
  state: SemanticLinkState,
  word: string,
  next: () => SemanticLinkPuzzle,
): SemanticLinkState {
  const { puzzle } = state;
  if (puzzle === null || state.wrongAttempts.includes(word)) return state;
  if (word === puzzle.answer) return { ...state, score: state.score + 1, puzzle: next(), wrongAttempts: [] };
  return { ...state, score: state.score - 1, wrongAttempts: [...state.wrongAttempts, word] };
}

// Semantic association: three clue words and the one word that links them all
// (Swiss, Cottage and Cake: CHEESE). A typed answer is right when, trimmed
// and upper-cased, it is the puzzle's answer; four right answers win. Each
// right answer below the fourth deals a puzzle drawn from the bank of eight
// (the same one may come again) with the hint hidden and the field emptied;
// the fourth leaves the last puzzle and answer in view. A wrong answer
// changes nothing. The hint (the answer's first letter and length) is free.

import type { Rng } from '../../../../utils/random';

export interface SemanticAssociationPuzzle {
  /** The three clues, in mixed case as the bank writes them. */
  readonly clues: readonly [string, string, string];
  /** The linking word, upper case. */
  readonly answer: string;
}

export const SEMANTIC_ASSOCIATION_PUZZLES: readonly SemanticAssociationPuzzle[] = [
  { clues: ['Swiss', 'Cottage', 'Cake'], answer: 'CHEESE' },
  { clues: ['Time', 'Bandit', 'Wrist'], answer: 'WATCH' },
  { clues: ['Spade', 'Heart', 'House'], answer: 'CARD' },
  { clues: ['Electric', 'Guitar', 'Wire'], answer: 'CABLE' },
  { clues: ['Foot', 'Tennis', 'Snow'], answer: 'SHOE' },
  { clues: ['Paper', 'Source', 'Light'], answer: 'PLATE' },
  { clues: ['Water', 'River', 'Blood'], answer: 'BANK' },
  { clues: ['Cracker', 'Nap', 'Cheese'], answer: 'JACK' },
];

/** Right answers that win a game. */
export const SEMANTIC_ASSOCIATION_TARGET = 4;

export interface SemanticAssociationState {
  /** Right answers in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fourth right answer; no answer is taken after it. */
  readonly isGameOver: boolean;
  readonly puzzle: SemanticAssociationPuzzle;
  /** Whether the hint line shows. */
  readonly showHint: boolean;
  /** Counts the puzzles dealt, so that a puzzle dealt again is still a new one (the field empties for it). */
  readonly deal: number;
}

export class SemanticAssociationEngine {
  constructor(private readonly rng: Rng) {}

  /** One of the eight, each equally likely. */
  nextPuzzle(): SemanticAssociationPuzzle {
    return SEMANTIC_ASSOCIATION_PUZZLES[this.rng.int(SEMANTIC_ASSOCIATION_PUZZLES.length)]!;
  }
}

/** A new game on `puzzle`: no right answers, the hint hidden. */
export function newAssociationGame(
  puzzle: SemanticAssociationPuzzle,
  last?: SemanticAssociationState,
): SemanticAssociationState {
  return {
    score: 0,
    targetScore: SEMANTIC_ASSOCIATION_TARGET,
    isGameOver: false,
    puzzle,
    showHint: false,
    deal: (last?.deal ?? 0) + 1,
  };
}

/** The answer as judged: trimmed, then upper-cased. */
export const normalisedAnswer = (text: string): string => text.trim().toUpperCase();

export const isRightAnswer = (text: string, puzzle: SemanticAssociationPuzzle): boolean =>
  normalisedAnswer(text) === puzzle.answer;

/** The state after a right answer: the score up by one, then the next puzzle or, at the target, the end. */
export function afterRightAnswer(
  state: SemanticAssociationState,
  nextPuzzle: () => SemanticAssociationPuzzle,
): SemanticAssociationState {
  const score = state.score + 1;
  if (score >= state.targetScore) return { ...state, score, isGameOver: true };
  return { ...state, score, puzzle: nextPuzzle(), showHint: false, deal: state.deal + 1 };
}

/** The hint line, English in every language: Hint: Starts with "C" (6 letters). */
export const hintText = (answer: string): string =>
  `Hint: Starts with "${answer.charAt(0)}" (${answer.length} letters)`;

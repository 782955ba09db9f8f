// The binomial match session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { BinomialPuzzle } from './binomial_match_engine';
import { binomialMatchGame } from './binomial_match_metadata';
import { BinomialMatchNotifier } from './binomial_match_provider';

/** a = 3, b = −2. */
export const FIXED_PUZZLE: BinomialPuzzle = {
  a: 3,
  b: -2,
  middleCoefficient: 1,
  constantTerm: -6,
  quadraticText: 'x² + 1x - 6',
  correctFactored: '(x - 2)(x + 3)',
  options: ['(x - 3)(x + 2)', '(x - 2)(x + 3)', '(x + 2)(x + 3)', '(x - 3)(x - 2)'],
};

export const sessionCase: GameSessionCase<BinomialMatchNotifier> = {
  game: binomialMatchGame,
  // nextPuzzle comes after the spread, so it wins over any property of that name in deps. Each
  // deal gives the same puzzle, which keeps a session predictable.
  create: (deps) => new BinomialMatchNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  // Five is the winning count. The form is read from the state before each answer, so the loop
  // would also hold if the puzzles differed.
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onAnswer(n.state.correctFactored);
  },
  // A right answer, because the puzzle text never changes here and a wrong one at score 0 would
  // leave the score as it was.
  move: (n) => n.onAnswer(n.state.correctFactored),
  board: (n) => n.state,
};

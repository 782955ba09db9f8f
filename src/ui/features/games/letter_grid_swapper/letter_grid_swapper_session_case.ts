// The letter swapper session on a seeded source, for the table of game
// sessions: each board is solved by its fewest swaps.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { solutionSwaps } from './letter_grid_swapper_engine';
import { letterGridSwapperGame } from './letter_grid_swapper_metadata';
import { LetterGridSwapperNotifier } from './letter_grid_swapper_provider';

/** Solves the board on show with taps. */
export function solveBoard(n: LetterGridSwapperNotifier): void {
  for (const [a, b] of solutionSwaps(n.state.grid, n.state.targetWords)) {
    n.tapTile(a);
    n.tapTile(b);
  }
}

export const sessionCase: GameSessionCase<LetterGridSwapperNotifier> = {
  game: letterGridSwapperGame,
  create: (deps) => {
    const n = new LetterGridSwapperNotifier({ ...deps, rng: seededRng(7) });
    n.attach();
    return n;
  },
  win: (n) => {
    for (let puzzle = 0; puzzle < 3; puzzle++) solveBoard(n);
  },
  move: (n) => n.tapTile(0),
  board: (n) => n.state,
};

// The kurodoko session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { kurodokoGame } from './kurodoko_metadata';
import { KurodokoNotifier } from './kurodoko_provider';
import { FIXED_BLACKS, fixedPuzzle } from './kurodoko_test_support';

export const sessionCase: GameSessionCase<KurodokoNotifier> = {
  game: kurodokoGame,
  create: (deps) => new KurodokoNotifier({ ...deps, nextLevel: () => fixedPuzzle }),
  win: (n) => {
    // The blacks first, two taps each, then every other open cell white: the last tap wins.
    for (const [r, c] of FIXED_BLACKS) {
      n.toggleCell(r, c);
      n.toggleCell(r, c);
    }
    fixedPuzzle.grid.forEach((cells, r) =>
      cells.forEach((cell, c) => {
        if (cell.number === null && cell.state === 'empty' && !FIXED_BLACKS.some(([br, bc]) => br === r && bc === c)) {
          n.toggleCell(r, c);
        }
      }),
    );
  },
  move: (n) => n.toggleCell(0, 1),
  board: (n) => n.state,
};

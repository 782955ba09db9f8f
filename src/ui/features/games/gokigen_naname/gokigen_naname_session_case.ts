// The gokigen naname session on one seeded board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { GokigenEngine } from './gokigen_naname_engine';
import { gokigenNanameGame } from './gokigen_naname_metadata';
import { GokigenNanameNotifier } from './gokigen_naname_provider';
import { gokigenTaps } from './gokigen_naname_test_support';

/**
 * Dealt once, so the board handed to the notifier and the one whose solution is tapped are the
 * same.
 */
const puzzle = new GokigenEngine(seededRng(7)).nextPuzzle();

export const sessionCase: GameSessionCase<GokigenNanameNotifier> = {
  game: gokigenNanameGame,
  create: (deps) => new GokigenNanameNotifier({ ...deps, nextLevel: () => puzzle }),
  // Needs an empty board: after a move, (0, 0) is already forward and one more tap would turn it
  // to a backslash.
  win: (n) => gokigenTaps(puzzle.solution).forEach(([r, c]) => n.toggleCell(r, c)),
  move: (n) => n.toggleCell(0, 0),
  board: (n) => n.state,
};

// The symmetry session on a fixed pattern, for the table of game sessions:
// the mirrored cells flipped one after another.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { symmetryGame } from './symmetry_metadata';
import { SymmetryNotifier } from './symmetry_provider';
import { FIXED_MIRROR, FIXED_PATTERN } from './symmetry_test_support';

export const sessionCase: GameSessionCase<SymmetryNotifier> = {
  game: symmetryGame,
  create: (deps) => new SymmetryNotifier({ ...deps, nextLevel: () => FIXED_PATTERN }),
  win: (n) => FIXED_MIRROR.forEach(([column, row]) => n.toggleCell(column, row)),
  move: (n) => n.toggleCell(3, 0),
  board: (n) => n.state,
};

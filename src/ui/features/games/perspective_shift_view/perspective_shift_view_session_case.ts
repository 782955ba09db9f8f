// The perspective shift session on a fixed puzzle, for the table of game
// sessions: the "H" named three times with the slider at its start, where it
// stands upright by its symmetry.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { perspectiveShiftViewGame } from './perspective_shift_view_metadata';
import { PerspectiveShiftViewNotifier } from './perspective_shift_view_provider';
import { fixedPuzzle } from './perspective_shift_view_test_support';

export const sessionCase: GameSessionCase<PerspectiveShiftViewNotifier> = {
  game: perspectiveShiftViewGame,
  create: (deps) => new PerspectiveShiftViewNotifier({ ...deps, nextLevel: () => fixedPuzzle }),
  win: (n) => {
    n.answer('T');
    for (let i = 0; i < 3; i++) n.answer('H');
  },
  move: (n) => n.turnCamera(1),
  board: (n) => n.state,
};

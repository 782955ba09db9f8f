// The vector alignment session on a target met by the sliders at their
// start, for the table of game sessions: three submissions win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { vectorGridAlignmentGame } from './vector_grid_alignment_metadata';
import { VectorGridAlignmentNotifier } from './vector_grid_alignment_provider';
import { AT_START } from './vector_grid_alignment_test_support';

export const sessionCase: GameSessionCase<VectorGridAlignmentNotifier> = {
  game: vectorGridAlignmentGame,
  create: (deps) => new VectorGridAlignmentNotifier({ ...deps, dealer: { generatePuzzle: () => AT_START } }),
  win: (n) => {
    for (let i = 0; i < 3; i++) n.checkAlignment();
  },
  move: (n) => n.setPose('scale', 1.5),
  board: (n) => n.state,
};

// The dual mirror session on one dealt level, for the table of game sessions:
// the shortest joint press sequence wins it.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { DualMirrorEngine, jointSolution } from './dual_mirror_engine';
import { dualMirrorGame } from './dual_mirror_metadata';
import { DualMirrorNotifier } from './dual_mirror_provider';

const LEVEL = new DualMirrorEngine(seededRng(11)).generateLevel();
const SOLUTION = jointSolution(LEVEL)!;

export const sessionCase: GameSessionCase<DualMirrorNotifier> = {
  game: dualMirrorGame,
  create: (deps) => {
    const n = new DualMirrorNotifier({ ...deps, nextLevel: () => LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => SOLUTION.forEach((press) => n.move(press)),
  move: (n) => n.move(SOLUTION[0]),
  board: (n) => n.state,
};

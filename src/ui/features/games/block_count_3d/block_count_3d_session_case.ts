// The block count session on a fixed figure of 10 cubes, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { parseBlockCount3DLevel } from './block_count_3d_engine';
import { blockCount_3dGame } from './block_count_3d_metadata';
import { BlockCount3DNotifier } from './block_count_3d_provider';

const parsed = parseBlockCount3DLevel('120/031/003');
if (!parsed.ok) throw new Error(parsed.error);
const level = parsed.value;

export const sessionCase: GameSessionCase<BlockCount3DNotifier> = {
  game: blockCount_3dGame,
  create: (deps) => {
    const n = new BlockCount3DNotifier({ ...deps, nextLevel: () => level });
    n.dealFirst();
    return n;
  },
  win: (n) => {
    n.appendDigit('1');
    n.appendDigit('0');
    n.submit();
  },
  move: (n) => n.updateRotation(0.1, 0),
  board: (n) => n.state,
};

// The lights-out session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { makeGrid } from '../../../../utils/grid';
import { LightsOutEngine, type LightsOutBoard } from './lights_out_engine';
import { lightsOutGame } from './lights_out_metadata';
import { LightsOutNotifier } from './lights_out_provider';

/** The tiles that made the fixed board from a dark one; pressing them again solves it. */
export const FIXED_PRESSES: readonly (readonly [number, number])[] = [
  [0, 0],
  [2, 2],
  [4, 3],
];

export const FIXED_BOARD: LightsOutBoard = FIXED_PRESSES.reduce(
  (board, [r, c]) => LightsOutEngine.toggle(board, r, c),
  makeGrid(5, 5, false),
);

export const sessionCase: GameSessionCase<LightsOutNotifier> = {
  game: lightsOutGame,
  create: (deps) => new LightsOutNotifier({ ...deps, nextLevel: () => FIXED_BOARD }),
  win: (n) => FIXED_PRESSES.forEach(([r, c]) => n.toggle(r, c)),
  move: (n) => n.toggle(1, 1),
  board: (n) => n.state,
};

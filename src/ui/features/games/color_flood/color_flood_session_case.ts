// The colour-flood session on a fixed 2 x 2 board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { makeGrid } from '../../../../utils/grid';
import { COLOR_FLOOD_MAX_MOVES, type ColorFloodLevel } from './color_flood_engine';
import { colorFloodGame } from './color_flood_metadata';
import { ColorFloodNotifier } from './color_flood_provider';

/** Blue and pink crossed: pink takes in both pinks, then blue the last cell. */
export const FIXED_LEVEL: ColorFloodLevel = { grid: makeGrid(2, 2, (r, c) => (r + c) % 2), certificate: [1, 0] };

export const sessionCase: GameSessionCase<ColorFloodNotifier> = {
  game: colorFloodGame,
  create: (deps) => {
    const n = new ColorFloodNotifier({ ...deps, nextLevel: () => FIXED_LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => FIXED_LEVEL.certificate.forEach(n.changeColor),
  // Red and yellow in turn take in nothing: the 22nd move loses.
  lose: (n) => {
    for (let i = 0; i < COLOR_FLOOD_MAX_MOVES; i++) n.changeColor(i % 2 === 0 ? 4 : 5);
  },
  move: (n) => n.changeColor(1),
  board: (n) => n.state,
};

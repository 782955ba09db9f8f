// The hue sort session on a fixed board, for the table of game sessions: the
// gradient with tiles 1 and 2 swapped, which one swap solves.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { FIXED_INDICES, HUE_SORT_SIZE, gradientOf, type HueSortLevel } from './hue_sort_engine';
import { hueSortGame } from './hue_sort_metadata';
import { HueSortNotifier } from './hue_sort_provider';

const solutionColors = gradientOf(
  { r: 1, g: 0, b: 0 },
  { r: 0, g: 1, b: 0 },
  { r: 0, g: 0, b: 1 },
  { r: 1, g: 1, b: 1 },
);
const initialColors = solutionColors.slice();
[initialColors[1], initialColors[2]] = [initialColors[2], initialColors[1]];

export const FIXED_LEVEL: HueSortLevel = {
  size: HUE_SORT_SIZE,
  initialColors,
  solutionColors,
  fixedIndices: FIXED_INDICES,
};

export const sessionCase: GameSessionCase<HueSortNotifier> = {
  game: hueSortGame,
  create: (deps) => new HueSortNotifier({ ...deps, nextLevel: () => FIXED_LEVEL }),
  win: (n) => {
    n.selectTile(1);
    n.selectTile(2);
  },
  move: (n) => n.selectTile(6),
  board: (n) => n.state,
};

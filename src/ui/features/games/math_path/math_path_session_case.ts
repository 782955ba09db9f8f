// The math path session on a fixed board, for the table of game sessions:
// right, right, down, left, down and left again add up to the target 26.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { parseMathPathLevel, type MathPathLevel } from './math_path_engine';
import { mathPathGame } from './math_path_metadata';
import { MathPathNotifier } from './math_path_provider';

/** Rows 12345 / 67891 / 23456 / 78912 / 34567, target 26. */
export const FIXED_LEVEL = '12345/67891/23456/78912/34567:26';
/** The cells after the start of a path of the fixed board that adds up to 26, as (x, y). */
export const WINNING_STEPS: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 0],
  [2, 1],
  [1, 1],
  [1, 2],
  [0, 2],
];

export function fixedLevel(text = FIXED_LEVEL): MathPathLevel {
  const parsed = parseMathPathLevel(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
}

export const sessionCase: GameSessionCase<MathPathNotifier> = {
  game: mathPathGame,
  create: (deps) => new MathPathNotifier({ ...deps, nextLevel: () => fixedLevel() }),
  win: (n) => WINNING_STEPS.forEach(([x, y]) => n.toggleTile(x, y)),
  move: (n) => n.toggleTile(0, 1),
  board: (n) => n.state,
};

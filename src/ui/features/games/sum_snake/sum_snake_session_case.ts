// The sum snake session on a fixed grid, for the table of game sessions: a
// snake of 3 + 7 + 2 + 3 meets the target 15.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { parseSumSnakeLevel, type SumSnakeLevel } from './sum_snake_engine';
import { sumSnakeGame } from './sum_snake_metadata';
import { SumSnakeNotifier } from './sum_snake_provider';

/** Rows 1234 / 5678 / 9123 / 4567, target 15. */
export const FIXED_LEVEL = '1234/5678/9123/4567:15';
/** A snake of the fixed grid that adds up to 15, as (x, y) cells. */
export const WINNING_SNAKE: readonly (readonly [number, number])[] = [
  [2, 0],
  [2, 1],
  [2, 2],
  [3, 2],
];

export function fixedLevel(text = FIXED_LEVEL): SumSnakeLevel {
  const parsed = parseSumSnakeLevel(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
}

export const sessionCase: GameSessionCase<SumSnakeNotifier> = {
  game: sumSnakeGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new SumSnakeNotifier({ ...deps, clock, nextLevel: () => fixedLevel() });
    n.attach();
    clock.advance(20); // the first frame deals the grid
    return n;
  },
  win: (n) => WINNING_SNAKE.forEach(([x, y]) => n.toggleCell(x, y)),
  move: (n) => n.toggleCell(0, 0),
  board: (n) => n.state,
};

// The sum pyramid session on a fixed pyramid, for the table of game sessions.
// Every end of the countdown is a normal end, so the win is the clock run
// out; a solved pyramid plays a victory haptic of its own, which the table
// would count as a second one.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { parseSumPyramidLevel, type SumPyramidLevel } from './sum_pyramid_engine';
import { sumPyramidGame } from './sum_pyramid_metadata';
import { SumPyramidNotifier } from './sum_pyramid_provider';

/** Bottom 1 2 3 4, then 3 5 7, 8 12 and 20 at the top; blocks 1, 5 and 9 hidden. */
export const FIXED_PYRAMID = '1,2?,3,4,3,5?,7,8,12,20?';

export function fixedPyramid(text = FIXED_PYRAMID): SumPyramidLevel {
  const parsed = parseSumPyramidLevel(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
}

/** Fills every hidden block of the pyramid shown with its value and submits it. */
export function solveShown(n: SumPyramidNotifier): boolean {
  const { hidden, values } = n.state.currentLevel;
  hidden.forEach((isHidden, block) => {
    if (!isHidden) return;
    n.selectBlock(block);
    n.clearBlock();
    for (const digit of String(values[block])) n.enterDigit(digit);
  });
  return n.submitAnswers();
}

const clocks = new WeakMap<SumPyramidNotifier, ManualClock>();

export const sessionCase: GameSessionCase<SumPyramidNotifier> = {
  game: sumPyramidGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new SumPyramidNotifier({ ...deps, clock, nextLevel: () => fixedPyramid() });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => clocks.get(n)!.advance(60_000),
  move: (n) => n.enterDigit('1'),
  board: (n) => n.state,
};

// The Target 10 session on a fixed board, for the table of game sessions: a
// ten cleared, then the clock run out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { parseTarget10Grid } from './target_10_engine';
import { target10Game } from './target_10_metadata';
import { Target10Notifier } from './target_10_provider';

/** Row 1: 9 1 3 3 4; row 2: 5 5 5 5 5; rows 3 to 5 hold 1 to 9. */
export const FIXED_BOARD = '91334/55555/12345/67891/23456';

export function fixedBoard(text = FIXED_BOARD): number[] {
  const parsed = parseTarget10Grid(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
}

const clocks = new WeakMap<Target10Notifier, ManualClock>();

export const sessionCase: GameSessionCase<Target10Notifier> = {
  game: target10Game,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new Target10Notifier({ ...deps, clock, nextLevel: () => fixedBoard(), freshDigit: () => 7 });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    n.tapTile(0);
    n.tapTile(1);
    clocks.get(n)!.advance(45_000);
  },
  move: (n) => n.tapTile(2),
  board: (n) => n.state,
};

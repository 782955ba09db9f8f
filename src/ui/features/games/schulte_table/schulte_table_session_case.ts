// The Schulte table session on a seeded grid and a manual clock, for the
// table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { SCHULTE_CELLS, SchulteTableEngine } from './schulte_table_engine';
import { schulteTableGame } from './schulte_table_metadata';
import { SchulteTableNotifier } from './schulte_table_provider';

const clocks = new WeakMap<SchulteTableNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: SchulteTableNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** START at the clock's reading, then 1 to 25 tapped `gapMs` apart, each at its own stamp. */
export function playTable(n: SchulteTableNotifier, gapMs = 10): void {
  n.startGame(n.round.now());
  for (let k = 1; k <= SCHULTE_CELLS; k++) {
    advance(n, gapMs);
    n.tapNumber(k, n.round.now());
  }
}

/** An attached session on a manual clock of its own, its grids drawn from `seed`. */
export function schulteSession(deps: Parameters<GameSessionCase['create']>[0], seed = 11) {
  const clock = new ManualClock();
  const notifier = new SchulteTableNotifier({ ...deps, clock, engine: new SchulteTableEngine(seededRng(seed)) });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<SchulteTableNotifier> = {
  game: schulteTableGame,
  create: (deps) => schulteSession(deps).notifier,
  win: (n) => playTable(n),
  move: (n) => n.startGame(),
  board: (n) => n.state,
};

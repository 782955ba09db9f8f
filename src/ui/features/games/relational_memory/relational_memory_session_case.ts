// The relational memory session on a seeded random source and a manual
// clock, for the table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { RELATIONAL_CELLS, RELATIONAL_ROUNDS, RELATIONAL_STUDY_SECONDS } from './relational_memory_engine';
import { relationalMemoryGame } from './relational_memory_metadata';
import { RelationalMemoryNotifier } from './relational_memory_provider';

const clocks = new WeakMap<RelationalMemoryNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: RelationalMemoryNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The session's clock time, ms. */
export const now = (n: RelationalMemoryNotifier): number => clocks.get(n)!.now();

/** Runs the deal's frames and the study out (a few frames to spare), so the grid waits for the icons. */
export function toPlacing(n: RelationalMemoryNotifier): void {
  if (n.state.phase !== 'place') advance(n, RELATIONAL_STUDY_SECONDS * 1000 + 100);
}

/** Puts `item` into `cell`: picked in the tray, then the cell tapped. */
export function place(n: RelationalMemoryNotifier, item: number, cell: number) {
  n.onTrayItem(item);
  return n.onCellTap(cell);
}

/** Puts every icon of the round on show back in its own cell. */
export function placeRight(n: RelationalMemoryNotifier): void {
  toPlacing(n);
  n.state.targets.forEach((cell, item) => place(n, item, cell));
}

/** A cell that holds no icon of the round. */
export const emptyCell = (n: RelationalMemoryNotifier): number =>
  [...Array(RELATIONAL_CELLS).keys()].find((cell) => !n.state.targets.includes(cell))!;

/**
 * An attached session on a manual clock of its own, its cells drawn from `seed`; its grid in the page where
 * `mounted`, as the screen puts it in.
 */
export function relationalSession(deps: Parameters<GameSessionCase['create']>[0], seed = 5, mounted = true) {
  const clock = new ManualClock();
  const notifier = new RelationalMemoryNotifier({ ...deps, clock, rng: seededRng(seed) });
  clocks.set(notifier, clock);
  notifier.attach();
  if (mounted) notifier.onGridMounted();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<RelationalMemoryNotifier> = {
  game: relationalMemoryGame,
  create: (deps) => {
    const { notifier } = relationalSession(deps);
    toPlacing(notifier);
    return notifier;
  },
  win: (n) => {
    for (let round = 0; round < RELATIONAL_ROUNDS; round++) placeRight(n);
  },
  lose: (n) => {
    toPlacing(n);
    const { targets } = n.state;
    targets.forEach((cell, item) => place(n, item, item === 0 ? emptyCell(n) : cell));
  },
  move: (n) => {
    toPlacing(n);
    n.onTrayItem(0);
  },
  board: (n) => n.state,
};

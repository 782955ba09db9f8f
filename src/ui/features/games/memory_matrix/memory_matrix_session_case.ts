// The memory matrix session on fixed patterns (the first cells of each grid,
// 0, 1, 2, …), for the table of game sessions: five levels cleared in turn,
// or a wrong tile tapped.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { MEMORY_MATRIX_LEVELS, MEMORY_MATRIX_NEXT_LEVEL_MS, memoryMatrixLevel } from './memory_matrix_engine';
import { memoryMatrixGame } from './memory_matrix_metadata';
import { MemoryMatrixNotifier } from './memory_matrix_provider';

/** The first `count` cells of the grid. */
export const firstCells = (_gridSize: number, count: number): number[] => Array.from({ length: count }, (_, i) => i);

const clocks = new WeakMap<MemoryMatrixNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: MemoryMatrixNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** Lets the pattern on show go dark (a few frames to spare), so the player's turn opens. */
export function studyPattern(n: MemoryMatrixNotifier): void {
  if (n.state.status === 'ready' || n.state.status === 'memorizing')
    advance(n, memoryMatrixLevel(n.state.currentLevel).showDurationMs + 100);
}

/** Taps the level's whole pattern once it has gone dark, then waits out the pause before the next level. */
export function clearLevel(n: MemoryMatrixNotifier): void {
  studyPattern(n);
  for (const cell of n.state.targetPattern) n.selectTile(cell);
  if (n.state.status === 'success') advance(n, MEMORY_MATRIX_NEXT_LEVEL_MS + 50);
}

/** A session on a manual clock of its own (not yet attached) and that clock. */
export function memoryMatrixSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextPattern: (gridSize: number, count: number) => readonly number[] = firstCells,
): { notifier: MemoryMatrixNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new MemoryMatrixNotifier({ ...deps, clock, nextPattern });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<MemoryMatrixNotifier> = {
  game: memoryMatrixGame,
  create: (deps) => {
    const n = memoryMatrixSession(deps).notifier;
    n.attach();
    studyPattern(n);
    return n;
  },
  win: (n) => {
    for (let level = 1; level <= MEMORY_MATRIX_LEVELS; level++) clearLevel(n);
  },
  lose: (n) => {
    studyPattern(n);
    n.selectTile(n.state.boardSize * n.state.boardSize - 1);
  },
  move: (n) => {
    studyPattern(n);
    n.selectTile(n.state.targetPattern[0]);
  },
  board: (n) => n.state,
};

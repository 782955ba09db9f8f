// The grid displacement session on a seeded dealer and a manual clock, for
// the table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { GRID_BLANK_SECONDS, GRID_STUDY_SECONDS, GridDisplacementEngine } from './grid_displacement_engine';
import { gridDisplacementGame } from './grid_displacement_metadata';
import { GridDisplacementNotifier } from './grid_displacement_provider';

const clocks = new WeakMap<GridDisplacementNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: GridDisplacementNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The session's clock time, ms. */
export const now = (n: GridDisplacementNotifier): number => clocks.get(n)!.now();

/**
 * Runs the study and the blank out (a game's first grid waits a few frames for the page and its drawing, and a
 * frame or two to spare), so the swapped grid waits for the pair; a right pair's next grid first comes, once
 * the press has been drawn.
 */
export function toRecall(n: GridDisplacementNotifier): void {
  if (n.isPressAnswered) advance(n, NEXT_GRID_MS);
  if (n.state.phase !== 'recall') advance(n, (GRID_STUDY_SECONDS + GRID_BLANK_SECONDS) * 1000 + 100);
}

/** How long after a pair's press its next grid or reveal is surely on show: the press's two frames and a spare. */
export const NEXT_GRID_MS = 60;

/** Taps the swapped pair of the grid on show. */
export function answerRight(n: GridDisplacementNotifier): void {
  toRecall(n);
  for (const cell of n.state.grid.swap) n.onCellTap(cell);
}

/** An attached session on a manual clock of its own, its grids dealt from `seed`. */
export function gridSession(deps: Parameters<GameSessionCase['create']>[0], seed = 11) {
  const clock = new ManualClock();
  const notifier = new GridDisplacementNotifier({
    ...deps,
    clock,
    engine: new GridDisplacementEngine(seededRng(seed)),
  });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<GridDisplacementNotifier> = {
  game: gridDisplacementGame,
  create: (deps) => {
    const { notifier } = gridSession(deps);
    toRecall(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) answerRight(n);
  },
  move: (n) => {
    toRecall(n);
    n.onCellTap(n.state.grid.swap[0]);
  },
  board: (n) => n.state,
};

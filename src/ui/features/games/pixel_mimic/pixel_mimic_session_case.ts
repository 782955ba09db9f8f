// The pixel mimic session on a fixed pattern, for the table of game
// sessions: the pattern copied exactly, or an empty copy submitted.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { PIXEL_EMPTY, PIXEL_REVEAL_MS, type PixelGrid } from './pixel_mimic_engine';
import { pixelMimicGame } from './pixel_mimic_metadata';
import { PixelMimicNotifier } from './pixel_mimic_provider';

/** Four cells in three colours. */
export const FIXED_PATTERN: PixelGrid = [
  [1, 0, 0, 2],
  [0, 0, 0, 0],
  [0, 3, 0, 0],
  [0, 0, 0, 1],
];

const clocks = new WeakMap<PixelMimicNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: PixelMimicNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/**
 * Lets the pattern on show be hidden and the copy open: its 3 s, the few frames a deal waits to be drawn and
 * a couple to spare.
 */
export function studyPattern(n: PixelMimicNotifier): void {
  if (n.state.isShowingPattern) advance(n, PIXEL_REVEAL_MS + 100);
}

/** Paints `grid`'s cells on the copy, colour by colour. */
export function paint(n: PixelMimicNotifier, grid: PixelGrid): void {
  grid.forEach((row, r) =>
    row.forEach((v, c) => {
      if (v === PIXEL_EMPTY) return;
      n.selectColor(v);
      n.onTileTapped(r, c);
    }),
  );
}

/** A session on a manual clock of its own (not yet attached) and that clock. */
export function pixelMimicSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextPattern: () => PixelGrid = () => FIXED_PATTERN,
): { notifier: PixelMimicNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new PixelMimicNotifier({ ...deps, clock, nextPattern });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<PixelMimicNotifier> = {
  game: pixelMimicGame,
  create: (deps) => {
    const n = pixelMimicSession(deps).notifier;
    n.attach();
    studyPattern(n);
    return n;
  },
  win: (n) => {
    studyPattern(n);
    paint(n, n.state.targetPattern);
    n.submitMimic();
  },
  lose: (n) => {
    studyPattern(n);
    n.submitMimic();
  },
  move: (n) => {
    studyPattern(n);
    n.onTileTapped(1, 1);
  },
  board: (n) => n.state,
};

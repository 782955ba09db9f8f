// The mandala recall session on seeded colourings, for the table of game
// sessions and the session's own tests: rounds repainted right (3 + 4 + 5
// points win), then the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { MANDALA_SECONDS, MANDALA_STUDY_MS, MANDALA_VERDICT_MS } from './mandala_recall_engine';
import { mandalaRecallGame } from './mandala_recall_metadata';
import { MandalaRecallNotifier } from './mandala_recall_provider';

const clocks = new WeakMap<MandalaRecallNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: MandalaRecallNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** A session on seeded colourings and a manual clock of its own (not yet attached), and that clock. */
export function mandalaSession(deps: Omit<GameSessionDeps, 'clock'>, seed = 5) {
  const clock = new ManualClock();
  const notifier = new MandalaRecallNotifier({ ...deps, clock, rng: seededRng(seed) });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

/**
 * Waits out the study of a new round (a game's first waits a few frames for the page and its drawing, and a
 * frame or two to spare), so the player may paint.
 */
export function reachRepaint(n: MandalaRecallNotifier): void {
  if (n.state.phase !== 'repaint') advance(n, MANDALA_STUDY_MS + 100);
}

/** Paints the colouring shown, and `extra` cells more with colour 0. */
export function paintTarget(n: MandalaRecallNotifier, extra: readonly number[] = []): void {
  reachRepaint(n);
  for (const [cell, colour] of n.state.targetColors) n.onPaintCell(cell, colour);
  for (const cell of extra) n.onPaintCell(cell, 0);
}

/**
 * Submits the painting and moves the clock on a frame at a time until its verdict has been told (its phase and
 * points, a few frames on, once the press has been drawn and the verdict come up), or the game is over.
 */
export function submit(n: MandalaRecallNotifier): void {
  n.submitRepaint();
  while (n.state.phase === 'repaint' && n.state.submitted && !n.isGameOver) advance(n, 1000 / 60);
}

/** Repaints the round right, submits, and waits out the verdict. */
export function repaintRight(n: MandalaRecallNotifier): void {
  paintTarget(n);
  submit(n);
  advance(n, MANDALA_VERDICT_MS);
}

export const sessionCase: GameSessionCase<MandalaRecallNotifier> = {
  game: mandalaRecallGame,
  create: (deps) => {
    const { notifier } = mandalaSession(deps);
    notifier.attach();
    reachRepaint(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 3; i++) repaintRight(n);
    advance(n, (MANDALA_SECONDS + 1) * 1000);
  },
  lose: (n) => advance(n, (MANDALA_SECONDS + 1) * 1000),
  move: (n) => {
    reachRepaint(n);
    n.onPaintCell(0, n.state.userColors.get(0) === 1 ? 2 : 1);
  },
  board: (n) => n.state,
};

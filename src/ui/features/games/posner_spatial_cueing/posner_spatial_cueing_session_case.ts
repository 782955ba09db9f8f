// The Posner spatial cueing session on seeded trials, for the table of game
// sessions: each target is answered 300 ms after it shows, twelve times, and
// the last pause runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { FEEDBACK_MS, POSNER_TRIALS, PosnerSpatialCueingEngine, type TargetSide } from './posner_spatial_cueing_engine';
import { posnerSpatialCueingGame } from './posner_spatial_cueing_metadata';
import { PosnerSpatialCueingNotifier } from './posner_spatial_cueing_provider';

const FRAME = 1000 / 60;
const clocks = new WeakMap<PosnerSpatialCueingNotifier, ManualClock>();

/** A session on a manual clock of its own, attached. */
export function posnerSession(
  deps: Parameters<GameSessionCase['create']>[0],
  engine = new PosnerSpatialCueingEngine(seededRng(11)),
): { notifier: PosnerSpatialCueingNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new PosnerSpatialCueingNotifier({ ...deps, clock, engine });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

/** Runs the session on, a frame at a time, until the target shows (or the game is over). */
export function toTarget(n: PosnerSpatialCueingNotifier): void {
  const clock = clocks.get(n)!;
  for (let frames = 0; frames < 600 && n.state.phase !== 'target' && n.state.phase !== 'over'; frames++)
    clock.advance(FRAME);
}

/**
 * Answers the target `afterMs` after it shows, with its own box (`right`) or the other, and runs on to the
 * frame that shows the answer, once the press has been drawn.
 */
export function answer(n: PosnerSpatialCueingNotifier, right = true, afterMs = 300): void {
  toTarget(n);
  const { targetOnsetMs, trial } = n.state;
  if (targetOnsetMs === null) return;
  const clock = clocks.get(n)!;
  const pressMs = targetOnsetMs + afterMs;
  clock.advance(Math.max(0, pressMs - clock.now()));
  const other: TargetSide = trial.targetSide === 'left' ? 'right' : 'left';
  n.respond(right ? trial.targetSide : other, pressMs);
  for (let frames = 0; frames < 10 && n.state.phase === 'target'; frames++) clock.advance(FRAME);
}

export const sessionCase: GameSessionCase<PosnerSpatialCueingNotifier> = {
  game: posnerSpatialCueingGame,
  create: (deps) => posnerSession(deps).notifier,
  win: (n) => {
    for (let i = 0; i < POSNER_TRIALS; i++) answer(n);
    clocks.get(n)!.advance(FEEDBACK_MS + 2 * FRAME);
  },
  move: (n) => answer(n),
  board: (n) => n.state,
};

// The trace path session on a seeded line and a fixed drawing area, for the
// table of game sessions: a stroke drawn along the line wins, a tap loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { samplesAlong, TracePathEngine } from './trace_path_engine';
import { tracePathGame } from './trace_path_metadata';
import { TracePathNotifier } from './trace_path_provider';

export const SESSION_SIZE = { width: 360, height: 480 };

/** Draws one stroke through points along the line, from its first point to its last, and lifts. */
export function traceLine(n: TracePathNotifier): void {
  const [first, ...rest] = samplesAlong(n.state.targetPath, 6);
  n.onPointerDown(first);
  for (const p of rest) n.onPointerMove(p);
  n.onPointerUp();
}

export function tracePathSession(deps: Parameters<GameSessionCase['create']>[0], seed = 3): TracePathNotifier {
  const n = new TracePathNotifier({ ...deps, engine: new TracePathEngine(seededRng(seed)) });
  n.attach();
  n.initGame(SESSION_SIZE);
  return n;
}

export const sessionCase: GameSessionCase<TracePathNotifier> = {
  game: tracePathGame,
  create: (deps) => tracePathSession(deps),
  win: traceLine,
  lose: (n) => {
    n.onPointerDown(n.state.targetPath[3]);
    n.onPointerUp();
  },
  move: (n) => n.onPointerDown({ x: 10, y: 10 }),
  board: (n) => n.state,
};

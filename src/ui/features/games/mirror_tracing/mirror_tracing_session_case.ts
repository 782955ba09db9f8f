// The mirror tracing session on a fixed outline (the diamond) and a fixed
// drawing area, for the table of game sessions: a finger walked through the
// mirrored vertices wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { MirrorTracingEngine } from './mirror_tracing_engine';
import { mirrorTracingGame } from './mirror_tracing_metadata';
import { MirrorTracingNotifier } from './mirror_tracing_provider';

export const SESSION_SIZE = { width: 400, height: 300 };

/** An engine whose random index always picks the diamond (index 1 of the seven). */
export const diamondEngine = () => new MirrorTracingEngine(() => ({ ...seededRng(0), int: () => 1 }));

/** Walks the finger through the mirror of each vertex after the first. */
export function traceOutline(n: MirrorTracingNotifier): void {
  const { targetPath, canvasSize } = n.state;
  for (const vertex of targetPath.slice(1)) n.updateTrace({ x: canvasSize.width - vertex.x, y: vertex.y });
}

export const sessionCase: GameSessionCase<MirrorTracingNotifier> = {
  game: mirrorTracingGame,
  create: (deps) => {
    const n = new MirrorTracingNotifier({ ...deps, engine: diamondEngine() });
    n.attach();
    n.initGame(SESSION_SIZE);
    return n;
  },
  win: traceOutline,
  move: (n) => n.updateTrace({ x: 10, y: 10 }),
  board: (n) => n.state,
};

// The spatial cabinet session on seeded cabinets, for the table of game
// sessions: four asked items found, then the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { CABINET_SECONDS, CABINET_WIN_SCORE, SpatialCabinetEngine } from './spatial_cabinet_memory_engine';
import { spatialCabinetMemoryGame } from './spatial_cabinet_memory_metadata';
import { SpatialCabinetMemoryNotifier } from './spatial_cabinet_memory_provider';

const clocks = new WeakMap<SpatialCabinetMemoryNotifier, ManualClock>();

/** Moves the clock on a frame at a time until an item is asked for. */
function reachQuestion(n: SpatialCabinetMemoryNotifier): void {
  const clock = clocks.get(n)!;
  clock.advanceUntil(() => n.state.phase === 'prompting' || n.isGameOver, 1000 / 60, 60_000);
}

/** Taps the asked item's drawer and moves the clock on until its verdict shows (once the press has been drawn). */
function answerRight(n: SpatialCabinetMemoryNotifier): void {
  reachQuestion(n);
  n.onTapDrawer(n.state.targetDrawerIndex!);
  const clock = clocks.get(n)!;
  clock.advanceUntil(() => n.state.phase !== 'prompting' || n.isGameOver, 1000 / 60, 60_000);
}

export const sessionCase: GameSessionCase<SpatialCabinetMemoryNotifier> = {
  game: spatialCabinetMemoryGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new SpatialCabinetMemoryNotifier({
      ...deps,
      clock,
      engine: new SpatialCabinetEngine(seededRng(3)),
    });
    clocks.set(notifier, clock);
    notifier.attach();
    reachQuestion(notifier);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < CABINET_WIN_SCORE; i++) answerRight(n);
    clocks.get(n)!.advance((CABINET_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((CABINET_SECONDS + 1) * 1000),
  move: answerRight,
  board: (n) => n.state,
};

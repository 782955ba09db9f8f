// The block stacking session, its steps on a manual clock, for the table of
// game sessions: eight drops each made where the block covers the most of
// the top one win; a drop off the tower loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { blockStackingPhysicsGame } from './block_stacking_physics_metadata';
import { BlockStackingPhysicsNotifier } from './block_stacking_physics_provider';
import { dropOffTheTower, winByBestCovers } from './block_stacking_physics_test_support';

const clocks = new WeakMap<BlockStackingPhysicsNotifier, ManualClock>();

export const sessionCase: GameSessionCase<BlockStackingPhysicsNotifier> = {
  game: blockStackingPhysicsGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new BlockStackingPhysicsNotifier({ ...deps, clock, stepsOn: 'clock' });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => winByBestCovers(n, clocks.get(n)!),
  lose: (n) => dropOffTheTower(n, clocks.get(n)!),
  move: (n) => n.dropBlock(),
  board: (n) => n.state,
};

// The gear rotation session on a fixed row, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { GearRow } from './gear_rotation_engine';
import { GearRotationNotifier, RIGHT_PAUSE_MS } from './gear_rotation_provider';
import { gearRotationGame } from './gear_rotation_metadata';

/** Four gears, the first clockwise: the last turns counter-clockwise. */
const ROW: GearRow = { radii: [30, 44, 38, 49], firstClockwise: true };

const clocks = new WeakMap<GearRotationNotifier, ManualClock>();

export const sessionCase: GameSessionCase<GearRotationNotifier> = {
  game: gearRotationGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new GearRotationNotifier({ ...deps, clock, nextRow: () => ROW });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) {
      n.onAnswer(false);
      clocks.get(n)!.advance(RIGHT_PAUSE_MS);
    }
  },
  move: (n) => void n.onAnswer(true),
  board: (n) => n.state,
};

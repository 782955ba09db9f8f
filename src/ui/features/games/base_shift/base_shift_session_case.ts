// The base shift session on one fixed sum (0x1F + 23), for the table of game
// sessions: the sum is drawn on the first frame, five right answers win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { levelOf } from './base_shift_engine';
import { baseShiftGame } from './base_shift_metadata';
import { BaseShiftNotifier } from './base_shift_provider';

export const sessionCase: GameSessionCase<BaseShiftNotifier> = {
  game: baseShiftGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new BaseShiftNotifier({ ...deps, clock, nextLevel: () => levelOf('hex+dec', 31, 23) });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) n.submitAnswer('54');
  },
  move: (n) => n.submitAnswer('54'),
  board: (n) => n.state,
};

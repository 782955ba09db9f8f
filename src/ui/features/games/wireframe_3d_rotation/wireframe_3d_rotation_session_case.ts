// The wireframe 3D rotation session on one fixed question, for the table of
// game sessions: a wrong pick, then eight right ones, each after its pause.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { WINNING_SCORE, WRONG_PAUSE_MS } from './wireframe_3d_rotation_engine';
import { wireframe3DRotationGame } from './wireframe_3d_rotation_metadata';
import { Wireframe3DRotationNotifier } from './wireframe_3d_rotation_provider';
import { FIXED_WIREFRAME_ROUND } from './wireframe_3d_rotation_test_support';

const clocks = new WeakMap<Wireframe3DRotationNotifier, ManualClock>();
const RIGHT = FIXED_WIREFRAME_ROUND.correctIndex;

export const sessionCase: GameSessionCase<Wireframe3DRotationNotifier> = {
  game: wireframe3DRotationGame,
  create: (deps) => {
    const clock = new ManualClock();
    const notifier = new Wireframe3DRotationNotifier({ ...deps, clock, nextLevel: () => FIXED_WIREFRAME_ROUND });
    notifier.attach();
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    const clock = clocks.get(n)!;
    n.selectOption(0);
    clock.advance(WRONG_PAUSE_MS);
    for (let i = 0; i < WINNING_SCORE; i++) {
      n.selectOption(RIGHT);
      clock.advance(WRONG_PAUSE_MS);
    }
  },
  // Every right pick but the last plays the victory pattern as it is marked.
  victoriesInPlay: WINNING_SCORE - 1,
  move: (n) => n.selectOption(RIGHT),
  board: (n) => n.state,
};

// The Simon command session on a fixed trial, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { SIMON_COMMAND_TARGET_MATCHES, type SimonTrial } from './simon_command_engine';
import { simonCommandGame } from './simon_command_metadata';
import { SimonCommandNotifier } from './simon_command_provider';

/** A berry flask on the left, the berry button on the left too. */
export const FIXED_TRIAL: SimonTrial = { shapeSide: 0, shapeColor: 1, swapButtonPositions: true };

const clocks = new WeakMap<SimonCommandNotifier, ManualClock>();

export const sessionCase: GameSessionCase<SimonCommandNotifier> = {
  game: simonCommandGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new SimonCommandNotifier({ ...deps, clock, nextTrial: () => FIXED_TRIAL });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < SIMON_COMMAND_TARGET_MATCHES; i++) n.onButtonTapped(1);
  },
  lose: (n) => clocks.get(n)!.advance(40_000),
  move: (n) => n.onButtonTapped(0),
  board: (n) => n.state,
};

// The vigilance task session on a seeded random source, for the table of game
// sessions: its frames run on a manual clock, and SKIP! is pressed once after
// every skip (to win) or never (to lose), until the end a second after the
// 30th step.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { TOTAL_STEPS, STEP_MS, VigilanceTaskEngine } from './vigilance_task_engine';
import { vigilanceTaskGame } from './vigilance_task_metadata';
import { VigilanceNotifier } from './vigilance_task_provider';

const clocks = new WeakMap<VigilanceNotifier, ManualClock>();

/** Runs the frames to the end, pressing SKIP! after each skip where `answer` says so. */
function runToEnd(n: VigilanceNotifier, answer: boolean): void {
  const clock = clocks.get(n)!;
  for (let i = 0; i < ((TOTAL_STEPS + 2) * STEP_MS) / 50 && n.round.info.outcome === 'playing'; i++) {
    clock.advance(50);
    if (answer && n.state.lastWasSkip && !n.state.hasRespondedToCurrentSkip) n.onUserTap(clock.now());
  }
}

export const sessionCase: GameSessionCase<VigilanceNotifier> = {
  game: vigilanceTaskGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new VigilanceNotifier({ ...deps, clock, engine: new VigilanceTaskEngine(seededRng(8)) });
    clocks.set(n, clock);
    n.attach();
    clock.advance(20); // the first frame starts the game
    return n;
  },
  win: (n) => runToEnd(n, true),
  lose: (n) => runToEnd(n, false),
  move: (n) => n.onUserTap(clocks.get(n)!.now()),
  board: (n) => n.state,
};

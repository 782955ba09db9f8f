// The Object Tracker session on a seeded random source, for the table of game
// sessions: started on a board of 300 px, its highlight and motion run on a
// manual clock until the balls can be picked, and the targets are picked (a
// win) or three others (a loss).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { multipleObjectTrackingGame } from './multiple_object_tracking_metadata';
import { MOTNotifier } from './multiple_object_tracking_provider';

const clocks = new WeakMap<MOTNotifier, ManualClock>();

function toSelection(n: MOTNotifier): void {
  const clock = clocks.get(n)!;
  for (let i = 0; i < 1_000 && n.state.phase !== 'selection'; i++) clock.advance(16);
}

const pick = (n: MOTNotifier, targets: boolean) => {
  toSelection(n);
  const ids = n.state.balls.filter((b) => b.isTarget === targets).map((b) => b.id);
  for (const id of ids.slice(0, 3)) n.toggleBallSelection(id);
};

export const sessionCase: GameSessionCase<MOTNotifier> = {
  game: multipleObjectTrackingGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new MOTNotifier({ ...deps, clock, rng: seededRng(5), motionOn: 'clock' });
    clocks.set(n, clock);
    n.attach();
    n.startGame({ width: 300, height: 300 });
    toSelection(n);
    return n;
  },
  win: (n) => pick(n, true),
  lose: (n) => pick(n, false),
  move: (n) => {
    toSelection(n);
    n.toggleBallSelection(0);
  },
  board: (n) => n.state,
};

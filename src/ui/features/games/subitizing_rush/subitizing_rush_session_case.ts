// The subitize rush session on seeded rounds, for the table of game sessions:
// each round's dots, laid out at once as a screen would, flash on the frames
// of a manual clock of its own before a pick is taken, and ten right picks win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { canvasDots, SUBITIZING_GOAL } from './subitizing_rush_engine';
import { subitizingRushGame } from './subitizing_rush_metadata';
import { SubitizingRushNotifier } from './subitizing_rush_provider';

const FRAME = 1000 / 60;
const clocks = new WeakMap<SubitizingRushNotifier, ManualClock>();

/** Runs the session on, a frame at a time, until the choices wait for a pick. */
function toQuestion(n: SubitizingRushNotifier): void {
  const clock = clocks.get(n)!;
  for (let frames = 0; frames < 600 && n.state.phase !== 'question'; frames++) clock.advance(FRAME);
}

/** Picks the count after the dots have gone. */
const pickRight = (n: SubitizingRushNotifier): void => {
  toQuestion(n);
  n.pick(n.state.round.count, clocks.get(n)!.now());
};

export const sessionCase: GameSessionCase<SubitizingRushNotifier> = {
  game: subitizingRushGame,
  create: (deps) => {
    const clock = new ManualClock();
    let seed = 3;
    const notifier = new SubitizingRushNotifier({ ...deps, clock, newRng: () => seededRng(seed++) });
    clocks.set(notifier, clock);
    // As the screen's canvas does: the dots the state names laid out as it changes, so each round flashes.
    const layOut = () => notifier.dotsLaidOut(canvasDots(notifier.state));
    notifier.store.subscribe(layOut);
    layOut();
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < SUBITIZING_GOAL; i++) pickRight(n);
  },
  move: pickRight,
  board: (n) => n.state,
};

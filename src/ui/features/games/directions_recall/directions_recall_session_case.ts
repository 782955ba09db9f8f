// The directions recall session on a fixed route, for the table of game
// sessions: from (2, 2) north 2, east 1, south 1, ending at (3, 1). Each
// answer is given once the study's 8 seconds have run.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { DIRECTIONS_STUDY_SECONDS, DirectionStep, type Route } from './directions_recall_engine';
import { directionsRecallGame } from './directions_recall_metadata';
import { DirectionsRecallNotifier } from './directions_recall_provider';

export const FIXED_ROUTE: Route = {
  start: { x: 2, y: 2 },
  steps: [new DirectionStep('NORTH', 2), new DirectionStep('EAST', 1), new DirectionStep('SOUTH', 1)],
  target: { x: 3, y: 1 },
};

const clocks = new WeakMap<DirectionsRecallNotifier, ManualClock>();

/** Runs the study of the route on show to its end, so the map takes a choice. */
export const endStudy = (n: DirectionsRecallNotifier): void => clocks.get(n)!.advance(DIRECTIONS_STUDY_SECONDS * 1000);

/** Studies the route, then picks (x, y) and submits it. */
export function answer(n: DirectionsRecallNotifier, x: number, y: number): void {
  endStudy(n);
  n.onCellTapped(x, y);
  n.onSubmit();
}

/** A session on a manual clock of its own, attached. */
export function directionsSession(
  deps: Parameters<GameSessionCase['create']>[0],
  nextRoute: () => Route = () => FIXED_ROUTE,
): { notifier: DirectionsRecallNotifier; clock: ManualClock } {
  const clock = new ManualClock();
  const notifier = new DirectionsRecallNotifier({ ...deps, clock, nextRoute });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<DirectionsRecallNotifier> = {
  game: directionsRecallGame,
  create: (deps) => directionsSession(deps).notifier,
  win: (n) => {
    for (let i = 0; i < 5; i++) answer(n, FIXED_ROUTE.target.x, FIXED_ROUTE.target.y);
  },
  move: (n) => {
    endStudy(n);
    n.onCellTapped(0, 0);
  },
  board: (n) => n.state,
};

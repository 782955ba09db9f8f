// The gear train session on fixed trains, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { lastDirection, trainGears, type ConnectionType, type GearTrainPuzzle } from './gear_train_direction_engine';
import { GearTrainDirectionNotifier, NEXT_TRAIN_MS } from './gear_train_direction_provider';
import { gearTrainDirectionGame } from './gear_train_direction_metadata';

/** A train of `count` gears joined by meshed teeth, the first turning clockwise. */
export function meshedTrain(count: number, links?: readonly ConnectionType[]): GearTrainPuzzle {
  const gears = trainGears(count);
  const types = links ?? gears.slice(1).map((): ConnectionType => 'meshed');
  return {
    gears,
    connections: types.map((type, i) => ({ fromId: i, toId: i + 1, type })),
    inputDirection: 'clockwise',
    targetGearId: count - 1,
    correctAnswer: lastDirection('clockwise', types),
  };
}

const clocks = new WeakMap<GearTrainDirectionNotifier, ManualClock>();

export const sessionCase: GameSessionCase<GearTrainDirectionNotifier> = {
  game: gearTrainDirectionGame,
  // Each of the eight right answers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new GearTrainDirectionNotifier({ ...deps, clock, nextTrain: (count) => meshedTrain(count) });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 8; i++) {
      n.submitAnswer(n.state.puzzle.correctAnswer);
      clocks.get(n)!.advance(NEXT_TRAIN_MS);
    }
  },
  move: (n) => void n.submitAnswer(n.state.puzzle.correctAnswer),
  board: (n) => n.state,
};

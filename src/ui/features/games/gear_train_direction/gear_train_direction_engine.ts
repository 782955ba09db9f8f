// Gear train direction: four to six gears in a zig-zag, each joined to the
// next by meshing teeth (which reverse the turn), an open belt (which keeps
// it) or a crossed belt (which reverses it). The last gear's direction is the
// first's, reversed once per meshed or crossed link.

import type { Rng } from '../../../../utils/random';

export type GearDirection = 'clockwise' | 'counterClockwise';
export type ConnectionType = 'meshed' | 'belt' | 'crossedBelt';

export interface GearNode {
  /** The gear's index in the train, from 0. */
  readonly id: number;
  /** The centre, as fractions of the canvas width and height. */
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface GearConnection {
  readonly fromId: number;
  readonly toId: number;
  readonly type: ConnectionType;
}

export interface GearTrainPuzzle {
  readonly gears: readonly GearNode[];
  /** Connection i joins gear i to gear i + 1. */
  readonly connections: readonly GearConnection[];
  readonly inputDirection: GearDirection;
  readonly targetGearId: number;
  readonly correctAnswer: GearDirection;
}

export const GEAR_RADIUS = 28;
/** Right answers that win. */
export const TRAIN_TARGET = 8;

const reversed = (d: GearDirection): GearDirection => (d === 'clockwise' ? 'counterClockwise' : 'clockwise');

/** Whether a link turns the next gear the other way. */
export const reverses = (type: ConnectionType): boolean => type !== 'belt';

/** The direction of the train's last gear, given the first's and the links in order. */
export function lastDirection(input: GearDirection, links: readonly ConnectionType[]): GearDirection {
  return links.reduce((d, type) => (reverses(type) ? reversed(d) : d), input);
}

/** The link a uniform draw in [0, 1) gives: meshed 0.6, an open belt 0.25, a crossed belt 0.15. */
export function linkOf(r: number): ConnectionType {
  return r < 0.6 ? 'meshed' : r < 0.85 ? 'belt' : 'crossedBelt';
}

/** The gears of a train of `count`, from 0.2 to 0.8 of the width, alternately at 0.5 and 0.2 of the height. */
export function trainGears(count: number): GearNode[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    x: (i / (count - 1)) * 0.6 + 0.2,
    y: i % 2 === 0 ? 0.5 : 0.2,
    radius: GEAR_RADIUS,
  }));
}

export function generateGearTrain(rng: Rng, count: number): GearTrainPuzzle {
  const inputDirection: GearDirection = rng.bool() ? 'clockwise' : 'counterClockwise';
  const gears = trainGears(count);
  const connections = gears.slice(1).map((g) => ({ fromId: g.id - 1, toId: g.id, type: linkOf(rng.next()) }));
  return {
    gears,
    connections,
    inputDirection,
    targetGearId: count - 1,
    correctAnswer: lastDirection(
      inputDirection,
      connections.map((c) => c.type),
    ),
  };
}

/** Gears in a train for the right answers so far: 4 up to 2, 5 up to 5, then 6. */
export function trainSize(score: number): number {
  return score <= 2 ? 4 : score <= 5 ? 5 : 6;
}

/** The text form of a direction or a link, "GearDirection.clockwise", "ConnectionType.belt". */
export const directionText = (d: GearDirection): string => `GearDirection.${d}`;
export const connectionText = (t: ConnectionType): string => `ConnectionType.${t}`;

export interface GearTrainState {
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
  readonly puzzle: GearTrainPuzzle;
  /** From a right answer until the next train is shown: answers are ignored meanwhile. */
  readonly nextTrainPending: boolean;
  /** Bumped with every new train. */
  readonly roundNumber: number;
}

export function newGearTrainGame(puzzle: GearTrainPuzzle): GearTrainState {
  return { score: 0, targetScore: TRAIN_TARGET, isGameOver: false, puzzle, nextTrainPending: false, roundNumber: 1 };
}

// Visual crowding acuity: a block of 12 trials, each three Landolt rings in a
// row, a larger target in the middle between two smaller, faint flankers at
// a spacing of 40 to 69 px. The player names the direction the middle ring's
// gap faces; every answer brings the next trial at once, and the twelfth
// ends the block, recorded whatever the accuracy.
//
// A trial is drawn from a fresh random source, in this order: int(4) for the
// target's direction, int(4) for the left flanker's, int(4) for the right
// one's (up, right, down, left), then int(30) for the spacing beyond 40. The
// three are independent: flankers may face as the target does, or as each
// other.

import type { Rng } from '../../../../utils/random';

export const CROWDING_TRIALS = 12;
export const MIN_SPACING_PX = 40;
export const SPACING_SPREAD_PX = 30;

export const LANDOLT_ORIENTATIONS = ['up', 'right', 'down', 'left'] as const;
export type LandoltOrientation = (typeof LANDOLT_ORIENTATIONS)[number];

export interface VisualCrowdingTrial {
  /** The middle ring's gap: the right answer. */
  readonly targetOrientation: LandoltOrientation;
  readonly leftOrientation: LandoltOrientation;
  readonly rightOrientation: LandoltOrientation;
  /** Between neighbouring rings, px. */
  readonly spacing: number;
}

export class VisualCrowdingAcuityEngine {
  /** `newRng` gives the fresh random source each trial is drawn from. */
  constructor(private readonly newRng: () => Rng) {}

  generateTrial(): VisualCrowdingTrial {
    const rng = this.newRng();
    const orientation = () => LANDOLT_ORIENTATIONS[rng.int(LANDOLT_ORIENTATIONS.length)];
    const targetOrientation = orientation();
    const leftOrientation = orientation();
    const rightOrientation = orientation();
    return {
      targetOrientation,
      leftOrientation,
      rightOrientation,
      spacing: MIN_SPACING_PX + rng.int(SPACING_SPREAD_PX),
    };
  }
}

/** The ring's turn, clockwise in radians, that brings its gap (drawn facing right) to face `orientation`. */
export const ROTATION: Readonly<Record<LandoltOrientation, number>> = {
  up: (3 * Math.PI) / 2,
  right: 0,
  down: Math.PI / 2,
  left: Math.PI,
};

/** The gap, in radians, centred on the direction the unturned ring faces. */
export const GAP_RAD = 1.2;

/** The end dialog's message. */
export const crowdingEndMessage = (correctCount: number): string =>
  `Accuracy: ${correctCount} / ${CROWDING_TRIALS} uncrowded visual orientation discriminations!`;

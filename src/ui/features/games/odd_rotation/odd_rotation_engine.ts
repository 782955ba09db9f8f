// Odd Rotation: four copies of one icon, each turned by a different angle,
// one of them also mirrored left to right; the player has one tap to find the
// mirrored copy. A right tap wins, a wrong one loses.
//
// The mirrored copy can only be told apart when the icon has no mirror axis
// of its own: a figure symmetric in some line through its centre, mirrored,
// is just a turn of itself. The icon set holds none such (a browser test
// measures each icon against its reflections in every line).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The icons a puzzle draws from, by their rounded-set names; none has a mirror axis. */
export const ODD_ROTATION_ICONS = Object.freeze([
  'psychology',
  'delivery_dining',
  'local_shipping',
  'sailing',
  'flight_takeoff',
  'shopping_cart',
  'thumb_up',
  'music_note',
  'coffee',
  'directions_run',
  'directions_walk',
  'format_paint',
  'moped',
  'plumbing',
  'two_wheeler',
  'agriculture',
  'ice_skating',
  'kitesurfing',
  'nordic_walking',
  'snowboarding',
  'skateboarding',
  'kayaking',
  'surfing',
  'downhill_skiing',
  'stroller',
  'hardware',
  'precision_manufacturing',
  'car_rental',
  'construction',
  'electric_moped',
  'electric_rickshaw',
  'electric_scooter',
  'rowing',
  'pedal_bike',
] as const);

export type OddRotationIcon = (typeof ODD_ROTATION_ICONS)[number];

export const ROTATION_OPTIONS = 4;
const TURN = 2 * Math.PI;

/** One copy of the icon: turned clockwise by `angle` radians, in [0, 2 pi), after a left-right mirror if set. */
export interface RotationOption {
  readonly angle: number;
  readonly isMirrored: boolean;
}

export interface OddRotationPuzzle {
  readonly shape: OddRotationIcon;
  readonly options: readonly RotationOption[];
  /** Where the mirrored copy stands in `options`. */
  readonly targetIndex: number;
}

export interface OddRotationState {
  readonly puzzle: OddRotationPuzzle;
  /** The copy tapped, once the one tap is made. */
  readonly selectedIndex: number | null;
  readonly isAnswered: boolean;
  /** The tap hit the mirrored copy. */
  readonly isCorrect: boolean;
}

/**
 * The icon, the mirrored copy's place, a base angle, then for each copy a
 * quarter turn on from the last plus up to an eighth more; draws in that order.
 */
export function generateOddRotationPuzzle(rng: Rng): OddRotationPuzzle {
  const shape = ODD_ROTATION_ICONS[rng.int(ODD_ROTATION_ICONS.length)];
  const targetIndex = rng.int(ROTATION_OPTIONS);
  const base = rng.next() * TURN;
  const options = Array.from({ length: ROTATION_OPTIONS }, (_, i) => {
    const angle = (base + (i * Math.PI) / 2 + (rng.next() * Math.PI) / 4) % TURN;
    return Object.freeze({ angle, isMirrored: i === targetIndex });
  });
  return Object.freeze({ shape, options: Object.freeze(options), targetIndex });
}

export const oddRotationStateFor = (puzzle: OddRotationPuzzle): OddRotationState =>
  Object.freeze({ puzzle, selectedIndex: null, isAnswered: false, isCorrect: false });

/** The one tap, on copy `index`. The same state once answered, or for a place with no copy. */
export function selectOption(state: OddRotationState, index: number): OddRotationState {
  if (state.isAnswered || !Number.isInteger(index) || index < 0 || index >= state.puzzle.options.length) {
    return state;
  }
  return Object.freeze({
    ...state,
    selectedIndex: index,
    isAnswered: true,
    isCorrect: index === state.puzzle.targetIndex,
  });
}

export const oddRotationStatus = (state: OddRotationState): GameStatus =>
  !state.isAnswered ? 'playing' : state.isCorrect ? 'won' : 'lost';

// Flanker test: a row of five arrows, and the player answers the direction of
// the middle one while the four flanking arrows point the same way
// (congruent) or the other way (incongruent). A game is a 30-second sprint:
// a right answer scores and brings the next row, a wrong one costs 2 seconds
// (only with more than 2 left) and leaves the row to be answered again.
//
// A direction is 0 (left, drawn "<") or 1 (right, drawn ">"); a row is the
// five arrows joined by single spaces ("< < > < <").

import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const LEFT = 0;
export const RIGHT = 1;
export type Direction = typeof LEFT | typeof RIGHT;

/** The arrow drawn for each direction. */
export const ARROWS: readonly [string, string] = ['<', '>'];

export const FLANKER_TEST_SECONDS = 30;
/** Right answers a game needs to be won. */
export const FLANKER_TEST_WIN_SCORE = 15;
/** What a wrong answer costs, and only with more than this many seconds left. */
export const WRONG_ANSWER_PENALTY_SECONDS = 2;

export interface FlankerTrial {
  /** The row on screen. */
  readonly display: string;
  /** The middle arrow's direction: the right answer. */
  readonly target: Direction;
}

export class FlankerEngine {
  constructor(private readonly rng: Rng) {}

  /** The target direction first, then whether the flankers agree with it, each even odds. */
  generateTrial(): FlankerTrial {
    const target: Direction = this.rng.int(2) === 1 ? RIGHT : LEFT;
    const congruent = this.rng.int(2) === 1;
    return flankerTrial(target, congruent);
  }
}

/** The row whose middle arrow points `target`, flanked by arrows the same way or the other way. */
export function flankerTrial(target: Direction, congruent: boolean): FlankerTrial {
  const flanker = ARROWS[congruent ? target : 1 - target];
  const middle = ARROWS[target];
  return { display: [flanker, flanker, middle, flanker, flanker].join(' '), target };
}

/** Reads a row as the screen shows it ("< < > < <"); anything else is declined. */
export function parseFlankerRow(display: string): Result<FlankerTrial> {
  const arrows = display.split(' ');
  if (arrows.length !== 5 || arrows.some((a) => !ARROWS.includes(a)))
    return err(`not a row of five arrows: "${display}"`);
  const [flanker, other, middle, ...rest] = arrows;
  if (other !== flanker || rest.some((a) => a !== flanker)) return err(`the flankers differ: "${display}"`);
  return ok({ display, target: middle === ARROWS[RIGHT] ? RIGHT : LEFT });
}

/** Whether the flankers point the way the middle arrow does. */
export const isCongruent = (trial: FlankerTrial): boolean => trial.display.split(' ')[0] === ARROWS[trial.target];

/** What assistive technology reads for a row ("Arrows: left, left, right, left, left"). */
export const flankerRowLabel = (display: string): string =>
  `Arrows: ${display
    .split(' ')
    .map((a) => (a === ARROWS[RIGHT] ? 'right' : 'left'))
    .join(', ')}`;

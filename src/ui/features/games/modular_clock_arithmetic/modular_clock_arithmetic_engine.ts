// Modular clock arithmetic: a clock face shows a start hour, and the player
// picks from four hours the one it will be a number of hours later, counted
// round a twelve-hour dial (a multiple of twelve is 12, never 0).

import { distinctValues } from '../../../../utils/distinct_values';
import type { Rng } from '../../../../utils/random';

export interface ModularClockQuestion {
  /** The hour the clock shows, 1 to 12. */
  readonly startHour: number;
  /** The hours to add, 3 to 30. */
  readonly addedHours: number;
  /** The hour it will be, 1 to 12. */
  readonly answer: number;
  /** Four distinct hours in display order, one of them the answer. */
  readonly choices: readonly number[];
}

/** The hour on a twelve-hour dial `addedHours` after `startHour`. */
export const hourAfter = (startHour: number, addedHours: number): number => (startHour + addedHours) % 12 || 12;

/** An hour from 1 to 12. */
const hour = (rng: Rng) => 1 + rng.int(12);

/** A question from `rng`: the start hour, the hours to add, then the other hours and the order. */
export function generateModularClockQuestion(rng: Rng): ModularClockQuestion {
  const startHour = hour(rng);
  const addedHours = 3 + rng.int(28);
  const answer = hourAfter(startHour, addedHours);
  const choices = distinctValues(answer, 4, () => hour(rng));
  return { startHour, addedHours, answer, choices: rng.shuffle(choices) };
}

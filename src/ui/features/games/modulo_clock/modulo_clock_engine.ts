// Modulo clock questions: a start hour on a twelve-hour clock and a number of
// hours to add; the answer is the hour the clock then shows (12, never 0),
// among four distinct hours.

import { distinctValues } from '../../../../utils/distinct_values';
import type { Rng } from '../../../../utils/random';

export const MODULO_CLOCK_SECONDS = 45;

export interface ModuloClockQuestion {
  /** 1 to 12. */
  readonly startHour: number;
  /** 5 to 50. */
  readonly addedHours: number;
  /** The hour `addedHours` after `startHour`, 1 to 12: the question's answer. */
  readonly resultHour: number;
  /** The right option: `resultHour`. */
  readonly answer: number;
  /** Four distinct hours in the order shown, the answer among them. */
  readonly options: readonly number[];
}

/** The hour on a twelve-hour clock `addedHours` after `startHour` (12 where the sum is a multiple of 12). */
export const hourAfter = (startHour: number, addedHours: number): number => (startHour + addedHours) % 12 || 12;

export class ModuloClockEngine {
  /** `rng` draws the questions; `newRng` gives a fresh source for each question's shuffle. */
  constructor(
    private readonly rng: Rng,
    private readonly newRng: () => Rng,
  ) {}

  generateNextRound(): ModuloClockQuestion {
    const { rng } = this;
    const startHour = 1 + rng.int(12);
    const addedHours = 5 + rng.int(46);
    const resultHour = hourAfter(startHour, addedHours);
    const options = distinctValues(resultHour, 4, () => 1 + rng.int(12));
    return Object.freeze({
      startHour,
      addedHours,
      resultHour,
      answer: resultHour,
      options: Object.freeze(this.newRng().shuffle(options)),
    });
  }
}

// Binary code questions: a number from 0 to 15 written as four binary digits,
// most significant first; the answer is its decimal value, among four
// distinct values from 0 to 15.

import { distinctValues } from '../../../../utils/distinct_values';
import type { Rng } from '../../../../utils/random';

export const BINARY_CODE_SECONDS = 30;

export interface BinaryCodeQuestion {
  /** 0 to 15. */
  readonly targetDecimal: number;
  /** `targetDecimal` in exactly four binary digits ("0101"). */
  readonly binaryString: string;
  /** The right option: `targetDecimal`. */
  readonly answer: number;
  /** Four distinct values in the order shown, the answer among them. */
  readonly options: readonly number[];
}

/** `value` (0 to 15) in four binary digits, filled with 0 on the left. */
export const fourBits = (value: number): string => value.toString(2).padStart(4, '0');

export class BinaryCodeEngine {
  /** `rng` draws the questions; `newRng` gives a fresh source for each question's shuffle. */
  constructor(
    private readonly rng: Rng,
    private readonly newRng: () => Rng,
  ) {}

  generateNextRound(): BinaryCodeQuestion {
    const { rng } = this;
    const targetDecimal = rng.int(16);
    const options = distinctValues(targetDecimal, 4, () => rng.int(16));
    return Object.freeze({
      targetDecimal,
      binaryString: fourBits(targetDecimal),
      answer: targetDecimal,
      options: Object.freeze(this.newRng().shuffle(options)),
    });
  }
}

// Fixed mental rotation puzzles for the notifier, session and screen tests.
// Not imported by the app.

import { parsePattern, rotatePattern, type MentalRotationPuzzle, type Pattern } from './mental_rotation_engine';

export const pattern = (text: string): Pattern => {
  const parsed = parsePattern(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** An L of six cells, and the same L turned a quarter: SAME. */
const L = pattern('#.../#.../#.../###.');
export const SAME_PUZZLE: MentalRotationPuzzle = Object.freeze({
  patternA: L,
  patternB: rotatePattern(L, 1),
  isSame: true,
});
/** The L and its mirror image: DIFFERENT. */
export const DIFFERENT_PUZZLE: MentalRotationPuzzle = Object.freeze({
  patternA: L,
  patternB: pattern('...#/...#/...#/.###'),
  isSame: false,
});

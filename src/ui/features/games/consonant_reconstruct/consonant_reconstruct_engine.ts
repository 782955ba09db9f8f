// Consonant Reconstruct: well-known sentences with every consonant (Y
// included) hidden, typed back in reading order against a 90-second clock.
// A right sentence scores 25 plus a quarter of the seconds left.

import type { Rng } from '../../../../utils/random';
import { maskSentence, type SlotPuzzle, type SlotSentenceRules } from '../../../../utils/masked_sentence';

/** The sentences, drawn evenly; "Knowledge is power." stands twice, so it comes twice as often. */
export const CONSONANT_SENTENCES: readonly string[] = [
  'The quick brown fox jumps over the lazy dog.',
  'A journey of a thousand miles begins with a single step.',
  'To be or not to be that is the question.',
  'All that glitters is not gold.',
  'An apple a day keeps the doctor away.',
  'Actions speak louder than words.',
  'Practice makes perfect.',
  'Knowledge is power.',
  'Fortune favors the bold.',
  'Silence is golden.',
  'Patience is a virtue.',
  'Time is money.',
  'Honesty is the best policy.',
  'Laughter is the best medicine.',
  'Knowledge is power.',
];

/** The keys, the same in every language. */
export const CONSONANT_ROWS: readonly (readonly string[])[] = [[...'QWRTPSD'], [...'FGHJKLZ'], [...'XCVBNMY']];

export const CONSONANT_RULES: SlotSentenceRules = {
  seconds: 90,
  pointsFor: (secondsLeft) => 25 + Math.floor(secondsLeft / 4),
  pauseMs: 600,
};

/** A capital letter A to Z other than a vowel. */
export const isConsonant = (ch: string): boolean => /^[A-Z]$/.test(ch) && !'AEIOU'.includes(ch);

export class ConsonantReconstructEngine {
  constructor(private readonly random: Rng) {}

  generatePuzzle(): SlotPuzzle {
    return maskSentence(CONSONANT_SENTENCES[this.random.int(CONSONANT_SENTENCES.length)]!, isConsonant);
  }
}
